/*
 * Tests how the player and the system-UI service hide and show the Android bars around fullscreen.
 * The platform modules are replaced by fakes that write each bar and orientation call into one
 * shared log, and the tests empty that log before a step and then read what the step added. Time
 * moves only through fake timers, so delays and the re-hide interval can be counted to the
 * millisecond. The first group calls the service directly; the second draws the whole player
 * inside a fake navigation page and drives it by presses, focus changes, app state and the back
 * key.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CustomVideoPlayer } from './CustomVideoPlayer';
import type { PlayerProps } from './playerTypes';
import * as systemUI from './systemUIService';
import { VideoPlayerProvider } from './VideoPlayerProvider';
import { currentVideo, resetFakeVideo } from '../test/fakeVideoView';
import { makeHeldStore, renderHeld } from '../test/playerHost';

/** Every bar, orientation and navigation call, in order, as short entries ("status:hidden:none", "nav:immersive"). */
const mockBars = { level: 35, log: [] as string[], failNative: false };
/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only when
 * these start with "mock". The factories run while the imports load, before these constants have
 * values, so they may touch them only inside functions that are called later.
 */
const mockApp = { state: 'active', listeners: new Set<(state: string) => void>() };
/**
 * Kept in the order of subscription, so the back key test can ask the newest listener first.
 */
const mockBack: (() => boolean)[] = [];

jest.mock('../platform/systemBars', () => {
  const record = (entry: string) => void mockBars.log.push(entry);
  const ops = (who: string) => ({
    immersive: async () => {
      // Throws before recording, so a failed call leaves no entry in the log. Only the native bar
      // fails, and only in this method.
      if (who === 'native' && mockBars.failNative) throw new Error('no window');
      record(`${who}:immersive`);
    },
    leanBack: async () => record(`${who}:leanBack`),
    show: async () => record(`${who}:show`),
    setNavigationColor: async (color: string, buttons: string) => record(`${who}:color:${color}:${buttons}`),
  });
  return {
    systemBars: {
      // Read from mockBars at each call, so a test can change the level after the modules have
      // loaded, even halfway through.
      androidApiLevel: () => mockBars.level,
      setStatusBarHidden: (hidden: boolean, animation: string) =>
        record(`status:${hidden ? 'hidden' : 'shown'}:${animation}`),
      setStatusBarBackground: (color: string) => record(`status:bg:${color}`),
      setStatusBarTranslucent: (on: boolean) => record(`status:translucent:${on}`),
      statusBarHeight: () => 24,
      navigationBar: ops('nav'),
      navigationBarNative: ops('native'),
    },
  };
});
jest.mock('../platform/orientation', () => ({
  orientation: {
    lockPortrait: () => void mockBars.log.push('lock:portrait'),
    lockLandscape: () => void mockBars.log.push('lock:landscape'),
    unlockAll: () => void mockBars.log.push('lock:none'),
  },
}));
jest.mock('../platform/appState', () => ({
  currentAppState: () => mockApp.state,
  subscribeAppState: (listener: (state: string) => void) => {
    mockApp.listeners.add(listener);
    return () => mockApp.listeners.delete(listener);
  },
}));
jest.mock('../platform/exitApp', () => ({
  exitApp: () => {},
  subscribeBackPress: (listener: () => boolean) => {
    mockBack.push(listener);
    return () => mockBack.splice(mockBack.indexOf(listener), 1);
  },
}));
// The fake is fetched inside the factory because a lifted factory cannot use the file's imports.
jest.mock('../platform/videoView', () => jest.requireActual('../test/fakeVideoView').videoViewModule);
jest.mock('../platform/keepAwake', () => ({ useKeepAwakeWhile: () => {} }));

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * An empty async act lets settled promises run their follow-ups. The bar methods are async, so
 * entries after the first awaited call appear in the log only after such a turn.
 */
const flush = () => act(async () => {});
const count = (entry: string) => mockBars.log.filter((e) => e === entry).length;
/** The status-bar hides of the re-hide interval over one second: 4 while it runs at 250 ms, 0 when it is off. */
async function intervalHidesPerSecond() {
  // Empties the shared log and moves the clock by a second, so checks on earlier entries must come
  // before this call.
  mockBars.log = [];
  await advance(1000);
  return count('status:hidden:none');
}

/** A page of the navigation kit whose focus the test moves. */
function fakePage() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const page = {
    focused: true,
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => page.focused,
    addListener: (name: 'focus' | 'blur', run: () => void) => {
      listeners[name].add(run);
      return () => listeners[name].delete(run);
    },
    move: (focused: boolean) =>
      act(() => {
        // The flag changes before the listeners run, so a listener that asks isFocused gets the
        // new answer.
        page.focused = focused;
        listeners[focused ? 'focus' : 'blur'].forEach((run) => run());
      }),
  };
  return page;
}

const recording: PlayerProps = {
  source: 'https://cdn.example/rec/playlist.m3u8',
  VideoType: 'Records',
  allData: { id: 9, videoType: 'Records' },
};

async function show(props: Partial<PlayerProps> = {}) {
  const page = fakePage();
  const setIsChildFull = jest.fn();
  // The fake has only the handful of members these tests need, hence the cast through unknown.
  const navigation = page as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const view = await renderHeld(
    <NavigationContext.Provider value={navigation}>
      <VideoPlayerProvider>
        <CustomVideoPlayer {...recording} setIsChildFull={setIsChildFull} {...props} />
      </VideoPlayerProvider>
    </NavigationContext.Provider>,
    makeHeldStore(),
  );
  // Reports the load by hand, so that each test starts with a player that knows its duration.
  await act(() => currentVideo().onLoad?.({ duration: 600 }));
  return { ...view, page, setIsChildFull };
}

const pressInControls = async (testID: string) => {
  // The tap layer is pressed only when the controls are absent: the fullscreen switch closes them,
  // while after other steps they may still be open.
  if (!screen.queryByTestId('player-controls')) await fireEvent.press(screen.getByTestId('player-tap-layer'));
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const toggleFullScreen = () => pressInControls('fullscreen-button');
const togglePause = () => pressInControls('play-pause');
const appGoes = (state: string) =>
  act(() => {
    // Set before the listeners are told, so that currentAppState agrees with the state they
    // receive.
    mockApp.state = state;
    mockApp.listeners.forEach((listener) => listener(state));
  });

beforeEach(() => {
  // These three stay real because promises and React's act need them to settle while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetFakeVideo();
  // Assigns into the same object because the mock factories hold on to it, and gives it a fresh
  // log so no entry carries over from the test before.
  Object.assign(mockBars, { level: 35, log: [], failNative: false });
  mockApp.state = 'active';
});
afterEach(() => {
  // Must come before the real timers return: the interval was made by the fake clock and only the
  // fake clearInterval can end it.
  systemUI.cleanupSystemUIService();
  jest.useRealTimers();
});

describe('the system-UI service', () => {
  // At level 34 the service does nothing at all. At 35 it sets the status bar, then the navigation
  // bar, then the native one, and its interval of 250 ms gives 1000 / 250 = 4 hides a second.
  test.each([
    [34, [], 0],
    [
      35,
      [
        'status:hidden:none',
        'status:bg:transparent',
        'status:translucent:true',
        'nav:immersive',
        'nav:leanBack',
        'nav:color:transparent:light',
        'native:immersive',
        'native:leanBack',
        'native:color:transparent:light',
      ],
      4,
    ],
  ])('API level %i: a hide makes %j and re-hides %i times a second', async (level, calls, perSecond) => {
    mockBars.level = level;
    systemUI.hideSystemUIForAndroid15();
    await flush();
    expect(mockBars.log).toEqual(calls);
    expect(await intervalHidesPerSecond()).toBe(perSecond);
  });

  test('two starts leave one interval; a stop without one does nothing; cleanup leaves no timer', async () => {
    // Stopping comes first on purpose, to show that it is harmless when no interval exists.
    systemUI.stopSystemUIMonitoring();
    systemUI.startSystemUIMonitoring();
    systemUI.startSystemUIMonitoring();
    expect(jest.getTimerCount()).toBe(1);
    expect(await intervalHidesPerSecond()).toBe(4);
    systemUI.cleanupSystemUIService();
    expect(jest.getTimerCount()).toBe(0);
    expect(await intervalHidesPerSecond()).toBe(0);
  });

  test('a failing native call is passed over: the facility still hides and the interval runs on', async () => {
    mockBars.failNative = true;
    systemUI.hideSystemUIForAndroid15();
    await flush();
    expect(count('nav:immersive')).toBe(1);
    // The native immersive call has thrown by now, so this entry shows that one failed call does
    // not skip the native calls after it.
    expect(count('native:leanBack')).toBe(1);
    expect(await intervalHidesPerSecond()).toBe(4);
  });
});

describe('fullscreen in the player', () => {
  test('the switch: landscape and the host told on the way in, portrait and the bars back on the way out', async () => {
    const { setIsChildFull } = await show();
    expect(screen.getByTestId('custom-video-player')).not.toHaveStyle({ zIndex: 9999 });
    await toggleFullScreen();
    expect(setIsChildFull).toHaveBeenLastCalledWith(true);
    expect(mockBars.log).toContain('lock:landscape');
    // The top of 24 equals the height that the fake status bar reports.
    expect(screen.getByTestId('custom-video-player')).toHaveStyle({ position: 'absolute', zIndex: 9999, top: 24 });
    // The switch closes the controls.
    expect(screen.queryByTestId('player-controls')).toBeNull();
    mockBars.log = [];
    await toggleFullScreen();
    expect(setIsChildFull).toHaveBeenLastCalledWith(false);
    expect(mockBars.log).toEqual(expect.arrayContaining(['status:shown:fade', 'nav:show', 'lock:portrait']));
    expect(await intervalHidesPerSecond()).toBe(0);
  });

  test('radio draws no fullscreen button', async () => {
    await show({
      source: 'http://demo/r.mp3',
      VideoType: 'radio',
      allData: { id: 3, videoType: 'radio', radio: { radio_stream_url: 'http://demo/radio/3' } },
    });
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    expect(screen.getByTestId('play-pause')).toBeTruthy();
    expect(screen.queryByTestId('fullscreen-button')).toBeNull();
  });

  test('pausing in fullscreen shows the bars and stops the re-hiding; playing hides them again 50 ms later', async () => {
    await show();
    await toggleFullScreen();
    await advance(100);
    expect(await intervalHidesPerSecond()).toBe(4);
    await togglePause();
    expect(mockBars.log).toContain('status:shown:fade');
    expect(await intervalHidesPerSecond()).toBe(0);
    await togglePause();
    // Emptied after the press, so the count below sees only what the delayed hide adds. The steps
    // of 49 ms and 1 ms then pin the delay to exactly 50 ms.
    mockBars.log = [];
    await advance(49);
    expect(count('nav:immersive')).toBe(0);
    await advance(1);
    expect(count('nav:immersive')).toBeGreaterThan(0);
    expect(await intervalHidesPerSecond()).toBe(4);
  });

  test('another page on top stops the re-hiding; coming back hides the bars 50 ms after the focus returns', async () => {
    const { page } = await show();
    await toggleFullScreen();
    await page.move(false);
    expect(mockBars.log).toContain('status:shown:fade');
    expect(await intervalHidesPerSecond()).toBe(0);
    await page.move(true);
    mockBars.log = [];
    await advance(50);
    expect(count('nav:immersive')).toBeGreaterThan(0);
    expect(await intervalHidesPerSecond()).toBe(4);
  });

  test('back from the background in fullscreen playback: hidden again at 50, 200 and 500 ms', async () => {
    // Older Android has no interval, so each re-hide shows on its own.
    mockBars.level = 34;
    await show();
    await toggleFullScreen();
    await appGoes('background');
    await appGoes('active');
    const hidesAt: number[] = [];
    // The log is emptied before each 10 ms step, so a hide found in it belongs to that step: a
    // timer of 200 ms is recorded at 200, not at 190 or 210. Running on to 1000 ms also shows that
    // no fourth hide follows.
    for (let at = 10; at <= 1000; at += 10) {
      mockBars.log = [];
      await advance(10);
      if (count('status:hidden:none') > 0) hidesAt.push(at);
      if (at === 50) expect(count('nav:immersive')).toBe(1);
    }
    expect(hidesAt).toEqual([50, 200, 500]);

    mockBars.level = 35;
    await appGoes('background');
    await appGoes('active');
    await advance(50);
    // This second runs from 50 to 1050 ms after the return and so also holds the hides due at 200
    // and 500 ms. They come on top of the interval's four, hence a lower bound and not an exact
    // count.
    expect(await intervalHidesPerSecond()).toBeGreaterThanOrEqual(4);
  });

  test.each([
    ['the player goes', async (view: Awaited<ReturnType<typeof show>>) => view.unmount()],
    ['fullscreen is left', async () => toggleFullScreen()],
    ['the viewer pauses', async () => togglePause()],
    ['another page takes the focus', async (view: Awaited<ReturnType<typeof show>>) => view.page.move(false)],
  ])('re-hides pending when %s do nothing, and no interval is left', async (_what, leave) => {
    const view = await show();
    await toggleFullScreen();
    await appGoes('background');
    await appGoes('active');
    // The clock has not moved since the app came back, so the hides due at 50, 200 and 500 ms are
    // all still waiting when the player is left. Emptying the log afterwards drops the entries of
    // the leaving itself.
    await leave(view);
    mockBars.log = [];
    await advance(1000);
    expect(count('status:hidden:none')).toBe(0);
    expect(count('nav:immersive')).toBe(0);
  });

  test('the end of the player in fullscreen: portrait, bars back, nothing left running', async () => {
    const view = await show();
    await toggleFullScreen();
    // The layout animation's own end timer is the platform's, not the player's.
    await advance(400);
    await appGoes('background');
    await appGoes('active');
    // Three waiting re-hides and the interval make at least four timers, which proves that the
    // zero after the unmount comes from clearing them.
    expect(jest.getTimerCount()).toBeGreaterThan(3);
    mockBars.log = [];
    await view.unmount();
    expect(mockBars.log).toEqual(expect.arrayContaining(['lock:portrait', 'status:shown:fade', 'nav:show']));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the back key in fullscreen leaves it, locks portrait, goes back and takes the key', async () => {
    const { page, setIsChildFull } = await show();
    await toggleFullScreen();
    mockBars.log = [];
    let taken = false;
    await act(() => {
      // Asks the newest listener first and stops at the first one that returns true, as Android's
      // back handling does. The copy keeps reverse from changing the order of mockBack itself.
      taken = [...mockBack].reverse().some((listener) => listener());
    });
    expect(taken).toBe(true);
    expect(setIsChildFull).toHaveBeenLastCalledWith(false);
    expect(page.goBack).toHaveBeenCalledTimes(1);
    expect(mockBars.log).toEqual(expect.arrayContaining(['lock:portrait', 'status:shown:fade', 'nav:show']));
    expect(screen.getByTestId('custom-video-player')).not.toHaveStyle({ zIndex: 9999 });
  });

  test('API level 34: the navigation bar goes immersive and comes back black, without the service', async () => {
    mockBars.level = 34;
    await show();
    await toggleFullScreen();
    expect(count('nav:immersive')).toBeGreaterThan(0);
    // The service would log leanBack and native entries at level 35, so their absence shows that
    // the player handled the bar by itself.
    expect(mockBars.log.some((entry) => entry.startsWith('native:') || entry === 'nav:leanBack')).toBe(false);
    expect(await intervalHidesPerSecond()).toBe(0);
    await toggleFullScreen();
    expect(mockBars.log).toEqual(expect.arrayContaining(['nav:show', 'nav:color:black:light']));
  });

  test('the hide timer of the controls leaves the status bar alone in fullscreen, shows it outside', async () => {
    // Level 34 keeps the re-hide interval out of the log, so the exact comparisons below see the
    // hide timer alone.
    mockBars.level = 34;
    await show();
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    mockBars.log = [];
    await advance(3000);
    expect(screen.queryByTestId('player-controls')).toBeNull();
    expect(mockBars.log).toEqual(['status:shown:fade']);

    await toggleFullScreen();
    // The switch has closed the controls, so this tap opens them again and starts a new 3000 ms
    // wait, now in fullscreen.
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    mockBars.log = [];
    await advance(3000);
    expect(screen.queryByTestId('player-controls')).toBeNull();
    expect(mockBars.log).toEqual([]);
  });
});
