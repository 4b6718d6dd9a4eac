/*
 * Renders the TV screen in a real navigator and store and checks how its channel list loads from
 * the cache table, from the server, or from neither. Each case first sets the connection state,
 * then the cached rows or the server's answer, and only then renders, because the load starts with
 * the screen. Requests go to the harness server, which records them, and the database is a Node
 * SQLite one, so a case can check both what was asked and what was stored. The last case follows a
 * tap through to the page it opens.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import TV from './index';
import i18n from '../../../i18n';
import { createTvTable, getFirstTvValue, insertOrUpdateTvRecord } from '../../../localdb';
import { InAppPipProvider } from '../../../player/InAppPipProvider';
import { connectionOf, resetDatabases } from '../../../test/nodeSqlite';
import { setUpRequestHarness } from '../../../test/requestHarness';

// Jest lifts these mocks above the imports, so the factories cannot use imported names and load
// their modules with `requireActual` instead.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../test/nodeSqlite'));
jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
jest.mock(
  '../../../navigation/navigationService',
  () => jest.requireActual('../../../test/requestRecorder').navigationModule,
);

const fetchState = NetInfo.fetch as jest.Mock;
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

const h = setUpRequestHarness();

const channel = (id: number, name: string) => ({ id, image_url: `http://127.0.0.1/${id}.png`, descriptions: { name } });
/**
 * One category with two channels and one with none, so the header counts differ: (2) and (0).
 */
const results = [
  {
    id: 1,
    descriptions: { name: 'News' },
    live_tv_channels: [channel(101, 'Zavrilo News'), channel(102, 'Zavrilo 24')],
  },
  { id: 5, descriptions: { name: 'Music' }, live_tv_channels: [] },
];

const Stack = createNativeStackNavigator();
/**
 * Filled by `onStateChange`, so it holds routes only after the first navigation.
 */
let stackRoutes: { name: string; params?: object }[] = [];
/**
 * Stands in for the live page and prints its route params as JSON, which lets a test read back
 * exactly what the tap passed on.
 */
function Played({ route }: { route: { params?: object } }) {
  return <Text testID="played">{JSON.stringify(route.params)}</Text>;
}

async function renderTv() {
  await render(
    <Provider store={h.store}>
      <I18nextProvider i18n={i18n}>
        <InAppPipProvider>
          <NavigationContainer
            onStateChange={(state) => {
              stackRoutes = (state?.routes ?? []) as typeof stackRoutes;
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TV" component={TV} />
              <Stack.Screen name="PlayScreen" component={Played} />
            </Stack.Navigator>
          </NavigationContainer>
        </InAppPipProvider>
      </I18nextProvider>
    </Provider>,
  );
}

/**
 * Counts only the channel searches, so other requests do not disturb the totals.
 */
const searches = () => h.server.requests.filter((request) => request.path === '/api/get-search-channels');

// Focus changes reload the list: let those loads land inside act before the screen goes.
afterEach(() =>
  act(async () => {
    await act(() => h.idle());
    await new Promise((resolve) => setTimeout(resolve, 50));
  }),
);

beforeEach(() => {
  // Without this a list stored by one case would be painted from the cache in the next.
  resetDatabases();
  h.signIn();
  // Also drops the resolved value, so each case has to set its own connection before it renders.
  fetchState.mockReset();
});

describe('the TV load over the cache table', () => {
  it('offline with a cache paints the cached categories and sends no request', async () => {
    // The table has to exist before the row is written, since the screen that would create it is
    // not mounted yet.
    await createTvTable();
    await insertOrUpdateTvRecord(JSON.stringify(results));
    fetchState.mockResolvedValue(offline);
    await renderTv();
    expect(await screen.findByText('Zavrilo News')).toBeTruthy();
    expect(screen.getByText('(2)')).toBeTruthy();
    // A category without channels keeps its header, counting none.
    expect(screen.getByText('(0)')).toBeTruthy();
    // Zero requests means something only once the harness is idle; checked sooner, a request about
    // to go out would be missed.
    await act(() => h.idle());
    expect(searches()).toHaveLength(0);
  });

  it('online without a cache: skeleton, then the answer, which is stored', async () => {
    fetchState.mockResolvedValue(online);
    // The delay holds the answer back so that the skeleton is still there to be found right after
    // rendering.
    h.server.answer((request) =>
      request.path === '/api/get-search-channels' ? { body: { status: true, results }, delayMs: 100 } : undefined,
    );
    await renderTv();
    expect(screen.getByTestId('skeleton-grid', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByText('Zavrilo 24')).toBeTruthy();
    expect(searches()[0].query).toEqual({ type: 'live_tv', search: '' });
    await act(() => h.idle());
    // The write may land after the list is painted, so the table is polled. The stored text must
    // equal the whole `results` array as JSON, the empty category included.
    await waitFor(async () => expect(await getFirstTvValue()).toBe(JSON.stringify(results)));
  });

  it('a failed read still asks the server, and a failed write still shows the answer', async () => {
    fetchState.mockResolvedValue(online);
    // A view in the table's place: reading "value" fails, and so does every write.
    connectionOf('zavrilo.db').exec('CREATE VIEW tvs AS SELECT 1 AS other');
    // Keeps the expected report out of the test output and records it for the check below.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    h.server.answer(() => ({ body: { status: true, results } }));
    await renderTv();
    expect(await screen.findByText('Zavrilo News')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    // Proves that the view really broke the database; without this check the case could pass with
    // a working cache.
    await waitFor(() => expect(reported).toHaveBeenCalledWith('Transaction failed:', expect.anything()));
    reported.mockRestore();
  });

  it('a failed search with nothing shown ends in the empty view', async () => {
    fetchState.mockResolvedValue(online);
    h.server.answer(() => ({ status: 500, body: { status: false, message: 'down' } }));
    await renderTv();
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
    await act(() => h.idle());
  });

  it('a tap on a channel opens the live page with its play item', async () => {
    await createTvTable();
    await insertOrUpdateTvRecord(JSON.stringify(results));
    // Offline, so the card that is tapped comes from the cache rows written above.
    fetchState.mockResolvedValue(offline);
    await renderTv();
    // The first card is channel 101, the first channel of the first category.
    const [first] = await screen.findAllByTestId('media-card');
    // The tap lands after the touchable's release animation; the page then opens and the list reloads on blur.
    await act(async () => {
      await fireEvent.press(first);
      await new Promise((resolve) => setTimeout(resolve, 300));
      await h.idle();
    });
    const played = await screen.findByTestId('played');
    const params = JSON.parse(String(played.props.children));
    // `toMatchObject` lets the play item carry further fields. Its `poster` is the channel's
    // `image_url`.
    expect(params).toMatchObject({
      passdata: '',
      PlayItem: { id: 101, poster: 'http://127.0.0.1/101.png', videoType: 'live_stream' },
    });
    // One page per tap.
    expect(stackRoutes.map((route) => route.name)).toEqual(['TV', 'PlayScreen']);
  });
});
