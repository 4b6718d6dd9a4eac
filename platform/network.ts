import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi } from './contracts';

/**
 * Calls `listener` with the connected flag at every change of the network state (also once soon after
 * subscribing); an unknown state counts as not connected. Returns the unsubscribe function.
 * The library has a browser build of its own, so the web shares this file.
 */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state?.isConnected ?? false));
}

watchConnection satisfies NetworkApi['watchConnection'];
