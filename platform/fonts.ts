import { loadAsync } from 'expo-font';

import { fontFaces } from './fontFaces';
import type { FontsApi } from './fontsTypes';
import { hebrewFamilyOf } from '../ui/fonts';

/** Each family under its own name and its Hebrew face under the Heebo name of the same weight. */
export function deviceFontTable(): Record<string, number> {
  const table: Record<string, number> = {};
  for (const [family, face] of Object.entries(fontFaces)) {
    table[family] = face.file;
    table[hebrewFamilyOf(family)] = face.hebrew;
  }
  return table;
}

/**
 * Registers the app's font families. On devices the splash screen stays up until this settles,
 * so no text is drawn with a family the platform does not know yet.
 */
export const loadAppFonts: FontsApi['loadAppFonts'] = () => loadAsync(deviceFontTable());

// A device draws a whole text in one family, and its fallback for Hebrew letters has no bold.
export const familyFor: FontsApi['familyFor'] = (family, language) =>
  language === 'he' ? hebrewFamilyOf(family) : family;
