import type { PlaybackRecord } from './playerTypes';

/** The video that has left its page and plays on in the mini player. */
export interface PlayerSession {
  source: string;
  poster?: string;
  title: string;
  description: string;
  isPlaying: boolean;
  /** Seconds; stays 0 for a live channel. */
  currentTime: number;
  duration: number;
  isMinimized: boolean;
  isFullScreen: boolean;
  videoData: unknown;
  /** "live_stream", "radio" or "Records". */
  videoType?: string;
  allData?: PlaybackRecord;
  sourceScreen?: string;
  originalItemData?: unknown;
  selectedSeason?: unknown;
  selectedDate?: string;
  episodeList?: unknown;
  currentEpisodeIndex?: number;
  episodes?: unknown;
  onNextEpisode?: () => void;
  onPrevEpisode?: () => void;
  /** Called when the record is ended or replaced. */
  onClose?: () => void;
  /** Takes the place of the mini player's own expand. */
  onExpand?: () => void;
  [field: string]: unknown;
}

export type SessionConfig = Partial<PlayerSession>;

const defaults = () => ({
  source: '',
  poster: '',
  title: '',
  description: '',
  isPlaying: true,
  currentTime: 0,
  duration: 0,
  isMinimized: false,
  isFullScreen: false,
  videoData: null,
  videoType: 'Records',
  allData: {},
});

/** A key the configuration names wins, even with an empty value; a default fills only a missing key. */
export function buildSession(config: SessionConfig): PlayerSession {
  return { ...defaults(), ...config } as PlayerSession;
}
