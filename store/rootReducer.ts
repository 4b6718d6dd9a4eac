import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import authReducer, { type AuthState } from './authSlice';
import dataReducer from './dataSlice';
import { guardedStorage } from './guardedStorage';
import introReducer, { type IntroState } from './introSlice';
import loaderReducer from './loaderSlice';
import modalReducer from './modalSlice';
import themeReducer, { type ThemeState } from './themeSlice';
import type { KeyValueStorage } from '../platform/storageTypes';

/** Fields written to the key-value store, per key. Everything else starts fresh at each start. */
export const persistedFields = {
  auth: ['user', 'isAuthenticated', 'token', 'language', 'RecordData', 'RadioDataRecord', 'UniqueKey'],
  intro: ['hasSkippedIntro'],
  theme: ['mode'],
} as const;

export interface PersistOptions {
  storage: KeyValueStorage;
  /**
   * How long the restore may take before the slices start fresh; 0, the default, waits for the store.
   * After a time-out redux-persist would write the fresh state over the stored one: the session and
   * the device key would be lost, so the app never gives up on a slow store.
   */
  timeout?: number;
  /** Pauses before reading a key again after a failed read; by default a few, over about two seconds. */
  readRetryDelaysMs?: readonly number[];
}

/** redux-persist adds a `_persist` record of its own to every write; what is stored keeps only our fields. */
function stripPersistMeta(value: string): string {
  try {
    const record = JSON.parse(value);
    if (record && typeof record === 'object' && '_persist' in record) {
      delete record._persist;
      return JSON.stringify(record);
    }
  } catch {
    // Not JSON: store it as it is.
  }
  return value;
}

function withoutPersistMeta(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, stripPersistMeta(value)),
    removeItem: (key) => storage.removeItem(key),
  };
}

function config<S>(key: keyof typeof persistedFields, options: PersistOptions): PersistConfig<S> {
  return {
    key,
    keyPrefix: '',
    storage: options.storage,
    whitelist: [...persistedFields[key]] as string[],
    timeout: options.timeout ?? 0,
  };
}

export function makeRootReducer(given: PersistOptions) {
  const storage = guardedStorage(withoutPersistMeta(given.storage), { retryDelaysMs: given.readRetryDelaysMs });
  const options = { ...given, storage };
  return combineReducers({
    auth: persistReducer<AuthState>(config('auth', options), authReducer),
    intro: persistReducer<IntroState>(config('intro', options), introReducer),
    theme: persistReducer<ThemeState>(config('theme', options), themeReducer),
    data: dataReducer,
    loader: loaderReducer,
    modal: modalReducer,
  });
}

export type StoreState = ReturnType<ReturnType<typeof makeRootReducer>>;
