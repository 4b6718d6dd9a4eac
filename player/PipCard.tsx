/*
 * Renders a floating card with a show's texts and two buttons next to a small video player. One
 * `item` feeds both halves: its poster and current show fill the text side, and its stream
 * address, type and whole record go to the player. `channel_stream_url` is tried first, and an
 * empty one falls through to `videoUrl`. The card keeps no visibility state, so it stays on screen
 * until the owner reacts to `onClose` and stops rendering it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomVideoPlayer } from './CustomVideoPlayer';
import type { PipItem } from './InAppPipProvider';
import type { PlaybackRecord } from './playerTypes';
import { CachedImage } from '../ui/CachedImage';
import { lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { Press } from '../ui/Press';
import SvgIcon from '../ui/SvgIcon';
import { Typography } from '../ui/Typography';
import { useLanguage } from '../ui/useLanguage';

interface PipCardProps {
  item: PipItem;
  /**
   * Spread before the card's own props, so it can add settings to the player but can't replace the
   * source, the poster or the paused state.
   */
  playerProps?: Record<string, unknown>;
  onClose(): void;
}

/** The in-app card: what plays, and a small paused player beside it. */
export default function PipCard({ item, playerProps, onClose }: PipCardProps) {
  // The card sits 60 above the bottom safe area: an inset of 34 places it at 94, and a screen
  // without an inset at 60.
  const insets = useSafeAreaInsets();
  const { t } = useLanguage();
  // Only the icon flips: the card's player starts paused and has no controls of its own.
  const [iconPlay, setIconPlay] = useState(false);
  // An item without a current show leaves this undefined; both texts are then empty while the
  // buttons and the video still render.
  const show = item.currentShow?.descriptions;
  return (
    <View style={[styles.card, { bottom: insets.bottom + 60 }]} testID="pip-card">
      <View style={styles.info}>
        <View style={styles.titleRow}>
          <CachedImage source={item.poster ? { uri: item.poster } : undefined} style={styles.poster} />
          <Typography font={fonts.SEMIBOLD} size={13} color={lightColors.black} numberOfLines={1} flex={1}>
            {show?.name}
          </Typography>
        </View>
        <Typography font={fonts.MEDIUM} size={10} color={lightColors.black} numberOfLines={2}>
          {show?.description}
        </Typography>
        <View style={styles.buttons}>
          <Press
            accessibilityRole="button"
            accessibilityLabel={t(iconPlay ? 'Player.Play' : 'Player.Pause')}
            touchArea
            onPress={() => setIconPlay((on) => !on)}
            testID="pip-card-play"
          >
            <SvgIcon name={iconPlay ? 'PlayIcon' : 'PauseIcon'} size={25} color={lightColors.primary} />
          </Press>
          <Press
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.Close')}
            touchArea
            onPress={onClose}
            testID="pip-card-close"
          >
            <SvgIcon name="DarkClose" />
          </Press>
        </View>
      </View>
      <View style={styles.video}>
        <CustomVideoPlayer
          {...playerProps}
          source={item.channel_stream_url || item.videoUrl}
          poster={item.poster}
          VideoType={item.videoType}
          allData={item as PlaybackRecord}
          isInPipMode
          pauseVideo
        />
      </View>
    </View>
  );
}

/**
 * `end` instead of `right` lets the card change sides with the layout direction. `overflow:
 * 'hidden'` cuts the square video to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    end: 20,
    maxWidth: '90%',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
    zIndex: 999,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  info: { padding: 12, maxWidth: 200, backgroundColor: 'white', gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  poster: { width: 30, height: 30, borderRadius: 5 },
  buttons: { flexDirection: 'row', gap: 8 },
  video: { width: 200, height: 120, backgroundColor: 'black' },
});
