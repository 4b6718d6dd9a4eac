/**
 * The live catalogue's records as the browse screens read them. Answers are outside input: every reader takes
 * `unknown`, every field is optional, and the fields a screen does not read travel on unchanged (the player
 * pages read them from the play item).
 */
import { fieldOf, isRecord, numberOf, recordsOf, textOf, type AnswerRecord } from '../../api/answerGuards';

/** The programme on air (or the Home entry's programme): times of day as texts of the service's clock. */
export interface ShowEntry {
  start_time?: string;
  end_time?: string;
  descriptions?: { name?: string; description?: string };
}

/** One channel of a category (also a station or a Home entry: the card readers look in all three shapes). */
export interface LiveChannel extends AnswerRecord {
  id?: number | string;
  channel_id?: number | string;
  image_url?: string;
  descriptions?: { name?: string; description?: string };
  channel_stream_url?: string;
  currentShow?: unknown;
  manageShow?: unknown;
}

export interface LiveTvCategory extends AnswerRecord {
  id?: number | string;
  descriptions?: { name?: string };
  /** Always a list of records once read; absent or malformed lists read as empty. */
  live_tv_channels: LiveChannel[];
}

/** A radio station of the radio search. */
export interface RadioStation extends AnswerRecord {
  id?: number | string;
  image_url?: string;
  name?: unknown;
  radio_stream_url?: unknown;
}

/** An id as the server sends it (number or text); anything else is absent. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return textOf(value);
}

/** The name inside a `descriptions` record. */
export function descriptionName(record: unknown): string | undefined {
  return textOf(fieldOf(fieldOf(record, 'descriptions'), 'name'));
}

export function readChannel(value: AnswerRecord): LiveChannel {
  return { ...value, id: idOf(value.id), image_url: textOf(value.image_url) };
}

export function readCategory(value: AnswerRecord): LiveTvCategory {
  return { ...value, id: idOf(value.id), live_tv_channels: recordsOf(value.live_tv_channels).map(readChannel) };
}

/** The categories of a list answer field (`results`, `liveTvCategorys` or a cached value). */
export function readCategories(value: unknown): LiveTvCategory[] {
  return recordsOf(value).map(readCategory);
}

export function readStations(value: unknown): RadioStation[] {
  return recordsOf(value).map((station) => ({
    ...station,
    id: idOf(station.id),
    image_url: textOf(station.image_url),
  }));
}

export const categoryTitle = (category: LiveTvCategory): string => descriptionName(category) ?? '';

export const hasChannels = (category: LiveTvCategory): boolean => category.live_tv_channels.length > 0;

/** The picture of a card: its own, then its live channel's, then its content record's. */
export function cardPicture(record: unknown): string | undefined {
  return (
    textOf(fieldOf(record, 'image_url')) ??
    textOf(fieldOf(fieldOf(record, 'liveTvChannel'), 'image_url')) ??
    textOf(fieldOf(fieldOf(record, 'data'), 'image_url'))
  );
}

/** The name of a card, looked up in the same order as its picture. */
export function cardName(record: unknown): string {
  return (
    descriptionName(record) ??
    descriptionName(fieldOf(record, 'liveTvChannel')) ??
    descriptionName(fieldOf(record, 'data')) ??
    ''
  );
}

function readShow(value: unknown): ShowEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    start_time: textOf(value.start_time),
    end_time: textOf(value.end_time),
    descriptions: { name: descriptionName(value), description: textOf(fieldOf(value.descriptions, 'description')) },
  };
}

/** The programme a card shows: `currentShow`, else `manageShow`. */
export function programmeOf(record: unknown): ShowEntry | undefined {
  return readShow(fieldOf(record, 'currentShow')) ?? readShow(fieldOf(record, 'manageShow'));
}

export const hasCurrentShow = (record: unknown): boolean => isRecord(fieldOf(record, 'currentShow'));

export const hasManageShowStart = (record: unknown): boolean =>
  textOf(fieldOf(fieldOf(record, 'manageShow'), 'start_time')) !== undefined;

/** `is_movies` read as a number, whether the server sent 1 or "1". */
export const isMoviesOf = (record: unknown): number | undefined => numberOf(fieldOf(record, 'is_movies'));
