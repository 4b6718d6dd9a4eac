import { StyleSheet, Text, View } from 'react-native';

import { fieldOf } from '../../api/answerGuards';
import { makePlaceholderScreen } from '../../navigation/PlaceholderScreen';

/**
 * A player page's stand-in until it is built: the route name, and which item it was opened with (kind, id,
 * title and origin only: never an address).
 */
export function makePlayerPlaceholder(routeName: string, itemParam: string) {
  const Placeholder = makePlaceholderScreen(routeName);
  function PlayerPlaceholder({ route }: { route: { params?: object } }) {
    const item = fieldOf(route.params, itemParam);
    const summary = {
      videoType: fieldOf(item, 'videoType'),
      id: fieldOf(item, 'id'),
      title: fieldOf(item, 'title'),
      passdata: fieldOf(route.params, 'passdata'),
    };
    return (
      <View style={styles.fill}>
        <Placeholder />
        <Text testID="opened-with">{JSON.stringify(summary)}</Text>
      </View>
    );
  }
  PlayerPlaceholder.displayName = routeName;
  return PlayerPlaceholder;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
