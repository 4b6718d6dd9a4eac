/*
 * Draws a screen of channel categories for either TV or Records, depending on the config it
 * receives. User actions and focus changes become events for a step model; the model answers with
 * commands, which the hook below runs against the cache table, the network check and the store,
 * sending each outcome back as another event. The component keeps no data of its own apart from a
 * scroll counter: chips, toolbar, placeholder and lists are all derived from the model's state and
 * two loader flags.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccordionSections, type AccordionSectionProps } from './AccordionFlatlist';
import { entryKeys } from './AccordionFlatlist/listRules';
import { categoryTitle } from './catalogue';
import {
  channelCategoriesStep,
  chipsOf,
  contentView,
  initialChannelCategories,
  showsToolbar,
  type ChannelScreenKind,
} from './channelCategories';
import type { CacheTable } from '../../localdb/cacheTable';
import { logger } from '../../platform/logger';
import { isOnline } from '../../platform/network';
import { authActions } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CachedImage } from '../../ui/CachedImage';
import { EmptyComponent } from '../../ui/EmptyComponent';
import { FilterList } from '../../ui/FilterList';
import { HeaderHome } from '../../ui/HeaderHome';
import { imageTable } from '../../ui/imageTable';
import { InputField } from '../../ui/InputField';
import { height as windowHeight } from '../../ui/layout';
import { Press } from '../../ui/Press';
import { ChannelGridSkeleton } from '../../ui/SkeletonLayouts';
import { useLanguage } from '../../ui/useLanguage';
import { useStepModel } from '../../ui/useStepModel';

export interface ChannelScreenConfig {
  kind: ChannelScreenKind;
  /** The route name, for the root's test id. */
  route: string;
  titleKey: string;
  /**
   * Must keep its identity between renders. The focus effect depends on it, so a new object while
   * the screen is focused would run the cleanup and the effect again, loading twice.
   */
  cache: Pick<CacheTable, 'create' | 'readFirst' | 'replace'>;
}

/** The model with its commands run: cache table, network check and requests, each answer fed back as an event. */
function useChannelCategories(config: ChannelScreenConfig, scrollToTop: () => void) {
  const dispatch = useAppDispatch();
  const [state, send, runnerRef] = useStepModel(channelCategoriesStep, () => initialChannelCategories(config.kind));

  // Declared ahead of the focus effect, so the runner is in place before the first load can send
  // its event.
  useEffect(() => {
    runnerRef.current = (command) => {
      switch (command.type) {
        case 'readCache': {
          // Copied out because the answer arrives later. Every asynchronous command hands its
          // generation back with the outcome, so the event says which load it belongs to.
          const { generation } = command;
          // A failed read counts as no cache: the load goes on to the network.
          config.cache
            .readFirst()
            .catch(() => null)
            .then((value) => send({ type: 'cacheRead', generation, value }));
          return;
        }
        case 'checkNetwork': {
          const { generation } = command;
          isOnline().then((online) => send({ type: 'network', generation, online }));
          return;
        }
        case 'request': {
          const { generation } = command;
          // Shared by both requests, so the model gets the same events whichever one was
          // dispatched. A cancelled request is reported as dropped, not as failed.
          const callbacks = {
            onSuccess: (answer: unknown) => send({ type: 'answered', generation, answer }),
            onFailure: () => send({ type: 'failed', generation }),
            onCancel: () => send({ type: 'dropped', generation }),
          };
          dispatch(
            command.request === 'categories'
              ? authActions.getCategoryRequest(callbacks)
              : authActions.getSearchedChannelRequest({
                  body: { searchType: 'live_tv', searchKey: command.searchKey },
                  ...callbacks,
                }),
          );
          return;
        }
        case 'writeCache':
          // The table keeps its earlier row on failure and reports it; the answer is already on screen.
          config.cache.replace(command.value).catch(() => {});
          return;
        case 'scrollToTop':
          scrollToTop();
          return;
        case 'log':
          logger.warn(command.message, command.detail);
          return;
      }
    };
  }, [config.cache, dispatch, runnerRef, scrollToTop, send]);

  // Loads when shown and again at every change of focus, losing it included.
  useFocusEffect(
    useCallback(() => {
      // The event waits until create has settled, so a cache read started by it comes afterwards.
      // A failed create is swallowed and the event still goes out, because the load can do without
      // the cache.
      const load = () =>
        config.cache
          .create()
          .catch(() => {})
          .then(() => send({ type: 'focusChanged' }));
      load();
      return () => {
        // The cleanup also runs on unmount, not just when focus is lost.
        load();
      };
    }, [config.cache, send]),
  );

  return { state, send };
}

/** The TV and Records screens: categories of channels with chips, search, rows or grids, from the cache first. */
export function ChannelCategoryScreen({ config }: { config: ChannelScreenConfig }) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const [scrollToken, setScrollToken] = useState(0);
  // A counter rather than a flag, so two requests in a row each change the token. The empty
  // dependency list keeps the callback stable; otherwise the runner would be reassigned on every
  // render.
  const scrollToTop = useCallback(() => setScrollToken((n) => n + 1), []);
  const { state, send } = useChannelCategories(config, scrollToTop);
  const dataBusy = useAppSelector((s) => s.loader.data);
  const authBusy = useAppSelector((s) => s.loader.auth);
  // Besides the busy flag, this picks the section type. Under 'Live' a card can show times and
  // progress, while under 'Records' it needs a manageShow start for them. Neither type gets an All
  // box or a letter bar.
  const tv = config.kind === 'tv';

  const allText = t('BottomTabNavigatorScreen.AllTag');
  const chips = useMemo(() => chipsOf(state.categories, allText), [state.categories, allText]);
  // TV follows the data loader and Records the auth loader, so the flag has to match the screen
  // kind.
  const view = contentView(state, tv ? dataBusy : authBusy);
  // One column means a scrolling row, three a grid. Toggling the layout changes the list's layout
  // key from '1' to '3', so the scroll position is not kept.
  const displayCount = state.layout === 'horizontal' ? 1 : 3;
  // Taking the array out of the view lets the memo below depend on the categories themselves, not
  // on the object wrapping them.
  const shown = view.kind === 'lists' ? view.categories : null;
  const sections = useMemo<AccordionSectionProps[]>(() => {
    if (!shown) return [];
    // Categories that share an id stay separate sections: ids 4 and 4 become '4' and '4@1'.
    const keys = entryKeys(shown);
    return shown.map((category, i) => ({
      sectionKey: keys[i],
      title: categoryTitle(category),
      data: category.live_tv_channels,
      ScreenType: tv ? 'Live' : 'Records',
      Counter: tv,
      DisplayCount: displayCount,
      passdata: '',
    }));
  }, [shown, tv, displayCount]);
  const onChips = useCallback((ids: (string | number)[]) => send({ type: 'chipChosen', ids }), [send]);

  return (
    <View style={styles.fill} testID={`screen-${config.route}`}>
      <HeaderHome
        title={t(config.titleKey)}
        source={imageTable.menu}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        source_calender={state.layout === 'horizontal' ? imageTable.BlockMenu : imageTable.HorizontalBlock}
        search_onCalender={() => send({ type: 'layoutToggled' })}
        source_search={state.searchOpen ? imageTable.cross : imageTable.search}
        search_onPress={() => send({ type: 'searchToggled' })}
      />
      {showsToolbar(state, authBusy) &&
        (state.searchOpen ? (
          <View style={styles.searchRow}>
            <View style={styles.searchField}>
              <InputField
                placeholder={t('Common.SearchText')}
                value={state.searchText}
                onChange={(text) => send({ type: 'searchTextChanged', text })}
                returnKeyType="search"
                onSubmitEditing={() => send({ type: 'searchSubmitted' })}
              />
            </View>
            <Press
              loading={dataBusy}
              onPress={() => send({ type: 'searchSubmitted' })}
              style={styles.searchButton}
              accessibilityRole="button"
              accessibilityLabel={t('Common.SearchText')}
              testID="search-submit"
            >
              <CachedImage source={imageTable.search} tintColor="#FFFFFF" style={styles.searchIcon} />
            </Press>
          </View>
        ) : (
          <FilterList data={chips} returnType="ids" preSelectedIds={state.selection} onSelectionChange={onChips} />
        ))}
      <View style={styles.fill}>
        {view.kind === 'skeleton' ? (
          <ChannelGridSkeleton />
        ) : view.kind === 'empty' ? (
          <EmptyComponent
            Title={t('EmptyDataStrings.Title')}
            BadgeImage={imageTable.CorruptedData}
            ContainerStyles={{ height: windowHeight * 0.55 }}
          />
        ) : (
          <AccordionSections sections={sections} scrollToTopToken={scrollToken} testID="category-list" />
        )}
      </View>
      {!tv && <View style={{ height: windowHeight * 0.05 }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '2.5%' },
  searchField: { width: '80%' },
  searchButton: {
    width: '15%',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#336AEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 22, height: 22 },
});
