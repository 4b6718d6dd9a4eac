import { qualityLevelsFrom, type QualityOutcome, autoLevel } from './qualityLevels';

export const MANIFEST_TIMEOUT_MS = 10000;
/** A master playlist is a few kilobytes; anything far larger is not one. */
export const MANIFEST_MAX_CHARS = 512 * 1024;
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Scheme and lower-case host of an absolute address, none for anything else. */
export function schemeAndHost(url: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i.exec(url);
  if (!match || match[2] === '') return undefined;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
}

/** The sign-in token goes only over https to the service's own hosts, and to loopback for the demo. */
export function mayCarryToken(url: string, serviceUrls: readonly string[]): boolean {
  const target = schemeAndHost(url);
  if (!target) return false;
  if (LOOPBACK.has(target.host)) return true;
  if (target.scheme !== 'https') return false;
  return serviceUrls.some((service) => schemeAndHost(service)?.host === target.host);
}

export function manifestHeaders(
  url: string,
  token: string | undefined,
  origin: string,
  serviceUrls: readonly string[],
): Record<string, string> {
  const headers: Record<string, string> = { 'Cache-Control': 'no-cache', Origin: origin };
  if (mayCarryToken(url, serviceUrls)) headers.Authorization = `Bearer ${token ?? ''}`;
  return headers;
}

export interface ManifestLoad {
  url: string;
  headers: Record<string, string>;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  maxChars?: number;
  /** Aborted when the player no longer wants this answer. */
  signal?: AbortSignal;
}

/** Reads a master playlist into the menu's outcome; every failure gives the no-menu outcome with its reason. */
export async function loadManifest({
  url,
  headers,
  fetchImpl = fetch,
  timeoutMs = MANIFEST_TIMEOUT_MS,
  maxChars = MANIFEST_MAX_CHARS,
  signal,
}: ManifestLoad): Promise<QualityOutcome> {
  const failure = (error: string): QualityOutcome => ({
    ok: false,
    qualityLevels: [],
    selectedQuality: autoLevel(url),
    error,
  });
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
  try {
    const response = await Promise.race([
      fetchImpl(url, { method: 'GET', headers, signal: controller.signal }),
      aborted,
    ]);
    if (!response.ok) return failure(`HTTP error! status: ${response.status}`);
    const length = Number(response.headers.get('content-length') ?? '0');
    if (length > maxChars) return failure('Playlist too large');
    const text = await Promise.race([response.text(), aborted]);
    if (text.length > maxChars) return failure('Playlist too large');
    return qualityLevelsFrom(text, url);
  } catch (error) {
    return failure(controller.signal.aborted ? 'Playlist request aborted' : String(error));
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
