import { AppState } from 'react-native';

import type { AppStateApi, AppStateName } from './contracts';

export type { AppStateName };

// react-native-web reports the page's visibility through the same module, so the web shares this file.
export function currentAppState(): AppStateName {
  return typeof AppState.currentState === 'string' ? (AppState.currentState as AppStateName) : 'active';
}

export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => listener(next as AppStateName));
  return () => subscription.remove();
}

currentAppState satisfies AppStateApi['currentAppState'];
subscribeAppState satisfies AppStateApi['subscribeAppState'];
