import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { makeRootReducer, type PersistOptions } from './rootReducer';
import { setStoreRef } from './storeRef';
import { rootSaga } from '../requests/rootSaga';

export function createAppStore(options: PersistOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: makeRootReducer(options),
    // Payloads carry callbacks; actions are plain values only.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, thunk: false }).concat(sagaMiddleware),
  });
  setStoreRef(store);
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
