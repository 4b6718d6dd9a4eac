/*
 * Wraps the platform text with default size, face, colour and alignment, and gathers the
 * style-like props into one layer between a fixed base and the caller's `style`, which wins. The
 * layers pass through `useScriptFont` before drawing. `onPress` has no effect until the caller
 * also passes `disabled={false}`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { lightColors } from './colors';
import { fonts } from './fonts';
import { useScriptFont } from './textLanguage';

export interface TypographyProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  size?: number;
  font?: string;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  lineHeight?: number;
  letterSpacing?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  flex?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * Default handler: an enabled text without an `onPress` still claims the touch and does nothing
 * with it.
 */
const noop = () => {};

export function Typography({
  children,
  size = 13,
  font = fonts.REGULAR,
  color = lightColors.primary,
  textAlign = 'left',
  textAlignVertical = 'center',
  lineHeight,
  letterSpacing,
  textDecorationLine,
  textDecorationStyle,
  flex,
  onPress = noop,
  disabled = true,
  style,
  ...rest
}: TypographyProps) {
  const own: TextStyle = { fontSize: size, color, textAlign, fontFamily: font, textAlignVertical };
  // These options are copied only when given, so an omitted one leaves no `undefined` key in the
  // layer. The test is against `undefined` because 0 is a real value, for example for
  // `letterSpacing`.
  if (flex !== undefined) own.flex = flex;
  if (lineHeight !== undefined) own.lineHeight = lineHeight;
  if (letterSpacing !== undefined) own.letterSpacing = letterSpacing;
  if (textDecorationLine !== undefined) own.textDecorationLine = textDecorationLine;
  if (textDecorationStyle !== undefined) own.textDecorationStyle = textDecorationStyle;

  // A text with a press handler claims the touch (and on the web stops the click), so a disabled
  // text gets none and the touchable around it receives the press.
  const press = disabled ? { onPress: undefined } : { onPress, disabled: false };
  const drawn = useScriptFont([styles.base, own, style]);

  return (
    <Text {...rest} {...press} style={drawn}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { textAlignVertical: 'center', includeFontPadding: false },
});
