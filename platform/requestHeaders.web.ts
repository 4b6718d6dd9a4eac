import type { CanSetRequestHeader } from './requestHeadersTypes';

// The Fetch standard's forbidden request headers: a browser drops them from a page's request and logs each attempt.
const forbidden = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'via',
]);

export const canSetRequestHeader = ((name: string) => {
  const lower = name.toLowerCase();
  return !forbidden.has(lower) && !lower.startsWith('proxy-') && !lower.startsWith('sec-');
}) satisfies CanSetRequestHeader;
