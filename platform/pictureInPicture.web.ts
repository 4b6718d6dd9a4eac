import type { PictureInPictureApi } from './contracts';
import { onPictureInPictureWindow } from './pictureInPictureHub';

const noop = () => {};

// A page has no native module to miss; the video element's own window takes the place of the module's event.
export const pictureInPicture: PictureInPictureApi = {
  present: false,
  expected: false,
  setVideoPlaying: noop,
  setPlayScreenVisible: noop,
  setVideoSourceRect: noop,
  onModeChanged: onPictureInPictureWindow,
  closeWindow: () => {
    if (typeof document !== 'undefined' && document.pictureInPictureElement) {
      document.exitPictureInPicture().catch(() => {
        // Already closing: the element's leave event follows either way.
      });
    }
  },
};
