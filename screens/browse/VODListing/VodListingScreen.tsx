/*
 * Connects the paged title list to `listingStep`. User actions, focus and request outcomes enter
 * through `send`; the step gets the event together with the current route parameters and twin, and
 * may hand back one request to dispatch. That request's tag returns with its answer, failure or
 * drop. The effect that fills `ctxRef` and `sendRef` must stay above the one sending `open`, since
 * effects run in declaration order and the initial `sendRef` does nothing.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  initialListing,
  isLoading,
  listingStep,
  type ListingContext,
  type ListingEvent,
  type ListingSend,
  type ListingState,
} from './listingLoad';
import { headerTitle, type Twin } from './listingRules';
import type { RootStackParamList, VodListingParams } from '../../../navigation/types';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch } from '../../../store/hooks';
import { lightColors } from '../../../ui/colors';
import { EmptyComponent } from '../../../ui/EmptyComponent';
import { HeaderHome } from '../../../ui/HeaderHome';
import { imageTable } from '../../../ui/imageTable';
import { height, width } from '../../../ui/layout';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { useFormStep } from '../../../ui/useFormStep';
import { useLanguage } from '../../../ui/useLanguage';
import { AccordionFlatlist } from '../AccordionFlatlist';

/**
 * `run` takes one argument besides the state, so event and context travel as a pair.
 */
const step = (state: ListingState, { event, ctx }: { event: ListingEvent; ctx: ListingContext }) =>
  listingStep(state, event, ctx);

type ListingRoute = RouteProp<RootStackParamList, 'VODStreamSubCatSeries' | 'VODStreamSubCatSeriesmovie'>;

/** The titles below one catalogue node, page by page, with letters and pull to refresh. */
export function VodListingScreen({ twin, routeName }: { twin: Twin; routeName: string }) {
  const { t, currentLang } = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Without route parameters this is a new object on every render. An effect that depended on it
  // would run each time, so the parameters reach the step through `ctxRef`.
  const params: VodListingParams = useRoute<ListingRoute>().params ?? {};
  const focused = useIsFocused();
  const [state, run] = useFormStep(step, initialListing);

  const ctxRef = useRef<ListingContext>({ params, twin });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const sendRef = useRef<(event: ListingEvent) => void>(() => {});
  // Never changes identity, so `open` is not sent again by a mere re-render.
  const send = useCallback((event: ListingEvent) => sendRef.current(event), []);
  useEffect(() => {
    ctxRef.current = { params, twin };
    const request = ({ tag, request: { action, body } }: ListingSend) => {
      dispatch(
        authActions[action]({
          body,
          onSuccess: (answer) => send({ type: 'answered', tag, body: answer }),
          onFailure: () => send({ type: 'failed', tag }),
          onCancel: () => send({ type: 'dropped', tag }),
        }),
      );
    };
    // Outcomes that arrive after unmounting stop here, before they touch the state or send a
    // follow-up request.
    sendRef.current = (event) => {
      if (!alive.current) return;
      const sent = run({ event, ctx: ctxRef.current });
      if (sent) request(sent);
    };
  });

  useEffect(() => {
    send({ type: 'open' });
  }, [send]);
  // If the screen opens in front, this runs right after the effect above, so the step sees `open`
  // and then `focused`. Losing focus sends nothing.
  useEffect(() => {
    if (focused) send({ type: 'focused' });
  }, [focused, send]);

  // Anything but `movie`, including missing `PlayData`, counts as a series.
  const screenType = params.PlayData?.DataType === 'movie' ? 'vod_movie' : 'vod_series';

  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <HeaderHome
        source={imageTable.backArrow}
        onPress={() => navigation.goBack()}
        title={headerTitle(twin, state.title, currentLang, params)}
      />
      {state.placeholder ? (
        <ListingPlaceholder />
      ) : (
        <View style={styles.fill} testID="vod-listing">
          <AccordionFlatlist
            // The movie listing starts a new list for each letter, so its bar shows the letter chosen.
            key={twin === 'movie' ? `letter:${state.letter ?? ''}` : 'list'}
            title=""
            data={state.list}
            SlctedKey={state.letter}
            DetailsData={params.DetailData}
            DetailData={params.DetailData}
            mainData={params.mainData}
            AllData={state.allData}
            ScreenType={screenType}
            type={params.PlayData?.DataType}
            Counter={false}
            DisplayCount={2}
            loading={isLoading(state)}
            hasMore={state.hasMore}
            refreshing={state.refreshing}
            onLoadMore={() => send({ type: 'loadMore' })}
            onRefresh={() => send({ type: 'refresh' })}
            onLetterSelect={(letter) => send({ type: 'letter', letter })}
            showAlphaFilter={false}
            LstEmtCmpt={
              <EmptyComponent
                BadgeImage={imageTable.CorruptedData}
                Title={t('EmptyDataStrings.Title')}
                ContainerStyles={{ height: height * 0.75, flex: 0 }}
              />
            }
          />
        </View>
      )}
    </View>
  );
}

function ListingPlaceholder() {
  // The 40 is the padding of 10 on both sides plus two gaps of 10. At width 400 a tile is 120, and
  // 3 × 120 + 20 fills the 380 inside the padding, so the 15 tiles form five rows.
  const tile = (width - 40) / 3;
  return (
    <Skeleton style={styles.placeholder} testID="vod-listing-placeholder">
      <SkeletonBlock height={40} radius={8} />
      <View style={styles.placeholderGrid}>
        {Array.from({ length: 15 }, (_, i) => (
          <View key={i} style={{ width: tile, gap: 6 }}>
            <SkeletonBlock width="95%" height={tile * 0.8} radius={8} />
            <SkeletonBlock height={16} />
            <SkeletonBlock width="70%" height={16} />
          </View>
        ))}
      </View>
      <View style={{ height: 40 }} />
    </Skeleton>
  );
}

/**
 * The placeholder's padding and the grid's gap are part of the tile width calculation above;
 * change them together or the third tile may wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  fill: { flex: 1 },
  placeholder: { padding: 10, gap: 12 },
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
