import { useVideoPlayer } from './VideoPlayerProvider';

interface MiniPlayerProps {
  /** Accepted for the navigator's sake; expanding is handled inside. */
  onExpand?: () => void;
}

/** The floating player over every screen. Nothing is minimized until playback exists, so it draws nothing. */
export function MiniPlayer(_props: MiniPlayerProps) {
  useVideoPlayer();
  return null;
}
