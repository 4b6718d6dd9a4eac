/*
 * Tests the player context through its public functions: handing over from one record to the next,
 * merging updates, and switching between minimized and expanded. A fresh provider is mounted
 * before each test, with a probe inside that copies the latest context value to `ctx` after each
 * commit. State changes run inside `act`, so by the next line `ctx` holds the resulting record.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { VideoPlayerProvider, useVideoPlayer, type VideoPlayerContextValue } from './VideoPlayerProvider';
import type { VideoViewHandle } from '../platform/contracts';

let ctx: VideoPlayerContextValue;
function Probe() {
  const value = useVideoPlayer();
  useLayoutEffect(() => {
    ctx = value;
  });
  return null;
}
/**
 * A minimal view handle; the extra `name` tells handles apart when an assertion fails, and the
 * cast lets it through the type.
 */
const handle = (name: string) => ({ name, seek: () => {}, getCurrentPosition: async () => 0 }) as VideoViewHandle;

beforeEach(async () => {
  await render(
    <VideoPlayerProvider>
      <Probe />
    </VideoPlayerProvider>,
  );
});

describe('the player context', () => {
  it('a second hand-off ends the first record and empties the shared view; close ends the second', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await act(() => ctx.initializePlayer({ source: 'a', isMinimized: true, onClose: first }));
    // The shared view must be filled before the second hand-off, or finding it null afterwards
    // would prove nothing.
    ctx.setSharedVideoRef(handle('full-b'));
    await act(() => ctx.initializePlayer({ source: 'b', isMinimized: true, onClose: second }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(ctx.sharedVideoRef.current).toBeNull();
    expect(ctx.playerState).toMatchObject({ source: 'b', isMinimized: true });

    ctx.setSharedVideoRef(handle('again'));
    await act(() => ctx.closePlayer());
    expect(second).toHaveBeenCalledTimes(1);
    expect(ctx.sharedVideoRef.current).toBeNull();
    expect(ctx.playerState).toBeUndefined();
  });

  it('merges updates in order on the latest record, and does nothing without one', async () => {
    // With no record the update must not create one out of the partial data.
    await act(() => ctx.updatePlaybackState({ currentTime: 5 }));
    expect(ctx.playerState).toBeUndefined();
    await act(() => ctx.initializePlayer({ source: 'a', currentTime: 1 }));
    // Both updates run before a re-render. If the second merged into the rendered record, where
    // `currentTime` is 1, it would undo the first; merging into the latest one gives 2 and 60.
    await act(() => {
      ctx.updatePlaybackState({ currentTime: 2 });
      ctx.updatePlaybackState({ duration: 60 });
    });
    expect(ctx.playerState).toMatchObject({ currentTime: 2, duration: 60 });
  });

  it('minimize and expand flip the flags; expand calls the record’s own expand', async () => {
    const onExpand = jest.fn();
    // Starts in fullscreen so that minimizing has to change both flags.
    await act(() => ctx.initializePlayer({ source: 'a', isFullScreen: true, onExpand }));
    await act(() => ctx.minimizePlayer());
    expect(ctx.playerState).toMatchObject({ isMinimized: true, isFullScreen: false });
    await act(() => ctx.expandPlayer());
    expect(ctx.playerState?.isMinimized).toBe(false);
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});
