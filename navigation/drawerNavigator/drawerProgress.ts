import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/** The drawer's open progress, 0 closed to 1 open; null outside a drawer. */
export const DrawerProgressContext = createContext<Animated.Value | null>(null);

export function useDrawerProgress(): Animated.Value | null {
  return useContext(DrawerProgressContext);
}
