import type { PictureInPictureApi } from './contracts';

const noop = () => {};

// A page has no system picture-in-picture window of the app's own; nothing is missing, so nothing is reported.
export const pictureInPicture = {
  present: false,
  expected: false,
  setVideoPlaying: noop,
  setPlayScreenVisible: noop,
  setVideoSourceRect: noop,
  onModeChanged: () => noop,
} satisfies PictureInPictureApi;
