/**
 * The title page as one step: the title record shown, the season list, the episode lists (seriesRules), and the
 * record being played with its signed address. Requests go out as commands; their results come back as events.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/he';

import { initialSeries, seriesStep, type SeriesCommand, type SeriesEvent, type SeriesState } from './seriesRules';
import { fieldOf, isRecord, numberOf, recordsOf, textOf, type AnswerRecord } from '../../../api/answerGuards';
import type { VodEpisode, VodSeason } from '../../../navigation/types';
import { readDescriptions } from '../vodRecords';

/** The record the page hands the player: the played record with its playable address and its subtitles. */
export type TitlePlayback = AnswerRecord & { channel_stream_url: string; subtitle_url: string };

export interface TitlePageState {
  /** The title record shown: the route's record, after a title answer merged with it (`details` = the answer). */
  vod: AnswerRecord;
  /** The seasons of the last title answer; a new answer gives a new list, and the drop-down starts again. */
  seasons: VodSeason[];
  series: SeriesState;
  video?: TitlePlayback;
  /** The placeholder in the video box: an address is on its way, or has come and waits its start delay. */
  placeholder: boolean;
  full: boolean;
  /** The number of the last play; an answer for an older one is dropped. */
  play: number;
  /** The video came from the mini player (or is the resumed movie signed anew): it starts at the resumed position. */
  resumed: boolean;
}

export type TitlePageCommand =
  | { kind: 'title' }
  | { kind: 'episodes'; seasonId?: number; page: number }
  | { kind: 'sign'; play: number; record: AnswerRecord };

export type TitlePageEvent =
  | { type: 'opened'; main: AnswerRecord }
  | { type: 'titleWanted' }
  | { type: 'titleAnswered'; main: AnswerRecord; answer: unknown }
  | { type: 'titleFailed' }
  | { type: 'seasonChosen'; season: VodSeason; byUser: boolean }
  | { type: 'episodesAnswered'; seasonId?: number; page: number; answer: unknown }
  | { type: 'episodesFailed'; seasonId?: number; page: number }
  | { type: 'endOfRows' }
  | { type: 'tapped'; item: AnswerRecord }
  | { type: 'next' }
  | { type: 'resumed'; main: AnswerRecord; videoSource: string; episodeList?: unknown; playing?: unknown }
  | { type: 'signAnswered'; play: number; record: AnswerRecord; answer: unknown }
  | { type: 'signFailed'; play: number }
  | { type: 'startDelayEnded'; play: number }
  | { type: 'fullScreen'; full: boolean };

/** 1 a movie, 0 a series, anything else neither; numeric text counts. */
export const moviesFlag = (record: unknown): number | undefined => numberOf(fieldOf(record, 'is_movies'));

export const initialTitlePage = (main: AnswerRecord): TitlePageState => ({
  vod: main,
  seasons: [],
  series: initialSeries(moviesFlag(main) === 1),
  placeholder: false,
  full: false,
  play: 0,
  resumed: false,
});

type Step = { state: TitlePageState; commands: TitlePageCommand[] };

function withSeries(state: TitlePageState, event: SeriesEvent, extra: Partial<TitlePageState> = {}): Step {
  const out = seriesStep(state.series, event);
  const next: TitlePageState = { ...state, ...extra, series: out.state };
  return out.commands.reduce<Step>((step, command) => runSeriesCommand(step, command), {
    state: next,
    commands: [],
  });
}

function runSeriesCommand(step: Step, command: SeriesCommand): Step {
  if (command.kind === 'episodes') return { ...step, commands: [...step.commands, command] };
  const played = startPlay(step.state, command.episode);
  return { state: played.state, commands: [...step.commands, ...played.commands] };
}

/** A play: the placeholder in place of any player, then the record's stream path goes for signing. */
function startPlay(state: TitlePageState, record: AnswerRecord): Step {
  const play = state.play + 1;
  return {
    state: { ...state, play, placeholder: true, video: undefined, resumed: false },
    commands: [{ kind: 'sign', play, record }],
  };
}

const readEpisodes = (value: unknown): VodEpisode[] =>
  recordsOf(value).map((episode) => ({
    ...episode,
    id: numberOf(episode.id),
    m3u8_stream_url: textOf(episode.m3u8_stream_url),
    image_url: textOf(episode.image_url),
    descriptions: readDescriptions(episode.descriptions),
  }));

export const readSeasons = (value: unknown): VodSeason[] =>
  recordsOf(value).map((season) => ({
    ...season,
    id: numberOf(season.id),
    image_url: textOf(season.image_url),
    name: textOf(season.name),
    descriptions: readDescriptions(season.descriptions),
  }));

export function titlePageStep(state: TitlePageState, event: TitlePageEvent): Step {
  const same: Step = { state, commands: [] };
  switch (event.type) {
    case 'opened': {
      // Another title in the same page: nothing of the last one stays.
      const fresh = fieldOf(state.vod, 'id') === event.main.id ? state : initialTitlePage(event.main);
      const opened = { ...fresh, vod: fresh === state ? state.vod : event.main };
      return moviesFlag(event.main) === 1 ? startPlay(opened, event.main) : { state: opened, commands: [] };
    }
    case 'titleWanted':
      return { state, commands: [{ kind: 'title' }] };
    case 'titleAnswered': {
      // Taken whatever its status: the answer's data laid over the route's record.
      const details = fieldOf(event.answer, 'data');
      const data = isRecord(details) ? details : {};
      const seasons = readSeasons(data.data);
      return withSeries(
        { ...state, vod: { ...event.main, ...data, details: data }, seasons },
        {
          type: 'titleAnswered',
          seasons,
        },
      );
    }
    case 'titleFailed':
      // Nothing will come to fill the placeholder rows until the next focus change asks again.
      return state.seasons.length === 0 ? withSeries(state, { type: 'titleAnswered', seasons: [] }) : same;
    case 'seasonChosen':
      return withSeries(
        state,
        { type: 'seasonChosen', season: event.season, byUser: event.byUser },
        { vod: { ...state.vod, image_url: event.season.image_url } },
      );
    case 'episodesAnswered':
      return withSeries(state, {
        type: 'episodesAnswered',
        seasonId: event.seasonId,
        page: event.page,
        episodes: readEpisodes(fieldOf(fieldOf(event.answer, 'data'), 'data')),
      });
    case 'episodesFailed':
      return withSeries(state, { type: 'episodesFailed', seasonId: event.seasonId, page: event.page });
    case 'endOfRows':
      return withSeries(state, { type: 'endReached' });
    case 'tapped': {
      const tapped = withSeries(state, { type: 'played', episode: event.item as VodEpisode });
      const played = startPlay(tapped.state, event.item);
      return { state: played.state, commands: [...tapped.commands, ...played.commands] };
    }
    case 'next':
      return withSeries(state, { type: 'next' });
    case 'resumed': {
      const poster = textOf(event.main.poster) ?? textOf(event.main.image_url);
      const video: TitlePlayback = {
        ...event.main,
        channel_stream_url: event.videoSource,
        ...(poster !== undefined && { poster }),
        subtitle_url: textOf(event.main.subtitle_url) ?? '',
      };
      // The play number stays: a movie's signing sent in the same opening still lands, and keeps the position.
      const resumed = { ...state, video, placeholder: false, resumed: true };
      const list = readEpisodes(event.episodeList);
      if (list.length === 0 || !isRecord(event.playing)) return { state: resumed, commands: [] };
      return withSeries(resumed, { type: 'resumed', episodeList: list, episode: event.playing as VodEpisode });
    }
    case 'signAnswered': {
      if (event.play !== state.play) return same;
      const address = textOf(fieldOf(event.answer, 'playlist_url'));
      // Without an address the placeholder would stay for good: it is a failure.
      if (!address) return { state: { ...state, placeholder: false }, commands: [] };
      const video: TitlePlayback = {
        ...event.record,
        channel_stream_url: address,
        subtitle_url: textOf(fieldOf(event.answer, 'subtitle_url')) ?? '',
      };
      return { state: { ...state, video }, commands: [] };
    }
    case 'signFailed':
      if (event.play !== state.play) return same;
      return { state: { ...state, placeholder: false }, commands: [] };
    case 'startDelayEnded':
      if (event.play !== state.play || !hasVideo(state)) return same;
      return { state: { ...state, placeholder: false }, commands: [] };
    case 'fullScreen':
      return state.full === event.full ? same : { state: { ...state, full: event.full }, commands: [] };
  }
}

export const hasVideo = (state: TitlePageState): boolean => Boolean(state.video?.channel_stream_url);

export type VideoBox = 'placeholder' | 'player' | 'poster' | 'none';

/** What the video box holds, first match wins. */
export function videoBox(state: TitlePageState, main: AnswerRecord): VideoBox {
  if (state.placeholder) return 'placeholder';
  if (hasVideo(state)) return 'player';
  return moviesFlag(main) === 0 ? 'poster' : 'none';
}

/** The position the player starts at: the resumed one for the resumed video only, else the start. */
export const seekTimeFor = (state: TitlePageState, resumedAt: unknown): number =>
  state.resumed ? (numberOf(resumedAt) ?? 0) : 0;

/** The player's series type: the route's when it has one. */
export const playerType = (routeType: unknown): string => textOf(routeType) ?? 'series';

const detailsOf = (vod: AnswerRecord): unknown => fieldOf(vod, 'details');
const descriptionField = (record: unknown, field: string): string | undefined =>
  textOf(fieldOf(fieldOf(record, 'descriptions'), field));

/** The poster of the series view: the chosen season's picture, else the title answer's, else the route's. */
export const pagePoster = (vod: AnswerRecord, main: AnswerRecord): string | undefined =>
  textOf(vod.image_url) ?? textOf(fieldOf(detailsOf(vod), 'image_url')) ?? textOf(main.image_url);

export const titleName = (vod: AnswerRecord, main: AnswerRecord): string =>
  descriptionField(detailsOf(vod), 'name') ?? descriptionField(main, 'name') ?? '';

export const titleDescription = (vod: AnswerRecord, main: AnswerRecord): string | undefined =>
  descriptionField(detailsOf(vod), 'description') ?? descriptionField(main, 'description');

export const PUBLISHED_FORMAT = 'ddd, DD/MM/YYYY';

/** The publication date in the app language; none when neither record has a readable one (never today's). */
export function publishedDate(vod: AnswerRecord, main: AnswerRecord, language: string): string | undefined {
  const given = descriptionField(detailsOf(vod), 'created_at') ?? descriptionField(main, 'created_at');
  if (!given) return undefined;
  const date = dayjs(given);
  return date.isValid() ? date.locale(language || 'en').format(PUBLISHED_FORMAT) : undefined;
}

/** The episode list's own description fallback: the title answer's description. */
export const listDescription = (vod: AnswerRecord): string | undefined =>
  descriptionField(detailsOf(vod), 'description');

/** The title request's body. */
export const titleRequestBody = (main: AnswerRecord) => ({
  vod_id: main.id,
  level_1: main.cat_level_1_id,
  level_2: main.cat_level_2_id,
  level_3: main.cat_level_3_id,
});

/** The signing request's body for a record to play. */
export const signRequestBody = (record: AnswerRecord) => ({ path: record.m3u8_stream_url, type: 'vod2' });
