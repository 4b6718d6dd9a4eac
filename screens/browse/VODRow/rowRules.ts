/** What a VOD row shows of each title, and what its tap opens. */
import { textOf } from '../../../api/answerGuards';
import type { PlayableItem } from '../../../navigation/types';
import { descriptionName, isMoviesOf } from '../catalogue';
import { shownSeasonName, type VodRecord } from '../vodRecords';

export interface RowTap {
  item: PlayableItem;
  /** The title page's type: "series" for a watched series, else empty. */
  type: '' | 'series';
}

/** The title a row entry stands for: its season record's content when there is one, else itself. */
const contentOf = (entry: VodRecord): VodRecord | undefined => entry.get_season?.vod_content;

export function rowTap(entry: VodRecord): RowTap {
  const content = contentOf(entry);
  const watched = entry.is_tv_show_watched === 1 || content?.is_tv_show_watched === 1;
  const record = content ?? entry;
  const stream = textOf(content?.m3u8_stream_url) ?? entry.m3u8_stream_url;
  return { item: { videoType: 'vod', ...record, m3u8_stream_url: stream }, type: watched ? 'series' : '' };
}

export const entryPicture = (entry: VodRecord): string | undefined =>
  textOf(contentOf(entry)?.image_url) ?? entry.image_url;

export const entryName = (entry: VodRecord): string => descriptionName(entry) ?? entry.name ?? '';

/** Movies show no season; "1" counts as a movie on tiles, only the number 1 on cards. */
function seasonLine(entry: VodRecord, strictMovie: boolean): string | undefined {
  const movie = strictMovie ? entry.is_movies === 1 : isMoviesOf(entry) === 1;
  return movie ? undefined : shownSeasonName(entry.season_name);
}

const seriesName = (entry: VodRecord): string | undefined => descriptionName(contentOf(entry) ?? entry);

export interface TileLines {
  picture?: string;
  name?: string;
  season?: string;
  series?: string;
}

/** A grid tile: the VOD screen hides the name under it. */
export function tileLines(entry: VodRecord, typePass?: string): TileLines {
  const movie = isMoviesOf(entry) === 1;
  return {
    picture: entryPicture(entry),
    name: typePass === 'VODScreen' ? undefined : entryName(entry),
    season: seasonLine(entry, false),
    series: movie ? undefined : seriesName(entry),
  };
}

export interface CardLines {
  picture?: string;
  title: string;
  category?: string;
  season?: string;
  description?: string;
}

/** A row card, or null when the VOD screen would draw an empty one. */
export function cardLines(entry: VodRecord, typePass?: string): CardLines | null {
  const picture = entryPicture(entry);
  const title = entryName(entry);
  if (typePass === 'VODScreen' && !picture && !title) return null;
  const cats = entry.categories;
  return {
    picture,
    title,
    category: cats ? `${cats.cat1 ?? ''}  >  ${cats.cat2 ?? ''}` : undefined,
    season: seasonLine(entry, true),
    description: typePass === 'VODScreen' ? undefined : seriesName(entry),
  };
}

/** Keys of the entries: the id as text, else the position. */
export const rowKey = (entry: VodRecord, index: number): string =>
  entry.id !== undefined ? String(entry.id) : String(index);
