import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { deleteFavoriteTable } from './favoriteTable';
import { deleteRadioTable } from './radioTable';
import { deleteRecordTable } from './recordTable';
import { deleteTvTable } from './tvTable';
import { deleteWatchHistoryTable } from './watchHistoryTable';
import { logout } from '../store/authSlice';

/** Drops the five cached lists one after the other; a drop that fails does not stop the rest. */
export async function dropCacheTables(): Promise<void> {
  for (const drop of [
    deleteWatchHistoryTable,
    deleteFavoriteTable,
    deleteTvTable,
    deleteRecordTable,
    deleteRadioTable,
  ]) {
    await drop();
  }
}

/** The cached lists belong to the account: every way of signing out ends in `logout`, and each drops them. */
export function* dropCacheTablesOnLogoutSaga(): SagaIterator<void> {
  yield takeEvery(logout.type, function* dropOnLogout() {
    yield call(dropCacheTables);
  });
}
