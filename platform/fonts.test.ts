/*
 * Checks font loading on devices with expo-font and the font files mocked, so that family number i
 * maps to file i and Hebrew file 100 + i. One test reads the table handed to `loadAsync` and holds
 * its promise open to see when loading settles. The other checks which family draws a text in a
 * given language.
 */
import { loadAsync } from 'expo-font';

import { familyFor, loadAppFonts } from './fonts';
import { fonts, hebrewFonts } from '../ui/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
// Jest stands one number in for every asset; distinct numbers show which file lands under which name.
jest.mock('./fontFaces', () => {
  const { fonts: names } = jest.requireActual('../ui/fonts');
  return {
    fontFaces: Object.fromEntries(
      Object.values(names as Record<string, string>).map((family, i) => [family, { file: i, hebrew: 100 + i }]),
    ),
  };
});

/**
 * Reads the first `loadAsync` call, so `loadAppFonts` must have run before it.
 */
const registered = () => jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;

// Clears recorded calls as well as the return value, so `calls[0]` belongs to the running test.
beforeEach(() => jest.mocked(loadAsync).mockReset());

describe('loadAppFonts on devices', () => {
  it('registers a file under every family and its Hebrew family, and settles only when they are loaded', async () => {
    let loaded = () => {};
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const done = jest.fn();
    const loading = loadAppFonts().then(done);

    const families = [...Object.values(fonts), ...Object.values(hebrewFonts)].sort();
    expect(Object.keys(registered()).sort()).toEqual(families);
    const bold = Object.values(fonts).indexOf(fonts.BOLD);
    expect(registered()['Manrope-Bold']).toBe(bold);
    expect(registered()['Heebo-Bold']).toBe(100 + bold);
    // Had the promise already resolved, `done` would run in this microtask turn and the next check
    // would fail.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    loaded();
    await loading;
    expect(done).toHaveBeenCalled();
  });
});

describe('familyFor on devices', () => {
  it.each([
    [fonts.BOLD, 'he', 'Heebo-Bold'],
    [fonts.SEMIBOLD, 'he', 'Heebo-SemiBold'],
    [fonts.LIGHT, 'he', 'Heebo-Light'],
    [fonts.BLACK, 'he', 'Heebo-Black'],
    [fonts.BOLD, 'en', 'Manrope-Bold'],
    ['System', 'he', 'System'],
  ])('draws %s in %s with %s', (family, language, expected) => {
    expect(familyFor(family, language)).toBe(expected);
  });
});
