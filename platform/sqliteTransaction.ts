import type { SqlStatements } from './sqliteTypes';

const lastTransaction = new Map<string, Promise<void>>();
const settled = () => {};

/**
 * Runs `work` between BEGIN and COMMIT on `connection`, one transaction at a time per database file:
 * handles to one file share a connection, on which a second BEGIN would fail while the first is open.
 */
export function runTransaction<T>(
  file: string,
  connection: SqlStatements,
  work: (tx: SqlStatements) => Promise<T>,
): Promise<T> {
  const result = (lastTransaction.get(file) ?? Promise.resolve()).then(() => transaction(connection, work));
  lastTransaction.set(file, result.then(settled, settled));
  return result;
}

async function transaction<T>(connection: SqlStatements, work: (tx: SqlStatements) => Promise<T>): Promise<T> {
  await connection.run('BEGIN');
  try {
    const value = await work(connection);
    await connection.run('COMMIT');
    return value;
  } catch (error) {
    // SQLite has already rolled back after some errors; the caller hears of the first error only.
    await connection.run('ROLLBACK').catch(settled);
    throw error;
  }
}
