import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const PROGRESS_LOOP_MS = 1500;

/**
 * A value that sweeps from 0 to 1 every 1500 ms while started. It drives a width, which the native
 * driver cannot animate, so it runs on the script side. Stopping leaves the value where it is.
 */
export function useProgressLoop() {
  const [value] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  const stopProgressLoop = useCallback(() => {
    loop.current?.stop();
    loop.current = null;
  }, []);

  const startProgressLoop = useCallback(() => {
    stopProgressLoop();
    value.setValue(0);
    loop.current = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: PROGRESS_LOOP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.current.start();
  }, [value, stopProgressLoop]);

  useEffect(() => stopProgressLoop, [stopProgressLoop]);

  return { value, startProgressLoop, stopProgressLoop };
}
