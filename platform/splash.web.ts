import type { SplashApi } from './contracts';

// The web build has no splash screen.
export function hideSplash(): void {}

hideSplash satisfies SplashApi['hideSplash'];
