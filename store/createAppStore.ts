import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { makeRootReducer, type PersistOptions } from './rootReducer';
import { setStoreRef } from './storeRef';

export interface StoreOptions extends PersistOptions {
  /** The request runner's root, started before the first action; the app passes its request handlers. */
  saga?: Saga;
}

export function createAppStore(options: StoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: makeRootReducer(options),
    // Payloads carry callbacks; actions are plain values only.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, thunk: false }).concat(sagaMiddleware),
  });
  setStoreRef(store);
  if (options.saga) sagaMiddleware.run(options.saga);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
