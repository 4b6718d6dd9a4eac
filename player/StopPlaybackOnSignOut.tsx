import { useEffect, useLayoutEffect, useRef } from 'react';

import { usePip } from './InAppPipProvider';
import { useMinimizedVideo } from './MinimizedVideoProvider';
import { PiPManager } from './PiPManager';
import { dropResumeSource } from './resumeSource';
import { useVideoPlayer } from './VideoPlayerProvider';
import { pictureInPicture } from '../platform/pictureInPicture';
import { useAppSelector } from '../store/hooks';

/**
 * Every way of signing out ends with `isAuthenticated` false: a signed stream must not play on over the sign-in
 * screens, in the mini player, the in-app card or the system window.
 */
export function StopPlaybackOnSignOut() {
  const signedIn = useAppSelector((s) => s.auth.isAuthenticated);
  const player = useVideoPlayer();
  const pip = usePip();
  const bar = useMinimizedVideo();
  const latest = useRef({ player, pip, bar });
  useLayoutEffect(() => {
    latest.current = { player, pip, bar };
  });

  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    const before = wasSignedIn.current;
    wasSignedIn.current = signedIn;
    if (!before || signedIn) return;
    const now = latest.current;
    if (now.player.playerState) now.player.closePlayer();
    now.pip.hidePipPlayer();
    now.bar.hideMinimizedView();
    dropResumeSource();
    PiPManager.setVideoPlaying(false);
    PiPManager.setPlayScreenVisible(false);
    pictureInPicture.closeWindow();
  }, [signedIn]);
  return null;
}
