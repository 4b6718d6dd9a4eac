import { qualityLevelsFrom, type QualityOutcome, autoLevel } from './qualityLevels';
import { fetchBoundedText } from './textRequest';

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

/**
 * The sign-in token goes only over https to the service's own hosts (those of its configured addresses and the
 * deployment's extra token hosts), and to loopback for the demo.
 */
export function mayCarryToken(
  url: string,
  serviceUrls: readonly string[],
  tokenHosts: readonly string[] = [],
): boolean {
  const target = schemeAndHost(url);
  if (!target) return false;
  if (LOOPBACK.has(target.host)) return true;
  if (target.scheme !== 'https') return false;
  return (
    serviceUrls.some((service) => schemeAndHost(service)?.host === target.host) ||
    tokenHosts.some((host) => host.toLowerCase() === target.host)
  );
}

export function manifestHeaders(
  url: string,
  token: string | undefined,
  origin: string,
  serviceUrls: readonly string[],
  tokenHosts: readonly string[] = [],
): Record<string, string> {
  const headers: Record<string, string> = { 'Cache-Control': 'no-cache', Origin: origin };
  if (mayCarryToken(url, serviceUrls, tokenHosts)) headers.Authorization = `Bearer ${token ?? ''}`;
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
  fetchImpl,
  timeoutMs = MANIFEST_TIMEOUT_MS,
  maxChars = MANIFEST_MAX_CHARS,
  signal,
}: ManifestLoad): Promise<QualityOutcome> {
  const read = await fetchBoundedText({ url, headers, what: 'Playlist', maxChars, fetchImpl, timeoutMs, signal });
  if (!read.ok) return { ok: false, qualityLevels: [], selectedQuality: autoLevel(url), error: read.error };
  return qualityLevelsFrom(read.text, url);
}
