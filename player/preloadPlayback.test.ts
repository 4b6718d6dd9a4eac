/*
 * Tests the browser variant of the preload by importing the .web module by name. The first suite
 * replaces the idle callbacks with a map that runIdle empties on demand; the second removes the
 * idle callback and checks the timer that stands in for it. Both pass their own load function, so
 * hls.js is never fetched.
 */
import { preloadPlayback } from './preloadPlayback.web';

describe('the web preload of the HLS player', () => {
  let idle: Map<number, () => void>;
  beforeEach(() => {
    idle = new Map();
    let next = 0;
    globalThis.requestIdleCallback = jest.fn((run: () => void) => {
      // Ids start at 1 in each test and key the map, so a cancel removes exactly the callback it
      // was given for.
      idle.set(++next, run);
      return next;
    }) as unknown as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = jest.fn((id: number) => void idle.delete(id));
  });
  const runIdle = () => {
    [...idle.values()].forEach((run) => run());
    idle.clear();
  };

  it('asks for the chunk only once the page is idle, and a failed fetch stays quiet', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    preloadPlayback(load);
    expect(load).not.toHaveBeenCalled();
    runIdle();
    expect(load).toHaveBeenCalledTimes(1);
    // An unhandled rejection would fail the run here.
    await new Promise((done) => setImmediate(done));
  });

  it('asks for nothing once cancelled, as when the list leaves before the page is idle', () => {
    const load = jest.fn(() => Promise.resolve());
    const cancel = preloadPlayback(load);
    cancel();
    expect(idle.size).toBe(0);
    runIdle();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the web preload without an idle callback', () => {
  const saved = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
  beforeEach(() => {
    jest.useFakeTimers();
    // @ts-expect-error: a browser without the idle callback
    delete globalThis.requestIdleCallback;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestIdleCallback = saved.request;
    globalThis.cancelIdleCallback = saved.cancel;
  });

  it('waits on a timer instead, and a cancel leaves no timer behind', () => {
    const load = jest.fn(() => Promise.resolve());
    preloadPlayback(load);
    expect(load).not.toHaveBeenCalled();
    // Exactly the fallback's delay, so the load is due at this step.
    jest.advanceTimersByTime(1000);
    expect(load).toHaveBeenCalledTimes(1);

    const cancel = preloadPlayback(load);
    cancel();
    // The first preload's timer has already fired, so a remaining one could only belong to the
    // cancelled call.
    expect(jest.getTimerCount()).toBe(0);
  });
});
