import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import VODStreamSeries from './index';
import { navigationRef } from '../../../navigation/navigationService';
import type { RootStackParamList } from '../../../navigation/types';
import { orientation } from '../../../platform/orientation';
import type { PlayerProps } from '../../../player/playerTypes';
import { renderWithStore } from '../../../test/renderWithStore';
import { useScriptedServer } from '../../../test/requestHarness';
import { eventually, settle } from '../../../test/requestRecorder';

jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
// Plain mocks, so the tests about leaving can see that portrait was locked.
jest.mock('../../../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(), lockLandscape: jest.fn(), unlockAll: jest.fn() },
}));
// The player has tests of its own: what the page hands it is what matters here.
const players: PlayerProps[] = [];
// Each render adds its props, so players[0] is the first render and players.at(-1) the newest. The
// callbacks in those props let a test act as the player would, for example by calling onNext.
jest.mock('../../../player/CustomVideoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CustomVideoPlayer: (props: PlayerProps) => {
      players.push(props);
      return <View testID="player-slot" />;
    },
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <Text>elsewhere</Text>;

/**
 * A series record without a stream address or a date: the page opens on its poster and shows no
 * date line.
 */
const harbour = {
  id: 2101,
  is_movies: 0,
  cat_level_1_id: 2,
  cat_level_2_id: 21,
  cat_level_3_id: 0,
  image_url: 'https://pictures/2101.png',
  descriptions: { name: 'The Harbour Police' },
  videoType: 'vod',
};
/**
 * is_movies is 1 and the record has its own stream path, so this one is signed and played as it
 * opens.
 */
const movie = {
  id: 1203,
  is_movies: 1,
  m3u8_stream_url: 'vod/movies/1203/movie.mp4',
  image_url: 'https://pictures/1203.png',
  descriptions: { name: 'Close to Home', description: '<p>A quiet drama.</p>' },
  videoType: 'vod',
};
/**
 * The id is season times 100 plus the number: season 2, episode 5 becomes 205, and its path
 * contains the same number.
 */
const episode = (season: number, n: number) => ({
  id: season * 100 + n,
  m3u8_stream_url: `vod/episodes/${season * 100 + n}/index.m3u8`,
  descriptions: { name: `S${season} Episode ${n}` },
});
/** Season 1 has twelve episodes (two pages), season 2 six, season 3 none. */
const SEASONS: Record<string, number> = { '1': 12, '2': 6, '3': 0 };

/** The page on top of another screen, opened as the play router opens it. */
async function openPage(params: RootStackParamList['VODStreamSeries']) {
  const made = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="TV" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TV" component={Blank} />
        <Stack.Screen name="Profile" component={Blank} />
        <Stack.Screen name="VODStreamSeries" component={VODStreamSeries} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from 'TV' leaves a screen underneath, which gives every go-back in these tests
  // somewhere to land.
  await act(async () => navigationRef.navigate('VODStreamSeries', params));
  await screen.findByTestId('screen-VODStreamSeries');
  return made;
}

/** Press reports a tap once its release animation has run; the drop-down closes over 300 ms. */
async function press(node: Parameters<typeof fireEvent.press>[0], after = 120) {
  // The wait sits inside act, so state changes made when the release animation ends are applied
  // before the helper returns.
  await act(async () => {
    fireEvent.press(node);
    await settle(after);
  });
}
/**
 * Nothing is scrolled or laid out here, so the end of the list is reported by firing its event.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('video-list'), 'onEndReached'));
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('VODStreamSeries', () => {
  const handle = useScriptedServer();
  // Each request is written as season/page: '1/2' is the second page of season 1.
  const episodeRequests = () =>
    handle.server.requests
      .filter((req) => req.path.endsWith('/get-seasons-selcted-data-shows'))
      .map((req) => `${req.query.seasons_id}/${req.query.page}`);
  // The stream paths sent for signing, oldest first, which shows what was played and in what
  // order.
  const signings = () =>
    handle.server.requests.filter((req) => req.path.endsWith('/create-signed-url')).map((req) => req.form?.path);

  // Answers the title, the episode pages and the signing. With signing off the request still
  // succeeds, but its body has no playlist_url, which the page has to treat as a failure.
  function serve({ seasons = [1, 2, 3], signing = true } = {}) {
    handle.server.answer((req) => {
      if (req.path.endsWith('/get-episode-season'))
        return {
          body: {
            status: true,
            data: {
              descriptions: { name: 'The Harbour Police', description: '<p>Detectives.</p>' },
              data: seasons.map((id) => ({ id, name: `Season ${id}`, image_url: `https://pictures/s${id}.png` })),
            },
          },
        };
      if (req.path.endsWith('/get-seasons-selcted-data-shows')) {
        const count = SEASONS[req.query.seasons_id] ?? 0;
        const page = Number(req.query.page);
        const all = Array.from({ length: count }, (_, i) => episode(Number(req.query.seasons_id), i + 1));
        // Pages hold ten episodes. For season 1, page 1 is slice(0, 10) with episodes 1 to 10, and
        // page 2 is slice(10, 20) with only 11 and 12.
        return { body: { status: true, data: { data: all.slice((page - 1) * 10, page * 10) } } };
      }
      if (req.path.endsWith('/create-signed-url'))
        return signing
          ? { body: { playlist_url: `https://video/signed/${req.form?.path}`, subtitle_url: 'subs.vtt' } }
          : { body: { subtitle_url: '' } };
      return undefined;
    });
  }
  // The first wait covers the 300 ms unfold. The second covers the press release and the 300 ms
  // fold, because the season is reported only once the list has closed.
  async function chooseSeason(label: string) {
    await press(screen.getByTestId('season-dropdown-header'), 400);
    await press(within(screen.getByTestId('season-list')).getByText(label, { exact: true }), 450);
  }

  // Emptied in place, since the mocked player keeps pushing to this same array.
  beforeEach(() => {
    players.length = 0;
  });
  // Gives work still pending at the end of a test time to finish inside act.
  afterEach(() => act(() => settle(80)));

  it('a series: its poster view, season 1 chosen by itself, and page 2 of the season appended at the end', async () => {
    serve();
    await openPage({ MainData: harbour, type: '', passdata: 'home' });
    expect(screen.getByTestId('title-name').props.children).toBe('The Harbour Police');
    // No date anywhere: none shown, rather than today's.
    expect(screen.queryByTestId('title-date')).toBeNull();
    await screen.findByText('S1 Episode 10');
    expect(screen.getByTestId('season-dropdown-header')).toHaveTextContent('Season 1');
    expect(screen.queryByText('S1 Episode 11')).toBeNull();
    // Opening a series plays nothing; the player appears only after an episode is tapped.
    expect(players).toHaveLength(0);
    await reachEnd();
    await act(() => eventually(() => episodeRequests().length === 2));
    // A further end of list must not ask for a third page: the expectation at the end allows just
    // two requests.
    await reachEnd();
    // The list draws only its first cells without a layout: count what it holds.
    await waitFor(() => expect(screen.getByTestId('video-list').props.data).toHaveLength(12));
    expect(screen.getByTestId('video-list').props.data[11].descriptions.name).toBe('S1 Episode 12');
    expect(episodeRequests()).toEqual(['1/1', '1/2']);
  });

  it('an empty season shows the empty view, not the last season’s episodes', async () => {
    serve();
    await openPage({ MainData: harbour });
    await screen.findByText('S1 Episode 1');
    // The server holds no episodes for season 3, so rows left from season 1 would show up here.
    await chooseSeason('Season 3');
    await screen.findByText('No Data Found!');
    expect(screen.queryByText('S1 Episode 1')).toBeNull();
  });

  it('a series without seasons shows the empty view instead of placeholder rows', async () => {
    serve({ seasons: [] });
    await openPage({ MainData: harbour });
    await screen.findByText('No Data Found!');
    // The page draws the drop-down only when there is at least one season.
    expect(screen.queryByTestId('season-dropdown')).toBeNull();
  });

  it('a focus change while S2E5 plays rebuilds the drop-down on season 1, and the next episode is still S2E6', async () => {
    serve();
    await openPage({ MainData: harbour });
    await screen.findByText('S1 Episode 1');
    await chooseSeason('Season 2');
    // The fifth of six episodes in season 2: id 205, list index 4.
    await press(await screen.findByText('S2 Episode 5'));
    await screen.findByTestId('player-slot', {}, { timeout: 2000 });
    expect(players.at(-1)).toMatchObject({
      source: 'https://video/signed/vod/episodes/205/index.m3u8',
      type: 'series',
      VideoType: 'Records',
      sourceScreen: 'VODStreamSeries',
      currentEpisodeIndex: 4,
      originalItemData: harbour,
      seekTime: 0,
    });
    expect(players.at(-1)?.ChannelVideoData).toHaveLength(6);

    // Going to another screen and back changes focus twice, and each change asks for the title
    // again. The drop-down that comes back chooses season 1 by itself, which must change the rows
    // on show but not the list being played.
    await act(async () => navigationRef.navigate('Profile'));
    await act(async () => navigationRef.goBack());
    await screen.findByText('S1 Episode 1');
    expect(screen.getByTestId('season-dropdown-header')).toHaveTextContent('Season 1');
    // The playing list stayed with the playing episode.
    expect(players.at(-1)?.currentEpisodeIndex).toBe(4);
    // From index 4 the next one is index 5, so the second signing is for 206; following the list
    // on show would have asked for a season 1 episode.
    await act(async () => players.at(-1)?.onNext?.());
    await act(() => eventually(() => signings().length === 2));
    expect(signings()[1]).toBe('vod/episodes/206/index.m3u8');
  });

  it("a user's season press while playing hands that season to the player: the next is its second episode", async () => {
    serve();
    await openPage({ MainData: harbour });
    await press(await screen.findByText('S1 Episode 3'));
    await screen.findByTestId('player-slot', {}, { timeout: 2000 });
    await chooseSeason('Season 2');
    await screen.findByText('S2 Episode 1');
    // The video goes on; the player now follows season 2 from its start.
    expect(screen.getByTestId('player-slot')).toBeTruthy();
    // Season 1 episode 3 is still playing, but the player's list is now season 2 at index 0. Next
    // therefore moves to index 1, which is 202 and not 201.
    expect(players.at(-1)?.currentEpisodeIndex).toBe(0);
    await act(async () => players.at(-1)?.onNext?.());
    await act(() => eventually(() => signings().length === 2));
    expect(signings()[1]).toBe('vod/episodes/202/index.m3u8');
  });

  it('a movie plays as it opens, under its header; a movie listing gives the player its own type', async () => {
    serve({ seasons: [] });
    await openPage({ MainData: movie, type: 'movie' });
    // The placeholder fills the video box while the address is signed and for the short start
    // delay after it arrives.
    expect(screen.getByTestId('video-placeholder', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByTestId('player-slot', {}, { timeout: 2000 });
    // The exact list also proves that opening signs the movie once, not once per effect.
    expect(signings()).toEqual(['vod/movies/1203/movie.mp4']);
    expect(players.at(-1)).toMatchObject({
      type: 'movie',
      poster: movie.image_url,
      allData: {
        ...movie,
        channel_stream_url: 'https://video/signed/vod/movies/1203/movie.mp4',
        subtitle_url: 'subs.vtt',
      },
    });
    expect(screen.getByTestId('movie-header')).toHaveTextContent('Close to HomeDescriptionA quiet drama.');
    expect(screen.queryByTestId('video-list')).toBeNull();
  });

  it('a signing answer without an address is a failure: the poster view comes back', async () => {
    serve({ signing: false });
    await openPage({ MainData: harbour });
    await press(await screen.findByText('S1 Episode 2'));
    // Waiting for the request first makes sure the poster view seen next is the one after the
    // failure, not the one before the tap.
    await act(() => eventually(() => signings().length === 1));
    await screen.findByTestId('title-poster-view');
    expect(screen.queryByTestId('video-placeholder', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('player-slot')).toBeNull();
  });

  it('reopened from the mini player: the movie plays at once at the position, and the fresh address keeps it', async () => {
    serve({ seasons: [] });
    await openPage({ MainData: movie, videoSource: 'https://video/signed/resumed.mp4', seekTime: 42 });
    // The very first player render already has the handed address, so no placeholder delay came
    // before it. The newly signed address replaces it later, and the position of 42 must survive
    // that swap.
    expect(players[0]).toMatchObject({ source: 'https://video/signed/resumed.mp4', seekTime: 42 });
    await waitFor(() => expect(players.at(-1)?.source).toBe('https://video/signed/vod/movies/1203/movie.mp4'));
    expect(players.at(-1)?.seekTime).toBe(42);
  });

  describe('leaving', () => {
    // The mock is shared by the whole file, so earlier calls are cleared before its use is
    // checked.
    beforeEach(() => jest.mocked(orientation.lockPortrait).mockClear());

    it('after a hand-off to the mini player the page goes back 100 ms later; a page already left pops nothing', async () => {
      serve({ seasons: [] });
      await openPage({ MainData: movie, videoSource: 'https://video/signed/resumed.mp4' });
      await act(async () => players.at(-1)?.onCloseModal?.());
      await act(() => settle(200));
      expect(routeName()).toBe('TV');
      expect(orientation.lockPortrait).toHaveBeenCalled();

      // The close starts the 100 ms timer and the page is left before it ends. When it fires the
      // page has no focus, so Profile must stay on screen.
      await act(async () => navigationRef.navigate('VODStreamSeries', { MainData: movie, videoSource: 'x' }));
      await act(async () => players.at(-1)?.onCloseModal?.());
      await act(async () => navigationRef.navigate('Profile'));
      await act(() => settle(200));
      expect(routeName()).toBe('Profile');
    });

    it('the back key leaves the page, unless it sits in the live page’s channel row', async () => {
      // Keeps the live back-key listeners in the order they were added; removing one takes it out
      // of the array.
      const handlers: (() => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
      serve();
      await openPage({ MainData: { ...harbour, ShowBottomView: 'PlayScreen' } });
      // The page listens last, so it is asked first; it leaves the key to the default handling there.
      const page = handlers.at(-1)!;
      expect(await act(async () => page())).toBe(false);
      expect(routeName()).toBe('VODStreamSeries');
      // This navigation gives the page a new record without ShowBottomView. The handler was taken
      // before the change, so it returns true only because it reads the latest record when called.
      await act(async () => navigationRef.navigate('VODStreamSeries', { MainData: harbour }));
      expect(await act(async () => page())).toBe(true);
      expect(routeName()).toBe('TV');
      jest.restoreAllMocks();
    });
  });
});
