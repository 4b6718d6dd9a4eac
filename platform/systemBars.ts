import { requireOptionalNativeModule } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { NavigationBarOps, SystemBarsApi } from './contracts';

const android = Platform.OS === 'android';
const done = (..._args: unknown[]) => Promise.resolve();

/** What the facility's native module answers to (its JS side caches the last state and skips repeats). */
interface NavigationBarNative {
  setHidden(hidden: boolean): Promise<void>;
  setStyle(style: string): Promise<void>;
}

// expo-navigation-bar knows one hidden mode (a swipe shows the bar for a moment), so lean-back hides the same
// way; the bar's colour is the window's own under edge-to-edge, so only the button style can be set.
const facility: NavigationBarOps = android
  ? {
      immersive: () => NavigationBar.setVisibilityAsync('hidden'),
      leanBack: () => NavigationBar.setVisibilityAsync('hidden'),
      show: () => NavigationBar.setVisibilityAsync('visible'),
      setNavigationColor: async (_color, buttons) => NavigationBar.setStyle(buttons),
    }
  : { immersive: done, leanBack: done, show: done, setNavigationColor: done };

function direct(native: NavigationBarNative | null): NavigationBarOps | undefined {
  if (!android || !native) return undefined;
  return {
    immersive: () => native.setHidden(true),
    leanBack: () => native.setHidden(true),
    show: () => native.setHidden(false),
    setNavigationColor: (_color, buttons) => native.setStyle(buttons),
  };
}

export const systemBars = {
  androidApiLevel: () => (android && typeof Platform.Version === 'number' ? Platform.Version : 0),
  setStatusBarHidden: (hidden, animation) => StatusBar.setHidden(hidden, animation),
  setStatusBarBackground: (color) => {
    if (android) StatusBar.setBackgroundColor(color);
  },
  setStatusBarTranslucent: (translucent) => {
    if (android) StatusBar.setTranslucent(translucent);
  },
  statusBarHeight: () => (android ? (StatusBar.currentHeight ?? 0) : 0),
  navigationBar: facility,
  navigationBarNative: direct(requireOptionalNativeModule<NavigationBarNative>('ExpoNavigationBar')),
} satisfies SystemBarsApi;
