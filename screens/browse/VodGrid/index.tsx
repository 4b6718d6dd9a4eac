/*
 * Draws VOD records as a grid of cards, with a title, a letter bar and a closing box when they
 * apply. Records and box are first turned into one list of keyed cells, and a single render
 * function draws either kind. The grid requests no pages itself: paging, refreshing and the choice
 * of a letter go back to the screen through callbacks, and presses on cards go through the shared
 * open function. The one piece of state it holds is the last tapped letter, used when the screen
 * does not say which is selected.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { allBoxLook, cardWidthShare, letterChips } from './gridRules';
import type { AnswerRecord } from '../../../api/answerGuards';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { width as windowWidth } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';
import { useVodOpen } from '../useVodOpen';
import { vodAllBoxOutcome, vodCardOutcome, type VodCardSettings } from '../vodCardPress';
import { entryKeys } from '../VODListing/listingRules';
import { descriptionsName, type VodRecord } from '../vodRecords';

export interface VodGridProps {
  data: VodRecord[];
  /**
   * Serves the closing box as well as the cards: AllData and DetailsData supply its name and
   * picture, and both kinds of press are worked out from these settings.
   */
  settings: VodCardSettings;
  /** Section title; with `Counter` the number of entries follows it. */
  title?: string;
  Counter?: boolean;
  /**
   * Sets the card width on narrow windows, the picture style and the key of the list.
   */
  DisplayCount: 2 | 3;
  /** Handed to the title page. */
  type?: string;
  /** Whether the list closes with the "All" box. */
  withAllBox?: boolean;
  /** The letter bar: `selected` follows the screen when given, else the last tapped letter. */
  letters?: { onSelect: (letter: string | null) => void; selected?: string | null };
  /**
   * Works together with `hasMore`: the spinner needs both to be true, while asking for the next
   * page needs `hasMore` true and this false.
   */
  loading?: boolean;
  hasMore?: boolean;
  onLoadMore?: () => void;
  refreshing?: boolean;
  /**
   * Without it the list has no pull-to-refresh, and `refreshing` has no effect.
   */
  onRefresh?: () => void;
  /**
   * Shown when there are no cells at all. The closing box counts as a cell, so while it is drawn
   * this view stays away even if `data` is empty.
   */
  empty?: ReactNode;
  testID?: string;
}

type Cell = { kind: 'card'; key: string; record: VodRecord } | { kind: 'all'; key: string };

/** A grid of VOD titles or catalogue levels, virtualised, with an optional letter bar and closing "All" box. */
export function VodGrid({
  data,
  settings,
  title = '',
  Counter = false,
  DisplayCount,
  type,
  withAllBox = false,
  letters,
  loading = false,
  hasMore = false,
  onLoadMore,
  refreshing = false,
  onRefresh,
  empty,
  testID,
}: VodGridProps) {
  const { t, currentLang } = useLanguage();
  const open = useVodOpen();
  // Null stands for the show-all chip, which is therefore lit at the start.
  const [tapped, setTapped] = useState<string | null>(null);
  // Null both when the box is not wanted and when allBoxLook finds neither a caption nor a
  // picture; either way no cell is added.
  const allBox = withAllBox
    ? allBoxLook(t('BottomTabNavigatorScreen.AllTag'), title, settings.AllData, settings.DetailsData)
    : null;
  const cells = useMemo<Cell[]>(() => {
    // Keys are made for the whole list in one go and matched by index, so their order must stay
    // that of `data`.
    const keys = entryKeys(data);
    const cards: Cell[] = data.map((record, i) => ({ kind: 'card', key: keys[i], record }));
    // As the last cell the box takes the next place in the row beside the cards; a list footer
    // would stand below all rows.
    return allBox ? [...cards, { kind: 'all', key: 'special-all-box' }] : cards;
  }, [data, allBox]);
  // On a window 400 wide, two columns give cards of 180. With side margins of 4 a row takes 2 *
  // 188 = 376, which fits the 392 left by the list's padding; wider shares or margins must keep to
  // that.
  const cardWidth = windowWidth * cardWidthShare(windowWidth, DisplayCount);
  const chips = letterChips(currentLang);
  // Null from the screen is a real choice, show all, so only undefined falls back to the tapped
  // letter. A `??` here would let an old tap light up after the screen had reset the filter.
  const selected = letters?.selected !== undefined ? letters.selected : tapped;

  const header = (
    <View>
      {title !== '' && (
        <View style={styles.header}>
          <Typography size={14.5} font={fonts.BOLD} numberOfLines={1}>
            {title}
          </Typography>
          {Counter && (
            <Typography size={13} font={fonts.MEDIUM} color="#336AEA">
              {` (${data.length})`}
            </Typography>
          )}
        </View>
      )}
      {letters && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.letters}>
          {[chips.showAll, ...chips.letters].map((chip) => {
            const value = chip === chips.showAll ? null : chip;
            // The show-all chip is lit for an empty string as well as for null.
            const on = value === null ? !selected : selected === value;
            return (
              <Press
                key={chip}
                onPress={() => {
                  // Stored even when the screen supplies `selected`, though it is not shown while
                  // that value is defined.
                  setTapped(value);
                  letters.onSelect(value);
                }}
                style={[styles.letter, on && styles.letterOn]}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                touchArea
              >
                <Typography size={12} font={on ? fonts.BOLD : fonts.MEDIUM} color={on ? lightColors.white : '#000'}>
                  {chip}
                </Typography>
              </Press>
            );
          })}
        </ScrollView>
      )}
    </View>
  );

  const renderCell = ({ item }: { item: Cell }) => {
    if (item.kind === 'all') {
      return (
        <Press
          onPress={() => open(vodAllBoxOutcome(settings))}
          style={[styles.card, { width: cardWidth }]}
          accessibilityRole="button"
          testID="vod-all-box"
        >
          {allBox?.picture ? (
            <CachedImage source={{ uri: allBox.picture }} style={pictureStyle(DisplayCount)} />
          ) : (
            <View style={pictureStyle(DisplayCount)} />
          )}
          <Typography size={DisplayCount === 2 ? 12 : 10} font={fonts.BOLD} numberOfLines={1} textAlign="center">
            {allBox?.label}
          </Typography>
        </Press>
      );
    }
    const record = item.record;
    // Serves as both the caption and the accessibility label, and is empty when the record has a
    // name in neither place.
    const name = descriptionsName(record) ?? record.name ?? '';
    return (
      <Press
        onPress={() => open(vodCardOutcome(settings, record as AnswerRecord), { type })}
        style={[styles.card, { width: cardWidth }]}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <CachedImage source={record.image_url ? { uri: record.image_url } : null} style={pictureStyle(DisplayCount)} />
        <Typography size={12} font={fonts.BOLD} numberOfLines={1} textAlign="center">
          {name}
        </Typography>
      </Press>
    );
  };

  return (
    <FlatList
      // A list cannot change its columns in place; a new page keeps the scroll position.
      key={`columns-${DisplayCount}`}
      testID={testID}
      data={cells}
      keyExtractor={(cell) => cell.key}
      renderItem={renderCell}
      numColumns={DisplayCount}
      ListHeaderComponent={header}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      ListFooterComponent={loading && hasMore ? <ActivityIndicator color="#336AEA" style={styles.more} /> : null}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way. This check prevents a
        // second request, provided the screen sets `loading` as soon as it starts the first.
        if (hasMore && !loading) onLoadMore?.();
      }}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

/**
 * Two columns get a picture as wide as the card's content and 100 high, three a centred square of
 * 58.
 */
const pictureStyle = (count: number) => (count === 2 ? styles.picture2 : styles.picture3);

/**
 * In the chip's style array letterOn follows letter, so its colours win. The picture styles carry
 * a background, which keeps a tile visible when the closing box has no picture.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 70, paddingHorizontal: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  letters: { paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  letter: {
    minWidth: 36,
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: lightColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterOn: { backgroundColor: '#2563EB', borderColor: '#2563EB' },
  card: {
    backgroundColor: lightColors.white,
    padding: 10,
    marginHorizontal: 4,
    marginVertical: 10,
    borderRadius: 10,
    gap: 6,
  },
  picture2: { width: '100%', height: 100, borderRadius: 8, backgroundColor: '#eef2f7' },
  picture3: { width: 58, height: 58, borderRadius: 8, alignSelf: 'center', backgroundColor: '#eef2f7' },
  more: { marginVertical: 12 },
});
