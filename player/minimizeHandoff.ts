import type { SessionConfig } from './playerSession';
import type { PlaybackRecord } from './playerTypes';
import type { Timers } from './useTimers';
import type { VideoPlayerContextValue } from './VideoPlayerProvider';
import type { VideoViewHandle } from '../platform/contracts';
import { orientation } from '../platform/orientation';
import { systemBars } from '../platform/systemBars';

export const HANDOFF_CLOSE_DELAY_MS = 500;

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

export interface HandoffDeps {
  /** Absent while the player cannot reach the context: the video then ends with its page. */
  context: VideoPlayerContextValue | undefined;
  values: Omit<HandoffValues, 'onClose'>;
  view: VideoViewHandle | null;
  /** Called when the minimized record is ended or replaced. */
  onClose(): void;
  /** Silences the full player, which plays on under the mini player until its page has gone. */
  mute(): void;
  onCloseModal?: () => void;
  /** The player's own timers, which die with it: a page left during the delay is not closed twice. */
  timers: Timers;
}

/** `handleMinimize`: the full player hands its video to the mini player, then its page closes. */
export function handleMinimize({ context, values, view, onClose, mute, onCloseModal, timers }: HandoffDeps): void {
  if (!context) {
    onCloseModal?.();
    return;
  }
  const config = handoffConfig({ ...values, onClose });
  if (view) context.setSharedVideoRef(view);
  context.initializePlayer(config);
  if (view) context.setVideoRef(view);
  mute();
  orientation.lockPortrait();
  systemBars.setStatusBarHidden(false, 'none');
  timers.later(HANDOFF_CLOSE_DELAY_MS, () => onCloseModal?.(), 'handoff');
}
