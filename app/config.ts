/**
 * Deployment settings, taken from the build's environment (EXPO_PUBLIC_* values are written into the
 * bundle at build time, so nothing here is secret). Without them the app talks to the local demo service.
 *
 * Each variable is read as a literal `process.env.EXPO_PUBLIC_…` expression: Metro inlines only that form.
 */

const LOCAL_ORIGIN = 'http://localhost:8787';

/** The given value, or the fallback when it is unset or blank. */
export function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** An origin without a trailing "/": the HTTP client adds exactly one before each route. */
export function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** An origin with exactly one trailing "/": file names are appended to it directly. */
export function withTrailingSlash(origin: string): string {
  return `${withoutTrailingSlash(origin)}/`;
}

export const BASE_URL = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_BASE_URL, LOCAL_ORIGIN));

export const VIDEO_DOMAIN_URL = withTrailingSlash(setting(process.env.EXPO_PUBLIC_VIDEO_DOMAIN_URL, LOCAL_ORIGIN));

export const VIDEO_URL = withTrailingSlash(setting(process.env.EXPO_PUBLIC_VIDEO_URL, LOCAL_ORIGIN));

/**
 * Host names from a list setting (commas or spaces between entries). An entry written as an address counts only
 * when it is https, since these hosts receive the sign-in token.
 */
export function hostList(value: string | undefined): string[] {
  const hosts: string[] = [];
  for (const entry of (value ?? '').split(/[\s,]+/)) {
    if (entry === '') continue;
    const address = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:@]+)/i.exec(entry);
    if (address && address[1].toLowerCase() !== 'https') continue;
    const host = (address ? address[2] : entry.split(/[/:?#]/)[0]).toLowerCase();
    if (host !== '' && !hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

/** Further https hosts (stream hosts of the service) that may receive the sign-in token with a master playlist. */
export const TOKEN_HOSTS = hostList(process.env.EXPO_PUBLIC_TOKEN_HOSTS);

// No token is built in: each deployment sets its own (the repository's .env holds the demo service's stand-in).
export const VIDEO_AUTH_TOKEN = setting(process.env.EXPO_PUBLIC_VIDEO_AUTH_TOKEN, '');

export const SOCIAL_PAGE_URL = setting(process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL, `${LOCAL_ORIGIN}/social`);

export const SUPPORT_CHAT_URL = setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, `${LOCAL_ORIGIN}/support-chat`);

export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com');

/** Address of the sample list that the unused data watcher fetches. */
export const SAMPLE_DATA_URL = setting(process.env.EXPO_PUBLIC_SAMPLE_DATA_URL, `${LOCAL_ORIGIN}/sample-data`);
