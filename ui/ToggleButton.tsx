/*
 * Draws a controlled switch: the owner holds the state in `isActive`, a press just reports the
 * wanted value, and the thumb moves once the owner hands that value back. One animated number,
 * `progress`, runs from 0 (off) to 1 (on); the track colour, thumb shift, thumb shadow and both
 * label opacities are derived from it, so they stay in step. The curves, the thumb geometry and
 * the decision on a press come from `toggleRules`.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from './animationDriver';
import { fonts } from './fonts';
import { TouchArea } from './Press';
import {
  offLabelOpacity,
  onLabelOpacity,
  thumbShadowOpacity,
  thumbShift,
  TOGGLE_KNOTS,
  toggleGeometry,
  togglePress,
} from './toggleRules';
import { useLanguage } from './useLanguage';

/**
 * Without `isActive` the switch draws as off; without `onToggle` a press has no effect beyond the
 * pressed look.
 */
export interface ToggleButtonProps {
  isActive?: boolean;
  /** Called with the opposite of `isActive`; the switch itself only moves when `isActive` changes. */
  onToggle?: (next: boolean) => void;
  activeText?: string;
  inactiveText?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  activeTextColor?: ColorValue;
  inactiveTextColor?: ColorValue;
  thumbColor?: ColorValue;
  /**
   * Comes last on the track, so it can override size, colour and direction, but the thumb geometry
   * still follows `width` and `height`.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last on both labels, so an `opacity` given here would replace their fade.
   */
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** A spinner in the thumb; presses are ignored meanwhile. */
  loading?: boolean;
  loadingColor?: ColorValue;
  width?: number;
  height?: number;
  /**
   * Milliseconds for a move, also for one that starts part of the way along.
   */
  animationDuration?: number;
  thumbPadding?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Starts fast and lands softly: at half the time, 1 - 0.5³ = 0.875 of the way is done.
 */
const easeOut = Easing.out(Easing.cubic);

/** An on/off switch whose thumb slides and whose track blends from the off colour to the on colour. */
export function ToggleButton({
  isActive = false,
  onToggle,
  activeText = '',
  inactiveText = '',
  activeBackgroundColor = '#4CAF50',
  inactiveBackgroundColor = '#E0E0E0',
  activeTextColor = '#FFFFFF',
  inactiveTextColor = '#000000',
  thumbColor = '#FFFFFF',
  buttonStyle,
  textStyle,
  disabled = false,
  loading = false,
  loadingColor = '#000000',
  width = 50,
  height = 24,
  animationDuration = 300,
  thumbPadding = 4,
  accessibilityLabel,
  testID,
}: ToggleButtonProps) {
  const { isRTL } = useLanguage();
  // The initialiser runs once, so one value lasts as long as the component. It starts at the
  // current state, so a switch mounted as on appears on without sliding there.
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));

  // If `isActive` flips during a slide, the cleanup stops the old move and the new one starts from
  // where the thumb stands, for example from 0.4 back to 0.
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: animationDuration,
      easing: easeOut,
      useNativeDriver: nativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [isActive, animationDuration, progress]);

  const geometry = toggleGeometry(width, height, thumbPadding);
  const looks = useMemo(() => {
    // The curve is sampled at the knots while this object is built, and Animated draws straight
    // lines between the samples. A bend that falls between two knots is therefore lost, so a new
    // curve may need its own knots in `TOGGLE_KNOTS`.
    const along = (curve: (p: number) => number) =>
      progress.interpolate({ inputRange: TOGGLE_KNOTS, outputRange: TOGGLE_KNOTS.map(curve) });
    return {
      track: progress.interpolate({ inputRange: [0, 1], outputRange: [inactiveBackgroundColor, activeBackgroundColor] }),
      shift: along((p) => thumbShift(geometry, p)),
      shadow: along(thumbShadowOpacity),
      onLabel: along(onLabelOpacity),
      offLabel: along(offLabelOpacity),
    };
    // The geometry is rebuilt from these three numbers on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, inactiveBackgroundColor, activeBackgroundColor, width, height, thumbPadding]);

  const offLimits = disabled || loading;
  const press = () => {
    const next = togglePress(isActive, disabled, loading);
    // Compare with `undefined`, not by truthiness: `false` is a real report, the request to switch
    // off.
    if (next !== undefined) onToggle?.(next);
  };

  return (
    <Pressable
      onPress={press}
      disabled={offLimits}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isActive}
      aria-disabled={offLimits}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [styles.outer, offLimits ? styles.offLimits : pressed && styles.pressed]}
    >
      <Animated.View
        testID={testID && `${testID}-track`}
        style={[
          styles.track,
          { width, height, borderRadius: height / 2, backgroundColor: looks.track, direction: isRTL ? 'rtl' : 'ltr' },
          buttonStyle,
        ]}
      >
        <View style={styles.labels} pointerEvents="none">
          <Animated.Text style={[styles.label, { color: activeTextColor, opacity: looks.onLabel }, textStyle]}>
            {activeText}
          </Animated.Text>
          <Animated.Text style={[styles.label, { color: inactiveTextColor, opacity: looks.offLabel }, textStyle]}>
            {inactiveText}
          </Animated.Text>
        </View>
        <Animated.View
          testID={testID && `${testID}-thumb`}
          style={[
            styles.thumb,
            {
              width: geometry.diameter,
              height: geometry.diameter,
              borderRadius: geometry.diameter / 2,
              backgroundColor: thumbColor,
              shadowOpacity: looks.shadow,
              transform: [{ translateX: looks.shift }],
            },
          ]}
        >
          {loading ? (
            <ActivityIndicator size={geometry.diameter / 1.8} color={loadingColor} style={styles.spinner} />
          ) : null}
        </Animated.View>
      </Animated.View>
      <TouchArea />
    </Pressable>
  );
}

/**
 * The labels are positioned absolutely and take no room, so the thumb is the only child in the
 * track's flow and rests in its centre: a shift of 0 is the middle, not the off end.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  offLimits: { opacity: 0.6 },
  track: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  labels: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  label: { fontFamily: fonts.BOLD, fontSize: 12 },
  thumb: {
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2.5,
    elevation: 2,
  },
  spinner: { marginTop: 4 },
});
