/**
 * Which request a VOD listing sends and how its answers become the list: pure functions of the route
 * parameters, the level reached and the letter and page asked for.
 */
import { fieldOf, isRecord, type AnswerRecord } from '../../../api/answerGuards';
import type { VodListingParams } from '../../../navigation/types';
import { descriptionName, isMoviesOf } from '../catalogue';
import {
  descriptionsAllText,
  firstFilled,
  readDetails,
  readVodRecords,
  vodPageOfBody,
  type VodRecord,
} from '../vodRecords';

/** The series twin drops repeated titles and takes `name` first; the movie twin keeps repeats and takes `all_text`. */
export type Twin = 'series' | 'movie';

export type ListAction =
  'getALLVODContentRequest' | 'getSelectedCategory5SeriesRequest' | 'getSelectedSeriesCategoryRequest';
export type SearchAction = 'getVODContentSearchMovieRequest' | 'getVODContentSearchSeriesRequest';

export type ListingBody = Record<string, string | number | undefined>;

export interface ListingRequest<A extends string = ListAction | SearchAction> {
  action: A;
  body: ListingBody;
}

export type ListingKind = 'allContent' | 'viewAll' | 'level5' | 'level4';

/** First match wins: the whole level, a catalogue chip's view-all, level 5, else level 4. */
export function listingKind(params: VodListingParams, twin: Twin, levelTrack: 4 | 5): ListingKind {
  if (twin === 'movie' && params.type === 'AllData') return 'allContent';
  if (params.mainData?.ScreenName === 'VOD') return 'viewAll';
  if (levelTrack === 5 || params.PlayData?.currentLevel === 5) return 'level5';
  return 'level4';
}

const asLevel = (value: unknown): string | number | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The body of a list page; `value` is the letter or empty (level 4 sends none). */
export function listRequest(
  params: VodListingParams,
  twin: Twin,
  levelTrack: 4 | 5,
  value: string,
  page: number,
): ListingRequest<ListAction> {
  const { PlayData: play, DetailData: detail, mainData } = params;
  switch (listingKind(params, twin, levelTrack)) {
    case 'allContent':
      return {
        action: 'getALLVODContentRequest',
        body: {
          level_1: asLevel(play?.level_1),
          level_2: asLevel(play?.level_2),
          level_3: asLevel(play?.level_3),
          value,
          page,
        },
      };
    case 'viewAll':
      return {
        action: 'getALLVODContentRequest',
        body: { level_1: mainData?.parent_id, level_2: asLevel(mainData?.id), value, page },
      };
    case 'level5':
      return {
        action: 'getSelectedCategory5SeriesRequest',
        body:
          play?.currentLevel === 5
            ? {
                level_1: detail?.parent_id,
                level_2: detail?.descriptions?.parent_id,
                level_3: play?.parent_id,
                level_4: play?.id,
                value,
                page,
              }
            : {
                level_1: detail?.parent_id,
                level_2: play?.parent_id,
                level_3: play?.id,
                level_4: play?.id,
                value,
                page,
              },
      };
    case 'level4':
      return {
        action: 'getSelectedSeriesCategoryRequest',
        body: { level_1: detail?.parent_id, level_2: play?.parent_id, level_3: play?.id, page },
      };
  }
}

/** The one unpaged letter search of a level-4 or level-5 listing. */
export function letterSearchRequest(
  params: VodListingParams,
  levelTrack: 4 | 5,
  letter: string,
): ListingRequest<SearchAction> {
  const { PlayData: play, DetailData: detail } = params;
  const action = isMoviesOf(play) === 1 ? 'getVODContentSearchMovieRequest' : 'getVODContentSearchSeriesRequest';
  if (play?.currentLevel === 5) {
    return {
      action,
      body: {
        level_1: detail?.parent_id,
        level_2: detail?.descriptions?.parent_id,
        level_3: play?.parent_id,
        level_4: play?.id,
        value: letter,
        page: 1,
      },
    };
  }
  if (levelTrack === 5) {
    return {
      action,
      body: { level_1: detail?.parent_id, level_2: play?.parent_id, level_3: play?.id, value: letter, page: 1 },
    };
  }
  return { action, body: { level_1: detail?.parent_id, level_2: play?.parent_id, level_3: play?.id, value: letter } };
}

/** Whether a letter reloads the paged list (view-all, and the movie twin's whole level) or runs the letter search. */
export const lettersReloadList = (kind: ListingKind): boolean => kind === 'viewAll' || kind === 'allContent';

/** Further pages load in a view-all with any letter, elsewhere only without one. */
export const pagesWithLetter = (kind: ListingKind): boolean => kind === 'viewAll';

export interface ListAnswer {
  title: string;
  list: VodRecord[];
  /** Sub-categories below the node: the listing goes on at level 5. */
  hasSubCategories: boolean;
  allData: AnswerRecord;
}

/** A list page's answer, read with the body that asked for it. */
export function readListAnswer(body: unknown, sent: ListingBody, twin: Twin): ListAnswer {
  const page = vodPageOfBody(body);
  const details = page.details;
  const title =
    (twin === 'series'
      ? (descriptionName(details) ?? descriptionsAllText(details))
      : (descriptionsAllText(details) ?? descriptionName(details))) ?? '';
  const sentFields = Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== undefined));
  return {
    title,
    list: firstFilled(page.vodContent, page.data, page.subCategory),
    hasSubCategories: page.subCategory.length > 0,
    allData: { ...(details ?? {}), ...sentFields },
  };
}

/** A letter search's answer: `data` holds `details` and the list `data`. */
export function readSearchAnswer(body: unknown): { title: string; list: VodRecord[] } {
  const data = fieldOf(body, 'data');
  const details = readDetails(fieldOf(data, 'details'));
  return {
    title: descriptionsAllText(details) ?? descriptionName(details) ?? '',
    list: readVodRecords(isRecord(data) ? data.data : undefined),
  };
}

/** A page of 10 or more entries may have a next one. */
export const PAGE_SIZE = 10;
export const mayHaveMore = (pageList: readonly unknown[]): boolean => pageList.length >= PAGE_SIZE;

/** A fresh page replaces the list; an appended one goes at its end (the series twin keeps each id once). */
export function mergePage(list: VodRecord[], pageList: VodRecord[], append: boolean, twin: Twin): VodRecord[] {
  if (!append) return pageList;
  if (twin === 'movie') return [...list, ...pageList];
  const seen = new Set(list.map((entry) => entry.id).filter((id) => id !== undefined));
  const added: VodRecord[] = [];
  for (const entry of pageList) {
    if (entry.id !== undefined && seen.has(entry.id)) continue;
    if (entry.id !== undefined) seen.add(entry.id);
    added.push(entry);
  }
  return [...list, ...added];
}

const DRAMA_TITLES = new Set(['All Drama', 'כל הדרמות']);

/** The header title: the movie twin shortens "All Drama" and falls back to the node's own caption. */
export function headerTitle(twin: Twin, stored: string, language: string, params: VodListingParams): string {
  if (twin === 'series') return stored;
  if (DRAMA_TITLES.has(stored)) return language === 'he' ? 'הדרמות' : 'Drama';
  if (stored === '') return descriptionsAllText(params.PlayData) ?? '';
  return stored;
}
