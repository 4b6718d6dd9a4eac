import { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecordingPlayerProps } from './playerStandInTypes';

/** Holds the player's place until the player lands: the browser's own video element on the address, muted. */
export function PlayerStandIn({ source, poster, seekTime }: RecordingPlayerProps) {
  // Starts at the handed position once the browser knows the length.
  const onLoadedMetadata = useCallback(
    (event: { currentTarget: HTMLVideoElement }) => {
      if (seekTime && seekTime > 0) event.currentTarget.currentTime = seekTime;
    },
    [seekTime],
  );
  return (
    <View style={styles.box} testID="player-slot">
      {createElement('video', {
        src: source,
        poster,
        autoPlay: true,
        muted: true,
        playsInline: true,
        controls: true,
        onLoadedMetadata,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'black' } });
