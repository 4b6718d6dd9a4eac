import { webOriginOf } from './webOrigin';

// Scripts, forms and the page's own storage work; the frame cannot navigate the app's page, and links that open a
// new window leave the sandbox as an ordinary tab.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The sandbox of a framed page. A page of the app's own origin never gets its origin back: with scripts and the
 * same origin together it could lift its own sandbox and read the app's storage.
 */
export function frameSandbox(frameUrl: string, pageOrigin: string): string {
  const sameOrigin = webOriginOf(frameUrl) === webOriginOf(pageOrigin);
  return (sameOrigin ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ');
}
