/*
 * Draws a react-native-video player from the app's own video props and hands its events on with
 * only the fields the player reads. The parent's ref receives a small handle that forwards to the
 * native view through an inner ref. Pause, mute and the bit rate cap come in as props, so this
 * view holds no playback state of its own.
 */
import { useImperativeHandle, useRef } from 'react';
import Video, { ViewType, type VideoRef } from 'react-native-video';

import type { VideoViewApi, VideoViewProps } from './contracts';

/** The device video view: react-native-video with the player's settings; the events reduced to what it reads. */
function VideoView({
  ref,
  source,
  poster,
  onLoad,
  onProgress,
  onBuffer,
  onError,
  onPictureInPictureStatusChanged,
  keepsPlayingInBackground = true,
  ...rest
}: VideoViewProps) {
  const video = useRef<VideoRef>(null);
  // The empty dependency list is enough: both methods read video.current at call time, so one
  // handle stays valid.
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => video.current?.seek(seconds),
      // Gives undefined both when the native view is not mounted and when the call rejects, so
      // callers test for a number and need no catch.
      getCurrentPosition: async () => {
        try {
          return await video.current?.getCurrentPosition();
        } catch {
          return undefined;
        }
      },
    }),
    [],
  );
  // In onError a code that is not a number falls back to errorCode: "1001" gives 1001, while text
  // that converts to NaN gives undefined.
  return (
    <Video
      ref={video}
      source={{ uri: source.uri, type: source.type, headers: source.headers }}
      poster={poster ? { source: { uri: poster }, resizeMode: 'cover' } : undefined}
      paused={rest.paused}
      muted={rest.muted ?? false}
      resizeMode={rest.resizeMode}
      maxBitRate={rest.maxBitRate}
      style={rest.style}
      testID={rest.testID}
      controls={false}
      playInBackground={keepsPlayingInBackground}
      playWhenInactive={keepsPlayingInBackground}
      preventsDisplaySleepDuringVideoPlayback
      allowsExternalPlayback
      automaticallyWaitsToMinimizeStalling
      ignoreSilentSwitch="ignore"
      viewType={ViewType.SURFACE}
      enterPictureInPictureOnLeave={keepsPlayingInBackground}
      progressUpdateInterval={rest.progressUpdateInterval}
      onLoad={(e) => onLoad?.({ duration: e.duration })}
      onProgress={(e) => onProgress?.({ currentTime: e.currentTime })}
      onBuffer={(e) => onBuffer?.({ isBuffering: e.isBuffering })}
      onError={(e) =>
        onError?.({
          code: typeof e.error.code === 'number' ? e.error.code : Number(e.error.errorCode) || undefined,
          errorString: e.error.errorString ?? e.error.localizedDescription ?? e.error.error,
        })
      }
      onReadyForDisplay={rest.onReadyForDisplay}
      onEnd={rest.onEnd}
      onSeek={rest.onSeek}
      onPictureInPictureStatusChanged={(e) => onPictureInPictureStatusChanged?.({ isActive: e.isActive === true })}
    />
  );
}

export const videoView = { VideoView } satisfies VideoViewApi;
