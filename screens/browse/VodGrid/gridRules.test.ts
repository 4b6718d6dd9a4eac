/*
 * Pins the grid's card widths, closing box and letter chips by calling the rules as plain
 * functions, with nothing rendered.
 */
import { allBoxLook, cardWidthShare, letterChips } from './gridRules';

// Above 600 the column count stops mattering: 700 gives 0.2 for two and for three columns.
test.each([
  [700, 2, 0.2],
  [700, 3, 0.2],
  [400, 1, 0.35],
  [400, 2, 0.45],
  [400, 3, 0.29],
])('a window %i wide with %i columns gives cards %f of it', (width, count, share) => {
  expect(cardWidthShare(width, count)).toBe(share);
});

test.each([
  ['the list title', 'Drama', undefined, undefined, { label: 'All Drama', picture: undefined }],
  [
    'the level name',
    '',
    { descriptions: { name: 'Festival Picks' }, image_url: 'a' },
    undefined,
    { label: 'All Festival Picks', picture: 'a' },
  ],
  ['a picture alone reads "All"', '', {}, { image_url: 'd' }, { label: 'All', picture: 'd' }],
  ['nothing: no box', '', {}, {}, null],
])('All box: %s', (_case, title, allData, details, look) => {
  expect(allBoxLook('All', title, allData, details)).toEqual(look);
});

test('letters by language', () => {
  expect(letterChips('he').showAll).toBe('הצג הכל');
  // The 22 letters leave out the final forms, so no letter gets two chips.
  expect(letterChips('he').letters).toHaveLength(22);
  expect(letterChips('en').letters.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
});
