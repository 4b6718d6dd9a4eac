/*
 * Builds the store once, on first import, for all importers.
 */
import { makeAppStore } from './makeAppStore';
import { appStorage } from '../platform/storage';

export const { store, persistor, startRequests } = makeAppStore({ storage: appStorage });
