/*
 * Exercises language set-up over fake dependencies and fake timers, covering when it restarts the
 * app to change layout direction and when it simply reports ready. A stored marker carries the
 * fact of an earlier restart into the next run, which is how a direction that did not take is kept
 * from causing endless restarts. Tests simulate that next run by building a second setup from the
 * first one's marker.
 */
import { initializeLanguage, RESTART_DELAY_MS, type DirectionDeps } from './languageDirection';

function setup(runningRTL: boolean, marker: string | null = null) {
  const saved: boolean[] = [];
  const restarts: number[] = [];
  // Kept in a closure so the fake get, set and clear share one value, which a test can read
  // through marker().
  let storedMarker = marker;
  const events: string[] = [];
  const deps: DirectionDeps = {
    changeLanguage: jest.fn(async (lang: string) => {
      events.push(`lang:${lang}`);
    }),
    direction: {
      isRTL: () => runningRTL,
      save: (rtl) => saved.push(rtl),
      restart: () => restarts.push(Date.now()),
    },
    restartMarker: {
      get: async () => storedMarker,
      set: async (v) => {
        storedMarker = v;
      },
      clear: async () => {
        storedMarker = null;
      },
    },
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    onReady: jest.fn(() => events.push('ready')),
    log: jest.fn(),
  };
  return { deps, saved, restarts, events, marker: () => storedMarker };
}

// Installed before each test so that the restart delay can be stepped through exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('initializeLanguage', () => {
  it.each([
    // language, running RTL, saved settings, restart?, catalogue language
    ['', false, [], false, 'en'],
    ['en', false, [], false, 'en'],
    ['en', true, [false, false], true, 'en'],
    ['he', true, [false], false, 'he'],
    ['he', false, [true], true, 'he'],
  ])('language %p, running rtl %p', async (language, rtl, saved, restarts, catalogue) => {
    const t = setup(rtl);
    await initializeLanguage(language, t.deps);

    expect(t.deps.changeLanguage).toHaveBeenCalledWith(catalogue);
    expect(t.saved).toEqual(saved);
    if (restarts) {
      // When a restart is due the app is not reported ready, so no screen appears in the wrong
      // direction first.
      expect(t.deps.onReady).not.toHaveBeenCalled();
      // Stops one millisecond short to show that the restart waits for the full delay.
      jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
      expect(t.restarts).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(t.restarts).toHaveLength(1);
    } else {
      // The catalogue must be switched before ready is reported, or the first screen could draw in
      // the old language.
      expect(t.events).toEqual([`lang:${catalogue}`, 'ready']);
      jest.runAllTimers();
      expect(t.restarts).toHaveLength(0);
    }
  });

  it('does not restart again when the saved direction did not take after a restart', async () => {
    // First run: LTR app, Hebrew wanted -> restart.
    const first = setup(false);
    await initializeLanguage('he', first.deps);
    jest.runAllTimers();
    expect(first.restarts).toHaveLength(1);

    // The platform ignored the setting: the next run is still LTR.
    const second = setup(false, first.marker());
    await initializeLanguage('he', second.deps);
    jest.runAllTimers();
    expect(second.restarts).toHaveLength(0);
    expect(second.deps.onReady).toHaveBeenCalledTimes(1);
    expect(second.deps.log).toHaveBeenCalled();
    // Giving up also clears the marker, so it does not suppress a restart in a later run.
    expect(second.marker()).toBeNull();
  });

  it('clears the marker once the direction has taken, so a later switch restarts again', async () => {
    // The marker and the running direction agree here, as they do after a restart that worked.
    const t = setup(true, 'rtl');
    await initializeLanguage('he', t.deps);
    expect(t.marker()).toBeNull();
    expect(t.deps.onReady).toHaveBeenCalled();
  });
});
