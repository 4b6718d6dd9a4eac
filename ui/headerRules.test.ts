/*
 * Checks the header's layout rules with tables of inputs and results. Rows sit on both sides of
 * each limit: a window height of 1000, the exact spelling of a label, and a text just as wide as
 * its box.
 */
import { editButtonLook, headerBarHeight, marqueeRun } from './headerRules';

describe('headerBarHeight', () => {
  // At 1000 the larger share still applies, 1000 × 0.12 = 120; one unit more gives 1001 × 0.09 =
  // 90.09.
  it.each([
    [800, 96],
    [1000, 120],
    [1001, 90.09],
    [1200, 108],
  ])('on a window %d high is %d', (windowHeight, expected) => {
    expect(headerBarHeight(windowHeight)).toBeCloseTo(expected, 6);
  });
});

describe('editButtonLook', () => {
  it.each([
    ['Done', { filled: true, showIcon: false }],
    ['Edit', { filled: false, showIcon: true }],
    ['ערוך', { filled: false, showIcon: true }],
    ['בוצע', { filled: false, showIcon: false }],
    ['done', { filled: false, showIcon: false }],
    ['Edit ', { filled: false, showIcon: false }],
    ['', { filled: false, showIcon: false }],
    [undefined, { filled: false, showIcon: false }],
  ])('label %p', (label, expected) => {
    expect(editButtonLook(label)).toEqual(expected);
  });
});

describe('marqueeRun', () => {
  // For 100 and 250 the overflow is 150, so the offset is -(150 + 20) = -170 and the duration 150
  // × 30 = 4500 ms.
  it.each([
    ['a title wider than its box', 100, 250, { offset: -170, duration: 4500 }],
    ['a title one unit too wide', 100, 101, { offset: -21, duration: 30 }],
    ['a title exactly as wide as its box', 100, 100, null],
    ['a title narrower than its box', 200, 120, null],
    ['a box not laid out yet', 0, 250, null],
    ['nothing laid out yet', 0, 0, null],
  ])('%s', (_name, containerWidth, textWidth, expected) => {
    expect(marqueeRun(containerWidth, textWidth)).toEqual(expected);
  });
});
