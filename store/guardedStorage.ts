import { logger } from '../platform/logger';
import type { KeyValueStorage } from '../platform/storageTypes';

export interface GuardOptions {
  /** Pauses before each further read of a key whose read failed (the keystore may not be ready yet). */
  retryDelaysMs?: readonly number[];
  wait?: (ms: number) => Promise<void>;
}

export const READ_RETRY_DELAYS_MS = [100, 400, 1500] as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A key whose stored record could not be read is never written: the slice starts fresh in memory, and
 * writing that fresh state would replace the session, language and device key kept on the device.
 * Reads are tried again before giving up; a later write first checks whether the key holds a record at all.
 */
export function guardedStorage(storage: KeyValueStorage, options: GuardOptions = {}): KeyValueStorage {
  const delays = options.retryDelaysMs ?? READ_RETRY_DELAYS_MS;
  const wait = options.wait ?? sleep;
  const unread = new Set<string>();
  // One chain per key keeps its writes in the order they were asked for, also while one waits for a check.
  const chains = new Map<string, Promise<unknown>>();

  function queued<T>(key: string, run: () => Promise<T>): Promise<T> {
    const next = (chains.get(key) ?? Promise.resolve()).then(run, run);
    chains.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }

  /** Whether the key may be written: it was read, or it turns out to hold nothing that could be lost. */
  async function writable(key: string): Promise<boolean> {
    if (!unread.has(key)) return true;
    try {
      if ((await storage.getItem(key)) === null) {
        unread.delete(key);
        return true;
      }
    } catch {
      // Still unreadable.
    }
    return false;
  }

  return {
    async getItem(key) {
      for (let attempt = 0; ; attempt++) {
        try {
          const value = await storage.getItem(key);
          unread.delete(key);
          return value;
        } catch (error) {
          if (attempt >= delays.length) {
            unread.add(key);
            logger.warn(`Stored "${key}" could not be read; it starts fresh and is not written this run`, error);
            throw error;
          }
          await wait(delays[attempt]);
        }
      }
    },
    setItem: (key, value) =>
      queued(key, async () => {
        if (await writable(key)) await storage.setItem(key, value);
      }),
    removeItem: (key) =>
      queued(key, async () => {
        if (await writable(key)) await storage.removeItem(key);
      }),
  };
}
