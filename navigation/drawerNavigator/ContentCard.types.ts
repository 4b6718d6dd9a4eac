import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The card that holds the drawer's screens and shrinks and rounds while the drawer opens. */
export interface ContentCardProps {
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
