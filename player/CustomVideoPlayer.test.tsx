/*
 * Drives the full player through a fake video view and a store whose requests wait until the test
 * answers them, then checks the address played, the quality menu, seeks, overlays and what is left
 * after unmounting. A test renders with show, fires view events through currentVideo, settles
 * requests through answer or settle, and moves the fake clock with advance. Requests carry their
 * callbacks in the payload, so the test decides the order in which answers arrive. The fake view
 * records its seeks, its live views and how many were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomVideoPlayer } from './CustomVideoPlayer';
import { PiPManager } from './PiPManager';
import type { PlaybackRecord, PlayerProps } from './playerTypes';
import { VideoPlayerProvider } from './VideoPlayerProvider';
import { currentVideo, fakeVideo, resetFakeVideo } from '../test/fakeVideoView';
import { DEVICE_KEY, makeHeldStore, renderHeld, type HeldStore } from '../test/playerHost';

// Jest lifts this call above the imports, so the factory fetches the fake itself and does not use
// an imported name.
jest.mock('../platform/videoView', () => jest.requireActual('../test/fakeVideoView').videoViewModule);
jest.mock('../platform/keepAwake', () => ({ useKeepAwakeWhile: () => {} }));

/**
 * The query matters: the player plays this address whole, while the channel id made from it must
 * lose everything from the question mark on.
 */
const UNSIGNED = 'http://demo/live/101/master.m3u8?Authorization=jwt';
const SIGNED = 'http://demo/media/9/sig/hls/master.m3u8';
/**
 * Holds what Start Over needs: the date, start time and channel name become the key
 * 2025-04-07/News/14:00:00/output.m3u8.
 */
const live: PlaybackRecord = {
  id: 101,
  videoType: 'live_stream',
  currentShow: { live_tv_channel_id: 101, date: '2025-04-07', start_time: '14:00:00' },
  channelDetails: { id: 101, descriptions: { name: 'News' } },
};

/**
 * Written by show; a second show in one test replaces it, so later reads refer to the newest
 * store.
 */
let host: HeldStore;

function player(props: PlayerProps) {
  return (
    <VideoPlayerProvider>
      <CustomVideoPlayer {...props} />
    </VideoPlayerProvider>
  );
}

/**
 * The returned rerender wraps the next props in the same tree, so React updates the mounted player
 * and does not build a new one. The cases about an overtaken run and the next episode depend on
 * that.
 */
async function show(props: PlayerProps, language = 'en') {
  host = makeHeldStore(language);
  const view = await renderHeld(player(props), host);
  return { ...view, rerender: (next: PlayerProps) => view.rerender(player(next)) };
}

/** Answers the newest request of a kind through its success callback. */
// Inside an async act, so that what the answer's promise callbacks change is drawn before the test reads it.
const answer = (type: string, body: unknown) => act(async () => void host.last(type).payload.onSuccess?.(body));
/**
 * Discards the callback's result and waits for the async act, so state changes made in promise
 * callbacks are drawn before the test goes on.
 */
const settle = (run: () => unknown) => act(async () => void run());
/**
 * Gives pending promise callbacks a turn without moving the clock.
 */
const flush = () => act(async () => {});
/**
 * Moves the clock only; a promise started by a timer may need a flush after it.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Two variants, best first. The expected rows are 720p and 360p, and choosing 360p must cap the
 * rate at that variant's BANDWIDTH, 800000.
 */
const LADDER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=3000000,RESOLUTION=1280x720',
  '720p/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
  '360p/index.m3u8',
  '',
].join('\n');
/** Master playlist answers by address; an address without one never answers. */
let playlists: Record<string, Promise<string>> = {};
/**
 * The address is looked up at call time, so a test may add a playlist just before the player moves
 * to that address. The promise that never settles keeps an unanswered fetch pending without
 * raising an error.
 */
const fetchMock = jest.fn(async (url: string) => new Response(await (playlists[url] ?? new Promise<string>(() => {}))));

beforeEach(() => {
  // Promise callbacks must still run: only the clock's timers are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The fake's counters are shared between tests, and expectations such as two views made count
  // from zero.
  resetFakeVideo();
  playlists = {};
  fetchMock.mockClear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the address the player plays', () => {
  // One view is made for each address, because the address is part of the view's key. The first
  // answer changes the stored domain from empty to a value, which starts the resolution effect
  // again; the second answer brings the same domain and address, so neither a third request nor a
  // third view follows.
  test('the unsigned address plays until the signed one replaces it, in a new view from position 0', async () => {
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    expect(currentVideo().source.uri).toBe(UNSIGNED);
    const signing = host.last('createSignedLiveChannelURLRequest');
    expect(signing.payload.body).toEqual({ channel_id: 101 });

    await act(() => currentVideo().onProgress?.({ currentTime: 7 }));
    await answer('createSignedLiveChannelURLRequest', { playlist_url: SIGNED, domain_url: 'http://demo/' });
    await flush();
    expect(currentVideo().source.uri).toBe(SIGNED);
    expect(fakeVideo.made).toBe(2);
    // A new domain asks once more; the same address then changes nothing.
    expect(host.of('createSignedLiveChannelURLRequest')).toHaveLength(2);
    await answer('createSignedLiveChannelURLRequest', { playlist_url: SIGNED, domain_url: 'http://demo/' });
    await flush();
    expect(fakeVideo.made).toBe(2);
    expect(host.of('createSignedLiveChannelURLRequest')).toHaveLength(2);
  });

  test('an address used as channel id goes without its query', async () => {
    // The record has an id of 5 too, yet the stream address is what goes out as the channel id.
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: { id: 5, channel_stream_url: UNSIGNED } });
    expect(host.last('createSignedLiveChannelURLRequest').payload.body).toEqual({
      channel_id: 'http://demo/live/101/master.m3u8',
    });
  });

  test('a signing failure hides the view; 3000 ms later the host address plays again', async () => {
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    await settle(() => host.last('createSignedLiveChannelURLRequest').payload.onFailure?.(undefined));
    await flush();
    // An error takes the view out of the tree, so the fake has no live view left.
    expect(fakeVideo.live).toHaveLength(0);
    // Splitting the wait into 2999 and 1 pins the delay to 3000 ms exactly: an earlier or a later
    // return of the view fails the test.
    await advance(2999);
    expect(fakeVideo.live).toHaveLength(0);
    await advance(1);
    expect(currentVideo().source.uri).toBe(UNSIGNED);
    expect(currentVideo().paused).toBe(false);
  });

  test('a signing request dropped by a newer one settles: the address stays, no error', async () => {
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    // The player ignores a cancelled outcome, so no error hides the view and currentVideo still
    // finds one.
    await settle(() => host.last('createSignedLiveChannelURLRequest').payload.onCancel?.());
    await flush();
    expect(currentVideo().source.uri).toBe(UNSIGNED);
  });

  test('a late answer of an overtaken run is dropped', async () => {
    const view = await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    const first = host.last('createSignedLiveChannelURLRequest');
    // The spread makes a new object with equal content. The resolution effect compares allData by
    // identity, so this alone starts a newer run and makes the first request stale.
    await view.rerender({ source: UNSIGNED, VideoType: 'live_stream', allData: { ...live } });
    await flush();
    // Without the run number check this answer would replace the address being played.
    await settle(() => first.payload.onSuccess?.({ playlist_url: 'http://demo/old.m3u8', domain_url: '' }));
    await flush();
    expect(currentVideo().source.uri).toBe(UNSIGNED);
  });

  test('Start Over without the programme date sends nothing and sets the error', async () => {
    await show({
      source: UNSIGNED,
      VideoType: 'live_stream',
      allData: { ...live, currentShow: { live_tv_channel_id: 101 } },
    });
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    await fireEvent.press(screen.getByText('Start Over'));
    await flush();
    // With no date and no start time there is no recording key, so the player stops before it
    // dispatches; the error it sets then removes the view.
    expect(host.of('createRecordChannelURLRequest')).toHaveLength(0);
    expect(fakeVideo.live).toHaveLength(0);
  });

  test('Start Over then Go Live: the recording key, then a fresh live address', async () => {
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    await answer('createSignedLiveChannelURLRequest', { playlist_url: SIGNED, domain_url: 'http://demo/' });
    await flush();
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    // A live picture has no seek buttons. Start Over makes the same channel seekable, so the
    // button appears and the live badge goes.
    expect(screen.queryByTestId('seek-back')).toBeNull();
    await fireEvent.press(screen.getByText('Start Over'));
    await flush();
    // The domain is the one the signing answer brought, which is why that answer has to come
    // before Start Over is pressed.
    expect(host.last('createRecordChannelURLRequest').payload.body).toEqual({
      domain: 'http://demo/',
      key: '2025-04-07/News/14:00:00/output.m3u8',
    });
    expect(screen.queryByTestId('live-badge')).toBeNull();
    expect(screen.getByTestId('seek-back')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go Live'));
    await flush();
    expect(host.of('createSignedLiveChannelURLRequest').length).toBeGreaterThan(1);
  });
});

describe('the quality menu', () => {
  test('lists Auto and the levels; a choice caps the bit rate and a new address returns to Auto', async () => {
    // Set before show, because the player asks for the playlist of its first address as soon as it
    // mounts.
    playlists[UNSIGNED] = Promise.resolve(LADDER);
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    await flush();
    // A cap of 0 is how Auto is expressed to the view.
    expect(currentVideo().maxBitRate).toBe(0);
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    expect(screen.getByTestId('quality-button')).toHaveTextContent('Auto ▼');
    // Disabled while the stream loads.
    expect(screen.getByTestId('quality-button')).toBeDisabled();
    // The load event is what enables the button; a duration of 0 is enough for that.
    await act(() => currentVideo().onLoad?.({ duration: 0 }));
    await fireEvent.press(screen.getByTestId('quality-button'));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.testID)).toEqual([
      'quality-row-Auto',
      'quality-row-720p',
      'quality-row-360p',
    ]);
    await fireEvent.press(screen.getByTestId('quality-row-360p'));
    expect(screen.queryByTestId('quality-menu')).toBeNull();
    expect(screen.getByTestId('quality-button')).toHaveTextContent('360p ▼');
    expect(currentVideo().maxBitRate).toBe(800000);

    // The signed address gets the same ladder, so the return to 0 comes from the change of address
    // and not from a level missing in the new list.
    playlists[SIGNED] = Promise.resolve(LADDER);
    await answer('createSignedLiveChannelURLRequest', { playlist_url: SIGNED, domain_url: 'http://demo/' });
    await flush();
    expect(currentVideo().source.uri).toBe(SIGNED);
    expect(currentVideo().maxBitRate).toBe(0);
  });

  test('a late answer for the address no longer played is dropped', async () => {
    let answerUnsigned: (text: string) => void = () => {};
    // Keeps the resolver, so the test can answer for the unsigned address after the signed one has
    // replaced it.
    playlists[UNSIGNED] = new Promise((resolve) => (answerUnsigned = resolve));
    playlists[SIGNED] = Promise.resolve('#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=960x540\n540p.m3u8\n');
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    await answer('createSignedLiveChannelURLRequest', { playlist_url: SIGNED, domain_url: 'http://demo/' });
    await flush();
    await settle(() => answerUnsigned(LADDER));
    await act(() => currentVideo().onLoad?.({ duration: 0 }));
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    await fireEvent.press(screen.getByTestId('quality-button'));
    // Had the late answer been applied, the rows would be 720p and 360p.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.testID)).toEqual([
      'quality-row-Auto',
      'quality-row-540p',
    ]);
  });

  test('a playlist that cannot be read gives no quality button; a radio address is never fetched', async () => {
    // A body without any variant lines yields no levels, and without levels or English tracks the
    // button is not drawn.
    playlists[UNSIGNED] = Promise.resolve('<html>gone</html>');
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    await flush();
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    expect(screen.queryByTestId('quality-button')).toBeNull();

    // Forgets the call made for the live address, since the next expectation is that radio causes
    // none at all.
    fetchMock.mockClear();
    await show({
      source: 'http://demo/media/1/s/radio.mp3',
      VideoType: 'radio',
      allData: { id: 3, videoType: 'radio', radio: { radio_stream_url: 'http://demo/radio/3' } },
    });
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('loads and seeks', () => {
  const recording: PlaybackRecord = { id: 9, videoType: 'Records' };
  const REC = 'https://cdn.example/rec/playlist.m3u8';

  test('a resume position applies at the first load only; a retry resumes where playback was', async () => {
    await show({ source: REC, VideoType: 'Records', allData: recording, seekTime: 120 });
    await act(() => currentVideo().onLoad?.({ duration: 600 }));
    // The resume seek waits on a timer after the load, so nothing is recorded until the clock
    // moves.
    await advance(50);
    expect(fakeVideo.seeks).toEqual([120]);
    await act(() => currentVideo().onProgress?.({ currentTime: 130 }));
    await act(() => currentVideo().onError?.({ code: 1, errorString: 'decode' }));
    // The view is back by now. Its address has loaded once already, so the next load uses the last
    // progress, 130, and no longer the resume position, 120.
    await advance(3000);
    await act(() => currentVideo().onLoad?.({ duration: 600 }));
    await advance(50);
    expect(fakeVideo.seeks).toEqual([120, 130]);
  });

  test('the controls hide 3000 ms after the tap that showed them, a +10 press in between', async () => {
    await show({ source: REC, VideoType: 'Records', allData: recording });
    await act(() => currentVideo().onLoad?.({ duration: 600 }));
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    await advance(1000);
    await fireEvent.press(screen.getByTestId('seek-forward'));
    expect(fakeVideo.seeks).toEqual([10]);
    // 1000 + 1999 makes 2999 ms since the tap, and the controls still show. One more millisecond
    // removes them, which proves that the press in between did not restart the timer.
    await advance(1999);
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  test('buffering reported and never ended: the spinner goes after 2000 ms', async () => {
    await show({ source: REC, VideoType: 'Records', allData: recording });
    await act(() => currentVideo().onLoad?.({ duration: 600 }));
    await act(() => currentVideo().onBuffer?.({ isBuffering: true }));
    expect(screen.getByTestId('player-spinner')).toBeTruthy();
    // The end of buffering never arrives in this case, so only the player's own timer can clear
    // the flag.
    await advance(2000);
    expect(screen.queryByTestId('player-spinner')).toBeNull();
  });
});

describe('what the player shows', () => {
  // The last row passes the text "1": only the number counts as maintenance, so the picture is
  // absent and the video plays.
  test.each([
    ['he', 1, 'maintenance-he'],
    ['en', 1, 'maintenance-en'],
    ['en', '1', null],
  ] as const)('language %s with maintenance %p shows %p and keeps the video paused', async (lang, flag, picture) => {
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: { ...live, is_on_maintenance: flag } }, lang);
    if (picture) {
      expect(screen.getByTestId(picture)).toBeTruthy();
      expect(currentVideo().paused).toBe(true);
    } else {
      expect(screen.queryByTestId('player-maintenance')).toBeNull();
      expect(currentVideo().paused).toBe(false);
    }
    // Nothing else stops: the address is still signed.
    expect(host.of('createSignedLiveChannelURLRequest')).toHaveLength(1);
  });

  test('radio keeps its poster and has no seek controls or live switch', async () => {
    await show({
      source: 'http://demo/r.mp3',
      poster: 'http://demo/p.png',
      VideoType: 'radio',
      allData: { id: 3, videoType: 'radio', radio: { radio_stream_url: 'http://demo/radio/3?x=1' } },
    });
    await act(() => currentVideo().onLoad?.({ duration: 0 }));
    expect(currentVideo().source.type).toBe('mp3');
    // For other types a load ends the poster; radio keeps it through a condition of its own.
    expect(screen.getByTestId('player-poster')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-tap-layer'));
    expect(screen.getByTestId('play-pause')).toBeTruthy();
    expect(screen.queryByTestId('seek-back')).toBeNull();
    expect(screen.queryByTestId('player-slider')).toBeNull();
    expect(screen.queryByText('Start Over')).toBeNull();
    // The radio stream address serves as the channel id, without its ?x=1, and goes out through
    // the radio request, not the live one.
    expect(host.last('createSignedLiveRadioChannelURLRequest').payload.body).toEqual({
      channel_id: 'http://demo/radio/3',
    });
  });

  test('the next-episode pill shows near the end of a series episode only with a next episode', async () => {
    const onNext = jest.fn();
    const episode = {
      source: 'https://cdn.example/e1/playlist.m3u8',
      VideoType: 'Records',
      allData: { id: 4 },
      type: 'series',
      ChannelVideoData: [1, 2],
    };
    const view = await show({ ...episode, currentEpisodeIndex: 0, onNext });
    await act(() => currentVideo().onLoad?.({ duration: 24 }));
    // At 5 of 24 seconds 19 remain, which already counts as near the end.
    await act(() => currentVideo().onProgress?.({ currentTime: 5 }));
    expect(screen.getByTestId('next-episode')).toBeTruthy();
    // The pill is given 10000 ms; the clock passes that, and onNext is called once without any
    // press.
    await advance(11000);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Index 1 is the last of the two episodes, so neither the pill nor the end of playback may
    // call onNext again.
    await view.rerender({ ...episode, currentEpisodeIndex: 1, onNext });
    expect(screen.queryByTestId('next-episode')).toBeNull();
    await act(() => currentVideo().onEnd?.());
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('sessions and what the player leaves behind', () => {
  test('start on the unsigned address, end and start again on the signed one; one end with the device key on leaving', async () => {
    const view = await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    expect(host.last('videoSessionStartRequest').payload.body).toEqual({
      type: 'live_stream',
      channel_id: 101,
      session_token: DEVICE_KEY,
    });
    await answer('videoSessionStartRequest', { status: true });
    await answer('createSignedLiveChannelURLRequest', { playlist_url: SIGNED, domain_url: 'http://demo/' });
    await flush();
    // Moving from the unsigned to the signed address is a session boundary: one end for the old
    // address, then a second start.
    expect(host.of('videoSessionEndRequest')).toHaveLength(1);
    await answer('videoSessionEndRequest', { status: true });
    expect(host.of('videoSessionStartRequest')).toHaveLength(2);
    await answer('videoSessionStartRequest', { status: true });

    await view.unmount();
    expect(host.of('videoSessionEndRequest')).toHaveLength(2);
    expect(host.last('videoSessionEndRequest').payload.body).toEqual({ session_token: DEVICE_KEY });
    // No timer, bridge callback or view outlives the player.
    expect(jest.getTimerCount()).toBe(0);
    expect(fakeVideo.live).toHaveLength(0);
    const onMode = jest.fn();
    PiPManager.reportModeChange(true);
    PiPManager.reportModeChange(false);
    expect(onMode).not.toHaveBeenCalled();
    // The manager is shared and outlives the player, so a callback left in its lists would later
    // run for a component that is gone. The casts are there to read those lists.
    expect((PiPManager as unknown as { prePipCallbacks: unknown[] }).prePipCallbacks).toHaveLength(0);
    expect((PiPManager as unknown as { pipModeChangeCallbacks: unknown[] }).pipModeChangeCallbacks).toHaveLength(0);
  });

  test('a pending format remount and error clear are cancelled when the player goes', async () => {
    const view = await show({
      source: 'https://cdn.example/a/playlist.m3u8',
      VideoType: 'Records',
      allData: { id: 2 },
    });
    await act(() => currentVideo().onError?.({ code: -11828 }));
    // Shows that work really is pending, so the zero after unmounting means it was cancelled and
    // not that it never began.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the bridge hears playing and the page focus; picture-in-picture hides the overlays and a return remakes the view', async () => {
    await show({ source: UNSIGNED, VideoType: 'live_stream', allData: live });
    expect(PiPManager.isVideoPlaying).toBe(true);
    expect(PiPManager.isPlayScreenVisible).toBe(true);
    await act(() => PiPManager.reportModeChange(true));
    expect(screen.queryByTestId('player-top-group')).toBeNull();
    expect(currentVideo().resizeMode).toBe('contain');
    // Taken before the return, so that exactly one remake can be checked.
    const made = fakeVideo.made;
    fakeVideo.position = 42;
    await act(() => PiPManager.reportModeChange(false));
    expect(fakeVideo.made).toBe(made + 1);
    // The player waits 100 ms, asks the view for its position, and seeks to 41.99 once that
    // promise settles; the seek to 42 follows 50 ms later. Hence a flush stands between the two
    // moves of the clock.
    await advance(100);
    await flush();
    await advance(50);
    expect(fakeVideo.seeks).toEqual([41.99, 42]);
  });
});
