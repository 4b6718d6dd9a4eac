/*
 * Exports the operations of the `records` cache table under names of their own.
 */
import { cacheTable } from './cacheTable';

const table = cacheTable('records');

export const createRecordTable = table.create;
export const insertOrUpdateRecordsRecord = table.replace;
export const getFirstRecordValue = table.readFirst;
export const deleteRecordTable = table.drop;
