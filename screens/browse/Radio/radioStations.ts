/** The radio screen's load as `(state, event) -> {state, commands}`; results carry the load's generation. */
import { fieldOf } from '../../../api/answerGuards';
import { readStations, type RadioStation } from '../catalogue';

export interface RadioState {
  loading: boolean;
  stations: RadioStation[];
  shownOnce: boolean;
  generation: number;
  resent: boolean;
}

export type RadioEvent =
  | { type: 'focusChanged' }
  | { type: 'answered'; generation: number; answer: unknown }
  | { type: 'failed'; generation: number }
  | { type: 'dropped'; generation: number };

export type RadioCommand = { type: 'request'; generation: number } | { type: 'writeCache'; value: string };

export const initialRadio: RadioState = { loading: true, stations: [], shownOnce: false, generation: 0, resent: false };

export function radioStep(state: RadioState, event: RadioEvent): { state: RadioState; commands: RadioCommand[] } {
  if (event.type === 'focusChanged') {
    const generation = state.generation + 1;
    return {
      state: { ...state, generation, resent: false, loading: state.shownOnce ? state.loading : true },
      commands: [{ type: 'request', generation }],
    };
  }
  if (event.generation !== state.generation) return { state, commands: [] };
  switch (event.type) {
    case 'answered': {
      const results = fieldOf(event.answer, 'results');
      // The whole answer is kept, as before; the grid is filled whatever becomes of the write.
      const commands: RadioCommand[] =
        results !== undefined ? [{ type: 'writeCache', value: JSON.stringify(event.answer) }] : [];
      return { state: { ...state, stations: readStations(results), loading: false, shownOnce: true }, commands };
    }
    case 'failed':
      return { state: { ...state, loading: false }, commands: [] };
    case 'dropped':
      // Another screen's radio-or-channel search replaced ours: with nothing shown yet, ask once more.
      if (!state.shownOnce && !state.resent) {
        return { state: { ...state, resent: true }, commands: [{ type: 'request', generation: state.generation }] };
      }
      return { state: { ...state, loading: false }, commands: [] };
  }
}
