/*
 * Runs the resend countdown on fake timers and a mocked app-state listener. Time passes in two
 * ways: `advance` fires the ticks, while `suspendFor` moves only the clock, as when the app is
 * asleep. Spies on the interval functions show whether an interval is left running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { CountdownTimer } from './CountdownTimer';
import { setLanguage } from '../../../store/authSlice';
import { renderWithStore } from '../../../test/renderWithStore';

const addListener = AppState.addEventListener as jest.Mock;
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Calls the listener that was registered last, which is the second argument of the newest
 * `addEventListener` call.
 */
const appState = (next: AppStateStatus) => act(async () => addListener.mock.calls.at(-1)[1](next));
/** The app is suspended: the clock moves on while no interval runs. */
const suspendFor = (ms: number) => jest.setSystemTime(Date.now() + ms);
/** The one-second intervals started and not cleared again; the store's persistence keeps timers of its own. */
function openSecondIntervals() {
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  return () => {
    // A spy's calls and results share their index, so the delay in a call picks out the id that
    // the same call returned.
    const ids = started.mock.calls.flatMap((call, i) => (call[1] === 1000 ? [started.mock.results[i].value] : []));
    const gone = new Set(cleared.mock.calls.map((call) => call[0]));
    return ids.filter((id) => !gone.has(id)).length;
  };
}
/**
 * Null means that the time is not drawn, which is the ended state.
 */
const time = () => screen.queryByTestId('countdown-time')?.props.children ?? null;

/**
 * `props` is spread last, so passing `initialSeconds: undefined` removes the 60 and lets the
 * component's own default apply.
 */
async function renderTimer(props: Parameters<typeof CountdownTimer>[0] = {}) {
  const onTimerEnd = jest.fn();
  const onResend = jest.fn();
  const made = await renderWithStore(
    <CountdownTimer initialSeconds={60} onTimerEnd={onTimerEnd} onResend={onResend} {...props} />,
  );
  await act(async () => void made.store.dispatch(setLanguage('en')));
  return { ...made, onTimerEnd, onResend };
}

let openIntervals: () => number;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; the mock goes on returning its subscription.
  addListener.mockClear();
  // The spies must come after the fake timers are installed, or they would wrap the real
  // functions.
  openIntervals = openSecondIntervals();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('counts down from 01:00 to 00:01, then offers "Resend" with no time', async () => {
  const { onTimerEnd } = await renderTimer();
  expect(time()).toBe('01:00');
  expect(screen.getByText("Did'nt get any code? ")).toBeTruthy();
  expect(screen.queryByText('Resend')).toBeNull();
  await advance(1000);
  expect(time()).toBe('00:59');
  // 59 less 58 leaves one second, the last value drawn before the link takes over.
  await advance(58_000);
  expect(time()).toBe('00:01');
  expect(onTimerEnd).not.toHaveBeenCalled();
  await advance(1000);
  expect(time()).toBeNull();
  expect(screen.getByText('Resend')).toBeTruthy();
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  // Five more seconds show that the end is reported once and not on each later tick.
  await advance(5000);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

test('counts 30 seconds when not told otherwise', async () => {
  await renderTimer({ initialSeconds: undefined });
  expect(time()).toBe('00:30');
});

describe('time spent in the background', () => {
  test('45 s away with 50 s left shows 00:05 on return', async () => {
    const { onTimerEnd } = await renderTimer();
    await advance(10_000);
    await appState('background');
    suspendFor(45_000);
    await appState('active');
    // 60 less 10 ticked away leaves 50, and 45 seconds in the background leave 5.
    expect(time()).toBe('00:05');
    expect(onTimerEnd).not.toHaveBeenCalled();
    await advance(5000);
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  test('away for longer than what is left: "Resend" at once, and the interval is gone', async () => {
    const { onTimerEnd } = await renderTimer();
    await advance(10_000);
    await appState('inactive');
    await appState('background');
    // 80 seconds away is more than the 50 left, so the count stops at zero instead of going
    // negative.
    suspendFor(80_000);
    await appState('active');
    expect(time()).toBeNull();
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(openIntervals()).toBe(0);
  });
});

test('"Resend" starts the count again at 01:00 and then asks for a new code', async () => {
  const { onResend } = await renderTimer();
  await advance(60_000);
  await act(async () => fireEvent.press(screen.getByText('Resend')));
  // Shorter than one tick, so the full minute still shows.
  await advance(100);
  expect(onResend).toHaveBeenCalledTimes(1);
  expect(time()).toBe('01:00');
  // The interval of the first count is gone; only the new one runs.
  expect(openIntervals()).toBe(1);
  await advance(1000);
  expect(time()).toBe('00:59');
});

test('unmounting leaves no interval and no app-state listener behind', async () => {
  const { unmount } = await renderTimer();
  const subscription = addListener.mock.results.at(-1)?.value as { remove: jest.Mock };
  await advance(3000);
  // Checked before unmounting, so that the zero afterwards is known to come from the clean-up.
  expect(openIntervals()).toBe(1);
  await act(async () => unmount());
  expect(subscription.remove).toHaveBeenCalledTimes(1);
  expect(openIntervals()).toBe(0);
});
