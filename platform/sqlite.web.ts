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

const opened = new Map<string, Promise<SQLiteDatabase>>();

/** One handle per file for the page's life: the worker gives every opening a database of its own. */
function handleOf(name: string): Promise<SQLiteDatabase> {
  let handle = opened.get(name);
  if (!handle) {
    handle = loadSqlite()
      .then(({ openDatabaseAsync }) => openDatabaseAsync(name))
      .catch((error: unknown) => {
        opened.delete(name);
        throw error;
      });
    opened.set(name, handle);
  }
  return handle;
}

/** Opens a database file in the browser's origin-private storage; fails with the opening error. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const statements = statementsOf(await handleOf(name));
  return {
    transaction: (work) => runTransaction(name, statements, work),
    // Closing the shared handle would close it for every other user: it stays open.
    release: () => {},
  };
}

openDatabase satisfies SqliteApi['openDatabase'];
