/**
 * The season choice and the next-episode chain of the title page, as a step function. The page shows one
 * season's list and the player follows another: the list the playing episode came from. An automatic choice of
 * the first season (a new season list, a rebuilt drop-down) only changes the shown list; a user's season press
 * also hands the new season to the player once it arrives.
 */
import { textOf } from '../../../api/answerGuards';
import type { VodEpisode, VodSeason } from '../../../navigation/types';

export const EPISODE_PAGE_SIZE = 10;

export interface ShownSeason {
  seasonId?: number;
  episodes: VodEpisode[];
  /** The last page asked for. */
  page: number;
  hasMore: boolean;
  loading: boolean;
}

export interface PlayingList {
  seasonId?: number;
  episodes: VodEpisode[];
  index: number;
}

export interface SeriesState {
  shown: ShownSeason;
  playing?: PlayingList;
  /** The user pressed a season while a video played: the player takes that season's first page. */
  handOverOnAnswer: boolean;
  /** The last loaded episode played to its end while more pages existed. */
  playNextWhenLoaded: boolean;
}

export type SeriesCommand =
  { kind: 'episodes'; seasonId?: number; page: number } | { kind: 'play'; episode: VodEpisode };

export type SeriesEvent =
  | { type: 'titleAnswered'; seasons: VodSeason[] }
  | { type: 'seasonChosen'; season: VodSeason; byUser: boolean }
  | { type: 'episodesAnswered'; seasonId?: number; page: number; episodes: VodEpisode[] }
  | { type: 'episodesFailed'; seasonId?: number; page: number }
  | { type: 'endReached' }
  | { type: 'played'; episode: VodEpisode }
  | { type: 'next' }
  | { type: 'resumed'; episodeList: VodEpisode[]; episode: VodEpisode };

export interface SeriesStep {
  state: SeriesState;
  commands: SeriesCommand[];
}

/** A series shows its placeholder rows until its first season's episodes arrive. */
export const initialSeries = (isMovie: boolean): SeriesState => ({
  shown: { episodes: [], page: 1, hasMore: false, loading: !isMovie },
  handOverOnAnswer: false,
  playNextWhenLoaded: false,
});

export function seasonLabel(season: VodSeason | undefined): string {
  return textOf(season?.descriptions?.name) ?? textOf(season?.name) ?? '';
}

/** Where a record stands in a list: the first episode with its id, else with its stream path. */
export function positionOf(list: readonly VodEpisode[], record: VodEpisode): number {
  const byId = record.id !== undefined ? list.findIndex((episode) => episode.id === record.id) : -1;
  if (byId >= 0) return byId;
  const path = textOf(record.m3u8_stream_url);
  return path !== undefined ? list.findIndex((episode) => episode.m3u8_stream_url === path) : -1;
}

const holdsPlaying = (episodes: VodEpisode[], playing: PlayingList): boolean => {
  const episode = playing.episodes[playing.index];
  return episode !== undefined && positionOf(episodes, episode) === playing.index;
};

/** Appended pages keep each episode once (a page may repeat the end of the previous one). */
function appendEpisodes(list: VodEpisode[], page: VodEpisode[]): VodEpisode[] {
  const known = new Set(list.map((episode) => episode.id).filter((id) => id !== undefined));
  return [...list, ...page.filter((episode) => episode.id === undefined || !known.has(episode.id))];
}

/**
 * The player only goes on from an episode that is not the last of its list: when the playing episode is the last
 * one loaded and its season has more, ask for the next page now, so the list is longer by the time it ends.
 */
function withPrefetch(step: SeriesStep): SeriesStep {
  const { playing, shown } = step.state;
  if (!playing || playing.index !== playing.episodes.length - 1) return step;
  if (playing.seasonId === undefined || playing.seasonId !== shown.seasonId || !shown.hasMore || shown.loading) {
    return step;
  }
  const page = shown.page + 1;
  return {
    state: { ...step.state, shown: { ...shown, page, loading: true } },
    commands: [...step.commands, { kind: 'episodes', seasonId: shown.seasonId, page }],
  };
}

export function seriesStep(state: SeriesState, event: SeriesEvent): SeriesStep {
  const step = seriesStepBare(state, event);
  return event.type === 'played' || event.type === 'next' || event.type === 'episodesAnswered'
    ? withPrefetch(step)
    : step;
}

function seriesStepBare(state: SeriesState, event: SeriesEvent): SeriesStep {
  const same: SeriesStep = { state, commands: [] };
  switch (event.type) {
    case 'titleAnswered':
      // Without seasons nothing will ever fill the list: show its empty view instead of placeholder rows.
      return event.seasons.length === 0
        ? { state: { ...state, shown: { ...state.shown, loading: false } }, commands: [] }
        : same;
    case 'seasonChosen': {
      const seasonId = event.season.id;
      return {
        state: {
          ...state,
          shown: { seasonId, episodes: [], page: 1, hasMore: false, loading: true },
          handOverOnAnswer: event.byUser && state.playing !== undefined,
          playNextWhenLoaded: false,
        },
        commands: [{ kind: 'episodes', seasonId, page: 1 }],
      };
    }
    case 'episodesAnswered': {
      const { shown } = state;
      // An answer for a season or page no longer shown is stale.
      if (event.seasonId !== shown.seasonId || event.page !== shown.page) return same;
      const episodes = event.page === 1 ? event.episodes : appendEpisodes(shown.episodes, event.episodes);
      const nextShown: ShownSeason = {
        ...shown,
        episodes,
        hasMore: event.episodes.length >= EPISODE_PAGE_SIZE,
        loading: false,
      };
      let playing = state.playing;
      const commands: SeriesCommand[] = [];
      if (state.handOverOnAnswer && event.page === 1 && episodes.length > 0) {
        playing = { seasonId: shown.seasonId, episodes, index: 0 };
      } else if (playing && playing.seasonId === undefined && event.page === 1 && holdsPlaying(episodes, playing)) {
        // A list handed back by the mini player knows no season: this one holds its episode, so it is that season.
        playing = { ...playing, seasonId: shown.seasonId };
        if (episodes.length > playing.episodes.length) playing = { ...playing, episodes };
      } else if (playing && playing.seasonId === shown.seasonId && episodes.length > playing.episodes.length) {
        // A further page of the playing season lengthens the player's list too.
        playing = { ...playing, episodes };
      }
      // The page waited for has come: play on from it, or (nothing new) end as at a season's last episode.
      if (state.playNextWhenLoaded && playing && playing.index < playing.episodes.length - 1) {
        playing = { ...playing, index: playing.index + 1 };
        commands.push({ kind: 'play', episode: playing.episodes[playing.index] });
      }
      // Still waiting while the season has more pages to come (a rebuilt list starts again at page 1).
      const playNextWhenLoaded = state.playNextWhenLoaded && commands.length === 0 && nextShown.hasMore;
      return {
        state: {
          ...state,
          shown: nextShown,
          playing,
          handOverOnAnswer: event.page === 1 ? false : state.handOverOnAnswer,
          playNextWhenLoaded,
        },
        commands,
      };
    }
    case 'episodesFailed':
      if (event.seasonId !== state.shown.seasonId || event.page !== state.shown.page) return same;
      return {
        state: { ...state, shown: { ...state.shown, loading: false }, playNextWhenLoaded: false },
        commands: [],
      };
    case 'endReached': {
      const { shown } = state;
      if (!shown.hasMore || shown.loading) return same;
      const page = shown.page + 1;
      return {
        state: { ...state, shown: { ...shown, page, loading: true } },
        commands: [{ kind: 'episodes', seasonId: shown.seasonId, page }],
      };
    }
    case 'played': {
      // A tap in the shown list: the player now follows that list.
      const index = Math.max(0, positionOf(state.shown.episodes, event.episode));
      return {
        state: {
          ...state,
          playing: { seasonId: state.shown.seasonId, episodes: state.shown.episodes, index },
          handOverOnAnswer: false,
          playNextWhenLoaded: false,
        },
        commands: [],
      };
    }
    case 'next': {
      const playing = state.playing;
      if (!playing || playing.episodes.length === 0) return same;
      if (playing.index < playing.episodes.length - 1) {
        const index = playing.index + 1;
        return {
          state: { ...state, playing: { ...playing, index } },
          commands: [{ kind: 'play', episode: playing.episodes[index] }],
        };
      }
      const { shown } = state;
      // The end of a loaded page of the playing season: fetch the next page and play on from it.
      if (playing.seasonId === shown.seasonId && shown.hasMore && !shown.loading) {
        const page = shown.page + 1;
        return {
          state: { ...state, shown: { ...shown, page, loading: true }, playNextWhenLoaded: true },
          commands: [{ kind: 'episodes', seasonId: shown.seasonId, page }],
        };
      }
      if (playing.seasonId === shown.seasonId && shown.loading) {
        return { state: { ...state, playNextWhenLoaded: true }, commands: [] };
      }
      return same;
    }
    case 'resumed': {
      // The mini player hands back the list and the episode: find where it stands instead of starting at 0.
      const index = Math.max(0, positionOf(event.episodeList, event.episode));
      return {
        state: { ...state, playing: { seasonId: undefined, episodes: event.episodeList, index } },
        commands: [],
      };
    }
  }
}

/** The drop-down's own rule: a new, non-empty season list chooses its first season at once. */
export function autoChoice(
  previous: readonly VodSeason[] | undefined,
  next: readonly VodSeason[] | undefined,
): VodSeason | undefined {
  if (!next || next.length === 0 || next === previous) return undefined;
  return next[0];
}

export const DROPDOWN_MAX_HEIGHT = 180;

/** The drop-down measures its list once: the first measured height, capped, and never again. */
export function dropdownOpenHeight(current: number, measured: number): number {
  if (current > 0 || !(measured > 0)) return current;
  return Math.min(measured, DROPDOWN_MAX_HEIGHT);
}
