/*
 * Draws one foldable group of recording or station entries: a header, then the cards as a sideways
 * row or as grid lines. Everything below the header derives from the same filtered list, so keys,
 * counter and cards stay in step. On the Home screen type a tap goes through rowPlayItem to build
 * a play item, which play from usePlayRouter then opens; on other screen types a tap just hides
 * the pip player. The component holds no state beyond the fold, so a deleted card disappears when
 * the caller passes new data.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rowCardName, rowCardPicture, rowCardShare, rowPlayItem } from './homeRows';
import { isRecord, type AnswerRecord } from '../../../api/answerGuards';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { imageTable } from '../../../ui/imageTable';
import { FULL_WIDTH, width as windowWidth } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';
import { counterText, entryKeys, gridRows } from '../AccordionFlatlist/listRules';
import { usePlayRouter } from '../PlayScreenModal';

export interface MovieRadioFlatlistProps {
  title?: string;
  data?: readonly unknown[];
  defaultExpanded?: boolean;
  ScreenType?: string;
  Counter?: boolean;
  /**
   * The value 1 selects the sideways row. Other values select the grid and are handed to gridRows
   * as the number of cards in a line.
   */
  DisplayCount: number;
  /**
   * Doubles as the kind given to rowPlayItem, which builds an item for 'records' and 'radio' and
   * returns undefined for other strings. It also ends the test id, as in home-rows-radio.
   */
  viewType: string;
  editMode?: boolean;
  onDeleteItem?: (entry: AnswerRecord) => void;
  passdata?: string;
}

/** A titled, foldable group of recordings or stations: a sideways row of cards, or a grid. */
export function MovieRadioFlatlist({
  title,
  data,
  defaultExpanded,
  ScreenType,
  Counter,
  DisplayCount,
  viewType,
  editMode = false,
  onDeleteItem,
  passdata,
}: MovieRadioFlatlistProps) {
  const { t } = useLanguage();
  const { play, router, hidePipPlayer } = usePlayRouter();
  // The prop is read on the first render, so changing defaultExpanded later does not move the
  // fold. Left out, it counts as true.
  const [open, setOpen] = useState(defaultExpanded ?? true);
  const home = ScreenType === 'Home';
  // Values that are not records are dropped before anything is counted, so the counter can be
  // lower than data.length. Missing data gives an empty list, not an error.
  const entries = (data ?? []).filter(isRecord);
  // Matched to entries by index, so both must come from the same filtered array; keys taken from
  // the raw data would shift after the first dropped value.
  const keys = entryKeys(entries);

  // The player is hidden before the Home check, so that happens even where the tap opens nothing.
  const press = (entry: AnswerRecord) => {
    hidePipPlayer();
    if (!home) return;
    const item = rowPlayItem(viewType, entry);
    if (item) play(item, { passdata });
  };

  const card = (entry: AnswerRecord, key: string) => (
    <RowCard
      key={key}
      entry={entry}
      displayCount={DisplayCount}
      editMode={editMode}
      deleteLabel={t('Accessibility.Delete')}
      onPress={press}
      onDelete={onDeleteItem}
    />
  );

  // Folding unmounts the cards instead of hiding them. Each layout's key joins column count, entry
  // count and edit mode, for example '3:7:false', so switching to edit mode mounts a new container
  // and a sideways row starts again from its beginning.
  return (
    <View testID={`home-rows-${viewType}`}>
      <Press
        disable={!home}
        onPress={() => setOpen((now) => !now)}
        style={styles.header}
        accessibilityRole={home ? 'button' : 'header'}
        accessibilityState={home ? { expanded: open } : undefined}
        testID="section-header"
      >
        {title ? (
          <Typography size={14.5} font={fonts.BOLD} color={lightColors.black} numberOfLines={1} style={styles.title}>
            {title}
          </Typography>
        ) : null}
        {home && (
          <CachedImage
            source={open ? imageTable.DownArrow : imageTable.RightArrow}
            tintColor={lightColors.black}
            style={styles.arrow}
          />
        )}
        <View style={styles.grow} />
        {Counter && (
          <Typography size={13} font={fonts.MEDIUM} color="#336AEA">
            {counterText(entries.length)}
          </Typography>
        )}
      </Press>
      {open &&
        (DisplayCount === 1 ? (
          // Rebuilt when the layout, the count or edit mode changes, as a new column count needs.
          <ScrollView
            key={`${DisplayCount}:${entries.length}:${editMode}`}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {entries.map((entry, i) => card(entry, keys[i]))}
          </ScrollView>
        ) : (
          <View key={`${DisplayCount}:${entries.length}:${editMode}`} style={styles.grid}>
            {gridRows(
              entries.map((entry, i) => ({ entry, key: keys[i] })),
              DisplayCount,
            ).map((line, i) => (
              <View key={i} style={styles.gridLine}>
                {line.map(({ entry, key }) => card(entry, key))}
              </View>
            ))}
          </View>
        ))}
      {home && <View style={styles.divider} />}
      {router}
    </View>
  );
}

interface RowCardProps {
  entry: AnswerRecord;
  displayCount: number;
  editMode: boolean;
  deleteLabel: string;
  onPress: (entry: AnswerRecord) => void;
  onDelete?: (entry: AnswerRecord) => void;
}

/**
 * The picture box and the name strip take their widths from different rules. In a 400 wide window
 * with displayCount 3 the box is 400 * 0.29 = 116; at 800 it is 800 * 0.15 = 120, whatever the
 * layout. The strip has no such narrow step and keeps 0.4 or 0.3 of FULL_WIDTH.
 */
const RowCard = memo(function RowCard({ entry, displayCount, editMode, deleteLabel, onPress, onDelete }: RowCardProps) {
  const picture = rowCardPicture(entry);
  // An empty name becomes an undefined accessibility label below, so the card does not carry a
  // blank one.
  const name = rowCardName(entry);
  return (
    <View style={styles.cardOuter}>
      <Press
        onPress={() => onPress(entry)}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        style={styles.pressable}
        testID="home-row-card"
      >
        <View style={[styles.box, { width: windowWidth * rowCardShare(windowWidth, displayCount) }]}>
          <CachedImage source={picture ? { uri: picture } : null} contentFit="cover" style={styles.picture} />
        </View>
        <View style={[styles.nameStrip, { width: FULL_WIDTH * (displayCount === 1 ? 0.4 : 0.3) }]}>
          <Typography size={10} font={fonts.BOLD} color={lightColors.black} numberOfLines={1} textAlign="center">
            {name}
          </Typography>
        </View>
      </Press>
      {editMode && (
        // Covers the card, so in edit mode a press deletes instead of opening.
        <Press
          onPress={() => onDelete?.(entry)}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          style={styles.overlay}
          testID="card-delete"
        >
          <SvgIcon name="BlueCrossMark" />
        </Press>
      )}
    </View>
  );
});

/**
 * The overlay is placed against cardOuter. Its top of 10 equals the vertical padding of pressable,
 * so it begins level with the picture box, and its height of 140 spans the 100 high picture plus
 * 40 of the name strip. Change these numbers together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  title: { flexShrink: 1 },
  arrow: { width: 20, height: 20, marginStart: 8 },
  grow: { flex: 1 },
  row: { paddingHorizontal: 8, alignItems: 'flex-start' },
  grid: { paddingHorizontal: 8 },
  gridLine: { flexDirection: 'row' },
  cardOuter: { alignItems: 'center' },
  pressable: { paddingVertical: 10, alignItems: 'center' },
  box: {
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', height: 100, borderRadius: 10 },
  nameStrip: { paddingVertical: 10, alignItems: 'center' },
  overlay: {
    position: 'absolute',
    top: 10,
    start: 2.8,
    end: 2.8,
    height: 140,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: '#E2E8F0', marginTop: 6, marginHorizontal: 10 },
});
