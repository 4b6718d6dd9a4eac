/*
 * Scripts the listing's step function with plain events and checks the requests it sends and the
 * state it ends in, with no screen or network. Each test gives `run` a context and a list of
 * steps; `run` passes the state from one step to the next and collects what was sent. A reply
 * names its request by position, so it must come after the step that caused that request.
 */
import {
  initialListing,
  isLoading,
  listingStep,
  type ListingContext,
  type ListingEvent,
  type ListingSend,
  type ListingState,
} from './listingLoad';

/**
 * `mainData.ScreenName` of 'VOD' makes this a view-all, where a letter reloads the paged list and
 * stays on for later pages.
 */
const viewAll: ListingContext = {
  twin: 'series',
  params: { DetailData: { id: 12, parent_id: 1 }, mainData: { id: 12, parent_id: 1, ScreenName: 'VOD' } },
};
/**
 * With no `mainData` and no `currentLevel`, this starts as a level-4 listing, where a letter runs
 * the separate search instead of the paged list.
 */
const level4: ListingContext = {
  twin: 'series',
  params: {
    PlayData: { id: 132, parent_id: 13, is_movies: 1, DataType: 'movie' },
    DetailData: { id: 13, parent_id: 1 },
  },
};

/**
 * Consecutive ids: `titles(11, 2)` gives 11 and 12. A count of 10 equals the page size, so such a
 * page leaves `hasMore` true.
 */
const titles = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * `extra` lands beside `vodContent`; a filled `subCategory` there moves the listing to level 5.
 */
const answer = (list: object[], extra: object = {}) => ({
  data: { details: { descriptions: { name: 'Drama' } }, vodContent: list, ...extra },
});
const search = (list: object[]) => ({ data: { details: { descriptions: { all_text: 'All Festival' } }, data: list } });

/** Plays events; `answer`, `fail` and `drop` act on the n-th request sent (from 0). */
type Step = ListingEvent | { reply: number; body: unknown } | { fail: number } | { drop: number };

/**
 * Ends with the state after the last step, so a test that stops before a reply sees the load still
 * running.
 */
function run(ctx: ListingContext, steps: Step[], from: ListingState = initialListing) {
  let state = from;
  const sent: ListingSend[] = [];
  for (const step of steps) {
    // A reply hands back the very tag that was sent, so its id matches the running load. A step
    // without one of the three marker keys is already an event.
    const event: ListingEvent =
      'reply' in step
        ? { type: 'answered', tag: sent[step.reply].tag, body: step.body }
        : 'fail' in step
          ? { type: 'failed', tag: sent[step.fail].tag }
          : 'drop' in step
            ? { type: 'dropped', tag: sent[step.drop].tag }
            : step;
    const result = listingStep(state, event, ctx);
    state = result.state;
    // A step that is ignored or only queued sends nothing, so positions count requests, not steps.
    if (result.send) sent.push(result.send);
  }
  return { state, sent, bodies: sent.map((s) => [s.request.action, s.request.body.value, s.request.body.page]) };
}

// The first page has 10 entries, so page 2 is asked for. Its 0 entries set `hasMore` to false, and
// the second `loadMore` sends nothing.
test('pages: 10 entries keep has-more, an empty next page adds nothing and ends paging', () => {
  const { state, bodies } = run(viewAll, [
    { type: 'open' },
    { reply: 0, body: answer(titles(1, 10)) },
    { type: 'loadMore' },
    { reply: 1, body: answer([]) },
    { type: 'loadMore' },
  ]);
  expect(bodies).toEqual([
    ['getALLVODContentRequest', '', 1],
    ['getALLVODContentRequest', '', 2],
  ]);
  expect(state.list).toHaveLength(10);
  expect(state.hasMore).toBe(false);
  expect(isLoading(state)).toBe(false);
});

// The tap queues 'G' because a load is running. The first answer was for letter '', which no
// longer matches, so its ten titles are skipped and the queued load starts.
test('a letter tapped while a page loads: the unfiltered answer is dropped and the letter is loaded next', () => {
  const { state, bodies } = run(viewAll, [
    { type: 'open' },
    { type: 'letter', letter: 'G' },
    { reply: 0, body: answer(titles(1, 10)) },
    { reply: 1, body: answer([{ id: 1207 }]) },
  ]);
  expect(bodies).toEqual([
    ['getALLVODContentRequest', '', 1],
    ['getALLVODContentRequest', 'G', 1],
  ]);
  expect(state.list.map((e) => e.id)).toEqual([1207]);
  expect(state.placeholder).toBe(false);
});

// There is one waiting slot, and a refresh uses it too, so A, B and the refresh are overwritten in
// turn before C goes out.
test('only the newest of several choices made during a load is sent', () => {
  const { bodies } = run(viewAll, [
    { type: 'open' },
    { type: 'letter', letter: 'A' },
    { type: 'letter', letter: 'B' },
    { type: 'refresh' },
    { type: 'letter', letter: 'C' },
    { reply: 0, body: answer(titles(1, 10)) },
  ]);
  expect(bodies).toEqual([
    ['getALLVODContentRequest', '', 1],
    ['getALLVODContentRequest', 'C', 1],
  ]);
});

// The tap puts the state back to page 1 with letter 'S', so the answer tagged page 2 without a
// letter fails on both counts. The undefined page in the last body is right: a level-4 search
// sends none.
test('a late page answer does not replace a letter search of a level listing', () => {
  const { state, bodies } = run(level4, [
    { type: 'open' },
    { reply: 0, body: answer(titles(1, 10)) },
    { type: 'loadMore' },
    { type: 'letter', letter: 'S' },
    { reply: 1, body: answer(titles(11, 10)) },
    { reply: 2, body: search([{ id: 13211 }]) },
  ]);
  expect(bodies).toEqual([
    ['getSelectedSeriesCategoryRequest', undefined, 1],
    ['getSelectedSeriesCategoryRequest', undefined, 2],
    ['getVODContentSearchMovieRequest', 'S', undefined],
  ]);
  expect(state.list.map((e) => e.id)).toEqual([13211]);
  expect(state.title).toBe('All Festival');
});

test('a dropped request clears the flags so the next load runs; with nothing shown it reloads at focus', () => {
  const { state, bodies } = run(viewAll, [{ type: 'open' }, { drop: 0 }, { type: 'focused' }]);
  expect(bodies).toHaveLength(2);
  expect(state.placeholder).toBe(true);
  // After a failure the focus sends nothing, since `reloadOnFocus` is set for a drop alone; the
  // second request here is the refresh.
  const failed = run(viewAll, [{ type: 'open' }, { fail: 0 }, { type: 'focused' }, { type: 'refresh' }]);
  expect(failed.bodies).toHaveLength(2);
});

// The sub-category in the first answer raises the level to 5, so the search carries page 1 and
// "Show All" uses the level-5 action. `hasMore` is still true after the search; it is the letter
// that holds back the first `loadMore`.
test('in a level listing a letter stops paging; "Show All" loads page 1 of the plain list', () => {
  const { state, bodies } = run(level4, [
    { type: 'open' },
    { reply: 0, body: answer(titles(1, 10), { subCategory: [{ id: 9 }] }) },
    { type: 'letter', letter: 'S' },
    { reply: 1, body: search(titles(50, 10)) },
    { type: 'loadMore' },
    { type: 'letter', letter: null },
    { reply: 2, body: answer(titles(1, 10)) },
    { type: 'loadMore' },
  ]);
  expect(bodies).toEqual([
    ['getSelectedSeriesCategoryRequest', undefined, 1],
    ['getVODContentSearchMovieRequest', 'S', 1],
    ['getSelectedCategory5SeriesRequest', '', 1],
    ['getSelectedCategory5SeriesRequest', '', 2],
  ]);
  // The last list answer had no sub-categories, yet the level stays 5: it is raised by an answer
  // and not lowered again.
  expect(state.levelTrack).toBe(5);
});

// The two entries of page 2 end paging, but a refresh does not look at `hasMore` and still sends
// page 1.
test('a view-all keeps paging with its letter; refresh clears the letter', () => {
  const { bodies, state } = run(viewAll, [
    { type: 'open' },
    { reply: 0, body: answer(titles(1, 10)) },
    { type: 'letter', letter: 'A' },
    { reply: 1, body: answer(titles(1, 10)) },
    { type: 'loadMore' },
    { reply: 2, body: answer(titles(11, 2)) },
    { type: 'refresh' },
  ]);
  expect(bodies.slice(1)).toEqual([
    ['getALLVODContentRequest', 'A', 1],
    ['getALLVODContentRequest', 'A', 2],
    ['getALLVODContentRequest', '', 1],
  ]);
  // A refresh stores '' while "Show All" stores null; both count as no letter when answers are
  // matched.
  expect(state.letter).toBe('');
  expect(state.refreshing).toBe(true);
});
