import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A packed picture (`require`, an image table entry) or a remote one (`{ uri }`). */
export type CachedImageSource = ImageSourcePropType;

export type CachedImageFit = 'cover' | 'contain' | 'fill';

export interface CachedImageProps {
  /** Nothing is drawn inside the frame while this is missing. */
  source?: CachedImageSource | null;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its frame; cover by default. */
  contentFit?: CachedImageFit;
  /** Paints every opaque pixel in this colour (for single-colour glyph pictures). */
  tintColor?: string;
  testID?: string;
  /** Loads before pictures of lower priority (devices; the browser orders its own loads). */
  priority?: 'low' | 'normal' | 'high';
  /** Loading marks for placeholders: start, then exactly one of load or error. */
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
}
