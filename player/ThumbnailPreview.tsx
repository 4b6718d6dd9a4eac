import { StyleSheet, View } from 'react-native';

import { isHttpUrl } from './resolveUrl';
import { previewLeft, spriteTile, SPRITE_TILES } from './thumbnails';
import { CachedImage } from '../ui/CachedImage';
import { lightColors } from '../ui/colors';

export interface ThumbnailPreviewProps {
  url: string;
  /** Drawn width of the slider, which starts at the holder's start edge. */
  trackWidth: number;
  sliderValue: number;
  duration: number;
  scale: number;
  /** The slider fills from the right: the frame follows the knob there. */
  mirrored: boolean;
}

/** The sprite tile of the dragged position, above the slider's holder. */
export function ThumbnailPreview(p: ThumbnailPreviewProps) {
  const tile = spriteTile(p.url);
  if (!isHttpUrl(tile.image)) return null;
  // Placed inside the holder, so the holder's own x is not added again; centred over the knob of the drawn slider.
  const value = p.mirrored ? p.duration - p.sliderValue : p.sliderValue;
  const left = previewLeft(0, p.trackWidth, value, p.duration);
  return (
    <View
      pointerEvents="none"
      style={[styles.frame, { left, width: 120 * p.scale, height: 68 * p.scale, borderRadius: 4 * p.scale }]}
      testID="thumbnail-preview"
    >
      <View style={{ width: tile.w, height: tile.h, overflow: 'hidden' }}>
        <CachedImage
          source={{ uri: tile.image }}
          priority="high"
          contentFit="cover"
          style={{
            position: 'absolute',
            width: tile.w * SPRITE_TILES,
            height: tile.h * SPRITE_TILES,
            left: -tile.x,
            top: -tile.y,
          }}
          testID="thumbnail-sprite"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: -80,
    borderWidth: 1,
    borderColor: lightColors.white,
    backgroundColor: 'black',
    zIndex: 10,
    overflow: 'hidden',
  },
});
