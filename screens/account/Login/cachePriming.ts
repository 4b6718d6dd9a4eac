import type { UnknownAction } from '@reduxjs/toolkit';

import { fieldOf } from '../../../api/answerGuards';
import {
  createTvTable,
  createWatchHistoryTable,
  insertOrUpdateTvRecord,
  insertOrUpdateWatchHistoryRecord,
} from '../../../localdb';
import { isOnline } from '../../../platform/network';
import { authActions } from '../../../store/authSlice';

export interface PrimingDeps {
  dispatch: (action: UnknownAction) => unknown;
  /** Asked when the requests would go out: without a stored token they would only be refused. */
  isSignedIn: () => boolean;
  isOnline?: () => Promise<boolean>;
}

const noop = () => {};

export { isOnline };

/** A failed write keeps the earlier row; the cache table reports it to the console itself. */
function store(write: (value: string) => Promise<unknown>, value: unknown): void {
  if (value === undefined || value === null) return;
  write(JSON.stringify(value)).catch(noop);
}

async function mayRequest(deps: PrimingDeps): Promise<boolean> {
  return deps.isSignedIn() && (await (deps.isOnline ?? isOnline)());
}

/** Fills the table the Home screen paints from before its own request answers. */
export async function primeWatchHistory(deps: PrimingDeps): Promise<void> {
  await createWatchHistoryTable();
  if (!(await mayRequest(deps))) return;
  deps.dispatch(
    authActions.getWatchHistoryChannelDataRequest({
      onSuccess: (answer) => store(insertOrUpdateWatchHistoryRecord, fieldOf(answer, 'data')),
      onFailure: noop,
    }),
  );
}

/** Fills the table the TV screen paints from: the live channels of a search without a word. */
export async function primeChannels(deps: PrimingDeps): Promise<void> {
  await createTvTable();
  if (!(await mayRequest(deps))) return;
  deps.dispatch(
    authActions.getSearchedChannelRequest({
      body: { searchType: 'live_tv', searchKey: '' },
      onSuccess: (answer) => store(insertOrUpdateTvRecord, fieldOf(answer, 'results')),
    }),
  );
}

/** Starts both primings at once; the promise is for tests, callers need not wait. */
export function primeCaches(deps: PrimingDeps): Promise<void> {
  return Promise.all([primeWatchHistory(deps), primeChannels(deps)]).then(noop);
}
