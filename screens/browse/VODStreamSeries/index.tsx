/*
 * Shows one title and plays it, with its decisions made by the step model in titlePage. Effects
 * and callbacks send events; the model returns new state and issues commands, which the runner
 * turns into store requests whose answers come back as further events. The state then picks what
 * fills the video box: poster, placeholder or player. Below it stand the season drop-down with the
 * episode list, or a movie's header. A ref refreshed after each render lets timers, listeners and
 * late answers see the current record, focus and video.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { SeasonDropdown } from './SeasonDropdown';
import {
  hasVideo,
  initialTitlePage,
  listDescription,
  moviesFlag,
  pagePoster,
  playerType,
  publishedDate,
  seekTimeFor,
  signRequestBody,
  titleDescription,
  titleName,
  titlePageStep,
  titleRequestBody,
  videoBox,
  type TitlePageEvent,
} from './titlePage';
import { fieldOf, isRecord, textOf, type AnswerRecord } from '../../../api/answerGuards';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenBackPress } from '../../../navigation/useScreenBackPress';
import { hardwareBack } from '../../../platform/hardwareBack';
import { orientation } from '../../../platform/orientation';
import { CustomVideoPlayer } from '../../../player/CustomVideoPlayer';
import { readResumeSource } from '../../../player/resumeSource';
import { authActions, setSelectedRecordData } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { imageTable } from '../../../ui/imageTable';
import { height } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';
import { useStepModel } from '../../../ui/useStepModel';
import { BlurredPoster } from '../components/BlurredPoster';
import { VideoList } from '../components/VideoList';
import { stripHtmlTags } from '../components/VideoList/videoListRules';

type Props = NativeStackScreenProps<RootStackParamList, 'VODStreamSeries'>;
/** The page's record was read through the guards; the player takes it in its own record type. */
type PlayerAllData = ComponentProps<typeof CustomVideoPlayer>['allData'];

/**
 * Time between a signed address arriving and the player replacing the placeholder.
 */
export const START_DELAY_MS = 500;
/**
 * Gap between the player's close callback and the go-back, during which portrait and the normal
 * layout are already set.
 */
export const CLOSE_DELAY_MS = 100;

/**
 * A screen can also be removed by other actions, such as a reset; only these two trigger the
 * clean-up before leaving.
 */
const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** One on-demand title: a movie plays as it opens; a series lists the episodes of a season and plays the one tapped. */
export default function VODStreamSeries({ route, navigation }: Props) {
  const params = route.params;
  const mainParam = params?.MainData;
  // Memoised because `main` is a dependency of the effects below: a fresh empty object on each
  // render would count as a new title and send 'opened' again and again.
  const main: AnswerRecord = useMemo(() => (isRecord(mainParam) ? mainParam : {}), [mainParam]);
  const videoSource = readResumeSource(params?.videoSource);
  const dispatch = useAppDispatch();
  const { t, currentLang, isRTL } = useLanguage();
  // While this is set a skeleton replaces the drop-down, which unmounts it. When it returns it
  // chooses the first season again, reported with byUser false.
  const authBusy = useAppSelector((s) => s.loader.auth);
  // The record last sent for signing, kept in the store. It tells a page reopened from the mini
  // player which episode is playing.
  const selectedRecord = useAppSelector((s) => s.auth.SelectedRecordData as unknown);
  const focused = useIsFocused();
  // `send` feeds events to the step function, and `runnerRef` holds the function that carries out
  // the commands it issues.
  const [state, send, runnerRef] = useStepModel(titlePageStep, () => initialTitlePage(main));

  const latest = useRef({ main, selectedRecord, hasVideo: false, focused });
  // This effect comes first, so the later effects of the same render already read current values
  // from the ref.
  useEffect(() => {
    latest.current = { main, selectedRecord, hasVideo: hasVideo(state), focused };
  });

  // Installed ahead of the effects that send the opening events, so a runner is in place for the
  // commands they cause.
  useEffect(() => {
    runnerRef.current = (command) => {
      switch (command.kind) {
        case 'title': {
          // Captured when the request starts and compared by identity when the answer arrives, so
          // a different record object counts as another title.
          const forMain = latest.current.main;
          dispatch(
            authActions.getVODStreamSeasonRequest({
              body: titleRequestBody(forMain),
              // An answer for a title this page no longer shows is dropped.
              onSuccess: (answer) => {
                if (forMain === latest.current.main) send({ type: 'titleAnswered', main: forMain, answer });
              },
              onFailure: () => send({ type: 'titleFailed' }),
            }),
          );
          return;
        }
        case 'episodes': {
          const { seasonId, page } = command;
          // Failure and cancellation send the same event, so a request dropped for a newer one
          // still ends its loading. The season and page go along with every reply, which lets the
          // model match it to the request it belongs to.
          const failed: TitlePageEvent = { type: 'episodesFailed', seasonId, page };
          dispatch(
            authActions.getSeasonSelectedDateShowRequest({
              body: { season_id: seasonId },
              page,
              onSuccess: (answer) => send({ type: 'episodesAnswered', seasonId, page, answer }),
              onFailure: () => send(failed),
              onCancel: () => send(failed),
            }),
          );
          return;
        }
        case 'sign': {
          const { play, record } = command;
          // Stored before signing starts, so the store already names the record whose address is
          // on its way.
          dispatch(setSelectedRecordData(record));
          dispatch(
            authActions.getRecordingVideoURLRequest({
              body: signRequestBody(record),
              onSuccess: (answer) => send({ type: 'signAnswered', play, record, answer }),
              onFailure: () => send({ type: 'signFailed', play }),
              // Dropped by a newer signing: a newer play of ours moved `play` on; anyone else's ends this one.
              onCancel: () => send({ type: 'signFailed', play }),
            }),
          );
          return;
        }
      }
    };
  }, [dispatch, runnerRef, send]);

  // A new title record: a movie plays it at once.
  useEffect(() => {
    send({ type: 'opened', main });
  }, [main, send]);

  // Reopened from the mini player: play the handed address at once.
  useEffect(() => {
    // Tests the raw parameter because `main` falls back to an empty object, which would pass for a
    // record.
    if (!videoSource || !isRecord(mainParam)) return;
    send({
      type: 'resumed',
      main,
      videoSource,
      episodeList: params?.episodeList,
      playing: latest.current.selectedRecord,
    });
    // The episode list travels with the address; only a new address or title resumes again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoSource, main, send]);

  // The title and its seasons, at opening and at every change of focus.
  useEffect(() => {
    // `focused` is listed only to run this again. It changes both on losing and on regaining
    // focus, so one visit to another screen asks for the title twice.
    send({ type: 'titleWanted' });
  }, [focused, main, send]);

  // The player comes up a moment after its address arrives; losing the address first cancels it.
  const waitingPlay = hasVideo(state) && state.placeholder ? state.play : undefined;
  // Undefined unless an address is there and the placeholder still shows. A newer play number
  // clears the old timer and starts a full 500 ms again. The comparison is with undefined, so a
  // play number of 0 would count too.
  useEffect(() => {
    if (waitingPlay === undefined) return undefined;
    const timer = setTimeout(() => send({ type: 'startDelayEnded', play: waitingPlay }), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waitingPlay, send]);

  // ---- leaving
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A go-back still waiting when the page is removed is cancelled, so it cannot pop the screen
  // below.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const setIsChildFull = useCallback((full: boolean) => send({ type: 'fullScreen', full }), [send]);
  // Called by the player when it hands the video over. Portrait and the normal layout come first,
  // then the go-back; a second call within 100 ms replaces the timer, so only one go-back follows.
  const onCloseModal = useCallback(() => {
    orientation.lockPortrait();
    send({ type: 'fullScreen', full: false });
    clearTimeout(closeTimer.current);
    // Only while this page is still the one shown: a page already left must not pop another screen.
    closeTimer.current = setTimeout(() => {
      if (latest.current.focused && navigation.canGoBack()) navigation.goBack();
    }, CLOSE_DELAY_MS);
  }, [navigation, send]);

  // However a go-back starts, a page with a video leaves full screen and portrait behind; the go-back runs as it came.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Reads the ref, because the listener stays registered across renders and would otherwise
        // see an old video state. It does not prevent the action, so the removal carries on.
        if (!GO_BACK_ACTIONS.has(event.data.action.type) || !latest.current.hasVideo) return;
        orientation.lockPortrait();
        send({ type: 'fullScreen', full: false });
      }),
    [navigation, send],
  );
  // Does nothing when there is no screen to return to. The poster's close, the on-page back button
  // and the back key all come through here.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useScreenBackPress(() => {
    // Inside the live page's channel row the key keeps its usual meaning.
    if (latest.current.main.ShowBottomView === 'PlayScreen') return false;
    leave();
    return true;
  });

  // The page number is dropped, as paging belongs to the model. byUser is passed on because a
  // pressed season becomes the player's list, while an automatic choice leaves a playing list
  // alone.
  const onSelectSeason = useCallback(
    (season: Parameters<ComponentProps<typeof SeasonDropdown>['onSelect']>[0], _page: number, byUser: boolean) =>
      send({ type: 'seasonChosen', season, byUser }),
    [send],
  );
  // These callbacks depend only on `send`, so they keep their identity between renders as long as
  // it does.
  const onPlayItemPress = useCallback((item: AnswerRecord) => send({ type: 'tapped', item }), [send]);
  const onEndOfRows = useCallback(() => send({ type: 'endOfRows' }), [send]);
  const onNext = useCallback(() => send({ type: 'next' }), [send]);

  const box = videoBox(state, main);
  // Full screen counts only while the player is in the box, so a leftover flag cannot stretch the
  // poster or the placeholder over the page.
  const full = state.full && box === 'player';
  const isMovie = moviesFlag(main) === 1;
  // Two separate lists: `shown` follows the drop-down and fills the rows, `playing` belongs to the
  // video and decides what comes next. With season 1 on show and episode 5 of season 2 playing,
  // the player still gets index 4 of season 2.
  const { shown, playing } = state.series;
  const video = state.video;
  // The video's own pictures come first, then the title's. An episode without pictures is shown
  // with the image of its series.
  const poster = textOf(video?.poster) ?? textOf(video?.image_url) ?? textOf(main.poster) ?? textOf(main.image_url);

  // The lower part stays mounted in full screen, which keeps the chosen season and the rows.
  // Loading is split by page: page 1 sets isLoading, while page 2 and later set isLoadingMore.
  return (
    <View style={styles.page} testID="screen-VODStreamSeries">
      <View style={full ? styles.videoFull : styles.videoBox} testID="video-box">
        {box === 'placeholder' ? (
          <Skeleton testID="video-placeholder">
            <SkeletonBlock width="95%" height={210} radius={10} style={styles.placeholder} />
          </Skeleton>
        ) : null}
        {box === 'player' && video ? (
          <CustomVideoPlayer
            source={video.channel_stream_url}
            poster={poster}
            pauseVideo={false}
            VideoType="Records"
            allData={video as PlayerAllData}
            type={playerType(params?.type)}
            ChannelVideoData={playing?.episodes}
            episodeList={playing?.episodes}
            currentEpisodeIndex={playing?.index ?? 0}
            onNext={onNext}
            isInPipMode={false}
            sourceScreen="VODStreamSeries"
            originalItemData={mainParam}
            selectedSeason={fieldOf(state.vod, 'selectedSeason')}
            seekTime={seekTimeFor(state, params?.seekTime)}
            setIsChildFull={setIsChildFull}
            onCloseModal={onCloseModal}
          />
        ) : null}
        {box === 'poster' ? <PosterView vod={state.vod} main={main} language={currentLang} onClose={leave} /> : null}
      </View>
      {/* Hidden, not removed, in full screen: a new drop-down would choose its first season again. */}
      <View style={[styles.below, full && styles.hidden]}>
        {box !== 'poster' && !hardwareBack.hasHardwareBack ? (
          // Without a back key (the web) the page would be a dead end once it plays.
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
        ) : null}
        {state.seasons.length > 0 ? (
          <View style={styles.seasonArea}>
            {authBusy ? (
              <Skeleton testID="season-placeholder">
                <SkeletonBlock width="95%" height={60} radius={8} style={styles.seasonBar} />
              </Skeleton>
            ) : (
              <SeasonDropdown data={state.seasons} onSelect={onSelectSeason} />
            )}
          </View>
        ) : null}
        {isMovie ? (
          <MovieHeader main={main} descriptionLabel={t('EmptyDataStrings.Desc')} />
        ) : (
          <VideoList
            data={shown.episodes}
            isLoading={shown.loading && shown.page === 1}
            isLoadingMore={shown.loading && shown.page > 1}
            Description={stripHtmlTags(listDescription(state.vod))}
            onPlayItemPress={onPlayItemPress}
            onEndOfRows={onEndOfRows}
            ScreenType="VOD"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Fills the video box when there is neither a placeholder nor a player. Date and description are
 * left out when empty, so a title without a date shows no date line at all.
 */
function PosterView({
  vod,
  main,
  language,
  onClose,
}: {
  /**
   * The title as the server answered it; `main` is the record the page was opened with, and the
   * helpers below take both.
   */
  vod: AnswerRecord;
  main: AnswerRecord;
  language: string;
  onClose: () => void;
}) {
  const poster = pagePoster(vod, main);
  const date = publishedDate(vod, main, language);
  // Tags are stripped before the emptiness check, so the decision to show the block rests on the
  // text that would be drawn.
  const description = stripHtmlTags(titleDescription(vod, main));
  return (
    <BlurredPoster posterUri={poster} ScreenType="StreamScreen" blurAmount={8} onClose={onClose}>
      <View style={styles.posterRow} testID="title-poster-view">
        <View style={styles.posterCell}>
          <CachedImage source={poster ? { uri: poster } : undefined} contentFit="cover" style={styles.posterImage} />
        </View>
        <View style={styles.posterText}>
          <Typography textAlign="auto" font={fonts.BOLD} size={16} color="white" testID="title-name">
            {titleName(vod, main)}
          </Typography>
          {date ? (
            <Typography textAlign="auto" font={fonts.MEDIUM} size={10} color="white" testID="title-date">
              {date}
            </Typography>
          ) : null}
        </View>
      </View>
      {description ? (
        <Typography
          textAlign="auto"
          font={fonts.SEMIBOLD}
          size={11}
          color="white"
          lineHeight={18}
          numberOfLines={4}
          ellipsizeMode="tail"
          style={styles.posterDescription}
          testID="title-description"
        >
          {description}
        </Typography>
      ) : null}
    </BlurredPoster>
  );
}

/**
 * Stands where a series has its episode list, and reads only the opening record, so it can be
 * drawn before any answer arrives.
 */
function MovieHeader({ main, descriptionLabel }: { main: AnswerRecord; descriptionLabel: string }) {
  const descriptions = fieldOf(main, 'descriptions');
  // Takes the name from descriptions, then the title, and finally empty text, so the name line
  // always has a string to draw.
  const name = textOf(fieldOf(descriptions, 'name')) ?? textOf(main.title) ?? '';
  // For example '<p>A quiet drama.</p>' is shown as 'A quiet drama.'; if no text is left, the
  // label goes as well.
  const description = stripHtmlTags(fieldOf(descriptions, 'description'));
  const picture = textOf(main.image_url);
  return (
    <View style={styles.movieHeader} testID="movie-header">
      <View style={styles.movieRow}>
        <CachedImage source={picture ? { uri: picture } : undefined} contentFit="cover" style={styles.movieImage} />
        <Typography textAlign="auto" font={fonts.SEMIBOLD} size={14} numberOfLines={1} style={styles.movieName}>
          {name}
        </Typography>
      </View>
      {description ? (
        <View style={styles.movieDescription}>
          <Typography textAlign="auto" font={fonts.SEMIBOLD} size={11} color={lightColors.MainC}>
            {descriptionLabel}
          </Typography>
          <Typography textAlign="auto" font={fonts.MEDIUM} size={12} color={lightColors.black} numberOfLines={6}>
            {description}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The video box takes 30% of the height from the layout module: 240 for a height of 800. In full
 * screen it lies over the whole page instead. The zIndex on seasonArea keeps the unfolded season
 * list above the rows that follow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  videoBox: { height: height * 0.3, backgroundColor: '#F8F9FA', justifyContent: 'center' },
  videoFull: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 10, backgroundColor: 'black' },
  placeholder: { alignSelf: 'center' },
  below: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  back: { minWidth: 44, minHeight: 44, alignSelf: 'flex-start', justifyContent: 'center', paddingHorizontal: 12 },
  backArrow: { width: 20, height: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
  seasonArea: { zIndex: 5 },
  seasonBar: { alignSelf: 'center', marginVertical: 10 },
  posterRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 10, marginTop: 24 },
  posterCell: { width: '45%' },
  posterImage: { width: 170, height: 120, borderRadius: 20 },
  posterText: { width: '55%', paddingStart: 8 },
  posterDescription: { paddingHorizontal: 14, marginTop: 10, alignSelf: 'stretch' },
  movieHeader: { paddingHorizontal: 14, paddingVertical: 10 },
  movieRow: { flexDirection: 'row', alignItems: 'center' },
  movieImage: { width: 80, height: 80, borderRadius: 10 },
  movieName: { flex: 1, marginStart: 10 },
  movieDescription: { marginTop: 10 },
});
