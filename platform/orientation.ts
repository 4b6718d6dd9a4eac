import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './contracts';

// A refused lock (a device that cannot rotate, a split window) leaves the orientation as it was.
const ignore = () => {};

export const orientation = {
  lockPortrait: () => void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore),
  lockLandscape: () => void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(ignore),
  unlockAll: () => void ScreenOrientation.unlockAsync().catch(ignore),
} satisfies OrientationApi;
