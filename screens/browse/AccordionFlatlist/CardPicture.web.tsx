import { StyleSheet, View } from 'react-native';

import type { CardPictureProps } from './cardPictureTypes';

// A plain <img> in a clipped frame: react-native-web's Image measures itself after every mount (a layout read per
// card) and loads through a script loader, which adds up when a scrolling list mounts rows of cards.
export function CardPicture({ uri, style }: CardPictureProps) {
  return (
    <View style={[styles.frame, style]}>
      {uri ? <img src={uri} alt="" decoding="async" draggable={false} style={picture} /> : null}
    </View>
  );
}

const picture = { width: '100%', height: '100%', objectFit: 'fill', display: 'block' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
