import type { Action } from '@reduxjs/toolkit';

import type { StoreState } from './rootReducer';

export interface StoreHandle {
  getState(): StoreState;
  dispatch(action: Action): unknown;
}

let current: StoreHandle | undefined;

/**
 * The HTTP client and its error handler are made while the store is still being set up,
 * so they look the store up here at each use instead of importing it.
 */
export function setStoreRef(store: StoreHandle): void {
  current = store;
}

export function getStoreRef(): StoreHandle | undefined {
  return current;
}
