/*
 * Drives afterNextPaint with fake timers and a hand-run frame queue, so that frame, follow-up task
 * and fallback can be stepped separately.
 */
import { AFTER_PAINT_FALLBACK_MS, afterNextPaint } from './afterPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // push returns the new length, so ids start at 1 and a frame sits at id - 1.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id) frames[id - 1] = () => {};
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // splice empties the queue first, so a painted frame cannot run twice.
  const paint = () => frames.splice(0).forEach((cb) => cb(0));

  it('runs once, in the task after the frame, and not again at the fallback', () => {
    const fn = jest.fn();
    afterNextPaint(fn);
    expect(fn).not.toHaveBeenCalled();
    paint();
    expect(fn).not.toHaveBeenCalled();
    // The frame only set a zero-delay timer; this runs it.
    jest.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(1);
    // The fallback timer still fires here, but finds the work done.
    jest.advanceTimersByTime(AFTER_PAINT_FALLBACK_MS);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs on a hidden page, which paints no frame', () => {
    const fn = jest.fn();
    afterNextPaint(fn);
    jest.advanceTimersByTime(AFTER_PAINT_FALLBACK_MS);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs not at all once cancelled', () => {
    const fn = jest.fn();
    const cancel = afterNextPaint(fn);
    cancel();
    paint();
    jest.advanceTimersByTime(AFTER_PAINT_FALLBACK_MS);
    expect(fn).not.toHaveBeenCalled();
  });
});
