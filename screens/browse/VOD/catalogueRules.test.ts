/*
 * Tests the catalogue's step function and the view helpers that read its state, without rendering.
 * Events go in, and each step gives back a new state plus commands for the host to carry out, such
 * as a category, sub-category or search request. Requests are numbered by one running token, and
 * an answer or end must carry the token of its request. Most cases start from `loaded`, which has
 * already used token 1, so the first request they cause is token 2.
 */
import {
  allViewRows,
  catalogueStep,
  categoryBody,
  chipView,
  contentShare,
  contentView,
  initialCatalogue,
  resultsList,
  type CatalogueEvent,
  type CatalogueState,
} from './catalogueRules';
import type { VodPage } from '../vodRecords';

/**
 * Fills in empty lists so that a case names only the fields it is about.
 */
const page = (over: Partial<VodPage> = {}): VodPage => ({ subCategory: [], vodContent: [], data: [], ...over });
/**
 * Has no `title` of its own, so its chip has to take the name from `descriptions`.
 */
const drama = { id: 12, parent_id: 1, descriptions: { name: 'Drama' }, vod_content: [{ id: 1201 }] };
const movies = page({ details: { id: 1, descriptions: { name: 'Movies' } }, subCategory: [drama] });

/** Runs events in order; returns the last state and every command sent. */
function run(events: CatalogueEvent[], from: CatalogueState = initialCatalogue) {
  let state = from;
  const commands = [];
  for (const event of events) {
    const step = catalogueStep(state, event);
    state = step.state;
    commands.push(...step.commands);
  }
  // `commands` holds only what this run sent; those that led to `from` are not in it.
  return { state, commands };
}

const loaded = run([{ type: 'categoryLoad' }, { type: 'categoryAnswered', token: 1, page: movies, allTitle: 'All' }]);

test('the first category answer fills the chips (record fields win) and stores the details', () => {
  expect(loaded.state.busy).toBe(false);
  // The All chip is put in front with id 0 and the translated title passed in the event.
  expect(loaded.state.chips).toEqual([
    { id: '0', title: 'All' },
    { ...drama, title: 'Drama' },
  ]);
  expect(loaded.commands).toEqual([
    { kind: 'category', token: 1 },
    { kind: 'storeDetails', details: movies.details },
  ]);
  const named = run([
    { type: 'categoryLoad' },
    {
      type: 'categoryAnswered',
      token: 1,
      allTitle: 'All',
      page: page({ subCategory: [{ id: 5, parent_id: 1, title: 'Own', descriptions: { name: 'Name' } }] }),
    },
  ]);
  // The record has both a `title` and a name, and its own `title` wins.
  expect(named.state.chips[1].title).toBe('Own');
});

describe('a failed or dropped request no longer leaves the screen busy', () => {
  test('a first load that fails or is dropped clears the placeholder and offers All to try again', () => {
    // No answer ever came, so the title for the All chip has to travel with the end event too.
    const { state } = run([{ type: 'categoryLoad' }, { type: 'requestEnded', token: 1, allTitle: 'All' }]);
    expect(contentView(state)).toBe('all');
    expect(state.chips).toEqual([{ id: '0', title: 'All' }]);
  });

  test('a search that fails leaves the magnifier usable again', () => {
    // `searchToggled` sends nothing, so the first search gets token 2. Its end clears `busy`, and
    // the second press then sends a search of its own.
    const { state, commands } = run(
      [
        { type: 'searchToggled' },
        { type: 'searchPressed' },
        { type: 'requestEnded', token: 2, allTitle: 'All' },
        { type: 'searchPressed' },
      ],
      loaded.state,
    );
    expect(commands.filter((c) => c.kind === 'search')).toHaveLength(2);
    expect(state.busy).toBe(true);
  });

  test('the end of an overtaken request changes nothing; its late answer is dropped', () => {
    const chip = loaded.state.chips[1];
    // The two presses take tokens 2 and 3. The end and the answer of 2 arrive while 3 is still
    // awaited, so `busy` must stay on and the list must stay empty.
    const { state } = run(
      [
        { type: 'chipChosen', chip },
        { type: 'chipChosen', chip },
        { type: 'requestEnded', token: 2, allTitle: 'All' },
        { type: 'subAnswered', token: 2, page: page({ vodContent: [{ id: 9 }] }) },
      ],
      loaded.state,
    );
    expect(state.busy).toBe(true);
    expect(chipView(state.answer).list).toEqual([]);
  });
});

test('every chip press asks again, with the chip as levels', () => {
  const chip = loaded.state.chips[1];
  const { commands, state } = run(
    [
      { type: 'chipChosen', chip },
      { type: 'chipChosen', chip },
    ],
    loaded.state,
  );
  // The body is made from the chip's record: `level_1` is its `parent_id` 1 and `level_2` its own
  // id 12.
  expect(commands).toEqual([
    { kind: 'subCategory', token: 2, body: { level_1: 1, level_2: 12 } },
    { kind: 'subCategory', token: 3, body: { level_1: 1, level_2: 12 } },
  ]);
  expect(contentView(state)).toBe('placeholder');
});

describe('search', () => {
  const results = [{ id: 2101, descriptions: { name: 'The Harbour Police' } }];
  // Toggling and typing send no command, so the search is token 2, and the typed text becomes its
  // `searchKey`.
  const searched = run(
    [
      { type: 'searchToggled' },
      { type: 'typed', text: 'harbour' },
      { type: 'searchPressed' },
      { type: 'searchAnswered', token: 2, results },
    ],
    loaded.state,
  );

  test('the results show with the keyboard dismissed', () => {
    expect(searched.commands).toEqual([
      { kind: 'search', token: 2, body: { searchType: 'vod', searchKey: 'harbour' } },
      { kind: 'dismissKeyboard' },
    ]);
    expect(contentView(searched.state)).toBe('results');
    expect(resultsList(searched.state.answer)).toEqual(results);
  });

  test('coming back from a result keeps the results (no reload at focus)', () => {
    // Two focus changes stand for leaving and coming back. Either one would reload the category if
    // results were not showing, and that would replace them.
    const back = run([{ type: 'focusChanged' }, { type: 'focusChanged' }], searched.state);
    expect(back.commands).toEqual([]);
    expect(resultsList(back.state.answer)).toEqual(results);
  });

  test('closing the search brings the category back', () => {
    const closed = run([{ type: 'searchToggled' }], searched.state);
    // The category is asked for again because the results took its place in the state. Tokens 1
    // and 2 went to the first load and the search.
    expect(closed.commands).toEqual([{ kind: 'category', token: 3 }]);
    expect(closed.state.resultsView).toBe(false);
  });

  test('with a chip selected the results stay in the chip view', () => {
    const chip = loaded.state.chips[1];
    // The chip request takes token 2, so here the search is token 3.
    const { state } = run(
      [
        { type: 'chipChosen', chip },
        { type: 'subAnswered', token: 2, page: page({ vodContent: [{ id: 1 }] }) },
        { type: 'searchToggled' },
        { type: 'searchPressed' },
        { type: 'searchAnswered', token: 3, results },
      ],
      loaded.state,
    );
    expect(contentView(state)).toBe('chip');
    // The results have replaced the chip's page, and the chip view does not list them, so item 1
    // from the earlier answer is gone as well.
    expect(chipView(state.answer).list).toEqual([]);
  });
});

test('focus changes reload only while All is selected', () => {
  expect(run([{ type: 'focusChanged' }], loaded.state).commands).toEqual([{ kind: 'category', token: 2 }]);
  // Only the state is kept, so the sub-category request sent by the chip press does not count in
  // the check that follows.
  const onChip = run([{ type: 'chipChosen', chip: loaded.state.chips[1] }], loaded.state).state;
  expect(run([{ type: 'focusChanged' }], onChip).commands).toEqual([]);
});

describe('the chip view', () => {
  // Columns after the name: the answer, the ids expected in order, and `DirectKey`. Sub-categories
  // on their own leave the key undefined; any entry in `vodContent` or `data` sets it, even when
  // the list shown is the sub-categories.
  test.each([
    ['vodContent first, plays', page({ vodContent: [{ id: 1 }], data: [{ id: 2 }] }), [1], 'DirectPlay'],
    ['sub-categories list as levels', page({ subCategory: [{ id: 3 }] }), [3], undefined],
    [
      'sub-categories shown but data filled: plays',
      page({ subCategory: [{ id: 3 }], data: [{ id: 2 }] }),
      [3],
      'DirectPlay',
    ],
    ['data alone', page({ data: [{ id: 2 }] }), [2], 'DirectPlay'],
    ['nothing', page(), [], undefined],
  ])('%s', (_case, answer, ids, key) => {
    const view = chipView(answer);
    expect(view.list.map((entry) => entry.id)).toEqual(ids);
    expect(view.DirectKey).toBe(key);
  });
});

test('rows, results, heights and the category asked for', () => {
  // Each sub-category becomes a row: id 12 turns into the key '12' and its `vod_content` into the
  // row's data.
  expect(allViewRows(movies)).toEqual([{ key: '12', title: 'Drama', data: [{ id: 1201 }] }]);
  // An array is a search answer, not a page, so it gives no rows.
  expect(allViewRows([{ id: 1 }])).toEqual([]);
  // The reverse case: handed a page instead of an array, `resultsList` falls back to its `data`.
  expect(resultsList(page({ data: [{ id: 7 }] }))).toEqual([{ id: 7 }]);
  expect([contentShare(true, false), contentShare(false, true), contentShare(false, false)]).toEqual([0.8, 0.73, 0.68]);
  // Without stored details, or with details that lack an id, category 1 is asked for.
  expect([categoryBody(undefined), categoryBody({}), categoryBody({ id: 2 })]).toEqual([
    { id: 1 },
    { id: 1 },
    { id: 2 },
  ]);
});
