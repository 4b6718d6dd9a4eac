import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import authReducer, { type AuthState } from './authSlice';
import dataReducer from './dataSlice';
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
  /** redux-persist waits this long for the store before giving up; 0 means no limit. */
  timeout?: number;
}

function config<S>(key: keyof typeof persistedFields, options: PersistOptions): PersistConfig<S> {
  return {
    key,
    keyPrefix: '',
    storage: options.storage,
    whitelist: [...persistedFields[key]] as string[],
    timeout: options.timeout,
  };
}

export function makeRootReducer(options: PersistOptions) {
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
