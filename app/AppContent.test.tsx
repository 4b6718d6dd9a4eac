/*
 * Checks what AppContent does as it starts, on a language change and when it is unmounted. Layout
 * direction, splash, UUID and restart marker are replaced, so a restart is only a recorded call
 * and the test goes on after it. Most tests run on a fake clock: they flush promises first, so
 * that timers get armed, and then advance to the moment in question. Each must hand back the real
 * clock, even when it fails.
 */
import { act, screen } from '@testing-library/react-native';

import { AppContent, PIP_SELF_TEST_DELAY_MS, SPLASH_HIDE_DELAY_MS } from './AppContent';
import i18n from '../i18n';
import { layoutDirection } from '../platform/layoutDirection';
import { logger } from '../platform/logger';
import { hideSplash } from '../platform/splash';
import { uuidV4 } from '../platform/uuid';
import { PiPManager } from '../player/PiPManager';
import { logout, setLanguage } from '../store/authSlice';
import { memoryStorage } from '../test/memoryStorage';
import { renderWithStore } from '../test/renderWithStore';

// The layout reads as left to right throughout, so Hebrew needs a restart and English does not. A
// faked restart does not change that.
jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), save: jest.fn(), restart: jest.fn() },
}));
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../platform/uuid', () => ({ uuidV4: jest.fn(() => '3F2504E0-4F89-41D3-9A0C-0305E82C3301'.toLowerCase()) }));
// Keeps the marker in memory. The variable lives inside the factory because jest hoists the call
// above the rest of the file, and it is shared by all tests here, hence the clearing before each
// one.
jest.mock('./restartMarker', () => {
  let value: string | null = null;
  return {
    restartMarker: {
      get: async () => value,
      set: async (v: string) => {
        value = v;
      },
      clear: async () => {
        value = null;
      },
    },
  };
});

/**
 * An empty async act lets waiting promises and effects settle without moving the fake clock.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  // Clearing forgets earlier calls but keeps the implementations from the factories above; a reset
  // would also drop the fixed UUID.
  jest.clearAllMocks();
  // Each test starts as a first start, without a restart behind it.
  await jest.requireMock('./restartMarker').restartMarker.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('AppContent start-up', () => {
  it('makes the device key once and keeps it across logout and later starts', async () => {
    // Both renders get this storage, which plays the device's disk between two starts.
    const storage = memoryStorage();
    const first = await renderWithStore(<AppContent />, storage);
    await flush();
    const key = first.store.getState().auth.UniqueKey;
    // The stored key is the UUID without its four dashes, 32 characters instead of 36.
    expect(key).toBe('3f2504e04f8941d39a0c0305e82c3301');

    await act(async () => {
      first.store.dispatch(logout());
    });
    expect(first.store.getState().auth.UniqueKey).toBe(key);
    // redux-persist writes with a delay, so the state is forced out before the second start reads
    // it.
    await first.persistor.flush();
    await first.unmount();

    const second = await renderWithStore(<AppContent />, storage);
    await flush();
    expect(second.store.getState().auth.UniqueKey).toBe(key);
    // The faked UUID is the same at each call, so equal keys alone would prove little. One call
    // over two starts shows that the second start read the key from storage.
    expect(uuidV4).toHaveBeenCalledTimes(1);
  });

  it('draws the navigator once the direction matches, and the sign-in stack first', async () => {
    await renderWithStore(<AppContent />);
    expect(await screen.findByTestId('screen-ChooseLang')).toBeTruthy();
  });

  it('draws nothing and restarts after 1000 ms when the language needs the other direction', async () => {
    jest.useFakeTimers();
    try {
      const { store, toJSON } = await renderWithStore(<AppContent />);
      await act(async () => {
        store.dispatch(setLanguage('he'));
      });
      await flush();
      // The direction is saved at once, while the restart is still a second away.
      expect(layoutDirection.save).toHaveBeenCalledWith(true);
      // Stops at 999 and then adds 1, so a restart that comes early fails as surely as one that
      // never comes.
      await act(async () => jest.advanceTimersByTime(999));
      expect(layoutDirection.restart).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(layoutDirection.restart).toHaveBeenCalledTimes(1);
      // It was ready with English before, so the screens stay drawn until the restart.
      expect(toJSON()).not.toBeNull();
    } finally {
      // In a finally block, since a failed check would otherwise leave the next tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('runs the bridge self-test and the splash hide after 2000 ms, and leaves no timer or listener behind', async () => {
    jest.useFakeTimers();
    const init = jest.spyOn(PiPManager, 'initialize');
    const cleanup = jest.spyOn(PiPManager, 'cleanup');
    // These spies only watch; the real PiPManager still runs, which is why the missing native
    // module gets reported below.
    const selfTest = jest.spyOn(PiPManager, 'testNativeModule');
    try {
      const { unmount } = await renderWithStore(<AppContent />);
      expect(init).toHaveBeenCalledTimes(1);
      // Ends 1 ms before the earlier of the two delays. Both calls are expected 1 ms later, so
      // this test holds only while the two delays are equal: with 2000 each, nothing at 1999 and
      // both at 2000.
      await act(async () => jest.advanceTimersByTime(Math.min(PIP_SELF_TEST_DELAY_MS, SPLASH_HIDE_DELAY_MS) - 1));
      expect(selfTest).not.toHaveBeenCalled();
      expect(hideSplash).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(selfTest).toHaveBeenCalledTimes(1);
      expect(hideSplash).toHaveBeenCalledTimes(1);
      // No native module here: the failure is only written to the log.
      expect(logger.error).toHaveBeenCalledWith('❌ VideoStateModule is not working! PiP will not function.');

      await unmount();
      expect(cleanup).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('where no native module is expected (the web), the self-test writes nothing', async () => {
    jest.useFakeTimers();
    // The property is read through a getter, so the getter is what gets replaced.
    const expects = jest.spyOn(PiPManager, 'expectsNativeModule', 'get').mockReturnValue(false);
    try {
      const { unmount } = await renderWithStore(<AppContent />);
      await act(async () => jest.advanceTimersByTime(PIP_SELF_TEST_DELAY_MS));
      expect(logger.error).not.toHaveBeenCalled();
      await unmount();
    } finally {
      // The clearing before each test would keep the replaced getter, so it is put back here.
      expects.mockRestore();
      jest.useRealTimers();
    }
  });

  it('a later language switch leaves an earlier pending restart in place', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await renderWithStore(<AppContent />);
      await act(async () => {
        store.dispatch(setLanguage('he'));
      });
      await flush();
      await act(async () => {
        // English fits the current layout and asks for no restart itself; the single restart
        // counted below is the one Hebrew started.
        store.dispatch(setLanguage('en'));
      });
      await flush();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(layoutDirection.restart).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a Hebrew start under a left-to-right layout draws nothing, saves right to left and restarts after 1000 ms', async () => {
    jest.useFakeTimers();
    try {
      // redux-persist serializes each field and then the whole slice, so the language is JSON text
      // inside JSON text, with its own quotes.
      const storage = memoryStorage({ auth: JSON.stringify({ language: '"he"' }) });
      const { toJSON } = await renderWithStore(<AppContent />, storage);
      await flush();
      expect(layoutDirection.save).toHaveBeenCalledWith(true);
      // Fonts and store are ready, but the screens would be laid out in the wrong direction.
      expect(toJSON()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(layoutDirection.restart).toHaveBeenCalledTimes(1);
      // Still blank after the restart call, as the faked restart does not reload the app.
      expect(toJSON()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a restart marker that cannot be read counts as none: that Hebrew start still switches and restarts', async () => {
    jest.useFakeTimers();
    const { restartMarker } = jest.requireMock('./restartMarker');
    // Only the first read fails; later reads get the in-memory marker again.
    const get = jest.spyOn(restartMarker, 'get').mockRejectedValueOnce(new Error('storage blocked'));
    try {
      const storage = memoryStorage({ auth: JSON.stringify({ language: '"he"' }) });
      const { toJSON } = await renderWithStore(<AppContent />, storage);
      await flush();
      // Makes sure the failing read really took place, or the test would pass without touching
      // that case.
      expect(get).toHaveBeenCalled();
      expect(layoutDirection.save).toHaveBeenCalledWith(true);
      expect(toJSON()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(layoutDirection.restart).toHaveBeenCalledTimes(1);
    } finally {
      get.mockRestore();
      jest.useRealTimers();
    }
  });

  it('an unmount while the language is still switching starts no restart later', async () => {
    jest.useFakeTimers();
    try {
      // Will hold the resolver of the pending switch, so the test decides when the language change
      // completes.
      let finishSwitch: () => void = () => {};
      const switching = jest
        .spyOn(i18n, 'changeLanguage')
        .mockImplementation(() => new Promise((resolve) => (finishSwitch = () => resolve((() => '') as never))));
      const { store, unmount } = await renderWithStore(<AppContent />);
      await act(async () => {
        store.dispatch(setLanguage('he'));
      });
      await unmount();
      // The switch completes only after the unmount, so whatever follows it runs for a component
      // that is gone and must not arm the restart timer.
      await act(async () => finishSwitch());
      await flush();
      jest.advanceTimersByTime(5000);
      expect(layoutDirection.restart).not.toHaveBeenCalled();
      switching.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  it('an early unmount cancels the pending timers', async () => {
    jest.useFakeTimers();
    const selfTest = jest.spyOn(PiPManager, 'testNativeModule');
    try {
      const { store, unmount } = await renderWithStore(<AppContent />);
      await act(async () => {
        store.dispatch(setLanguage('he'));
      });
      // Lets the language switch finish, so the restart timer is already armed when the unmount
      // comes. Without this the test would repeat the one above.
      await flush();
      await unmount();
      // Goes well past the 1000 ms of the restart and the 2000 ms of the splash and self-test, so
      // a timer left behind would show in the checks below.
      jest.advanceTimersByTime(10000);
      expect(hideSplash).not.toHaveBeenCalled();
      expect(selfTest).not.toHaveBeenCalled();
      expect(layoutDirection.restart).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
