/*
 * Checks the ping and download measurements against a scripted host, with no network. Two clocks
 * are at work: the host's own `now`, which jumps as headers and pieces arrive and gives the
 * elapsed times, and Jest's fake timers, which drive the deadlines in the stalled cases. They move
 * independently, so a test for a deadline advances the timers while the expected duration comes
 * from the script. What the host records in `seen` shows how far the body was read and whether the
 * request was cancelled or aborted.
 */
import { DOWNLOAD_CAP_MS, measureDownload, measurePing, PING_TIMEOUT_MS } from './measure';
import type { SpeedFetchApi } from '../../../platform/speedFetchTypes';

/**
 * `at` is a time on the host's clock, not a delay after the previous piece.
 */
type BodyStep = { at: number; bytes: number } | 'end' | 'fail' | 'stall';

/** Rejects once the signal aborts, as a fetch does. */
const untilAborted = (signal: AbortSignal) =>
  new Promise<never>((_resolve, reject) => {
    // A signal that is already aborted fires no further event, so listening alone would wait for
    // ever.
    if (signal.aborted) reject(new Error('aborted'));
    signal.addEventListener('abort', () => reject(new Error('aborted')));
  });

/**
 * A host on a scripted clock: its answer's headers come at `headersAt` ms with `status` (or it fails or stalls),
 * then the body's pieces arrive at their times.
 */
function scriptedHost(status: number | 'fail' | 'stall', body: BodyStep[] = ['end'], headersAt = 0) {
  let time = 0;
  // The signal kept here is the one the measuring code passes on, which is its deadline's signal
  // and not the caller's.
  const seen = { url: '', signal: undefined as AbortSignal | undefined, reads: 0, cancelled: false };
  const api: SpeedFetchApi = {
    fetchUncached: async (url, signal) => {
      seen.url = url;
      seen.signal = signal;
      if (status === 'stall') return untilAborted(signal);
      if (status === 'fail') throw new TypeError('Failed to fetch');
      // Moved before the answer is returned, so the caller's next `now()` reads the arrival of the
      // headers: 42 - 0 gives 42 ms.
      time = headersAt;
      return {
        status,
        nextChunk: async () => {
          seen.reads += 1;
          // Steps are used up as they are read, so a host serves a single measurement. An
          // exhausted script counts as the end of the body.
          const step = body.shift() ?? 'end';
          if (step === 'end') return null;
          if (step === 'fail') throw new TypeError('network error');
          if (step === 'stall') return untilAborted(signal);
          // The clock moves before the piece is handed over, because the download notes the time
          // right after receiving it.
          time = step.at;
          return step.bytes;
        },
        cancel: () => {
          seen.cancelled = true;
        },
      };
    },
  };
  return { api, seen, now: () => time };
}

/**
 * A signal that nothing aborts, for cases where the caller stays interested.
 */
const live = () => new AbortController().signal;

describe('ping', () => {
  it.each([
    [200, { ok: true, elapsedMs: 42 }],
    [204, { ok: true, elapsedMs: 42 }],
    [404, { ok: false }],
    [500, { ok: false }],
  ])('an answer with status %d after 42 ms gives %j', async (status, outcome) => {
    const host = scriptedHost(status, ['end'], 42);
    expect(await measurePing(host.api, 'http://host/ping.txt', { signal: live(), now: host.now })).toEqual(outcome);
    expect(host.seen.url).toBe('http://host/ping.txt');
    // Timed to the headers: the body is dropped unread.
    expect(host.seen).toMatchObject({ reads: 0, cancelled: true });
  });

  it('an unreachable host is no result', async () => {
    const host = scriptedHost('fail');
    expect(await measurePing(host.api, 'http://host/ping.txt', { signal: live(), now: host.now })).toEqual({ ok: false });
  });

  describe('with a host that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the time-out and aborts the request', async () => {
      const host = scriptedHost('stall');
      let outcome: unknown;
      // Not awaited: the promise settles only after the timers below have been advanced.
      void measurePing(host.api, 'http://host/ping.txt', { signal: live(), now: host.now }).then((o) => (outcome = o));
      // One millisecond short of the limit there must be no outcome yet, which pins the time-out
      // to its exact value.
      await jest.advanceTimersByTimeAsync(PING_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ ok: false });
      expect(host.seen.signal?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('download', () => {
  const measure = (host: ReturnType<typeof scriptedHost>, signal = live()) =>
    measureDownload(host.api, 'http://host/download.dat', { signal, now: host.now });

  it('reads the whole body and times its last byte', async () => {
    // The sizes add up to 1000 + 2000 + 0 = 3000. The empty piece at 1900 does not move the time
    // of the last byte, so the duration is 600, counted from the request and not from the headers
    // at 20.
    const host = scriptedHost(200, [{ at: 100, bytes: 1000 }, { at: 600, bytes: 2000 }, { at: 1900, bytes: 0 }, 'end'], 20);
    expect(await measure(host)).toEqual({ ok: true, bytes: 3000, elapsedMs: 600 });
    // Three pieces and the null that ends the body.
    expect(host.seen.reads).toBe(4);
  });

  it.each([
    ['a 404', scriptedHost(404, [{ at: 10, bytes: 500 }, 'end'])],
    ['a 500', scriptedHost(500, [{ at: 10, bytes: 500 }, 'end'])],
    ['an unreachable host', scriptedHost('fail')],
    ['a transfer that breaks off', scriptedHost(200, [{ at: 10, bytes: 500 }, 'fail'])],
    ['an empty body', scriptedHost(200, ['end'])],
  ])('%s is no result', async (_name, host) => {
    expect(await measure(host)).toEqual({ ok: false });
    // The most reads come from the broken transfer: one piece, then the failure. An empty body
    // takes one, a refused or unreachable host none.
    expect(host.seen.reads).toBeLessThanOrEqual(2);
  });

  it('reads nothing of a body that is not a success', async () => {
    const host = scriptedHost(404, [{ at: 10, bytes: 500 }, 'end']);
    await measure(host);
    expect(host.seen).toMatchObject({ reads: 0, cancelled: true });
  });

  describe('on a slow or stalled link', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('rates what arrived until the cap', async () => {
      // The third read stalls until the cap aborts it. The 4000 + 6000 bytes already received are
      // kept, and the duration is 9000, when the last of them came, not the 10000 of the cap.
      const host = scriptedHost(200, [{ at: 3000, bytes: 4000 }, { at: 9000, bytes: 6000 }, 'stall'], 50);
      let outcome: unknown;
      void measure(host).then((o) => (outcome = o));
      await jest.advanceTimersByTimeAsync(DOWNLOAD_CAP_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ ok: true, bytes: 10000, elapsedMs: 9000 });
      expect(host.seen.signal?.aborted).toBe(true);
    });

    it('gives up on a host whose answer does not come within the cap', async () => {
      const host = scriptedHost('stall');
      let outcome: unknown;
      void measure(host).then((o) => (outcome = o));
      await jest.advanceTimersByTimeAsync(DOWNLOAD_CAP_MS);
      // Here the cap strikes before any headers, outside the part that keeps a partial sample, so
      // there is no result.
      expect(outcome).toEqual({ ok: false });
    });

    it('stops at once when the screen aborts, and leaves no timer behind', async () => {
      const screen = new AbortController();
      const pingHost = scriptedHost('stall');
      // The 500 bytes have arrived when the screen aborts. They are dropped, because a partial
      // sample counts only when the cap ended the read.
      const downloadHost = scriptedHost(200, [{ at: 10, bytes: 500 }, 'stall']);
      const outcomes: unknown[] = [];
      void measurePing(pingHost.api, 'p', { signal: screen.signal, now: pingHost.now }).then((o) => outcomes.push(o));
      void measure(downloadHost, screen.signal).then((o) => outcomes.push(o));
      // Brings both measurements to their stalled waits, well before either deadline.
      await jest.advanceTimersByTimeAsync(100);
      screen.abort();
      await jest.advanceTimersByTimeAsync(0);
      expect(outcomes).toEqual([{ ok: false }, { ok: false }]);
      expect([pingHost.seen.signal?.aborted, downloadHost.seen.signal?.aborted]).toEqual([true, true]);
      // Both deadline timers were still pending at the abort, so a count of zero shows that each
      // measurement cleared its own.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
