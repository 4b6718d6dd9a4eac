import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqliteApi } from './contracts';
import { runTransaction } from './sqliteTransaction';
import type { SqlDatabase, SqlStatements } from './sqliteTypes';

function statementsOf(db: SQLiteDatabase): SqlStatements {
  return {
    async run(sql, params = []) {
      await db.runAsync(sql, [...params]);
    },
    getFirst: (sql, params = []) => db.getFirstAsync(sql, [...params]),
  };
}

/** Opens a database file in the app's default database folder; fails with the platform's opening error. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = await openDatabaseAsync(name);
  const statements = statementsOf(db);
  return {
    transaction: (work) => runTransaction(name, statements, work),
    // Handles to one file share a native connection that counts its users; the last release closes it.
    release: () => {
      db.closeAsync().catch(() => {});
    },
  };
}

openDatabase satisfies SqliteApi['openDatabase'];
