/*
 * Exercises a stored slice whose read rejects, first through a whole store and then on the storage
 * guard alone. `failingReads` says how many reads of a key fail, and the list of retry pauses says
 * how many reads the guard makes before giving up; the two numbers together decide whether a case
 * restores or starts fresh. The store cases wait for the restore before they look at state, since
 * it is asynchronous.
 */
import { setLanguage, setUniqueKey } from './authSlice';
import { createAppStore } from './createAppStore';
import { guardedStorage } from './guardedStorage';
import { setSkipIntro } from './introSlice';
import { logger } from '../platform/logger';
import { waitForRestore } from '../test/makeTestStore';
import { memoryStorage } from '../test/memoryStorage';

/**
 * Each field is JSON inside JSON, the form redux-persist stores: the record is parsed first, then
 * each field, so `'"t-1"'` becomes `t-1` in state.
 */
const storedSession = JSON.stringify({
  token: '"t-1"',
  isAuthenticated: 'true',
  language: '"he"',
  UniqueKey: `"${'a'.repeat(32)}"`,
  user: '{"name":"Ana"}',
});
const storedIntro = JSON.stringify({ hasSkippedIntro: 'true' });
const noPause = () => Promise.resolve();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Keeps the log quiet and lets the cases count warnings.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function start(failingReads: Record<string, number>, retries: number[]) {
  const storage = memoryStorage({ auth: storedSession, intro: storedIntro }, { failingReads });
  const made = createAppStore({ storage, timeout: 0, readRetryDelaysMs: retries });
  await waitForRestore(made.persistor);
  return { ...made, storage };
}

describe('a stored slice that could not be read', () => {
  test('a first read that rejects is tried again before the gate opens: the session is restored', async () => {
    const { store, persistor, storage } = await start({ auth: 1 }, [0]);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth).toMatchObject({ token: 't-1', isAuthenticated: true, language: 'he' });
    expect(storage.reads.get('auth')).toBe(2);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  test('when every read fails the gate still opens fresh, and the new device key does not replace the stored session', async () => {
    const { store, persistor, storage } = await start({ auth: 99 }, [0, 0]);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth).toMatchObject({ token: '', isAuthenticated: false, UniqueKey: null });
    expect(store.getState().intro.hasSkippedIntro).toBe(true);
    // One read and two retries. Checked before the dispatches below, because a write to an unread
    // key reads it again and would raise the count.
    expect(storage.reads.get('auth')).toBe(3);

    // What the root does on a start without a device key, and a language choice after it.
    store.dispatch(setUniqueKey('b'.repeat(32)));
    store.dispatch(setLanguage('en'));
    store.dispatch(setSkipIntro(false));
    // redux-persist writes on a timer; this pushes pending keys out now, so the held-back write
    // has been tried before the check.
    await persistor.flush();
    await flush();

    expect(storage.data.get('auth')).toBe(storedSession);
    // Slices that were read are written as usual.
    expect(JSON.parse(storage.data.get('intro')!)).toEqual({ hasSkippedIntro: 'false' });
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});

describe('guardedStorage', () => {
  test('a key that failed to read is written once a later check finds nothing stored under it', async () => {
    // Both reads made by `getItem` fail (one plus one retry); the third, the check inside
    // `setItem`, finds null and lets the write through.
    const inner = memoryStorage({}, { failingReads: { theme: 2 } });
    const storage = guardedStorage(inner, { retryDelaysMs: [0], wait: noPause });
    await expect(storage.getItem('theme')).rejects.toThrow('keystore not ready');

    await storage.setItem('theme', '{"mode":"\\"dark\\""}');
    expect(inner.data.get('theme')).toBe('{"mode":"\\"dark\\""}');
  });

  test('writes keep their order while a check is still pending', async () => {
    const inner = memoryStorage({}, { failingReads: { auth: 1 } });
    const storage = guardedStorage(inner, { retryDelaysMs: [], wait: noPause });
    await expect(storage.getItem('auth')).rejects.toThrow();
    const written: string[] = [];
    // Taken before the replacement below, so the wrapper can record the order and still store the
    // value.
    const set = inner.setItem;
    inner.setItem = async (key, value) => {
      written.push(value);
      return set(key, value);
    };

    await Promise.all([storage.setItem('auth', 'first'), storage.setItem('auth', 'second'), storage.removeItem('x')]);
    expect(written).toEqual(['first', 'second']);
    expect(inner.data.get('auth')).toBe('second');
  });

  test('each retry waits its pause, in order', async () => {
    const waits: number[] = [];
    const storage = guardedStorage(memoryStorage({ k: 'v' }, { failingReads: { k: 2 } }), {
      retryDelaysMs: [10, 20, 30],
      wait: async (ms) => {
        waits.push(ms);
      },
    });
    // Reads one and two fail and the third returns 'v', so the 30 ms pause is not used.
    await expect(storage.getItem('k')).resolves.toBe('v');
    expect(waits).toEqual([10, 20]);
  });
});
