import { useEffect, useRef } from 'react';

import { subscribeAppState, type AppStateName } from './appState';

/** Calls the latest `listener` at every change of the app's foreground state, for as long as the component lives. */
export function useAppState(listener: (state: AppStateName) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => subscribeAppState((state) => latest.current(state)), []);
}
