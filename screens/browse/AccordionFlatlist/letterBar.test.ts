/*
 * Pins down the chips for each language and that null stands for show-all in taps and highlighting
 * alike.
 */
import { isChipSelected, letterChips, letterSet, tappedLetter } from './letterBar';

describe('the letter bar', () => {
  it.each([
    ['he', 'הצג הכל', 22, 'א', 'ת'],
    ['en', 'Show All', 26, 'A', 'Z'],
    ['fr', 'Show All', 26, 'A', 'Z'],
  ])('%s starts with %s and has %s letters', (language, first, count, firstLetter, lastLetter) => {
    const chips = letterChips(letterSet(language));
    expect(chips[0]).toBe(first);
    // The extra one is show-all, so Hebrew gives 23 chips.
    expect(chips).toHaveLength(count + 1);
    expect([chips[1], chips.at(-1)]).toEqual([firstLetter, lastLetter]);
  });

  it.each([
    ['הצג הכל', null],
    ['Show All', null],
    ['B', 'B'],
  ])('a tap on %s selects %s', (chip, expected) => expect(tappedLetter(chip)).toBe(expected));

  // With null selected, a chip lights up if its text is a show-all one; otherwise it must equal
  // the selected letter.
  it.each([
    ['Show All', null, true],
    ['A', null, false],
    ['A', 'A', true],
    ['הצג הכל', 'ב', false],
  ])('%s is highlighted with %s selected: %s', (chip, selected, expected) => {
    expect(isChipSelected(chip, selected)).toBe(expected);
  });
});
