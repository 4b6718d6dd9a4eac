/**
 * Playback errors and their automatic retries: an error hides the video and pauses it; while fewer than
 * three clears were made for the current address, it clears itself 3000 ms later and the same address loads
 * again. Error code -11828 also remakes the view once a second later, at most three times in the player's life.
 */
export const AUTO_CLEAR_MS = 3000;
export const FORMAT_REMOUNT_MS = 1000;
export const MAX_AUTO_CLEARS = 3;
export const MAX_FORMAT_REMOUNTS = 3;
export const FORMAT_ERROR_CODE = -11828;

export interface ErrorState {
  error: string | null;
  /** Automatic clears made for the current address. */
  retryCount: number;
  /** Format remounts scheduled in the player's life (never set back). */
  formatRetryCount: number;
}

export type ErrorEvent =
  | { type: 'viewError'; code?: number; errorString?: string }
  | { type: 'resolveError'; text: string }
  | { type: 'clearTimerFired' }
  /** Address resolution took a new address. */
  | { type: 'newAddress' }
  /** A step that clears the error without counting (load, picture-in-picture). */
  | { type: 'cleared' };

export type ErrorCommand = { kind: 'pause' } | { kind: 'play' } | { kind: 'scheduleRemount'; delayMs: number };

export const initialErrorState: ErrorState = { error: null, retryCount: 0, formatRetryCount: 0 };

export function viewErrorText(errorString: string | undefined): string {
  return `Playback error: ${errorString ? errorString : 'Unable to play video'}`;
}

export function errorStep(state: ErrorState, event: ErrorEvent): { state: ErrorState; commands: ErrorCommand[] } {
  switch (event.type) {
    case 'viewError': {
      const commands: ErrorCommand[] = [];
      let formatRetryCount = state.formatRetryCount;
      // Counted when scheduled, so errors that come quicker than a second still make three remounts at most.
      if (event.code === FORMAT_ERROR_CODE && formatRetryCount < MAX_FORMAT_REMOUNTS) {
        formatRetryCount += 1;
        commands.push({ kind: 'scheduleRemount', delayMs: FORMAT_REMOUNT_MS });
      }
      commands.push({ kind: 'pause' });
      return { state: { ...state, error: viewErrorText(event.errorString), formatRetryCount }, commands };
    }
    case 'resolveError':
      return { state: { ...state, error: event.text }, commands: [] };
    case 'clearTimerFired':
      if (state.error === null || state.retryCount >= MAX_AUTO_CLEARS) return { state, commands: [] };
      return { state: { ...state, error: null, retryCount: state.retryCount + 1 }, commands: [{ kind: 'play' }] };
    case 'newAddress':
      return { state: { ...state, error: null, retryCount: 0 }, commands: [] };
    case 'cleared':
      return { state: { ...state, error: null }, commands: [] };
  }
}

/** The delay of the automatic clear that the state calls for, or null when the error stays (or there is none). */
export function autoClearDelay(state: ErrorState): number | null {
  return state.error !== null && state.retryCount < MAX_AUTO_CLEARS ? AUTO_CLEAR_MS : null;
}
