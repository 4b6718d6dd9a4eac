/* eslint-disable @typescript-eslint/no-require-imports -- the tabs load on their route's first render */
import { useMemo } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { contentCardShape, PANEL_BACKGROUND } from './drawerMenu';
import { useDrawerProgress } from './drawerNavigator/drawerProgress';
import { createPlainStackNavigator } from './plainStack';
import type { DrawerStackParamList } from './types';
import { lightColors } from '../ui/colors';

const Stack = createPlainStackNavigator<DrawerStackParamList>();

const closed = contentCardShape(0);
const opened = contentCardShape(1);

/** The drawer's one screen: the tabs on a card that shrinks and rounds while the drawer opens. */
export default function DrawerStack() {
  const progress = useDrawerProgress();
  const cardShape = useMemo(() => {
    if (!progress) return { transform: [{ scale: closed.scale }], borderRadius: closed.borderRadius };
    // Both are linear in the progress, so interpolating between the ends gives the shape at every point.
    const range = (key: keyof typeof closed) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [closed[key], opened[key]], extrapolate: 'clamp' });
    return { transform: [{ scale: range('scale') }], borderRadius: range('borderRadius') };
  }, [progress]);

  return (
    <View style={styles.outer}>
      <View style={styles.wrapper}>
        <Animated.View style={[styles.card, cardShape]} testID="drawer-content-card">
          <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="BottomTab"
              getComponent={() => require('./TabNavigation').default}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: lightColors.white, alignItems: 'center', justifyContent: 'center' },
  wrapper: { flex: 1, alignSelf: 'stretch', backgroundColor: lightColors.white },
  card: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: PANEL_BACKGROUND,
    ...Platform.select({ android: { elevation: 30 } }),
  },
});
