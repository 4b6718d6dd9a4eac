import type { Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { apiClient } from '../api/apiClient';
import { rootSaga } from '../requests/rootSaga';
import type { AppStore } from '../store/createAppStore';
import type { HeldRunner } from '../store/heldRunner';
import { showAccessDeniedModal } from '../store/modalSlice';

/** Mounts the request handlers on a made store and wires the HTTP client's access-denied report to it. */
export function startRequestRunner(store: AppStore, held: HeldRunner): void {
  apiClient.setAccessDeniedListener((message) => store.dispatch(showAccessDeniedModal(message)));
  const saga = createSagaMiddleware();
  held.attach(saga as Middleware, () => saga.run(rootSaga));
}
