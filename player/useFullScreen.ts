import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, type View } from 'react-native';

import * as systemUI from './systemUIService';
import { usePageFocus } from './usePageFocus';
import { makeTimers } from './useTimers';
import { currentAppState, subscribeAppState } from '../platform/appState';
import type { StatusBarAnimation } from '../platform/contracts';
import { fullscreen } from '../platform/fullscreen';
import { orientation } from '../platform/orientation';
import { systemBars } from '../platform/systemBars';
import { useBackPress } from '../platform/useBackPress';

export function getAndroidApiLevel(): number {
  return systemBars.androidApiLevel();
}

const isNewAndroid = () => getAndroidApiLevel() >= systemUI.NEW_ANDROID_API_LEVEL;
const quiet = (run: () => Promise<void>) => void run().catch(() => {});

function immersiveNavigationBar(): void {
  quiet(() => systemBars.navigationBar.immersive());
}

function blackNavigationBar(): void {
  // Shown first: the colour alone would leave a bar hidden by the immersive mode hidden.
  quiet(() => systemBars.navigationBar.show());
  quiet(() => systemBars.navigationBar.setNavigationColor('black', 'light', 'navigation'));
}

export function hideSystemBars(animation: StatusBarAnimation): void {
  systemBars.setStatusBarHidden(true, animation);
  if (isNewAndroid()) systemUI.hideSystemUIForAndroid15();
  else immersiveNavigationBar();
}

export function restoreSystemBars(): void {
  systemBars.setStatusBarHidden(false, 'fade');
  if (isNewAndroid()) systemUI.restoreSystemUIForAndroid15();
  else blackNavigationBar();
}

/** The player's start and stop of the re-hiding (only new Android has one). */
function startSystemUIMonitoring(): void {
  if (isNewAndroid()) systemUI.hideSystemUIForAndroid15();
}

function stopSystemUIMonitoring(): void {
  if (isNewAndroid()) systemUI.restoreSystemUIForAndroid15();
}

export interface FullScreenOptions {
  isPaused: boolean;
  setIsChildFull(full: boolean): void;
  /** Runs first at every switch (the controls and their menus close). */
  beforeToggle(): void;
}

/**
 * The player's fullscreen: the flag, the switch, the status and navigation bars by focus, app state and pause,
 * the back key, and the clean-up when the player goes. `fullScreenTarget` goes on the player's container.
 */
export function useFullScreen({ isPaused, setIsChildFull, beforeToggle }: FullScreenOptions) {
  const [isFullScreen, setIsFullScreen] = useState(false);
  const focused = usePageFocus();
  const navigation = useContext(NavigationContext);
  const fullScreenTarget = useRef<View | null>(null);
  const [timers] = useState(makeTimers);

  const live = useRef({ isFullScreen, isPaused, focused, mounted: true, setIsChildFull, beforeToggle });
  useLayoutEffect(() => {
    Object.assign(live.current, { isFullScreen, isPaused, focused, setIsChildFull, beforeToggle });
  });
  /**
   * A re-hide `ms` from now; `statusBar` hides that bar too, `immersive` stands for the service on older Android.
   * One that fires late checks that it is still wanted: the bars must not be hidden over another page.
   */
  const rehide = useCallback(
    (ms: number, name: string, how: { statusBar: boolean; immersive: boolean }) =>
      timers.later(
        ms,
        () => {
          const now = live.current;
          const wanted = now.mounted && now.focused && now.isFullScreen && !now.isPaused;
          if (!wanted || currentAppState() !== 'active') return;
          if (how.statusBar) systemBars.setStatusBarHidden(true, 'none');
          if (isNewAndroid()) {
            systemUI.hideSystemUIForAndroid15();
            startSystemUIMonitoring();
          } else if (how.immersive) {
            immersiveNavigationBar();
          }
        },
        name,
      ),
    [timers],
  );

  // The bars follow the mode, and once at start.
  useEffect(() => {
    systemBars.setStatusBarHidden(isFullScreen, 'slide');
    systemBars.setStatusBarBackground('black');
    systemBars.setStatusBarTranslucent(true);
    if (isNewAndroid()) {
      if (isFullScreen) systemUI.hideSystemUIForAndroid15();
      else systemUI.restoreSystemUIForAndroid15();
    } else if (isFullScreen) immersiveNavigationBar();
    else blackNavigationBar();
    if (!isFullScreen) fullscreen.exit();
  }, [isFullScreen]);

  useEffect(() => {
    const { isFullScreen: full, isPaused: paused } = live.current;
    if (full && !paused) hideSystemBars('fade');
    else restoreSystemBars();
  }, []);

  // Focus: playing in fullscreen hides the bars, anything else on a focused page shows them.
  useEffect(() => {
    if (focused && isFullScreen && !isPaused) {
      systemBars.setStatusBarHidden(true, 'none');
      if (isNewAndroid()) rehide(50, 'focus50', { statusBar: false, immersive: false });
      else immersiveNavigationBar();
    } else if (focused) {
      restoreSystemBars();
    } else {
      stopSystemUIMonitoring();
    }
    return () => timers.cancel('focus50');
  }, [focused, isFullScreen, isPaused, timers, rehide]);

  // App state: coming back to the foreground in fullscreen playback hides the bars again as the system settles.
  useEffect(() => {
    const names = ['active50', 'active200', 'active500'];
    const off = subscribeAppState((state) => {
      if (state === 'active') {
        if (isFullScreen && !isPaused) {
          rehide(50, 'active50', { statusBar: true, immersive: true });
          rehide(200, 'active200', { statusBar: true, immersive: false });
          rehide(500, 'active500', { statusBar: true, immersive: false });
        } else {
          restoreSystemBars();
        }
      } else if (state === 'background') {
        names.forEach(timers.cancel);
        stopSystemUIMonitoring();
      }
    });
    return () => {
      off();
      names.forEach(timers.cancel);
    };
  }, [isFullScreen, isPaused, timers, rehide]);

  // The browser leaves its fullscreen on Esc without asking the player.
  useEffect(
    () =>
      fullscreen.onLeft(() => {
        if (!live.current.isFullScreen) return;
        setIsFullScreen(false);
        live.current.setIsChildFull(false);
        orientation.lockPortrait();
      }),
    [],
  );

  // The end of the player: nothing of its fullscreen stays behind.
  useEffect(() => {
    const now = live.current;
    now.mounted = true;
    return () => {
      now.mounted = false;
      timers.cancelAll();
      orientation.lockPortrait();
      systemUI.cleanupSystemUIService();
      restoreSystemBars();
      fullscreen.exit();
    };
  }, [timers]);

  // Only Android has the key: it leaves fullscreen and the page.
  useBackPress(() => {
    setIsFullScreen(false);
    live.current.setIsChildFull(false);
    orientation.lockPortrait();
    if (navigation?.canGoBack()) navigation.goBack();
    return true;
  });

  const toggleFullScreen = useCallback(() => {
    live.current.beforeToggle();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !live.current.isFullScreen;
    live.current.isFullScreen = next;
    setIsFullScreen(next);
    live.current.setIsChildFull(next);
    if (next) {
      hideSystemBars('fade');
      // On the web the lock holds only inside the browser's fullscreen, asked for here, within the press.
      void fullscreen.enter(fullScreenTarget.current).then(() => {
        if (live.current.mounted && live.current.isFullScreen) orientation.lockLandscape();
      });
    } else {
      restoreSystemBars();
      orientation.lockPortrait();
      fullscreen.exit();
    }
  }, []);

  return { isFullScreen, setIsFullScreen, toggleFullScreen, fullScreenTarget };
}
