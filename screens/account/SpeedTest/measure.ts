import type { DownloadOutcome, PingOutcome } from './speedRules';
import type { SpeedFetchApi } from '../../../platform/speedFetchTypes';

/** A ping that has not answered by then is a failure. */
export const PING_TIMEOUT_MS = 5000;
/** The download is rated on what has arrived by then; a slow link would otherwise keep the test going for long. */
export const DOWNLOAD_CAP_MS = 10000;

export interface MeasureOptions {
  /** Aborts the measurement (the screen closed). */
  signal: AbortSignal;
  now?: () => number;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** A signal that aborts with `outer` or once `ms` have passed, whichever comes first. */
function withDeadline(outer: AbortSignal, ms: number) {
  const controller = new AbortController();
  let expired = false;
  const stop = () => controller.abort();
  outer.addEventListener('abort', stop);
  if (outer.aborted) stop();
  const timer = setTimeout(() => {
    expired = true;
    stop();
  }, ms);
  return {
    signal: controller.signal,
    expired: () => expired,
    dispose: () => {
      clearTimeout(timer);
      outer.removeEventListener('abort', stop);
    },
  };
}

/** Time from the request to the answer's headers; only a 2xx answer within the time-out counts. */
export async function measurePing(
  api: SpeedFetchApi,
  url: string,
  { signal, now = Date.now }: MeasureOptions,
): Promise<PingOutcome> {
  const deadline = withDeadline(signal, PING_TIMEOUT_MS);
  try {
    const started = now();
    const answer = await api.fetchUncached(url, deadline.signal);
    const elapsedMs = now() - started;
    answer.cancel();
    return isSuccess(answer.status) ? { ok: true, elapsedMs } : { ok: false };
  } catch {
    return { ok: false };
  } finally {
    deadline.dispose();
  }
}

/**
 * Reads a 2xx body to its end or until the cap, counting its bytes and noting when the last one came.
 * A failed transfer, another status or a body with nothing in it is no result.
 */
export async function measureDownload(
  api: SpeedFetchApi,
  url: string,
  { signal, now = Date.now }: MeasureOptions,
): Promise<DownloadOutcome> {
  const deadline = withDeadline(signal, DOWNLOAD_CAP_MS);
  const started = now();
  let bytes = 0;
  let lastByteAt = started;
  try {
    const answer = await api.fetchUncached(url, deadline.signal);
    if (!isSuccess(answer.status)) {
      answer.cancel();
      return { ok: false };
    }
    try {
      for (let size = await answer.nextChunk(); size !== null; size = await answer.nextChunk()) {
        if (size > 0) {
          bytes += size;
          lastByteAt = now();
        }
      }
    } catch (error) {
      // Reaching the cap ends the read: what arrived until then is the sample.
      if (!deadline.expired() || signal.aborted) throw error;
    }
  } catch {
    return { ok: false };
  } finally {
    deadline.dispose();
  }
  return bytes > 0 ? { ok: true, bytes, elapsedMs: lastByteAt - started } : { ok: false };
}
