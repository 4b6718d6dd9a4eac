/**
 * What a tap on a card of a VOD list does: play the title (its page) or open the next catalogue level.
 * Kept in one place so that the shared list's tap rules can take over in one line.
 */
import { moviesFlag } from './vodRecords';
import { textOf, type AnswerRecord } from '../../api/answerGuards';
import type { PlayableItem, VodCatalogueChip, VodCategoryDetails, VodListingParams } from '../../navigation/types';

export interface VodCardSettings {
  /** "VOD" on the catalogue screen, "vod_movie" or "vod_series" in the listings. */
  ScreenType: 'VOD' | 'vod_movie' | 'vod_series';
  DirectKey?: string;
  DetailsData?: VodCategoryDetails;
  DetailData?: VodCategoryDetails;
  mainData?: VodCatalogueChip;
  AllData?: AnswerRecord;
}

export type VodCardOutcome =
  | { kind: 'play'; item: PlayableItem }
  | { kind: 'navigate'; name: 'VODStreamSubCatSeries' | 'VODStreamSubCatSeriesmovie'; params: VodListingParams };

/** The title's play item: `videoType` "vod" under every field of the record. */
export const vodPlayItem = (record: AnswerRecord): PlayableItem => ({ videoType: 'vod', ...record });

export function vodCardOutcome(settings: VodCardSettings, record: AnswerRecord): VodCardOutcome {
  if (settings.ScreenType === 'VOD') {
    if (settings.DirectKey) return { kind: 'play', item: vodPlayItem(record) };
    return {
      kind: 'navigate',
      name: 'VODStreamSubCatSeries',
      params: {
        PlayData: { DataType: moviesFlag(record) === 0 ? 'series' : 'movie', ...record },
        DetailData: settings.DetailsData,
      },
    };
  }
  if (textOf(record.m3u8_stream_url) !== undefined || moviesFlag(record) !== 1) {
    return { kind: 'play', item: vodPlayItem(record) };
  }
  // A movie entry without an address is a further category level.
  return {
    kind: 'navigate',
    name: 'VODStreamSubCatSeriesmovie',
    params: {
      PlayData: { DataType: 'movie', ...record, currentLevel: 5 },
      DetailData: settings.DetailsData,
      mainData: settings.mainData,
    },
  };
}

/** The "All" box closing a VOD list: the whole level in the movie listing, or the catalogue chip's view-all. */
export function vodAllBoxOutcome(settings: VodCardSettings): Extract<VodCardOutcome, { kind: 'navigate' }> {
  if (settings.AllData) {
    return {
      kind: 'navigate',
      name: 'VODStreamSubCatSeriesmovie',
      params: {
        PlayData: settings.AllData,
        DetailData: settings.DetailsData,
        mainData: settings.mainData,
        type: 'AllData',
      },
    };
  }
  return {
    kind: 'navigate',
    name: 'VODStreamSubCatSeries',
    params: { DetailData: settings.DetailData, mainData: settings.mainData },
  };
}
