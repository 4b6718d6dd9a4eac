/*
 * Exports the operations of the `watch_histories` cache table under names of their own.
 */
import { cacheTable } from './cacheTable';

const table = cacheTable('watch_histories');

export const createWatchHistoryTable = table.create;
export const insertOrUpdateWatchHistoryRecord = table.replace;
export const getFirstWatchHistoryValue = table.readFirst;
export const deleteWatchHistoryTable = table.drop;
