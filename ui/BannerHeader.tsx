import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, type CachedImageSource } from './CachedImage';
import { lightColors } from './colors';
import { fonts } from './fonts';
import { height, width } from './layout';
import { Press } from './Press';
import SvgIcon from './SvgIcon';
import { Typography } from './Typography';
import i18n from '../i18n';

export interface BannerHeaderProps {
  MainTitle?: string;
  SubTitle?: string;
  /** Name of the icon drawn in the banner. */
  Icon?: string;
  /** Picture and action of the small button before the icon; without a picture the button does nothing. */
  source?: CachedImageSource;
  onPress?: () => void;
  /** Merged over the outer box; its keys win. */
  Main_Style?: StyleProp<ViewStyle>;
  MenuIconStyle?: StyleProp<ViewStyle>;
  MenuStyle?: StyleProp<ImageStyle>;
  // Passed by screens and not drawn.
  arrow_source?: unknown;
  img_style?: unknown;
  arrow_style?: unknown;
  back_onPress?: unknown;
  title_style?: unknown;
}

/** The banner of the sign-in screens: logo, large title and subtitle, with an optional back button. */
export function BannerHeader({
  MainTitle,
  SubTitle,
  Icon,
  source,
  onPress,
  Main_Style,
  MenuIconStyle,
  MenuStyle,
}: BannerHeaderProps) {
  const { t } = useTranslation(undefined, { i18n });
  const hasPicture = source != null;
  return (
    <View style={[styles.outer, Main_Style]}>
      <View style={styles.row}>
        <Press
          onPress={hasPicture ? onPress : undefined}
          style={[styles.button, MenuIconStyle]}
          accessible={hasPicture}
          accessibilityRole={hasPicture ? 'button' : undefined}
          accessibilityLabel={hasPicture ? t('Accessibility.Back') : undefined}
          touchArea={hasPicture}
        >
          {hasPicture && (
            <CachedImage source={source} tintColor={lightColors.black} style={[styles.image, MenuStyle]} />
          )}
        </Press>
        <SvgIcon name={Icon} />
      </View>
      <Typography font={fonts.BOLD} size={24} color="#000" textAlign="center" style={styles.title}>
        {MainTitle}
      </Typography>
      <Typography font={fonts.REGULAR} size={14} color="#3D3D3D" textAlign="center">
        {SubTitle}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginVertical: 20, paddingVertical: 20 },
  // `end` offsets move towards the start edge in both layout directions.
  row: {
    width: '55%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    end: 20,
    marginVertical: 20,
    marginEnd: 30,
  },
  button: {
    height: 30,
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
    top: -0.045 * height,
    end: 0.14 * width,
  },
  image: { width: 24, height: 24 },
  title: { marginTop: 20, marginBottom: 8 },
});
