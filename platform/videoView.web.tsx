import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewApi, VideoViewProps } from './contracts';
import { levelCapFor } from './hlsLevelCap';
import { reportPictureInPictureWindow } from './pictureInPictureHub';

type HlsModule = typeof import('hls.js/light');
type HlsInstance = InstanceType<HlsModule['default']>;

// hls.js comes as a chunk of its own, fetched the first time a page plays an HLS address.
let hlsModule: Promise<HlsModule> | undefined;
const loadHls = () => (hlsModule ??= import('hls.js/light'));

/** MediaError codes, so that hls.js failures read like the element's own. */
const ERROR_CODES: Record<string, number> = { networkError: 2, mediaError: 3 };

/**
 * The browser's video view: an HTML video element, with hls.js for HLS (MP4 and MP3 play natively).
 * Browsers refuse to set User-Agent, Origin and Referer on media requests, so the headers are not sent.
 */
function VideoView(props: VideoViewProps) {
  const { ref, source, paused, muted = false, poster, resizeMode, maxBitRate, style, testID } = props;
  const { keepsPlayingInBackground = true } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const hls = useRef<HlsInstance | null>(null);
  // Events read the latest props without re-subscribing.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        if (element.current && Number.isFinite(seconds)) element.current.currentTime = Math.max(0, seconds);
      },
      getCurrentPosition: async () => element.current?.currentTime,
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const on = latest;
    const duration = () => {
      if (Number.isFinite(video.duration)) return video.duration;
      // A live stream without an end: its seekable window's end stands for the duration.
      return video.seekable.length > 0 ? video.seekable.end(video.seekable.length - 1) : 0;
    };
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () => {
          on.current.onLoad?.({ duration: duration() });
          // A play asked for before the stream was attached was refused: ask again now that it can start.
          if (!on.current.paused) video.play().catch(() => {});
        },
      ],
      ['loadeddata', () => on.current.onReadyForDisplay?.()],
      ['timeupdate', () => on.current.onProgress?.({ currentTime: video.currentTime })],
      ['waiting', () => on.current.onBuffer?.({ isBuffering: true })],
      ['playing', () => on.current.onBuffer?.({ isBuffering: false })],
      ['ended', () => on.current.onEnd?.()],
      ['seeked', () => on.current.onSeek?.()],
      [
        'error',
        () => on.current.onError?.({ code: video.error?.code, errorString: video.error?.message || undefined }),
      ],
      [
        'enterpictureinpicture',
        () => {
          on.current.onPictureInPictureStatusChanged?.({ isActive: true });
          reportPictureInPictureWindow(true);
        },
      ],
      [
        'leavepictureinpicture',
        () => {
          on.current.onPictureInPictureStatusChanged?.({ isActive: false });
          reportPictureInPictureWindow(false);
        },
      ],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    return () => listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let gone = false;
    if (source.type === 'm3u8') {
      loadHls()
        .then(({ default: Hls }) => {
          if (gone) return;
          if (!Hls.isSupported()) {
            video.src = source.uri;
            return;
          }
          const player = new Hls({ enableWorker: true, lowLatencyMode: false });
          hls.current = player;
          player.on(Hls.Events.MANIFEST_PARSED, () => {
            player.autoLevelCapping = levelCapFor(
              player.levels.map((level) => level.bitrate),
              latest.current.maxBitRate,
            );
          });
          player.on(Hls.Events.ERROR, (_event, data) => {
            if (!data.fatal) return;
            latest.current.onError?.({
              code: ERROR_CODES[data.type] ?? 4,
              errorString: `${data.type}: ${data.details}`,
            });
          });
          player.loadSource(source.uri);
          player.attachMedia(video);
        })
        .catch(() => {
          if (!gone) latest.current.onError?.({ code: 4, errorString: 'The HLS player could not load' });
        });
    } else {
      video.src = source.uri;
    }
    return () => {
      gone = true;
      hls.current?.destroy();
      hls.current = null;
      // Drops the element's media resource, so nothing keeps downloading after the view is gone.
      video.removeAttribute('src');
      video.load();
    };
  }, [source.uri, source.type]);

  useEffect(() => {
    const player = hls.current;
    if (player && player.levels.length > 0) {
      player.autoLevelCapping = levelCapFor(
        player.levels.map((level) => level.bitrate),
        maxBitRate,
      );
    }
  }, [maxBitRate]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    if (paused) video.pause();
    else
      video.play().catch(() => {
        // Refused until the page has a user gesture, or overtaken by a pause: the next change asks again.
      });
  }, [paused, muted, source.uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        poster={poster || undefined}
        playsInline
        autoPlay={!paused}
        preload="auto"
        controls={false}
        disablePictureInPicture={!keepsPlayingInBackground}
        data-testid="player-video"
        style={{ width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: 'black', display: 'block' }}
      />
    </View>
  );
}

export const videoView = { VideoView } satisfies VideoViewApi;
