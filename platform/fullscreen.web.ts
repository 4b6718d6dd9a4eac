import type { FullscreenApi } from './contracts';

const noop = () => {};

function inFullscreen(): boolean {
  return typeof document !== 'undefined' && document.fullscreenElement != null;
}

// The browser's own fullscreen: asked for on the press that turns fullscreen on, since it needs that gesture.
export const fullscreen = {
  async enter(target) {
    if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
    if (typeof target.requestFullscreen !== 'function') return;
    try {
      await target.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      // Refused (no gesture, a browser without element fullscreen): the player's layout still covers the page.
    }
  },
  exit() {
    if (inFullscreen()) document.exitFullscreen().catch(noop);
  },
  onLeft(listener) {
    if (typeof document === 'undefined') return noop;
    const onChange = () => {
      if (!inFullscreen()) listener();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  },
} satisfies FullscreenApi;
