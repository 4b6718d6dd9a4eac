/*
 * Hands the device's hardware back press to a listener and closes the app on request; a listener
 * returning true stops the default back action.
 */
import { BackHandler } from 'react-native';

import type { ExitAppApi } from './contracts';

export function subscribeBackPress(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

subscribeBackPress satisfies ExitAppApi['subscribeBackPress'];
exitApp satisfies ExitAppApi['exitApp'];
