import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from './animationDriver';
import { lightColors } from './colors';
import { bounce } from './easing';
import { Spinner } from './Spinner';

export const PRESS_DURATION = 80;
/** The smallest touch area, in both directions, of anything a finger should hit. */
export const MIN_TOUCH = 44;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface PressProps extends Omit<PressableProps, 'children' | 'style' | 'onPress' | 'onLongPress'> {
  children?: ReactNode;
  /** Called without arguments once the release animation of a tap has ended. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Ignores all touches when true. */
  disable?: boolean;
  /** Ignores all touches and shows a spinner instead of the children. */
  loading?: boolean;
  loaderColor?: ColorValue;
  /** Scale when fully pressed. */
  scaleSize?: number;
  /** Opacity while pressed; 1 keeps the touchable opaque. */
  activeOpacity?: number;
  /** Applied after the scale, so a transform here replaces the shrink. */
  style?: StyleProp<ViewStyle>;
  /** Takes touches in at least a 44 × 44 area around a smaller content, without moving it. */
  touchArea?: boolean;
}

/**
 * An invisible box centred on its touchable, as large as the touchable but never smaller than 44 × 44.
 * Lies inside the touchable, so a touch on it is the touchable's; `hitSlop` would do nothing on the web.
 */
export function TouchArea() {
  return <View style={styles.touchArea} testID="touch-area" />;
}

const noop = () => {};

/** The touchable of the app: shrinks a little while pressed and reports the tap when it has sprung back. */
export function Press({
  children,
  onPress = noop,
  // Always a function: a long press then never also counts as a tap.
  onLongPress = noop,
  delayLongPress = 500,
  disable = false,
  loading = false,
  loaderColor = lightColors.MainC,
  scaleSize = 0.98,
  activeOpacity = 1,
  style,
  touchArea = false,
  disabled,
  onPressIn,
  onPressOut,
  ...rest
}: PressProps) {
  // p runs from 0 at rest to 1 when fully pressed.
  const [p] = useState(() => new Animated.Value(0));
  const [pressed, setPressed] = useState(false);
  const scale = useMemo(() => p.interpolate({ inputRange: [0, 1], outputRange: [1, scaleSize] }), [p, scaleSize]);

  // Stopping ends a pending tap's animation, so its onPress still runs once and nothing animates after unmount.
  useEffect(() => () => p.stopAnimation(), [p]);

  const animateTo = (toValue: number, done?: () => void) => {
    // Starting a new animation of p ends the running one, which then calls its own done.
    Animated.timing(p, { toValue, duration: PRESS_DURATION, easing: bounce, useNativeDriver: nativeDriver }).start(
      done && (() => done()),
    );
  };

  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    animateTo(1);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    animateTo(0);
    onPressOut?.(event);
  };
  const handlePress = () => animateTo(0, () => onPress());
  const handleLongPress = () => onLongPress();

  return (
    <AnimatedPressable
      {...rest}
      disabled={Boolean(disable || loading || disabled)}
      delayLongPress={delayLongPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      onLongPress={handleLongPress}
      style={[
        { transform: [{ scale }] },
        pressed && activeOpacity !== 1 && { opacity: activeOpacity },
        // Above later siblings, so the area wins over a neighbour's undrawn margin.
        touchArea && styles.aboveSiblings,
        style,
      ]}
    >
      {loading ? (
        <View style={styles.loader}>
          <Spinner size="small" color={loaderColor} />
        </View>
      ) : (
        children
      )}
      {touchArea ? <TouchArea /> : null}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  aboveSiblings: { zIndex: 1 },
  touchArea: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
