import { isHttpUrl } from './resolveUrl';

export const TEXT_TIMEOUT_MS = 10000;

export interface TextLoad {
  url: string;
  headers?: Record<string, string>;
  /** Names the file in failure texts ("Playlist", "Subtitle file", …). */
  what: string;
  maxChars: number;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  /** Aborted when the player no longer wants this answer. */
  signal?: AbortSignal;
}

export type TextOutcome = { ok: true; text: string } | { ok: false; error: string };

/**
 * A small text file from the network: http(s) only, given up at the time-out and refused above the size cap, so a
 * stream that never ends (or a huge answer) cannot hold the player. Every failure is an outcome, never a throw.
 */
export async function fetchBoundedText({
  url,
  headers = {},
  what,
  maxChars,
  fetchImpl = fetch,
  timeoutMs = TEXT_TIMEOUT_MS,
  signal,
}: TextLoad): Promise<TextOutcome> {
  if (!isHttpUrl(url)) return { ok: false, error: `${what} address is not http(s)` };
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const abort = () => {
    clearTimeout(timer);
    controller.abort();
  };
  // Settles even when the platform's request ignores the abort, so no load is left hanging.
  const aborted = new Promise<never>((_, reject) =>
    controller.signal.addEventListener('abort', () => reject(new Error('aborted'))),
  );
  aborted.catch(() => {});
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  timer = setTimeout(abort, timeoutMs);
  const tooLarge = { ok: false as const, error: `${what} too large` };
  try {
    const response = await Promise.race([
      fetchImpl(url, { method: 'GET', headers, signal: controller.signal }),
      aborted,
    ]);
    if (!response.ok) return { ok: false, error: `HTTP error! status: ${response.status}` };
    const length = Number(response.headers.get('content-length') ?? '0');
    if (length > maxChars) return tooLarge;
    const text = await Promise.race([response.text(), aborted]);
    if (text.length > maxChars) return tooLarge;
    return { ok: true, text };
  } catch (error) {
    return { ok: false, error: controller.signal.aborted ? `${what} request aborted` : String(error) };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
