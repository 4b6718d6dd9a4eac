/*
 * Draws channel records as a sideways list of cards and hands a tapped one to the page as a play
 * item. A tap first calls hidePipPlayer and then passes the record, reshaped by rowItem, to
 * onPlayItemPress. The row keeps no state of its own, so the caller decides what a switch does.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PageItem } from './playScreenRules';
import { textOf, type AnswerRecord } from '../../../api/answerGuards';
import { usePip } from '../../../player/InAppPipProvider';
import { CachedImage } from '../../../ui/CachedImage';
import { fonts } from '../../../ui/fonts';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';

/** A channel of the row as a play item: the channel record over the live defaults, marked as from this page. */
export function rowItem(channel: AnswerRecord): PageItem {
  // The order decides who wins. Fields above the spread are defaults that the record's own keys
  // replace: with image_url a.svg and poster b.svg, the poster is b.svg. The two below it override
  // the record, so a videoType of radio still leaves here as live_stream.
  return {
    poster: textOf(channel.image_url),
    title: textOf(channel.name),
    description: channel.description,
    videoUrl: textOf(channel.videoUrl),
    ...channel,
    videoType: 'live_stream',
    ShowBottomView: 'PlayScreen',
  };
}

/** The other channels of the category, in one sideways row; a tap switches the page's channel. */
export function ChannelRow({
  data,
  onPlayItemPress,
}: {
  data: AnswerRecord[];
  onPlayItemPress: (item: PageItem) => void;
}) {
  const { hidePipPlayer } = usePip();
  // This return must stay below usePip, because hooks have to run on each render, also when the
  // list goes from empty to filled.
  if (data.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(item, index) => `${String(item.id ?? 'channel')}-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="channel-row"
      renderItem={({ item }) => {
        // The name inside descriptions comes before the plain one, and a record without
        // descriptions falls through to the latter.
        const name = textOf((item.descriptions as AnswerRecord | undefined)?.name) ?? textOf(item.name);
        return (
          <Press
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.card}
            onPress={() => {
              hidePipPlayer();
              onPlayItemPress(rowItem(item));
            }}
            testID="channel-row-card"
          >
            <View style={styles.picture}>
              <CachedImage
                source={textOf(item.image_url) ? { uri: String(item.image_url) } : undefined}
                contentFit="contain"
                style={styles.fill}
              />
            </View>
            <Typography font={fonts.SEMIBOLD} size={11} numberOfLines={1} textAlign="center">
              {name}
            </Typography>
          </Press>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6, gap: 10 },
  card: { width: 110, minHeight: 44 },
  picture: { width: 110, height: 70, borderRadius: 8, backgroundColor: '#F8F8F9', overflow: 'hidden', marginBottom: 4 },
  fill: { width: '100%', height: '100%' },
});
