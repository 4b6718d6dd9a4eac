/** One programme of a channel, as the channel-details answer and the channel lists carry it. */
export interface ShowEntry {
  id?: number;
  live_tv_channel_id?: number | string;
  /** "YYYY-MM-DD" */
  date?: string;
  /** "HH:mm:ss" in device-local time */
  start_time?: string;
  end_time?: string;
  descriptions?: { name?: string; description?: string };
}

/** "Live" plays the channel's live address, "StartOver" the running programme from its start. */
export type LiveMode = 'Live' | 'StartOver';

export type StreamType = 'm3u8' | 'mp4' | 'mp3';

/**
 * What a player page hands the player as `allData`: the page's item laid over the channel-details answer
 * (or a recording or episode with its signed address). Every field may be absent.
 */
export interface PlaybackRecord {
  id?: number | string;
  videoType?: string;
  currentShow?: ShowEntry;
  channel_stream_url?: string;
  liveTvChannel?: { channel_stream_url?: string };
  radio?: { radio_stream_url?: string };
  channelDetails?: { id?: number | string; descriptions?: { name?: string; title?: string } };
  is_on_maintenance?: unknown;
  subtitle_url?: string;
  thumbs_url?: string;
  language?: string;
  descriptions?: { name?: string; description?: string };
  [field: string]: unknown;
}

/** The properties the player acts on; hosts may pass more (handed on when minimizing). */
export interface PlayerProps {
  source?: string;
  poster?: string;
  pauseVideo?: boolean;
  VideoType?: string;
  allData?: PlaybackRecord;
  isInPipMode?: boolean;
  type?: string;
  ChannelVideoData?: unknown[];
  currentEpisodeIndex?: number;
  onNext?: () => void;
  seekTime?: number;
  setIsChildFull?: (full: boolean) => void;
  onCloseModal?: () => void;
  sourceScreen?: string;
  originalItemData?: unknown;
  selectedSeason?: unknown;
  selectedDate?: string;
  episodeList?: unknown[];
  onPrev?: () => void;
  videoDuration?: number;
}
