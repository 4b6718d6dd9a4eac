import type { ExitAppApi } from './contracts';

// A browser has no hardware back button, and a page cannot end its own tab.
export function subscribeBackPress(_listener: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}

subscribeBackPress satisfies ExitAppApi['subscribeBackPress'];
exitApp satisfies ExitAppApi['exitApp'];
