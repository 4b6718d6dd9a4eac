import type { SqliteApi } from './contracts';
import { runTransaction } from './sqliteTransaction';
import type { SqlDatabase, SqlStatements } from './sqliteTypes';

type SQLiteDatabase = import('expo-sqlite').SQLiteDatabase;

// Loaded at the first use of a table, so the first screen does not wait for the SQLite module.
let sqliteModule: Promise<typeof import('expo-sqlite')> | undefined;

function loadSqlite(): Promise<typeof import('expo-sqlite')> {
  sqliteModule ??= import('expo-sqlite').catch((error: unknown) => {
    sqliteModule = undefined;
    throw error;
  });
  return sqliteModule;
}

function statementsOf(db: SQLiteDatabase): SqlStatements {
  return {
    async run(sql, params = []) {
      await db.runAsync(sql, [...params]);
    },
    getFirst: (sql, params = []) => db.getFirstAsync(sql, [...params]),
  };
}

/** Opens a database file in the browser's origin-private storage; fails with the opening error. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const { openDatabaseAsync } = await loadSqlite();
  const db = await openDatabaseAsync(name);
  const statements = statementsOf(db);
  return {
    transaction: (work) => runTransaction(name, statements, work),
    // The SQLite worker shares one connection among all handles to a file and closing any handle closes
    // it for all: handles are left open.
    release: () => {},
  };
}

openDatabase satisfies SqliteApi['openDatabase'];
