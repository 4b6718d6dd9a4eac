/*
 * Drives the whole player through its subtitle menu, the short-lived hint for English records and
 * the seek previews. The video view is a fake whose onLoad and onProgress the tests call
 * themselves, fetch answers from the files table, and timers are faked, so loading, position and
 * time move only when a test says so. A test fills files before it calls show, which renders the
 * player, lets the requests settle and then reports a 24 second duration. Each test starts with an
 * empty table and a reset fake video.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomVideoPlayer } from './CustomVideoPlayer';
import type { PlaybackRecord, PlayerProps } from './playerTypes';
import { VideoPlayerProvider } from './VideoPlayerProvider';
import { currentVideo, fakeVideo, resetFakeVideo } from '../test/fakeVideoView';
import { makeHeldStore, renderHeld } from '../test/playerHost';

// Jest lifts these mocks above the imports, so the factory may not use an imported binding and
// loads the fake through requireActual instead.
jest.mock('../platform/videoView', () => jest.requireActual('../test/fakeVideoView').videoViewModule);
jest.mock('../platform/keepAwake', () => ({ useKeepAwakeWhile: () => {} }));
// The test renderer measures nothing: the CC button stands at page x 300, y 400.
jest.mock('./measureOnScreen', () => ({
  // Answers at once with a fixed point, which makes the menu position plain arithmetic: 400 - 290
  // = 110 for top and 300 - 32 = 268 for left.
  measureOnScreen: (_view: unknown, done: (x: number, y: number) => void) => done(300, 400),
}));

const VIDEO = 'https://media.example/rec/1.mp4';
const SUBS = 'https://media.example/subs/he.vtt?sig=1';
const OTHER_SUBS = 'https://media.example/subs/other.vtt?sig=2';
const THUMBS = 'https://media.example/thumbs/thumbs.vtt?sig=3';
/**
 * Joins the header, a blank line and then timing, text and a blank line for each cue; the blank
 * lines are what separates WebVTT cues.
 */
const vtt = (...cues: [string, string][]) =>
  ['WEBVTT', '', ...cues.flatMap(([timing, text]) => [timing, text, ''])].join('\n');
/**
 * The gap between 4 and 6 s lets a test ask for a time without a cue. The first cue carries a tag
 * and a line break to show what becomes of each.
 */
const HE_FILE = vtt(
  ['00:00:01.000 --> 00:00:04.000', 'שורה <b>ראשונה</b>\nשנייה'],
  ['00:00:06.000 --> 00:00:08.000', 'אחרת'],
);
/**
 * Two tiles of one sheet: 0 to 4 s at its origin, 4 to 6 s at 320, 90. Nothing covers the time
 * after 6 s, though the video runs to 24 s.
 */
const TRACK =
  'WEBVTT\n\n00:00.000 --> 00:04.000\nsprite.jpg#xywh=0,0,160,90\n\n00:04.000 --> 00:06.000\nsprite.jpg#xywh=320,90,160,90\n';

/** Text answers by address; an address without one answers only when the test resolves it. */
let files: Record<string, Promise<string> | string> = {};
/**
 * An address missing from files waits on a promise that never settles, so its request stays
 * pending instead of failing.
 */
const fetchMock = jest.fn(async (url: string) => new Response(await (files[url] ?? new Promise<string>(() => {}))));

/**
 * Gives a test control over when an answer arrives. The promise executor runs synchronously, so
 * resolve already holds the real function when the object is returned.
 */
function later() {
  let resolve: (text: string) => void = () => {};
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

const record = (fields: Partial<PlaybackRecord>): PlaybackRecord => ({ id: 1, channel_stream_url: VIDEO, ...fields });
const player = (props: PlayerProps) => (
  <VideoPlayerProvider>
    <CustomVideoPlayer {...props} />
  </VideoPlayerProvider>
);

/**
 * The order counts: requests started by the first render settle in flush, and only then does the
 * video report its length. The previews' knob position is worked out from this 24.
 */
async function show(allData: PlaybackRecord, language = 'en') {
  const view = await renderHeld(player({ source: VIDEO, VideoType: 'Records', allData }), makeHeldStore(language));
  await flush();
  await act(() => currentVideo().onLoad?.({ duration: 24 }));
  return {
    ...view,
    // Updates the mounted player rather than mounting a new one, so the subtitle choice and the
    // cues already read can carry over to the next record.
    rerender: (next: PlaybackRecord) => view.rerender(player({ source: VIDEO, VideoType: 'Records', allData: next })),
  };
}

/**
 * An async act with an empty body lets pending promise callbacks, and the state updates they make,
 * run to their end.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const progress = (seconds: number) => act(() => currentVideo().onProgress?.({ currentTime: seconds }));
/**
 * Returns null when no band is drawn, so a test can assert its absence; getByTestId would throw.
 */
const band = () => screen.queryByTestId('subtitle-band');
const showControls = () => fireEvent.press(screen.getByTestId('player-tap-layer'));

async function choose(type: 'Off' | 'on') {
  // Taps the layer only when the controls are not up already, because the CC button is reached
  // through them.
  if (!screen.queryByTestId('player-controls')) await showControls();
  await fireEvent.press(screen.getByTestId('cc-button'));
  await fireEvent.press(screen.getByTestId(`subtitle-row-${type}`));
}

beforeEach(() => {
  // Promises and act need these three to stay real in order to settle; setTimeout is faked, so
  // hiding and hint delays pass only through advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetFakeVideo();
  files = {};
  // fetchMock lives as long as the module, so its recorded calls would otherwise carry over into
  // the next test.
  fetchMock.mockClear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('subtitles', () => {
  test('the menu starts on Off; switched on, the band shows the cue of each reported position; Off hides it', async () => {
    files[SUBS] = HE_FILE;
    await show(record({ subtitle_url: SUBS }));
    expect(fetchMock).toHaveBeenCalledWith(SUBS, expect.objectContaining({ headers: {} }));
    // Position 2 lies inside the first cue, so an empty band here is owed to the Off choice and
    // not to a missing cue.
    await progress(2);
    expect(band()).toBeNull();

    await showControls();
    await fireEvent.press(screen.getByTestId('cc-button'));
    expect(screen.getByTestId('subtitle-row-Off')).toBeSelected();
    expect(screen.getByTestId('subtitle-row-on')).not.toBeSelected();
    // The row is labelled in Hebrew even though the app language of this test is English.
    expect(screen.getByText('עברית')).toBeTruthy();
    // Outside fullscreen the menu box sits 290 above and 32 before the measured button.
    expect(StyleSheet.flatten(screen.getByTestId('subtitle-menu').props.style)).toMatchObject({ top: 110, left: 268 });
    await fireEvent.press(screen.getByTestId('subtitle-row-on'));
    expect(screen.queryByTestId('subtitle-menu')).toBeNull();

    await progress(2);
    // The tag is gone from the text while the line break inside the cue is kept.
    expect(screen.getByTestId('subtitle-band')).toHaveTextContent('שורה ראשונה\nשנייה');
    await progress(5);
    expect(band()).toBeNull();
    // The second cue ends at exactly 8 s, so its end time still counts as inside it.
    await progress(8);
    expect(screen.getByTestId('subtitle-band')).toHaveTextContent('אחרת');
    await choose('Off');
    expect(band()).toBeNull();
  });

  test('a record without subtitles keeps the cues read last and drops the CC button', async () => {
    files[SUBS] = HE_FILE;
    const view = await show(record({ subtitle_url: SUBS }));
    await choose('on');
    await view.rerender(record({ id: 2 }));
    await flush();
    // The new record brings no file of its own, so the text at 7 s can only come from the second
    // cue of the record before.
    await progress(7);
    expect(screen.getByTestId('subtitle-band')).toHaveTextContent('אחרת');
    await showControls();
    expect(screen.queryByTestId('cc-button')).toBeNull();
  });

  test('an answer for a subtitle address no longer current is dropped; a failed file shows nothing', async () => {
    const first = later();
    files[SUBS] = first.promise;
    files[OTHER_SUBS] = vtt(['00:00:01.000 --> 00:00:04.000', 'new file']);
    const view = await show(record({ subtitle_url: SUBS }));
    await choose('on');
    await view.rerender(record({ subtitle_url: OTHER_SUBS }));
    await flush();
    // The old file answers after the new one has been read. Both have a cue from 1 to 4 s, so at 2
    // s the band would show the Hebrew text if the late answer were taken.
    first.resolve(HE_FILE);
    await flush();
    await progress(2);
    expect(screen.getByTestId('subtitle-band')).toHaveTextContent('new file');

    // The request succeeds but the body is no WebVTT. The empty band at 2 s also shows that the
    // cues of the file before are gone, unlike with a record that has no subtitle address.
    files['https://media.example/subs/broken.vtt'] = '<html>sign in</html>';
    await view.rerender(record({ subtitle_url: 'https://media.example/subs/broken.vtt' }));
    await flush();
    await progress(2);
    expect(band()).toBeNull();
  });

  test.each([
    ['the controls hiding after 3000 ms', () => advance(3000)],
    ['a fullscreen switch', () => fireEvent.press(screen.getByTestId('fullscreen-button'))],
  ])('%s closes the menu', async (_, close) => {
    // No text is set for this address, so the request stays pending; the menu opens without
    // waiting for the file.
    await show(record({ subtitle_url: SUBS }));
    await showControls();
    await fireEvent.press(screen.getByTestId('cc-button'));
    expect(screen.getByTestId('subtitle-menu')).toBeTruthy();
    await close();
    expect(screen.queryByTestId('player-controls')).toBeNull();
    // Hidden controls take the menu off the screen with them. Bringing them back shows that the
    // menu was really closed and does not reappear.
    await showControls();
    expect(screen.queryByTestId('subtitle-menu')).toBeNull();
  });
});

describe('a record that names English', () => {
  test('shows the quality and CC buttons for 5000 ms without levels or subtitles', async () => {
    await show(record({ language: 'en' }));
    await showControls();
    expect(screen.getByTestId('quality-button')).toHaveTextContent('Auto ▼');
    expect(screen.getByTestId('cc-button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quality-button'));
    expect(screen.getByTestId('quality-menu')).toBeTruthy();
    // The quality menu opens even though the stream has reported no levels; it simply has no rows.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // One millisecond short of the 5000 ms that the hint lasts.
    await advance(4999);
    await showControls();
    expect(screen.getByTestId('cc-button')).toBeTruthy();
    await advance(1);
    await showControls();
    expect(screen.queryByTestId('cc-button')).toBeNull();
    expect(screen.queryByTestId('quality-button')).toBeNull();
  });

  test('another language starts no hint; an English one runs a timer that goes with the player', async () => {
    const view = await show(record({ language: 'he' }));
    await view.rerender(record({ id: 2, language: 'he' }));
    // The timers are counted before the controls are shown, because those hide on a timer of their
    // own and would add to the number.
    expect(jest.getTimerCount()).toBe(0);
    await view.rerender(record({ id: 3, language: 'english' }));
    // Well within the 5000 ms, so the hint's timer is still the one pending.
    await advance(1000);
    expect(jest.getTimerCount()).toBe(1);
    await showControls();
    expect(screen.getByTestId('cc-button')).toBeTruthy();
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('seek previews', () => {
  // The last value says whether the slider runs from right to left, which puts the knob at the
  // remaining time instead of the elapsed time.
  test.each([
    ['en', 'left to right', false],
    ['he', 'right to left', true],
  ])(
    '%s (%s): dragging shows the tile of the dragged time over the knob; release removes it',
    async (language, _, mirrored) => {
      files[THUMBS] = TRACK;
      await show(record({ thumbs_url: THUMBS }), language);
      await showControls();
      // Nothing is laid out in the test renderer, so the slider's 300 width has to be reported by
      // hand before a knob position can be worked out.
      await act(() =>
        fireEvent(screen.getByTestId('slider-holder'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
        }),
      );
      const slider = screen.getByTestId('player-slider');
      await fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value: 0 } });
      // 5 s falls in the second entry, 4 to 6 s, whose tile starts at 320, 90.
      await fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 5 } });

      const frame = StyleSheet.flatten(screen.getByTestId('thumbnail-preview').props.style);
      // The 120 wide frame is centred over the knob of the full-width slider.
      const knob = ((mirrored ? 24 - 5 : 5) / 24) * 300;
      // Left to right the knob is at 5 / 24 × 300 = 62.5, so the frame starts at 2.5. Right to
      // left it is at 19 / 24 × 300 = 237.5, so the frame starts at 177.5.
      expect(frame.left).toBeCloseTo(knob - 60);
      expect(frame.top).toBe(-80);
      const sprite = screen.getByTestId('thumbnail-sprite');
      // The source may be a single object or an array, and flat makes both comparable. The sheet's
      // relative name is resolved against the track's folder, and the track's own query is not
      // carried over.
      expect([sprite.props.source].flat()).toEqual([{ uri: 'https://media.example/thumbs/sprite.jpg' }]);
      // The sheet is drawn at ten tiles each way and moved so that the tile at 320, 90 shows.
      expect(StyleSheet.flatten(sprite.props.style)).toMatchObject({ width: 1600, height: 900, left: -320, top: -90 });

      await fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 5 } });
      expect(screen.queryByTestId('thumbnail-preview')).toBeNull();
      // A single seek, made on release: neither the start of the slide nor the dragging moved the
      // video.
      expect(fakeVideo.seeks).toEqual([5]);
    },
  );

  test('a time without an entry shows no frame', async () => {
    files[THUMBS] = TRACK;
    await show(record({ thumbs_url: THUMBS }));
    await showControls();
    await act(() =>
      fireEvent(screen.getByTestId('slider-holder'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      }),
    );
    // 20 s is within the 24 s video but past the last entry, which ends at 6 s.
    await fireEvent(screen.getByTestId('player-slider'), 'RNCSliderValueChange', { nativeEvent: { value: 20 } });
    expect(screen.queryByTestId('thumbnail-preview')).toBeNull();
  });
});
