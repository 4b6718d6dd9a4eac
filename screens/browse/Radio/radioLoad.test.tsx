/*
 * Renders the radio screen with the real store, translations and navigation, against a scripted
 * server and a Node-side database. The tests follow a load from the skeleton to the grid or the
 * empty view, and check what was requested, stored and handed to the play page. PlayScreen is
 * replaced by a component that prints its route parameters, so they can be read back from the
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import Radio from './index';
import i18n from '../../../i18n';
import { getFirstRadioValue } from '../../../localdb';
import { InAppPipProvider } from '../../../player/InAppPipProvider';
import { connectionOf, resetDatabases } from '../../../test/nodeSqlite';
import { setUpRequestHarness } from '../../../test/requestHarness';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../test/nodeSqlite'));
jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
jest.mock(
  '../../../navigation/navigationService',
  () => jest.requireActual('../../../test/requestRecorder').navigationModule,
);

/**
 * One harness serves the whole file: its store goes into the provider and its server records the
 * requests that the tests count.
 */
const h = setUpRequestHarness();
const Stack = createNativeStackNavigator();
/**
 * Prints the parameters as JSON, which lets a test check the play item without a real player.
 */
function Played({ route }: { route: { params?: object } }) {
  return <Text testID="played">{JSON.stringify(route.params)}</Text>;
}

async function renderRadio() {
  await render(
    <Provider store={h.store}>
      <I18nextProvider i18n={i18n}>
        <InAppPipProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Radio" component={Radio} />
              <Stack.Screen name="PlayScreen" component={Played} />
            </Stack.Navigator>
          </NavigationContainer>
        </InAppPipProvider>
      </I18nextProvider>
    </Provider>,
  );
}

/**
 * Only the first station has a stream address, and that is the one the tap test presses and
 * follows to videoUrl.
 */
const stations = [
  { id: 201, name: 'Radio One', image_url: 'http://127.0.0.1/201.png', radio_stream_url: 'http://127.0.0.1/201.mp3' },
  { id: 202, name: 'Radio Two', image_url: 'http://127.0.0.1/202.png' },
];

// Resetting the databases keeps one test's stored answer, or the radios view made below, from
// reaching the next.
beforeEach(() => {
  resetDatabases();
  h.signIn();
});

describe('the radio load', () => {
  it('shows the stations, stores the whole answer, and a tap opens the live page as radio', async () => {
    const body = { status: true, results: stations };
    h.server.answer(() => ({ body }));
    await renderRadio();
    // The skeleton is looked for before anything awaits the answer, while the first load is still
    // under way.
    expect(screen.getByTestId('skeleton-grid', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findAllByTestId('radio-station')).toHaveLength(2);
    // The screen's searchType and searchKey arrive at the server under the query names type and
    // search.
    expect(h.server.requests[0].query).toEqual({ type: 'radio', search: '' });
    // The write runs apart from the display, so the stored text has to be waited for even though
    // the tiles are already there. It must equal the whole body, status included, not just the
    // results.
    await waitFor(async () => expect(await getFirstRadioValue()).toBe(JSON.stringify(body)));
    await fireEvent.press(screen.getByLabelText('Radio One'));
    const params = JSON.parse(String((await screen.findByTestId('played')).props.children));
    // Losing focus reloads the stations; let that answer land before the test ends.
    await waitFor(() => expect(h.server.requests).toHaveLength(2));
    // Waits for the harness to go idle inside act, so state updates from the second load do not
    // fall outside the test.
    await act(() => h.idle());
    expect(params.PlayItem).toMatchObject({
      id: 201,
      videoType: 'radio',
      videoUrl: 'http://127.0.0.1/201.mp3',
      title: 'Radio One',
    });
  });

  it('a failed write still shows the stations', async () => {
    // A SQLite view cannot be inserted into without a trigger, so putting one under the name
    // radios before the screen renders makes the write fail.
    connectionOf('zavrilo.db').exec('CREATE VIEW radios AS SELECT 1 AS other');
    // The console is silenced and watched at once: the failure is expected, and the report proves
    // that the write was really attempted.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    h.server.answer(() => ({ body: { status: true, results: stations } }));
    await renderRadio();
    expect(await screen.findAllByTestId('radio-station')).toHaveLength(2);
    await waitFor(() => expect(reported).toHaveBeenCalledWith('Transaction failed:', expect.anything()));
    reported.mockRestore();
  });

  // All three cases end with loading off and no stations, but by different paths: an empty array,
  // a failure event, and a string that is not read as a list.
  it.each([
    ['empty results', { status: 200, body: { status: true, results: [] } }],
    ['a failed call', { status: 500, body: { status: false, message: 'down' } }],
    ['results of the wrong type', { status: 200, body: { status: true, results: 'none' } }],
  ])('%s: the empty view', async (_name, answer) => {
    h.server.answer(() => answer);
    await renderRadio();
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
  });
});
