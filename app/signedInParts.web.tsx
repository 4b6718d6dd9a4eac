import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedInParts } from './signedInParts.types';
import { useVideoPlayer } from '../player/VideoPlayerProvider';

// Async imports become chunks of their own in the web export: the first screen (the sign-in stack) does not wait for
// the signed-in screens, the drawer, the tabs or the player, and stays the same size as those screens grow.
const LazyRootStack = lazy(() =>
  import('../navigation/signedInChunk').then((module) => ({ default: module.RootStack })),
);
const LazyMiniPlayer = lazy(() =>
  import('../navigation/signedInChunk').then((module) => ({ default: module.MiniPlayer })),
);

function RootStackOnDemand() {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <LazyRootStack />
    </Suspense>
  );
}

/**
 * The mini player draws nothing before playback exists, so its code is fetched only then; once there it stays, as it
 * does on a device, so that its window keeps the place it was left at.
 */
function MiniPlayerOnDemand() {
  const { playerState } = useVideoPlayer();
  const [wanted, setWanted] = useState(false);
  if (playerState && !wanted) setWanted(true);
  if (!playerState && !wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyMiniPlayer />
    </Suspense>
  );
}

export const RootStack = RootStackOnDemand satisfies SignedInParts['RootStack'];
export const MiniPlayer = MiniPlayerOnDemand satisfies SignedInParts['MiniPlayer'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
