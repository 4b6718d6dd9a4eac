export const PAGE_SIZE = 10;
/** The pause before the next page shows, with a spinner below the last card. */
export const NEXT_PAGE_DELAY_MS = 500;

export interface PagingState {
  /** How many of the rows are shown, from the first. */
  visible: number;
  total: number;
  loadingMore: boolean;
  hasMore: boolean;
}

export type PagingEvent =
  /** The rows were replaced (a new answer, a removal): back to the first page. */
  | { type: 'rows'; total: number }
  | { type: 'endReached' }
  /** The delay after `endReached` has passed. */
  | { type: 'nextPageDue' };

export type PagingCommand = 'startNextPageTimer';

export const initialPaging: PagingState = { visible: 0, total: 0, loadingMore: false, hasMore: true };

export function pagingStep(state: PagingState, event: PagingEvent): { state: PagingState; command?: PagingCommand } {
  switch (event.type) {
    case 'rows':
      return {
        state: {
          ...state,
          total: event.total,
          visible: Math.min(PAGE_SIZE, event.total),
          hasMore: event.total > PAGE_SIZE,
        },
      };
    case 'endReached':
      if (state.loadingMore || !state.hasMore) return { state };
      return { state: { ...state, loadingMore: true }, command: 'startNextPageTimer' };
    case 'nextPageDue': {
      const next = Math.min(PAGE_SIZE, Math.max(0, state.total - state.visible));
      if (next === 0) return { state: { ...state, hasMore: false, loadingMore: false } };
      return {
        state: {
          ...state,
          visible: state.visible + next,
          hasMore: state.visible + next < state.total,
          loadingMore: false,
        },
      };
    }
  }
}
