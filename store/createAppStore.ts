import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { makeRootReducer, type PersistOptions } from './rootReducer';
import { setStoreRef } from './storeRef';

export interface StoreOptions extends PersistOptions {
  /** Sees every action after the reducers; the app mounts its request runner here (`createHeldRunner`). */
  runner?: Middleware;
}

export function createAppStore(options: StoreOptions) {
  const store = configureStore({
    reducer: makeRootReducer(options),
    // Payloads carry callbacks; actions are plain values only.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, thunk: false }).concat(options.runner ? [options.runner] : []),
  });
  setStoreRef(store);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
