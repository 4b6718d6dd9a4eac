import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from './animationDriver';
import { lightColors } from './colors';

export const SKELETON_PULSE_MS = 800;

const Pulse = createContext<Animated.Value | null>(null);

/**
 * A loading placeholder: one pulse shared by every block inside, started on mount and stopped on unmount,
 * so a screen full of blocks runs one animation.
 */
export function Skeleton({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: SKELETON_PULSE_MS, useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: SKELETON_PULSE_MS, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Pulse.Provider value={pulse}>
      <Animated.View
        style={style}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
        importantForAccessibility="no-hide-descendants"
      >
        {children}
      </Animated.View>
    </Pulse.Provider>
  );
}

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey shape of a placeholder; it pulses with the `Skeleton` around it (still when there is none). */
export function SkeletonBlock({ width = '100%', height, radius = 6, style }: SkeletonBlockProps) {
  const pulse = useContext(Pulse);
  return (
    <Animated.View
      style={[
        { width, height, borderRadius: radius, backgroundColor: lightColors.outline },
        pulse ? { opacity: pulse } : null,
        style,
      ]}
    />
  );
}
