import { useCallback, useRef, useState } from 'react';

/** A form's rules as one pure step: the next state, and what to send when the form passed its checks. */
export type FormStep<State, Event, Send> = (state: State, event: Event) => { state: State; send?: Send };

/**
 * Runs a form step against component state. `run` answers the step's `send` at once, so a screen can
 * dispatch it in the same press; events in one tick see each other's state. `step` is a module-level function.
 */
export function useFormStep<State, Event, Send>(
  step: FormStep<State, Event, Send>,
  initial: State | (() => State),
): [State, (event: Event) => Send | undefined] {
  const [state, setState] = useState(initial);
  // Only `run` changes the state, so the ref is the state as the next event must see it.
  const latest = useRef(state);
  const run = useCallback(
    (event: Event) => {
      const next = step(latest.current, event);
      latest.current = next.state;
      setState(next.state);
      return next.send;
    },
    [step],
  );
  return [state, run];
}
