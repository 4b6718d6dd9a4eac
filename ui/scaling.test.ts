import { isLargeWindow, makeScaler } from './scaling';

describe('isLargeWindow', () => {
  it.each([
    [360, 800, true],
    [600, 400, true],
    [599, 599, false],
    [320, 480, false],
    [300, 530, false],
    [300, 540, true],
  ])('%i × %i → %s', (w, h, large) => {
    expect(isLargeWindow(w, h)).toBe(large);
  });
});

describe('normalize', () => {
  it.each([
    ['android', 360, 800, 3, 10, 14],
    ['android', 412, 915, 2.625, 11, 16],
    ['android', 320, 480, 2, 10, 14],
    ['android', 768, 1024, 2, 16, 22],
    ['ios', 375, 812, 3, 10, 14],
    ['ios', 390, 844, 3, 11, 15],
    // Small and not narrow: the full width scale, capped at 1.5 (17 × 1.5 = 25.5 goes up).
    ['ios', 590, 590, 2, 18, 26],
    ['web', 375, 812, 1, 10, 14],
  ])('%s %i × %i at ratio %d: 12 → %i, 17 → %i', (os, width, height, pixelRatio, twelve, seventeen) => {
    const { normalize } = makeScaler({ os, width, height, pixelRatio });
    expect(normalize(12)).toBe(twelve);
    expect(normalize(17)).toBe(seventeen);
    expect(normalize(0)).toBe(0);
  });
});

describe('normalizeVertical', () => {
  it.each([
    [812, 1, 812, 812],
    [812, 3, 0, 0],
    [406, 2, 100, 50],
    // The pixel snap comes first: 2.45 rounds to 2 on a 1× screen but lands on 2.5, then 3, on a 2× one.
    [812, 1, 2.45, 2],
    [812, 2, 2.45, 3],
  ])('on a window %i high at ratio %d: %d → %i', (height, pixelRatio, size, expected) => {
    expect(makeScaler({ os: 'android', width: 375, height, pixelRatio }).normalizeVertical(size)).toBe(expected);
  });
});
