/*
 * Checks the picture-in-picture bridge in two ways: against hand-made fakes that log calls and
 * count subscriptions, and through the platform adapters with a fake native module or the web
 * version. `makeBridge` returns the bridge together with levers that send mode and app state
 * events into it. The tests cover the stored flags, the order and removal of callbacks, repeated
 * start and cleanup, and native calls that throw.
 */
import { DeviceEventEmitter } from 'react-native';

import { PiPBridge } from './PiPManager';
import type { AppStateName, PictureInPictureApi } from '../platform/contracts';
import { pictureInPicture as webPictureInPicture } from '../platform/pictureInPicture.web';
import { reportPictureInPictureWindow } from '../platform/pictureInPictureHub';
import { pictureInPictureOver } from '../platform/videoStateModule';

// A native module that emits events also offers these two, as React Native's event emitter expects.
const emitterMethods = { addListener: jest.fn(), removeListeners: jest.fn() };

/** A bridge over a fake module (or none) and a fake app state it subscribes to. */
function makeBridge(withModule: boolean) {
  const calls: string[] = [];
  // Set while the bridge is subscribed and undefined after removal, so an event sent through
  // `native` then reaches nobody.
  let emit: ((mode: boolean) => void) | undefined;
  let subscriptions = 0;
  const pip: PictureInPictureApi = {
    present: withModule,
    expected: true,
    setVideoPlaying: (v) => calls.push(`playing:${v}`),
    setPlayScreenVisible: (v) => calls.push(`visible:${v}`),
    setVideoSourceRect: () => calls.push('rect'),
    closeWindow: () => calls.push('closeWindow'),
    onModeChanged: (listener) => {
      if (!withModule) return () => {};
      subscriptions += 1;
      emit = listener;
      return () => {
        subscriptions -= 1;
        emit = undefined;
      };
    },
  };
  const appListeners: ((s: AppStateName) => void)[] = [];
  const bridge = new PiPBridge(
    pip,
    {
      subscribeAppState: (listener) => {
        appListeners.push(listener);
        return () => appListeners.splice(appListeners.indexOf(listener), 1);
      },
    },
    'android',
  );
  return {
    bridge,
    calls,
    native: (mode: boolean) => emit?.(mode),
    // Copied first, so a listener that unsubscribes during the round doesn't make another be
    // skipped.
    app: (state: AppStateName) => [...appListeners].forEach((l) => l(state)),
    counts: () => ({ mode: subscriptions, app: appListeners.length }),
  };
}

describe('PiPManager', () => {
  test.each([true, false])('with the module %p: flags are stored; native calls only with the module', (withModule) => {
    const { bridge, calls } = makeBridge(withModule);
    bridge.setVideoPlaying(true);
    bridge.setPlayScreenVisible(true);
    expect(bridge.isPipEligible()).toBe(true);
    expect(bridge.getState()).toEqual({
      isVideoPlaying: true,
      isPlayScreenVisible: true,
      isPipEligible: true,
      platform: 'android',
      hasVideoStateModule: withModule,
    });
    // The flags above are the same in both cases; only the calls that reach the module differ.
    expect(calls).toEqual(withModule ? ['playing:true', 'visible:true'] : []);
  });

  test('the native mode event sets the flag and calls the callbacks in order; a remover drops one occurrence', () => {
    const { bridge, native } = makeBridge(true);
    const order: string[] = [];
    const a = (m: boolean) => order.push(`a:${m}`);
    const b = (m: boolean) => order.push(`b:${m}`);
    bridge.onPipModeChange(a);
    const removeB = bridge.onPipModeChange(b);
    const removeA2 = bridge.onPipModeChange(a);
    bridge.initialize();
    native(true);
    expect(bridge.getIsInPipMode()).toBe(true);
    // `a` is registered twice and removers search by function: `removeA2` drops the first `a`,
    // leaving one, and `removeB` drops `b`. So the true event gives three entries and the false
    // event one.
    removeA2();
    removeB();
    native(false);
    expect(order).toEqual(['a:true', 'b:true', 'a:true', 'a:false']);
  });

  test('initialize twice subscribes once: one event, one callback call; cleanup keeps the callbacks', () => {
    const { bridge, native, counts } = makeBridge(true);
    const onMode = jest.fn();
    bridge.onPipModeChange(onMode);
    bridge.initialize();
    bridge.initialize();
    expect(counts()).toEqual({ mode: 1, app: 1 });
    native(true);
    expect(onMode).toHaveBeenCalledTimes(1);
    bridge.cleanup();
    // The second cleanup finds both subscriptions already cleared; a repeated removal would take
    // the mode count to -1.
    bridge.cleanup();
    expect(counts()).toEqual({ mode: 0, app: 0 });
    bridge.initialize();
    // The callback is still called after the new start, which shows that cleanup drops only the
    // subscriptions.
    native(false);
    expect(onMode).toHaveBeenLastCalledWith(false);
  });

  test.each([
    ['playing on a visible page', true, true, 1],
    ['paused', false, true, 0],
    ['playing on a page that lost focus', true, false, 0],
  ])('leaving the app %s: pre-PiP callbacks run %p time(s)', (_name, playing, visible, times) => {
    // No module is needed: eligibility rests on the two stored flags alone.
    const { bridge, app } = makeBridge(false);
    const before = jest.fn();
    bridge.onPrePip(before);
    bridge.initialize();
    bridge.setVideoPlaying(playing);
    bridge.setPlayScreenVisible(visible);
    app('background');
    expect(before).toHaveBeenCalledTimes(times);
  });

  test('returning to the app while still in PiP clears the flag and tells the players', () => {
    const { bridge, native, app } = makeBridge(true);
    const onMode = jest.fn();
    bridge.onPipModeChange(onMode);
    bridge.initialize();
    native(true);
    // No closing event came, so the bridge itself reports false when the app is active again.
    app('active');
    expect(bridge.isInPipMode).toBe(false);
    expect(onMode.mock.calls).toEqual([[true], [false]]);
    // The flag is already false now, so a second return to the app tells nobody.
    app('active');
    expect(onMode).toHaveBeenCalledTimes(2);
  });

  test('the self-test sends "playing", then the real flag; the stored flag stays false', () => {
    const { bridge, calls } = makeBridge(true);
    expect(bridge.testNativeModule()).toBe(true);
    // The true is only a probe; the second call puts the module back to the stored flag.
    expect(calls).toEqual(['playing:true', 'playing:false']);
    expect(bridge.isVideoPlaying).toBe(false);
    expect(makeBridge(false).bridge.testNativeModule()).toBe(false);
  });

  // The result is true only when a module is there, the platform is Android and the call doesn't
  // throw. The ios row has a module and still expects false.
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

  test('a throwing native call is swallowed and the flag is still stored', () => {
    const bridge = new PiPBridge(
      pictureInPictureOver(
        {
          ...emitterMethods,
          setVideoPlaying: () => {
            throw new Error('boom');
          },
          setPlayScreenVisible: () => {
            throw new Error('boom');
          },
        } as never,
        'android',
      ),
    );
    // Each flag is set before its native call, so the failure costs only the call and the bridge
    // ends up eligible.
    expect(() => bridge.setVideoPlaying(true)).not.toThrow();
    expect(() => bridge.setPlayScreenVisible(true)).not.toThrow();
    expect(bridge.isPipEligible()).toBe(true);
  });

  it('on Android passes the native mode event to its callbacks until cleanup', () => {
    const bridge = new PiPBridge(
      pictureInPictureOver({ ...emitterMethods, setVideoPlaying: jest.fn() } as never, 'android'),
    );
    const onMode = jest.fn();
    bridge.onPipModeChange(onMode);
    bridge.initialize();
    // Sent on the emitter by name, as a native module would, to test the adapter's wiring along
    // with the bridge.
    DeviceEventEmitter.emit('onPictureInPictureModeChanged', true);
    expect(onMode).toHaveBeenCalledWith(true);
    expect(bridge.isInPipMode).toBe(true);

    bridge.cleanup();
    DeviceEventEmitter.emit('onPictureInPictureModeChanged', false);
    expect(onMode).toHaveBeenCalledTimes(1);
  });

  it("on the web has no native module to miss; the video element's own window takes the event's place", () => {
    const bridge = new PiPBridge(webPictureInPicture);
    expect([bridge.testNativeModule(), bridge.expectsNativeModule]).toEqual([false, false]);
    // `expectsNativeModule` tells apart a module that is missing, as here on Android, from a
    // platform that has none.
    expect(new PiPBridge(pictureInPictureOver(undefined, 'android')).expectsNativeModule).toBe(true);
    const onMode = jest.fn();
    bridge.onPipModeChange(onMode);
    bridge.initialize();
    // The Android event name means nothing to the web adapter; only the window hub's report
    // changes the flag.
    DeviceEventEmitter.emit('onPictureInPictureModeChanged', true);
    expect(bridge.isInPipMode).toBe(false);
    reportPictureInPictureWindow(true);
    expect(bridge.isInPipMode).toBe(true);
    bridge.cleanup();
    reportPictureInPictureWindow(false);
    // One entry only: the false came after cleanup and reached no callback.
    expect(onMode.mock.calls).toEqual([[true]]);
  });

  test('one instance for the app', () => {
    expect(PiPBridge.getInstance()).toBe(PiPBridge.getInstance());
  });
});
