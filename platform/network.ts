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

/**
 * Connected and able to reach the internet. Reachability is unknown for a moment after start (on the web until the
 * first probe ends): then the state is asked once more before counting the device as offline.
 */
export async function isOnline(): Promise<boolean> {
  try {
    let state = await NetInfo.fetch();
    if (state.isConnected === true && state.isInternetReachable == null) state = await NetInfo.refresh();
    return state.isConnected === true && state.isInternetReachable === true;
  } catch {
    return false;
  }
}

watchConnection satisfies NetworkApi['watchConnection'];
isOnline satisfies NetworkApi['isOnline'];
