import { logger } from '../platform/logger';
import { openDatabase } from '../platform/sqlite';
import type { SqlStatements } from '../platform/sqliteTypes';

export const DATABASE_NAME = 'zavrilo.db';

/** The cached lists; only these names ever reach the SQL text. */
export type CacheTableName = 'tvs' | 'watch_histories' | 'favorites' | 'records' | 'radios';

/** The four operations of one cache table, which holds at most one row: the list's last answer as JSON text. */
export interface CacheTable {
  /** Creates the table when it is missing; never fails. */
  create(): Promise<void>;
  /** Replaces the row by one holding `value`, in one transaction; on failure the previous row stays. */
  replace(value: string): Promise<true>;
  /** The stored value, or null when the table holds no row; fails when the table is missing. */
  readFirst(): Promise<string | null>;
  /** Drops the table when it exists; never fails. */
  drop(): Promise<void>;
}

function openDB() {
  return openDatabase(DATABASE_NAME);
}

/** Opens the database for this one operation and runs `work` in a transaction of its own. */
async function inTransaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T> {
  const db = await openDB();
  try {
    return await db.transaction(work);
  } finally {
    db.release();
  }
}

function ignoringFailure(work: (tx: SqlStatements) => Promise<void>): Promise<void> {
  return inTransaction(work).catch(() => {});
}

export function cacheTable(table: CacheTableName): CacheTable {
  const statements = {
    create: `CREATE TABLE IF NOT EXISTS ${table} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  value TEXT,
  is_sync INTEGER DEFAULT 0
);`,
    deleteAll: `DELETE FROM ${table};`,
    insert: `INSERT INTO ${table} (value) VALUES (?);`,
    selectFirst: `SELECT value FROM ${table} LIMIT 1;`,
    drop: `DROP TABLE IF EXISTS ${table};`,
  };

  return {
    create: () => ignoringFailure((tx) => tx.run(statements.create)),

    async replace(value) {
      const db = await openDB();
      try {
        await db.transaction(async (tx) => {
          await tx.run(statements.deleteAll);
          await tx.run(statements.insert, [value]);
        });
        return true;
      } catch (error) {
        logger.error('Transaction failed:', error);
        throw error;
      } finally {
        db.release();
      }
    },

    readFirst: () =>
      inTransaction(async (tx) => (await tx.getFirst<{ value: string | null }>(statements.selectFirst))?.value ?? null),

    drop: () => ignoringFailure((tx) => tx.run(statements.drop)),
  };
}
