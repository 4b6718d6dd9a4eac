/*
 * Drives `useFormStep` with a tiny form to show that `run` returns each step's `send` at once and
 * that events fired before a re-render build on each other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormStep, type FormStep } from './useFormStep';

type State = { text: string; tries: number };
type Event = { type: 'type'; text: string } | { type: 'submit' };
const step: FormStep<State, Event, string> = (state, event) => {
  if (event.type === 'type') return { state: { ...state, text: event.text } };
  const next = { ...state, tries: state.tries + 1 };
  return state.text ? { state: next, send: state.text } : { state: next };
};

describe('useFormStep', () => {
  it('answers the send of the press and keeps events of one tick in order', async () => {
    const { result } = await renderHook(() => useFormStep(step, { text: '', tries: 0 }));
    let sent: (string | undefined)[] = [];
    await act(async () => {
      // All three calls share one `act`, so the last submit can answer 'hi' only if it sees the
      // text typed just before it, not the state last rendered.
      sent = [result.current[1]({ type: 'submit' }), result.current[1]({ type: 'type', text: 'hi' })];
      sent.push(result.current[1]({ type: 'submit' }));
    });
    expect(sent).toEqual([undefined, undefined, 'hi']);
    expect(result.current[0]).toEqual({ text: 'hi', tries: 2 });
  });
});
