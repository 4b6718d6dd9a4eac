/*
 * Draws one group of titles as a sideways row of cards or a wrapping grid of tiles, with an
 * optional header and count. The texts and pictures of an entry come from the row rules, which
 * also turn a tap into the item and type to play. The tap goes to the play hook, and the element
 * that hook returns is rendered at the end of the group, so both must come from the same call.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { cardLines, rowKey, rowTap, tileLines } from './rowRules';
import { logger } from '../../../platform/logger';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { width } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';
import { usePlayRouter } from '../PlayScreenModal';
import type { VodRecord } from '../vodRecords';

export interface SerialFlatlistProps {
  /**
   * Without a title the whole header is left out, and the count with it.
   */
  title?: string;
  data: VodRecord[];
  /**
   * Taps act when this is exactly 'VOD'; with another value, or none, the cards still draw but do
   * nothing.
   */
  ScreenType?: string;
  /**
   * Shows the length of `data`, which includes entries whose card is skipped.
   */
  Counter?: boolean;
  /** 1: a sideways row of cards; 2 or more: a grid of tiles with that many columns. */
  DisplayCount: number;
  /**
   * Handed on unchanged with each tap that plays.
   */
  passdata?: string;
  /** "VODScreen" hides the names under tiles, skips empty cards and makes cards lower. */
  typePass?: string;
}

/** One titled group of VOD titles: a sideways row of cards or a grid of tiles. A tap opens the title page. */
export function SerialFlatlist({
  title,
  data,
  ScreenType,
  Counter,
  DisplayCount,
  passdata,
  typePass,
}: SerialFlatlistProps) {
  // Must stay above the early return: React needs the same hooks on each render, and `data` may go
  // from empty to filled while this is mounted.
  const { play, router } = usePlayRouter();
  // An empty group takes no space: the header and the outer margin go too.
  if (data.length === 0) return null;

  // Shared by cards and tiles, so both layouts open a title in the same way.
  const press = (entry: VodRecord) => {
    if (ScreenType !== 'VOD') return;
    // A throw while the tap is worked out or started stays here, so the row remains usable. The
    // log gets the error's name without its message, or the `typeof` of a thrown value that is not
    // an Error.
    try {
      const { item, type } = rowTap(entry);
      play(item, { type, passdata });
    } catch (error) {
      logger.warn('[vod] a row tap failed', error instanceof Error ? error.name : typeof error);
    }
  };

  // A width of 400 gives tiles of 116, and 800 gives 160; exactly 600 still uses 0.29 and gives
  // 174. The share leaves room for the gaps and side padding: at 400, three tiles with two gaps of
  // 8 and padding of 8 on both sides take 380.
  const tileWidth = width * (width > 600 ? 0.2 : 0.29);
  // The picture takes 100 of this, which leaves about 50 or 120 for the texts. The card hides its
  // overflow, so lines that do not fit are cut off; a taller picture needs a taller card.
  const cardHeight = typePass === 'VODScreen' ? 150 : 220;

  return (
    <View style={styles.group}>
      {title ? (
        <View style={styles.header}>
          <Typography size={14.5} font={fonts.BOLD} color="#000" numberOfLines={1}>
            {title}
          </Typography>
          {Counter ? (
            <Typography size={13} font={fonts.MEDIUM} color="#336AEA">
              {` (${data.length})`}
            </Typography>
          ) : null}
        </View>
      ) : null}
      {DisplayCount === 1 ? (
        <FlatList
          horizontal
          data={data}
          keyExtractor={rowKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => {
            // `typePass` has to be passed here, because it decides whether an entry without
            // content gives null.
            const lines = cardLines(item, typePass);
            // A skipped entry stays in `data`, so the indexes given to `rowKey` do not shift for
            // the cards after it.
            if (!lines) return null;
            return (
              <Press
                onPress={() => press(item)}
                style={[styles.card, { height: cardHeight }]}
                accessibilityRole="button"
                accessibilityLabel={lines.title}
              >
                <CachedImage source={lines.picture ? { uri: lines.picture } : null} style={styles.cardPicture} />
                <View style={styles.cardText}>
                  <Typography size={14} font={fonts.BOLD} color="#336AEA" numberOfLines={2}>
                    {lines.title}
                  </Typography>
                  {lines.category ? (
                    <Typography size={12} color="#555" numberOfLines={1}>
                      {lines.category}
                    </Typography>
                  ) : null}
                  {lines.season ? (
                    <Typography size={12} color="#777" numberOfLines={1}>
                      {lines.season}
                    </Typography>
                  ) : null}
                  {lines.description ? (
                    <Typography size={11} color="#999" numberOfLines={1}>
                      {lines.description}
                    </Typography>
                  ) : null}
                </View>
              </Press>
            );
          }}
        />
      ) : (
        <View key={`grid-${DisplayCount}`} style={styles.grid}>
          {data.map((entry, index) => {
            // There is no null case here: each entry gets a tile, even with no texts. `typePass`
            // may hide the name on screen, so the accessibility label is read from the card lines
            // without it and can still name the title.
            const lines = tileLines(entry, typePass);
            return (
              <Press
                key={rowKey(entry, index)}
                onPress={() => press(entry)}
                style={[styles.tile, { width: tileWidth }]}
                accessibilityRole="button"
                accessibilityLabel={cardLines(entry)?.title}
              >
                <CachedImage source={lines.picture ? { uri: lines.picture } : null} style={styles.tilePicture} />
                {lines.name ? (
                  <Typography size={11.5} font={fonts.BOLD} numberOfLines={1} textAlign="center">
                    {lines.name}
                  </Typography>
                ) : null}
                {lines.season ? (
                  <Typography size={11} numberOfLines={1} textAlign="center">
                    {lines.season}
                  </Typography>
                ) : null}
                {lines.series ? (
                  <Typography size={13} numberOfLines={1} textAlign="center">
                    {lines.series}
                  </Typography>
                ) : null}
              </Press>
            );
          })}
        </View>
      )}
      {router}
    </View>
  );
}

/**
 * iOS draws the shadow from the `shadow*` values, Android from `elevation`; changing one side
 * alone makes the platforms differ.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
  elevation: 2,
};

/**
 * Card height and tile width are missing here because they depend on the props and the screen
 * width, and are added inline. Both pictures have a fixed height of 100, so the layout does not
 * jump when an image arrives, and a pale background shows until then. `flexWrap` with the tile
 * width decides how many tiles fit on a line.
 */
const styles = StyleSheet.create({
  group: { marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  row: { paddingHorizontal: 8, gap: 10 },
  card: {
    width: 200,
    backgroundColor: lightColors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    ...shadow,
  },
  cardPicture: {
    width: '100%',
    height: 100,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#eef2f7',
  },
  cardText: { padding: 8, gap: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, gap: 8 },
  tile: {
    backgroundColor: lightColors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    padding: 4,
    ...shadow,
  },
  tilePicture: { width: '100%', height: 100, borderRadius: 10, backgroundColor: '#eef2f7' },
});
