/*
 * Drives the hook with a summing step and a runner that records commands, first while mounted and
 * then after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStepModel, type ModelStep } from './useStepModel';

type Event = { type: 'add'; n: number };
const step: ModelStep<number, Event, string> = (state, event) => ({
  state: state + event.n,
  commands: [`added ${event.n} to ${state}`],
});

describe('useStepModel', () => {
  it('runs the commands of each step in order and drops events after unmount', async () => {
    const ran: string[] = [];
    const { result, unmount } = await renderHook(() => useStepModel(step, 1));
    result.current[2].current = (command) => ran.push(command);
    await act(async () => {
      result.current[1]({ type: 'add', n: 2 });
      // Sent before a render, yet it sees 3 rather than 1, because send reads the ref: 1 + 2 = 3,
      // then 3 + 3 = 6.
      result.current[1]({ type: 'add', n: 3 });
    });
    expect(result.current[0]).toBe(6);
    expect(ran).toEqual(['added 2 to 1', 'added 3 to 3']);
    const send = result.current[1];
    await unmount();
    send({ type: 'add', n: 4 });
    expect(ran).toHaveLength(2);
  });
});
