/*
 * Checks the error plan as a pure function: a state and an event go in, the next state and a list
 * of commands come out, and no timer runs. Single steps are compared directly, and longer
 * histories go through a small driver that feeds each new state into the next event and collects
 * the commands.
 */
import {
  autoClearDelay,
  errorStep,
  initialErrorState,
  type ErrorCommand,
  type ErrorEvent,
  type ErrorState,
} from './errorPlan';

/** Drives the plan as the player's timers would: every armed clear fires before the next event. */
function drive(events: ErrorEvent[], from: ErrorState = initialErrorState) {
  let state = from;
  const commands: ErrorCommand[] = [];
  let clears = 0;
  const apply = (event: ErrorEvent) => {
    const out = errorStep(state, event);
    state = out.state;
    commands.push(...out.commands);
  };
  for (const event of events) {
    apply(event);
    // Compares with the literal 3000 instead of the exported constant, so a changed delay leaves
    // the clears unmade and the counts below fail.
    if (autoClearDelay(state) === 3000) {
      apply({ type: 'clearTimerFired' });
      clears += 1;
    }
  }
  return { state, commands, clears };
}

const failure: ErrorEvent = { type: 'viewError', code: 3, errorString: 'decode' };

describe('playback errors', () => {
  test('an error pauses and is written as text; no error string reads "Unable to play video"', () => {
    expect(errorStep(initialErrorState, failure)).toEqual({
      state: { error: 'Playback error: decode', retryCount: 0, formatRetryCount: 0 },
      commands: [{ kind: 'pause' }],
    });
    const formatError = errorStep(initialErrorState, { type: 'viewError', code: -11828 });
    expect(formatError.state.error).toBe('Playback error: Unable to play video');
    // The order matters to toEqual: the plan pushes the remount before the pause.
    expect(formatError.commands).toEqual([{ kind: 'scheduleRemount', delayMs: 1000 }, { kind: 'pause' }]);
  });

  test('four errors on one address give three clears, then the error stays until a new address', () => {
    // Each of the first three errors is cleared, taking retryCount from 0 to 3. At the fourth, 3
    // is no longer below the limit, so autoClearDelay gives null and the text stays.
    const out = drive([failure, failure, failure, failure]);
    expect(out.clears).toBe(3);
    expect(out.state.error).toBe('Playback error: decode');
    expect(autoClearDelay(out.state)).toBeNull();
    const fresh = errorStep(out.state, { type: 'newAddress' }).state;
    expect(fresh).toEqual({ error: null, retryCount: 0, formatRetryCount: 0 });
    expect(autoClearDelay(errorStep(fresh, failure).state)).toBe(3000);
  });

  test('the format remount is scheduled for three errors of the player life, across addresses', () => {
    const format: ErrorEvent = { type: 'viewError', code: -11828 };
    // Each new address sets retryCount back to 0 but leaves formatRetryCount, which goes 1, 2, 3.
    // The fourth error finds it at the limit and gives only a pause.
    const out = drive([
      format,
      { type: 'newAddress' },
      format,
      { type: 'newAddress' },
      format,
      { type: 'newAddress' },
      format,
    ]);
    expect(out.commands.filter((c) => c.kind === 'scheduleRemount')).toHaveLength(3);
  });

  test('a resolution failure is an error that clears like the others; a clear plays again', () => {
    const out = errorStep(initialErrorState, { type: 'resolveError', text: 'Signing failed' });
    expect(autoClearDelay(out.state)).toBe(3000);
    expect(errorStep(out.state, { type: 'clearTimerFired' })).toEqual({
      state: { error: null, retryCount: 1, formatRetryCount: 0 },
      commands: [{ kind: 'play' }],
    });
  });
});
