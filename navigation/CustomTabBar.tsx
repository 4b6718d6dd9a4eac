import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabBarPlacement } from './tabBar';

/** The standard tab bar, held clear of the bottom safe area. */
export default function CustomTabBar(props: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, tabBarPlacement(Platform.OS, insets.bottom)]} testID="tab-bar">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar hides itself while the keyboard is up; the empty container must not catch touches then.
  container: { position: 'absolute', left: 0, right: 0, width: '100%', pointerEvents: 'box-none' },
});
