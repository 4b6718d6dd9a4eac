import type { HardwareBackApi } from './contracts';

// The browser's Back button is not heard by the app (its screens keep no browser history).
export const hardwareBack = { hasHardwareBack: false } satisfies HardwareBackApi;
