import { fieldOf, isRecord, numberOf, recordsOf, textOf, type AnswerRecord } from '../../../../api/answerGuards';
import { statusOk } from '../../../../requests/answerRules';
import { formatSecondsToHours } from '../../../../store/utils';
import { clockText } from '../../liveTime';

/** Which host the list serves: recordings of a day, or the episodes of a season. */
export type VideoListScreenType = 'RecordingScreen' | 'VOD';

/** One recording of a channel on a day, or an episode; every field may be missing from an answer. */
export interface RecordingRow extends AnswerRecord {
  id?: number;
  live_tv_channel_id?: number;
  image_url?: string;
  descriptions?: { name?: string; description?: string };
  start_time?: string;
  end_time?: string;
  rating?: number;
  total_duration?: unknown;
  time_duration?: unknown;
  m3u8_file?: string;
  favourite?: number;
}

function readRow(value: AnswerRecord): RecordingRow {
  const descriptions = fieldOf(value, 'descriptions');
  return {
    ...value,
    id: numberOf(value.id),
    live_tv_channel_id: numberOf(value.live_tv_channel_id),
    image_url: textOf(value.image_url),
    descriptions: isRecord(descriptions)
      ? { name: textOf(descriptions.name), description: textOf(descriptions.description) }
      : undefined,
    start_time: textOf(value.start_time),
    end_time: textOf(value.end_time),
    rating: numberOf(value.rating),
    m3u8_file: textOf(value.m3u8_file),
    favourite: numberOf(value.favourite),
  };
}

/** The day's recordings of a recordings answer (`upcomingShow`); anything else reads as no recordings. */
export function readRecordingRows(answer: unknown): RecordingRow[] {
  return recordsOf(fieldOf(answer, 'upcomingShow')).map(readRow);
}

/** Rows the list reads from a host's data, whatever shape they came in. */
export function readRows(data: unknown): RecordingRow[] {
  return recordsOf(data).map(readRow);
}

const ENTITIES: readonly [string, string][] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&rsquo;', '\u2019'],
  ['&lsquo;', '\u2018'],
  ['&ldquo;', '\u201C'],
  ['&rdquo;', '\u201D'],
];

/**
 * A description as plain text: tags out, then the common entities in a fixed order, white space collapsed.
 * The result is only ever drawn as text, so a decoded "<b>" stays harmless characters.
 */
export function stripHtmlTags(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let out = text.replace(/<[^>]*>/g, '');
  for (const [entity, character] of ENTITIES) out = out.split(entity).join(character);
  return out.replace(/\s+/g, ' ').trim();
}

/** Above this many characters a description gets the Read More link. */
export const READ_MORE_LIMIT = 120;

export const needsReadMore = (cleaned: string | undefined): boolean => (cleaned?.length ?? 0) > READ_MORE_LIMIT;

/** The row's own cleaned description, else the host's (a series description); undefined when both are empty. */
export function descriptionOf(row: RecordingRow, fallback?: string): string | undefined {
  return stripHtmlTags(row.descriptions?.description) || stripHtmlTags(fallback) || undefined;
}

/** The duration line: an episode's text as received; a recording's seconds as "1h 2m 3s"; nothing otherwise. */
export function durationText(row: RecordingRow, screenType?: VideoListScreenType): string | undefined {
  if (screenType === 'VOD') {
    const given = row.time_duration;
    return typeof given === 'string' || typeof given === 'number' ? String(given) || undefined : undefined;
  }
  const seconds = numberOf(row.total_duration);
  return seconds === undefined ? undefined : formatSecondsToHours(seconds);
}

/** "10:00 - 11:30" when the row has a start time; an unreadable end leaves the start alone. */
export function timeSpan(row: RecordingRow): string | undefined {
  const start = clockText(row.start_time);
  if (!start) return undefined;
  const end = clockText(row.end_time);
  return end ? `${start} - ${end}` : start;
}

export type StarName = 'StarIcon' | 'StarEmptyIcon';

/** Five stars; a position below the rating is full, so 2.5 gives three. */
export function starIcons(rating: unknown): StarName[] {
  const value = numberOf(rating) ?? 0;
  return [0, 1, 2, 3, 4].map((position) => (position < value ? 'StarIcon' : 'StarEmptyIcon'));
}

/** The item a row press hands its host: defaults from the row, with every field of the row laid over them. */
export function playItemFor(row: RecordingRow, screenType?: VideoListScreenType): AnswerRecord {
  return {
    poster: row.image_url,
    title: row.name,
    description: row.description,
    videoUrl: row.videoUrl,
    videoType: screenType === 'RecordingScreen' ? 'Records' : 'VOD',
    ...row,
  };
}

export const PAGE_SIZE = 10;

function sameRow(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const id = fieldOf(a, 'id');
  return id !== undefined && id !== null && id === fieldOf(b, 'id');
}

/** True when `next` starts with every row of `previous` (a page appended), so the shown rows may stay. */
export function isExtension(previous: readonly unknown[], next: readonly unknown[]): boolean {
  return previous.length > 0 && next.length >= previous.length && previous.every((row, i) => sameRow(row, next[i]));
}

/** Page count after the host hands a new list: kept for an appended list, else back to the first page. */
export function pagesAfterData(previous: readonly unknown[], pages: number, next: readonly unknown[]): number {
  return isExtension(previous, next) ? pages : 1;
}

export const shownRows = <Row>(data: readonly Row[], pages: number): Row[] => data.slice(0, pages * PAGE_SIZE);

/** Reaching the end: one more page and the host's `loadMoreData` with the last row, unless busy or all shown. */
export function nextPage<Row>(
  data: readonly Row[],
  pages: number,
  busy: boolean,
): { pages: number; loadMore: Row | undefined } | undefined {
  if (busy || pages * PAGE_SIZE >= data.length) return undefined;
  return { pages: pages + 1, loadMore: data[data.length - 1] };
}

/** The heart after a press: 1 becomes 0, anything else 1. */
export const flippedFavourite = (value: unknown): number => (value === 1 ? 0 : 1);

/** The toggle answer counts only when its `status` holds (as the request road reads it); else the heart goes back. */
export const toggleAccepted = (answer: unknown): boolean => statusOk(answer);
