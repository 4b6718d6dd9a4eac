import { NativeEventEmitter } from 'react-native';

import type { PictureInPictureApi } from './contracts';

/** The app's own Android module, as far as the app calls it. */
export interface VideoStateNative {
  setVideoPlaying(playing: boolean): void;
  setPlayScreenVisible?(visible: boolean): void;
  setVideoSourceRect?(x: number, y: number, width: number, height: number): void;
}

const noop = () => {};

/** The picture-in-picture adapter over a native module; only Android builds carry it. */
export function pictureInPictureOver(nativeModule: VideoStateNative | undefined, os: string): PictureInPictureApi {
  const native = os === 'android' ? nativeModule : undefined;
  const emitter = native ? new NativeEventEmitter(native as never) : undefined;
  return {
    present: native !== undefined,
    expected: true,
    setVideoPlaying: (playing) => native?.setVideoPlaying(playing),
    setPlayScreenVisible: (visible) => native?.setPlayScreenVisible?.(visible),
    setVideoSourceRect: (x, y, width, height) => native?.setVideoSourceRect?.(x, y, width, height),
    onModeChanged(listener) {
      if (!emitter) return noop;
      const subscription = emitter.addListener('onPictureInPictureModeChanged', (mode: unknown) =>
        listener(mode === true),
      );
      return () => subscription.remove();
    },
    // The system window belongs to the activity: the module learns through the flags that nothing plays.
    closeWindow: noop,
  };
}
