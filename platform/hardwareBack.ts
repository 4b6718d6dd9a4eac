/*
 * Reports that a hardware back button exists on this platform.
 */
import type { HardwareBackApi } from './contracts';

export const hardwareBack = { hasHardwareBack: true } satisfies HardwareBackApi;
