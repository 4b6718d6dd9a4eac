/*
 * Runs the device store against an in-memory keystore and fixed random bytes, with the library's
 * actual createMMKV behind a wrapper that records its configuration. freshAdapter loads the module
 * anew, which drops its remembered open handle as an app restart would. The keystore map outlives
 * that within a test and is emptied before the next one.
 */
import { login, setToken, setUniqueKey } from '../store/authSlice';
import { makeTestStore } from '../test/makeTestStore';

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only when their
 * names begin with "mock".
 */
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDevice',
  getItemAsync: jest.fn(async (key: string) => mockKeystore.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeystore.set(key, value);
  }),
}));
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn((n: number) => new Uint8Array(n).fill(0xab)) }));

const mockCreateMMKV = jest.fn();
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    createMMKV: (config: unknown) => {
      mockCreateMMKV(config);
      return actual.createMMKV(config);
    },
  };
});

function freshAdapter(): typeof import('./storage') {
  let mod: typeof import('./storage') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a new app start opens the store anew
    mod = require('./storage');
  });
  // isolateModules runs its callback before it returns, so the module is set by now.
  return mod!;
}

beforeEach(() => {
  mockKeystore.clear();
  mockCreateMMKV.mockClear();
});

describe('device key-value store', () => {
  it('opens MMKV with AES-256 under a key made once and kept in the keystore', async () => {
    const first = freshAdapter().appStorage;
    await first.setItem('a', '1');
    expect(await first.getItem('a')).toBe('1');
    await first.removeItem('a');
    expect(await first.getItem('a')).toBeNull();

    await freshAdapter().appStorage.getItem('a');

    // Each of the 16 bytes 0xab becomes two hex digits, which gives a key of 32 characters.
    const key = 'ab'.repeat(16);
    expect([...mockKeystore.values()]).toEqual([key]);
    expect(mockCreateMMKV.mock.calls).toEqual([
      [{ id: 'zavrilo', encryptionKey: key, encryptionType: 'AES-256' }],
      [{ id: 'zavrilo', encryptionKey: key, encryptionType: 'AES-256' }],
    ]);
  });

  it('tries the keystore again after a failed open', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // Only the first read fails, so the second call on the same adapter succeeds only if the
    // rejected opening was forgotten.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('mockKeystore locked'));
    const { appStorage } = freshAdapter();
    await expect(appStorage.getItem('x')).rejects.toThrow('mockKeystore locked');
    expect(await appStorage.getItem('x')).toBeNull();
  });

  it('carries the persisted session across a restart of the store', async () => {
    const { appStorage } = freshAdapter();
    const first = await makeTestStore(appStorage);
    first.store.dispatch(setUniqueKey('d'.repeat(32)));
    first.store.dispatch(login({ token: 'tk' }));
    first.store.dispatch(setToken({ token: 'tk' }));
    // Writes may still be pending after a dispatch; the second store can restore only what has
    // reached the storage.
    await first.persistor.flush();

    const second = await makeTestStore(appStorage);
    expect(second.store.getState().auth).toMatchObject({
      UniqueKey: 'd'.repeat(32),
      token: 'tk',
      isAuthenticated: true,
    });
  });
});
