/*
 * Mounts HomeScreen with its store, translations, pip provider and navigator, then checks what is
 * painted, which requests go out and what the local tables hold. The server answers by path,
 * NetInfo.fetch is scripted as online or offline, and SQLite is swapped for a Node version that is
 * reset before each test. A test sets the network state, and fills a table if it needs one, before
 * it presses the chip that reads them. The screens that a tap can open are replaced by one that
 * prints its route as JSON.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import HomeScreen from './index';
import i18n from '../../../i18n';
import {
  createFavoriteTable,
  createWatchHistoryTable,
  getFirstFavoriteValue,
  insertOrUpdateWatchHistoryRecord,
} from '../../../localdb';
import { InAppPipProvider } from '../../../player/InAppPipProvider';
import { connectionOf, resetDatabases } from '../../../test/nodeSqlite';
import { setUpRequestHarness } from '../../../test/requestHarness';

// Jest hoists these calls above the imports, so each factory loads its module itself through
// requireActual instead of using an imported name.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../test/nodeSqlite'));
jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
jest.mock(
  '../../../navigation/navigationService',
  () => jest.requireActual('../../../test/requestRecorder').navigationModule,
);

/**
 * The cast changes the type alone: mockReset and mockResolvedValue work because NetInfo.fetch is
 * already a Jest mock when this file runs.
 */
const fetchState = NetInfo.fetch as jest.Mock;
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

const h = setUpRequestHarness();

const channel = { id: 103, image_url: 'http://127.0.0.1/103.png', descriptions: { name: 'Zavrilo One' } };
/**
 * Entry ids differ from channel ids on purpose of the checks below: the station is entry 9004 on
 * channel 202, so a delete carrying the wrong one is noticed. The recording has its own picture,
 * rec.png, for the card, while its play item takes the channel's 103.png as poster.
 */
const favourites = {
  live_tv: [
    { id: 9001, channel_id: 101, image_url: 'http://127.0.0.1/101.png', descriptions: { name: 'Zavrilo News' } },
  ],
  records: [
    {
      id: 9003,
      channel_id: 103,
      liveTvChannel: { ...channel, channel_stream_url: 'http://127.0.0.1/one.m3u8' },
      manageShow: { descriptions: { name: 'Evening Report' } },
      recordings: { image_url: 'http://127.0.0.1/rec.png' },
    },
  ],
  radio: [
    {
      id: 9004,
      channel_id: 202,
      radio: {
        image_url: 'http://127.0.0.1/jazz.png',
        descriptions: { name: 'Jazz Lounge' },
        radio_stream_url: 'http://127.0.0.1/jazz.mp3',
      },
    },
  ],
};
/**
 * The same station under another entry id, with the other lists empty, so 'Jazz Lounge' on the
 * history chip can come from the radio list alone.
 */
const history = { live_tv: [], records: [], radio: [{ ...favourites.radio[0], id: 9103 }], vod: [] };
const whatsNew = [{ descriptions: { name: 'New this week' }, results: [{ id: 1, descriptions: { name: 'Film' } }] }];

const PATHS = {
  whatsNew: '/api/get-whats-new',
  favourites: '/api/get-channels-favourite',
  history: '/api/get-watch-history',
  delete: '/api/channels-favourite-deleted',
};
const sent = (path: string) => h.server.requests.filter((request) => request.path === path);

const Stack = createNativeStackNavigator();
/**
 * Stands in for each target page. The name and params are printed as JSON text, which the
 * navigation cases parse back from the element's children.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

async function renderHome() {
  await render(
    <Provider store={h.store}>
      <I18nextProvider i18n={i18n}>
        <InAppPipProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeScreen" component={HomeScreen} />
              <Stack.Screen name="PlayScreen" component={Opened} />
              <Stack.Screen name="RecordingScreen" component={Opened} />
              <Stack.Screen name="VODStreamSeries" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </InAppPipProvider>
      </I18nextProvider>
    </Provider>,
  );
}

/** The press lands after the touchable's release animation. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
    // Real time has to pass here, as the suite does not use fake timers; the idle wait follows it
    // so that requests started by a late press are settled too.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await h.idle();
  });

/**
 * Returns without waiting for the load, which lets a test look at the placeholder straight after
 * the press.
 */
const chip = (name: string) => act(() => fireEvent.press(screen.getByText(name)));

// Lets requests and late state updates finish inside act while the tree is still in use, so they
// do not run into the next test's fresh tables.
afterEach(() =>
  act(async () => {
    await h.idle();
    await new Promise((resolve) => setTimeout(resolve, 50));
  }),
);

beforeEach(() => {
  resetDatabases();
  h.signIn();
  // Drops the previous test's network state, so each test has to choose one before it renders.
  fetchState.mockReset();
  h.server.answer((request) => {
    if (request.path === PATHS.whatsNew) return { body: { status: true, data: whatsNew } };
    // The delay keeps the favourites request in flight long enough to see the placeholder, and to
    // let a second request overtake it.
    if (request.path === PATHS.favourites) return { body: { status: true, data: favourites }, delayMs: 50 };
    if (request.path === PATHS.history) return { body: { status: true, data: history } };
    return undefined;
  });
});

describe('Home over the cache tables', () => {
  it("first opening online: What's New, then Favourites from the server, which lands in the table", async () => {
    fetchState.mockResolvedValue(online);
    await renderHome();
    expect(await screen.findByText('New this week')).toBeTruthy();
    await chip('Favourites');
    expect(screen.getByTestId('skeleton-home-sections', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByText('Jazz Lounge')).toBeTruthy();
    for (const title of ['Live TV', 'Recordings', 'Radio Station']) expect(screen.getByText(title)).toBeTruthy();
    await act(() => h.idle());
    // The table is polled because the write comes after the answer is shown; a single read could
    // be too early.
    await waitFor(async () => expect(await getFirstFavoriteValue()).toBe(JSON.stringify(favourites)));
  });

  it("offline: the history paints from its table and is not asked for; What's New is asked regardless", async () => {
    fetchState.mockResolvedValue(offline);
    await createWatchHistoryTable();
    // The row must be in the table before the chip is pressed, since offline it is the one source
    // of the history.
    await insertOrUpdateWatchHistoryRecord(JSON.stringify(history));
    await renderHome();
    await chip('Watch History');
    expect(await screen.findByText('Jazz Lounge')).toBeTruthy();
    await act(() => h.idle());
    // Counted after the idle wait, so a request that was merely late would still show up.
    expect(sent(PATHS.history)).toHaveLength(0);
    expect(sent(PATHS.whatsNew)).toHaveLength(1);
  });

  it('a failed read still asks the server, and a failed write still shows the answer', async () => {
    fetchState.mockResolvedValue(online);
    // A view in the table's place: reading "value" fails, and so does every write.
    connectionOf('zavrilo.db').exec('CREATE VIEW favorites AS SELECT 1 AS other');
    // Silences the expected error output and records it, so the failed write can be asserted
    // below.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome();
    await chip('Favourites');
    expect(await screen.findByText('Jazz Lounge')).toBeTruthy();
    expect(sent(PATHS.favourites)).toHaveLength(1);
    await waitFor(() => expect(reported).toHaveBeenCalledWith('Transaction failed:', expect.anything()));
    reported.mockRestore();
  });

  it("another caller's favourites request dropping Home's is answered by asking once more", async () => {
    fetchState.mockResolvedValue(online);
    await renderHome();
    await chip('Favourites');
    // Home's request must be out before the second one is dispatched, or there would be nothing to
    // drop.
    await waitFor(() => expect(sent(PATHS.favourites)).toHaveLength(1));
    // As the access-denied refresh does: the same request again, without Home's callbacks.
    await act(async () => h.dispatch('getFavouriteChannelDataRequest', {}));
    expect(await screen.findByText('Jazz Lounge')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-home-sections', { includeHiddenElements: true })).toBeNull();
    // A lower bound, because the other caller's request uses the same path as Home's repeat.
    expect(sent(PATHS.favourites).length).toBeGreaterThanOrEqual(2);
  });

  it('edit, then the cross: the card goes at once and the delete names the entry and the chip', async () => {
    fetchState.mockResolvedValue(offline);
    await createFavoriteTable();
    await renderHome();
    // No edit button on What's New.
    expect(screen.queryByText('Edit')).toBeNull();
    fetchState.mockResolvedValue(online);
    await chip('Favourites');
    await screen.findByText('Jazz Lounge');
    await tap(screen.getByText('Edit'));
    expect(screen.getByText('Done')).toBeTruthy();
    // The recordings row has a card labelled Delete as well, so the search is narrowed to the
    // stations row to get a single match.
    const radio = screen.getByTestId('home-rows-radio');
    await tap(within(radio).getByLabelText('Delete'));
    expect(screen.queryByText('Jazz Lounge')).toBeNull();
    // Accepts the body as form or JSON. The id is the entry's 9004, not the channel's 202.
    expect(sent(PATHS.delete)[0]?.form ?? sent(PATHS.delete)[0]?.json).toMatchObject({
      channel_id: '9004',
      type: 'favourite',
    });
  });

  it.each([
    [
      'a recording opens the recordings page of the entry',
      'Evening Report',
      'RecordingScreen',
      'RecordData',
      { id: 9003, videoType: 'Records', poster: 'http://127.0.0.1/103.png' },
    ],
    [
      'a station plays on the live page in radio mode',
      'Jazz Lounge',
      'PlayScreen',
      'PlayItem',
      { id: 9004, videoType: 'radio', videoUrl: 'http://127.0.0.1/jazz.mp3' },
    ],
  ])('%s', async (_name, text, route, param, expected) => {
    fetchState.mockResolvedValue(online);
    await renderHome();
    await chip('Favourites');
    // The card is found by its accessibility label, which is the name that rowCardName picks.
    const card = await screen.findByLabelText(text);
    await tap(card);
    const opened = JSON.parse(String((await screen.findByTestId('opened')).props.children));
    expect(opened).toMatchObject({ name: route, params: { passdata: 'home', [param]: expected } });
  });
});
