import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { CachedImage, type CachedImageSource } from './CachedImage';
import { fonts } from './fonts';
import { height, width } from './layout';
import { TouchArea } from './Press';
import { Typography } from './Typography';
import i18n from '../i18n';
import { layoutDirection } from '../platform/layoutDirection';

export interface HeaderProps {
  title?: string;
  /** Applied last; without it the title is black. */
  title_style?: StyleProp<TextStyle>;
  /** Picture and action of the back button; no picture without a source. */
  arrow_source?: CachedImageSource;
  back_onPress?: () => void;
  arrow_style?: StyleProp<ImageStyle>;
  tintColor?: string;
  /** Picture, action and picture style of the right button; no picture without a source. */
  source?: CachedImageSource;
  onPress?: () => void;
  img_style?: StyleProp<ImageStyle>;
  /** What the right button does, for screen readers; it has only a picture. */
  source_label?: string;
}

/** The plain blue bar of the FAQ, policy and placeholder screens. */
export function Header({
  title,
  title_style,
  arrow_source,
  back_onPress,
  arrow_style,
  tintColor,
  source,
  onPress,
  img_style,
  source_label,
}: HeaderProps) {
  const { t } = useTranslation(undefined, { i18n });
  const hasArrow = arrow_source != null;
  const hasRight = source != null;
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={back_onPress}
          style={styles.button}
          accessible={hasArrow}
          accessibilityRole={hasArrow ? 'button' : undefined}
          accessibilityLabel={hasArrow ? t('Accessibility.Back') : undefined}
          testID="back-arrow"
        >
          {hasArrow && (
            <CachedImage
              source={arrow_source}
              tintColor={tintColor}
              style={[styles.arrow, layoutDirection.isRTL() && styles.mirrored, arrow_style]}
            />
          )}
          <TouchArea />
        </TouchableOpacity>
        <View style={styles.titleBox}>
          <Typography font={fonts.BOLD} size={20} textAlign="center" numberOfLines={1} style={title_style}>
            {title}
          </Typography>
        </View>
        <TouchableOpacity
          onPress={onPress}
          style={styles.button}
          accessible={hasRight}
          accessibilityRole={hasRight ? 'button' : undefined}
          accessibilityLabel={hasRight ? source_label : undefined}
        >
          {hasRight && <CachedImage source={source} style={[styles.rightImage, img_style]} />}
          <TouchArea />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width,
    height: height * 0.11,
    backgroundColor: '#336AEA',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    marginBottom: 5,
    justifyContent: 'flex-end',
    paddingBottom: height * 0.024,
  },
  row: {
    width: '96%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: { height: 38, width: 30, justifyContent: 'center', alignItems: 'flex-start' },
  arrow: { width: 24, height: 24 },
  // Back points towards the start edge, which is the right one in a right-to-left layout.
  mirrored: { transform: [{ scaleX: -1 }] },
  titleBox: { width: '60%' },
  rightImage: { height: 18, width: 10 },
});
