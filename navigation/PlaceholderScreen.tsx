import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../ui/Header';
import { HeaderHome } from '../ui/HeaderHome';
import { imageTable } from '../ui/imageTable';

/** Stands on a route until its real screen is built; shows the route's name, with a way back when there is one. */
export function makePlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const canGoBack = navigation.canGoBack();
    return (
      <View style={styles.fill} testID={`screen-${routeName}`}>
        <Header
          title=""
          arrow_source={canGoBack ? imageTable.backArrow : undefined}
          back_onPress={canGoBack ? () => navigation.goBack() : undefined}
        />
        <View style={styles.container}>
          <Text testID="placeholder-route">{routeName}</Text>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = routeName;
  return PlaceholderScreen;
}

/** A placeholder for the main tabs, whose header's menu button already opens the side drawer. */
export function makeMenuPlaceholderScreen(routeName: string) {
  function MenuPlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.fill} testID={`screen-${routeName}`}>
        <HeaderHome source={imageTable.menu} onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
        <View style={styles.container}>
          <Text testID="placeholder-route">{routeName}</Text>
        </View>
      </View>
    );
  }
  MenuPlaceholderScreen.displayName = routeName;
  return MenuPlaceholderScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
