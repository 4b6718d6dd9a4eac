/**
 * What a tap on a list entry does: the playable item built from the tapped record, the player page it opens,
 * and the other outcomes of a card tap (hand the item back, open the next catalogue level, nothing).
 */
import { isMoviesOf } from './catalogue';
import { toPlayItem } from './playItem';
import { fieldOf, isRecord, textOf, type AnswerRecord } from '../../api/answerGuards';
import type { PlayableItem } from '../../navigation/types';

export type ScreenType = 'Live' | 'Records' | 'Home' | 'VOD' | 'vod_movie' | 'vod_series' | 'Radio';

/** The flat record a list hands to the play router: defaults, then every field of the tapped record. */
export interface PlayableRecord extends AnswerRecord {
  poster?: unknown;
  title?: unknown;
  description?: unknown;
  videoUrl?: unknown;
  videoType?: unknown;
  ShowBottomView?: unknown;
}

/** Defaults first, the record laid over them: the record's own fields win even when empty or null. */
export function layOver(defaults: Record<string, unknown>, record: AnswerRecord): PlayableRecord {
  const present = Object.fromEntries(Object.entries(defaults).filter(([, value]) => value !== undefined));
  return { ...present, ...record };
}

/** A channel of the TV or Records lists (and of the live page's channel row). */
export function liveChannelItem(record: AnswerRecord, screenType: string, showBottomView?: string): PlayableRecord {
  return layOver(
    {
      poster: record.image_url,
      title: record.name,
      description: record.description,
      videoUrl: record.videoUrl,
      videoType: screenType === 'Live' ? 'live_stream' : 'Records',
      ShowBottomView: showBottomView,
    },
    record,
  );
}

/** A live entry of the Home lists: its channel is inside `liveTvChannel`, its programme in `manageShow`. */
export function homeLiveItem(entry: AnswerRecord, showBottomView?: string): PlayableRecord {
  const channel = fieldOf(entry, 'liveTvChannel');
  return layOver(
    {
      poster: fieldOf(channel, 'image_url'),
      title: fieldOf(fieldOf(channel, 'descriptions'), 'name'),
      description: fieldOf(fieldOf(entry, 'manageShow'), 'descriptions'),
      videoUrl: fieldOf(channel, 'channel_stream_url'),
      videoType: 'live_stream',
      ShowBottomView: showBottomView,
    },
    entry,
  );
}

/** A Home on-demand entry plays the title inside its season record when there is one. */
export function homeVodItem(entry: AnswerRecord): PlayableRecord {
  const content = fieldOf(fieldOf(entry, 'get_season'), 'vod_content');
  return vodItem(isRecord(content) ? content : entry);
}

export function vodItem(record: AnswerRecord): PlayableRecord {
  return layOver({ videoType: 'vod' }, record);
}

export function radioItem(station: AnswerRecord): PlayableRecord {
  return layOver(
    {
      poster: station.image_url,
      title: station.name,
      description: station.description,
      videoUrl: station.radio_stream_url,
      videoType: 'radio',
    },
    station,
  );
}

export type PlayRoute =
  | { name: 'RecordingScreen'; params: { RecordData: PlayableItem; passdata: string } }
  | { name: 'VODStreamSeries'; params: { MainData: PlayableItem; type: string; passdata: string } }
  | { name: 'PlayScreen'; params: { PlayItem: PlayableItem; passdata: string } };

/** The router's table: the item's own `videoType` chooses the page, which receives the item read into its type. */
export function routeFor(
  record: PlayableRecord,
  { type = '', passdata = '' }: { type?: string; passdata?: string } = {},
) {
  const item = toPlayItem(record);
  const route: PlayRoute =
    item.videoType === 'Records'
      ? { name: 'RecordingScreen', params: { RecordData: item, passdata } }
      : item.videoType === 'vod'
        ? { name: 'VODStreamSeries', params: { MainData: item, type, passdata } }
        : { name: 'PlayScreen', params: { PlayItem: item, passdata } };
  return route;
}

/** The list settings a card tap reads, as they are at the tap. */
export interface CardPressSettings {
  ScreenType?: string;
  ShowBottomView?: string;
  hasOnPlayItemPress?: boolean;
  viewType?: string;
  DirectKey?: string;
  DetailsData?: unknown;
  DetailData?: unknown;
  mainData?: unknown;
  AllData?: unknown;
}

export type ListingRoute =
  | { name: 'VODStreamSubCatSeries'; params: Record<string, unknown> }
  | { name: 'VODStreamSubCatSeriesmovie'; params: Record<string, unknown> };

export type CardPressOutcome =
  | { kind: 'play'; item: PlayableRecord }
  | { kind: 'handOver'; item: PlayableRecord }
  | { kind: 'navigate'; route: ListingRoute }
  | { kind: 'none' };

/** A tap on a card. The caller hides the picture-in-picture card first, whatever the outcome. */
export function cardPressOutcome(settings: CardPressSettings, record: AnswerRecord): CardPressOutcome {
  const screenType = settings.ScreenType ?? '';
  switch (screenType) {
    case 'Records':
      return { kind: 'play', item: liveChannelItem(record, screenType, settings.ShowBottomView) };
    case 'Live': {
      const item = liveChannelItem(record, screenType, settings.ShowBottomView);
      // The live page's channel row switches the channel in place.
      if (settings.ShowBottomView === 'PlayScreen' && settings.hasOnPlayItemPress) return { kind: 'handOver', item };
      return { kind: 'play', item };
    }
    case 'Home':
      if (settings.viewType === 'live_tv') return { kind: 'play', item: homeLiveItem(record, settings.ShowBottomView) };
      if (settings.viewType === 'vod') return { kind: 'play', item: homeVodItem(record) };
      return { kind: 'none' };
    case 'VOD':
      if (settings.DirectKey) return { kind: 'play', item: vodItem(record) };
      return {
        kind: 'navigate',
        route: {
          name: 'VODStreamSubCatSeries',
          params: {
            PlayData: { DataType: isMoviesOf(record) === 0 ? 'series' : 'movie', ...record },
            DetailData: settings.DetailsData,
          },
        },
      };
    default:
      if (textOf(record.m3u8_stream_url) !== undefined || isMoviesOf(record) !== 1) {
        return { kind: 'play', item: vodItem(record) };
      }
      // A movie entry without an address is a further category level.
      return {
        kind: 'navigate',
        route: {
          name: 'VODStreamSubCatSeriesmovie',
          params: {
            PlayData: { DataType: 'movie', ...record, currentLevel: 5 },
            DetailData: settings.DetailsData,
            mainData: settings.mainData,
          },
        },
      };
  }
}

/** A tap on the "All" box that VOD lists end with; it builds no play item. */
export function allBoxRoute(settings: CardPressSettings): ListingRoute {
  if (isRecord(settings.AllData)) {
    return {
      name: 'VODStreamSubCatSeriesmovie',
      params: {
        PlayData: settings.AllData,
        DetailData: settings.DetailsData,
        mainData: settings.mainData,
        type: 'AllData',
      },
    };
  }
  return { name: 'VODStreamSubCatSeries', params: { DetailData: settings.DetailData, mainData: settings.mainData } };
}
