/*
 * Shows the navigator and its surrounding hosts once two gates are open: language set-up has
 * finished or failed, and font loading has settled either way. Until then it renders nothing.
 * Alongside, separate effects start picture-in-picture, hide the splash after a fixed delay that
 * does not wait for the gates, and store a device key when the auth state has none. A change of
 * language runs the language set-up again, while timers left from an earlier run stay alive until
 * unmount.
 */
import { useEffect, useRef, useState } from 'react';

import i18n from '../i18n';
import { HostsAfter, HostsBefore } from './appHosts';
import { deviceKeyFromUuid } from './deviceKey';
import { initializeLanguage } from './languageDirection';
import { MainNavigator } from './MainNavigator';
import { restartMarker } from './restartMarker';
import { loadAppFonts } from '../platform/fonts';
import { layoutDirection } from '../platform/layoutDirection';
import { logger } from '../platform/logger';
import { hideSplash } from '../platform/splash';
import { uuidV4 } from '../platform/uuid';
import { PiPManager } from '../player/PiPManager';
import { setUniqueKey } from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';

export const PIP_SELF_TEST_DELAY_MS = 2000;
export const SPLASH_HIDE_DELAY_MS = 2000;

export function AppContent() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.auth.language) || 'en';
  const auth = useAppSelector((s) => s.auth);
  const [ready, setReady] = useState(false);
  const [fontsReady, setFontsReady] = useState(false);

  useEffect(() => {
    PiPManager.initialize();
    const selfTest = setTimeout(() => {
      // The web has no such module to miss, so it reports nothing.
      if (!PiPManager.testNativeModule() && PiPManager.expectsNativeModule) {
        logger.error('❌ VideoStateModule is not working! PiP will not function.');
        logger.error('Rebuild the native Android app so that VideoStateModule is linked.');
      }
    }, PIP_SELF_TEST_DELAY_MS);
    return () => {
      clearTimeout(selfTest);
      PiPManager.cleanup();
    };
  }, []);

  // Restart timers belong to the run, not to one language: a later switch leaves an earlier restart pending.
  const restartTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React can clean up and rerun an effect with the same refs
    // (Strict Mode in development); otherwise it would stay false and block readiness.
    mounted.current = true;
    // The same array receives later pushes, so the cleanup also clears timers added after this
    // line ran.
    const timers = restartTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    const becomeReady = () => {
      if (mounted.current) setReady(true);
    };
    initializeLanguage(language, {
      changeLanguage: (lang) => i18n.changeLanguage(lang),
      direction: layoutDirection,
      restartMarker,
      setTimeout: (fn, ms) => {
        // After unmount the cleanup has already run, so a timer armed now would have nothing left
        // to cancel it.
        if (mounted.current) restartTimers.current.push(setTimeout(fn, ms));
      },
      onReady: becomeReady,
      log: (message) => logger.info(message),
    }).catch(() => {
      // Whatever failed, the app still opens in the direction it has.
      logger.warn('Language set-up failed; continuing in the current direction.');
      becomeReady();
    });
  }, [language]);

  useEffect(() => {
    let active = true;
    // A face that fails to load falls back to the system face; it never keeps the app closed.
    loadAppFonts()
      .catch(() => logger.warn('Fonts could not be loaded; continuing with the system face.'))
      .finally(() => {
        if (active) setFontsReady(true);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const splash = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(splash);
  }, []);

  useEffect(() => {
    // Storing a key changes the dependency and reruns the effect, which then finds the key and
    // stops.
    if (!auth.UniqueKey) dispatch(setUniqueKey(deviceKeyFromUuid(uuidV4())));
  }, [auth.UniqueKey, dispatch]);

  // Neither flag goes back to false, so a later language switch does not unmount the navigator.
  if (!ready || !fontsReady) return null;
  return (
    <>
      <HostsBefore />
      <MainNavigator />
      <HostsAfter />
    </>
  );
}
