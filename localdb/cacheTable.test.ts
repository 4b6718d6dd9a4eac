/*
 * Checks the create, replace, read and drop operations of a cache table with the test SQLite
 * module put in place of the platform one. Results are read back in two ways: through the
 * operations themselves, and through a direct connection that shows the raw rows. Failures are
 * provoked at two points, when the database opens and inside a running transaction, because the
 * operations treat them differently. The last block runs the per-table wrappers through the same
 * cycle.
 */
import { cacheTable, DATABASE_NAME, type CacheTableName } from './cacheTable';
import * as favoriteTable from './favoriteTable';
import * as radioTable from './radioTable';
import * as recordTable from './recordTable';
import * as tvTable from './tvTable';
import * as watchHistoryTable from './watchHistoryTable';
import { logger } from '../platform/logger';
import { connectionOf, failNextOpen, resetDatabases } from '../test/nodeSqlite';

// Jest hoists this call above the imports, so `cacheTable` already receives the test module when
// it loads.
jest.mock('../platform/sqlite', () => jest.requireActual('../test/nodeSqlite'));

/**
 * A table name cannot be a bound parameter, so it is put into the text; the `CacheTableName` type
 * limits it to the known tables.
 */
const rowsOf = (table: CacheTableName) =>
  connectionOf(DATABASE_NAME).prepare(`SELECT id, value, is_sync FROM ${table} ORDER BY id`).all();

/**
 * Sharing one instance is fine: `cacheTable` only builds its SQL strings here, and each operation
 * opens the database itself.
 */
const tvs = cacheTable('tvs');
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Each test starts without tables, which the cases about a missing table depend on.
  resetDatabases();
  // Silences the log and records its calls, so tests can tell a failed transaction, which
  // `replace` logs, from a failed opening, which it does not.
  consoleError = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('a cache table', () => {
  it('reads null from a created table that was never written', async () => {
    await tvs.create();
    await expect(tvs.readFirst()).resolves.toBeNull();
  });

  // The second case fills the table before dropping it, so the read must fail rather than find old
  // data or answer null.
  it.each([
    ['never created', async () => {}],
    ['dropped', async () => (await tvs.create(), await tvs.replace('[1]'), await tvs.drop())],
  ])('fails to read a table that was %s', async (_name, arrange) => {
    await arrange();
    await expect(tvs.readFirst()).rejects.toThrow('no such table: tvs');
  });

  // `replace` deletes and inserts instead of updating. AUTOINCREMENT does not hand out a used id
  // again, so the second row's id is higher although the table was emptied in between.
  it('keeps exactly one row after two replacements: the later value, under a higher id', async () => {
    await tvs.create();
    await expect(tvs.replace('[{"id":1}]')).resolves.toBe(true);
    const [first] = rowsOf('tvs') as { id: number }[];
    await tvs.replace('[{"id":2}]');

    expect(rowsOf('tvs')).toEqual([{ id: expect.any(Number), value: '[{"id":2}]', is_sync: 0 }]);
    expect((rowsOf('tvs')[0] as { id: number }).id).toBeGreaterThan(first.id);
    await expect(tvs.readFirst()).resolves.toBe('[{"id":2}]');
  });

  it('keeps its row when it is created again, and drops quietly when it is missing', async () => {
    await tvs.create();
    await tvs.replace('"kept"');
    await tvs.create();
    await expect(tvs.readFirst()).resolves.toBe('"kept"');

    await tvs.drop();
    await expect(tvs.drop()).resolves.toBeUndefined();
  });

  it('keeps the previous row when the insert fails, and says so in the log', async () => {
    await tvs.create();
    await tvs.replace('"previous"');
    // The trigger refuses the insert after the delete has already run in the same transaction, so
    // the old row survives only if the whole transaction is rolled back.
    connectionOf(DATABASE_NAME).exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON tvs BEGIN SELECT RAISE(ABORT, 'insert refused'); END;",
    );

    await expect(tvs.replace('"next"')).rejects.toThrow('insert refused');
    expect(rowsOf('tvs')).toEqual([expect.objectContaining({ value: '"previous"' })]);
    expect(consoleError).toHaveBeenCalledWith(
      'Transaction failed:',
      expect.objectContaining({ message: 'insert refused' }),
    );
  });

  it('fails to replace into a missing table without creating it', async () => {
    await expect(tvs.replace('"x"')).rejects.toThrow('no such table: tvs');
    await expect(tvs.readFirst()).rejects.toThrow('no such table');
  });

  // The value travels as a bound parameter, so quotes, semicolons and question marks in it are
  // plain data. The second replacement shows that the table and its statements still work
  // afterwards.
  it.each([
    'O\'Brien said "hi"',
    "'); DROP TABLE tvs; --",
    "x' OR '1'='1",
    'a;b; SELECT * FROM sqlite_master;',
    '[{"name":"Channel 1 \\"live\\"","q":"?"}]',
    'שלום ☕',
    '',
  ])('stores %j unchanged and leaves the statements as they were', async (value) => {
    await tvs.create();
    await tvs.replace(value);
    await expect(tvs.readFirst()).resolves.toBe(value);
    await tvs.replace('"after"');
    expect(rowsOf('tvs')).toEqual([expect.objectContaining({ value: '"after"' })]);
  });
});

describe('opening the database fails', () => {
  const opening = new Error('disk unavailable');

  // Both go through `ignoringFailure`, which also swallows an error raised before any transaction
  // has begun.
  it.each([
    ['create', () => tvs.create()],
    ['drop', () => tvs.drop()],
  ])('%s completes as if nothing happened', async (_name, operation) => {
    failNextOpen(opening);
    await expect(operation()).resolves.toBeUndefined();
  });

  // `replace` opens the database before its `try` block, so an opening error reaches the caller
  // unlogged; `readFirst` has no logging at all.
  it.each([
    ['replace', () => tvs.replace('"new"')],
    ['read', () => tvs.readFirst()],
  ])('%s fails with the opening error, logs nothing and keeps the row', async (_name, operation) => {
    await tvs.create();
    await tvs.replace('"old"');
    // Armed only after the row is stored: `create` would otherwise use up the failure and swallow
    // it.
    failNextOpen(opening);
    await expect(operation()).rejects.toBe(opening);
    expect(consoleError).not.toHaveBeenCalled();
    await expect(tvs.readFirst()).resolves.toBe('"old"');
  });
});

describe('operations that overlap on the shared connection', () => {
  // Within each chain the table is created before its insert, while the two chains may interleave
  // freely.
  it('run side by side, as Login primes two tables, each in a transaction of its own', async () => {
    const { createWatchHistoryTable, insertOrUpdateWatchHistoryRecord, getFirstWatchHistoryValue } = watchHistoryTable;
    const { createTvTable, insertOrUpdateTvRecord, getFirstTvValue } = tvTable;
    await Promise.all([
      createWatchHistoryTable().then(() => insertOrUpdateWatchHistoryRecord('{"vod":[]}')),
      createTvTable().then(() => insertOrUpdateTvRecord('[]')),
    ]);
    await expect(Promise.all([getFirstWatchHistoryValue(), getFirstTvValue()])).resolves.toEqual(['{"vod":[]}', '[]']);
  });

  it('never let a read see the table empty between delete and insert', async () => {
    await tvs.create();
    await tvs.replace('"first"');
    // The gaps in the pattern skip the `true` answers of the two replacements. The first read may
    // see the row from before or after "second", but null would mean it had slipped in between a
    // delete and its insert.
    const [, seen, , last] = await Promise.all([
      tvs.replace('"second"'),
      tvs.readFirst(),
      tvs.replace('"third"'),
      tvs.readFirst(),
    ]);
    expect(['"first"', '"second"']).toContain(seen);
    expect(last).toBe('"third"');
    expect(rowsOf('tvs')).toHaveLength(1);
  });
});

// Each row lists create, replace, read and drop in the order the callback takes them. The stored
// value is the table's own name, so a wrapper bound to the wrong table fails the check on the raw
// rows.
describe.each([
  ['tvs', tvTable.createTvTable, tvTable.insertOrUpdateTvRecord, tvTable.getFirstTvValue, tvTable.deleteTvTable],
  [
    'watch_histories',
    watchHistoryTable.createWatchHistoryTable,
    watchHistoryTable.insertOrUpdateWatchHistoryRecord,
    watchHistoryTable.getFirstWatchHistoryValue,
    watchHistoryTable.deleteWatchHistoryTable,
  ],
  [
    'favorites',
    favoriteTable.createFavoriteTable,
    favoriteTable.insertOrUpdateFavoriteRecord,
    favoriteTable.getFirstFavoriteValue,
    favoriteTable.deleteFavoriteTable,
  ],
  [
    'records',
    recordTable.createRecordTable,
    recordTable.insertOrUpdateRecordsRecord,
    recordTable.getFirstRecordValue,
    recordTable.deleteRecordTable,
  ],
  [
    'radios',
    radioTable.createRadioTable,
    radioTable.insertOrUpdateRadioRecord,
    radioTable.getFirstRadioValue,
    radioTable.deleteRadioTable,
  ],
] as const)('the %s operations', (table, create, replace, readFirst, drop) => {
  it('work on that table only', async () => {
    await create();
    await replace(`"${table}"`);
    expect(rowsOf(table)).toEqual([expect.objectContaining({ value: `"${table}"` })]);
    await expect(readFirst()).resolves.toBe(`"${table}"`);

    await drop();
    // Looks in SQLite's schema table, since selecting from the dropped table would throw.
    const left = connectionOf(DATABASE_NAME).prepare('SELECT name FROM sqlite_master WHERE name = ?').get(table);
    expect(left).toBeUndefined();
  });
});
