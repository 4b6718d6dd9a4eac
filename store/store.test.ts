/*
 * Runs the slices through a real store and follows their state across simulated restarts. A
 * restart is a second store built on the same `memoryStorage`: the first one dispatches, flushes
 * its pending writes and is left alone, then the second restores from what was stored. This shows
 * which fields survive and which fall back to their initial values. Pure reducer rules are checked
 * by calling the reducer directly, and the slow-storage case drives time with fake timers.
 */
import authReducer, { authActions, login, logout, setChannelDetailsData, setLanguage, setSelectedRecordData, setToken, setUniqueKey } from './authSlice';
import { createAppStore } from './createAppStore';
import { setSkipIntro } from './introSlice';
import { hideAccessDeniedModal, showAccessDeniedModal, showModal } from './modalSlice';
import { requestActionNames } from './requestActions';
import themeReducer, { setTheme, setThemeAsync, toggleTheme } from './themeSlice';
import { makeTestStore } from '../test/makeTestStore';
import { memoryStorage } from '../test/memoryStorage';
import { darkColors, lightColors } from '../ui/colors';

/**
 * One timer turn, enough for promise steps already queued to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('auth slice', () => {
  it('logout clears the session and keeps language, device key and the screen hand-over records', async () => {
    const { store } = await makeTestStore();
    store.dispatch(setLanguage('he'));
    store.dispatch(setUniqueKey('a'.repeat(32)));
    store.dispatch(login({ token: 't1', name: 'N' }));
    store.dispatch(setToken({ token: 't1' }));
    store.dispatch(setChannelDetailsData({ id: 7 }));
    store.dispatch(setSelectedRecordData({ id: 9 }));
    // Taken after the logins and hand-over records are in place, so spreading it below proves that
    // every field not named there is untouched by `logout`, such as the records with ids 7 and 9.
    const before = store.getState().auth;

    store.dispatch(logout());

    expect(store.getState().auth).toEqual({
      ...before,
      user: null,
      token: '',
      isAuthenticated: false,
      ChannelData: [],
      RecordData: [],
    });
  });

  it('request actions change no state', () => {
    const before = authReducer(undefined, { type: 'init' });
    for (const name of requestActionNames) {
      // `toBe` compares identity, so even an equal copy would fail. An unchanged reference is what
      // tells Redux subscribers that nothing happened.
      expect(authReducer(before, authActions[name]({ body: {} }))).toBe(before);
    }
  });
});

describe('modal slice', () => {
  it('showModal without props stores an empty record', async () => {
    const { store } = await makeTestStore();
    store.dispatch(showModal({ modalType: 'info' }));
    expect(store.getState().modal).toMatchObject({ isVisible: true, modalType: 'info', modalProps: {} });
  });

  it('a second access-denied message replaces the first, and hiding removes it', async () => {
    const { store } = await makeTestStore();
    const first = { access_denied: 'A', description: 'B', contact_support: 'C' };
    const second = { access_denied: 'X', description: 'Y', contact_support: 'Z' };
    store.dispatch(showAccessDeniedModal(first));
    // Dispatched without hiding the first: messages do not queue up, the newer one takes the place
    // of the older.
    store.dispatch(showAccessDeniedModal(second));
    expect(store.getState().modal.accessDeniedModal).toEqual({ isVisible: true, message: second });
    store.dispatch(hideAccessDeniedModal());
    expect(store.getState().modal.accessDeniedModal).toEqual({ isVisible: false });
  });
});

describe('persistence', () => {
  it('writes only the listed fields and restores them into a new run', async () => {
    const storage = memoryStorage();
    const first = await makeTestStore(storage);
    first.store.dispatch(setLanguage('he'));
    first.store.dispatch(setUniqueKey('b'.repeat(32)));
    first.store.dispatch(login({ token: 'secret-token' }));
    first.store.dispatch(setToken({ token: 'secret-token' }));
    first.store.dispatch(setChannelDetailsData({ id: 1 }));
    first.store.dispatch(setSkipIntro(true));
    first.store.dispatch(setTheme('dark'));
    first.store.dispatch(showModal({ modalType: 'info' }));
    // Both steps come before the storage is examined: the first writes out what redux-persist
    // still has pending, the second lets remaining promise steps end.
    await first.persistor.flush();
    await flush();

    // The modal was opened above, yet it has no key here, because its reducer is not wrapped by
    // `persistReducer`.
    expect([...storage.data.keys()].sort()).toEqual(['auth', 'intro', 'theme']);
    const storedAuth = JSON.parse(storage.data.get('auth')!);
    // An exact match on the keys also proves that the `_persist` record of redux-persist was
    // removed before storing. `ChannelDetailsData` was set above and is absent, as it is not in
    // the whitelist.
    expect(Object.keys(storedAuth).sort()).toEqual(
      ['RadioDataRecord', 'RecordData', 'UniqueKey', 'isAuthenticated', 'language', 'token', 'user'].sort(),
    );
    expect(Object.keys(JSON.parse(storage.data.get('theme')!))).toEqual(['mode']);
    expect(Object.keys(JSON.parse(storage.data.get('intro')!))).toEqual(['hasSkippedIntro']);

    // Stands for the next app start: a new store with initial state that shares just the storage.
    const second = await makeTestStore(storage);
    const state = second.store.getState();
    expect(state.auth).toMatchObject({
      language: 'he',
      UniqueKey: 'b'.repeat(32),
      token: 'secret-token',
      isAuthenticated: true,
      ChannelDetailsData: null,
      SelectedRecordData: null,
    });
    expect(state.intro.hasSkippedIntro).toBe(true);
    // Only `mode` is stored, so the restored slice has mode 'dark' beside the light palette of the
    // initial state.
    expect(state.theme).toEqual(expect.objectContaining({ mode: 'dark', theme: lightColors }));
    expect(state.modal.isVisible).toBe(false);
    expect(state.loader).toEqual({ global: false, auth: false, data: false });
  });

  it('a logged-out session restores signed out with language and device key kept', async () => {
    const storage = memoryStorage();
    const first = await makeTestStore(storage);
    first.store.dispatch(setLanguage('en'));
    first.store.dispatch(setUniqueKey('c'.repeat(32)));
    first.store.dispatch(login({ token: 't' }));
    first.store.dispatch(setToken({ token: 't' }));
    first.store.dispatch(logout());
    await first.persistor.flush();
    await flush();

    // The flush above matters here: without it this store could read a record older than the
    // logout.
    const { auth } = (await makeTestStore(storage)).store.getState();
    expect(auth).toMatchObject({ isAuthenticated: false, token: '', user: null, language: 'en', UniqueKey: 'c'.repeat(32) });
  });

  it('a slow store is waited for: the session survives instead of being overwritten by a fresh state', async () => {
    // Must come before the store is made, so that the timers set during the restore are the fake
    // ones.
    jest.useFakeTimers();
    try {
      const stored = JSON.stringify({ token: '"t"', isAuthenticated: 'true', UniqueKey: '"k"' });
      const storage = memoryStorage({ auth: stored });
      const read = storage.getItem;
      // Each read takes 8 seconds, longer than the 5 seconds after which redux-persist gives up by
      // default. The case passes because `config` sets the timeout to 0, which turns that limit
      // off.
      storage.getItem = (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 8000));
      const { store, persistor } = createAppStore({ storage });
      await jest.advanceTimersByTimeAsync(8000);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().auth).toMatchObject({ token: 't', isAuthenticated: true, UniqueKey: 'k' });
      // Leaves time for a write after the restore, so the check below would notice a fresh state
      // stored over the session.
      await jest.advanceTimersByTimeAsync(100);
      // Still quoted after one parse, since each field is serialized on its own inside the record.
      expect(JSON.parse(storage.data.get('auth')!).token).toBe('"t"');
    } finally {
      // In `finally`, so a failed check does not leave fake timers to the cases that follow.
      jest.useRealTimers();
    }
  });

  it('an unreadable stored record still opens the gate with that slice fresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Here the read succeeds and the parsing fails, a path the storage guard does not notice,
    // unlike a read that rejects.
    const storage = memoryStorage({ auth: '{not json', intro: JSON.stringify({ hasSkippedIntro: 'true' }) });
    const { store, persistor } = await makeTestStore(storage);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth.language).toBe('');
    expect(store.getState().auth.UniqueKey).toBeNull();
  });
});

describe('theme slice', () => {
  it.each([
    ['light', 'dark', darkColors],
    ['dark', 'light', lightColors],
    ['sepia', 'light', lightColors],
  ])('toggleTheme from %p gives %p', (from, mode, palette) => {
    // A mode other than 'light' gives 'light', which is why 'sepia' ends there too.
    const state = themeReducer({ mode: from, theme: lightColors }, toggleTheme());
    expect(state).toEqual({ mode, theme: palette });
  });

  it('setThemeAsync is answered by the theme watcher with setTheme', async () => {
    const { store } = await makeTestStore();
    store.dispatch(setThemeAsync('dark'));
    // The answer is a second dispatch made by the watcher, so the check waits one timer turn for
    // it.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().theme).toEqual(expect.objectContaining({ mode: 'dark', theme: darkColors }));
  });
});
