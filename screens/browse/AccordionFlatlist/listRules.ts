/** What the grouped list draws, as values: entries and their keys, the "All" box, widths, the live block. */
import { fieldOf, isRecord, textOf, type AnswerRecord } from '../../../api/answerGuards';
import { descriptionName, hasCurrentShow, hasManageShowStart, idOf, programmeOf } from '../catalogue';
import { clockText, liveProgress } from '../liveTime';

export type DisplayCount = 1 | 2 | 3;

export const ALL_BOX_ID = 'special-all-box';

/** Settings of one section that decide what it draws (the component takes the rest). */
export interface SectionLook {
  title?: string;
  ScreenType?: string;
  ShowBottomView?: string;
  DisplayCount?: DisplayCount;
  SearchView?: unknown;
  showAlphaFilter?: boolean;
  DetailsData?: unknown;
  AllData?: unknown;
}

export type Entry = { kind: 'card'; key: string; record: AnswerRecord } | { kind: 'all'; key: string };

/**
 * Card keys: the record's id, with the position added where an id repeats, so that repeated records (the movie
 * listing appends pages that may overlap) stay visible instead of being merged.
 */
export function entryKeys(records: readonly AnswerRecord[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    const id = idOf(record.id);
    const base = id === undefined ? `#${index}` : String(id);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}@${index}`;
  });
}

export function hasAllBox(look: SectionLook): boolean {
  return (look.ScreenType === 'VOD' && !look.SearchView) || look.ScreenType === 'vod_movie';
}

export function sectionEntries(records: readonly AnswerRecord[], look: SectionLook): Entry[] {
  const keys = entryKeys(records);
  const cards: Entry[] = records.map((record, i) => ({ kind: 'card', key: keys[i], record }));
  return hasAllBox(look) ? [...cards, { kind: 'all', key: ALL_BOX_ID }] : cards;
}

export const counterText = (count: number): string => `(${count})`;

export function showsLetterBar(look: SectionLook, open: boolean): boolean {
  const type = look.ScreenType;
  return (type === 'VOD' || type === 'vod_movie' || type === 'vod_series') && !look.showAlphaFilter && open;
}

/** A card's share of the window width (the "All" box too). */
export function cardWidthShare(windowWidth: number, displayCount: DisplayCount = 1): number {
  if (windowWidth > 600) return 0.2;
  return displayCount === 2 ? 0.45 : displayCount === 3 ? 0.29 : 0.35;
}

/** A card's side margins: its share of the width is its own box, without them. */
export const CARD_MARGIN = 4;

/** A row card's width with its margins. */
export const rowCardWidth = (windowWidth: number): number =>
  windowWidth * cardWidthShare(windowWidth, 1) + 2 * CARD_MARGIN;

/** Cards a row adds each time it is scrolled near its drawn end. */
export const ROW_STEP = 6;

/** Cards a row draws at first: enough to fill its width and one more, at least a step. */
export function firstRowCount(rowWidth: number, cardWidth: number): number {
  if (!(rowWidth > 0) || !(cardWidth > 0)) return ROW_STEP;
  return Math.max(ROW_STEP, Math.ceil(rowWidth / cardWidth) + 1);
}

export interface AllBoxLook {
  drawn: boolean;
  picture?: string;
  label: string;
  height: number;
  labelSize: number;
}

export function allBoxLook(look: SectionLook, allText: string): AllBoxLook {
  const picture = isRecord(look.AllData)
    ? textOf(look.AllData.image_url)
    : textOf(fieldOf(look.DetailsData, 'image_url'));
  const title = textOf(look.title);
  const allName = descriptionName(look.AllData);
  const count = look.DisplayCount ?? 1;
  const name = title ?? allName;
  return {
    drawn: title !== undefined || allName !== undefined || picture !== undefined,
    picture,
    label: name ? `${allText} ${name}` : allText,
    height: count === 2 ? 149 : count === 3 ? 110 : 200,
    labelSize: count === 2 ? 12 : count === 3 ? 10 : 14,
  };
}

export interface LiveBlock {
  showBar: boolean;
  progress: number;
  showTimes: boolean;
  timeRange: string;
  programme: string;
}

/** The progress bar, time range and programme line of a card, for "now" in minutes on the service's clock. */
export function liveBlock(record: unknown, look: SectionLook, nowMinutes: number): LiveBlock {
  const show = programmeOf(record);
  const progress = liveProgress(show?.start_time, show?.end_time, nowMinutes);
  const manageStart = hasManageShowStart(record);
  const live = look.ScreenType === 'Live';
  const from = clockText(show?.start_time);
  const to = clockText(show?.end_time);
  return {
    showBar: (progress > 0 && live && look.ShowBottomView !== 'PlayScreen') || manageStart,
    progress,
    showTimes: (hasCurrentShow(record) && live) || manageStart,
    // A time that is no time leaves its side blank rather than printing the stored text.
    timeRange: from || to ? `${from ?? ''} - ${to ?? ''}` : '',
    programme: show?.descriptions?.name ?? '',
  };
}

/** Only an owner that has more and is not already loading is asked for more. */
export const shouldLoadMore = (hasMore: boolean, loading: boolean): boolean => hasMore && !loading;

/** The rows of a grid section, `columns` entries each. */
export function gridRows<T>(entries: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  return rows;
}

/**
 * The identity of the outer list: it changes with the column counts only, so that a page of records appended by
 * load-more (or another number of sections) keeps the scroll position.
 */
export function layoutKeyOf(sections: readonly SectionLook[]): string {
  return [...new Set(sections.map((section) => section.DisplayCount ?? 1))].join(',');
}
