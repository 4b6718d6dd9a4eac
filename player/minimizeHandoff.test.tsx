/*
 * Drives the full player through its minimize button and checks what reaches the shared player
 * context, what happens to the sound, and when the page closes. A helper renders the player inside
 * the context provider over a fake video view and feeds it a duration and a position; probe
 * components copy the current context values out to the tests. Time is faked, so the delay before
 * the page closes is stepped through by hand. One case skips rendering and calls the hand-off
 * function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';

import { CustomVideoPlayer } from './CustomVideoPlayer';
import { InAppPipProvider, usePip } from './InAppPipProvider';
import { handleMinimize } from './minimizeHandoff';
import type { PlaybackRecord, PlayerProps } from './playerTypes';
import { makeTimers } from './useTimers';
import { VideoPlayerProvider, useVideoPlayer, type VideoPlayerContextValue } from './VideoPlayerProvider';
import { currentVideo, resetFakeVideo } from '../test/fakeVideoView';
import { makeHeldStore, renderHeld } from '../test/playerHost';

// Jest lifts these mocks above the imports, so the factory loads the fake view itself instead of
// using an imported name that would not be ready yet.
jest.mock('../platform/videoView', () => jest.requireActual('../test/fakeVideoView').videoViewModule);
jest.mock('../platform/keepAwake', () => ({ useKeepAwakeWhile: () => {} }));

const REC = 'https://cdn.example/rec/playlist.m3u8';
const recording: PlaybackRecord = { id: 9, videoType: 'Records', descriptions: { name: 'Evening News' } };
/**
 * Timers fire inside `act`, so the state updates they cause are rendered before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/** The app's touchables report a press once their release animation has run. */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(120);
};

let ctx: VideoPlayerContextValue;
function ContextProbe() {
  const value = useVideoPlayer();
  // Without a dependency list the effect runs after every render of the probe, so `ctx` follows
  // the latest context value instead of keeping the first one.
  useLayoutEffect(() => {
    ctx = value;
  });
  return null;
}

/**
 * `tree` lets a case wrap the player in a further provider while the player and the probe stay
 * under the same `VideoPlayerProvider`.
 */
async function showRecording(props: Partial<PlayerProps> = {}, tree = (player: React.ReactElement) => player) {
  const host = makeHeldStore();
  const player = (
    <CustomVideoPlayer
      source={REC}
      VideoType="Records"
      allData={recording}
      sourceScreen="RecordingScreen"
      originalItemData={{ id: 9 }}
      {...props}
    />
  );
  const view = await renderHeld(
    <VideoPlayerProvider>
      {tree(player)}
      <ContextProbe />
    </VideoPlayerProvider>,
    host,
  );
  // Load comes before progress, as in real playback; the two reports supply the 600 and 125 that
  // the hand-off later copies into the record.
  await act(() => currentVideo().onLoad?.({ duration: 600 }));
  await act(() => currentVideo().onProgress?.({ currentTime: 125 }));
  return view;
}

beforeEach(() => {
  // These three stay real so that promise work and React's own flushing can still finish while the
  // other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetFakeVideo();
  // The promise never settles, so a request started during a test cannot bring in an answer that
  // changes the player halfway through.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('minimize', () => {
  test('a recording at 125 s becomes the minimized record; the full player falls silent; the page closes 500 ms later', async () => {
    const onCloseModal = jest.fn();
    await showRecording({ onCloseModal });
    expect(currentVideo().muted).toBeFalsy();
    await press('player-minimize');

    expect(ctx.playerState).toMatchObject({
      source: REC,
      title: 'Evening News',
      currentTime: 125,
      duration: 600,
      isMinimized: true,
      isPlaying: true,
      videoType: 'Records',
      sourceScreen: 'RecordingScreen',
      originalItemData: { id: 9 },
    });
    // The view is shared before the record is set up and stored as the video ref afterwards; both
    // refs must end up on the same view.
    expect(ctx.videoRef.current).not.toBeNull();
    expect(ctx.sharedVideoRef.current).toBe(ctx.videoRef.current);
    // Muted but not paused: the full player keeps running silently until its page has gone.
    expect(currentVideo().muted).toBe(true);
    expect(currentVideo().paused).toBe(false);

    // The press itself lands within its 120 ms release: the close follows it by 500 ms.
    await advance(300);
    // The timer started at some point in the 120 ms of the press, so 300 to 420 ms of its 500 have
    // passed here. After the next 300 it stands at 600 to 720, and the close has happened.
    expect(onCloseModal).not.toHaveBeenCalled();
    await advance(300);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  test('a page left during the delay is not closed again: the timer ends with the player', async () => {
    const onCloseModal = jest.fn();
    const view = await showRecording({ onCloseModal });
    await press('player-minimize');
    await advance(200);
    // At most 320 ms have passed since the hand-off, so the close is still pending when the player
    // unmounts. The 2000 ms that follow would reveal a timer that outlived it.
    await view.unmount();
    await advance(2000);
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  test('ending the record pauses the full player that made it and gives it its sound back', async () => {
    await showRecording();
    await press('player-minimize');
    // The record carries an `onClose` callback from the player that made it; ending the record has
    // to reach back through it to a player that is still mounted.
    await act(() => ctx.closePlayer());
    expect(currentVideo()).toMatchObject({ paused: true, muted: false });
  });

  test('a player that cannot reach the context closes its page at once and hands nothing over', () => {
    const onCloseModal = jest.fn();
    const mute = jest.fn();
    // With no context the function returns before it builds a record, mutes or starts a timer, so
    // the close can be expected without advancing the clock.
    handleMinimize({
      context: undefined,
      values: { ChannelUrl: REC, isPaused: false, currentTime: 5, duration: 60 },
      view: null,
      onClose: () => {},
      mute,
      onCloseModal,
      timers: makeTimers(),
    });
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(mute).not.toHaveBeenCalled();
  });

  test('while the in-app card holds an item there is no minimize button', async () => {
    let pip: ReturnType<typeof usePip> | undefined;
    function PipProbe() {
      const value = usePip();
      useEffect(() => {
        pip = value;
      });
      return null;
    }
    await showRecording({}, (player) => (
      <InAppPipProvider>
        {player}
        <PipProbe />
      </InAppPipProvider>
    ));
    // Finding the button first proves that its later absence is caused by the card and not by
    // controls that were never shown.
    expect(screen.getByLabelText('Minimize player')).toBeTruthy();
    await act(() => pip?.showPipPlayer({ poster: 'p.png', videoType: 'radio' }));
    expect(screen.queryByTestId('player-minimize')).toBeNull();
  });
});
