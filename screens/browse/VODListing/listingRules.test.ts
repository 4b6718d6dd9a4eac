/*
 * Checks the pure rules behind a listing: which action and body a set of route parameters gives,
 * and how answers become titles, lists and headers. The request tables share a few sample nodes
 * whose ids show which field ends up in which level. The remaining tests cover joining pages,
 * reading well-formed and odd answers, and the header title, mostly by comparing the two twins.
 */
import {
  headerTitle,
  letterSearchRequest,
  listRequest,
  mergePage,
  readListAnswer,
  readSearchAnswer,
} from './listingRules';
import type { VodListingParams } from '../../../navigation/types';
import { entryKeys } from '../AccordionFlatlist/listRules';

/**
 * `parent_id` gives level_1 in the level-4 and level-5 bodies. The nested `descriptions.parent_id`
 * is read as level_2 when the played node itself is at level 5.
 */
const detail = { id: 13, parent_id: 1, descriptions: { parent_id: 13 } };
const festival = { id: 132, parent_id: 13, is_movies: 1, DataType: 'movie' as const };
/**
 * `currentLevel: 5` makes this a level-5 listing even while the level reached is still 4, and
 * shifts the ids by one: its parent 132 becomes level_3 and its own id 1321 becomes level_4.
 */
const shortFilms = { id: 1321, parent_id: 132, is_movies: 1, DataType: 'movie' as const, currentLevel: 5 };
/**
 * Used without `DetailData` in the list table, which leaves level_1 undefined.
 */
const fromSearch = { id: 2101, parent_id: 21, is_movies: 0, DataType: 'series' as const };

describe('the list request', () => {
  // Columns: case name, route parameters, twin, level reached, letter, then the expected action
  // and body. The first row passes 'A' but expects no `value`, as level 4 sends none. The view-all
  // and whole-level rows pass level 5 and still expect the all-content action, because those kinds
  // are decided before the level. In the row for level 5 reached through sub-categories, 132 fills
  // both level_3 and level_4.
  test.each<[string, VodListingParams, 'series' | 'movie', 4 | 5, string, string, object]>([
    [
      'level 4 from the chip view',
      { PlayData: festival, DetailData: detail },
      'series',
      4,
      'A',
      'getSelectedSeriesCategoryRequest',
      { level_1: 1, level_2: 13, level_3: 132, page: 1 },
    ],
    [
      'level 5 once sub-categories came',
      { PlayData: festival, DetailData: detail },
      'series',
      5,
      '',
      'getSelectedCategory5SeriesRequest',
      { level_1: 1, level_2: 13, level_3: 132, level_4: 132, value: '', page: 1 },
    ],
    [
      'level 5 of a movie node',
      { PlayData: shortFilms, DetailData: detail },
      'movie',
      4,
      '',
      'getSelectedCategory5SeriesRequest',
      { level_1: 1, level_2: 13, level_3: 132, level_4: 1321, value: '', page: 1 },
    ],
    [
      'from search results: no level_1',
      { PlayData: fromSearch },
      'series',
      4,
      '',
      'getSelectedSeriesCategoryRequest',
      { level_1: undefined, level_2: 21, level_3: 2101, page: 1 },
    ],
    [
      'view-all of a chip',
      { DetailData: detail, mainData: { id: 12, parent_id: 1, ScreenName: 'VOD' } },
      'series',
      5,
      'G',
      'getALLVODContentRequest',
      { level_1: 1, level_2: 12, value: 'G', page: 1 },
    ],
    [
      'the whole level',
      { type: 'AllData', PlayData: { level_1: 1, level_2: 13, level_3: 132 } },
      'movie',
      5,
      'B',
      'getALLVODContentRequest',
      { level_1: 1, level_2: 13, level_3: 132, value: 'B', page: 1 },
    ],
    [
      'the series twin ignores AllData',
      { type: 'AllData', PlayData: { id: 5, parent_id: 4 } },
      'series',
      4,
      '',
      'getSelectedSeriesCategoryRequest',
      { level_1: undefined, level_2: 4, level_3: 5, page: 1 },
    ],
  ])('%s', (_case, params, twin, level, letter, action, body) => {
    // `toEqual` treats an undefined field like a missing one, so the rows with `level_1:
    // undefined` hold whether or not the key is present.
    expect(listRequest(params, twin, level, letter, 1)).toEqual({ action, body });
  });
});

describe('the letter search', () => {
  // The same node gives three shapes: level 4 has no page, level 5 by the level reached adds page
  // 1 but no level_4, and a node that is itself at level 5 has both. The movie or series action
  // follows the node, not a twin, which this function does not take.
  test.each<[string, VodListingParams, 4 | 5, string, object]>([
    [
      'level 4 sends no page',
      { PlayData: fromSearch, DetailData: detail },
      4,
      'getVODContentSearchSeriesRequest',
      { level_1: 1, level_2: 21, level_3: 2101, value: 'T' },
    ],
    [
      'level 5 without level_4',
      { PlayData: festival, DetailData: detail },
      5,
      'getVODContentSearchMovieRequest',
      { level_1: 1, level_2: 13, level_3: 132, value: 'T', page: 1 },
    ],
    [
      'a level-5 node',
      { PlayData: shortFilms, DetailData: detail },
      4,
      'getVODContentSearchMovieRequest',
      { level_1: 1, level_2: 13, level_3: 132, level_4: 1321, value: 'T', page: 1 },
    ],
  ])('%s', (_case, params, level, action, body) => {
    expect(letterSearchRequest(params, level, 'T')).toEqual({ action, body });
  });
});

// Id 2 is on both pages. The series twin skips its second copy, while the movie twin keeps it and
// needs a distinct list key for it.
test('appended pages: the series twin keeps each id once, the movie twin keeps repeats under unique keys', () => {
  const list = [{ id: 1 }, { id: 2 }];
  const next = [{ id: 2 }, { id: 3 }];
  expect(mergePage(list, next, true, 'series').map((e) => e.id)).toEqual([1, 2, 3]);
  const movies = mergePage(list, next, true, 'movie');
  expect(movies.map((e) => e.id)).toEqual([1, 2, 2, 3]);
  expect(entryKeys(movies)).toEqual(['1', '2', '2@2', '3']);
  // Without append the old list is left out entirely, so ids 1 and 2 are not merged in.
  expect(mergePage(list, next, false, 'series')).toEqual(next);
});

test('a list answer: titles by twin, the first filled list, AllData with the body over details', () => {
  // `vodContent` is empty, so the list comes from `data`. The filled `subCategory` comes last in
  // that choice, but still marks that there is a deeper level.
  const body = {
    data: {
      details: { id: 12, parent_id: 1, descriptions: { name: 'Drama', all_text: 'All Drama' } },
      subCategory: [{ id: 9 }],
      vodContent: [],
      data: [{ id: 1201 }],
    },
  };
  // The undefined level_3 is removed before the merge, so a level that was not sent cannot
  // overwrite a field of the details.
  const sent = { level_1: 1, level_2: 12, value: '', page: 2, level_3: undefined };
  expect(readListAnswer(body, sent, 'series')).toEqual({
    title: 'Drama',
    list: [expect.objectContaining({ id: 1201 })],
    hasSubCategories: true,
    allData: expect.objectContaining({ id: 12, level_1: 1, level_2: 12, value: '', page: 2 }),
  });
  // Same body, other twin: `all_text` now goes before `name`.
  expect(readListAnswer(body, sent, 'movie').title).toBe('All Drama');
  // A string where an object is expected gives empty results instead of a throw, so the listing
  // can still settle.
  expect(readListAnswer({ data: 'odd' }, {}, 'movie')).toEqual({
    title: '',
    list: [],
    hasSubCategories: false,
    allData: {},
  });
  // A search takes `all_text` first for both twins; it gets no twin to choose by.
  expect(
    readSearchAnswer({ data: { details: { descriptions: { name: 'N', all_text: 'A' } }, data: [{ id: 1 }] } }),
  ).toEqual({
    title: 'A',
    list: [expect.objectContaining({ id: 1 })],
  });
});

// The language matters just for the two stored drama titles: either of them gives the Hebrew or
// the English short form, whichever language it was stored in. 'All Action' is not one of them and
// passes through.
test.each([
  ['series keeps the stored title', 'series', 'All Drama', 'en', 'All Drama'],
  ['movie: All Drama in English', 'movie', 'All Drama', 'en', 'Drama'],
  ['movie: the Hebrew title in Hebrew', 'movie', 'כל הדרמות', 'he', 'הדרמות'],
  ['movie: the English title in Hebrew', 'movie', 'All Drama', 'he', 'הדרמות'],
  ['movie: empty falls back to the node caption', 'movie', '', 'en', 'Short Films'],
  ['movie: others as stored', 'movie', 'All Action', 'en', 'All Action'],
] as const)('header title: %s', (_case, twin, stored, language, shown) => {
  // Each row gets the same node caption, so 'Short Films' appearing in one row alone shows that a
  // stored title goes before it.
  expect(headerTitle(twin, stored, language, { PlayData: { descriptions: { all_text: 'Short Films' } } })).toBe(shown);
});
