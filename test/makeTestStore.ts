import { memoryStorage } from './memoryStorage';
import { makeAppStore } from '../app/makeAppStore';
import type { KeyValueStorage } from '../platform/storageTypes';
import type { createAppStore } from '../store/createAppStore';

/**
 * A fresh app store with its request runner, over an in-memory key-value store.
 * It also becomes the store that the HTTP client and the handlers look up.
 */
export async function makeTestStore(storage: KeyValueStorage = memoryStorage()) {
  const made = makeAppStore({ storage, timeout: 0 });
  await waitForRestore(made.persistor);
  return { ...made, storage };
}

export function waitForRestore(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
