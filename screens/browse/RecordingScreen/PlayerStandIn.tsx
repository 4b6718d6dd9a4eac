import { StyleSheet, View } from 'react-native';

import type { RecordingPlayerProps } from './playerStandInTypes';
import { CachedImage } from '../../../ui/CachedImage';

/** Holds the player's place until the player lands: the poster over black. */
export function PlayerStandIn({ poster }: RecordingPlayerProps) {
  return (
    <View style={styles.box} testID="player-slot">
      <CachedImage source={poster ? { uri: poster } : undefined} contentFit="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
});
