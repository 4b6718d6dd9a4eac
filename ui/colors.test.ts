import { darkColors, lightColors, type Palette } from './colors';

describe('colour palettes', () => {
  it('the dark palette holds the light keys in the same order, plus darkGray after lightGray', () => {
    const lightKeys = Object.keys(lightColors);
    const darkKeys = Object.keys(darkColors);
    expect(lightKeys).toHaveLength(17);
    expect(darkKeys.filter((key) => key !== 'darkGray')).toEqual(lightKeys);
    expect(darkKeys.indexOf('darkGray')).toBe(darkKeys.indexOf('lightGray') + 1);
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('every %s colour is # with 3, 6 or 8 hex digits', (_name, palette) => {
    for (const value of Object.values(palette)) expect(value).toMatch(/^#([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})$/i);
  });

  it('keeps the brand blue, swaps black and white in the dark palette, and has no darkGray in the light one', () => {
    expect(darkColors.MainC).toBe(lightColors.MainC);
    expect([darkColors.black, darkColors.white]).toEqual([lightColors.white, '#000000']);
    expect((lightColors as Palette).darkGray).toBeUndefined();
  });

  it('LigGrey is #666666 at alpha 0x59, not opaque', () => {
    expect(lightColors.LigGrey).toBe('#66666659');
    expect(parseInt(lightColors.LigGrey.slice(7), 16)).toBe(89);
  });
});
