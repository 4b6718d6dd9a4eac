/** What the recordings page hands its player (the names the player takes). */
export interface RecordingPlayerProps {
  source?: string;
  poster?: string;
  pauseVideo?: boolean;
  VideoType?: string;
  allData?: Record<string, unknown>;
  type?: string;
  ChannelVideoData?: unknown[];
  currentEpisodeIndex?: number;
  isInPipMode?: boolean;
  sourceScreen?: string;
  originalItemData?: unknown;
  selectedDate?: string;
  seekTime?: number;
  setIsChildFull?: (full: boolean) => void;
  onCloseModal?: () => void;
}
