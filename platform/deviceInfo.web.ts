import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoApi } from './contracts';

/** "web" in a browser. */
export function platformName(): string {
  return Platform.OS;
}

/** A desktop browser reports no device model; its operating system ("Windows", "Linux") stands in for it. */
export function deviceIdentifier(): string {
  return Device.modelName || Device.osName || 'web';
}

platformName satisfies DeviceInfoApi['platformName'];
deviceIdentifier satisfies DeviceInfoApi['deviceIdentifier'];
