import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

/** A screen model as one pure step: the next state, and the commands (cache, requests) it asks to run. */
export type ModelStep<State, Event, Command> = (state: State, event: Event) => { state: State; commands: Command[] };

/**
 * Runs a model step against component state. The screen puts its command runner into `runner` (an effect, so it
 * sees the latest props); each result comes back through `send`. Events after unmount are dropped, so a late
 * answer never sets state. `step` is a module-level function.
 */
export function useStepModel<State, Event, Command>(
  step: ModelStep<State, Event, Command>,
  initial: State | (() => State),
): [State, (event: Event) => void, MutableRefObject<(command: Command) => void>] {
  const [state, setState] = useState(initial);
  // Only `send` changes the state, so the ref is the state as the next event must see it.
  const current = useRef(state);
  const alive = useRef(false);
  const runner = useRef<(command: Command) => void>(() => {});

  const send = useCallback(
    (event: Event) => {
      if (!alive.current) return;
      const next = step(current.current, event);
      current.current = next.state;
      setState(next.state);
      next.commands.forEach((command) => runner.current(command));
    },
    [step],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return [state, send, runner];
}
