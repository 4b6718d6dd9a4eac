import { I18nManager, type ViewStyle } from 'react-native';

import type { DrawerSide } from './slide';

/** Native layouts swap `left` and `right` in right-to-left mode, so the physical edge is asked for mirrored. */
export function pinToEdge(side: DrawerSide): ViewStyle {
  const swapped = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  return (side === 'left') !== swapped ? { left: 0 } : { right: 0 };
}
