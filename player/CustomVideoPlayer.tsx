/*
 * Plays a live channel, a radio stream or a recording in the platform's video view and draws the
 * overlays over it. The host's address plays first; an effect then asks the store for a signed or
 * recorded one, and adopting it changes channelUrl, which remakes the view, concerns the quality
 * levels and marks a session boundary. View events flow back into state, while playback and
 * signing errors pass through applyError, whose commands pause, play or remake the view. Callbacks
 * that outlive a render read the live ref, and an overtaken run's answer is dropped by its number.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, useWindowDimensions, View } from 'react-native';

import { autoClearDelay, errorStep, initialErrorState, type ErrorEvent, type ErrorState } from './errorPlan';
import { useInAppPipMode } from './InAppPipProvider';
import { handleMinimize } from './minimizeHandoff';
import { NextEpisodeButton } from './NextEpisodeButton';
import { PiPManager } from './PiPManager';
import {
  acceptLiveAnswer,
  channelKeyOf,
  decideResolution,
  isLastEpisode as lastEpisodeOf,
  isMaintenance,
  isNearEnd as nearEndOf,
  isSeekable as seekableOf,
  loadSeekAction,
  normaliseCandidate,
  pickChannelId,
  seekTarget,
  START_OVER_UNAVAILABLE,
  startOverKey,
  streamType,
} from './playbackRules';
import { PlayerControls } from './PlayerControls';
import { createStyles, playerScale } from './playerStyles';
import type { LiveMode, PlayerProps } from './playerTypes';
import { maxBitRateFor } from './qualityLevels';
import { requestAsPromise } from './requestAsPromise';
import { createSessionDriver, type SessionInfo } from './sessionDriver';
import { SubtitleBand } from './SubtitleBand';
import { useFullScreen } from './useFullScreen';
import { usePageFocus } from './usePageFocus';
import { useQualityLevels } from './useQualityLevels';
import { useTextTracks } from './useTextTracks';
import { useTimers } from './useTimers';
import { useVideoPlayer, type VideoPlayerContextValue } from './VideoPlayerProvider';
import { fieldOf } from '../api/answerGuards';
import { VIDEO_DOMAIN_URL } from '../app/config';
import type { VideoViewHandle } from '../platform/contracts';
import { useKeepAwakeWhile } from '../platform/keepAwake';
import { logger } from '../platform/logger';
import { orientation as orientationLock } from '../platform/orientation';
import { pictureInPicture } from '../platform/pictureInPicture';
import { systemBars } from '../platform/systemBars';
import { useAppState } from '../platform/useAppState';
import { videoView } from '../platform/videoView';
import { authActions } from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RequestPayload } from '../store/requestPayload';
import { CachedImage } from '../ui/CachedImage';
import { lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { imageTable } from '../ui/imageTable';
import { Press } from '../ui/Press';
import SvgIcon from '../ui/SvgIcon';
import { Typography } from '../ui/Typography';
import { useLanguage } from '../ui/useLanguage';

const { VideoView } = videoView;
const noop = () => {};
const MAX_CONTEXT_RETRIES = 3;

// Devices send these with every stream request; browsers refuse to set them (the web view ignores them).
const STREAM_HEADERS = { 'User-Agent': 'ExoPlayer', Origin: VIDEO_DOMAIN_URL, Referer: VIDEO_DOMAIN_URL };

/** The player context, or none while it cannot be reached (the player then works without it). */
function useOptionalVideoPlayer(): VideoPlayerContextValue | undefined {
  // The hook is still called on each render, so the order of hooks stays the same; only its throw
  // is turned into undefined.
  try {
    return useVideoPlayer();
  } catch {
    return undefined;
  }
}

function CustomVideoPlayerView(props: PlayerProps) {
  const {
    source = '',
    poster,
    pauseVideo = false,
    VideoType,
    allData,
    isInPipMode = false,
    type = '',
    ChannelVideoData,
    currentEpisodeIndex,
    onNext,
    seekTime,
    setIsChildFull = noop,
  } = props;
  const dispatch = useAppDispatch();
  const uniqueKey = useAppSelector((s) => s.auth.UniqueKey) ?? '';
  const { currentLang, isRTL, t } = useLanguage();
  const window = useWindowDimensions();
  const scale = playerScale(window.width, window.height);
  const orientation = window.width > window.height ? 'LANDSCAPE' : 'PORTRAIT';
  const styles = useMemo(() => createStyles(scale, isRTL), [scale, isRTL]);
  const timers = useTimers();

  const [contextRetryCount, setContextRetryCount] = useState(0);
  const context = useOptionalVideoPlayer();

  // source gives only the initial value. Later host addresses arrive through the adoption effect,
  // and signed or recorded ones through adopt.
  const [channelUrl, setChannelUrl] = useState(source);
  const [liveMode, setLiveMode] = useState<LiveMode>('Live');
  const [domainUrl, setDomainUrl] = useState('');
  const [isPaused, setIsPaused] = useState(pauseVideo);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [sliderValue, setSliderValue] = useState(0);
  const [isSliding, setIsSliding] = useState(false);
  // Starts true and is only ever set to false afterwards, so it covers the time before the first
  // load; later waits show through isBuffering.
  const [disabled, setDisabled] = useState(true);
  const [isBuffering, setIsBuffering] = useState(false);
  // True only for a positive start position. While it holds, a finished seek also enables the
  // controls.
  const [seekPending, setSeekPending] = useState(() => typeof seekTime === 'number' && seekTime > 0);
  const [controlsVisible, setControlsVisible] = useState(false);
  const tracks = useTextTracks(allData, timers);
  const { isFullScreen, setIsFullScreen, toggleFullScreen, fullScreenTarget } = useFullScreen({
    isPaused,
    setIsChildFull,
    beforeToggle: () => {
      setControlsVisible(false);
      tracks.closeSubtitleMenu();
    },
  });
  const [isSystemPip, setIsSystemPip] = useState(false);
  const [isBackgrounded, setIsBackgrounded] = useState(false);
  const [forceVideoReset, setForceVideoReset] = useState(0);
  const [errors, setErrors] = useState<ErrorState>(initialErrorState);
  const [qualityMenuOpen, setQualityMenuOpen] = useState(false);
  const [handedOff, setHandedOff] = useState(false);
  const cardHoldsItem = useInAppPipMode();
  const token = useAppSelector((s) => s.auth.token);
  // The last argument is true only for HLS, so an mp3 radio stream has no playlist to read levels
  // from.
  const { qualityLevels, selectedQuality, setSelectedQuality } = useQualityLevels(
    channelUrl,
    token,
    streamType(channelUrl, VideoType, allData?.videoType) === 'm3u8',
  );

  const view = useRef<VideoViewHandle | null>(null);
  // source fills in for an empty channelUrl, for example in the render where the host first
  // supplies an address and the adoption effect has not run yet.
  const address = channelUrl || source;
  const channelKey = channelKeyOf(allData);
  const maintenance = isMaintenance(allData);
  const isSeekable = seekableOf(VideoType, liveMode);
  const isSeries = type === 'series';
  const isLastEpisode = lastEpisodeOf(currentEpisodeIndex, ChannelVideoData);
  const isNearEnd = nearEndOf(duration, currentTime);
  const isRadio = VideoType === 'radio' || allData?.videoType === 'radio';

  // Latest values for callbacks that outlive a render (request answers, timers, bridge notices).
  const live = useRef({ source, channelUrl, currentTime, isPaused, isFullScreen, liveMode, duration });
  const sessionInfo = useRef<SessionInfo>({ VideoType, allData, uniqueKey });
  const contextRef = useRef(context);
  // A layout effect refreshes the refs once the render is committed and before the plain effects
  // below run, since those read them in the same commit.
  useLayoutEffect(() => {
    live.current = { source, channelUrl, currentTime, isPaused, isFullScreen, liveMode, duration };
    sessionInfo.current = { VideoType, allData, uniqueKey };
    contextRef.current = context;
  });
  // Mirrors the error state so that two events arriving before a redraw build on each other;
  // reading the state would give both the same old value.
  const errorsRef = useRef(errors);

  // ---- errors and retries
  const applyError = useCallback(
    (event: ErrorEvent) => {
      const out = errorStep(errorsRef.current, event);
      errorsRef.current = out.state;
      setErrors(out.state);
      for (const command of out.commands) {
        if (command.kind === 'pause') {
          // A load that failed sends no onLoad to enable the controls, so the pause does it here.
          setDisabled(false);
          setIsPaused(true);
        } else if (command.kind === 'play') {
          setIsPaused(false);
        } else {
          // Goes through the player's shared timers, so a remake still pending is cancelled when
          // the player unmounts.
          timers.later(command.delayMs, () => setForceVideoReset((n) => n + 1));
        }
      }
    },
    [timers],
  );

  useEffect(() => {
    // Each new error state starts the wait afresh, as the cleanup drops the timer of the one
    // before; null means there is nothing to clear.
    const delay = autoClearDelay(errors);
    if (delay === null) return;
    const id = setTimeout(() => applyError({ type: 'clearTimerFired' }), delay);
    return () => clearTimeout(id);
  }, [errors, applyError]);

  // ---- the player context: asked again a few times while it cannot be reached
  useEffect(() => {
    // The waits grow: 500, 1000, then 1500 ms, after which the count is 3 and the retries stop.
    // Raising the count redraws the player, and drawing is what asks for the context again.
    if (context || contextRetryCount >= MAX_CONTEXT_RETRIES) return;
    const id = setTimeout(() => setContextRetryCount((n) => n + 1), 500 * (contextRetryCount + 1));
    return () => clearTimeout(id);
  }, [context, contextRetryCount]);

  // ---- adoption of the host's address
  useEffect(() => {
    // Compares with the ref and leaves channelUrl out of the dependencies on purpose: if a change
    // of channelUrl started this effect, it would put the host's address back right after a signed
    // one was adopted. An empty source is ignored, so the present address plays on.
    if (source === '' || source === live.current.channelUrl) return;
    const ctx = contextRef.current;
    if (ctx?.playerState?.isMinimized) ctx.closePlayer();
    setChannelUrl(source);
  }, [source]);

  useEffect(() => {
    const minimized = context?.playerState;
    if (channelUrl === '' || !minimized?.isMinimized) return;
    // A minimized item with this same address stays open; it is closed as soon as the two differ.
    if (minimized.source !== channelUrl) context?.closePlayer();
  }, [channelUrl, context]);

  // ---- address resolution: only the newest run applies its result
  const runs = useRef(0);
  // Raising the number on unmount makes pending runs stale, so a late answer sets no state on a
  // player that is gone.
  useEffect(() => () => void (runs.current += 1), []);
  useEffect(() => {
    // Taken before the early return, so that a run with nothing to request still makes older
    // answers stale.
    const run = ++runs.current;
    const current = () => runs.current === run;
    const decision = decideResolution({
      allData,
      source: live.current.source,
      channelUrl: live.current.channelUrl,
      VideoType,
      liveMode,
    });
    // The test of allData also narrows its type for the calls further down.
    if (decision.kind === 'idle' || decision.kind === 'keep' || !allData) return;

    const send = (action: 'live' | 'radio' | 'startOver') => (payload: RequestPayload) => {
      if (action === 'live') dispatch(authActions.createSignedLiveChannelURLRequest(payload));
      else if (action === 'radio') dispatch(authActions.createSignedLiveRadioChannelURLRequest(payload));
      else dispatch(authActions.createRecordChannelURLRequest(payload));
    };

    const adopt = (candidate: string) => {
      // Skips the address already playing. The request repeated after a new domain may bring the
      // same address, and adopting it again would reset the position and undo a pause.
      if (!current() || candidate === '' || candidate === live.current.channelUrl) return;
      const normal = normaliseCandidate(candidate, live.current.source);
      if ('error' in normal) {
        applyError({ type: 'resolveError', text: normal.error });
        return;
      }
      // These changes belong together: the new address remakes the view, which starts from 0, so
      // the old position and the old error no longer apply. Play starts even if the former address
      // was paused.
      setChannelUrl(normal.url);
      setCurrentTime(0);
      setSliderValue(0);
      applyError({ type: 'newAddress' });
      setIsPaused(false);
    };
    const fail = (text: string) => {
      if (current()) applyError({ type: 'resolveError', text });
    };

    // A recording needs no request; its address goes straight through the same checks as an
    // answered one.
    if (decision.kind === 'records') {
      adopt(decision.candidate);
      return;
    }
    if (decision.kind === 'startOver') {
      const key = startOverKey(allData);
      // A usable key looks like 2025-04-07/News/14:00:00/output.m3u8. Without one nothing is sent
      // and the error is set at once.
      if (!key) {
        fail(START_OVER_UNAVAILABLE);
        return;
      }
      void requestAsPromise(send('startOver'), { domain: domainUrl, key }).then((outcome) => {
        if (outcome.kind === 'failed') fail(outcome.error);
        else if (outcome.kind === 'answer') {
          const url = fieldOf(outcome.value, 'playlist_url');
          // An answer without a text address becomes an empty candidate, which adopt ignores.
          adopt(typeof url === 'string' ? url : '');
        }
      });
      return;
    }
    void requestAsPromise(send(decision.kind), { channel_id: pickChannelId(allData) }).then((outcome) => {
      // Stands before setDomainUrl as well as adopt: the domain is a dependency of this effect, so
      // a stale answer would otherwise start yet another run.
      if (!current() || outcome.kind === 'cancelled') return;
      if (outcome.kind === 'failed') return fail(outcome.error);
      const answer = acceptLiveAnswer(outcome.value);
      if (!answer.ok) return fail(answer.error);
      // A new domain starts the effect again and sends one more request; the same domain changes
      // no state, which ends the chain. The new run begins only after adopt below has been called,
      // so this run still counts as the newest there.
      setDomainUrl(answer.domainUrl ?? '');
      adopt(answer.url);
    });
    // `source` and the playing address are read when a run starts; they do not start one.
  }, [channelKey, allData, liveMode, VideoType, domainUrl, dispatch, applyError]);

  // Another channel: back to its live picture.
  const lastKey = useRef(channelKey);
  useEffect(() => {
    const before = lastKey.current;
    lastKey.current = channelKey;
    // Both keys must be known and differ. A record that arrives late, taking the key from
    // undefined to 101, keeps the mode, and so does a new object for the same channel.
    if (before !== undefined && channelKey !== undefined && before !== channelKey) setLiveMode('Live');
  }, [channelKey]);

  // ---- video sessions
  // The driver reads the ref only when an event arrives, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [sessionEvent] = useState(() => createSessionDriver(dispatch, sessionInfo));
  // Separates the mount, reported as a check, from later changes of address, record, type or key,
  // reported as boundaries.
  const boundarySeen = useRef(false);
  useEffect(() => {
    if (!boundarySeen.current) {
      boundarySeen.current = true;
      sessionEvent({ type: 'check', hasAddress: channelUrl !== '' });
    } else {
      sessionEvent({ type: 'boundary', hasAddress: channelUrl !== '' });
    }
  }, [channelUrl, allData, VideoType, uniqueKey, sessionEvent]);
  // Kept apart from the effect above because its cleanup must run only when the player goes; the
  // cleanup of the other would run at each change.
  useEffect(() => () => sessionEvent({ type: 'boundary', hasAddress: false, gone: true }), [sessionEvent]);

  // ---- the picture-in-picture bridge
  usePageFocus((focused) => {
    // Losing focus is ignored during picture-in-picture, where the video goes on in its window
    // although the page is no longer in front.
    if (focused) PiPManager.setPlayScreenVisible(true);
    else if (!PiPManager.getIsInPipMode()) PiPManager.setPlayScreenVisible(false);
  });
  useEffect(
    () => () => {
      // The same rule on unmount, for a player removed while its page still has the focus.
      if (!PiPManager.getIsInPipMode()) PiPManager.setPlayScreenVisible(false);
    },
    [],
  );
  useEffect(() => {
    // An unpaused player without an address does not count as playing.
    PiPManager.setVideoPlaying(!isPaused && channelUrl !== '');
  }, [isPaused, channelUrl]);
  useEffect(() => {
    if (channelUrl !== '' && pictureInPicture.present) {
      try {
        pictureInPicture.setVideoSourceRect(0, 0, 0, 0);
      } catch {
        // The module's own failure; the window still opens without the rectangle.
      }
    }
  }, [channelUrl]);

  useEffect(
    () =>
      PiPManager.onPrePip(() => {
        // The handler is registered once and outlives many renders, so it reads the ref; the
        // isFullScreen of the render that registered it could be out of date.
        if (live.current.isFullScreen) {
          setIsFullScreen(false);
          setIsChildFull(false);
          orientationLock.lockPortrait();
        }
        setIsPaused(false);
        setDisabled(false);
        applyError({ type: 'cleared' });
        setControlsVisible(false);
        const at = live.current.currentTime;
        if (view.current && at > 0) {
          // The first seek moves slightly off the position so that the second is a real change of
          // place: at 42 s they go to 41.95 after 50 ms and to 42 after 100 ms. Each looks up
          // view.current when it fires, as the view may have been remade by then.
          timers.later(50, () => view.current?.seek(at - 0.05));
          timers.later(100, () => view.current?.seek(at));
        }
      }),
    [applyError, setIsChildFull, setIsFullScreen, timers],
  );

  useEffect(
    () =>
      PiPManager.onPipModeChange((inPip) => {
        setIsSystemPip(inPip);
        if (inPip) {
          // Entering the window resumes play and drops any error, because the overlays are hidden
          // there and offer no control to do it with.
          setIsPaused(false);
          setDisabled(false);
          applyError({ type: 'cleared' });
          setControlsVisible(false);
          if (live.current.isFullScreen) {
            setIsFullScreen(false);
            setIsChildFull(false);
          }
          if (pictureInPicture.present) orientationLock.unlockAll();
          return;
        }
        if (pictureInPicture.present && !live.current.isFullScreen) orientationLock.lockPortrait();
        // The return builds a new view, so the position is asked for 100 ms later, from whichever
        // view is mounted by then.
        setForceVideoReset((n) => n + 1);
        timers.later(100, () => {
          void view.current?.getCurrentPosition().then((p) => {
            // undefined means that the view could not tell its position, and at 0 there is nothing
            // to restore.
            if (typeof p !== 'number' || p <= 0) return;
            view.current?.seek(p - 0.01);
            timers.later(50, () => view.current?.seek(p));
          });
        });
      }),
    [applyError, setIsChildFull, setIsFullScreen, timers],
  );

  // ---- app state
  useAppState((state) => {
    // Other states than these two are passed over: overlays are hidden only on a full move to the
    // background while playing, and come back when the app is active.
    if (state === 'background' && !live.current.isPaused) {
      setIsBackgrounded(true);
      setControlsVisible(false);
    } else if (state === 'active') {
      setIsBackgrounded(false);
    }
  });

  // Maintenance counts as not playing, since the view is held paused behind the picture.
  useKeepAwakeWhile(!isPaused && !maintenance && address !== '');

  // ---- the video view's events
  const loadedAddresses = useRef(new Set<string>());
  useEffect(() => {
    // Ends the wait even when the view never reports a finished seek.
    if (seekPending) timers.later(1000, () => setSeekPending(false), 'seekPending');
  }, [seekPending, timers]);

  const handleVideoLoad = ({ duration: reported }: { duration: number }) => {
    setDuration(reported);
    applyError({ type: 'cleared' });
    // Remembered by address: a retry of the same address resumes where playback was, say at 130,
    // while an address not loaded before may still use seekTime, say 120.
    const first = !loadedAddresses.current.has(address);
    loadedAddresses.current.add(address);
    const action = loadSeekAction({
      seekTime,
      liveMode,
      currentTime: live.current.currentTime,
      firstLoadOfAddress: first,
    });
    // The slider shows the target at once, while the seek itself waits for delayMs; the controls
    // are enabled together with it.
    if (action.kind === 'seekTime') {
      setCurrentTime(action.to);
      setSliderValue(action.to);
      timers.later(action.delayMs, () => {
        view.current?.seek(action.to);
        setDisabled(false);
      });
    } else if (action.kind === 'startOver') {
      setCurrentTime(0);
      setSliderValue(0);
      view.current?.seek(0);
      setDisabled(false);
    } else {
      if (action.kind === 'resume') view.current?.seek(action.to);
      setDisabled(false);
    }
  };

  const handleVideoProgress = ({ currentTime: t }: { currentTime: number }) => {
    tracks.onProgress(t);
    // The text tracks have already received the time, as the video plays on during a drag. The
    // slider must not follow it, or it would jump back under the finger.
    if (isSliding) return;
    setCurrentTime(t);
    setSliderValue(t);
  };

  const handleVideoBuffer = ({ isBuffering: buffering }: { isBuffering: boolean }) => {
    setIsBuffering(buffering);
    // The spinner goes after 2000 ms even if the view never reports the end of buffering; a
    // reported end cancels the timer.
    if (buffering) timers.later(2000, () => setIsBuffering(false), 'buffer');
    else timers.cancel('buffer');
  };

  const handleVideoEnd = () => {
    // Sent before onNext, which may lead the host to pass another address or record and so cause a
    // boundary of its own.
    sessionEvent({ type: 'boundary', hasAddress: live.current.channelUrl !== '' });
    if (isSeries && !isLastEpisode) onNext?.();
  };

  // ---- seeks, modes and controls
  const seekTo = (to: number) => {
    // The position and the slider move with the seek; waiting for the next progress event would
    // show the old time for a moment.
    view.current?.seek(to);
    setCurrentTime(to);
    setSliderValue(to);
  };
  // Takes position and duration from the ref, so quick presses use the values of the latest
  // render: +10 pressed at 0 seeks to 10.
  const seekBy = (by: number) => seekTo(seekTarget(live.current.currentTime, by, live.current.duration));
  const handleStartOver = () => {
    setLiveMode('StartOver');
    setIsPaused(false);
    // This moves the view now on screen. The change of mode starts the resolution effect, and the
    // recording's address arrives only with its answer.
    seekTo(0);
  };
  const handleGoLive = () => {
    setLiveMode('Live');
    setIsPaused(false);
    // Jumps to the end of what is loaded until the fresh live address comes; a duration of 0 means
    // there is no known end to seek to.
    if (live.current.duration > 0) seekTo(live.current.duration);
  };

  // Started only by the tap that shows the controls. Presses and drags inside them do not start it
  // again, so they hide 3000 ms after that tap.
  const scheduleControlsHide = () => {
    timers.later(
      3000,
      () => {
        // In fullscreen the bar stays hidden: the fullscreen rules hold it so.
        if (!live.current.isFullScreen) systemBars.setStatusBarHidden(false, 'fade');
        tracks.closeSubtitleMenu();
        setControlsVisible(false);
      },
      'controls',
    );
  };
  const toggleControls = () => {
    setQualityMenuOpen(false);
    setControlsVisible((visible) => {
      if (!visible) scheduleControlsHide();
      return !visible;
    });
  };

  const minimize = () => {
    try {
      // The props are spread first, so the values from the ref win over any of the same name, and
      // the handoff gets the address now playing, not the host's first one.
      handleMinimize({
        context: contextRef.current,
        values: {
          ...props,
          ChannelUrl: live.current.channelUrl,
          isPaused: live.current.isPaused,
          currentTime: live.current.currentTime,
          duration: live.current.duration,
        },
        view: view.current,
        onClose: () => {
          setIsPaused(true);
          setHandedOff(false);
        },
        // Silences this view through its muted prop without pausing it; the pause comes with
        // onClose, which also lifts the mute.
        mute: () => setHandedOff(true),
        onCloseModal: props.onCloseModal,
        timers,
      });
    } catch (error) {
      logger.warn('The video could not be minimized', error);
    }
  };

  const overlaysShown = !isSystemPip && !isBackgrounded;
  // An error removes the view altogether. Clearing the error mounts a fresh one, and that is how
  // playback is tried again.
  const viewShown = errors.error === null && address !== '';
  // Covers the time before the first load, and for radio the whole playback; it is left out in the
  // system window and after an error, except for radio.
  const showPoster = !isSystemPip && !!poster && ((disabled && errors.error === null) || isRadio);

  // Both keys contain forceVideoReset and the view's also the address, so a new address remakes
  // only the video and a reset the whole container. The tap layer lies on top at 99 while the
  // controls are hidden, and at -1 with its touches off while they show, so presses then reach the
  // controls.
  return (
    <View
      key={`video-container-${forceVideoReset}`}
      ref={fullScreenTarget}
      style={[
        styles.videoContainer,
        isFullScreen && [styles.fullScreenVideo, { top: systemBars.statusBarHeight() }],
        isSystemPip && styles.systemPip,
      ]}
      testID="custom-video-player"
    >
      {overlaysShown && (disabled || isBuffering) && (
        <View style={styles.spinner} pointerEvents="none" testID="player-spinner">
          <ActivityIndicator size="large" color={lightColors.white} />
        </View>
      )}
      {viewShown && (
        <VideoView
          key={`video-${forceVideoReset}-${address}`}
          ref={view}
          source={{ uri: address, type: streamType(address, VideoType, allData?.videoType), headers: STREAM_HEADERS }}
          paused={isPaused || maintenance}
          muted={handedOff}
          poster={poster}
          resizeMode={isSystemPip ? 'contain' : 'cover'}
          maxBitRate={maxBitRateFor(selectedQuality)}
          style={styles.video}
          testID="player-video-view"
          onLoad={handleVideoLoad}
          onProgress={handleVideoProgress}
          onBuffer={handleVideoBuffer}
          onError={(e) => applyError({ type: 'viewError', code: e.code, errorString: e.errorString })}
          onEnd={handleVideoEnd}
          onSeek={() => {
            if (seekPending) setDisabled(false);
          }}
          onPictureInPictureStatusChanged={({ isActive }) => {
            // The view's own notice sets the same flag as the bridge's, but a return reported here
            // neither remakes the view nor seeks.
            setIsSystemPip(isActive);
            if (isActive) setControlsVisible(false);
          }}
        />
      )}
      {showPoster && (
        <View style={styles.poster} pointerEvents="none">
          <CachedImage source={{ uri: poster }} contentFit="cover" style={styles.fill} testID="player-poster" />
        </View>
      )}
      {overlaysShown && (
        <Pressable
          style={[styles.tapLayer, { zIndex: controlsVisible ? -1 : 99 }]}
          pointerEvents={controlsVisible ? 'none' : 'auto'}
          onPress={toggleControls}
          accessibilityLabel={t('Player.ShowControls')}
          testID="player-tap-layer"
        />
      )}
      {overlaysShown && (
        <>
          {isSeries && isNearEnd && !isLastEpisode && onNext && (
            <View style={styles.nextEpisodeArea}>
              <NextEpisodeButton duration={10000} onNext={onNext} />
            </View>
          )}
          <View style={styles.topColumn} pointerEvents="box-none" testID="player-top-group">
            <Image source={imageTable.wLogo} resizeMode="contain" style={styles.logo} />
            {liveMode !== 'StartOver' && allData?.videoType === 'live_stream' && (
              <View
                style={[styles.LiveViewTop, { marginTop: isFullScreen ? 10 : orientation === 'LANDSCAPE' ? 35 : 1 }]}
                testID="live-badge"
              >
                <View style={styles.liveBadge}>
                  <Typography font={fonts.SEMIBOLD} size={8} color={lightColors.white}>
                    LIVE
                  </Typography>
                </View>
              </View>
            )}
            {!cardHoldsItem && (
              <View style={[styles.LiveViewTop, { marginTop: orientation === 'LANDSCAPE' ? 10 : 1 }]}>
                <Press
                  accessibilityRole="button"
                  accessibilityLabel={t('Player.Minimize')}
                  touchArea
                  onPress={minimize}
                  testID="player-minimize"
                >
                  <SvgIcon name="ArrowSquareRight" />
                </Press>
              </View>
            )}
          </View>
        </>
      )}
      {overlaysShown && controlsVisible && !isInPipMode && (
        <PlayerControls
          styles={styles}
          scale={scale}
          isRTL={isRTL}
          t={t}
          VideoType={VideoType}
          liveMode={liveMode}
          isPaused={isPaused}
          isSeekable={isSeekable}
          currentTime={currentTime}
          duration={duration}
          sliderValue={sliderValue}
          orientation={orientation}
          isFullScreen={isFullScreen}
          onToggleFullScreen={toggleFullScreen}
          narrowSlider={
            qualityLevels.length > 0 || (typeof allData?.subtitle_url === 'string' && allData.subtitle_url !== '')
          }
          onHide={() => {
            setQualityMenuOpen(false);
            tracks.closeSubtitleMenu();
            setControlsVisible(false);
          }}
          quality={
            qualityLevels.length === 0 && !tracks.showEnglishTracks
              ? undefined
              : {
                  qualityLevels,
                  selectedQuality,
                  menuOpen: qualityMenuOpen,
                  disabled,
                  isFullScreen,
                  orientation,
                  isRTL,
                  onHolderPress: () => {
                    setQualityMenuOpen(false);
                    tracks.closeSubtitleMenu();
                    setControlsVisible(false);
                  },
                  onToggleMenu: () => setQualityMenuOpen((open) => !open),
                  onSelect: (level) => {
                    // Changes only the bit rate cap; the address stays, so the view is not remade
                    // and play goes on.
                    setSelectedQuality(level);
                    setQualityMenuOpen(false);
                  },
                }
          }
          subtitles={tracks.subtitleControl({
            isFullScreen,
            isRTL,
            scale,
            label: t('Player.Subtitles'),
            closeLabel: t('Player.CloseSubtitles'),
          })}
          thumbnailUrl={tracks.thumbnailUrl}
          sliderLayout={tracks.sliderLayout}
          onSliderLayout={tracks.onSliderLayout}
          onStartOver={handleStartOver}
          onGoLive={handleGoLive}
          onTogglePause={() => setIsPaused((paused) => !paused)}
          onSeekBy={seekBy}
          onSlidingStart={() => {
            // From here until the release, progress events leave the slider alone.
            setIsSliding(true);
            setControlsVisible(true);
          }}
          onSliderChange={(value) => {
            tracks.onSliderChange(value);
            setIsSliding(true);
            // During the drag only the slider's value moves; currentTime and the video wait for
            // the release.
            setSliderValue(value);
            setControlsVisible(true);
          }}
          onSliderComplete={(value) => {
            // Lets progress events move the slider again. The single seek below uses the released
            // value, which is also written to currentTime so that a +10 or -10 press right after
            // it counts from there.
            setIsSliding(false);
            tracks.onSliderComplete();
            setControlsVisible(true);
            view.current?.seek(value);
            setCurrentTime(value);
          }}
        />
      )}
      {overlaysShown && tracks.showsSubtitles && <SubtitleBand text={tracks.subtitleText} scale={scale} />}
      {maintenance && (
        <View style={styles.maintenance} testID="player-maintenance">
          <Image
            source={currentLang === 'he' ? imageTable.maintenance_he : imageTable.maintenance_en}
            resizeMode="stretch"
            style={styles.maintenanceImage}
            testID={currentLang === 'he' ? 'maintenance-he' : 'maintenance-en'}
          />
        </View>
      )}
    </View>
  );
}

/** The app's one full video player; a host that re-renders with the same properties does not draw it again. */
export const CustomVideoPlayer = memo(CustomVideoPlayerView);
export default CustomVideoPlayer;
