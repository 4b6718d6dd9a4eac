import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { dropCacheTables } from '../localdb/dropCacheTables';
import { logout } from '../store/authSlice';

/** The cached lists belong to the account: every way of signing out ends in `logout`, and each drops them. */
export function* dropCacheTablesOnLogoutSaga(): SagaIterator<void> {
  yield takeEvery(logout.type, function* dropOnLogout() {
    yield call(dropCacheTables);
  });
}
