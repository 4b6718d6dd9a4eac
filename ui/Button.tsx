/*
 * Draws a pressable blue body that holds either a spinner or a row of picture, icon and label. The
 * loading and disabled flags both block taps, but only loading changes what is drawn. A tap
 * travels from Press to handlePress, which checks the flags again before it touches the keyboard
 * or the caller. Style props are placed after the built-in styles, so the caller's keys win.
 */
import {
  Keyboard,
  StyleSheet,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonIcon } from './ButtonIcon';
import { CachedImage, type CachedImageSource } from './CachedImage';
import { darkColors, lightColors } from './colors';
import { fonts } from './fonts';
import { Press } from './Press';
import { Spinner } from './Spinner';
import { Typography } from './Typography';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** Ignores taps; the look stays the same. */
  disabled?: boolean;
  /** Ignores taps and shows a spinner instead of the label. */
  loading?: boolean;
  /**
   * Merged over the body: a height of 45 here replaces the default 56, while keys it leaves out,
   * such as the blue background, stay.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleSize?: number;
  titleColor?: ColorValue;
  titleType?: string;
  activeOpacity?: number;
  /**
   * Colour of the spinner, so it has an effect only while loading.
   */
  indicolor?: ColorValue;
  indStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn before the icon and the label, and hidden with them while loading.
   */
  leftImg?: CachedImageSource;
  leftImgStyle?: StyleProp<ImageStyle>;
  /**
   * Its presence alone moves the label 5 away from the start edge, even when leftIconValue keeps
   * the icon itself from being drawn.
   */
  leftIcon?: string;
  /** The icon is drawn only when this is true. */
  leftIconValue?: boolean;
  /**
   * Tints the left icon only; the label takes titleColor.
   */
  colorsicon?: string;
  titleContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Default for onPress, so handlePress can call it without a check.
 */
const noop = () => {};

/** The filled blue action button. A tap first closes the on-screen keyboard, then runs onPress. */
export function Button({
  title,
  onPress = noop,
  disabled = false,
  loading = false,
  containerStyle,
  titleSize = 14,
  titleColor = darkColors.primary,
  titleType = fonts.BOLD,
  activeOpacity = 0.9,
  indicolor = 'white',
  indStyle,
  leftImg,
  leftImgStyle,
  leftIcon,
  leftIconValue = false,
  colorsicon = lightColors.gray,
  titleContainerStyle,
}: ButtonProps) {
  const handlePress = () => {
    // Returns before the keyboard is dismissed, so a blocked tap leaves the user's typing
    // undisturbed.
    if (loading || disabled) return;
    Keyboard.dismiss();
    onPress();
  };

  return (
    <Press onPress={handlePress} disable={disabled || loading} activeOpacity={activeOpacity} accessibilityRole="button">
      <View style={[styles.body, containerStyle]}>
        {loading ? (
          <View style={[styles.spinner, indStyle]}>
            <Spinner size="small" color={indicolor} />
          </View>
        ) : (
          <View style={[styles.row, titleContainerStyle]}>
            {leftImg != null && <CachedImage source={leftImg} style={leftImgStyle} />}
            {leftIcon && leftIconValue && <ButtonIcon name={leftIcon} size={20} color={colorsicon} />}
            <Typography
              size={titleSize}
              color={titleColor}
              font={titleType}
              numberOfLines={1}
              // The space after the icon: on the right of it in a right-to-left row.
              style={{ marginStart: leftIcon ? 5 : 0 }}
            >
              {title}
            </Typography>
          </View>
        )}
      </View>
    </Press>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: lightColors.MainC,
    borderRadius: 10,
    height: 56,
    width: '100%',
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  spinner: { height: 50, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
