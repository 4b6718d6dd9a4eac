import type { KeyValueStorage } from '../platform/storageTypes';

export interface MemoryStorageOptions {
  /** Per key, how many of its first reads reject, as an encrypted store does while its keystore is not ready. */
  failingReads?: Record<string, number>;
}

/** A key-value store in memory, with its contents and the count of reads per key open to the test. */
export function memoryStorage(
  initial: Record<string, string> = {},
  options: MemoryStorageOptions = {},
): KeyValueStorage & { data: Map<string, string>; reads: Map<string, number> } {
  const data = new Map(Object.entries(initial));
  const reads = new Map<string, number>();
  return {
    data,
    reads,
    async getItem(key) {
      const count = (reads.get(key) ?? 0) + 1;
      reads.set(key, count);
      if (count <= (options.failingReads?.[key] ?? 0)) throw new Error('keystore not ready');
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
