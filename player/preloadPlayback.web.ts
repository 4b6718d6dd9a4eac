const loadHls = () => import('hls.js/light');

/** The browser's idle callback where it has one (Safari has none): else a short timer stands in. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1000);
  return () => clearTimeout(id);
}

/**
 * Fetches hls.js's chunk once the page is idle, so a tap on a card does not wait for it after the channel's answer.
 * Returns the cancel of a fetch not yet begun.
 */
export function preloadPlayback(load: () => Promise<unknown> = loadHls): () => void {
  return whenIdle(() => {
    load().catch(() => {
      // The player fetches it again when it needs it, and reports a failure there.
    });
  });
}
