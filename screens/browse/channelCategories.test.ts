/*
 * Drives the channel category model through lists of events and checks the state and commands that
 * come out, with no screen, cache table or network behind it. A helper feeds each event to the
 * step function and keeps the commands of each step apart. The load events are small builders that
 * receive the generation current at that moment, so a scenario can follow the running load or name
 * an older one on purpose. The first group covers the TV kind, the second the Records kind, which
 * asks for another list and searches without a network check.
 */
import {
  channelCategoriesStep,
  chipsOf,
  contentView,
  initialChannelCategories,
  showsToolbar,
  type ChannelScreenKind,
  type Command,
  type Event,
} from './channelCategories';

const news = { id: 1, descriptions: { name: 'News' }, live_tv_channels: [{ id: 101 }] };
const kids = { id: 4, descriptions: { name: 'Kids' }, live_tv_channels: [{ id: 108 }] };
/**
 * Has no `live_tv_channels` field at all, so it shows that reading fills in an empty list.
 */
const empty = { id: 5, descriptions: { name: 'Music' } };
const cached = JSON.stringify([news]);

/** Runs the events in order; `g` in an event stands for "the generation of the load now running". */
function run(kind: ChannelScreenKind, events: (Event | ((generation: number) => Event))[]) {
  let state = initialChannelCategories(kind);
  const commands: Command[][] = [];
  for (const item of events) {
    // The function form is called with the state before this step, so its event matches the
    // running load. One that ignores its argument can carry an older generation.
    const event = typeof item === 'function' ? item(state.generation) : item;
    const step = channelCategoriesStep(state, event);
    state = step.state;
    // One entry is pushed per event, even when it is empty, so `commands[i]` holds what
    // `events[i]` caused.
    commands.push(step.commands);
  }
  return { state, commands, last: commands.at(-1) ?? [] };
}

/**
 * Each focus starts a new load: the first takes the generation from 0 to 1, which is why the
 * expected commands below carry 1.
 */
const focus: Event = { type: 'focusChanged' };
const cache =
  (value: string | null) =>
  (generation: number): Event => ({ type: 'cacheRead', generation, value });
const network =
  (online: boolean) =>
  (generation: number): Event => ({ type: 'network', generation, online });
const answer =
  (body: unknown) =>
  (generation: number): Event => ({ type: 'answered', generation, answer: body });
const failed = (generation: number): Event => ({ type: 'failed', generation });
const dropped = (generation: number): Event => ({ type: 'dropped', generation });

const names = (categories: { descriptions?: { name?: string } }[]) => categories.map((c) => c.descriptions?.name);

describe('TV load', () => {
  it('offline with a cache paints it and sends nothing', () => {
    const { state, commands } = run('tv', [focus, cache(cached), network(false)]);
    expect(commands[0]).toEqual([{ type: 'readCache', generation: 1 }]);
    // Painting from the cache only changes state; the network check follows whether or not
    // something was painted.
    expect(commands[1]).toEqual([{ type: 'checkNetwork', generation: 1 }]);
    expect(commands.flat().some((c) => c.type === 'request')).toBe(false);
    expect(state).toMatchObject({ loading: false, shownOnce: true });
    expect(contentView(state, false)).toMatchObject({
      kind: 'lists',
      categories: [expect.objectContaining({ id: 1 })],
    });
  });

  it('online without a cache: skeleton, then the answer, which is stored', () => {
    const results = [news, empty];
    // Stops before the answer, because the skeleton is visible only while the load is still
    // running.
    const steps = run('tv', [focus, cache(null), network(true)]);
    expect(contentView(steps.state, false)).toEqual({ kind: 'skeleton' });
    expect(steps.last).toEqual([{ type: 'request', generation: 1, request: 'search', searchKey: '' }]);
    const { state, last } = run('tv', [focus, cache(null), network(true), answer({ results })]);
    // The raw `results` are stored, not the categories read from them: Music goes to the cache
    // without the empty channel list it has in the state.
    expect(last).toEqual([{ type: 'writeCache', value: JSON.stringify(results) }]);
    expect(names(state.categories)).toEqual(['News', 'Music']);
    expect(chipsOf(state.categories, 'All').map((chip) => chip.title)).toEqual(['All', 'News', 'Music']);
  });

  it.each([
    ['a failed read counts as no cache and still asks', null, true],
    ['an unreadable value is logged and the load goes on', '{oops', true],
  ])('%s', (_name, value, asks) => {
    const { commands } = run('tv', [focus, cache(value), network(true)]);
    // The log command comes ahead of the network check within the same step, hence index 0 of the
    // cache event's commands.
    if (value === '{oops')
      expect(commands[1][0]).toMatchObject({ type: 'log', message: 'Failed to parse offline data:' });
    expect(commands.at(-1)?.[0]?.type === 'request').toBe(asks);
  });

  it('offline without a cache ends in the empty view', () => {
    const { state } = run('tv', [focus, cache(null), network(false)]);
    expect(contentView(state, false)).toEqual({ kind: 'empty' });
  });

  it('a cache paint of an older load landing after a newer answer is dropped', () => {
    // Opening the search and typing start no load; only the submit raises the generation to 2. The
    // last two events ignore the generation passed in and keep 1, so the step returns the state
    // untouched.
    const { state } = run('tv', [
      focus, // generation 1 reads the cache slowly
      { type: 'searchToggled' },
      { type: 'searchTextChanged', text: 'kids' },
      { type: 'searchSubmitted' }, // generation 2
      network(true),
      answer({ results: [kids] }),
      () => ({ type: 'cacheRead', generation: 1, value: cached }),
      () => ({ type: 'answered', generation: 1, answer: { results: [news, kids] } }),
    ]);
    expect(names(state.categories)).toEqual(['Kids']);
  });

  it('a search shows only its results and stores nothing; closing reads the cache again', () => {
    const searched = run('tv', [
      focus,
      cache(cached),
      network(true),
      answer({ results: [news] }),
      { type: 'searchToggled' },
      { type: 'searchTextChanged', text: 'kids' },
      { type: 'searchSubmitted' },
    ]);
    // A non-empty key skips the cache, which holds the complete list and would paint categories
    // that don't belong to the search.
    expect(searched.last).toEqual([{ type: 'checkNetwork', generation: 2 }]);
    const answered = run('tv', [
      focus,
      cache(cached),
      network(true),
      answer({ results: [news] }),
      { type: 'searchToggled' },
      { type: 'searchTextChanged', text: 'kids' },
      { type: 'searchSubmitted' },
      network(true),
      answer({ results: [kids] }),
    ]);
    // The load key is "kids", so nothing is written; storing this answer would replace the
    // complete list in the cache with one search's results.
    expect(answered.last).toEqual([]);
    expect(names(answered.state.categories)).toEqual(['Kids']);
    // Closing clears the text first and then loads with the empty key, so this third load begins
    // with the cache again.
    const closed = channelCategoriesStep(answered.state, { type: 'searchToggled' });
    expect(closed.state).toMatchObject({ searchOpen: false, searchText: '' });
    expect(closed.commands).toEqual([{ type: 'readCache', generation: 3 }]);
  });

  it('a chosen chip missing from the search results shows the empty view until All is chosen', () => {
    const { state } = run('tv', [
      focus,
      cache(cached),
      network(true),
      answer({ results: [news, kids] }),
      { type: 'chipChosen', ids: [1] },
      { type: 'searchToggled' },
      { type: 'searchTextChanged', text: 'kids' },
      { type: 'searchSubmitted' },
      network(true),
      answer({ results: [kids] }),
    ]);
    // The selection [1] outlives the search, but the results hold only id 4, so filtering by the
    // chosen id leaves nothing to show.
    expect(contentView(state, false)).toEqual({ kind: 'empty' });
    const all = channelCategoriesStep(state, { type: 'chipChosen', ids: ['0'] });
    expect(all.commands).toEqual([{ type: 'scrollToTop' }]);
    expect(contentView(all.state, false)).toMatchObject({ kind: 'lists' });
  });

  // An empty list is still a list and is stored as "[]"; a missing or malformed `results` is not
  // written, so the cached value stays.
  it.each([
    ['results empty', { results: [] }, '[]'],
    ['results missing', { status: true }, undefined],
    ['results not a list', { results: {} }, undefined],
    ['no body', null, undefined],
  ])('an answer with %s shows the empty view', (_name, body, stored) => {
    const { state, last } = run('tv', [focus, cache(null), network(true), answer(body)]);
    expect(contentView(state, false)).toEqual({ kind: 'empty' });
    expect(last).toEqual(stored === undefined ? [] : [{ type: 'writeCache', value: stored }]);
    expect(chipsOf(state.categories, 'All')).toHaveLength(1);
  });

  it('a failed search with nothing shown ends the skeleton; with lists shown it changes nothing', () => {
    expect(contentView(run('tv', [focus, cache(null), network(true), failed]).state, false)).toEqual({ kind: 'empty' });
    // The cache paint has set `shownOnce`, so the failure returns the state as it was, with News
    // still in it.
    const shown = run('tv', [focus, cache(cached), network(true), failed]);
    expect(names(shown.state.categories)).toEqual(['News']);
  });

  it('a dropped request is sent once more while nothing is shown, then the skeleton ends', () => {
    // Events 3 and 4 are the two drops. The first repeats the stored command and marks it as
    // resent; the second finds that mark and only ends the loading, so repeated drops cannot loop.
    const { commands, state } = run('tv', [focus, cache(null), network(true), dropped, dropped]);
    expect(commands[3]).toEqual([{ type: 'request', generation: 1, request: 'search', searchKey: '' }]);
    expect(commands[4]).toEqual([]);
    expect(state.loading).toBe(false);
    const shown = run('tv', [focus, cache(cached), network(true), dropped]);
    expect(shown.last).toEqual([]);
    expect(shown.state.loading).toBe(false);
  });

  it('a drop of an overtaken load sends nothing', () => {
    // The second focus moves the generation to 2, so a drop tagged 1 is ignored before the resend
    // rule is reached.
    const { last } = run('tv', [focus, cache(null), network(true), focus, () => dropped(1)]);
    expect(last).toEqual([]);
  });

  it('a focus change while searching runs the search again, without the cache', () => {
    // The text "spo" was never submitted: on TV a focus change loads with whatever text is in the
    // field.
    const { last } = run('tv', [
      focus,
      cache(cached),
      network(true),
      { type: 'searchToggled' },
      { type: 'searchTextChanged', text: 'spo' },
      focus,
    ]);
    expect(last).toEqual([{ type: 'checkNetwork', generation: 2 }]);
  });

  it('the layout flips between rows and grids; the All view waits for the data flag', () => {
    const { state } = run('tv', [focus, cache(cached), { type: 'layoutToggled' }]);
    expect(state.layout).toBe('vertical');
    expect(channelCategoriesStep(state, { type: 'layoutToggled' }).state.layout).toBe('horizontal');
    // The list is loaded, yet the second argument alone keeps the All view on the skeleton.
    expect(contentView(state, true)).toEqual({ kind: 'skeleton' });
  });

  it('a category without channels reads as an empty list in the All view; alone it is the empty view', () => {
    const { state } = run('tv', [focus, cache(JSON.stringify([news, empty])), network(false)]);
    expect(contentView(state, false)).toMatchObject({
      kind: 'lists',
      categories: [{ id: 1 }, { id: 5, live_tv_channels: [] }],
    });
    // The All view needs just one category with channels, and News supplies it; with only id 5
    // chosen none is left.
    expect(contentView({ ...state, selection: [5] }, false)).toEqual({ kind: 'empty' });
  });
});

describe('Records load', () => {
  it('starts as grids and asks for the category list', () => {
    const { state, last } = run('records', [focus, cache(null), network(true)]);
    expect(state.layout).toBe('vertical');
    expect(last).toEqual([{ type: 'request', generation: 1, request: 'categories' }]);
  });

  it('a category answer is stored and shown', () => {
    // The answer is read from `liveTvCategorys` because the request sent was for the categories; a
    // search answer is read from `results`.
    const { state, last } = run('records', [focus, cache(null), network(true), answer({ liveTvCategorys: [news] })]);
    expect(last).toEqual([{ type: 'writeCache', value: JSON.stringify([news]) }]);
    expect(names(state.categories)).toEqual(['News']);
  });

  it('an empty category list on a first start shows the empty view and stores nothing', () => {
    // A failure and an empty category list take the same path: neither is stored, and the skeleton
    // ends.
    const { state, last } = run('records', [focus, cache(null), network(true), failed]);
    expect(last).toEqual([]);
    expect(contentView(state, false)).toEqual({ kind: 'empty' });
    expect(
      contentView(run('records', [focus, cache(null), network(true), answer({ liveTvCategorys: [] })]).state, false),
    ).toEqual({ kind: 'empty' });
  });

  it('the search goes out at once; closing searches for an empty text; focus brings the categories back', () => {
    // The network was reported offline, yet the submit still yields a request, since the Records
    // search never asks for the network state.
    const opened = run('records', [
      focus,
      cache(cached),
      network(false),
      { type: 'searchToggled' },
      { type: 'searchTextChanged', text: 'news' },
      { type: 'searchSubmitted' },
    ]);
    expect(opened.last).toEqual([{ type: 'request', generation: 2, request: 'search', searchKey: 'news' }]);
    const answered = channelCategoriesStep(opened.state, {
      type: 'answered',
      generation: 2,
      answer: { results: [kids] },
    });
    expect(answered.commands).toEqual([]);
    expect(names(answered.state.categories)).toEqual(['Kids']);
    // Unlike TV, closing on Records does not go back to the cache but sends a search with an empty
    // key as generation 3.
    const closed = channelCategoriesStep(answered.state, { type: 'searchToggled' });
    expect(closed.commands).toEqual([{ type: 'request', generation: 3, request: 'search', searchKey: '' }]);
    // Focus on Records loads with the empty key whatever the search text is, so it starts from the
    // cache.
    expect(channelCategoriesStep(closed.state, focus).commands).toEqual([{ type: 'readCache', generation: 4 }]);
  });

  it('the toolbar waits for the list and, on Records, for the auth flag', () => {
    const shown = run('records', [focus, cache(cached)]).state;
    // The cache paint has ended the loading, so only the flag decides here; the TV kind below
    // ignores it.
    expect([showsToolbar(shown, false), showsToolbar(shown, true)]).toEqual([true, false]);
    const tv = run('tv', [focus, cache(cached)]).state;
    expect(showsToolbar(tv, true)).toBe(true);
    // A fresh state starts with loading on, which hides the toolbar before any event arrives.
    expect(showsToolbar(initialChannelCategories('tv'), false)).toBe(false);
  });
});
