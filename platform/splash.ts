import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './contracts';

// Keep the splash up until the root hides it.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}

hideSplash satisfies SplashApi['hideSplash'];
