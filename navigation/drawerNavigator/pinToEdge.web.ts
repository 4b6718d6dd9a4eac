import type { ViewStyle } from 'react-native';

import type { DrawerSide } from './slide';

// The web keeps `left` and `right` physical whatever the page direction; only start and end follow it.
export function pinToEdge(side: DrawerSide): ViewStyle {
  return side === 'left' ? { left: 0 } : { right: 0 };
}
