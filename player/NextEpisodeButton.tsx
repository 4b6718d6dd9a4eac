import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTimers } from './useTimers';
import { lightColors } from '../ui/colors';
import { Typography } from '../ui/Typography';

export const NEXT_AFTER_FILL_MS = 1000;

/**
 * The "Next Episode" pill: a fill grows over `duration` ms, and 1000 ms after it is full `onNext` runs; a tap
 * runs it at once. Going away stops the fill and cancels the pending call.
 */
export function NextEpisodeButton({ duration = 10000, onNext }: { duration?: number; onNext: () => void }) {
  const [fill] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const timers = useTimers();
  const done = useRef(false);
  const latest = useRef(onNext);
  useEffect(() => {
    latest.current = onNext;
  });

  const fire = () => {
    if (done.current) return;
    done.current = true;
    latest.current();
  };

  useEffect(() => {
    const run = Animated.timing(fill, { toValue: 1, duration, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) timers.later(NEXT_AFTER_FILL_MS, () => fire(), 'next');
    });
    return () => {
      run.stop();
      fill.stopAnimation();
    };
    // The countdown starts once, when the pill comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = () => {
    fill.stopAnimation();
    timers.cancel('next');
    fire();
  };

  return (
    <Pressable accessibilityRole="button" onPress={tap} style={styles.touch} testID="next-episode">
      <View style={styles.pill} pointerEvents="none" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {/* A width, not a transform: the fill grows from the pill's left edge (the width animates off the native driver). */}
        <Animated.View
          style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]}
        />
        <Typography size={10} color={lightColors.white} style={styles.text}>
          Next Episode
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-end', marginRight: 15 },
  pill: {
    backgroundColor: '#222',
    height: 30,
    borderRadius: 5,
    paddingHorizontal: 12,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: lightColors.MainC },
  text: { fontWeight: '600' },
});
