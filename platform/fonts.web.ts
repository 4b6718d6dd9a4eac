import { Asset } from 'expo-asset';

import { fontFaces } from './fontFaces';
import type { FontsApi } from './fontsTypes';

/** The Hebrew block with the marks and signs Hebrew text uses (the ranges of Heebo's Hebrew subset). */
export const HEBREW_RANGE = 'U+0307-0308, U+0590-05FF, U+200C-2010, U+20AA, U+25CC, U+FB1D-FB4F';

const STYLE_ID = 'app-font-faces';

/**
 * Two faces under each family name: the family's own file, then the Hebrew face for Hebrew code points only.
 * The later rule is tried first for the characters it covers, so Hebrew letters take Heebo in the same weight
 * and everything else keeps Manrope.
 */
export function fontFaceRules(uriOf: (file: number) => string): string[] {
  const rule = (family: string, uri: string, range?: string) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap` +
    (range ? `;unicode-range:${range}}` : '}');
  return Object.entries(fontFaces).flatMap(([family, face]) => [
    rule(family, uriOf(face.file)),
    rule(family, uriOf(face.hebrew), HEBREW_RANGE),
  ]);
}

/**
 * Declares the app's font families to the page and settles at once: the first screen paints in the
 * fallback face and swaps each family in when its file arrives. The browser fetches a file only once
 * a text on the page needs it.
 */
export const loadAppFonts: FontsApi['loadAppFonts'] = () => {
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules((file) => Asset.fromModule(file).uri).join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
};

// The page's faces already send Hebrew letters to the Hebrew face under the same family name.
export const familyFor: FontsApi['familyFor'] = (family) => family;
