import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * Declares the app's font families to the page and settles at once: the first screen paints in the
 * fallback face and swaps each family in when its file arrives.
 */
export function loadAppFonts(): Promise<void> {
  const faces: Record<string, FontSource> = {};
  for (const [family, file] of Object.entries(fontFaces)) faces[family] = { uri: file, display: FontDisplay.SWAP };
  loadAsync(faces).catch(() => {
    // A face that fails to load leaves the fallback face in place.
  });
  return Promise.resolve();
}
