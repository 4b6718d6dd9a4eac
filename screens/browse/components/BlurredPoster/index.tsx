import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage } from '../../../../ui/CachedImage';
import { height } from '../../../../ui/layout';
import { Press } from '../../../../ui/Press';
import SvgIcon from '../../../../ui/SvgIcon';

export interface BlurredPosterProps {
  posterUri?: string;
  /** Blur radius on Android (10 when absent); other platforms always blur by 8. */
  blurAmount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  posterStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  /** "Recording" adds the poster itself, sharp, over the blurred one. */
  ScreenType?: 'Recording' | (string & {});
  /** The arrow button's action; without one the arrow is only drawn. */
  onClose?: () => void;
}

/** A page header: the poster blurred across the full width, the arrow button, and the content centred on it. */
export function BlurredPoster({
  posterUri,
  blurAmount,
  containerStyle,
  posterStyle,
  children,
  ScreenType,
  onClose,
}: BlurredPosterProps) {
  const { t } = useTranslation();
  const source = posterUri ? { uri: posterUri } : undefined;
  const blurRadius = Platform.select({ android: blurAmount ?? 10, default: 8 });
  return (
    <ImageBackground
      source={source}
      blurRadius={blurRadius}
      resizeMode="cover"
      style={[styles.box, containerStyle]}
      testID="blurred-poster"
    >
      <View style={styles.arrowRow} pointerEvents="box-none">
        {onClose ? (
          <Press
            onPress={onClose}
            touchArea
            style={styles.arrowButton}
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.Back')}
          >
            <SvgIcon name="ArrowSquareRight" />
          </Press>
        ) : (
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.arrowButton}>
            <SvgIcon name="ArrowSquareRight" />
          </View>
        )}
      </View>
      {ScreenType === 'Recording' ? (
        <CachedImage source={source} contentFit="cover" style={[styles.poster, posterStyle]} testID="poster-image" />
      ) : null}
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: height * 0.3, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The icon sits 30 from the top and 5 from the start edge; the padding makes its touch area 44 × 44 on screen.
  arrowRow: { position: 'absolute', top: 24, start: 0, flexDirection: 'row', zIndex: 1 },
  arrowButton: { paddingStart: 5, paddingEnd: 7, paddingVertical: 6 },
  poster: { width: 90, height: 90, borderRadius: 10, marginTop: 10 },
});
