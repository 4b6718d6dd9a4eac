/**
 * The on-demand catalogue's answers as the VOD screens read them. Answers are outside input: every reader takes
 * `unknown`, a field of the wrong type reads as absent, and the fields a screen does not read travel on unchanged
 * (the title page reads them from the play item).
 */
import { fieldOf, isRecord, numberOf, recordsOf, textOf, type AnswerRecord } from '../../api/answerGuards';
import type { Descriptions, VodCategoryDetails, VodItem } from '../../navigation/types';

/** A catalogue record with the fields it came with. */
export type VodRecord = VodItem & AnswerRecord;

/** The `data` of the category, sub-category and listing answers; the lists are always lists once read. */
export interface VodPage {
  details?: VodCategoryDetails & AnswerRecord;
  subCategory: VodRecord[];
  vodContent: VodRecord[];
  data: VodRecord[];
}

export const emptyVodPage: VodPage = { subCategory: [], vodContent: [], data: [] };

export function readDescriptions(value: unknown): Descriptions | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    name: textOf(value.name),
    title: textOf(value.title),
    description: textOf(value.description),
    all_text: textOf(value.all_text),
    parent_id: numberOf(value.parent_id),
    created_at: textOf(value.created_at),
  };
}

export function readVodRecord(value: AnswerRecord): VodRecord {
  const content = fieldOf(value.get_season, 'vod_content');
  const categories = value.categories;
  const movies = value.is_movies;
  return {
    ...value,
    id: numberOf(value.id),
    image_url: textOf(value.image_url),
    name: textOf(value.name),
    descriptions: readDescriptions(value.descriptions),
    is_movies: typeof movies === 'number' || typeof movies === 'string' ? movies : undefined,
    m3u8_stream_url: textOf(value.m3u8_stream_url),
    season_name: textOf(value.season_name),
    categories: isRecord(categories) ? { cat1: textOf(categories.cat1), cat2: textOf(categories.cat2) } : undefined,
    is_tv_show_watched: typeof value.is_tv_show_watched === 'number' ? value.is_tv_show_watched : undefined,
    get_season: isRecord(value.get_season)
      ? { ...value.get_season, vod_content: isRecord(content) ? readVodRecord(content) : undefined }
      : undefined,
    vod_content: Array.isArray(value.vod_content) ? readVodRecords(value.vod_content) : undefined,
    parent_id: numberOf(value.parent_id),
  };
}

export const readVodRecords = (value: unknown): VodRecord[] => recordsOf(value).map(readVodRecord);

export function readDetails(value: unknown): (VodCategoryDetails & AnswerRecord) | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    id: numberOf(value.id),
    image_url: textOf(value.image_url),
    parent_id: numberOf(value.parent_id),
    descriptions: readDescriptions(value.descriptions),
  };
}

/** A `VodCategoryPage` (the `data` of an answer body); anything else reads as an empty page. */
export function readVodPage(value: unknown): VodPage {
  if (!isRecord(value)) return emptyVodPage;
  return {
    details: readDetails(value.details),
    subCategory: readVodRecords(value.subCategory),
    vodContent: readVodRecords(value.vodContent),
    data: readVodRecords(value.data),
  };
}

/** The page inside an answer body. */
export const vodPageOfBody = (body: unknown): VodPage => readVodPage(fieldOf(body, 'data'));

/** The first of the lists that is not empty, in the order given; none gives an empty list. */
export function firstFilled<T>(...lists: T[][]): T[] {
  return lists.find((list) => list.length > 0) ?? [];
}

export const descriptionsAllText = (record: unknown): string | undefined =>
  textOf(fieldOf(fieldOf(record, 'descriptions'), 'all_text'));

/** A season label that means something: not blank and not a lone point. */
export function shownSeasonName(value: unknown): string | undefined {
  const text = textOf(value)?.trim();
  return text && text !== '.' ? textOf(value) : undefined;
}
