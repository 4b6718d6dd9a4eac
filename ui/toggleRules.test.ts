/*
 * Pins the switch's arithmetic with worked numbers: thumb size and travel, label and shadow
 * opacity along the movement, and what a press reports. The functions are pure, so each case only
 * compares inputs with results.
 */
import {
  offLabelOpacity,
  onLabelOpacity,
  thumbShadowOpacity,
  thumbShift,
  toggleGeometry,
  togglePress,
} from './toggleRules';

describe('switch geometry', () => {
  // For 55 x 30 with padding 4, the diameter is 30 - 2.5 * 4 = 20 and the on shift is 55 - 30 - 4
  // - 10 = 11.
  it.each([
    // width, height, padding, diameter, shift off, shift on
    [55, 30, 4, 20, -10, 11],
    [50, 24, 4, 14, -10, 12],
    [60, 30, 2, 25, -10, 18],
  ])('%i x %i with padding %i: a %i thumb from %i to %i', (width, height, padding, diameter, off, on) => {
    const geometry = toggleGeometry(width, height, padding);
    expect(geometry.diameter).toBe(diameter);
    expect(thumbShift(geometry, 0)).toBe(off);
    expect(thumbShift(geometry, 1)).toBe(on);
  });

  it('moves evenly in between and never past its ends', () => {
    const geometry = toggleGeometry(55, 30, 4);
    // Halfway between -10 and 11 is -10 + 21 * 0.5 = 0.5, not 0, because the two ends are not
    // symmetric.
    expect(thumbShift(geometry, 0.5)).toBe(0.5);
    expect(thumbShift(geometry, -1)).toBe(-10);
    expect(thumbShift(geometry, 2)).toBe(11);
  });
});

describe('labels and shadow', () => {
  it.each([
    // progress, on label, off label, shadow
    [0, 0, 1, 0.1],
    [0.4, 0, 0.2, 0.18],
    [0.5, 0, 0, 0.2],
    [0.6, 0.2, 0, 0.22],
    [1, 1, 0, 0.3],
  ])('at %p: on %p, off %p, shadow %p', (progress, on, off, shadow) => {
    // Compared approximately, since results such as (0.6 - 0.5) / 0.5 are not exact in floating
    // point.
    expect(onLabelOpacity(progress)).toBeCloseTo(on);
    expect(offLabelOpacity(progress)).toBeCloseTo(off);
    expect(thumbShadowOpacity(progress)).toBeCloseTo(shadow);
  });
});

describe('press', () => {
  it.each([
    // isActive, disabled, loading, reported
    [false, false, false, true],
    [true, false, false, false],
    [false, true, false, undefined],
    [true, false, true, undefined],
    [false, true, true, undefined],
  ])('on %p, disabled %p, loading %p -> %p', (isActive, disabled, loading, reported) => {
    // `toBe` keeps false (switch off) apart from undefined (report nothing).
    expect(togglePress(isActive, disabled, loading)).toBe(reported);
  });
});
