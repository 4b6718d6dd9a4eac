export interface DirectionDeps {
  changeLanguage(language: string): Promise<unknown>;
  direction: { isRTL(): boolean; save(rtl: boolean): void; restart(): void };
  /** Remembers a restart made to change direction, so a setting that does not take cannot loop. */
  restartMarker: { get(): Promise<string | null>; set(value: string): Promise<void>; clear(): Promise<void> };
  setTimeout(fn: () => void, ms: number): unknown;
  onReady(): void;
  log(message: string): void;
}

export const RESTART_DELAY_MS = 1000;

/**
 * Switches the catalogue to the language, then makes the layout direction match it:
 * ready at once when it already does, otherwise saves the direction and restarts once.
 */
export async function initializeLanguage(language: string, deps: DirectionDeps): Promise<void> {
  const lang = language || 'en';
  const wantRTL = lang === 'he';
  const wanted = wantRTL ? 'rtl' : 'ltr';
  await deps.changeLanguage(lang);

  const { direction } = deps;
  if (direction.isRTL()) direction.save(false);

  // The marker only guards against a restart loop; if storage fails, go on without it.
  const marker = await deps.restartMarker.get().catch(() => null);
  const clearMarker = () => deps.restartMarker.clear().catch(() => {});
  if (direction.isRTL() === wantRTL) {
    if (marker) await clearMarker();
    deps.onReady();
    return;
  }
  if (marker === wanted) {
    // We already restarted for this direction and it did not take: run as we are.
    await clearMarker();
    deps.log(`Layout direction ${wanted} did not apply after a restart; continuing without it.`);
    deps.onReady();
    return;
  }
  direction.save(wantRTL);
  await deps.restartMarker.set(wanted).catch(() => {});
  deps.setTimeout(() => direction.restart(), RESTART_DELAY_MS);
}
