import { ActivityIndicator, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from './Typography';

export interface ExternalLoaderProps {
  size?: 'small' | 'large';
  color?: ColorValue;
  /** A line under the spinner; nothing is drawn for an empty text. */
  text?: string;
  textColor?: ColorValue;
  /** Covers the whole parent with translucent white, above its other children. */
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A busy indicator, in place of content or laid over it. */
export function ExternalLoader({
  size = 'large',
  color = '#0000ff',
  text,
  textColor = '#000000',
  overlay = false,
  style,
}: ExternalLoaderProps) {
  return (
    <View style={[styles.box, overlay && styles.overlay, style]}>
      <ActivityIndicator size={size} color={color} />
      {text ? (
        <Typography size={16} color={textColor} textAlign="center" style={styles.text}>
          {text}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    zIndex: 999,
    elevation: 999,
  },
  text: { marginTop: 10 },
});
