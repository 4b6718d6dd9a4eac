import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { clampProgress, PROGRESS_ANIMATION_MS, type ProgressBarProps } from './progressBarTypes';

export { PROGRESS_ANIMATION_MS, type ProgressBarProps } from './progressBarTypes';

/** A track with a fill that eases from where it is to the new share of the track. */
export function ProgressBar({ progress, color = '#336AEA', height = 4, style }: ProgressBarProps) {
  const [value] = useState(() => new Animated.Value(0));
  const target = clampProgress(progress);
  useEffect(() => {
    const move = Animated.timing(value, {
      toValue: target,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      // Width is a layout property: it cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [target, value]);
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.track, { height }, style]} testID="progress-track">
      <Animated.View style={[styles.fill, { width, height, backgroundColor: color }]} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: '#e0e0e0', borderRadius: 4, overflow: 'hidden' },
  fill: { borderRadius: 4 },
});
