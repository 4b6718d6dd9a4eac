/*
 * Gives the `favorites` cache table's operations names of their own for callers.
 */
import { cacheTable } from './cacheTable';

const table = cacheTable('favorites');

export const createFavoriteTable = table.create;
export const insertOrUpdateFavoriteRecord = table.replace;
export const getFirstFavoriteValue = table.readFirst;
export const deleteFavoriteTable = table.drop;
