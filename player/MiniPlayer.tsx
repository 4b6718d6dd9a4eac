/*
 * Floats a small draggable window over the app and goes on playing a video there while the shared
 * player record is marked minimized. The video view writes duration and position back into that
 * record, and the play button writes the play state. Direction and pause state are copied into
 * local state during render, while gesture and animation callbacks, which outlive a render, read
 * refs. Closing fades the window out before calling `closePlayer`; expanding either hands over to
 * the record's own callback or closes first and navigates a moment later.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getInitialPosition,
  clampY,
  MINI_HEIGHT,
  MINI_WIDTH,
  resumeRoute,
  shouldWriteTime,
  snapX,
  type Point,
} from './miniPlayerRules';
import { streamType } from './playbackRules';
import type { PlayerSession } from './playerSession';
import { holdResumeSource } from './resumeSource';
import { useTimers } from './useTimers';
import { useVideoPlayer, type VideoPlayerContextValue } from './VideoPlayerProvider';
import { VIDEO_DOMAIN_URL } from '../app/config';
import { goBack, navigate } from '../navigation/navigationService';
import { currentAppState } from '../platform/appState';
import { layoutDirection } from '../platform/layoutDirection';
import { leftToRight } from '../platform/layoutDirectionLtr';
import { useAppState } from '../platform/useAppState';
import { videoView } from '../platform/videoView';
import { nativeDriver } from '../ui/animationDriver';
import { CachedImage } from '../ui/CachedImage';
import { lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { Press } from '../ui/Press';
import SvgIcon from '../ui/SvgIcon';
import { Typography } from '../ui/Typography';
import { useLanguage } from '../ui/useLanguage';

const { VideoView } = videoView;

// Read once: outside the full player's fullscreen the app stays in portrait.
const SCREEN = Dimensions.get('window');
const STREAM_HEADERS = { 'User-Agent': 'ExoPlayer', Origin: VIDEO_DOMAIN_URL, Referer: VIDEO_DOMAIN_URL };
export const CLOSE_FADE_MS = 200;
export const EXPAND_DELAY_MS = 150;
const SPRING = { friction: 8, tension: 40, useNativeDriver: nativeDriver };

interface MiniVideoProps {
  session: PlayerSession;
  paused: boolean;
  context: VideoPlayerContextValue;
}

/**
 * One video view on the record's address. Every new view (a new address, a return from the background) is sought
 * to the stored position once it can draw, and writes no position before that, so a resumed recording never
 * restarts at 0 and never overwrites where the viewer was.
 */
function MiniVideo({ session, paused, context }: MiniVideoProps) {
  const { videoRef, setVideoRef, updatePlaybackState } = context;
  const record = useRef(session);
  useLayoutEffect(() => {
    record.current = session;
  });
  // Starts false with each mount. `MiniPlayer` keys this component by source and draws nothing
  // while the app isn't active, so a new address or a return to the app begins unsought again.
  const sought = useRef(false);
  return (
    <VideoView
      ref={setVideoRef}
      source={{
        uri: session.source,
        type: streamType(session.source, session.videoType, undefined),
        headers: STREAM_HEADERS,
      }}
      paused={paused}
      resizeMode="cover"
      maxBitRate={0}
      keepsPlayingInBackground={false}
      progressUpdateInterval={1000}
      style={StyleSheet.absoluteFill}
      testID="mini-player-video"
      onLoad={({ duration }) => updatePlaybackState({ duration })}
      onReadyForDisplay={() => {
        // A further ready event must not seek again: it would throw the viewer back to the stored
        // position.
        if (sought.current) return;
        // A live stream isn't sought; it is marked as done at once so that `onProgress` gets past
        // its guard and leaves the decision to `shouldWriteTime`.
        if (record.current.videoType === 'live_stream') {
          sought.current = true;
          return;
        }
        const view = videoRef.current;
        // `sought` stays false here, so a later ready event can try again and no position is
        // written meanwhile.
        if (!view) return;
        const at = record.current.currentTime;
        // A stored 125 seeks to 125; at 0 the view is already at its beginning and only the flag
        // is set.
        if (at > 0) view.seek(at);
        sought.current = true;
      }}
      onProgress={({ currentTime }) => {
        if (!sought.current) return;
        if (shouldWriteTime(record.current.currentTime, currentTime, record.current.videoType)) {
          updatePlaybackState({ currentTime });
        }
      }}
    />
  );
}

/** The floating window that plays a minimized video above every screen. */
export function MiniPlayer() {
  const context = useVideoPlayer();
  const { playerState } = context;
  const insets = useSafeAreaInsets();
  const { t } = useLanguage();
  const timers = useTimers();
  // Work that ends after a delay, such as the close fade, calls the current context through this
  // ref instead of the one from the render in which the tap happened.
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });

  const minimized = playerState?.isMinimized === true;
  const [isRTL, setIsRTL] = useState(() => layoutDirection.isRTL());
  const [seenMinimized, setSeenMinimized] = useState(minimized);
  // Setting state during render makes React run this component again before it draws, and
  // `seenMinimized` ends the repetition. The direction is read again only on such a flip, not
  // while the window stays up.
  if (seenMinimized !== minimized) {
    setSeenMinimized(minimized);
    const now = layoutDirection.isRTL();
    if (now !== isRTL) setIsRTL(now);
  }

  const start = (rtl = isRTL): Point => getInitialPosition(SCREEN, insets, rtl);
  const [position] = useState(() => new Animated.ValueXY(start()));
  // Plain copy of where the window rests or is springing to, since the animated value offers no
  // direct synchronous read.
  const resting = useRef<Point>(start());
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  // Ref and animated value must change together: the next drag counts from `resting`, and a stale
  // one would make the window jump.
  const moveTo = (point: Point) => {
    resting.current = point;
    position.setValue(point);
  };

  // `paused` follows the record only when its play state changes.
  const isPlaying = playerState?.isPlaying;
  const [paused, setPaused] = useState(() => isPlaying === false);
  const [seenPlaying, setSeenPlaying] = useState(isPlaying);
  // A missing record gives undefined, which is skipped, so `paused` keeps its value until a real
  // flag arrives. When the record goes from false to true, `seenPlaying` becomes true and `paused`
  // false in the same pass.
  if (typeof isPlaying === 'boolean' && isPlaying !== seenPlaying) {
    setSeenPlaying(isPlaying);
    setPaused(!isPlaying);
  }

  const [appState, setAppState] = useState(currentAppState);
  useAppState(setAppState);

  // Runs on each change to minimized, not just on mount: a finished close leaves opacity at 0, and
  // this brings a reused window back into view.
  useEffect(() => {
    if (!minimized) return;
    opacity.setValue(0);
    scale.setValue(0.8);
    const appear = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: nativeDriver }),
      Animated.spring(scale, { toValue: 1, ...SPRING }),
    ]);
    appear.start();
    return () => appear.stop();
  }, [minimized, opacity, scale]);

  const directionSeen = useRef(isRTL);
  // On mount both values match and nothing happens, as the initial position already fits the
  // direction. A later move drops any place the window was dragged to.
  useEffect(() => {
    if (directionSeen.current === isRTL) return;
    directionSeen.current = isRTL;
    if (minimized) moveTo(getInitialPosition(SCREEN, insets, isRTL));
    // Only a change of direction moves the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRTL]);

  // The spring of a release and the fade of a close run apart: a touch on the strip must not stop a close midway.
  const spring = useRef<Animated.CompositeAnimation | null>(null);
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  // On unmount a fade cut short reports `finished` false, so its callback returns without calling
  // `closePlayer`.
  useEffect(
    () => () => {
      spring.current?.stop();
      fade.current?.stop();
    },
    [],
  );

  // The pan responder is made once and would otherwise keep the insets and direction of the first
  // render.
  const geometry = useRef({ insets, isRTL });
  useLayoutEffect(() => {
    geometry.current = { insets, isRTL };
  });
  // The handlers read the refs only while a finger moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [strip] = useState(() => {
    // Where the window was when the touch began. `dx` and `dy` count from that touch, not from the
    // previous move, so they are added to this fixed point: from x 200, moves of -10 and then -30
    // give 190 and then 170.
    let from: Point = { x: 0, y: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // A spring still running would pull the window away from the finger.
        spring.current?.stop();
        from = resting.current;
      },
      // No limits apply while dragging; snapping and clamping wait for the release.
      onPanResponderMove: (_event, g) => position.setValue({ x: from.x + g.dx, y: from.y + g.dy }),
      onPanResponderRelease: (_event, g) => {
        const { insets: now, isRTL: rtl } = geometry.current;
        const target = { x: snapX(from.x + g.dx, SCREEN, rtl), y: clampY(from.y + g.dy, SCREEN, now) };
        resting.current = target;
        spring.current = Animated.spring(position, { toValue: target, ...SPRING });
        spring.current.start();
      },
    });
  });

  // `next` is the new paused value, so the record gets its opposite: pausing a playing video sets
  // `paused` true and `isPlaying` false.
  const handlePlayPause = () => {
    const next = !paused;
    setPaused(next);
    context.updatePlaybackState({ isPlaying: !next });
  };

  // A second tap stops the first fade, whose callback then sees `finished` false and returns, so
  // `closePlayer` waits for the fade that runs to its end.
  const handleClose = () => {
    fade.current?.stop();
    fade.current = Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: CLOSE_FADE_MS, useNativeDriver: nativeDriver }),
      Animated.timing(scale, { toValue: 0.8, duration: CLOSE_FADE_MS, useNativeDriver: nativeDriver }),
    ]);
    fade.current.start(({ finished }) => {
      if (!finished) return;
      spring.current?.stop();
      // The place is reset while the window is invisible, so that the next video starts there and
      // not where this one was dragged.
      moveTo(start());
      latest.current.closePlayer();
    });
  };

  const handleExpand = () => {
    const record = latest.current.playerState;
    if (!record) return;
    // With its own callback the record decides what expanding means: neither `closePlayer` nor a
    // navigation happens here.
    if (record.onExpand) {
      record.onExpand();
      return;
    }
    // The route and the held source are fixed before the player closes, since the delayed step has
    // only `route` to go by.
    const route = resumeRoute(record, holdResumeSource(record.source));
    latest.current.closePlayer();
    timers.later(EXPAND_DELAY_MS, () => {
      if (route.kind === 'back') goBack();
      else if (route.name === 'PlayScreen') navigate('PlayScreen', route.params);
      else if (route.name === 'RecordingScreen') navigate('RecordingScreen', route.params);
      else navigate('VODStreamSeries', route.params);
    });
  };

  // Must stay below every hook: React needs the same hooks in the same order on renders with and
  // without a window.
  if (!playerState || !minimized || appState !== 'active') return null;
  const isLive = playerState.videoType === 'live_stream';
  // The cover lies over the video view and doesn't replace it, so the radio stream keeps its
  // player.
  const showCover = playerState.videoType === 'radio' && !!playerState.poster;

  return (
    <View {...leftToRight} style={[StyleSheet.absoluteFill, leftToRight.style]} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.window,
          { opacity, transform: [{ translateX: position.x }, { translateY: position.y }, { scale }] },
        ]}
        testID="mini-player"
      >
        {/* Only the picture is clipped to the round corners: the buttons' touch areas reach into them. */}
        <View style={styles.clip} pointerEvents="none">
          <MiniVideo key={playerState.source} session={playerState} paused={paused} context={context} />
          {showCover && (
            <CachedImage
              source={{ uri: playerState.poster }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              testID="mini-player-cover"
            />
          )}
          <View style={styles.dim} />
        </View>
        <View style={[styles.titleBar, isRTL && styles.reversed]} pointerEvents="none">
          <Typography
            font={fonts.SEMIBOLD}
            size={12}
            color={lightColors.white}
            numberOfLines={1}
            style={styles.title}
            testID="mini-player-title"
          >
            {playerState.title}
          </Typography>
          {isLive && (
            <View style={styles.livePill} testID="mini-player-live">
              <Typography font={fonts.BOLD} size={10} color={lightColors.white}>
                LIVE
              </Typography>
            </View>
          )}
        </View>
        <Press
          accessibilityRole="button"
          accessibilityLabel={t(paused ? 'Player.Play' : 'Player.Pause')}
          touchArea
          onPress={handlePlayPause}
          style={[styles.playPause, isRTL ? styles.playPauseRtl : styles.playPauseLtr]}
          testID="mini-player-play-pause"
        >
          <SvgIcon name={paused ? 'PlayIcon' : 'PauseIcon'} size={15} color={lightColors.white} />
        </Press>
        <Press
          accessibilityRole="button"
          accessibilityLabel={t('MiniPlayer.Expand')}
          touchArea
          onPress={handleExpand}
          style={[styles.expand, isRTL ? styles.atRight : styles.atLeft]}
          testID="mini-player-expand"
        >
          <SvgIcon name="FullScreenArrow" />
        </Press>
        <Press
          accessibilityRole="button"
          accessibilityLabel={t('MiniPlayer.Close')}
          touchArea
          onPress={handleClose}
          style={[styles.close, isRTL ? styles.atLeft : styles.atRight]}
          testID="mini-player-close"
        >
          <SvgIcon name="DarkClose" />
        </Press>
        <View
          {...strip.panHandlers}
          style={styles.strip}
          accessibilityLabel={t('MiniPlayer.Move')}
          testID="mini-player-strip"
        >
          <View style={styles.handle} />
        </View>
      </Animated.View>
    </View>
  );
}

export default MiniPlayer;

/**
 * The window sits at left 0 and top 0, so its translation is its place on the screen. The title
 * bar starts at 30, just below the 28 high strip that takes the drags.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: MINI_WIDTH,
    height: MINI_HEIGHT,
    borderRadius: 12,
    backgroundColor: 'black',
    zIndex: 10000,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12, overflow: 'hidden' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  titleBar: { position: 'absolute', top: 30, left: 10, right: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
  reversed: { flexDirection: 'row-reverse' },
  title: {
    flexShrink: 1,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  livePill: { backgroundColor: '#FF0000', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  playPause: {
    position: 'absolute',
    top: MINI_HEIGHT * 0.65 - 28,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 22,
    padding: 8,
  },
  playPauseLtr: { left: MINI_WIDTH * 0.55 - 28 },
  playPauseRtl: { right: MINI_WIDTH * 0.55 - 28 },
  expand: {
    position: 'absolute',
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  close: {
    position: 'absolute',
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
  },
  atLeft: { left: 8 },
  atRight: { right: 8 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 28,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 50, height: 5, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.7)' },
});
