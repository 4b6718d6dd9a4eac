/*
 * Describes the input of a seek slider: a position with its maximum, its look, and three callbacks
 * that each receive a number.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface SeekSliderProps {
  value: number;
  maximumValue: number;
  disabled: boolean;
  /** Fills from the right (right-to-left layouts). */
  mirrored: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onSlidingStart(value: number): void;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
}
