/*
 * Hides stack headers, pushes in 200 ms and freezes screens that lose focus.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'simple_push',
  animationDuration: 200,
  freezeOnBlur: true,
};
