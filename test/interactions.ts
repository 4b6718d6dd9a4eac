import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually } from './requestRecorder';

type Pressable = Parameters<typeof fireEvent.press>[0];

/** The app's touchables report a tap once their 80 ms release animation is over. */
const RELEASE_MS = 120;

/** Whether `setTimeout` runs on Jest's fake clock (the modern fake timers hang the clock on it). */
export function clockIsFake(): boolean {
  return jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/** Moves the fake clock on, inside `act`. */
export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Lets real time pass, inside `act`. */
export const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits for the check inside `act`, so that answers arriving meanwhile (a saga's navigation, a form step) render as
 * they would for the user. */
export const until = (check: () => boolean, timeoutMs?: number) => act(() => eventually(check, timeoutMs));

/** Lets time pass on whichever clock `setTimeout` runs. */
export const pass = (ms: number) => (clockIsFake() ? advance(ms) : wait(ms));

/** Presses an element, or the element with this text, and lets its release animation end. */
export async function tap(target: string | Pressable): Promise<void> {
  await fireEvent.press(typeof target === 'string' ? screen.getByText(target) : target);
  await pass(RELEASE_MS);
}

/** Only intervals (countdowns) run on a fake clock; requests, timeouts and animations keep real time. */
export function fakeIntervals(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
