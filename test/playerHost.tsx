/**
 * A store for rendered player and page tests whose request actions are held, not run: a test answers each one
 * by calling the callbacks of its payload, in the order it chooses.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import i18n from '../i18n';
import authReducer, { setLanguage, setUniqueKey } from '../store/authSlice';
import loaderReducer from '../store/loaderSlice';
import type { RequestPayload } from '../store/requestPayload';

export const DEVICE_KEY = '0123456789abcdef0123456789abcdef';

export interface HeldRequest {
  type: string;
  payload: RequestPayload;
}

export function makeHeldStore(language = 'en') {
  const store = configureStore({ reducer: combineReducers({ auth: authReducer, loader: loaderReducer }) });
  store.dispatch(setUniqueKey(DEVICE_KEY));
  store.dispatch(setLanguage(language));
  const held: HeldRequest[] = [];
  const dispatch = (action: UnknownAction) => {
    if (action.type.endsWith('Request')) {
      held.push({ type: action.type.replace('auth/', ''), payload: (action.payload ?? {}) as RequestPayload });
      return action;
    }
    return store.dispatch(action);
  };
  /** The held requests of one kind, oldest first. */
  const of = (type: string) => held.filter((item) => item.type === type);
  /** The newest held request of a kind; fails when none was sent. */
  const last = (type: string) => {
    const found = of(type);
    if (found.length === 0) throw new Error(`no ${type} was sent; sent: ${held.map((h) => h.type).join(', ')}`);
    return found[found.length - 1];
  };
  return { store: { ...store, dispatch } as unknown as typeof store, real: store, held, of, last };
}

export type HeldStore = ReturnType<typeof makeHeldStore>;

export async function renderHeld(ui: ReactElement, host: HeldStore) {
  const wrap = (tree: ReactElement) => (
    <Provider store={host.store}>
      <I18nextProvider i18n={i18n}>{tree}</I18nextProvider>
    </Provider>
  );
  const view = await render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
