import type { NavigationBarOps } from '../platform/contracts';
import { logger } from '../platform/logger';
import { systemBars } from '../platform/systemBars';

/** From this Android API level on the bars come back by themselves, so the player hides them again and again. */
export const NEW_ANDROID_API_LEVEL = 35;
/** A quarter second brings a bar the viewer swiped in back down promptly, at a few bridge calls a second. */
export const RE_HIDE_INTERVAL_MS = 250;

// One service per app: every player shares the interval, so one player's restore stops another's re-hiding.
let interval: ReturnType<typeof setInterval> | undefined;
let active = false;

const isNewAndroid = () => systemBars.androidApiLevel() >= NEW_ANDROID_API_LEVEL;

type OnFailure = (error: unknown) => void;

/** Runs a bar call whether it throws or rejects; a failure goes to `onFailure` and nothing else happens. */
function attempt(run: () => Promise<void> | void, onFailure: OnFailure): void {
  try {
    void Promise.resolve(run()).catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

function hideNavigationBar(bar: NavigationBarOps, onFailure: OnFailure): void {
  attempt(() => bar.immersive(), onFailure);
  attempt(() => bar.leanBack(), onFailure);
  attempt(() => bar.setNavigationColor('transparent', 'light', 'navigation'), onFailure);
}

function applyHiding(onFacilityFailure: OnFailure, onNativeFailure: OnFailure): void {
  systemBars.setStatusBarHidden(true, 'none');
  systemBars.setStatusBarBackground('transparent');
  systemBars.setStatusBarTranslucent(true);
  hideNavigationBar(systemBars.navigationBar, onFacilityFailure);
  if (systemBars.navigationBarNative) hideNavigationBar(systemBars.navigationBarNative, onNativeFailure);
}

const logFailure = (error: unknown) => logger.debug('[system-ui] hiding the bars failed', error);
const logNativeFailure = (error: unknown) => logger.debug('[system-ui] native navigation-bar call failed', error);
const silent = () => {};

export function hideSystemUIForAndroid15(): void {
  if (!isNewAndroid()) return;
  try {
    applyHiding(logFailure, logNativeFailure);
    startSystemUIMonitoring();
  } catch (error) {
    logFailure(error);
  }
}

export function restoreSystemUIForAndroid15(): void {
  if (!isNewAndroid()) return;
  try {
    stopSystemUIMonitoring();
    systemBars.setStatusBarHidden(false, 'fade');
    systemBars.setStatusBarBackground('black');
    systemBars.setStatusBarTranslucent(false);
    const fail = (error: unknown) => logger.debug('[system-ui] restoring the bars failed', error);
    attempt(() => systemBars.navigationBar.show(), fail);
    attempt(() => systemBars.navigationBar.setNavigationColor('black', 'light', 'navigation'), fail);
  } catch (error) {
    logger.debug('[system-ui] restoring the bars failed', error);
  }
}

/** Starts re-hiding the bars; a second start while it runs changes nothing. */
export function startSystemUIMonitoring(): void {
  if (!isNewAndroid() || active) return;
  if (interval !== undefined) clearInterval(interval);
  active = true;
  interval = setInterval(() => {
    try {
      applyHiding(silent, silent);
    } catch {
      // A bar call that fails now is tried again at the next tick.
    }
  }, RE_HIDE_INTERVAL_MS);
}

export function stopSystemUIMonitoring(): void {
  if (interval === undefined) return;
  clearInterval(interval);
  interval = undefined;
  active = false;
}

export function cleanupSystemUIService(): void {
  stopSystemUIMonitoring();
}
