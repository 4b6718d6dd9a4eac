import { makeAppStore } from './makeAppStore.web';
import { setThemeAsync } from '../store/themeSlice';
import { waitForRestore } from '../test/makeTestStore';
import { memoryStorage } from '../test/memoryStorage';

describe('the web store', () => {
  it('holds an action dispatched before the request runner is loaded and runs it once the runner starts', async () => {
    // Jest has no chunks to load: the runner module comes from the registry, as a loaded chunk would.
    const load = jest.fn(async () => jest.requireActual<typeof import('./requestRunner')>('./requestRunner'));
    const { store, persistor, startRequests } = makeAppStore({ storage: memoryStorage(), timeout: 0 }, load);
    await waitForRestore(persistor);
    store.dispatch(setThemeAsync('dark'));
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().theme.mode).toBe('light');

    await startRequests();
    expect(store.getState().theme.mode).toBe('dark');
    // A second start neither loads nor replays again.
    await startRequests();
    expect(load).toHaveBeenCalledTimes(1);
    store.dispatch(setThemeAsync('light'));
    expect(store.getState().theme.mode).toBe('light');
  });
});
