import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoApi } from './contracts';

/** The operating system's name as sign-in reports it: "android" or "ios". */
export function platformName(): string {
  return Platform.OS;
}

/** iOS reports a model identifier ("iPhone15,2"); Android only a model name ("Pixel 8"). Empty when neither is known. */
export function deviceIdentifier(): string {
  const id: unknown = Device.modelId;
  if (typeof id === 'string' && id !== '') return id;
  return Device.modelName ?? '';
}

platformName satisfies DeviceInfoApi['platformName'];
deviceIdentifier satisfies DeviceInfoApi['deviceIdentifier'];
