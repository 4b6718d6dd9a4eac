/* eslint-disable @typescript-eslint/no-require-imports -- the tabs load on their route's first render */
import { Platform, StyleSheet, View } from 'react-native';

import { PANEL_BACKGROUND } from './drawerMenu';
import { ContentCard } from './drawerNavigator/ContentCard';
import { createPlainStackNavigator } from './plainStack';
import type { DrawerStackParamList } from './types';
import { lightColors } from '../ui/colors';

/**
 * Made once at module level, so the stack keeps its type, and with it the tabs' state, when
 * DrawerStack renders again.
 */
const Stack = createPlainStackNavigator<DrawerStackParamList>();

/** The drawer's one screen: the tabs on a card that shrinks and rounds while the drawer opens. */
export default function DrawerStack() {
  // The two outer views stay still and fill the screen, while only ContentCard is transformed. As
  // the card shrinks, their white background shows around it.
  return (
    <View style={styles.outer}>
      <View style={styles.wrapper}>
        <ContentCard style={styles.card} testID="drawer-content-card">
          <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="BottomTab"
              getComponent={() => require('./TabNavigation').default}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </ContentCard>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the tabs to the rounded corners; without it their square
 * corners would stick out. On platforms other than Android, Platform.select gives undefined here,
 * and spreading that adds nothing.
 */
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
