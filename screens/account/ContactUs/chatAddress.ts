/** What the chat window does with an address it is about to open. */
export type ChatNavigation = 'load' | 'external' | 'refuse';

// The scheme and the authority of an http(s) address; a backslash ends the authority as it does in browsers.
const WEB_AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host:port" of an http(s) address, lower case and with the default port dropped; else undefined. */
export function webOrigin(url: string): string | undefined {
  if (UNSAFE_CHARACTERS.test(url)) return undefined;
  const match = WEB_AUTHORITY.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  // Whatever stands before the last "@" is a user name and password, not the host.
  const hostPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portAt = hostPort.lastIndexOf(':');
  const hasPort = portAt > hostPort.lastIndexOf(']');
  const host = hasPort ? hostPort.slice(0, portAt) : hostPort;
  const port = hasPort ? hostPort.slice(portAt + 1) : '';
  if (host === '' || (port !== '' && !/^\d+$/.test(port))) return undefined;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/**
 * The chat window shows only pages of the chat's own origin; other web addresses go to the system browser,
 * and every other scheme (intent:, file:, javascript:, data:, …) is refused.
 */
export function chatNavigation(url: unknown, chatUrl: string): ChatNavigation {
  if (typeof url !== 'string') return 'refuse';
  const origin = webOrigin(url);
  if (origin === undefined) return 'refuse';
  const chatOrigin = webOrigin(chatUrl);
  return chatOrigin !== undefined && origin === chatOrigin ? 'load' : 'external';
}
