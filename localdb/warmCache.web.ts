import { createTvTable, getFirstTvValue } from './tvTable';

/**
 * The browser's SQLite starts a worker, compiles its wasm and opens the file at its first use, and reads a large row
 * slowly until its pages are in SQLite's own cache. Done once the signed-in frame has painted, the TV tab then paints
 * its stored channels without waiting for any of that (the row read here is dropped: it only fills the cache).
 */
export async function warmCache(): Promise<void> {
  await createTvTable();
  await getFirstTvValue().catch(() => null);
}

warmCache satisfies () => Promise<void>;
