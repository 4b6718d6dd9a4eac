/*
 * Keeps at most one playback session in React state and passes it, with two view refs, to the
 * components below through context. Starting a session while one is held first reports the end of
 * the held one through its onClose. Session changes redraw the consumers, while a change of either
 * ref redraws nothing. The hook throws outside the provider, so its callers get a value without
 * checking for undefined.
 */
import { createContext, useContext, useRef, useState, type ReactNode, type RefObject } from 'react';

import { buildSession, type PlayerSession, type SessionConfig } from './playerSession';
import type { VideoViewHandle } from '../platform/contracts';
import { logger } from '../platform/logger';

export type { PlayerSession } from './playerSession';

export interface VideoPlayerContextValue {
  playerState: PlayerSession | undefined;
  /** The view that plays the minimized video: the full player's at the hand-off, then the mini player's own. */
  videoRef: RefObject<VideoViewHandle | null>;
  sharedVideoRef: RefObject<VideoViewHandle | null>;
  initializePlayer(config: SessionConfig): void;
  minimizePlayer(): void;
  expandPlayer(): void;
  closePlayer(): void;
  updatePlaybackState(update: Partial<PlayerSession>): void;
  setVideoRef(handle: VideoViewHandle | null): void;
  setSharedVideoRef(handle: VideoViewHandle | null): void;
}

const VideoPlayerContext = createContext<VideoPlayerContextValue | undefined>(undefined);

/** Holds the one minimized video above every screen, so it outlives the page it came from. */
export function VideoPlayerProvider({ children }: { children: ReactNode }) {
  const [playerState, setPlayerState] = useState<PlayerSession | undefined>(undefined);
  const videoRef = useRef<VideoViewHandle | null>(null);
  const sharedVideoRef = useRef<VideoViewHandle | null>(null);

  // Rebuilt on every draw: ending and replacing act on the record as this draw saw it.
  const value: VideoPlayerContextValue = {
    playerState,
    videoRef,
    sharedVideoRef,
    initializePlayer: (config) => {
      // The old session's onClose runs before the new session is stored, and the shared handle is
      // dropped so that the new session does not start with the old page's view. videoRef is left
      // as it is.
      if (playerState) {
        playerState.onClose?.();
        sharedVideoRef.current = null;
      }
      setPlayerState(buildSession(config));
    },
    minimizePlayer: () => setPlayerState((s) => (s ? { ...s, isMinimized: true, isFullScreen: false } : s)),
    expandPlayer: () => {
      // The updater form works on the latest queued state, while onExpand below comes from the
      // session of this draw.
      setPlayerState((s) => (s ? { ...s, isMinimized: false } : s));
      playerState?.onExpand?.();
    },
    closePlayer: () => {
      playerState?.onClose?.();
      sharedVideoRef.current = null;
      setPlayerState(undefined);
    },
    // A shallow merge: keys not in the update keep their values. With no session the update is
    // dropped, so a late progress report cannot bring back a closed player.
    updatePlaybackState: (update) => setPlayerState((s) => (s ? { ...s, ...update } : s)),
    setVideoRef: (handle) => {
      videoRef.current = handle;
    },
    setSharedVideoRef: (handle) => {
      sharedVideoRef.current = handle;
    },
  };

  return <VideoPlayerContext.Provider value={value}>{children}</VideoPlayerContext.Provider>;
}

export function useVideoPlayer(): VideoPlayerContextValue {
  const value = useContext(VideoPlayerContext);
  if (!value) {
    logger.warn('useVideoPlayer called outside VideoPlayerProvider');
    throw new Error('useVideoPlayer must be used within VideoPlayerProvider');
  }
  return value;
}
