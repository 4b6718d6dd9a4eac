import { StyleSheet, View, type ViewStyle } from 'react-native';

import { clampProgress, PROGRESS_ANIMATION_MS, type ProgressBarProps } from './progressBarTypes';

export { PROGRESS_ANIMATION_MS, type ProgressBarProps } from './progressBarTypes';

// Eased by the browser: react-native-web's animation driver re-renders an animated view on every frame, which for a
// screen of live cards mounting while the list scrolls costs whole frames. The keyframe grows a new bar from 0; the
// transition moves it from where it is on a later change. Keyframes reach the page only through StyleSheet.create.
const easing = {
  animationKeyframes: [{ from: { width: '0%' } }],
  animationDuration: `${PROGRESS_ANIMATION_MS}ms`,
  animationTimingFunction: 'ease-out',
  transitionProperty: 'width',
  transitionDuration: `${PROGRESS_ANIMATION_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

/** A track with a fill that eases from where it is to the new share of the track. */
export function ProgressBar({ progress, color = '#336AEA', height = 4, style }: ProgressBarProps) {
  const width = `${clampProgress(progress) * 100}%` as const;
  return (
    <View style={[styles.track, { height }, style]} testID="progress-track">
      <View style={[styles.fill, { width, height, backgroundColor: color }]} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: '#e0e0e0', borderRadius: 4, overflow: 'hidden' },
  fill: { borderRadius: 4, ...easing },
});
