/*
 * Checks that signing out ends every kind of playback the app can show, and that a renewed login
 * ends none. A helper signs in, mounts the three real providers around the component under test
 * and starts playback in each; a probe component exposes their context values to the tests. The
 * tests then dispatch to the store and read the results from the probe, the picture-in-picture
 * manager and the mocked platform module.
 */
import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { InAppPipProvider, usePip } from './InAppPipProvider';
import { MinimizedVideoProvider, useMinimizedVideo } from './MinimizedVideoProvider';
import { PiPManager } from './PiPManager';
import { holdResumeSource, readResumeSource } from './resumeSource';
import { StopPlaybackOnSignOut } from './StopPlaybackOnSignOut';
import { VideoPlayerProvider, useVideoPlayer } from './VideoPlayerProvider';
import { pictureInPicture } from '../platform/pictureInPicture';
import { login, logout } from '../store/authSlice';
import { makeHeldStore, renderHeld } from '../test/playerHost';

// Jest lifts this above the imports, so the manager and the component both load the fake.
// `closeWindow` alone is a spy because it's the one call the tests count.
jest.mock('../platform/pictureInPicture', () => ({
  pictureInPicture: {
    present: false,
    expected: false,
    setVideoPlaying: () => {},
    setPlayScreenVisible: () => {},
    setVideoSourceRect: () => {},
    // Returns a function because subscribing is expected to give back an unsubscribe.
    onModeChanged: () => () => {},
    closeWindow: jest.fn(),
  },
}));

/**
 * Replaced after each commit of the probe, so the tests read through `seen` at the time of the
 * check; a copy taken earlier would hold old context values.
 */
let seen: {
  player: ReturnType<typeof useVideoPlayer>;
  pip: ReturnType<typeof usePip>;
  bar: ReturnType<typeof useMinimizedVideo>;
};
function Probe() {
  const value = { player: useVideoPlayer(), pip: usePip(), bar: useMinimizedVideo() };
  // Has no dependency list, so it runs after each commit and not just on mount.
  useLayoutEffect(() => {
    seen = value;
  });
  return null;
}

/**
 * Login comes before rendering, so the component mounts already signed in and the later logout is
 * a true-to-false change, the one case it acts on.
 */
async function signedInWithEverythingShown() {
  const host = makeHeldStore();
  host.store.dispatch(login({ token: 't' }));
  await renderHeld(
    <VideoPlayerProvider>
      <MinimizedVideoProvider>
        <InAppPipProvider>
          <Probe />
          <StopPlaybackOnSignOut />
        </InAppPipProvider>
      </MinimizedVideoProvider>
    </VideoPlayerProvider>,
    host,
  );
  const onClose = jest.fn();
  await act(() => {
    seen.player.initializePlayer({ source: 'http://demo/media/1/sig/live.m3u8', isMinimized: true, onClose });
    seen.pip.showPipPlayer({ poster: 'p.png', videoType: 'radio' });
    seen.bar.showMinimizedView({ poster: 'p.png', title: 'News' });
  });
  // The manager lives outside React, so these calls need no `act` and no provider.
  PiPManager.setVideoPlaying(true);
  PiPManager.setPlayScreenVisible(true);
  return { host, onClose };
}

describe('signing out', () => {
  // Every road out (the drawer, a 419 answer, this device logged out elsewhere, a deleted account) ends in `logout`.
  test('ends the mini player, the card, the bar, the system window and the held resume address', async () => {
    const { host, onClose } = await signedInWithEverythingShown();
    const reference = holdResumeSource('http://demo/media/1/sig/live.m3u8');
    // Proves that a player was running; without it the undefined check after logout could pass
    // with nothing ever started.
    expect(seen.player.playerState).toBeDefined();

    // `void` discards the dispatched action, so the callback gives `act` nothing to treat as a
    // result.
    await act(() => void host.store.dispatch(logout()));
    expect(seen.player.playerState).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen.pip.isInPipMode).toBe(false);
    expect(seen.bar.minimizedData).toBeNull();
    expect(PiPManager.isPipEligible()).toBe(false);
    expect(PiPManager.isVideoPlaying).toBe(false);
    expect(pictureInPicture.closeWindow).toHaveBeenCalledTimes(1);
    expect(readResumeSource(reference)).toBeUndefined();
  });

  test('other changes of the account leave playback alone', async () => {
    const { host, onClose } = await signedInWithEverythingShown();
    // The token changes but the account stays signed in, so the component's effect, keyed on that
    // flag alone, has no reason to run.
    await act(() => void host.store.dispatch(login({ token: 'renewed' })));
    expect(seen.player.playerState).toBeDefined();
    expect(onClose).not.toHaveBeenCalled();
    expect(seen.pip.isInPipMode).toBe(true);
  });
});
