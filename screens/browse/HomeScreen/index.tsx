/*
 * Draws the Home screen and carries out the commands its model returns. Taps and focus changes go
 * in through send as events; homeStep answers with a new state and commands, and the runner in
 * useHome turns them into table, network or store calls. Results of a load come back as further
 * events. Body draws whichever kind homeBody derives from the state, so the components need not
 * work out for themselves what is loading or empty. Load commands carry a chip and a generation,
 * which must be handed back unchanged or the model ignores the result.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  displayCountOf,
  HOME_CHIPS,
  homeBody,
  homeStep,
  initialHome,
  showsEditButton,
  type CollectionChip,
  type HomeBody,
  type HomeEvent,
  type HomeSection,
} from './homeRules';
import { HomeSectionsSkeleton, WhatsNewSkeleton } from './HomeSkeletons';
import { MovieRadioFlatlist } from './MovieRadioFlatlist';
import { WhatsNewRows } from './WhatsNewRows';
import type { AnswerRecord } from '../../../api/answerGuards';
import {
  createFavoriteTable,
  createWatchHistoryTable,
  getFirstFavoriteValue,
  getFirstWatchHistoryValue,
  insertOrUpdateFavoriteRecord,
  insertOrUpdateWatchHistoryRecord,
} from '../../../localdb';
import type { CacheTable } from '../../../localdb/cacheTable';
import { tabBarHeight } from '../../../navigation/tabBar';
import { logger } from '../../../platform/logger';
import { isOnline } from '../../../platform/network';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch } from '../../../store/hooks';
import { lightColors } from '../../../ui/colors';
import { EmptyComponent } from '../../../ui/EmptyComponent';
import { FilterList, type ChipId } from '../../../ui/FilterList';
import { fonts } from '../../../ui/fonts';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { height as windowHeight } from '../../../ui/layout';
import { useLanguage } from '../../../ui/useLanguage';
import { useStepModel } from '../../../ui/useStepModel';
import { AccordionSections, type AccordionSectionProps } from '../AccordionFlatlist';

/**
 * Both collections offer the same three operations, so the runner picks a table by chip without
 * branching. What's New has no entry because its load starts with the request and is not cached.
 */
const TABLES: Record<CollectionChip, Pick<CacheTable, 'create' | 'readFirst' | 'replace'>> = {
  favorites: { create: createFavoriteTable, readFirst: getFirstFavoriteValue, replace: insertOrUpdateFavoriteRecord },
  history: {
    create: createWatchHistoryTable,
    readFirst: getFirstWatchHistoryValue,
    replace: insertOrUpdateWatchHistoryRecord,
  },
};

/**
 * The three creators are called with the same three callbacks, so a further chip needs an entry
 * here and no new branch in the runner.
 */
const REQUESTS = {
  'whats-new': authActions.getWhatsNew,
  favorites: authActions.getFavouriteChannelDataRequest,
  history: authActions.getWatchHistoryChannelDataRequest,
} as const;

/** The model with its commands run: cache tables, network state and requests, each result fed back as an event. */
function useHome() {
  const dispatch = useAppDispatch();
  const [state, send, runnerRef] = useStepModel(homeStep, initialHome);

  // The runner reads nothing from the state: all it needs travels in the command. It can therefore
  // stay in place across state changes without acting on an old render's values.
  useEffect(() => {
    runnerRef.current = (command) => {
      switch (command.type) {
        // The catch stands before the last then, so a rejection of either step becomes null and
        // cacheRead is sent all the same. Without that event the model would not issue
        // checkNetwork, and a first load would stay on its skeleton.
        case 'readCache': {
          const { chip, generation } = command;
          const table = TABLES[chip];
          // A failed read counts as no cache: the load goes on to the network.
          table
            .create()
            .then(() => table.readFirst())
            .catch(() => null)
            .then((value) => send({ type: 'cacheRead', chip, generation, value }));
          return;
        }
        // Offline ends the load and keeps whatever the cache has painted. With no stored row on a
        // first load, the chip goes from its skeleton to the empty notice.
        case 'checkNetwork': {
          const { chip, generation } = command;
          isOnline().then((online) => send({ type: 'network', chip, generation, online }));
          return;
        }
        // A dropped request is not treated as a failure: while the chip has shown nothing, the
        // model sends it once more under the same generation, and a second drop only clears the
        // loading flag.
        case 'request': {
          const { chip, generation } = command;
          dispatch(
            REQUESTS[chip]({
              onSuccess: (answer: unknown) => send({ type: 'answered', chip, generation, answer }),
              onFailure: () => send({ type: 'failed', chip, generation }),
              onCancel: () => send({ type: 'dropped', chip, generation }),
            }),
          );
          return;
        }
        // The model has already turned the data into JSON text, and it issues no write when the
        // answer's data is null or undefined, so such an answer leaves the stored row alone.
        case 'writeCache':
          // The table keeps its earlier row on failure and reports it; the answer is already on screen.
          TABLES[command.chip].replace(command.value).catch(() => {});
          return;
        // The entry has already left the state when this runs, so the list changes without waiting
        // for the request. No callbacks are passed, hence no event follows.
        case 'delete':
          dispatch(authActions.DeleteFavouriteChannelRequest({ body: command.body }));
          return;
        case 'log':
          // Only the error's name is logged, because the message of a JSON parse error can quote
          // part of the cached text.
          logger.warn(command.message, command.detail instanceof Error ? command.detail.name : undefined);
          return;
      }
    };
  }, [dispatch, runnerRef, send]);

  // The callback must keep its identity. useFocusEffect runs again when it changes, which would
  // send focusLost and focusGained on a mere rerender, empty the focus marks and load the chip
  // again.
  useFocusEffect(
    useCallback(() => {
      send({ type: 'focusGained' });
      // Losing focus empties the marks. Going from favourites to history and back within one visit
      // loads each once; after leaving the screen and returning, the chip on screen is loaded
      // anew.
      return () => send({ type: 'focusLost' });
    }, [send]),
  );

  return { state, send };
}

/** What's New, favourites and watch history; the two collections paint from their cache tables first. */
export default function HomeScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const { state, send } = useHome();
  const chips = useMemo(() => HOME_CHIPS.map((chip) => ({ id: chip.id, title: t(chip.textKey) })), [t]);
  const preselected = useMemo(() => [state.chip], [state.chip]);
  // The model takes the first id and ignores an empty selection or an unknown id. Choosing a chip
  // also leaves edit mode, even when it is the one already on screen.
  const onChips = useCallback((ids: ChipId[]) => send({ type: 'chipsChosen', ids }), [send]);
  // homeBody builds a new object on each call. The memo keeps it the same until the state changes,
  // and the memos inside Body depend on that.
  const body = useMemo(() => homeBody(state), [state]);
  const displayCount = displayCountOf(state.view);

  return (
    <View style={styles.fill} testID="screen-HomeScreen">
      <HeaderHome
        title={t('BottomTabNavigatorScreen.HomeStack')}
        source={imageTable.menu}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        source_calender={state.view === 'vertical' ? imageTable.HorizontalBlock : imageTable.BlockMenu}
        search_onCalender={() => send({ type: 'viewToggled' })}
        calenderLabel={t('Accessibility.ChangeLayout')}
        source_home_edit={showsEditButton(state)}
        source_home_edit_title={t(
          state.editMode ? 'BottomTabNavigatorScreen.DoneButton' : 'BottomTabNavigatorScreen.EditButton',
        )}
        source_edit={imageTable.edit}
        onEditPress={() => send({ type: 'editToggled' })}
        MenuIconStyle={styles.menuIcon}
      />
      <FilterList
        data={chips}
        returnType="ids"
        multiSelect={false}
        preSelectedIds={preselected}
        onSelectionChange={onChips}
        itemStyle={styles.chip}
        selectedItemStyle={styles.chipSelected}
        selectedText={styles.chipSelectedText}
      />
      <View style={styles.fill}>
        <Body body={body} displayCount={displayCount} editMode={state.editMode} send={send} />
      </View>
    </View>
  );
}

interface BodyProps {
  body: HomeBody;
  displayCount: 1 | 3;
  editMode: boolean;
  send: (event: HomeEvent) => void;
}

const EMPTY_TEXTS: Record<CollectionChip, string> = {
  favorites: 'Your favourite list is empty!',
  history: 'Your watch history is empty!',
};

/**
 * The hooks stand above the switch because they must run in the same order for every kind; for
 * kinds without sections, shown is null and they work on empty lists.
 */
function Body({ body, displayCount, editMode, send }: BodyProps) {
  const { t } = useLanguage();
  // The notice takes 55% of the window height: 440 on a window 800 high.
  const emptyStyle = { height: windowHeight * 0.55 };
  const shown = body.kind === 'sections' ? body : null;
  // Both renderers get their props from here, so a change of layout or edit mode reaches the
  // accordion sections and the rows alike.
  const sectionProps = useCallback(
    (section: HomeSection) => ({
      title: t(section.textKey),
      data: shown?.collection[section.key] ?? [],
      ScreenType: 'Home',
      Counter: true,
      DisplayCount: displayCount,
      viewType: section.key,
      editMode,
      // The section key goes along because the model removes the entry from that list alone:
      // deleting id 7 under records leaves an id 7 under radio in the state.
      onDeleteItem: (entry: AnswerRecord) => send({ type: 'deleted', entry, key: section.key }),
      passdata: 'home',
    }),
    [displayCount, editMode, send, shown, t],
  );
  // Keeps the model's section order. For favourites this holds at most live_tv, for history
  // live_tv and then vod.
  const listed = useMemo<AccordionSectionProps[]>(
    () =>
      (shown?.sections ?? [])
        .filter((section) => section.component === 'accordion')
        .map((section) => ({ ...sectionProps(section), sectionKey: section.key })),
    [sectionProps, shown],
  );

  switch (body.kind) {
    case 'whatsNewSkeleton':
      return <WhatsNewSkeleton />;
    case 'noNewContent':
      return (
        <EmptyComponent
          Title="No New Content"
          SubTitle="There are no new items available at the moment."
          BadgeImage={imageTable.CorruptedData}
          ContainerStyles={emptyStyle}
        />
      );
    case 'whatsNew':
      return (
        <ScrollView style={styles.fill} contentContainerStyle={styles.clearTabBar} testID="whats-new-list">
          <WhatsNewRows groups={body.groups} displayCount={displayCount} />
        </ScrollView>
      );
    // The skeleton gets all sections of the chip, since which of them have entries is not known
    // before the data arrives.
    case 'sectionSkeleton':
      return <HomeSectionsSkeleton sections={body.sections} />;
    case 'emptyCollection':
      return (
        <EmptyComponent
          Title={t('EmptyDataStrings.Title')}
          SubTitle={EMPTY_TEXTS[body.chip]}
          BadgeImage={imageTable.CorruptedData}
          ContainerStyles={emptyStyle}
        />
      );
    // The key by chip mounts a fresh list on a chip change, so scroll position and other inner
    // state do not carry over between favourites and history.
    case 'sections':
      // One outer list: the grouped-media sections as its items, the recordings and stations rows after them.
      return (
        <AccordionSections
          key={body.chip}
          sections={listed}
          testID="home-sections"
          contentContainerStyle={styles.clearTabBar}
          ListFooterComponent={
            <>
              {body.sections
                .filter((section) => section.component === 'homeRows')
                .map((section) => (
                  <MovieRadioFlatlist key={section.key} {...sectionProps(section)} />
                ))}
            </>
          }
        />
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  menuIcon: { width: '13%' },
  // The tab bar floats over the screen's bottom: the last row scrolls clear of it.
  clearTabBar: { paddingBottom: tabBarHeight(Platform.OS) },
  chip: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: lightColors.LigGrey,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 20,
  },
  chipSelected: { backgroundColor: lightColors.MainC, borderColor: lightColors.MainC },
  chipSelectedText: { fontSize: 12, fontFamily: fonts.BOLD },
});
