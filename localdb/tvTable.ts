/*
 * Names the four cache operations as they apply to the `tvs` table.
 */
import { cacheTable } from './cacheTable';

const table = cacheTable('tvs');

export const createTvTable = table.create;
export const insertOrUpdateTvRecord = table.replace;
export const getFirstTvValue = table.readFirst;
export const deleteTvTable = table.drop;
