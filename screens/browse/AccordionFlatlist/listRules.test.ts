/*
 * Runs the pure list rules on small literal records, without rendering anything. The first group
 * follows a section from its records to keyed entries, the All box, the letter bar, grid rows and
 * card widths. The later groups cover the look of the All box, the live block at a given clock
 * time, and the key that decides whether the outer list is kept. Most tables list only the
 * settings a rule reads, so a row shows which of them tips the result.
 */
import {
  allBoxLook,
  cardWidthShare,
  entryKeys,
  firstRowCount,
  gridRows,
  layoutKeyOf,
  liveBlock,
  rowCardWidth,
  sectionEntries,
  shouldLoadMore,
  showsLetterBar,
} from './listRules';
import { clockMinutes } from '../liveTime';

describe('entries of a section', () => {
  it('repeated ids keep one card each, with stable keys', () => {
    // The number 1 and the string '1' count as the same id. The first holder keeps the plain key,
    // later ones add their index, and a record without an id is keyed by position alone.
    expect(entryKeys([{ id: 1 }, { id: 2 }, { id: 1 }, {}, { id: '1' }])).toEqual(['1', '2', '1@2', '#3', '1@4']);
  });

  // SearchView removes the box from VOD only; vod_movie ends with it regardless.
  it.each([
    ['vod_series', undefined, false],
    ['vod_movie', undefined, true],
    ['VOD', undefined, true],
    ['VOD', true, false],
    ['Live', undefined, false],
  ])('%s (search view %s) ends with the All box: %s', (ScreenType, SearchView, expected) => {
    const entries = sectionEntries([{ id: 1 }], { ScreenType, SearchView });
    expect(entries.at(-1)?.kind === 'all').toBe(expected);
    expect(entries.filter((entry) => entry.kind === 'card')).toHaveLength(1);
  });

  // The bar needs a VOD type, an open section and a falsy showAlphaFilter, all at once; here a
  // true flag hides it.
  it.each([
    ['VOD', false, true, true],
    ['vod_series', false, true, true],
    ['vod_movie', true, true, false],
    ['VOD', false, false, false],
    ['Live', false, true, false],
  ])('%s with showAlphaFilter %s, open %s: letter bar %s', (ScreenType, showAlphaFilter, open, expected) => {
    expect(showsLetterBar({ ScreenType, showAlphaFilter }, open)).toBe(expected);
  });

  it('grids split into rows of their column count', () => {
    expect(gridRows([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });

  // Above 600 the share is 0.2 whatever the column count; the count matters only on narrower
  // windows.
  it.each([
    [700, 1, 0.2],
    [700, 3, 0.2],
    [400, 1, 0.35],
    [400, 2, 0.45],
    [400, 3, 0.29],
  ])('a %s-wide window gives cards of %s columns a share of %s', (w, count, share) => {
    expect(cardWidthShare(w, count as 1 | 2 | 3)).toBe(share);
  });

  // At 1280 a card takes 1280 * 0.2 + 8 = 264, so the row holds 4.85 cards, rounded up to 5, plus
  // one. At 390 the same sum gives 4, which is raised to the step of 6.
  it.each([
    // A wide window: five cards of 264 px show, the sixth peeks in.
    [1280, rowCardWidth(1280), 6],
    // A phone: under three cards show, a step is still drawn.
    [390, rowCardWidth(390), 6],
    // A very wide row fills itself and one more.
    [2600, 264, 11],
    // Nothing measured yet: a step.
    [0, 264, 6],
    [1280, 0, 6],
  ])('a row %s wide with cards of %s draws %s cards at first', (rowWidth, cardWidth, count) => {
    expect(firstRowCount(rowWidth, cardWidth)).toBe(count);
  });

  it('only an owner with more that is not loading is asked for more', () => {
    expect([shouldLoadMore(true, false), shouldLoadMore(true, true), shouldLoadMore(false, false)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the All box', () => {
  // A title wins over the name in AllData. Once AllData is a record, its picture is the only one
  // considered, so an empty image_url there leaves the box undrawn even though DetailsData has
  // one.
  it.each([
    [
      { title: 'Drama', DisplayCount: 1 as const },
      { drawn: true, label: 'All Drama', height: 200, labelSize: 14 },
    ],
    [
      { AllData: { descriptions: { name: 'Kids' } }, DisplayCount: 2 as const },
      { drawn: true, label: 'All Kids', height: 149, labelSize: 12 },
    ],
    [
      { AllData: { image_url: 'p.png' }, DisplayCount: 3 as const },
      { drawn: true, label: 'All', picture: 'p.png', height: 110 },
    ],
    [{ DetailsData: { image_url: 'd.png' } }, { drawn: true, picture: 'd.png', label: 'All' }],
    [{ AllData: { image_url: '' }, DetailsData: { image_url: 'd.png' } }, { drawn: false }],
    [{}, { drawn: false, label: 'All' }],
  ])('%j', (look, expected) => expect(allBoxLook(look, 'All')).toMatchObject(expected));
});

describe('the live block of a card', () => {
  // Runs over midnight for 240 minutes: 23:00 is 60 minutes in, giving 0.25, and 01:00 is 180
  // minutes in, giving 0.75.
  const show = { start_time: '22:00:00', end_time: '02:00:00', descriptions: { name: 'Late' } };
  const at = (t: string) => clockMinutes(t) as number;
  // Each row names only the fields it cares about, as toMatchObject ignores the rest. A manageShow
  // start turns on bar and times by itself, which is why the Home row has a bar at progress 0.
  it.each([
    [
      'a live channel on air',
      { currentShow: show },
      { ScreenType: 'Live' },
      '23:00',
      { showBar: true, showTimes: true, timeRange: '22:00 - 02:00', programme: 'Late', progress: 0.25 },
    ],
    [
      'the same after midnight',
      { currentShow: show },
      { ScreenType: 'Live' },
      '01:00',
      { showBar: true, progress: 0.75 },
    ],
    [
      'before it starts: no bar, times shown',
      { currentShow: show },
      { ScreenType: 'Live' },
      '21:00',
      { showBar: false, showTimes: true },
    ],
    [
      "the live page's row: times, no bar",
      { currentShow: show },
      { ScreenType: 'Live', ShowBottomView: 'PlayScreen' },
      '23:00',
      { showBar: false, showTimes: true },
    ],
    [
      'Records list: neither',
      { currentShow: show },
      { ScreenType: 'Records' },
      '23:00',
      { showBar: false, showTimes: false },
    ],
    [
      'Home entry with a start: bar even at 0',
      { manageShow: { ...show, start_time: '2:05 PM', end_time: '3:00 PM' } },
      { ScreenType: 'Home' },
      '10:00',
      { showBar: true, progress: 0, showTimes: true, timeRange: '14:05 - 15:00' },
    ],
    [
      'no programme at all',
      { id: 1 },
      { ScreenType: 'Live' },
      '23:00',
      { showBar: false, showTimes: false, timeRange: '', programme: '' },
    ],
  ])('%s', (_name, record, look, now, expected) => expect(liveBlock(record, look, at(now))).toMatchObject(expected));
});

describe('when the list is recreated', () => {
  // The key joins the distinct column counts, so five sections of 1 and a single one both give
  // '1', while sections of 3 give '3'.
  const rows = (n: number, count: 1 | 2 | 3 = 1) => Array.from({ length: n }, () => ({ DisplayCount: count }));
  it.each([
    // A new page of records or a search with fewer categories keeps the list (and its scroll position).
    ['more sections of the same layout', rows(5), rows(1), true],
    ['the same sections', rows(2, 3), rows(2, 3), true],
    ['another column count', rows(5, 1), rows(5, 3), false],
  ])('%s: same list %s', (_name, before, after, same) => {
    expect(layoutKeyOf(before) === layoutKeyOf(after)).toBe(same);
  });
});
