import type { LiveMode, PlaybackRecord, StreamType } from './playerTypes';

/** Markers of a radio address that already carries its signature. */
const SIGNED_RADIO_MARKERS = ['listenerid=', 'awparams=', 'signed-'];
/** Markers of a recording or on-demand address that is played as given. */
const RECORDING_MARKERS = ['://', '.m3u8', 'expiretime=', 'cdn', 'playlist'];

export const INVALID_PLAYLIST = 'Invalid playlist_url from API';
export const MALFORMED_URL = 'Malformed URL from API';
export const INVALID_FORMAT = 'Invalid video URL format';
export const SIGNING_FAILED = 'Signing failed';
export const START_OVER_UNAVAILABLE = 'Start Over is not available for this programme';

const isHttp = (value: string) => value.startsWith('http://') || value.startsWith('https://');
const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

/** The channel the record plays: the programme's channel, else the record's own id. */
export function channelKeyOf(record: PlaybackRecord | undefined): string | number | undefined {
  const fromShow = record?.currentShow?.live_tv_channel_id;
  if (nonEmpty(fromShow)) return fromShow;
  return nonEmpty(record?.id) ? record.id : undefined;
}

/** Only the number 1 means maintenance; the text "1" does not. */
export const isMaintenance = (record: PlaybackRecord | undefined) => record?.is_on_maintenance === 1;

export interface ResolutionInput {
  allData: PlaybackRecord | undefined;
  source: string;
  channelUrl: string;
  VideoType: string | undefined;
  liveMode: LiveMode;
}

export type Resolution =
  | { kind: 'idle' }
  | { kind: 'keep' }
  | { kind: 'records'; candidate: string }
  | { kind: 'live' }
  | { kind: 'radio' }
  | { kind: 'startOver' };

/** Which way an address is obtained for the current record, or none at all. */
export function decideResolution({ allData, source, channelUrl, VideoType, liveMode }: ResolutionInput): Resolution {
  if (!allData || channelKeyOf(allData) === undefined) return { kind: 'idle' };
  const radio = allData.videoType === 'radio' || VideoType === 'radio';
  if (radio && source !== '' && channelUrl !== '' && SIGNED_RADIO_MARKERS.some((m) => source.includes(m))) {
    return { kind: 'keep' };
  }
  const records = VideoType === 'Records' || allData.videoType === 'Records';
  if (
    records &&
    source !== '' &&
    source === channelUrl &&
    source.length > 10 &&
    RECORDING_MARKERS.some((m) => source.includes(m))
  ) {
    return { kind: 'keep' };
  }
  if (records) return { kind: 'records', candidate: allData.channel_stream_url ?? '' };
  if (allData.videoType === 'radio') return { kind: 'radio' };
  return liveMode === 'Live' ? { kind: 'live' } : { kind: 'startOver' };
}

/**
 * The `channel_id` of a live or radio signing request. An address candidate goes without its query, so the
 * video token it may carry never leaves in a body field.
 */
export function pickChannelId(record: PlaybackRecord): string | number | undefined {
  const candidates: unknown[] = [
    record.currentShow?.live_tv_channel_id,
    record.channel_stream_url,
    record.liveTvChannel?.channel_stream_url,
    record.radio?.radio_stream_url,
    record.channelDetails?.id,
  ];
  const found = candidates.find(nonEmpty);
  if (typeof found === 'string') return found.split('?')[0] || undefined;
  return found;
}

/** The Start Over key of the running programme, or undefined when a part of it is missing. */
export function startOverKey(record: PlaybackRecord): string | undefined {
  const date = record.currentShow?.date;
  const name = record.channelDetails?.descriptions?.name;
  const start = record.currentShow?.start_time;
  if (!nonEmpty(date) || !nonEmpty(name) || !nonEmpty(start)) return undefined;
  return `${date}/${name}/${start}/output.m3u8`;
}

export type LiveAnswer = { ok: true; url: string; domainUrl: string | undefined } | { ok: false; error: string };

/** A live or radio signing answer: its address must be an http(s) text. */
export function acceptLiveAnswer(answer: unknown): LiveAnswer {
  const record = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const url = record.playlist_url;
  if (typeof url !== 'string' || url === '') return { ok: false, error: INVALID_PLAYLIST };
  if (!isHttp(url)) return { ok: false, error: MALFORMED_URL };
  const domain = record.domain_url;
  return { ok: true, url, domainUrl: typeof domain === 'string' ? domain : undefined };
}

/** Every failure of a signing request as a text, so that it counts as an error and is retried. */
export function failureText(reported: unknown): string {
  return typeof reported === 'string' && reported !== '' ? reported : SIGNING_FAILED;
}

/** The address to play for a new candidate: http(s) as it is, else the host's http(s) address, else with a scheme. */
export function normaliseCandidate(candidate: string, source: string): { url: string } | { error: string } {
  if (isHttp(candidate)) return { url: candidate };
  if (isHttp(source)) return { url: source };
  if (!candidate.includes('.') || candidate.includes(' ')) return { error: INVALID_FORMAT };
  return { url: `https://${candidate}` };
}

export function streamType(url: string, VideoType: string | undefined, videoType: string | undefined): StreamType {
  const lower = url.toLowerCase();
  if (videoType === 'radio' || VideoType === 'radio' || lower.includes('.mp3')) return 'mp3';
  if (lower.includes('.mp4')) return 'mp4';
  return 'm3u8';
}

export interface LoadInput {
  seekTime: number | undefined;
  liveMode: LiveMode;
  currentTime: number;
  /** This is the first load of the current address in this player. */
  firstLoadOfAddress: boolean;
}

export type LoadSeek =
  | { kind: 'seekTime'; to: number; delayMs: number }
  | { kind: 'startOver' }
  | { kind: 'resume'; to: number }
  | { kind: 'none' };

/** Where a finished load starts. A resume position applies to the first load of each address only. */
export function loadSeekAction({ seekTime, liveMode, currentTime, firstLoadOfAddress }: LoadInput): LoadSeek {
  if (firstLoadOfAddress && typeof seekTime === 'number' && seekTime > 0) {
    return { kind: 'seekTime', to: seekTime, delayMs: 50 };
  }
  if (liveMode === 'StartOver') return { kind: 'startOver' };
  if (currentTime > 0) return { kind: 'resume', to: currentTime };
  return { kind: 'none' };
}

/** A relative seek held within the video. */
export function seekTarget(currentTime: number, by: number, duration: number): number {
  const target = currentTime + by;
  const end = Number.isFinite(duration) && duration > 0 ? duration : 0;
  return Math.min(Math.max(target, 0), end);
}

export function isNearEnd(duration: unknown, currentTime: unknown): boolean {
  if (typeof duration !== 'number' || typeof currentTime !== 'number') return false;
  if (Number.isNaN(duration) || Number.isNaN(currentTime) || duration <= 0) return false;
  return duration - currentTime <= 20;
}

export const isSeekable = (VideoType: string | undefined, liveMode: LiveMode) =>
  (VideoType === 'live_stream' && liveMode !== 'Live') || VideoType === 'Records';

export function isLastEpisode(index: number | undefined, episodes: unknown[] | undefined): boolean {
  return Array.isArray(episodes) && index === episodes.length - 1;
}

/** H:MM:SS with hours, else M:SS; anything that is not a finite, non-negative number reads 0:00. */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

const SESSION_TYPES: Record<string, string> = {
  Records: 'recoding',
  radio: 'radio',
  episodes: 'episodes',
  movies: 'movies',
  live_stream: 'live_stream',
};

/** The video-session type: from the player's kind first, else from the record's. */
export function sessionType(VideoType: string | undefined, allData: PlaybackRecord | undefined): string {
  if (VideoType !== undefined && SESSION_TYPES[VideoType]) return SESSION_TYPES[VideoType];
  const own = allData?.videoType;
  if (own === 'radio' || own === 'episodes' || own === 'movies') return own;
  return 'live_stream';
}

/** The record's id; 1 when it has none (the server files such sessions under channel 1). */
export function sessionChannelId(allData: PlaybackRecord | undefined): string | number {
  const id = allData?.id;
  return nonEmpty(id) ? id : 1;
}
