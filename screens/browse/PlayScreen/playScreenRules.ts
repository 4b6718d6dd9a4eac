import { fieldOf, isRecord, recordsOf, textOf, type AnswerRecord } from '../../../api/answerGuards';
import type { PlaybackRecord, ShowEntry } from '../../../player/playerTypes';

/** The item the page plays: what a list handed over (channel or station record over the play defaults). */
export interface PageItem {
  id?: number | string;
  channel_id?: number | string;
  videoType?: string;
  videoUrl?: string;
  channel_stream_url?: string;
  poster?: string;
  image_url?: string;
  subtitle_url?: string;
  currentShow?: ShowEntry;
  ShowBottomView?: string;
  [field: string]: unknown;
}

/** The channel-details answer, read once into what the page uses. */
export interface ChannelDetails {
  body: AnswerRecord;
  channelDetails: AnswerRecord | undefined;
  upcomingShow: ShowEntry[];
  categoryChannels: AnswerRecord[];
}

export function readChannelDetails(answer: unknown): ChannelDetails {
  const body = isRecord(answer) ? answer : {};
  return {
    body,
    channelDetails: isRecord(body.channelDetails) ? body.channelDetails : undefined,
    upcomingShow: recordsOf(body.upcomingShow) as ShowEntry[],
    categoryChannels: recordsOf(body.categoryChannels),
  };
}

/** The form fields of the channel-details request. */
export function detailsBody(item: PageItem): Record<string, unknown> {
  return {
    stream_url: item.channel_stream_url || item.videoUrl,
    type: item.videoType,
    steam_image: item.poster || item.image_url,
    channel_id: item.channel_id || item.id,
  };
}

/** Subtitles: the answer's own, else those under its `data`, else the item's. */
export function subtitlesOf(details: ChannelDetails, item: PageItem): string | undefined {
  return (
    textOf(details.body.subtitle_url) ?? textOf(fieldOf(details.body.data, 'subtitle_url')) ?? textOf(item.subtitle_url)
  );
}

/** The player's record: the answer, the chosen subtitles, then the item's own fields over both. */
export function playbackRecordOf(details: ChannelDetails, item: PageItem): PlaybackRecord {
  const merged: PlaybackRecord = { ...details.body, subtitle_url: subtitlesOf(details, item) };
  for (const [key, value] of Object.entries(item)) if (value !== undefined) merged[key] = value;
  return merged;
}

function withToken(address: string, token: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}Authorization=${encodeURIComponent(token)}`;
}

/**
 * The page's first address, played until the player has a signed one. Live items take the channel's address
 * (or, for entries that keep it there, `videoUrl`) with the video token as a query value; no address, none.
 */
export function startAddress(item: PageItem, videoToken: string): string {
  const own = textOf(item.channel_stream_url);
  const video = textOf(item.videoUrl);
  switch (item.videoType) {
    case 'live_stream':
    case 'records': {
      const address = own ?? video;
      return address ? withToken(address, videoToken) : '';
    }
    case 'radio':
      return video ?? own ?? '';
    default:
      return own ?? '';
  }
}

/** `favourite` of the channel, compared loosely with 1 (the text "1" counts). */
export function isFavourite(channelDetails: AnswerRecord | undefined): boolean {
  const value = channelDetails?.favourite;
  return value === 1 || (typeof value === 'string' && value.trim() === '1');
}

/** The favourite toggle for the channel of this page's answer; none before that answer is in. */
export function favouriteBody(
  channelDetails: AnswerRecord | undefined,
  item: PageItem,
): { channel_id: number | string; manage_show_id: 0; type: 'radio' | 'live' } | undefined {
  const id = channelDetails?.id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return undefined;
  return { channel_id: id, manage_show_id: 0, type: item.videoType === 'radio' ? 'radio' : 'live' };
}

/** The header's name: `name`, else `title` of the channel's descriptions. */
export function channelName(channelDetails: AnswerRecord | undefined): string | undefined {
  const descriptions = fieldOf(channelDetails, 'descriptions');
  return textOf(fieldOf(descriptions, 'name')) ?? textOf(fieldOf(descriptions, 'title'));
}

export function channelLogo(channelDetails: AnswerRecord | undefined): string | undefined {
  return textOf(channelDetails?.image_url) ?? textOf(channelDetails?.poster);
}
