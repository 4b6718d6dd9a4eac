import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './storageTypes';

const KEY_NAME = 'zavrilo.storage.key';

let opened: Promise<MMKV> | undefined;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The app's store on the device: MMKV encrypted with AES-256, its key kept in the platform keystore. */
async function open(): Promise<MMKV> {
  let key = await SecureStore.getItemAsync(KEY_NAME);
  if (!key) {
    key = toHex(getRandomBytes(16));
    await SecureStore.setItemAsync(KEY_NAME, key, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  }
  return createMMKV({ id: 'zavrilo', encryptionKey: key, encryptionType: 'AES-256' });
}

function db(): Promise<MMKV> {
  // A failed open (keystore not ready) is tried again at the next use rather than kept.
  opened ??= open().catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

export const appStorage: KeyValueStorage = {
  async getItem(key) {
    return (await db()).getString(key) ?? null;
  },
  async setItem(key, value) {
    (await db()).set(key, value);
  },
  async removeItem(key) {
    (await db()).remove(key);
  },
};
