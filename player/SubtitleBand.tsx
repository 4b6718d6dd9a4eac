import { StyleSheet, View } from 'react-native';

import { lightColors } from '../ui/colors';
import { Typography } from '../ui/Typography';

/** The current cue across the player's width, above its bottom; the cue's line feeds break its lines. */
export function SubtitleBand({ text, scale }: { text: string; scale: number }) {
  return (
    <View pointerEvents="none" style={[styles.band, { bottom: 10 * scale, padding: 8 * scale }]} testID="subtitle-band">
      <Typography size={15 * scale} color={lightColors.white} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the video view (stacking order 1), below the controls and the tap layer.
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 2 },
  text: { textAlign: 'center' },
});
