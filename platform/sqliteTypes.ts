/** Values a statement binds to its `?` parameters; they never become part of the SQL text. */
export type SqlValue = string | number | null;

/** The statements a transaction runs. */
export interface SqlStatements {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** The first result row, or null when the query gives none. */
  getFirst<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row | null>;
}

/** An opened database file. */
export interface SqlDatabase {
  /**
   * Runs `work` in a transaction of its own, after every transaction begun earlier on the same file.
   * Commits when `work` resolves; rolls back and fails with the error when it fails.
   */
  transaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T>;
  /** Hands the database back once the caller is done with it; never fails. */
  release(): void;
}
