export interface FontsApi {
  /** Registers the app's font families; settles when the first screen may draw. */
  loadAppFonts(): Promise<void>;
  /** The family to draw a text of `family` in while the app speaks `language`. */
  familyFor(family: string, language: string): string;
}
