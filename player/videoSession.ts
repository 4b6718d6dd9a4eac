/**
 * Video sessions as a small machine: events of the player and of the two requests go in, the requests to
 * send come out. One session per address; the device key is the session's token.
 */
export interface SessionState {
  /** The token of the open session, or null when none is open. */
  token: string | null;
  /** The player has an address to play. */
  hasAddress: boolean;
  /** The player has gone: nothing starts any more. */
  gone: boolean;
}

export type SessionEvent =
  /** The player started, or the address came or went without a boundary of its own. */
  | { type: 'check'; hasAddress: boolean }
  /** New address, new record, new kind, new device key, end of the video, or the player going away. */
  | { type: 'boundary'; hasAddress: boolean; gone?: boolean }
  /** A 2xx answer to a start; `status` false (for example a device limit) opens nothing. */
  | { type: 'startAnswered'; token: string; status: unknown }
  | { type: 'startFailed' }
  | { type: 'endAnswered' }
  | { type: 'endFailed' };

export type SessionCommand = 'start' | 'end';

export const initialSession: SessionState = { token: null, hasAddress: false, gone: false };

function maybeStart(state: SessionState): SessionCommand[] {
  return state.token === null && state.hasAddress && !state.gone ? ['start'] : [];
}

export function sessionStep(
  state: SessionState,
  event: SessionEvent,
): { state: SessionState; commands: SessionCommand[] } {
  switch (event.type) {
    case 'check': {
      const next = { ...state, hasAddress: event.hasAddress };
      return { state: next, commands: maybeStart(next) };
    }
    case 'boundary': {
      const next = { ...state, hasAddress: event.hasAddress, gone: state.gone || event.gone === true };
      // An open session ends once; its end's answer decides whether a new one starts.
      if (next.token !== null) return { state: next, commands: ['end'] };
      return { state: next, commands: maybeStart(next) };
    }
    case 'startAnswered': {
      if (event.status === false) return { state, commands: [] };
      return { state: { ...state, token: event.token }, commands: [] };
    }
    case 'startFailed':
      return { state, commands: [] };
    case 'endAnswered': {
      const next = { ...state, token: null };
      return { state: next, commands: maybeStart(next) };
    }
    case 'endFailed':
      // The session stays open in the player's view: the next boundary ends it again.
      return { state, commands: [] };
  }
}
