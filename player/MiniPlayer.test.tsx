/*
 * Drives the mini player through its provider with a fake video view, a fake app state and a
 * mocked navigate, on a fake clock. Each test starts a session through a probe that exposes the
 * provider's context, then fires view callbacks, presses or app switches by hand. The checks
 * compare what is drawn, which seeks were made and what the record in ctx.playerState holds. The
 * mocks and the clock are shared across tests, so the hooks set them up again around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { MiniPlayer } from './MiniPlayer';
import type { SessionConfig } from './playerSession';
import { readResumeSource } from './resumeSource';
import { VideoPlayerProvider, useVideoPlayer, type VideoPlayerContextValue } from './VideoPlayerProvider';
import { navigate } from '../navigation/navigationService';
import type { AppStateName } from '../platform/contracts';
import { currentVideo, fakeVideo, resetFakeVideo } from '../test/fakeVideoView';
import { makeHeldStore, renderHeld } from '../test/playerHost';

jest.mock('../platform/videoView', () => jest.requireActual('../test/fakeVideoView').videoViewModule);
jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
/**
 * Jest hoists mock factories above this declaration and accepts outside variables in them only
 * when the name starts with "mock". The factory's functions read the object when called, by which
 * time it exists.
 */
const mockAppState: { now: AppStateName; listeners: Set<(state: AppStateName) => void> } = {
  now: 'active',
  listeners: new Set(),
};
jest.mock('../platform/appState', () => ({
  currentAppState: () => mockAppState.now,
  subscribeAppState: (listener: (state: AppStateName) => void) => {
    mockAppState.listeners.add(listener);
    return () => mockAppState.listeners.delete(listener);
  },
}));

const REC = 'https://cdn.example/media/1/sig/rec.m3u8';
const LIVE = 'https://cdn.example/media/1/sig/live/master.m3u8';
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // These 120 ms count towards later waits: a test that presses and then advances 30 stands at 150
  // ms after the press.
  await advance(120);
};
const switchApp = (state: AppStateName) =>
  act(() => {
    // The state is set before the listeners run, so one that calls currentAppState sees the same
    // value it was handed.
    mockAppState.now = state;
    mockAppState.listeners.forEach((listener) => listener(state));
  });

let ctx: VideoPlayerContextValue;
function ContextProbe() {
  const value = useVideoPlayer();
  // With no dependency list this runs after each commit of the probe, so ctx holds the latest
  // context value once an act has finished.
  useLayoutEffect(() => {
    ctx = value;
  });
  return null;
}

async function minimized(config: SessionConfig) {
  const view = await renderHeld(
    <VideoPlayerProvider>
      <ContextProbe />
      <MiniPlayer />
    </VideoPlayerProvider>,
    makeHeldStore(),
  );
  // The spread comes last, so a config can override the default; the first test passes
  // isMinimized: false to start with nothing drawn.
  await act(() => ctx.initializePlayer({ isMinimized: true, ...config }));
  return view;
}

const recording: SessionConfig = {
  source: REC,
  currentTime: 125,
  videoType: 'Records',
  title: 'Evening News',
  sourceScreen: 'RecordingScreen',
  originalItemData: { id: 9 },
  selectedDate: '2026-12-30',
};

beforeEach(() => {
  // The three left real let promises and awaited act calls settle while the timer clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetFakeVideo();
  mockAppState.now = 'active';
  // The mock lives as long as the module, so calls left from an earlier test would break the
  // checks that navigate was not called.
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the mini player', () => {
  test('draws nothing until a video is minimized, and nothing while the app is away', async () => {
    await minimized({ source: REC, isMinimized: false });
    expect(screen.queryByTestId('mini-player')).toBeNull();
    await act(() => ctx.minimizePlayer());
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    expect(currentVideo()).toMatchObject({ source: { uri: REC, type: 'm3u8' }, keepsPlayingInBackground: false });
    await switchApp('background');
    expect(screen.queryByTestId('mini-player')).toBeNull();
    // The view is unmounted, not just hidden, which is why returning to the app later needs a new
    // seek.
    expect(fakeVideo.live).toHaveLength(0);
  });

  test('each new view of a recording is sought to the stored position before it writes one', async () => {
    await minimized(recording);
    // A new view reports from 0 until it is sought: nothing is written.
    await act(() => currentVideo().onProgress?.({ currentTime: 0 }));
    await act(() => currentVideo().onReadyForDisplay?.());
    expect(fakeVideo.seeks).toEqual([125]);
    await act(() => currentVideo().onLoad?.({ duration: 600 }));
    await act(() => currentVideo().onProgress?.({ currentTime: 130 }));
    // A report only 0.4 s further on leaves the record at 130, as the next check shows.
    await act(() => currentVideo().onProgress?.({ currentTime: 130.4 }));
    expect(ctx.playerState).toMatchObject({ currentTime: 130, duration: 600 });
    // A second ready event from the same view must not seek again, or playback would jump back;
    // the list stays at [125].
    await act(() => currentVideo().onReadyForDisplay?.());
    expect(fakeVideo.seeks).toEqual([125]);

    // Back from the background: a new view, sought to where the viewer was, not restarted at 0.
    await switchApp('background');
    await switchApp('active');
    expect(fakeVideo.made).toBe(2);
    // If this early 0 were written, the record would lose 130 and the seek below would go to the
    // start.
    await act(() => currentVideo().onProgress?.({ currentTime: 0 }));
    await act(() => currentVideo().onReadyForDisplay?.());
    expect(fakeVideo.seeks).toEqual([125, 130]);
    expect(ctx.playerState?.currentTime).toBe(130);
  });

  test('a live channel shows LIVE, never seeks or writes its position, and reopens its page live', async () => {
    const item = { id: 101, videoType: 'live_stream' };
    await minimized({ source: LIVE, videoType: 'live_stream', sourceScreen: 'PlayScreen', originalItemData: item });
    expect(screen.getByTestId('mini-player-live')).toBeTruthy();
    await act(() => currentVideo().onReadyForDisplay?.());
    await act(() => currentVideo().onProgress?.({ currentTime: 40 }));
    expect(fakeVideo.seeks).toEqual([]);
    // The report of 40 is ignored for a live channel, so the record keeps 0 and the page is later
    // opened with seekTime 0.
    expect(ctx.playerState?.currentTime).toBe(0);

    await press('mini-player-expand');
    expect(ctx.playerState).toBeUndefined();
    expect(screen.queryByTestId('mini-player')).toBeNull();
    // The press already used 120 ms, so this stands at 150 ms with the record gone but the page
    // not yet opened; the next 150 ms take it to 300.
    await advance(30);
    expect(navigate).not.toHaveBeenCalled();
    await advance(150);
    expect(navigate).toHaveBeenCalledWith('PlayScreen', expect.objectContaining({ PlayItem: item, seekTime: 0 }));
    // The signed address travels as a reference the page reads back.
    const params = jest.mocked(navigate).mock.calls[0][1] as { videoSource: string };
    // "sig" is a path segment of LIVE, so its absence shows the address itself is not in the
    // parameter.
    expect(params.videoSource).not.toContain('sig');
    expect(readResumeSource(params.videoSource)).toBe(LIVE);
  });

  test('a recording reopens its page, with its day, at the position the mini player reached', async () => {
    await minimized(recording);
    await act(() => currentVideo().onReadyForDisplay?.());
    await act(() => currentVideo().onLoad?.({ duration: 600 }));
    await act(() => currentVideo().onProgress?.({ currentTime: 140 }));
    await press('mini-player-expand');
    await advance(150);
    // The match is exact. The item travels as RecordData, where the live page gets PlayItem, and
    // the numbers come from the events above: 140 from progress, replacing the initial 125, and
    // 600 from load.
    expect(navigate).toHaveBeenCalledWith('RecordingScreen', {
      RecordData: { id: 9 },
      selectedDate: '2026-12-30',
      videoSource: expect.any(String),
      seekTime: 140,
      videoDuration: 600,
    });
  });

  test('an expand whose app goes away before the page opens navigates nowhere', async () => {
    const view = await minimized(recording);
    await press('mini-player-expand');
    // Unmounting happens 120 ms after the press, while the navigation is still pending; the
    // further 1000 ms would let a timer left running fire.
    await view.unmount();
    await advance(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('play/pause pauses its view and tells the record', async () => {
    await minimized(recording);
    expect(currentVideo().paused).toBe(false);
    await press('mini-player-play-pause');
    // Both sides are checked because the view's paused prop and the record's isPlaying must change
    // together.
    expect(currentVideo().paused).toBe(true);
    expect(ctx.playerState?.isPlaying).toBe(false);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  // Animations end at once under Jest: the fade's length is the browser flow's to see.
  test('close ends the record after its fade', async () => {
    const onClose = jest.fn();
    await minimized({ ...recording, onClose });
    // Minimizing alone must not call onClose; the single call expected below therefore comes from
    // the close button.
    expect(onClose).not.toHaveBeenCalled();
    await press('mini-player-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ctx.playerState).toBeUndefined();
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  test('a radio station shows its poster over the picture', async () => {
    await minimized({
      source: 'https://cdn.example/radio.mp3',
      videoType: 'radio',
      poster: 'https://cdn.example/p.png',
    });
    // The type follows the source, mp3 here against m3u8 for the recording, and a video view is
    // still mounted beneath the cover.
    expect(currentVideo().source.type).toBe('mp3');
    expect(screen.getByTestId('mini-player-cover').props.source).toEqual([{ uri: 'https://cdn.example/p.png' }]);
  });
});
