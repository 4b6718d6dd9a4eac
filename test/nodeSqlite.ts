/**
 * The SQLite adapter under Jest: a real SQLite (better-sqlite3) in memory. As on the devices, every handle
 * to one file shares one connection, which lasts until `resetDatabases`. Test files route the adapter here:
 *
 *   jest.mock('../platform/sqlite', () => jest.requireActual('../test/nodeSqlite'));
 */
import Database from 'better-sqlite3';

import { runTransaction } from '../platform/sqliteTransaction';
import type { SqlDatabase, SqlStatements } from '../platform/sqliteTypes';

const connections = new Map<string, Database.Database>();
const openingFailures: Error[] = [];

/** The file's shared connection, for a test to look at rows or to set up a fault with plain SQL. */
export function connectionOf(name: string): Database.Database {
  let connection = connections.get(name);
  if (!connection) {
    connection = new Database(':memory:');
    connections.set(name, connection);
  }
  return connection;
}

/** The next opening of any file fails with `error`. */
export function failNextOpen(error: Error): void {
  openingFailures.push(error);
}

/** Forgets every file, as after a new install. */
export function resetDatabases(): void {
  for (const connection of connections.values()) connection.close();
  connections.clear();
  openingFailures.length = 0;
}

// better-sqlite3's native part keeps the error class of the first test file that loaded it, so in later
// files of the same worker its errors belong to another realm and fail `instanceof Error`; rethrow them as ours.
function inThisRealm<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    const { message, code } = error as { message: string; code?: string };
    throw Object.assign(new Error(message), code ? { code } : {});
  }
}

function statementsOf(connection: Database.Database): SqlStatements {
  return {
    async run(sql, params = []) {
      inThisRealm(() => connection.prepare(sql).run(...params));
    },
    async getFirst<Row>(sql: string, params: readonly unknown[] = []) {
      return (inThisRealm(() => connection.prepare(sql).get(...params)) as Row | undefined) ?? null;
    },
  };
}

export async function openDatabase(name: string): Promise<SqlDatabase> {
  // Statements complete later, as the devices' do, so that operations really overlap.
  await Promise.resolve();
  const failure = openingFailures.shift();
  if (failure) throw failure;
  const statements = statementsOf(connectionOf(name));
  return { transaction: (work) => runTransaction(name, statements, work), release: () => {} };
}
