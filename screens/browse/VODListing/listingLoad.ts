/**
 * The loads of a VOD listing as a step function. Each load is tagged with the letter and page it was for;
 * one runs at a time, an answer that no longer matches the letter and page chosen is dropped, and the newest
 * choice made meanwhile is loaded when the running one ends (answered, failed or dropped by a newer request).
 */
import {
  letterSearchRequest,
  lettersReloadList,
  listingKind,
  listRequest,
  mayHaveMore,
  mergePage,
  pagesWithLetter,
  readListAnswer,
  readSearchAnswer,
  type ListingRequest,
  type Twin,
} from './listingRules';
import type { AnswerRecord } from '../../../api/answerGuards';
import type { VodListingParams } from '../../../navigation/types';
import type { VodRecord } from '../vodRecords';

/** What one load was for. */
export interface LoadTag {
  id: number;
  kind: 'list' | 'search';
  /** The letter, '' for none. */
  letter: string;
  page: number;
  append: boolean;
}

/** A load asked for while another runs: the newest one wins. */
type Wanted = Omit<LoadTag, 'id'>;

export interface ListingState {
  list: VodRecord[];
  /** null: never chosen or "Show All"; '' after a pull to refresh; else the letter. */
  letter: string | null;
  page: number;
  running: LoadTag | null;
  wanted: Wanted | null;
  placeholder: boolean;
  hasMore: boolean;
  refreshing: boolean;
  levelTrack: 4 | 5;
  title: string;
  allData: AnswerRecord;
  lastId: number;
  /** A load was dropped with nothing shown: the next focus loads page 1 again. */
  reloadOnFocus: boolean;
}

export const initialListing: ListingState = {
  list: [],
  letter: null,
  page: 1,
  running: null,
  wanted: null,
  placeholder: false,
  hasMore: true,
  refreshing: false,
  levelTrack: 4,
  title: '',
  allData: {},
  lastId: 0,
  reloadOnFocus: false,
};

export type ListingEvent =
  | { type: 'open' }
  | { type: 'loadMore' }
  | { type: 'refresh' }
  | { type: 'letter'; letter: string | null }
  | { type: 'focused' }
  | { type: 'answered'; tag: LoadTag; body: unknown }
  | { type: 'failed'; tag: LoadTag }
  | { type: 'dropped'; tag: LoadTag };

export interface ListingSend {
  tag: LoadTag;
  request: ListingRequest;
}

export interface ListingStep {
  state: ListingState;
  send?: ListingSend;
}

export interface ListingContext {
  params: VodListingParams;
  twin: Twin;
}

const letterText = (letter: string | null): string => letter ?? '';

function requestFor(state: ListingState, ctx: ListingContext, tag: LoadTag): ListingRequest {
  return tag.kind === 'search'
    ? letterSearchRequest(ctx.params, state.levelTrack, tag.letter)
    : listRequest(ctx.params, ctx.twin, state.levelTrack, tag.letter, tag.page);
}

/** Starts the load now, or keeps it as the newest wish while another runs. */
function want(state: ListingState, ctx: ListingContext, wanted: Wanted): ListingStep {
  if (state.running) return { state: { ...state, wanted } };
  const tag: LoadTag = { ...wanted, id: state.lastId + 1 };
  const next: ListingState = {
    ...state,
    running: tag,
    wanted: null,
    lastId: tag.id,
    reloadOnFocus: false,
    placeholder: state.placeholder || !tag.append,
  };
  return { state: next, send: { tag, request: requestFor(next, ctx, tag) } };
}

const freshPage1 = (letter: string): Wanted => ({ kind: 'list', letter, page: 1, append: false });

/** Whether an answer still fits what the screen shows now. */
const matches = (state: ListingState, tag: LoadTag) =>
  tag.letter === letterText(state.letter) && tag.page === state.page;

/** The running load has ended: start the newest wish, or settle the flags. */
function ended(state: ListingState, ctx: ListingContext): ListingStep {
  const idle: ListingState = { ...state, running: null };
  if (idle.wanted) return want(idle, ctx, idle.wanted);
  return { state: { ...idle, placeholder: false, refreshing: false } };
}

export function listingStep(state: ListingState, event: ListingEvent, ctx: ListingContext): ListingStep {
  const kind = listingKind(ctx.params, ctx.twin, state.levelTrack);
  switch (event.type) {
    case 'open':
      return want(state, ctx, freshPage1(''));
    case 'focused':
      return state.reloadOnFocus && !state.running
        ? want({ ...state, page: 1 }, ctx, freshPage1(letterText(state.letter)))
        : { state };
    case 'loadMore': {
      if (state.running || !state.hasMore) return { state };
      const withLetter = pagesWithLetter(kind);
      if (!withLetter && letterText(state.letter) !== '') return { state };
      const page = state.page + 1;
      return want({ ...state, page }, ctx, {
        kind: 'list',
        letter: withLetter ? letterText(state.letter) : '',
        page,
        append: true,
      });
    }
    case 'refresh':
      return want({ ...state, refreshing: true, page: 1, letter: '' }, ctx, freshPage1(''));
    case 'letter': {
      const chosen: ListingState = { ...state, list: [], page: 1, letter: event.letter, placeholder: true };
      if (lettersReloadList(kind) || event.letter === null || event.letter === '') {
        // "Show All" in a level-4 or level-5 listing loads page 1 of the plain list, paged as on opening.
        return want(chosen, ctx, freshPage1(letterText(event.letter)));
      }
      return want(chosen, ctx, { kind: 'search', letter: event.letter, page: 1, append: false });
    }
    case 'answered': {
      if (state.running?.id !== event.tag.id) return { state };
      if (!matches(state, event.tag)) return ended(state, ctx);
      if (event.tag.kind === 'search') {
        const answer = readSearchAnswer(event.body);
        return ended({ ...state, title: answer.title, list: answer.list }, ctx);
      }
      const sent = requestFor(state, ctx, event.tag).body;
      const answer = readListAnswer(event.body, sent, ctx.twin);
      const levelTrack = answer.hasSubCategories || ctx.params.PlayData?.currentLevel === 5 ? 5 : state.levelTrack;
      return ended(
        {
          ...state,
          title: answer.title,
          levelTrack,
          allData: answer.allData,
          list: mergePage(state.list, answer.list, event.tag.append, ctx.twin),
          hasMore: mayHaveMore(answer.list),
        },
        ctx,
      );
    }
    case 'failed':
    case 'dropped': {
      if (state.running?.id !== event.tag.id) return { state };
      const next = ended(state, ctx);
      // A dropped first load leaves nothing to show: try again when the screen is next in front.
      if (event.type === 'dropped' && !next.send && state.list.length === 0) {
        return { state: { ...next.state, reloadOnFocus: true } };
      }
      return next;
    }
  }
}

/** The footer spinner and the load-more guard read this. */
export const isLoading = (state: ListingState): boolean => state.running !== null;
