import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button; the listener returns true when it consumed the press.
 * Newer listeners are asked first. Returns the unsubscribe function.
 */
export function subscribeBackPress(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
