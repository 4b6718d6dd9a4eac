/**
 * @jest-environment jsdom
 */
import { familyFor, fontFaceRules, HEBREW_RANGE, loadAppFonts } from './fonts.web';
import { fonts } from '../ui/fonts';

// The uri repeats the mocked file number, so file 100 appears in the page as /assets/100.ttf.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${String(file)}.ttf` }) } }));
// Family number i gets file i and Hebrew file 100 + i, so both the order of the rules and the
// choice of file can be read from the numbers.
jest.mock('./fontFaces', () => {
  const { fonts: names } = jest.requireActual('../ui/fonts');
  return {
    fontFaces: Object.fromEntries(
      Object.values(names as Record<string, string>).map((family, i) => [family, { file: i, hebrew: 100 + i }]),
    ),
  };
});

const families = Object.values(fonts);

describe('font faces of the page', () => {
  it('gives every family its own file, then the Hebrew file for Hebrew code points only', () => {
    const rules = fontFaceRules((file) => `/f/${file}.ttf`);
    expect(rules).toHaveLength(families.length * 2);
    families.forEach((family, i) => {
      // Each family owns two neighbouring rules: family 1 has indexes 2 and 3, its own file first.
      const [latin, hebrew] = rules.slice(2 * i, 2 * i + 2);
      expect(latin).toBe(`@font-face{font-family:"${family}";src:url("/f/${i}.ttf");font-display:swap}`);
      // Declared later, so the browser tries it first for the characters in its range.
      expect(hebrew).toBe(
        `@font-face{font-family:"${family}";src:url("/f/${100 + i}.ttf");font-display:swap;unicode-range:${HEBREW_RANGE}}`,
      );
    });
    expect(HEBREW_RANGE).toContain('U+0590-05FF');
  });

  it('are declared once and do not hold the first paint', async () => {
    await expect(loadAppFonts()).resolves.toBeUndefined();
    // The second call finds the style element by its id and adds no other.
    await loadAppFonts();
    const styles = document.head.querySelectorAll('style#app-font-faces');
    expect(styles).toHaveLength(1);
    // 100 is the first family's Hebrew file, so the asset lookup reached the page's rules.
    expect(styles[0].textContent).toContain('src:url("/assets/100.ttf")');
  });

  it('keep the family name in Hebrew, where the faces pick the letters', () => {
    expect(familyFor(fonts.BOLD, 'he')).toBe(fonts.BOLD);
  });
});
