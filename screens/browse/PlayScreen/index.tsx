/*
 * Shows a live channel: a player stays on top while the area below switches between a spinner and
 * the channel's header, description, sibling channels and schedule. The current item drives
 * everything: gaining focus or getting a new item object dispatches a details request, and its
 * answer fills the local state and the store. Picking a sibling channel replaces the item, which
 * starts the same cycle again. Item objects are compared by identity, both to drop late answers
 * and to decide when the heart may be used. Leaving goes through the back key, the page's own back
 * button or the player's close, and each resets orientation and full screen first.
 */
import { useIsFocused, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAccordionFlatList } from './BroadcastSchedule';
import {
  channelLogo,
  channelName,
  detailsBody,
  favouriteBody,
  isFavourite,
  playbackRecordOf,
  readChannelDetails,
  startAddress,
  type PageItem,
} from './playScreenRules';
import { showDateLine, showTimeLine } from './scheduleRules';
import type { AnswerRecord } from '../../../api/answerGuards';
import { VIDEO_AUTH_TOKEN } from '../../../app/config';
import type { RootStackParamList } from '../../../navigation/types';
import { hardwareBack } from '../../../platform/hardwareBack';
import { orientation } from '../../../platform/orientation';
import { useBackPress } from '../../../platform/useBackPress';
import { CustomVideoPlayer } from '../../../player/CustomVideoPlayer';
import type { PlaybackRecord, ShowEntry } from '../../../player/playerTypes';
import { readResumeSource } from '../../../player/resumeSource';
import { authActions, setChannelDetailsData } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { imageTable } from '../../../ui/imageTable';
import { height } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';
import { AccordionFlatlist } from '../AccordionFlatlist';

type Props = { route: RouteProp<RootStackParamList, 'PlayScreen'> };

/** The answer of this page for one item: the heart waits for it and targets its channel. */
interface PageAnswer {
  /**
   * Kept by reference, because the heart compares it with the current item by identity.
   */
  item: PageItem;
  /**
   * Undefined when the answer carried no channel record; the heart then stays disabled.
   */
  channelDetails: AnswerRecord | undefined;
}

/** The live channel page: the player over the channel's header, programme, channel row and schedule. */
export default function PlayScreen({ route }: Props) {
  // A page opened without params still renders: the item becomes an empty object and its request
  // fields are undefined.
  const params = route.params ?? {};
  const routeItem = (params.PlayItem ?? {}) as PageItem;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { t, currentLang, isRTL } = useLanguage();
  // Name, logo and poster are read from this store copy, which is null-checked at each use; the
  // heart relies on `pageAnswer` instead, since that one records which item it belongs to.
  const stored = useAppSelector((s) => s.auth.ChannelDetailsData) as AnswerRecord | null;
  const busy = useAppSelector((s) => s.loader.auth);

  // The route item only seeds this state on mount. Later changes come from `switchChannel` or from
  // the route check below.
  const [item, setItem] = useState<PageItem>(routeItem);
  // The resume values of the mini player belong to the item it was resumed with, not to a channel switched to.
  const [switched, setSwitched] = useState(false);
  // Stays undefined until the first accepted answer, and is replaced rather than cleared on a
  // channel switch, so a switched item gets its address at once.
  const [allData, setAllData] = useState<PlaybackRecord | undefined>(undefined);
  const [schedule, setSchedule] = useState<ShowEntry[]>([]);
  const [favourite, setFavourite] = useState(false);
  const [pageAnswer, setPageAnswer] = useState<PageAnswer | null>(null);
  const [fullScreen, setFullScreen] = useState(false);
  const resumeSource = !switched ? readResumeSource(params.videoSource) : undefined;
  const address = resumeSource ?? (allData ? startAddress(item, VIDEO_AUTH_TOKEN) : '');

  // A new kind in the route (the page reopened for its item) is taken over by the current item.
  const [seenRouteItem, setSeenRouteItem] = useState(params.PlayItem);
  // State is set during render here, so React renders again before showing a stale kind. Recording
  // the new route item first makes this condition false on the next pass; without that the render
  // would loop.
  if (seenRouteItem !== params.PlayItem) {
    setSeenRouteItem(params.PlayItem);
    const kind = params.PlayItem?.videoType;
    // Only the kind is taken over: a current item { id: 5, videoType: 'live_stream' } and a route
    // kind 'radio' give { id: 5, videoType: 'radio' }. The copy is a new object, so the details
    // are requested again; an equal kind keeps the old object and avoids that request.
    if (kind && kind !== item.videoType) setItem({ ...item, videoType: kind });
  }

  const itemRef = useRef(item);
  // Runs after every render and is declared before the fetching effect, so the ref already holds
  // the new item when its request goes out. Moved below it, an answer delivered synchronously
  // would be compared with the previous item and dropped.
  useEffect(() => {
    itemRef.current = item;
  });

  const fetchChannelDetails = useCallback(
    (forItem: PageItem) => {
      dispatch(
        authActions.getChannelDetailsRequest({
          body: detailsBody(forItem),
          onSuccess: (answer: unknown) => {
            // An answer for an item the page has left is not this page's answer any more.
            if (itemRef.current !== forItem) return;
            // An answer that is not a record is read as an empty one, so the handler needs no
            // failure branch for it.
            const details = readChannelDetails(answer);
            setSchedule(details.upcomingShow);
            // The item's defined fields override the answer's here, so a `currentShow` handed over
            // with the item also decides the header lines.
            setAllData(playbackRecordOf(details, forItem));
            dispatch(setChannelDetailsData(details.channelDetails));
            setFavourite(isFavourite(details.channelDetails));
            // Stores the answer together with the very object it was asked for, which is what
            // unlocks the heart.
            setPageAnswer({ item: forItem, channelDetails: details.channelDetails });
          },
        }),
      );
    },
    [dispatch],
  );

  // Coming back to the page refreshes the details even for an unchanged item, while an unfocused
  // page requests nothing. `item` is a dependency by identity, so passing a fresh copy to
  // `setItem` costs another request.
  useEffect(() => {
    if (focused) fetchChannelDetails(item);
  }, [focused, item, fetchChannelDetails]);

  // After a channel switch this is undefined until the new item's answer is in, so a tap cannot
  // toggle the previous channel. For an answer with id 101 and a live item the body is {
  // channel_id: 101, manage_show_id: 0, type: 'live' }.
  const heartTarget =
    pageAnswer && pageAnswer.item === item ? favouriteBody(pageAnswer.channelDetails, item) : undefined;
  const toggleChannelFavourite = () => {
    if (!heartTarget) return;
    // The heart flips before the server replies; the later details answer overwrites this guess.
    setFavourite((on) => !on);
    const forItem = item;
    // The details are asked again once the toggle is answered, so the heart ends on the server's state.
    dispatch(
      authActions.toggleFavouriteChannelRequest({
        body: heartTarget,
        // Success and failure both refetch for the item that was tapped. If the page has switched
        // channel meanwhile, the identity check in `fetchChannelDetails` discards that answer.
        onSuccess: () => fetchChannelDetails(forItem),
        onFailure: () => fetchChannelDetails(forItem),
      }),
    );
  };

  const switchChannel = (next: PageItem) => {
    // Nothing sets this back to false, so after the first switch the resume source is ignored and
    // the seek time is 0 for as long as the page stays mounted.
    setSwitched(true);
    setItem(next);
  };

  // ---- leaving: the back key and the player's close after a minimize
  const goBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the delayed close read the focus at the moment its timer fires, not the value from when
  // it was scheduled.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  });
  // Cancels a pending close on unmount, so the timer cannot navigate for a page that is gone.
  useEffect(() => () => clearTimeout(goBackTimer.current), []);
  const leave = () => {
    // Portrait is restored before navigating, so the screen underneath does not inherit the
    // player's orientation. With nothing to go back to, only the orientation and full-screen reset
    // happen.
    orientation.lockPortrait();
    setFullScreen(false);
    if (navigation.canGoBack()) navigation.goBack();
  };
  const onCloseModal = useCallback(() => {
    orientation.lockPortrait();
    setFullScreen(false);
    // Restarting the timer means two closes within 100 ms lead to one step back, not two.
    clearTimeout(goBackTimer.current);
    goBackTimer.current = setTimeout(() => {
      // Only while this page is still the one shown: a back key may have left it already.
      if (focusedRef.current && navigation.canGoBack()) navigation.goBack();
    }, 100);
  }, [navigation]);
  useBackPress(() => {
    // Returning false leaves the key press unhandled here, so `leave` is skipped for such items;
    // returning true marks it as consumed. The item is read through the ref, so the latest
    // committed one counts.
    if (itemRef.current.ShowBottomView === 'PlayScreen') return false;
    leave();
    return true;
  }, focused);

  const show = allData?.currentShow;
  // A programme from "14:00:00" to "15:30:00" gives "14:00 - 15:30". Without a readable start the
  // line is undefined and its row is not drawn; the date line is hidden in the same way.
  const timeLine = showTimeLine(show);
  const dateLine = showDateLine(show, currentLang);
  const description = show?.descriptions?.description;
  const logo = channelLogo(stored ?? undefined);
  const categoryChannels = (allData?.categoryChannels as AnswerRecord[] | undefined) ?? [];

  // The player sits outside the full-screen and busy conditions, so those changes restyle its
  // wrapper or swap the content below without remounting it and interrupting playback.
  return (
    <View style={styles.page} testID="screen-PlayScreen">
      <View style={fullScreen ? styles.videoFull : [styles.video, { height: height * 0.3 }]}>
        <CustomVideoPlayer
          source={address}
          poster={typeof stored?.image_url === 'string' ? stored.image_url : undefined}
          pauseVideo={false}
          VideoType={typeof item.videoType === 'string' ? item.videoType : undefined}
          allData={allData}
          sourceScreen="PlayScreen"
          originalItemData={item}
          seekTime={!switched ? params.seekTime : 0}
          setIsChildFull={setFullScreen}
          onCloseModal={onCloseModal}
        />
      </View>
      {!fullScreen && (
        <ScrollView nestedScrollEnabled style={styles.scroll} contentContainerStyle={styles.content}>
          {busy ? (
            <ActivityIndicator size="large" color={lightColors.MainC} style={styles.spinner} testID="play-spinner" />
          ) : (
            <View>
              {!hardwareBack.hasHardwareBack && (
                // Without a back key (the web) the page would be a dead end.
                <Press
                  accessibilityRole="button"
                  accessibilityLabel={t('Accessibility.Back')}
                  onPress={leave}
                  style={styles.back}
                  testID="page-back"
                >
                  <CachedImage
                    source={imageTable.backArrow}
                    tintColor={lightColors.black}
                    style={[styles.backArrow, isRTL && styles.mirrored]}
                  />
                </Press>
              )}
              <View style={styles.headerRow} testID="channel-header">
                <View style={styles.logo}>
                  <CachedImage source={logo ? { uri: logo } : undefined} contentFit="cover" style={styles.fill} />
                </View>
                <View style={styles.headerTexts}>
                  <Typography textAlign="auto" font={fonts.SEMIBOLD} size={14} numberOfLines={1} testID="channel-name">
                    {channelName(stored ?? undefined)}
                  </Typography>
                  {timeLine !== undefined && (
                    <View style={styles.line}>
                      <SvgIcon name="BlueClock" />
                      <Typography
                        textAlign="auto"
                        font={fonts.MEDIUM}
                        size={12}
                        style={styles.lineText}
                        testID="show-time"
                      >
                        {timeLine}
                      </Typography>
                    </View>
                  )}
                  {dateLine !== undefined && (
                    <View style={styles.line}>
                      <SvgIcon name="BlueCalendar" />
                      <Typography
                        textAlign="auto"
                        font={fonts.MEDIUM}
                        size={12}
                        style={styles.lineText}
                        testID="show-date"
                      >
                        {dateLine}
                      </Typography>
                    </View>
                  )}
                </View>
                <Press
                  accessibilityRole="button"
                  accessibilityLabel={t(favourite ? 'Player.RemoveFavourite' : 'Player.AddFavourite')}
                  accessibilityState={{ disabled: !heartTarget, selected: favourite }}
                  disable={!heartTarget}
                  onPress={toggleChannelFavourite}
                  style={[styles.heart, !heartTarget && styles.dimmed]}
                  testID="favourite-heart"
                >
                  <SvgIcon name={favourite ? 'Favourite' : 'unFavourite'} />
                </Press>
              </View>
              {typeof description === 'string' && description !== '' && (
                <View style={styles.descriptionBox} testID="show-description">
                  <Typography textAlign="auto" font={fonts.SEMIBOLD} size={11} color={lightColors.MainC}>
                    {t('EmptyDataStrings.Desc')}
                  </Typography>
                  <Typography textAlign="auto" font={fonts.MEDIUM} size={12} color={lightColors.black}>
                    {description}
                  </Typography>
                </View>
              )}
              <View style={styles.row}>
                <AccordionFlatlist
                  data={categoryChannels}
                  ScreenType="Live"
                  DisplayCount={1}
                  ShowBottomView="PlayScreen"
                  onPlayItemPress={(next) => switchChannel(next as PageItem)}
                />
              </View>
              <Typography textAlign="auto" font={fonts.SEMIBOLD} size={14} style={styles.scheduleTitle}>
                {t('EmptyDataStrings.BroadcastSchedule')}
              </Typography>
              <CustomAccordionFlatList data={schedule} />
            </View>
          )}
        </ScrollView>
      )}
      {!fullScreen && <View style={styles.strip} />}
    </View>
  );
}

/**
 * `videoFull` can fill the page because the scroll area and the bottom strip are not rendered in
 * full screen; the small `video` style gets its height inline, as 30% of the layout height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  video: { width: '100%', backgroundColor: 'black' },
  videoFull: { flex: 1, backgroundColor: 'black' },
  scroll: { flex: 1 },
  content: { padding: 16 },
  spinner: { marginTop: 40 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F8F8F9' },
  fill: { width: '100%', height: '100%' },
  headerTexts: { flex: 1, marginHorizontal: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginHorizontal: 6 },
  heart: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  descriptionBox: { marginTop: 12, gap: 4 },
  row: { marginTop: 6 },
  scheduleTitle: { marginTop: 16 },
  strip: { height: 30, backgroundColor: 'white' },
  back: { minWidth: 44, minHeight: 44, alignSelf: 'flex-start', justifyContent: 'center', marginTop: -8 },
  backArrow: { width: 20, height: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
