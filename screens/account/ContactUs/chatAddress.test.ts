/*
 * Checks how chatNavigation sorts an address into load, external or refuse, measured against one
 * fixed chat page. The table covers the origin comparison first, then schemes that are no web
 * address, text with a line break and a missing value. A last case gives a chat setting without a
 * scheme.
 */
import { chatNavigation } from './chatAddress';

const CHAT = 'https://chat.example.com/support-chat?lang=en';

describe('chat window addresses', () => {
  // Origins are compared, not raw text: capitals and the default port 443 make no difference,
  // while port 8443, http or a sub-domain makes another origin.
  it.each([
    ['the chat page itself', CHAT, 'load'],
    ['another path of its origin', 'https://chat.example.com/help/topics#top', 'load'],
    ['its origin in capitals, with the default port', 'HTTPS://Chat.Example.com:443/x', 'load'],
    ['another origin', 'https://evil.example.net/support-chat', 'external'],
    ['a sub-domain of the chat host', 'https://a.chat.example.com/', 'external'],
    ['another port of the chat host', 'https://chat.example.com:8443/', 'external'],
    ['the http twin of the https origin', 'http://chat.example.com/support-chat', 'external'],
    ['the chat host as a user name before another host', 'https://chat.example.com@evil.example.net/', 'external'],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['a file: address', 'file:///data/data/app/shared_prefs/auth.xml', 'refuse'],
    ['a javascript: address', 'javascript:alert(document.cookie)', 'refuse'],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['about:blank', 'about:blank', 'refuse'],
    ['a mail address', 'mailto:support@example.com', 'refuse'],
    ['an address with a line break in it', 'https://chat.example.com/\nx', 'refuse'],
    ['no address at all', undefined, 'refuse'],
  ])('%s', (_name, url, expected) => {
    expect(chatNavigation(url, CHAT)).toBe(expected);
  });

  it('loads nothing inside when the chat setting itself is no web address', () => {
    // Without a scheme the setting yields no origin, so even the chat's own host has nothing to
    // match.
    expect(chatNavigation('https://chat.example.com/', 'chat.example.com')).toBe('external');
  });
});
