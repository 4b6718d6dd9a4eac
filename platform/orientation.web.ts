import type { OrientationApi } from './contracts';

const noop = () => {};

// A page cannot lock the screen's orientation outside the browser's own fullscreen (Chromium refuses it).
export const orientation = { lockPortrait: noop, lockLandscape: noop, unlockAll: noop } satisfies OrientationApi;
