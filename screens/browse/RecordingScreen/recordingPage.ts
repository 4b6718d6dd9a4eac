import { fieldOf, textOf, type AnswerRecord } from '../../../api/answerGuards';
import { readRecordingRows, type RecordingRow } from '../components/VideoList/videoListRules';

/** The record the page hands the player: the channel with the playable address and its subtitles. */
export type PagePlayback = AnswerRecord & { channel_stream_url: string; subtitle_url: string };

export interface RecordingPageState {
  /** "YYYY-MM-DD"; none until the date strip reports one. */
  day?: string;
  rows: RecordingRow[];
  /** The day's list is on its way: placeholder rows instead of the last day's. */
  rowsLoading: boolean;
  /** Placeholder in the top area: an address is being asked for, or has arrived and waits its start delay. */
  loading: boolean;
  error: boolean;
  full: boolean;
  allData?: PagePlayback;
  /** The number of the last press or resume (the host counts them), so an answer for an older one is dropped. */
  play: number;
  /** `allData` came from the mini player: only that one starts at the resumed position. */
  resumed: boolean;
}

export const initialRecordingPage: RecordingPageState = {
  rows: [],
  rowsLoading: false,
  loading: false,
  error: false,
  full: false,
  play: 0,
  resumed: false,
};

export type RecordingPageEvent =
  | { type: 'daySelected'; day: string }
  | { type: 'dayAnswered'; day: string; answer: unknown }
  | { type: 'dayFailed'; day: string }
  | { type: 'pressed'; play: number }
  | { type: 'addressAnswered'; play: number; answer: unknown; channel: AnswerRecord }
  | { type: 'addressFailed'; play: number }
  | { type: 'startDelayEnded'; play: number }
  | { type: 'resumed'; play: number; channel: AnswerRecord; videoSource: string }
  | { type: 'fullScreen'; full: boolean };

const subtitlesOf = (record: unknown): string => textOf(fieldOf(record, 'subtitle_url')) ?? '';

export function recordingPageStep(state: RecordingPageState, event: RecordingPageEvent): RecordingPageState {
  switch (event.type) {
    case 'daySelected':
      if (event.day === state.day) return state;
      // The last day's rows would stay playable under the new day's chip.
      return { ...state, day: event.day, rows: [], rowsLoading: true };
    case 'dayAnswered':
      if (event.day !== state.day) return state;
      return { ...state, rows: readRecordingRows(event.answer), rowsLoading: false };
    case 'dayFailed':
      if (event.day !== state.day) return state;
      return { ...state, rows: [], rowsLoading: false };
    case 'pressed':
      return { ...state, loading: true, error: false, allData: undefined, play: event.play, resumed: false };
    case 'addressAnswered': {
      if (event.play !== state.play) return state;
      const address = textOf(fieldOf(event.answer, 'playlist_url'));
      // Without an address the placeholder would stay for good: show it as the failure it is.
      if (!address) return { ...state, loading: false, error: true };
      return {
        ...state,
        allData: { ...event.channel, channel_stream_url: address, subtitle_url: subtitlesOf(event.answer) },
      };
    }
    case 'addressFailed':
      if (event.play !== state.play) return state;
      return { ...state, loading: false, error: true };
    case 'startDelayEnded':
      if (event.play !== state.play) return state;
      return { ...state, loading: false };
    case 'resumed':
      return {
        ...state,
        allData: { ...event.channel, channel_stream_url: event.videoSource, subtitle_url: subtitlesOf(event.channel) },
        loading: false,
        error: false,
        play: event.play,
        resumed: true,
      };
    case 'fullScreen':
      return state.full === event.full ? state : { ...state, full: event.full };
  }
}

export const hasAddress = (state: RecordingPageState): boolean => Boolean(state.allData?.channel_stream_url);

export type TopArea = 'loading' | 'error' | 'player' | 'poster';

/** What stands in the top area, first match wins. */
export function topArea(state: RecordingPageState): TopArea {
  if (state.loading) return 'loading';
  if (state.error) return 'error';
  if (hasAddress(state)) return 'player';
  return 'poster';
}

/** The player starts at the resumed position only on the resumed recording; any later press starts at 0. */
export const seekTimeFor = (state: RecordingPageState, resumedAt: number | undefined): number =>
  state.resumed ? (resumedAt ?? 0) : 0;

/**
 * The channel name over the poster. A Home entry carries its channel's texts only in the item's defaults
 * (`title`, and `description` as a descriptions record), not as `descriptions` of its own.
 */
export const channelName = (channel: unknown): string =>
  textOf(fieldOf(fieldOf(channel, 'descriptions'), 'name')) ??
  textOf(fieldOf(channel, 'title')) ??
  textOf(fieldOf(fieldOf(channel, 'description'), 'name')) ??
  '';

/** The day request's body. */
export const dayRequestBody = (channelId: unknown, day: string) => ({ ChannelId: channelId, RecordDate: day });

/** The signing request's body for a pressed recording. */
export const addressRequestBody = (item: unknown) => ({ path: fieldOf(item, 'm3u8_file'), type: 'recording' });
