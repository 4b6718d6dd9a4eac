import { StyleSheet, Text, View } from 'react-native';

/** Stands on a route until its real screen is built; shows the route's name. */
export function makePlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID={`screen-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = routeName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
