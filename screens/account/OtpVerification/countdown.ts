import type { AppStateName } from '../../../platform/appState';

export type { AppStateName };

export interface CountdownState {
  remaining: number;
  running: boolean;
  lastAppState: AppStateName;
  /** When the app last left the foreground; kept after use, overwritten by the next departure. */
  leftAt: number | null;
}

export type CountdownEvent =
  { type: 'start'; seconds: number } | { type: 'tick' } | { type: 'appState'; next: AppStateName; now: number };

export type CountdownCommand = 'startInterval' | 'stopInterval' | 'timerEnd';

export interface CountdownStep {
  state: CountdownState;
  commands: CountdownCommand[];
}

export function initialCountdown(seconds: number, appState: AppStateName): CountdownState {
  return { remaining: Math.max(0, Math.floor(seconds)), running: false, lastAppState: appState, leftAt: null };
}

const away = (appState: AppStateName) => appState === 'background' || appState === 'inactive';

/** Reaching zero stops the interval; the end is reported once per run, not again for a count already at zero. */
function reach(state: CountdownState, remaining: number): CountdownStep {
  if (remaining > 0) return { state: { ...state, remaining }, commands: [] };
  const ended = state.remaining > 0;
  return {
    state: { ...state, remaining: 0, running: false },
    commands: ended ? ['stopInterval', 'timerEnd'] : ['stopInterval'],
  };
}

export function countdownStep(state: CountdownState, event: CountdownEvent): CountdownStep {
  switch (event.type) {
    case 'start':
      return {
        state: { ...state, remaining: Math.max(0, Math.floor(event.seconds)), running: true },
        commands: ['stopInterval', 'startInterval'],
      };
    case 'tick':
      return reach(state, state.remaining <= 1 ? 0 : state.remaining - 1);
    case 'appState': {
      const seen = { ...state, lastAppState: event.next };
      if (state.lastAppState === 'active' && away(event.next)) {
        return { state: { ...seen, leftAt: event.now }, commands: [] };
      }
      if (away(state.lastAppState) && event.next === 'active' && state.leftAt !== null) {
        // Intervals do not run while the app is suspended; the clock says how long it really was away.
        const elapsed = Math.floor((event.now - state.leftAt) / 1000);
        return reach(seen, Math.max(0, state.remaining - elapsed));
      }
      return { state: seen, commands: [] };
    }
  }
}

/** Minutes and seconds, each two digits: 60 → "01:00", 59 → "00:59". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
