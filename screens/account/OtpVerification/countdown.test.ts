/*
 * Checks the countdown as plain state steps: events carrying their own times go in, a new state
 * and a list of commands come out, and no real timer or clock is involved. `runEvents` feeds each
 * state into the next step and gathers the commands in order. `started` supplies a running count
 * with the app in the foreground and drops the commands of the start itself.
 */
import {
  countdownStep,
  formatCountdown,
  initialCountdown,
  type CountdownEvent,
  type CountdownState,
} from './countdown';

/**
 * Only differences from this moment count, so its value is arbitrary.
 */
const T0 = 1_000_000;

function runEvents(state: CountdownState, events: CountdownEvent[]) {
  const commands: string[] = [];
  for (const event of events) {
    const next = countdownStep(state, event);
    state = next.state;
    commands.push(...next.commands);
  }
  return { state, commands };
}

const started = (seconds: number) =>
  countdownStep(initialCountdown(seconds, 'active'), { type: 'start', seconds }).state;
const ticks = (n: number): CountdownEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));
const app = (next: CountdownEvent & { type: 'appState' }) => next;
const leave = (at: number, next: 'background' | 'inactive' = 'background') => app({ type: 'appState', next, now: at });
const back = (at: number) => app({ type: 'appState', next: 'active', now: at });

describe('ticks', () => {
  test('start resets the count and (re)starts the interval', () => {
    expect(countdownStep(started(3), { type: 'start', seconds: 60 })).toEqual({
      state: expect.objectContaining({ remaining: 60, running: true }),
      commands: ['stopInterval', 'startInterval'],
    });
  });

  // After 59 of 60 ticks one second is left; the 60th takes it to 0 and is the only one to issue
  // commands.
  test.each([
    [60, 1, 59, []],
    [60, 59, 1, []],
    [60, 60, 0, ['stopInterval', 'timerEnd']],
    [1, 1, 0, ['stopInterval', 'timerEnd']],
  ])('%i s after %i ticks → %i', (seconds, n, remaining, commands) => {
    const result = runEvents(started(seconds), ticks(n));
    expect(result.state.remaining).toBe(remaining);
    expect(result.commands).toEqual(commands);
  });
});

describe('time spent away from the app', () => {
  // Elapsed time is rounded down: 1,999 ms counts as 1 s, giving 49. Only the step out of "active"
  // records a departure, so going on from inactive to background keeps T0, and 50 - 10 = 40.
  test.each([
    ['45 s away with 50 left', 50, [leave(T0), back(T0 + 45_000)], 5, []],
    ['a fraction of a second is dropped', 50, [leave(T0), back(T0 + 1_999)], 49, []],
    ['longer than what is left', 50, [leave(T0), back(T0 + 80_000)], 0, ['stopInterval', 'timerEnd']],
    [
      'through inactive to background and back',
      50,
      [leave(T0, 'inactive'), leave(T0 + 500), back(T0 + 10_000)],
      40,
      [],
    ],
    ['iOS return through inactive', 50, [leave(T0), leave(T0 + 9_000, 'inactive'), back(T0 + 10_000)], 40, []],
    ['a return without a departure', 50, [back(T0 + 10_000)], 50, []],
  ])('%s', (_case, seconds, events, remaining, commands) => {
    const result = runEvents(started(seconds), events);
    expect(result.state.remaining).toBe(remaining);
    expect(result.commands).toEqual(commands);
  });

  // 50 - 5 leaves 45, then 3 s away leaves 42. Measuring from the first departure would take off 9
  // s instead.
  test('the departure time stays after a return and the next departure overwrites it', () => {
    const afterFirst = runEvents(started(50), [leave(T0), back(T0 + 5_000)]).state;
    expect(afterFirst.leftAt).toBe(T0);
    const second = runEvents(afterFirst, [leave(T0 + 6_000, 'inactive'), back(T0 + 9_000)]).state;
    expect(second).toMatchObject({ leftAt: T0 + 6_000, remaining: 42 });
  });

  // 50 - 3 ticks = 47, and 47 - 45 = 2.
  test('ticks during the absence come on top of the correction', () => {
    const result = runEvents(started(50), [leave(T0), ...ticks(3), back(T0 + 45_000)]);
    expect(result.state.remaining).toBe(2);
  });

  // The return still yields `stopInterval`, but `timerEnd` needs a count that was above zero
  // before the step.
  test('a count already at zero does not end a second time', () => {
    const ended = runEvents(started(2), ticks(2)).state;
    expect(runEvents(ended, [leave(T0), back(T0 + 5_000)]).commands).not.toContain('timerEnd');
  });
});

// Minutes and seconds are split from the total, so 125 gives 2 and 5. Negative counts are raised
// to 0 first.
test.each([
  [60, '01:00'],
  [59, '00:59'],
  [1, '00:01'],
  [0, '00:00'],
  [125, '02:05'],
  [-3, '00:00'],
])('%i s shows %p', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
