/*
 * Turns a loose list record into a typed play item by copying only listed fields whose values can
 * be read as the expected kind. Flat fields are driven by two name tables, while nested
 * descriptions and programmes go through small readers that apply the same guards one level down.
 * The input record is not changed.
 */
import { isRecord, numberOf, textOf, type AnswerRecord } from '../../api/answerGuards';
import type { Descriptions, PlayableItem, ShowEntry } from '../../navigation/types';

/**
 * `as const` keeps the names as literals, which lets the compiler check each `item[field]`
 * assignment against `PlayableItem`. A field left out of these tables and not handled separately
 * below is dropped from the item.
 */
const TEXT_FIELDS = [
  'poster',
  'title',
  'videoUrl',
  'videoType',
  'ShowBottomView',
  'name',
  'image_url',
  'channel_stream_url',
  'radio_stream_url',
  'm3u8_stream_url',
  'subtitle_url',
] as const;
const NUMBER_FIELDS = [
  'id',
  'channel_id',
  'is_on_maintenance',
  'cat_level_1_id',
  'cat_level_2_id',
  'cat_level_3_id',
  'parent_id',
] as const;

/**
 * A non-record gives undefined, but a record always gives all four keys, with unreadable ones set
 * to undefined.
 */
function descriptionsOf(value: unknown): Descriptions | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: textOf(value.name),
    title: textOf(value.title),
    description: textOf(value.description),
    created_at: textOf(value.created_at),
  };
}

function showOf(value: unknown): ShowEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: numberOf(value.id),
    live_tv_channel_id: numberOf(value.live_tv_channel_id),
    date: textOf(value.date),
    start_time: textOf(value.start_time),
    end_time: textOf(value.end_time),
    descriptions: descriptionsOf(value.descriptions),
  };
}

/**
 * The play item a page receives, read from the list's record: known fields of the wrong type become absent,
 * so a page never meets a number where it draws a text.
 */
export function toPlayItem(record: AnswerRecord): PlayableItem {
  const item: PlayableItem = {};
  // Unreadable values are skipped rather than stored, so the top-level item has no keys holding
  // undefined.
  for (const field of TEXT_FIELDS) {
    const text = textOf(record[field]);
    if (text !== undefined) item[field] = text;
  }
  for (const field of NUMBER_FIELDS) {
    const n = numberOf(record[field]);
    if (n !== undefined) item[field] = n;
  }
  // A description may be plain text or a record of texts. Text is tried first, and the record
  // reader runs only when that yields nothing, so { title: 'Evening', description: 5 } keeps its
  // title and loses the number.
  const description = textOf(record.description) ?? descriptionsOf(record.description);
  if (description !== undefined) item.description = description;
  const descriptions = descriptionsOf(record.descriptions);
  if (descriptions) item.descriptions = descriptions;
  const currentShow = showOf(record.currentShow);
  if (currentShow) item.currentShow = currentShow;
  const manageShow = showOf(record.manageShow);
  if (manageShow) item.manageShow = manageShow;
  // The flag becomes a number here, so '1' and 1 look the same to whoever receives the item, and 0
  // is kept because the check is against undefined.
  const isMovies = numberOf(record.is_movies);
  if (isMovies !== undefined) item.is_movies = isMovies;
  return item;
}
