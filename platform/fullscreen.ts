import type { FullscreenApi } from './contracts';

const noop = () => {};

// On devices the player's own layout covers the window; there is no platform fullscreen to ask for.
export const fullscreen = {
  enter: (_target: unknown) => Promise.resolve(),
  exit: noop,
  onLeft: (_listener: () => void) => noop,
} satisfies FullscreenApi;
