import { createContext, useContext, useRef, useState, type ReactNode, type RefObject } from 'react';

import { logger } from '../platform/logger';

/** The video handed to the mini player, kept across screen changes. */
export interface PlayerSession {
  videoUrl?: string;
  poster?: string;
  title?: string;
  description?: string;
  currentTime?: number;
  duration?: number;
  isMinimized?: boolean;
  isPlaying?: boolean;
  sourceScreen?: string;
  originalItemData?: unknown;
  [field: string]: unknown;
}

export interface VideoPlayerContextValue {
  playerState: PlayerSession | null;
  videoRef: RefObject<unknown>;
  sharedVideoRef: RefObject<unknown>;
  initializePlayer(session: PlayerSession): void;
  minimizePlayer(update?: Partial<PlayerSession>): void;
  expandPlayer(): void;
  closePlayer(): void;
  updatePlaybackState(update: Partial<PlayerSession>): void;
  setVideoRef(ref: unknown): void;
  setSharedVideoRef(ref: unknown): void;
}

const VideoPlayerContext = createContext<VideoPlayerContextValue | undefined>(undefined);

export function VideoPlayerProvider({ children }: { children: ReactNode }) {
  const [playerState, setPlayerState] = useState<PlayerSession | null>(null);
  const videoRef = useRef<unknown>(null);
  const sharedVideoRef = useRef<unknown>(null);

  const value: VideoPlayerContextValue = {
    playerState,
    videoRef,
    sharedVideoRef,
    initializePlayer: (session) => setPlayerState({ ...session, isMinimized: false }),
    minimizePlayer: (update) => setPlayerState((s) => (s ? { ...s, ...update, isMinimized: true } : s)),
    expandPlayer: () => setPlayerState((s) => (s ? { ...s, isMinimized: false } : s)),
    closePlayer: () => setPlayerState(null),
    updatePlaybackState: (update) => setPlayerState((s) => (s ? { ...s, ...update } : s)),
    setVideoRef: (ref) => {
      videoRef.current = ref;
    },
    setSharedVideoRef: (ref) => {
      sharedVideoRef.current = ref;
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
