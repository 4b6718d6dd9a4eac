import { AppState } from 'react-native';

import { PiPBridge } from './PiPManager';

describe('PiPBridge', () => {
  it.each([
    ['android', { setVideoPlaying: jest.fn() }, true],
    ['android', undefined, false],
    ['ios', { setVideoPlaying: jest.fn() }, false],
    [
      'android',
      {
        setVideoPlaying: jest.fn(() => {
          throw new Error('boom');
        }),
      },
      false,
    ],
  ])('testNativeModule on %s with module %p -> %p', (os, native, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const bridge = new PiPBridge(native as never, os);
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
    const bridge = new PiPBridge(undefined, 'ios');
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
});
