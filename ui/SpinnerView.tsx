/*
 * Draws React Native's ActivityIndicator, passing every prop through unchanged.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export function SpinnerView(props: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} />;
}
