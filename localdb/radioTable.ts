/*
 * Exports the operations of the `radios` cache table under names of their own.
 */
import { cacheTable } from './cacheTable';

const table = cacheTable('radios');

export const createRadioTable = table.create;
export const insertOrUpdateRadioRecord = table.replace;
export const getFirstRadioValue = table.readFirst;
export const deleteRadioTable = table.drop;
