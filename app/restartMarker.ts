/*
 * Reads, writes and removes one string under a single fixed key of the app storage.
 */
import { appStorage } from '../platform/storage';

const KEY = 'directionRestart';

export const restartMarker = {
  get: () => appStorage.getItem(KEY),
  set: (value: string) => appStorage.setItem(KEY, value),
  clear: () => appStorage.removeItem(KEY),
};
