/*
 * Turns sections of records into one flat array of items (header, letter bar, row, grid line,
 * empty text, spinner, divider) and draws them in a single FlatList. Open sections and tapped
 * letters are kept here by section key; a change rebuilds the items, while scrolling does not.
 * Handlers and shared values travel down in one memoised kit, so memoised items redraw only when
 * their item or the kit changes. A tap climbs back through the kit to the list, which deletes,
 * plays, hands over or navigates. Grids ask for more at the end of the outer list, sideways rows
 * at their own end.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardRow } from './CardRow';
import { isChipSelected, letterChips, letterSet, tappedLetter } from './letterBar';
import {
  allBoxLook,
  counterText,
  gridRows,
  layoutKeyOf,
  rowCardWidth,
  sectionEntries,
  shouldLoadMore,
  showsLetterBar,
  type Entry,
  type SectionLook,
} from './listRules';
import { AllBox, MediaCard } from './MediaCard';
import { recordsOf, type AnswerRecord } from '../../../api/answerGuards';
import type { RootStackParamList } from '../../../navigation/types';
import { CachedImage } from '../../../ui/CachedImage';
import { fonts } from '../../../ui/fonts';
import { imageTable } from '../../../ui/imageTable';
import { width as windowWidth } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';
import { minutesInZone } from '../liveTime';
import { allBoxRoute, cardPressOutcome, type PlayableRecord } from '../playRouting';
import { openRoute, usePlayRouter } from '../PlayScreenModal';

export type { DisplayCount } from './listRules';

/** The settings of one titled group of cards. */
export interface AccordionSectionProps extends SectionLook {
  /** Identity of the section among several (a category's id). */
  sectionKey?: string;
  /**
   * Raw answer entries; `recordsOf` turns them into the records that are counted and drawn.
   */
  data?: readonly unknown[];
  /**
   * Applies until the section is toggled by hand; when absent, the section starts open.
   */
  defaultExpanded?: boolean;
  /**
   * The letter highlighted until a chip is tapped. After that the tapped choice wins for as long
   * as the list is mounted, even if this prop changes. An empty text counts as no letter.
   */
  SlctedKey?: string | null;
  Counter?: boolean;
  ContStyle?: StyleProp<ViewStyle>;
  /**
   * While set, a tap on a card reports it to `onDeleteItem` and opens nothing.
   */
  editMode?: boolean;
  onDeleteItem?: (record: AnswerRecord) => void;
  /**
   * Gets null for the show-all chip. The tapped letter is kept here for the highlight only, so the
   * owner has to supply other data if the cards are to change.
   */
  onLetterSelect?: (letter: string | null) => void;
  loading?: boolean;
  hasMore?: boolean;
  /**
   * Called only while `hasMore` is set and `loading` is not, so the owner must raise `loading`
   * during a request to prevent a second one.
   */
  onLoadMore?: () => void;
  /**
   * Drawn when the section is open and has no entries at all; the All box counts as an entry.
   */
  LstEmtCmpt?: ReactNode;
  DetailData?: unknown;
  mainData?: unknown;
  onPlayItemPress?: (item: PlayableRecord) => void;
  viewType?: string;
  DirectKey?: string;
  type?: string;
  passdata?: string;
}

export interface AccordionSectionsProps {
  sections: readonly AccordionSectionProps[];
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Each new value scrolls the list back to its top, animated. */
  scrollToTopToken?: number;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `key` is the item's identity in the list, while `id` is the bare section key under which the
 * open and letter states are stored. A header carries `open` as it was drawn, which the toggle
 * needs.
 */
type Item =
  | { kind: 'header'; key: string; id: string; section: AccordionSectionProps; open: boolean; count: number }
  | { kind: 'letters'; key: string; id: string; section: AccordionSectionProps; selected: string | null }
  | { kind: 'row'; key: string; section: AccordionSectionProps; entries: Entry[] }
  | { kind: 'grid'; key: string; section: AccordionSectionProps; entries: Entry[] }
  | { kind: 'empty'; key: string; section: AccordionSectionProps }
  | { kind: 'more'; key: string }
  | { kind: 'divider'; key: string; open: boolean };

type RootNavigation = NavigationProp<RootStackParamList>;

/**
 * Falls back to the position. Sections that can be reordered or removed need a `sectionKey`, or
 * their open and letter state passes to whichever section takes their place.
 */
const sectionKeyOf = (section: AccordionSectionProps, index: number) => section.sectionKey ?? String(index);

/**
 * Groups of cards drawn as ONE virtualised list: the headers, letter bars, rows and grid lines of every
 * section are items of a single outer list, so a catalogue of thousands of channels draws only what is on screen.
 */
export function AccordionSections({
  sections,
  refreshing = false,
  onRefresh,
  scrollToTopToken,
  ListFooterComponent,
  contentContainerStyle,
  testID,
}: AccordionSectionsProps) {
  const { t, currentLang } = useLanguage();
  const navigation = useNavigation<RootNavigation>();
  const { play, router, hidePipPlayer } = usePlayRouter();
  // Holds only the sections toggled by hand; the others follow `defaultExpanded`.
  const [openOf, setOpenOf] = useState<Record<string, boolean>>({});
  // A stored null means that show-all was tapped, a missing key that nothing was tapped yet.
  const [letterOf, setLetterOf] = useState<Record<string, string | null>>({});
  const allText = t('BottomTabNavigatorScreen.AllTag');
  const deleteText = t('Accessibility.Delete');
  const listRef = useRef<FlatList<Item>>(null);
  useEffect(() => {
    // A token of 0 or none does nothing, so a counter that starts at 0 scrolls from its first
    // increment on.
    if (scrollToTopToken) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTopToken]);
  // "Now" once per draw; each card is then minute arithmetic.
  const nowMinutes = minutesInZone(new Date());

  // A FlatList cannot change its layout in place: a new column count recreates the list, and once more shortly after.
  const layoutKey = layoutKeyOf(sections);
  const [rebuild, setRebuild] = useState(0);
  const lastLayout = useRef(layoutKey);
  useEffect(() => {
    // On the first mount the ref already holds the key, so no rebuild is scheduled.
    if (lastLayout.current === layoutKey) return;
    lastLayout.current = layoutKey;
    const timer = setTimeout(() => setRebuild((n) => n + 1), 100);
    // Cancels a rebuild still waiting when the layout changes again or the list unmounts; several
    // changes within 100 ms thus lead to one extra rebuild.
    return () => clearTimeout(timer);
  }, [layoutKey]);

  // Order within a section is fixed: header, letters, cards or the empty text, spinner, divider.
  // The time is left out of the dependencies because cards get it from the kit, so a new minute
  // does not rebuild the items.
  const items = useMemo(() => {
    const out: Item[] = [];
    sections.forEach((section, index) => {
      const key = sectionKeyOf(section, index);
      const records = recordsOf(section.data);
      // The choice made by hand comes first, then the section's default, then open.
      const open = openOf[key] ?? section.defaultExpanded ?? true;
      const count = section.DisplayCount ?? 1;
      if (section.title)
        out.push({ kind: 'header', key: `${key}:header`, id: key, section, open, count: records.length });
      // Tested with `in`, because a stored null is a real choice. With `SlctedKey` "B" and
      // show-all tapped, a plain `??` on the stored value would fall back to "B" and highlight it
      // again.
      const selected = key in letterOf ? (letterOf[key] ?? null) : section.SlctedKey || null;
      if (showsLetterBar(section, open))
        out.push({ kind: 'letters', key: `${key}:letters`, id: key, section, selected });
      if (open) {
        const entries = sectionEntries(records, section);
        if (entries.length === 0) {
          if (section.LstEmtCmpt) out.push({ kind: 'empty', key: `${key}:empty`, section });
        } else if (count === 1) {
          // All entries go into one item, since the row scrolls sideways and draws its cards in
          // steps by itself.
          out.push({ kind: 'row', key: `${key}:row`, section, entries });
        } else {
          // The count is part of the key, so a line of three is never taken for a line of two: the
          // second line of a three-column section ends in `grid3:1`.
          gridRows(entries, count).forEach((line, i) =>
            out.push({ kind: 'grid', key: `${key}:grid${count}:${i}`, section, entries: line }),
          );
          // Grids only; a sideways row shows its spinner as a footer after its last card.
          if (section.loading && section.hasMore) out.push({ kind: 'more', key: `${key}:more` });
        }
      }
      // Drawn for a collapsed section too, so closed Home groups stay separated.
      if (section.ScreenType === 'Home') out.push({ kind: 'divider', key: `${key}:divider`, open });
    });
    return out;
  }, [sections, openOf, letterOf]);

  const pressCard = useCallback(
    (section: AccordionSectionProps, record: AnswerRecord) => {
      // Edit mode returns before anything else, so deleting a card leaves the small player as it
      // is.
      if (section.editMode) {
        section.onDeleteItem?.(record);
        return;
      }
      hidePipPlayer();
      // The outcome is decided by `cardPressOutcome` and carried out here. The flag tells it
      // whether the section has its own play handler, which the handover branch then calls. An
      // outcome of any other kind does nothing.
      const outcome = cardPressOutcome({ ...section, hasOnPlayItemPress: Boolean(section.onPlayItemPress) }, record);
      if (outcome.kind === 'play') play(outcome.item, { type: section.type, passdata: section.passdata });
      else if (outcome.kind === 'handOver') section.onPlayItemPress?.(outcome.item);
      else if (outcome.kind === 'navigate') openRoute(navigation, outcome.route);
    },
    [hidePipPlayer, navigation, play],
  );
  const openAll = useCallback(
    (section: AccordionSectionProps) => openRoute(navigation, allBoxRoute(section)),
    [navigation],
  );
  // Takes the state that was drawn instead of reading the map, because an untouched section has no
  // entry there. Closing a section that is open by default thus stores false on the first tap.
  const toggle = useCallback((id: string, open: boolean) => setOpenOf((now) => ({ ...now, [id]: !open })), []);
  // The choice is stored before the owner is told, so the highlight does not depend on the owner
  // passing a new `SlctedKey`.
  const chooseLetter = useCallback((section: AccordionSectionProps, id: string, letter: string | null) => {
    setLetterOf((now) => ({ ...now, [id]: letter }));
    section.onLetterSelect?.(letter);
  }, []);
  // The kit stays the same object until one of its values changes. A handler that was new on each
  // render would break this and redraw every mounted item.
  const kit = useMemo<ItemKit>(
    () => ({ nowMinutes, currentLang, allText, deleteText, pressCard, openAll, toggle, chooseLetter }),
    [nowMinutes, currentLang, allText, deleteText, pressCard, openAll, toggle, chooseLetter],
  );
  // The list renders every cell in its window again whenever the window moves: the items are memoised, so a
  // scroll draws only the cells that came in.
  const renderItem: ListRenderItem<Item> = ({ item }) => <ListItem item={item} kit={kit} />;

  // The end of the outer list is shared, so each grid section is asked in turn. Sections with a
  // count of 1 are skipped because `SectionRow` asks for them at the end of the row.
  const onEndReached = () => {
    for (const section of sections) {
      if ((section.DisplayCount ?? 1) !== 1 && shouldLoadMore(Boolean(section.hasMore), Boolean(section.loading))) {
        section.onLoadMore?.();
      }
    }
  };

  // The FlatList key joins the layout key and the rebuild counter, so a change in either mounts a
  // new list that starts without the old scroll position. `router` is drawn beside the list,
  // outside its cells, so it is not unmounted with a cell that scrolls away.
  return (
    <>
      <FlatList
        key={`${layoutKey}:${rebuild}`}
        ref={listRef}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={kit}
        initialNumToRender={8}
        maxToRenderPerBatch={2}
        windowSize={5}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshing={onRefresh ? refreshing : undefined}
        onRefresh={onRefresh}
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={contentContainerStyle}
        style={styles.list}
        testID={testID}
      />
      {router}
    </>
  );
}

/** One group of cards with its own list (the live page's channel row, a listing with paging). */
export function AccordionFlatlist({
  refreshing,
  onRefresh,
  ...section
}: AccordionSectionProps & { refreshing?: boolean; onRefresh?: () => void }) {
  const sections = useMemo(() => [section], [section]);
  return (
    <AccordionSections sections={sections} refreshing={refreshing} onRefresh={onRefresh} testID="accordion-list" />
  );
}

/** What the items draw with, one object per list render. */
interface ItemKit {
  /**
   * A new minute makes a new kit, which is how mounted live cards move on.
   */
  nowMinutes: number;
  currentLang: string;
  allText: string;
  deleteText: string;
  pressCard: (section: AccordionSectionProps, record: AnswerRecord) => void;
  openAll: (section: AccordionSectionProps) => void;
  toggle: (id: string, open: boolean) => void;
  chooseLetter: (section: AccordionSectionProps, id: string, letter: string | null) => void;
}

/** The cards of one row or grid line: one press handler for all of them, so the memoised cards keep their props. */
function useCards(section: AccordionSectionProps, kit: ItemKit, inGrid: boolean) {
  const { pressCard, openAll, nowMinutes, deleteText, allText } = kit;
  // Binds the section once for all its cards. A function created per card would defeat the memo of
  // `MediaCard`.
  const onPress = useCallback((record: AnswerRecord) => pressCard(section, record), [pressCard, section]);
  const onAll = useCallback(() => openAll(section), [openAll, section]);
  // Cards are keyed by the entry and not by the record id, as ids may repeat. In edit mode the
  // overlay calls the owner's handler directly, while a tap on the card body reaches the same
  // handler through `pressCard`.
  return useCallback(
    (entry: Entry) =>
      entry.kind === 'all' ? (
        <AllBox key={entry.key} look={section} box={allBoxLook(section, allText)} onPress={onAll} />
      ) : (
        <MediaCard
          key={entry.key}
          record={entry.record}
          look={section}
          nowMinutes={nowMinutes}
          editMode={section.editMode}
          deleteLabel={deleteText}
          inGrid={inGrid}
          onPress={onPress}
          onDelete={section.onDeleteItem}
        />
      ),
    [allText, deleteText, inGrid, nowMinutes, onAll, onPress, section],
  );
}

const SectionRow = memo(function SectionRow({ item, kit }: { item: Item & { kind: 'row' }; kit: ItemKit }) {
  const { section } = item;
  const renderEntry = useCards(section, kit, false);
  const { onLoadMore } = section;
  // Stays undefined without `onLoadMore`, and `CardRow` then skips measuring itself.
  const onNearEnd = useMemo(
    () =>
      onLoadMore &&
      (() => {
        // The row may report its end many times during one scroll; this check lets a report
        // through only while more exists and no request runs.
        if (shouldLoadMore(Boolean(section.hasMore), Boolean(section.loading))) onLoadMore();
      }),
    [onLoadMore, section],
  );
  return (
    <CardRow
      entries={item.entries}
      renderEntry={renderEntry}
      cardWidth={rowCardWidth(windowWidth)}
      rowWidth={windowWidth}
      onNearEnd={onNearEnd}
      footer={section.loading && section.hasMore ? <ActivityIndicator size="small" color="#336AEA" /> : null}
    />
  );
});

/**
 * Gets one line that is already cut to the column count, so nothing wraps here.
 */
const GridLine = memo(function GridLine({ item, kit }: { item: Item & { kind: 'grid' }; kit: ItemKit }) {
  const renderEntry = useCards(item.section, kit, true);
  return (
    <View style={styles.gridLine} testID="section-grid-line">
      {item.entries.map(renderEntry)}
    </View>
  );
});

const ListItem = memo(function ListItem({ item, kit }: { item: Item; kit: ItemKit }) {
  switch (item.kind) {
    case 'header': {
      const { section } = item;
      // Only Home sections fold. Elsewhere the press is disabled, the arrow is left out and the
      // title is announced as a header rather than a button.
      const home = section.ScreenType === 'Home';
      return (
        <Press
          disable={!home}
          onPress={() => kit.toggle(item.id, item.open)}
          style={[styles.header, section.ContStyle]}
          accessibilityRole={home ? 'button' : 'header'}
          testID="section-header"
        >
          <Typography size={14.5} font={fonts.BOLD} numberOfLines={1} style={styles.headerTitle}>
            {section.title}
          </Typography>
          {home && (
            <CachedImage source={item.open ? imageTable.DownArrow : imageTable.RightArrow} style={styles.arrow} />
          )}
          {section.Counter && (
            <Typography size={13} font={fonts.MEDIUM} color="#336AEA">
              {counterText(item.count)}
            </Typography>
          )}
        </Press>
      );
    }
    case 'letters':
      return (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.letters}>
          {letterChips(letterSet(kit.currentLang)).map((chip) => {
            // With null selected, the show-all chip is the highlighted one.
            const selected = isChipSelected(chip, item.selected);
            return (
              <Press
                key={chip}
                onPress={() => kit.chooseLetter(item.section, item.id, tappedLetter(chip))}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.letter, selected && styles.letterSelected]}
                testID="letter-chip"
              >
                <Typography
                  size={12}
                  font={selected ? fonts.BOLD : fonts.MEDIUM}
                  color={selected ? '#FFFFFF' : '#000000'}
                >
                  {chip}
                </Typography>
              </Press>
            );
          })}
        </ScrollView>
      );
    case 'row':
      return <SectionRow item={item} kit={kit} />;
    case 'grid':
      return <GridLine item={item} kit={kit} />;
    case 'empty':
      return <View>{item.section.LstEmtCmpt}</View>;
    case 'more':
      return <ActivityIndicator size="small" color="#336AEA" style={styles.more} testID="load-more" />;
    // Leaves 10 above the line after an open section and 6 after a closed one.
    case 'divider':
      return <View style={[styles.divider, { marginTop: item.open ? 10 : 6 }]} />;
  }
});

/**
 * Letter chips are at least 44 by 44, so a single narrow letter is still easy to tap; the radius
 * of 22 is half of that and makes the smallest chip round.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 6,
  },
  headerTitle: { flexShrink: 1 },
  arrow: { width: 14, height: 14 },
  letters: { paddingHorizontal: 8, gap: 6, paddingVertical: 6 },
  letter: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterSelected: { backgroundColor: '#2563EB', borderColor: '#2563EB' },
  row: { paddingHorizontal: 8 },
  gridLine: { flexDirection: 'row', paddingHorizontal: 8 },
  more: { marginVertical: 10 },
  divider: { height: 1, backgroundColor: '#E2E8F0', marginHorizontal: 12 },
});
