import { loadAsync } from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * Registers the app's font families. On devices the splash screen stays up until this settles,
 * so no text is drawn with a family the platform does not know yet.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFaces);
}
