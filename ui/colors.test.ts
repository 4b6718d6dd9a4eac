/*
 * Compares both palettes and the font tables with literal values written out here. The rows of
 * `palettes` serve two checks: each is looked up in the light and the dark palette, and their
 * order is the expected key order, so a new colour needs a row at the matching place.
 */
import { darkColors, lightColors, type Palette } from './colors';
import { fonts, size } from './fonts';

// The kit's constants, pinned value by value: a changed colour, face or size must show up here.
const palettes: [key: string, light: string | undefined, dark: string][] = [
  ['MainC', '#336AEA', '#336AEA'],
  ['primary', '#000000', '#FFFFFF'],
  ['secondary', '#CFE7BB', '#29432B'],
  ['lightGray', '#6B6B7A', '#B0B0B0'],
  ['darkGray', undefined, '#121212'],
  ['Darkgray', '#3E2723', '#D7CCC8'],
  ['gray', '#F8F8F9', '#1E1E1E'],
  ['textSecondary', '#616161', '#BDBDBD'],
  ['red', '#B51B41', '#FF5A6E'],
  ['text_Grey', '#77778C', '#CCCCCC'],
  ['dark_Grey', '#525267', '#B0B0C0'],
  ['outline', '#E7E7E7', '#444444'],
  ['lightGreen', '#91D358', '#76C043'],
  ['black', '#000', '#FFFFFF'],
  ['Greyish', '#3D3D3D', '#CCCCCC'],
  ['white', '#FFFFFF', '#000000'],
  ['LigGrey', '#66666659', '#99999959'],
  ['AuraGrey', '#757575', '#B0B0B0'],
];

describe('colour palettes', () => {
  it.each(palettes)('%s is %p light and %p dark', (key, light, dark) => {
    // The cast to `Palette` allows asking the light palette for `darkGray`, a key it does not
    // hold, which reads as undefined.
    expect((lightColors as Palette)[key as keyof Palette]).toBe(light);
    expect(darkColors[key as keyof typeof darkColors]).toBe(dark);
  });

  it('holds exactly these keys, in this order (the light one without darkGray)', () => {
    expect(Object.keys(darkColors)).toEqual(palettes.map(([key]) => key));
    // Rows without a light value are filtered out, which leaves 17 of the 18 keys.
    expect(Object.keys(lightColors)).toEqual(palettes.filter(([, light]) => light).map(([key]) => key));
  });

  it('LigGrey is #666666 at alpha 0x59, not opaque', () => {
    // Index 7 skips the `#` and six colour digits, leaving `59`: 5 × 16 + 9 = 89 of 255, about 35
    // percent.
    expect(parseInt(lightColors.LigGrey.slice(7), 16)).toBe(89);
  });
});

describe('type scale', () => {
  it('names each weight by its family', () => {
    expect(fonts).toEqual({
      LIGHT: 'Manrope-Light',
      EXTRALIGHT: 'Manrope-ExtraLight',
      REGULAR: 'Manrope-Regular',
      SEMIBOLD: 'Manrope-SemiBold',
      BOLD: 'Manrope-Bold',
      EXTRABOLD: 'Manrope-ExtraBold',
      MEDIUM: 'Manrope-Medium',
      BLACK: 'ProximaNova-Black',
    });
  });

  it('has the seven sizes', () => {
    expect(size).toEqual({ xs: 12, sm: 14, md: 16, lg: 18, xl: 20, xxl: 24, xxxl: 28 });
  });
});
