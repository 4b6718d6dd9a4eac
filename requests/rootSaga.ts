/*
 * Joins three groups of requests into one table of rows and one of handlers, and starts the app's
 * sagas side by side. The watcher looks up both the action type and the handler by the same
 * request name.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { accountRequests } from './accountRequests';
import { catalogueRequests } from './catalogueRequests';
import { dataSaga } from './dataSaga';
import { dropCacheTablesOnLogoutSaga } from './dropCacheTablesOnLogout';
import type { RequestHandler, RequestRow } from './requestHandler';
import { themeSaga } from './themeSaga';
import { videoSessionRequests } from './videoSessionRequests';
import { authActions } from '../store/authSlice';
import { requestActionNames, type RequestActionName } from '../store/requestActions';

/** Every request of the server contract, by action name. */
export const requestRows: Record<RequestActionName, RequestRow> = {
  ...catalogueRequests.rows,
  ...accountRequests.rows,
  ...videoSessionRequests.rows,
};

export const requestHandlers: Record<RequestActionName, RequestHandler> = {
  ...catalogueRequests.byAction,
  ...accountRequests.byAction,
  ...videoSessionRequests.byAction,
};

/** One running handler per request type: a newer dispatch cancels the running one. */
export function* watchAuthSagas(): SagaIterator<void> {
  // Cancelling works per name, so two different requests run at the same time without disturbing
  // each other.
  yield all(requestActionNames.map((name) => takeLatest(authActions[name].type, requestHandlers[name])));
}

/**
 * An error that escapes one of these four sagas cancels the other three as well.
 */
export function* rootSaga(): SagaIterator<void> {
  yield all([call(dataSaga), call(themeSaga), call(watchAuthSagas), call(dropCacheTablesOnLogoutSaga)]);
}
