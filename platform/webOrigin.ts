// The scheme and the authority of an http(s) address; a backslash ends the authority as it does in browsers.
const WEB_AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host:port" of an http(s) address, lower case and with the default port dropped; else undefined. */
export function webOriginOf(url: string): string | undefined {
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
