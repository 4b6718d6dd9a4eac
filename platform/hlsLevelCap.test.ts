/*
 * Checks how a bit-rate cap picks an index from a list of level bit rates.
 */
import { levelCapFor } from './hlsLevelCap';

describe('the bit-rate cap as an hls.js level', () => {
  const ladder = [127088, 186496, 310576];
  test.each([
    ['no cap', 0, -1],
    ['a cap above every level', 5_000_000, 2],
    ['the 540p bandwidth exactly', 186496, 1],
    ['between two levels', 200000, 1],
    ['below the lowest level', 1000, 0],
  ])('%s', (_name, cap, level) => expect(levelCapFor(ladder, cap)).toBe(level));

  test('levels in any order, and no levels at all', () => {
    // 190000 admits 127088 and 186496; the higher of the two sits at index 2.
    expect(levelCapFor([310576, 127088, 186496], 190000)).toBe(2);
    expect(levelCapFor([], 190000)).toBe(-1);
  });
});
