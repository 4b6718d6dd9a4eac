/*
 * Shows one channel's recordings by day and plays a chosen one above the list. The date strip sets
 * the day, the day fetches its rows, and a pressed row is sent off for a signed address; after a
 * short wait the player takes the top area. All of this runs through one reducer, and results are
 * sent back marked with the day or play number they belong to, because answers can arrive late. A
 * page reopened with an address skips the signing and plays from the handed position.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  addressRequestBody,
  dayRequestBody,
  hasAddress,
  initialRecordingPage,
  recordingPageStep,
  seekTimeFor,
  topArea,
} from './recordingPage';
import { fieldOf, isRecord, textOf, type AnswerRecord } from '../../../api/answerGuards';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenBackPress } from '../../../navigation/useScreenBackPress';
import { hardwareBack } from '../../../platform/hardwareBack';
import { orientation } from '../../../platform/orientation';
import { CustomVideoPlayer } from '../../../player/CustomVideoPlayer';
import { readResumeSource } from '../../../player/resumeSource';
import { authActions } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fonts } from '../../../ui/fonts';
import { height } from '../../../ui/layout';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';
import { BlurredPoster } from '../components/BlurredPoster';
import { PastDatesList } from '../components/PastDatesList';
import { dayText } from '../components/PastDatesList/pastDays';
import { VideoList } from '../components/VideoList';

type Props = NativeStackScreenProps<RootStackParamList, 'RecordingScreen'>;
/** The page's record was read through the guards; the player takes it in its own record type. */
type PlayerAllData = ComponentProps<typeof CustomVideoPlayer>['allData'];

/**
 * The pause between receiving a pressed recording's address and showing the player.
 */
export const START_DELAY_MS = 500;
/**
 * The pause between the player's close call and going back.
 */
export const CLOSE_DELAY_MS = 100;

/** A channel's recordings by day: the date strip, the day's list, and the player over them. */
export default function RecordingScreen({ route, navigation }: Props) {
  const params = route.params;
  const recordData = params?.RecordData;
  // Anything that is not a record becomes an empty one, so the field reads below need no checks.
  // Memoised because handleVideoPlayer depends on it and would otherwise be made anew on each
  // render.
  const channel: AnswerRecord = useMemo(() => (isRecord(recordData) ? recordData : {}), [recordData]);
  const channelId = fieldOf(channel, 'id') as number | string | undefined;
  const videoSource = readResumeSource(params?.videoSource);
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const authBusy = useAppSelector((s) => s.loader.auth);
  const [state, run] = useReducer(recordingPageStep, initialRecordingPage);
  // Numbers the plays of this page, resumed and pressed alike. It is a ref because a new number
  // must be readable at once and needs no render of its own.
  const plays = useRef(0);

  // The day's recordings, whenever the day or the channel changes.
  const { day } = state;
  useEffect(() => {
    // Without a day or a channel id nothing is asked for. The id is compared with undefined and
    // null, so an id of 0 still goes through.
    if (!day || channelId === undefined || channelId === null) return undefined;
    // Both flags belong to one run of the effect: another day or channel turns the old run's
    // callbacks off and gets a resend of its own.
    let live = true;
    let resent = false;
    const send = () =>
      dispatch(
        authActions.getChannelRecordDetailRequest({
          body: dayRequestBody(channelId, day),
          onSuccess: (answer) => live && run({ type: 'dayAnswered', day, answer }),
          onFailure: () => live && run({ type: 'dayFailed', day }),
          // Another caller's request of this kind dropped ours: ask once more, then give up on the placeholders.
          onCancel: () => {
            // A request dropped because the day changed must not be sent again: cleanup has
            // already cleared live, and the new run asks for its own day.
            if (!live) return;
            if (resent) {
              run({ type: 'dayFailed', day });
              return;
            }
            // Set before sending, so a second drop ends as a failed day instead of two callers
            // replacing each other without end.
            resent = true;
            send();
          },
        }),
      );
    send();
    return () => {
      live = false;
    };
  }, [day, channelId, dispatch]);

  // Reopened from the mini player: play the handed address at once.
  useEffect(() => {
    // Needs both an address and a channel record. A page opened without an address stays on its
    // poster until a recording is pressed.
    if (!videoSource || !isRecord(recordData)) return;
    plays.current += 1;
    run({ type: 'resumed', play: plays.current, channel: recordData, videoSource });
  }, [videoSource, recordData]);

  const handleVideoPlayer = useCallback(
    (item: AnswerRecord) => {
      plays.current += 1;
      // Copied into a constant so the callbacks keep the number of their own press. Press one
      // recording and then another: the first answer still says 1 while the page is at play 2.
      const play = plays.current;
      // Goes before the dispatch, so the page already knows this play when its answer, failure or
      // cancellation comes back.
      run({ type: 'pressed', play });
      dispatch(
        authActions.getRecordingVideoURLRequest({
          body: addressRequestBody(item),
          onSuccess: (answer) => run({ type: 'addressAnswered', play, answer, channel }),
          onFailure: () => run({ type: 'addressFailed', play }),
          // Dropped by a newer signing request: a newer press of ours moved `play` on; anyone else's leaves the error.
          onCancel: () => run({ type: 'addressFailed', play }),
        }),
      );
    },
    [dispatch, channel],
  );

  // The player comes up a moment after its address arrives; losing the address first cancels it.
  const waitingPlay = hasAddress(state) && state.loading ? state.play : undefined;
  // Depends on the play number, not on the whole state, so unrelated changes such as new rows do
  // not restart the wait. A new press or a lost address changes the value, and cleanup clears the
  // old timer.
  useEffect(() => {
    if (waitingPlay === undefined) return undefined;
    const timer = setTimeout(() => run({ type: 'startDelayEnded', play: waitingPlay }), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waitingPlay]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending close when the page unmounts, so goBack is not called from a page that is
  // gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const setIsChildFull = useCallback((full: boolean) => run({ type: 'fullScreen', full }), []);
  const onCloseModal = useCallback(() => {
    orientation.lockPortrait();
    run({ type: 'fullScreen', full: false });
    // A second close call replaces the first timer, so the page goes back once and not twice.
    clearTimeout(closeTimer.current);
    // Only while this page is still the one shown: a page already left must not pop another screen.
    closeTimer.current = setTimeout(() => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, CLOSE_DELAY_MS);
  }, [navigation]);

  // Unlike the player's close, this goes back at once and does not check focus, since it answers a
  // press made by the user.
  const leave = useCallback(() => {
    orientation.lockPortrait();
    run({ type: 'fullScreen', full: false });
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useScreenBackPress(() => {
    leave();
    // Returning true marks the back press as handled, so the default action does not run on top of
    // leave.
    return true;
  });
  // Without a back key (the web) the header's arrow is the way back; with one it stays a picture.
  const onClose = hardwareBack.hasHardwareBack ? undefined : leave;

  // The date is turned into text before it reaches the state. Choosing the same day again gives an
  // equal string, so the effect above does not fetch it twice.
  const onDateSelect = useCallback((date: Date) => run({ type: 'daySelected', day: dayText(date) }), []);

  const poster = textOf(channel.poster);
  const name = textOf(fieldOf(channel.descriptions, 'name')) ?? '';
  const area = topArea(state);
  // Full screen counts only while the player is the area shown. Otherwise a leftover flag would
  // hide the date strip and the list behind a poster or an error.
  const full = state.full && area === 'player';

  return (
    <View style={styles.page} testID="screen-RecordingScreen">
      {area === 'loading' ? (
        <Skeleton testID="recording-loading">
          <SkeletonBlock width="95%" height={210} radius={10} style={styles.placeholder} />
        </Skeleton>
      ) : null}
      {area === 'error' ? (
        <BlurredPoster posterUri={poster} blurAmount={2} ScreenType="Recording" onClose={onClose}>
          <Typography font={fonts.SEMIBOLD} size={12} color="white" style={styles.errorText} testID="recording-error">
            {t('Common.ErrorLoadingVideo')}
          </Typography>
        </BlurredPoster>
      ) : null}
      {area === 'player' && state.allData ? (
        <View style={full ? styles.playerFull : styles.player}>
          <CustomVideoPlayer
            source={state.allData.channel_stream_url}
            poster={textOf(state.allData.poster)}
            pauseVideo={false}
            VideoType="Records"
            allData={state.allData as PlayerAllData}
            type=""
            ChannelVideoData={undefined}
            currentEpisodeIndex={0}
            isInPipMode={false}
            sourceScreen="RecordingScreen"
            originalItemData={recordData}
            selectedDate={state.day}
            seekTime={seekTimeFor(state, params?.seekTime)}
            setIsChildFull={setIsChildFull}
            onCloseModal={onCloseModal}
          />
        </View>
      ) : null}
      {area === 'poster' ? (
        <BlurredPoster posterUri={poster} blurAmount={2} ScreenType="Recording" onClose={onClose}>
          <Typography
            font={fonts.SEMIBOLD}
            size={14}
            color="white"
            numberOfLines={1}
            style={styles.title}
            testID="recording-title"
          >
            {`${t('Common.Records')} | ${name}`}
          </Typography>
        </BlurredPoster>
      ) : null}
      {/* Hidden, not removed, in full screen: a new strip would report today and reload its list. */}
      <View style={[styles.below, full && styles.hidden]}>
        <View style={styles.strip}>
          <PastDatesList
            key={params?.selectedDate ?? 'today'}
            selectedDate={params?.selectedDate}
            onDateSelect={onDateSelect}
          />
        </View>
        <VideoList
          data={state.rows}
          isLoading={authBusy || state.rowsLoading}
          onPlayItemPress={handleVideoPlayer}
          ScreenType="RecordingScreen"
        />
      </View>
    </View>
  );
}

/**
 * The full-screen style lays the player over the page with absolute edges and a zIndex, while the
 * normal one gives it 30% of the height: 240 on a height of 800. The same view switches between
 * the two, so the player stays mounted and playback is not restarted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  placeholder: { alignSelf: 'center', margin: 10, marginVertical: 20 },
  errorText: { marginTop: 14 },
  title: { marginTop: 14, paddingHorizontal: 16 },
  player: { height: height * 0.3, backgroundColor: 'black' },
  playerFull: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 10, backgroundColor: 'black' },
  below: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { marginVertical: 6 },
  hidden: { display: 'none' },
});
