/**
 * A fake of the platform video view for rendered player tests: it records what the player gave it, counts the
 * views made, and lets a test fire the view's events.
 *
 *   jest.mock('../platform/videoView', () => jest.requireActual('../test/fakeVideoView').videoViewModule);
 */
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from '../platform/contracts';

export interface FakeVideo {
  /** The latest props of each view alive now, newest last. */
  live: { props: VideoViewProps }[];
  made: number;
  seeks: number[];
  position: number;
}

export const fakeVideo: FakeVideo = { live: [], made: 0, seeks: [], position: 0 };

export function resetFakeVideo(): void {
  fakeVideo.live = [];
  fakeVideo.made = 0;
  fakeVideo.seeks = [];
  fakeVideo.position = 0;
}

/** The props of the view on screen; fails when there is none. */
export function currentVideo(): VideoViewProps {
  const view = fakeVideo.live[fakeVideo.live.length - 1];
  if (!view) throw new Error('no video view is drawn');
  return view.props;
}

function FakeVideoView(props: VideoViewProps) {
  const { testID, ref } = props;
  const entry = useRef({ props });
  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => void fakeVideo.seeks.push(seconds),
    getCurrentPosition: async () => fakeVideo.position,
  }));
  useLayoutEffect(() => {
    entry.current.props = props;
  });
  useLayoutEffect(() => {
    const item = entry.current;
    fakeVideo.made += 1;
    fakeVideo.live.push(item);
    return () => {
      fakeVideo.live = fakeVideo.live.filter((other) => other !== item);
    };
  }, []);
  return <View testID={testID} />;
}

export const videoViewModule = { videoView: { VideoView: FakeVideoView } };
