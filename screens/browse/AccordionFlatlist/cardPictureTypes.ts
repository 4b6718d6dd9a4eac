/*
 * Props shared by the native and the web card picture.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export interface CardPictureProps {
  uri?: string;
  style: StyleProp<ImageStyle>;
}
