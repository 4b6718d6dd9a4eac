/*
 * Drives the recordings page through real navigation and a real store against a scripted server,
 * with the player replaced by a recorder of its props. The tests pick days, press recordings,
 * reopen the page at a resumed position and leave it, then check the requests sent, the props the
 * player got and the route left on top. Timing matters throughout: the page starts the player and
 * closes itself after delays, so steps wait inside act for those timers to run out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import RecordingScreen from './index';
import { navigationRef } from '../../../navigation/navigationService';
import type { RootStackParamList } from '../../../navigation/types';
import { orientation } from '../../../platform/orientation';
import type { PlayerProps } from '../../../player/playerTypes';
import { authActions } from '../../../store/authSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { useScriptedServer } from '../../../test/requestHarness';
import { eventually, settle } from '../../../test/requestRecorder';
import { dayText } from '../components/PastDatesList/pastDays';

jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);

// Orientation calls become bare mocks, so the leaving tests can check that portrait was locked
// without touching a device.
jest.mock('../../../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(), lockLandscape: jest.fn(), unlockAll: jest.fn() },
}));
// The player has tests of its own: what the page hands it is what matters here.
const players: PlayerProps[] = [];
jest.mock('../../../player/CustomVideoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Props are recorded on each render, so players.at(-1) holds what the page handed over last,
    // and its callbacks can be called as the real player would.
    CustomVideoPlayer: (props: PlayerProps) => {
      players.push(props);
      return <View testID="player-slot" />;
    },
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands for both other screens, since the tests tell them apart by route name and not by content.
 */
const Blank = () => <Text>elsewhere</Text>;

const channel = {
  id: 101,
  poster: 'https://pictures/101.png',
  descriptions: { name: 'Zavrilo News' },
  videoType: 'Records',
};
/**
 * The id is part of the file path, so a signing request shows which recording was pressed: id 2
 * gives recordings/101/2/output.m3u8.
 */
const recording = (id: number, name: string) => ({
  id,
  live_tv_channel_id: 101,
  descriptions: { name, description: `About ${name}` },
  start_time: '09:00:00',
  end_time: '12:00:00',
  rating: 4,
  total_duration: 10800,
  m3u8_file: `recordings/101/${id}/output.m3u8`,
  favourite: 0,
});
/**
 * Uses the page's own dayText, so the expected dates have the same form as the ones requested.
 */
const daysAgo = (n: number) => {
  const date = new Date();
  // Date rolls over by itself when the day falls below 1: on the 3rd, 14 days ago is day -11,
  // which lands in the month before.
  date.setDate(date.getDate() - n);
  return dayText(date);
};

/** The page on top of another screen, opened as the play router or the mini player opens it. */
async function openPage(params: RootStackParamList['RecordingScreen']) {
  const made = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="TV" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TV" component={Blank} />
        <Stack.Screen name="Profile" component={Blank} />
        <Stack.Screen name="RecordingScreen" component={RecordingScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating after the first render leaves TV underneath, which gives the page somewhere to go
  // back to.
  await act(async () => navigationRef.navigate('RecordingScreen', params));
  await screen.findByTestId('screen-RecordingScreen');
  return made;
}

/** Press reports a tap once its release animation has run. */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
    // The wait stays inside act so that the state changes from the delayed tap are applied before
    // the test goes on.
    await settle(120);
  });
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('RecordingScreen', () => {
  const handle = useScriptedServer();
  // Keeps only the query of each day request, in the order sent, so a test can check both the
  // count and the sequence.
  const dayRequests = () =>
    handle.server.requests.filter((req) => req.path.endsWith('/get-channel-records-details')).map((req) => req.query);
  const signings = () => handle.server.requests.filter((req) => req.path.endsWith('/create-signed-url'));

  /** Today has two recordings, yesterday one; `failing` days answer 500. */
  function serveDays(failing: string[] = []) {
    // The answer is chosen from the requested date alone, so asking for the same day again gives
    // the same rows.
    handle.server.answer((req) => {
      if (req.path.endsWith('/get-channel-records-details')) {
        if (failing.includes(req.query.date)) return { status: 500, body: { message: 'Down' } };
        const rows =
          req.query.date === daysAgo(0)
            ? [recording(1, 'Morning Edition'), recording(2, 'Newsroom')]
            : req.query.date === daysAgo(1)
              ? [recording(3, 'Yesterday Live')]
              : [];
        return { body: { status: true, upcomingShow: rows } };
      }
      return undefined;
    });
  }

  // Emptied in place, because the mocked player keeps pushing into this same array.
  beforeEach(() => {
    players.length = 0;
  });
  // The list draws its cells in batches; let the last batch land inside the test.
  afterEach(() => act(() => settle(80)));

  it("opens on today's list under the channel header; another day replaces the rows, a failed day shows none", async () => {
    // Day 14 is made to fail so that the last step can show that a failed day does not fall back
    // to the rows of the day before it.
    serveDays([daysAgo(14)]);
    await openPage({ RecordData: channel, passdata: '' });
    expect(screen.getByTestId('recording-title').props.children).toBe('Records | Zavrilo News');
    await screen.findByText('Newsroom');
    // Exactly one request is expected on opening, with the id as text although the channel record
    // holds a number.
    expect(dayRequests()).toEqual([{ id: '101', date: daysAgo(0) }]);
    expect(screen.getByTestId('day-chip-0').props.accessibilityState).toMatchObject({ selected: true });

    await press(screen.getByTestId('day-chip-1'));
    await screen.findByText('Yesterday Live');
    expect(screen.queryByText('Newsroom')).toBeNull();

    await press(screen.getByTestId('day-chip-14'));
    // The last day's rows go at once, not when (or if) the answer comes.
    expect(screen.queryByText('Yesterday Live')).toBeNull();
    // The third request has to have gone out before its date can be checked; the rows were already
    // cleared when the chip was pressed.
    await act(() => eventually(() => dayRequests().length === 3));
    expect(dayRequests()[2]).toEqual({ id: '101', date: daysAgo(14) });
    await screen.findByText('No Data Found!');
    expect(screen.queryByText('Yesterday Live')).toBeNull();
  });

  it("a day request dropped by another caller's is sent once more, so the rows still come", async () => {
    // The 200 ms delay keeps the page's request in flight long enough for another one to replace
    // it.
    handle.server.answer((req) =>
      req.path.endsWith('/get-channel-records-details')
        ? { body: { upcomingShow: [recording(2, 'Newsroom')] }, delayMs: 200 }
        : undefined,
    );
    const { store } = await openPage({ RecordData: channel });
    // The page's own request must have reached the server first, or there would be nothing for the
    // next dispatch to drop.
    await act(() => eventually(() => dayRequests().length === 1));
    // Asks for channel 102 straight from the store, as another part of the app might, which
    // cancels the page's request for 101.
    await act(async () => {
      store.dispatch(authActions.getChannelRecordDetailRequest({ body: { ChannelId: 102, RecordDate: daysAgo(0) } }));
    });
    await screen.findByText('Newsroom', {}, { timeout: 3000 });
    // The order tells the story: ours, the one that replaced it, then ours sent once more.
    expect(dayRequests().map((query) => query.id)).toEqual(['101', '102', '101']);
  });

  it('a press signs the recording and hands the player the signed address on the channel record', async () => {
    handle.server.answer((req) => {
      if (req.path.endsWith('/create-signed-url'))
        return { body: { playlist_url: 'https://video/signed/2.m3u8', subtitle_url: '', domain_url: 'x' } };
      if (req.path.endsWith('/get-channel-records-details'))
        return { body: { upcomingShow: [recording(1, 'Morning Edition'), recording(2, 'Newsroom')] } };
      return undefined;
    });
    await openPage({ RecordData: channel, passdata: '' });
    await press(await screen.findByText('Newsroom'));
    // The loading placeholder replaces the header as soon as the press is handled, before any
    // address has arrived.
    expect(screen.getByTestId('recording-loading', { includeHiddenElements: true })).toBeTruthy();
    await act(() => eventually(() => signings().length === 1));
    expect(signings()[0].form).toEqual({ path: 'recordings/101/2/output.m3u8', type: 'recording' });
    // The longer timeout leaves room for the 500 ms the page waits between getting the address and
    // showing the player.
    await screen.findByTestId('player-slot', {}, { timeout: 2000 });
    // The signed address must appear twice, as source and as channel_stream_url in allData, while
    // originalItemData stays the channel as it was passed in. The position is 0 because this play
    // began with a press.
    expect(players.at(-1)).toMatchObject({
      source: 'https://video/signed/2.m3u8',
      poster: channel.poster,
      VideoType: 'Records',
      sourceScreen: 'RecordingScreen',
      type: '',
      currentEpisodeIndex: 0,
      selectedDate: daysAgo(0),
      seekTime: 0,
      allData: { ...channel, channel_stream_url: 'https://video/signed/2.m3u8', subtitle_url: '' },
      originalItemData: channel,
    });
  });

  // Both cases must end alike: a successful answer without a playable address counts as a failure.
  it.each([
    ['an answer without playlist_url', { body: { subtitle_url: '', domain_url: 'x' } }],
    ['a failed call', { status: 500, body: { message: 'Down' } }],
  ])('%s shows the error poster', async (_name, signing) => {
    handle.server.answer((req) => {
      if (req.path.endsWith('/create-signed-url')) return signing;
      if (req.path.endsWith('/get-channel-records-details'))
        return { body: { upcomingShow: [recording(2, 'Newsroom')] } };
      return undefined;
    });
    await openPage({ RecordData: channel, passdata: '' });
    await press(await screen.findByText('Newsroom'));
    expect((await screen.findByTestId('recording-error')).props.children).toBe(
      'Unable to load the video. Please try again later.',
    );
    // The error poster takes the player's place, so the two must not be on screen together.
    expect(screen.queryByTestId('player-slot')).toBeNull();
  });

  it('reopened from the mini player: plays at once at the resumed position on its own day; a later press starts at 0', async () => {
    handle.server.answer((req) => {
      if (req.path.endsWith('/create-signed-url')) return { body: { playlist_url: 'https://video/signed/3.m3u8' } };
      if (req.path.endsWith('/get-channel-records-details'))
        return { body: { upcomingShow: req.query.date === daysAgo(1) ? [recording(3, 'Yesterday Live')] : [] } };
      return undefined;
    });
    // These parameters describe a reopened page: an address that is already signed, a position of
    // 42 and yesterday as the chosen day.
    await openPage({
      RecordData: { ...channel, subtitle_url: 'https://video/101.vtt' },
      selectedDate: daysAgo(1),
      videoSource: 'https://video/signed/resumed.m3u8',
      seekTime: 42,
      videoDuration: 600,
    });
    // Uses getBy, which does not wait, to show that a resumed play skips both signing and the
    // start delay.
    expect(screen.getByTestId('player-slot')).toBeTruthy();
    expect(players.at(-1)).toMatchObject({
      source: 'https://video/signed/resumed.m3u8',
      seekTime: 42,
      allData: { subtitle_url: 'https://video/101.vtt' },
    });
    await screen.findByText('Yesterday Live');
    // The extra wait gives a stray request for today time to show up before the requests are
    // counted.
    await act(() => settle(50));
    // The strip started on the resumed day and never reported today.
    expect(dayRequests()).toEqual([{ id: '101', date: daysAgo(1) }]);
    expect(screen.getByTestId('day-chip-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(players.at(-1)?.selectedDate).toBe(daysAgo(1));

    // Full screen hides the strip without removing it, so leaving full screen asks for no day again.
    await act(async () => players.at(-1)?.setIsChildFull?.(true));
    // The strip is looked up with hidden elements included, since display none would otherwise
    // keep it out of the query.
    expect(screen.getByTestId('past-dates', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => players.at(-1)?.setIsChildFull?.(false));
    await act(() => settle(50));
    // Still one request after going in and out of full screen, which shows that the strip was
    // never mounted again.
    expect(dayRequests()).toHaveLength(1);

    await press(screen.getByText('Yesterday Live'));
    await waitFor(() => expect(players.at(-1)?.source).toBe('https://video/signed/3.m3u8'), { timeout: 3000 });
    // The 42 belonged to the resumed play only; a recording pressed afterwards is a new play and
    // starts from the beginning.
    expect(players.at(-1)?.seekTime).toBe(0);
  });

  describe('leaving', () => {
    // Opens with an address already in hand, so the player is up without a press or a signing
    // request, and returns its latest props.
    async function playing() {
      // Cleared first, so that a lockPortrait call left over from an earlier test cannot satisfy
      // the checks below.
      jest.mocked(orientation.lockPortrait).mockClear();
      handle.server.answer(() => ({ body: { upcomingShow: [] } }));
      await openPage({ RecordData: channel, videoSource: 'https://video/signed/resumed.m3u8', seekTime: 5 });
      return players.at(-1)!;
    }

    it('after a hand-off to the mini player the page goes back 100 ms later', async () => {
      const player = await playing();
      await act(async () => player.onCloseModal?.());
      // 200 ms is twice the page's close delay of 100 ms, so the timer has certainly been given
      // time to fire.
      await act(() => settle(200));
      expect(routeName()).toBe('TV');
      expect(orientation.lockPortrait).toHaveBeenCalled();
    });

    it('a page already left by then pops nothing', async () => {
      const player = await playing();
      await act(async () => player.onCloseModal?.());
      // Moves on within the close delay. When the timer fires the page is no longer focused, and
      // Profile has to stay on top.
      await act(async () => navigationRef.navigate('Profile'));
      await act(() => settle(200));
      expect(routeName()).toBe('Profile');
    });

    it('the back key leaves the page', async () => {
      const handlers: (() => boolean | null | undefined)[] = [];
      // Collects the back handlers and removes each one when its subscription ends, so only the
      // live ones are called below.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
      await playing();
      // React Native asks the newest back handler first and stops at the first that returns true;
      // reversing a copy and using some does the same.
      const taken = await act(async () => [...handlers].reverse().some((handler) => handler()));
      expect(taken).toBe(true);
      expect(routeName()).toBe('TV');
      expect(orientation.lockPortrait).toHaveBeenCalled();
      jest.restoreAllMocks();
    });
  });
});
