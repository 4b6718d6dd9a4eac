/*
 * Stacks a picture, a title and a subtitle in a box centred in the space its parent gives.
 * ContainerStyles and ImageStyle are merged last, so their keys replace the defaults of the box
 * and the picture.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, type CachedImageSource } from './CachedImage';
import { fonts } from './fonts';
import { normalize } from './layout';
import { Typography } from './Typography';

export interface EmptyComponentProps {
  Title?: string;
  /**
   * Wrapped in its own box of 90% width, so long text breaks before the edges of the inner box.
   */
  SubTitle?: string;
  /**
   * When missing, the picture view is still rendered and keeps its 210 by 200 space above the
   * title.
   */
  BadgeImage?: CachedImageSource;
  /** Style of the inner box; screens give it its height. */
  ContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Resizes the picture; a width and height of 100 replace the default 210 and 200.
   */
  ImageStyle?: StyleProp<ImageStyle>;
}

/** What a list shows when it has nothing to show: a picture, a title and a line of explanation. */
export function EmptyComponent({ Title, SubTitle, BadgeImage, ContainerStyles, ImageStyle }: EmptyComponentProps) {
  return (
    <View style={styles.outer}>
      <View style={[styles.box, ContainerStyles]}>
        <CachedImage source={BadgeImage} contentFit="cover" style={[styles.picture, ImageStyle]} />
        <Typography font={fonts.BOLD} size={normalize(17)} textAlign="center" lineHeight={40}>
          {Title}
        </Typography>
        <View style={styles.subtitleBox}>
          <Typography font={fonts.MEDIUM} size={normalize(12)} lineHeight={18} textAlign="center" color="#757575">
            {SubTitle}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * With no siblings, a flex of 0.5 claims only half of the free height, and the outer view centres
 * the box in it.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center' },
  box: { flex: 0.5, width: '90%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 210, height: 200, alignSelf: 'center' },
  subtitleBox: { width: '90%' },
});
