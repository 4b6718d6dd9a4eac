/*
 * Draws the VOD catalogue and carries out what `catalogueStep` decides. Typing, chip and search
 * presses, focus changes and request outcomes go through `send` as events; the step gives back a
 * new state and a list of commands, which become store dispatches or a keyboard dismissal. Request
 * callbacks return the command's token, so the step can tell the awaited outcome from an overtaken
 * one. Effects run in the order they are declared, so the ones filling `latest` and `sendRef` must
 * stay above the one that sends the first load.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  ALL_CHIP_ID,
  allViewRows,
  catalogueStep,
  categoryBody,
  chipView,
  contentShare,
  contentView,
  displayCounts,
  initialCatalogue,
  resultsList,
  type CatalogueChip,
  type CatalogueCommand,
  type CatalogueEvent,
  type CatalogueState,
} from './catalogueRules';
import { fieldOf } from '../../../api/answerGuards';
import type { RootStackParamList } from '../../../navigation/types';
import { useBackPress } from '../../../platform/useBackPress';
import { authActions, setChannelData } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { EmptyComponent } from '../../../ui/EmptyComponent';
import { FilterList, type ChipId } from '../../../ui/FilterList';
import { fonts } from '../../../ui/fonts';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { InputField } from '../../../ui/InputField';
import { height } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { useFormStep } from '../../../ui/useFormStep';
import { useLanguage } from '../../../ui/useLanguage';
import { AccordionFlatlist } from '../AccordionFlatlist';
import { descriptionName } from '../catalogue';
import { readVodRecords, vodPageOfBody } from '../vodRecords';
import { SerialFlatlist } from '../VODRow';

/**
 * Renames `commands` to `send`, the shape handed to `useFormStep`; `run` then gives those commands
 * back to the caller.
 */
const step = (state: CatalogueState, event: CatalogueEvent) => {
  const next = catalogueStep(state, event);
  return { state: next.state, send: next.commands };
};

/** The VOD catalogue: the pop-up's category (route parameter `PageData`), or category 1 on the VOD tab. */
export default function VOD() {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'VOD'>>();
  const pageData = route.params?.PageData;
  // The load effect depends on this id and not on the `pageData` object, so new route parameters
  // with the same id cause no reload. Without an id the request body falls back to category 1.
  const pageId = pageData?.id;
  const focused = useIsFocused();
  const headerTitle = descriptionName(useAppSelector((s) => s.auth.ChannelData)) ?? '';
  const [state, run] = useFormStep(step, initialCatalogue);
  const allTitle = t('BottomTabNavigatorScreen.AllTag');

  // Answers of a screen that has gone change nothing.
  const alive = useRef(true);
  // The flag is set again in the effect body, not only at creation, because React may run cleanup
  // and effect a second time on the same instance, as Strict Mode does in development. Otherwise
  // it would stay false and every event would be dropped.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Request callbacks outlive the render that made them. Reading the title and the pop-up's choice
  // from here gives them the values of the last committed render, for example after a language
  // change while a load is running.
  const latest = useRef({ pageData, allTitle });
  useEffect(() => {
    latest.current = { pageData, allTitle };
  });

  // Callbacks of requests still running reach the step through this, with the latest wiring.
  const sendRef = useRef<(event: CatalogueEvent) => void>(() => {});
  // The empty dependency list keeps one function for the life of the screen, so effects that list
  // `send` run again only for their other dependency.
  const send = useCallback((event: CatalogueEvent) => sendRef.current(event), []);
  useEffect(() => {
    const execute = (command: CatalogueCommand) => {
      // Builds the callback for a request that failed or was dropped; both end the same way. The
      // title is read when the callback runs, since the step needs it to build the All chip if
      // there are no chips yet.
      const ended = (token: number) => () => send({ type: 'requestEnded', token, allTitle: latest.current.allTitle });
      switch (command.kind) {
        case 'category': {
          const { token } = command;
          dispatch(
            authActions.getVODStreamMediaCategoryRequest({
              body: categoryBody(latest.current.pageData),
              // The token is fixed when the request goes out. If reload 2 is still running when a
              // chip with a parent sends request 3, the late answer arrives with token 2, no
              // longer matches `pending`, and leaves the state alone.
              onSuccess: (body) =>
                send({ type: 'categoryAnswered', token, page: vodPageOfBody(body), allTitle: latest.current.allTitle }),
              onFailure: ended(token),
              onCancel: ended(token),
            }),
          );
          return;
        }
        // The step has already built this body: a chip with id 12 and parent 1 asks for `level_1`
        // 1 and `level_2` 12. The category request differs, taking its body from `latest` at the
        // time of sending.
        case 'subCategory': {
          const { token } = command;
          dispatch(
            authActions.getVODStreamMediaSubCategoryRequest({
              body: command.body,
              onSuccess: (body) => send({ type: 'subAnswered', token, page: vodPageOfBody(body) }),
              onFailure: ended(token),
              onCancel: ended(token),
            }),
          );
          return;
        }
        // The results reach the step as a plain list instead of a page. That difference is what
        // later tells the step, when the search is closed, that the category has to be loaded
        // again.
        case 'search': {
          const { token } = command;
          dispatch(
            authActions.getSearchedChannelRequest({
              body: command.body,
              onSuccess: (body) =>
                send({ type: 'searchAnswered', token, results: readVodRecords(fieldOf(body, 'results')) }),
              onFailure: ended(token),
              onCancel: ended(token),
            }),
          );
          return;
        }
        // Comes only with an accepted category answer, so choosing a sub-category leaves the
        // stored details alone. An answer without details stores an empty list, not undefined.
        case 'storeDetails':
          dispatch(setChannelData(command.details ?? []));
          return;
        case 'dismissKeyboard':
          Keyboard.dismiss();
          return;
      }
    };
    // Replaced after every render, so it uses the current `run` and `dispatch`. The step runs
    // first and its commands follow in list order; an event that yields none sends nothing.
    sendRef.current = (event) => {
      if (!alive.current) return;
      for (const command of run(event) ?? []) execute(command);
    };
  });

  // Opening and a new pop-up choice load the category; so does every focus change after the first.
  useEffect(() => {
    // The step turns this into a request only while the All chip is selected. Before the first
    // answer it also clears the page and shows the placeholder; later loads keep the old content
    // visible.
    send({ type: 'categoryLoad' });
  }, [pageId, send]);
  // Starts with the focus at mount, so the effect's first run sends nothing and the opening load
  // is not doubled. Leaving counts as a change too: with All selected and no results shown,
  // opening sends token 1, leaving 2 and returning 3, and only the outcome of 3 still counts.
  const seenFocus = useRef(focused);
  useEffect(() => {
    if (seenFocus.current === focused) return;
    seenFocus.current = focused;
    send({ type: 'focusChanged' });
  }, [focused, send]);

  // Only while in front: on other tabs the back key belongs to them (and to the exit prompt).
  useBackPress(() => {
    // Returning true marks the press as handled, so it must come only with the `goBack` call;
    // false leaves it to other handlers.
    if (Platform.OS !== 'android') return false;
    navigation.goBack();
    return true;
  }, focused);

  const allSelected = state.selectedId === ALL_CHIP_ID;
  // Horizontal gives 1 for the All rows and 2 for the lists; vertical gives 3 for both.
  const counts = displayCounts(state.layout);
  // At a window height of 800 the box is 640 high when a category id was passed. Without one it is
  // 584 with All selected and 544 with another chip.
  const boxHeight = height * contentShare(pageId !== undefined, allSelected);

  return (
    <View style={styles.screen} testID="screen-VOD">
      <HeaderHome
        source={imageTable.backArrow}
        onPress={() => navigation.goBack()}
        title={headerTitle}
        source_calender={state.layout === 'horizontal' ? imageTable.BlockMenu : imageTable.HorizontalBlock}
        search_onCalender={() => send({ type: 'layoutToggled' })}
        source_search={state.searchOpen ? imageTable.cross : imageTable.search}
        search_onPress={() => send({ type: 'searchToggled' })}
        searchLabel={state.searchOpen ? t('Accessibility.Close') : t('Accessibility.Search')}
      />
      {state.searchOpen ? (
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <InputField
              value={state.text}
              onChange={(text) => send({ type: 'typed', text })}
              placeholder={t('Common.SearchText')}
              placeholderTextColor={lightColors.lightGray}
            />
          </View>
          <Press
            onPress={() => send({ type: 'searchPressed' })}
            loading={state.busy}
            loaderColor={lightColors.white}
            style={styles.magnifier}
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.Search')}
            testID="vod-search-go"
          >
            <CachedImage source={imageTable.search} tintColor={lightColors.white} style={styles.magnifierIcon} />
          </Press>
        </View>
      ) : (
        <CatalogueChips
          // A fresh row once there are chips: the list takes its pre-selection only once, and only from a filled list.
          key={state.chips.length > 0 ? 'chips' : 'none'}
          chips={state.chips}
          selectedId={state.selectedId}
          onChip={(chip) => send({ type: 'chipChosen', chip })}
        />
      )}
      <View style={{ height: boxHeight }}>
        <Content state={state} counts={counts} />
      </View>
    </View>
  );
}

/** The chip row; the list reports its pre-selection once, which is no press. */
function CatalogueChips({
  chips,
  selectedId,
  onChip,
}: {
  chips: CatalogueChip[];
  selectedId: ChipId;
  onChip: (chip: CatalogueChip | undefined) => void;
}) {
  // A ref and not state, because clearing it must not cause a render. It belongs to one mount, so
  // a remounted row again skips its first report.
  const preselection = useRef(true);
  // Keeps the same array from the first render on, so later choices do not hand the list a new
  // pre-selection. The open search field replaces this row; closing it mounts the row again with
  // the id selected by then.
  const [preSelectedIds] = useState(() => [selectedId]);
  if (chips.length === 0) return <View style={styles.noChips} />;
  return (
    <FilterList
      data={chips}
      returnType="ids"
      preSelectedIds={preSelectedIds}
      onSelectionChange={(_ids, items) => {
        if (preselection.current) {
          preselection.current = false;
          return;
        }
        // When the selection becomes empty this is undefined, and the step then leaves the state
        // unchanged.
        onChip(items[0]);
      }}
      containerStyle={styles.chips}
      itemStyle={styles.chip}
      selectedItemStyle={styles.chipOn}
      selectedText={styles.chipOnText}
    />
  );
}

/**
 * Picks one of four views. Busy is checked first, so a running search or sub-category load hides
 * earlier content, while a category reload after the first answer does not set busy and stays
 * invisible.
 */
function Content({ state, counts }: { state: CatalogueState; counts: { rows: 1 | 3; grid: 2 | 3 } }) {
  const view = contentView(state);
  if (view === 'placeholder') return <Placeholder />;
  if (view === 'results') {
    const results = resultsList(state.answer);
    if (results.length === 0) return <NoData />;
    return (
      <View style={styles.fill} testID="vod-results">
        <AccordionFlatlist data={results} ScreenType="VOD" DisplayCount={counts.grid} showAlphaFilter SearchView />
      </View>
    );
  }
  if (view === 'all') {
    const rows = allViewRows(state.answer);
    // The key goes from `rows-1` to `rows-3` when the layout is toggled, which mounts a new list,
    // scrolled to its start.
    return (
      <FlatList
        key={`rows-${counts.rows}`}
        testID="vod-all-view"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <SerialFlatlist
            title={item.title}
            data={item.data}
            DisplayCount={counts.rows}
            ScreenType="VOD"
            Counter
            typePass="VODScreen"
          />
        )}
        contentContainerStyle={styles.allView}
      />
    );
  }
  // `DirectKey` is set when the answer's `vodContent` or `data` holds at least one record; an
  // answer with only sub-categories leaves it undefined.
  const chip = chipView(state.answer);
  if (chip.list.length === 0) return <NoData />;
  // Stays undefined until a chip with a parent has been chosen. `ScreenName` comes after the
  // spread, so it wins over a field of that name in the chip.
  const mainData = state.chosenChip && { ...state.chosenChip, ScreenName: 'VOD' };
  return (
    <View style={styles.fill} testID="vod-chip-view">
      <AccordionFlatlist
        // A new list whenever the category shown changes.
        key={String(chip.details?.id)}
        title={chip.title}
        Counter
        data={chip.list}
        DetailsData={chip.details}
        DetailData={chip.details}
        DirectKey={chip.DirectKey}
        ScreenType="VOD"
        DisplayCount={counts.grid}
        showAlphaFilter
        mainData={mainData}
        SearchView={state.searchOpen}
      />
    </View>
  );
}

function NoData() {
  return (
    <EmptyComponent
      BadgeImage={imageTable.CorruptedData}
      Title="No Data Found"
      ContainerStyles={{ height: height * 0.55, flex: 0 }}
    />
  );
}

/**
 * Three tiles of 120 with two gaps of 10 and padding of 10 on both sides come to 400, so narrower
 * windows need the horizontal scroll.
 */
function Placeholder() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Skeleton style={styles.placeholder} testID="vod-placeholder">
        {Array.from({ length: 5 }, (_, row) => (
          <View key={row} style={styles.placeholderRow}>
            {Array.from({ length: 3 }, (_, tile) => (
              <View key={tile} style={styles.placeholderTile}>
                <SkeletonBlock height={100} radius={8} />
                <SkeletonBlock width="80%" height={14} radius={8} />
              </View>
            ))}
          </View>
        ))}
      </Skeleton>
    </ScrollView>
  );
}

/**
 * The search field's 80% and the button's 15% leave 5% of the row, which `space-between` turns
 * into the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  fill: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  searchField: { width: '80%' },
  magnifier: {
    width: '15%',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: lightColors.MainC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  magnifierIcon: { width: 20, height: 20 },
  chips: { backgroundColor: 'transparent', paddingHorizontal: 6 },
  chip: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: lightColors.LigGrey,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 20,
    minHeight: 36,
  },
  chipOn: { backgroundColor: lightColors.MainC, borderColor: lightColors.MainC },
  chipOnText: { fontFamily: fonts.BOLD, fontSize: 12, color: lightColors.white },
  noChips: { height: 56 },
  allView: { paddingBottom: 40 },
  placeholder: { padding: 10, gap: 12 },
  placeholderRow: { flexDirection: 'row', gap: 10 },
  placeholderTile: { width: 120, gap: 6 },
});
