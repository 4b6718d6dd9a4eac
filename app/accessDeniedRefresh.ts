import type { UnknownAction } from '@reduxjs/toolkit';

import { fieldOf, isRecord } from '../api/answerGuards';
import { authActions } from '../store/authSlice';
import { hideAccessDeniedModal } from '../store/modalSlice';
import type { RequestActionName } from '../store/requestActions';
import type { RequestPayload } from '../store/requestPayload';

export const REFRESH_CLOSE_DELAY_MS = 1500;

/** The lists asked for again by a refresh, in order, with the name their console lines use. */
export const refreshRequests: readonly (readonly [RequestActionName, string])[] = [
  ['getFavouriteChannelDataRequest', 'Favorites'],
  ['getWatchHistoryChannelDataRequest', 'Watch history'],
  ['getWhatsNew', 'Whats new'],
  ['getCategoryRequest', 'Categories'],
  ['getVODCategoryRequest', 'VOD categories'],
  ['getVODStreamMediaCategoryRequest', 'VOD stream categories'],
  ['getALLVODContentRequest', 'All VOD content'],
];

export const KEPT_OPEN_LINE = 'Access denied modal kept open - access denied errors still present';
export const CLOSED_LINE = 'Access denied modal closed after successful refresh - no access denied errors detected';

function holdsAccessDenied(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const title = value.access_denied;
  return title !== undefined && title !== null && title !== '';
}

/**
 * Whether a failure handed to `onFailure` is an access-denied answer: the whole answer, or (as the
 * handlers pass it for a failed call) the access-denied record itself.
 */
export function carriesAccessDenied(failure: unknown): boolean {
  if (holdsAccessDenied(failure)) return true;
  return isRecord(failure) && failure.status === false && holdsAccessDenied(failure.message);
}

/** What of a failure may reach the console: message texts only, never a data record of an answer. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (holdsAccessDenied(failure)) return String(fieldOf(failure, 'access_denied'));
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return failure === undefined || failure === null
    ? String(failure)
    : `(${Array.isArray(failure) ? 'list' : typeof failure})`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface RefreshDeps {
  dispatch(action: UnknownAction): unknown;
  /** The store's count of access-denied answers so far. */
  deniedCount(): number;
  setTimer(fire: () => void, ms: number): void;
  setBusy(busy: boolean): void;
  log(...parts: unknown[]): void;
}

/**
 * The Refresh button's logic. A refresh keeps the modal open when one of its own requests failed with
 * an access-denied answer, or when any access-denied answer arrived between press and timer: several of
 * the requests hand a refused answer to `onSuccess`, so the store's count is what sees every one.
 */
export function createAccessDeniedRefresh(deps: RefreshDeps) {
  let underWay = false;

  function press(): void {
    if (underWay) return;
    underWay = true;
    deps.setBusy(true);
    let stillDenied = false;
    const countAtStart = deps.deniedCount();
    try {
      for (const [action, name] of refreshRequests) {
        const payload: RequestPayload = {
          onSuccess: () => deps.log(`${name} refreshed`),
          onFailure: (failure?: unknown) => {
            deps.log(`${name} refresh failed:`, failureText(failure));
            if (carriesAccessDenied(failure)) stillDenied = true;
          },
        };
        deps.dispatch(authActions[action](payload));
      }
    } catch (error) {
      deps.log('Error refreshing APIs:', errorText(error));
      underWay = false;
      deps.setBusy(false);
      return;
    }
    deps.setTimer(() => {
      if (stillDenied || deps.deniedCount() !== countAtStart) {
        deps.log(KEPT_OPEN_LINE);
        return;
      }
      deps.dispatch(hideAccessDeniedModal());
      deps.log(CLOSED_LINE);
    }, REFRESH_CLOSE_DELAY_MS);
    underWay = false;
    deps.setBusy(false);
  }

  return { press };
}
