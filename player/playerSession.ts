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

/** What the full player knows when its minimize button is pressed. */
export interface HandoffValues {
  ChannelUrl: string;
  source?: string;
  poster?: string;
  allData?: PlaybackRecord;
  isPaused: boolean;
  currentTime: number;
  duration: number;
  VideoType?: string;
  sourceScreen?: string;
  originalItemData?: unknown;
  selectedSeason?: unknown;
  selectedDate?: string;
  episodeList?: unknown;
  currentEpisodeIndex?: number;
  ChannelVideoData?: unknown;
  onNext?: () => void;
  onPrev?: () => void;
  onClose: () => void;
}

const textIn = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The record the hand-off makes: the page's item, where it was, and how to reopen its page. */
export function handoffConfig(v: HandoffValues): SessionConfig {
  const own = v.allData?.descriptions;
  const show = v.allData?.currentShow?.descriptions;
  return {
    source: v.ChannelUrl || v.source || '',
    poster: v.poster,
    title: textIn(own?.name) ?? textIn(show?.name) ?? 'Video',
    description: textIn(own?.description) ?? textIn(show?.description) ?? '',
    isPlaying: !v.isPaused,
    currentTime: v.VideoType === 'live_stream' ? 0 : v.currentTime,
    duration: v.duration,
    isMinimized: true,
    videoData: null,
    videoType: v.VideoType,
    allData: v.allData,
    sourceScreen: v.sourceScreen,
    originalItemData: v.originalItemData,
    selectedSeason: v.selectedSeason,
    selectedDate: v.selectedDate,
    episodeList: v.episodeList,
    currentEpisodeIndex: v.currentEpisodeIndex,
    episodes: v.ChannelVideoData,
    onNextEpisode: v.onNext,
    onPrevEpisode: v.onPrev,
    onClose: v.onClose,
  };
}
