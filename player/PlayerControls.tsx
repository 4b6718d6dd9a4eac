/*
 * Draws the playback controls from props and reports presses through callbacks, so playback state
 * stays with the owner. The displayed times and the limits of the skip buttons follow
 * `currentTime`, while the slider and the thumbnail follow `sliderValue`; a drag can therefore
 * move the knob before the playback time changes. Two measurements tie the layout together: the
 * slider holder's size goes out to the owner and comes back as `sliderLayout` to place the
 * thumbnail, and the lower row's bottom edge, kept here, limits the height of the quality menu.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { formatTime } from './playbackRules';
import type { PlayerStyles } from './playerStyles';
import type { LiveMode } from './playerTypes';
import { QualityControl, type QualityControlProps } from './QualityControl';
import { SeekSlider } from './SeekSlider';
import { SubtitleButton, SubtitleMenu, type SubtitleControlProps } from './SubtitleControl';
import { ThumbnailPreview } from './ThumbnailPreview';
import type { SliderLayout } from './useTextTracks';
import { lightColors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import SvgIcon from '../ui/SvgIcon';
import { Typography } from '../ui/Typography';

export interface PlayerControlsProps {
  styles: PlayerStyles;
  /**
   * Sizes the live switch's text and the thumbnail. The text size is rounded to a whole number: a
   * scale of 1.25 turns 10 into 12.5 and then 13.
   */
  scale: number;
  /**
   * Goes to both the slider and the thumbnail as `mirrored`; they must agree, or the preview would
   * appear at the opposite end from the knob.
   */
  isRTL: boolean;
  t: (key: string) => string;
  /**
   * 'live_stream' adds the live switch and 'radio' removes the fullscreen button. Other values,
   * undefined included, get no switch but keep the fullscreen button.
   */
  VideoType: string | undefined;
  /**
   * Picks the switch's text and its action together: 'Live' offers "Start Over" and calls
   * `onStartOver`, anything else offers "Go Live" and calls `onGoLive`.
   */
  liveMode: LiveMode;
  isPaused: boolean;
  /**
   * False removes the two skip buttons, the slider and the times, leaving play/pause in the middle
   * row. The slider holder is still laid out and measured.
   */
  isSeekable: boolean;
  currentTime: number;
  /**
   * Zero disables the slider, and with `currentTime` at 0 both skip buttons are disabled too,
   * because the start and end tests are both true.
   */
  duration: number;
  sliderValue: number;
  /**
   * Matters here just outside fullscreen, where it sets the live switch's top offset to 22 in
   * landscape and 0 in portrait.
   */
  orientation: 'LANDSCAPE' | 'PORTRAIT';
  isFullScreen: boolean;
  onToggleFullScreen(): void;
  /** The slider leaves room for the quality and subtitle buttons. */
  narrowSlider: boolean;
  /**
   * Called for presses on the layer's free area; the buttons inside handle their own presses, so
   * using one doesn't also hide the controls.
   */
  onHide(): void;
  onStartOver(): void;
  onGoLive(): void;
  onTogglePause(): void;
  /**
   * Receives a signed step, -10 or 10, with no limit applied here: at 4 seconds the back button
   * still sends -10, which taken literally would lead to -6.
   */
  onSeekBy(seconds: number): void;
  /**
   * The three slider callbacks are passed on unchanged and follow one drag: start, then value
   * changes, then completion with the final value.
   */
  onSlidingStart(): void;
  onSliderChange(value: number): void;
  onSliderComplete(value: number): void;
  /** The quality button and menu, drawn first in the control row while there are levels. */
  quality?: QualityControlProps;
  /** The CC button and, while open, its menu. */
  subtitles?: SubtitleControlProps;
  /** The sprite tile of the dragged position, over the slider. */
  thumbnailUrl?: string;
  /**
   * The holder's size, not the slider's. A width of 0 means not yet measured and keeps the
   * thumbnail hidden, since its position can't be worked out.
   */
  sliderLayout: SliderLayout;
  onSliderLayout(layout: SliderLayout): void;
}

/** The control layer: one touch target that hides it, with the live switch, the middle row and the lower row. */
export function PlayerControls(p: PlayerControlsProps) {
  const { styles } = p;
  // The skip buttons stop at the ends by comparing with `<=` and `>=`, so a position slightly past
  // either end also disables the button.
  const atStart = p.currentTime <= 0;
  const atEnd = p.currentTime >= p.duration;
  // Used for the slider's drawn width and for the thumbnail's track width, which must stay equal
  // for the preview to follow the knob. A holder of 400 with a narrow slider gives a track of 320
  // and a style width of 80%.
  const sliderShare = p.narrowSlider ? 0.8 : 1;
  // Where the lower row ends in the frame: the quality menu opens above it and must stay inside the player.
  const [rowBottom, setRowBottom] = useState(0);
  // A missing quality or subtitle control counts as a closed menu, so the lower row is raised just
  // while one is really open.
  const menuOpen = Boolean(p.quality?.menuOpen || p.subtitles?.menuOpen);
  // The quality menu's limit further down is `rowBottom - 40` but at least 60: a bottom edge at
  // 200 allows 160, one at 80 still allows 60. Before the first layout `rowBottom` is 0 and no
  // limit is passed.
  return (
    <Pressable
      style={styles.controlsContainer}
      onPress={p.onHide}
      accessibilityLabel={p.t('Player.HideControls')}
      testID="player-controls"
    >
      {p.VideoType === 'live_stream' && (
        <View
          style={[
            styles.extraButtonContainer,
            p.isFullScreen ? { top: 15, right: 40 } : { top: p.orientation === 'LANDSCAPE' ? 22 : 0 },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            style={styles.extraButton}
            onPress={p.liveMode === 'Live' ? p.onStartOver : p.onGoLive}
            testID="live-switch"
          >
            <Typography font={fonts.BOLD} size={Math.round(10 * p.scale)} color={lightColors.white}>
              {p.liveMode === 'Live' ? 'Start Over' : 'Go Live'}
            </Typography>
          </Pressable>
        </View>
      )}
      <View style={styles.centerControls} pointerEvents="none" />
      <View style={[styles.centerControls, p.isFullScreen && { marginTop: -12 }]} testID="player-center-row">
        {p.isSeekable && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={p.t('Player.Back10')}
            disabled={atStart}
            accessibilityState={{ disabled: atStart }}
            style={[styles.controlButton, atStart && styles.disabledButton]}
            onPress={() => p.onSeekBy(-10)}
            testID="seek-back"
          >
            <SvgIcon name="BackwardIcon" />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={p.t(p.isPaused ? 'Player.Play' : 'Player.Pause')}
          style={styles.controlButton}
          onPress={p.onTogglePause}
          testID="play-pause"
        >
          <SvgIcon name={p.isPaused ? 'PlayIcon' : 'PauseIcon'} size={40} color={lightColors.white} />
        </Pressable>
        {p.isSeekable && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={p.t('Player.Forward10')}
            disabled={atEnd}
            accessibilityState={{ disabled: atEnd }}
            style={[styles.controlButton, atEnd && styles.disabledButton]}
            onPress={() => p.onSeekBy(10)}
            testID="seek-forward"
          >
            <SvgIcon name="ForwardIcon" />
          </Pressable>
        )}
      </View>
      <View
        // An open menu reaches up over the live switch, so the row then stacks above it.
        style={[styles.bottomControls, menuOpen && { zIndex: 101 }]}
        onLayout={({ nativeEvent: { layout } }) => setRowBottom(layout.y + layout.height)}
      >
        <View
          style={styles.sliderContainer}
          testID="slider-holder"
          onLayout={({ nativeEvent: { layout } }) => p.onSliderLayout({ width: layout.width, x: layout.x })}
        >
          {p.thumbnailUrl !== undefined && p.sliderLayout.width !== 0 && (
            <ThumbnailPreview
              url={p.thumbnailUrl}
              trackWidth={p.sliderLayout.width * sliderShare}
              sliderValue={p.sliderValue}
              duration={p.duration}
              scale={p.scale}
              mirrored={p.isRTL}
            />
          )}
          {p.isSeekable && (
            <>
              <SeekSlider
                style={[styles.slider, { width: `${sliderShare * 100}%` }]}
                value={p.sliderValue}
                maximumValue={p.duration}
                disabled={p.duration === 0}
                mirrored={p.isRTL}
                color={lightColors.MainC}
                accessibilityLabel={p.t('Player.SeekBar')}
                onSlidingStart={p.onSlidingStart}
                onValueChange={p.onSliderChange}
                onSlidingComplete={p.onSliderComplete}
              />
              <View style={styles.timeContainer} testID="player-times">
                <Typography size={10} color={lightColors.white}>
                  {formatTime(p.currentTime)}
                </Typography>
                <Typography color={lightColors.white}>|</Typography>
                <Typography size={10} color={lightColors.white}>
                  {formatTime(p.duration)}
                </Typography>
              </View>
            </>
          )}
        </View>
        {p.subtitles?.menuOpen && <SubtitleMenu {...p.subtitles} />}
        <View style={styles.controlsRow}>
          {p.quality && (
            <QualityControl {...p.quality} menuMaxHeight={rowBottom > 0 ? Math.max(60, rowBottom - 40) : undefined} />
          )}
          {p.subtitles && <SubtitleButton {...p.subtitles} />}
          {p.VideoType !== 'radio' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={p.t(p.isFullScreen ? 'Player.ExitFullScreen' : 'Player.FullScreen')}
              style={[styles.fullScreenButton, p.isFullScreen && styles.fullScreenButtonShifted]}
              onPress={p.onToggleFullScreen}
              testID="fullscreen-button"
            >
              <SvgIcon name="FullScreenArrow" />
            </Pressable>
          )}
        </View>
      </View>
    </Pressable>
  );
}
