import { AppState, DeviceEventEmitter } from 'react-native';

import { PiPBridge } from './PiPManager';
import { pictureInPicture as webPictureInPicture } from '../platform/pictureInPicture.web';
import { pictureInPictureOver } from '../platform/videoStateModule';

// A native module that emits events also offers these two, as React Native's event emitter expects.
const emitterMethods = { addListener: jest.fn(), removeListeners: jest.fn() };

describe('PiPBridge', () => {
  it.each([
    ['android', { ...emitterMethods, setVideoPlaying: jest.fn() }, true],
    ['android', undefined, false],
    ['ios', { ...emitterMethods, setVideoPlaying: jest.fn() }, false],
    [
      'android',
      {
        ...emitterMethods,
        setVideoPlaying: jest.fn(() => {
          throw new Error('boom');
        }),
      },
      false,
    ],
  ])('testNativeModule on %s with module %p -> %p', (os, native, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const bridge = new PiPBridge(pictureInPictureOver(native as never, os));
    expect(bridge.testNativeModule()).toBe(expected);
    expect(bridge.isVideoPlaying).toBe(false);
  });

  it('runs the pre-picture-in-picture callbacks only when a video plays on a visible play screen', () => {
    const listeners: ((s: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as never);
      return { remove } as never;
    });
    const bridge = new PiPBridge(pictureInPictureOver(undefined, 'ios'));
    const before = jest.fn();
    bridge.onBeforePip(before);
    bridge.initialize();

    listeners[0]('background');
    expect(before).not.toHaveBeenCalled();
    bridge.isVideoPlaying = true;
    bridge.isPlayScreenVisible = true;
    listeners[0]('background');
    expect(before).toHaveBeenCalledTimes(1);

    bridge.isInPipMode = true;
    listeners[0]('active');
    expect(bridge.isInPipMode).toBe(false);

    bridge.cleanup();
    bridge.cleanup();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('on Android passes the native mode event to its callbacks until cleanup', () => {
    const bridge = new PiPBridge(
      pictureInPictureOver({ ...emitterMethods, setVideoPlaying: jest.fn() } as never, 'android'),
    );
    const onMode = jest.fn();
    bridge.onModeChange(onMode);
    bridge.initialize();
    DeviceEventEmitter.emit('onPictureInPictureModeChanged', true);
    expect(onMode).toHaveBeenCalledWith(true);
    expect(bridge.isInPipMode).toBe(true);

    bridge.cleanup();
    DeviceEventEmitter.emit('onPictureInPictureModeChanged', false);
    expect(onMode).toHaveBeenCalledTimes(1);
  });

  it('on the web has no native module to miss: nothing to test, nothing to report, the app state still tracked', () => {
    const bridge = new PiPBridge(webPictureInPicture);
    expect([bridge.testNativeModule(), bridge.expectsNativeModule]).toEqual([false, false]);
    expect(new PiPBridge(pictureInPictureOver(undefined, 'android')).expectsNativeModule).toBe(true);
    bridge.initialize();
    DeviceEventEmitter.emit('onPictureInPictureModeChanged', true);
    expect(bridge.isInPipMode).toBe(false);
    bridge.cleanup();
  });
});
