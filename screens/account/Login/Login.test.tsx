/*
 * Runs the login screen inside the whole signed-out app, with real requests and a Node database in
 * place of the device's. The first group talks to the demo service and follows the mailed code;
 * the second scripts each answer to reach refusals, failures and network states. Toasts are
 * recorded as events, requests are read from the server's side, and the cache tables are inspected
 * directly. Databases and recorder are reset before each test, so a test must let its late work
 * finish before the next one starts.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DEMO_EMAIL, DEMO_PASSWORD, DEVICE_KEY, startDemo, type RunningDemo } from '../../../demo/testing';
import {
  createFavoriteTable,
  createRadioTable,
  createRecordTable,
  createTvTable,
  createWatchHistoryTable,
  dropCacheTables,
  getFirstTvValue,
  getFirstWatchHistoryValue,
  insertOrUpdateTvRecord,
} from '../../../localdb';
import { navigationRef } from '../../../navigation/navigationService';
import {} from '../../../test/fakeServer';
import { tap } from '../../../test/interactions';
import { connectionOf, resetDatabases } from '../../../test/nodeSqlite';
import { renderSignedOutApp } from '../../../test/renderSignedOutApp';
import { pointApiClientAt, useScriptedServer } from '../../../test/requestHarness';
import { eventually, events, resetRecorder, settle } from '../../../test/requestRecorder';

// Jest lifts these mocks above the imports, so each factory loads its replacement with
// requireActual instead of using an imported name.
jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../test/nodeSqlite'));
// Fixed values, so the device fields of the login form can be compared exactly.
jest.mock('../../../platform/deviceInfo', () => ({ platformName: () => 'android', deviceIdentifier: () => 'Pixel 8' }));
// The signed-in side is not under test here; its first route only has to show that the stacks swapped.
jest.mock('../../../navigation/DrawerNavigator', () => ({
  __esModule: true,
  default: jest.requireActual('../../../navigation/PlaceholderScreen').makePlaceholderScreen('DrawerNavigator'),
}));

const REQUIRED = 'This field is required.';

/** The app signed out, past the language and intro screens, on a device with its key. */
const emailField = () => screen.getByPlaceholderText('Email');
const passwordField = () => screen.getByPlaceholderText('Password');
/**
 * Lists the tables that exist now, sorted by name so that the order of creation does not matter.
 * SQLite makes sqlite_sequence itself for autoincrement columns, so it is left out.
 */
const tablesLeft = () =>
  connectionOf('zavrilo.db')
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY name")
    .all()
    .map((row) => (row as { name: string }).name);
/**
 * Uses the query form, which gives an empty list when no message is shown; the get form would
 * throw.
 */
const messages = () => screen.queryAllByTestId('validation-message').map((node) => node.props.children);

/**
 * Returns after the tap, not after the answer, so callers have to wait for the effect they expect.
 */
async function logIn(email: string, password: string) {
  await fireEvent.changeText(emailField(), email);
  await fireEvent.changeText(passwordField(), password);
  await tap('Log In');
}

beforeEach(() => {
  resetDatabases();
  resetRecorder();
});
afterEach(() => jest.restoreAllMocks());

describe('against the demo service', () => {
  let run: RunningDemo;
  // Reads run when called, so it sees the logs of the service started for the current test.
  const requested = (path: string) => run.logs.filter((line) => line.includes(path));

  // A fresh service gets a new address for each test, so the client has to be pointed at it before
  // the app renders.
  beforeEach(async () => {
    run = await startDemo();
    pointApiClientAt(run.baseURL);
  });
  // Lets trailing requests end while the service still listens; closing first could turn them into
  // failures.
  afterEach(async () => {
    await settle(50);
    await run.close();
  });

  test('a sign-in that needs a code opens the code screen, and the mailed code signs in', async () => {
    const { store } = await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await logIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(
      await screen.findByText(`Enter the verification code we just sent you on your Email: ${DEMO_EMAIL}.`),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: { fromScreen: 'login', verify_token: expect.any(String), email: DEMO_EMAIL },
    });
    // No token yet: the caches are not primed with requests that could only be refused.
    await settle(50);
    // Both cache requests would appear in the service's log, so two empty lists prove that neither
    // was sent.
    expect([...requested('get-watch-history'), ...requested('get-search-channels')]).toEqual([]);

    // The code is taken from the demo service's own list, which stands in for reading the mail.
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), run.codes[0].code));
    await tap('Verify');
    expect(await screen.findByText('DrawerNavigator')).toBeTruthy();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, token: expect.any(String) });
    expect(events).toContain('toast:info:Welcome to Zavrilo.');
  });

  test('a refused sign-in warns, empties both fields and sends nothing more', async () => {
    const { store } = await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await logIn(DEMO_EMAIL, 'wrong password');
    await eventually(() => events.length > 0);
    expect(events).toEqual(['toast:warning:These credentials do not match our records.']);
    // Waits again because the toast can be recorded before the emptied fields are rendered.
    await eventually(() => emailField().props.value === '');
    expect(passwordField().props.value).toBe('');
    // The form stays submitted, so the emptied fields show their message at once.
    expect(messages()).toEqual([REQUIRED, REQUIRED]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    await settle(50);
    // The second word of a log line is the path. Only the login call may appear, since a refused
    // sign-in leaves no token to prime the caches with.
    expect(requested('/api/').map((line) => line.split(' ')[1])).toEqual(['/api/login']);
  });
});

describe('against a scripted server', () => {
  const scripted = useScriptedServer();

  // Gives late requests and database writes time to end before the next test resets the databases.
  afterEach(() => settle(50));

  test('invalid input sends nothing and shows the messages under the fields', async () => {
    await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    // The address lacks a top-level domain and the password is only blanks, which the required
    // rule treats as empty.
    await logIn('ana@example', '   ');
    expect(messages()).toEqual(['Invalid email address.', REQUIRED]);
    // Editing the password removes its message without a new submit; the message for the email
    // stays.
    await act(async () => fireEvent.changeText(passwordField(), 'p'));
    expect(messages()).toEqual(['Invalid email address.']);
    // A short wait first, because a request sent by mistake would reach the server a little later.
    await settle(30);
    expect(scripted.server.requests).toEqual([]);
  });

  test('the login form carries the texts as typed and the device fields', async () => {
    // A refusal is enough here: the test looks at what was sent, not at what follows.
    scripted.server.answer(() => ({ body: { status: false, message: 'No', data: null } }));
    await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await logIn('  ana@example.com ', ' secret ');
    await eventually(() => scripted.server.requests.length > 0);
    const [login] = scripted.server.requests;
    expect([login.method, login.path]).toEqual(['POST', '/api/login']);
    // Comparing entries instead of an object also fixes the order of the fields and would reveal
    // an extra one.
    expect(Object.entries(login.form!)).toEqual([
      ['email', '  ana@example.com '],
      ['password', ' secret '],
      ['unique_key', DEVICE_KEY],
      ['browser', 'app'],
      ['platform', 'android'],
      ['device', 'Pixel 8'],
    ]);
  });

  test('an accepted sign-in swaps to the main stack and primes both caches with the new token', async () => {
    const history = { live_tv: [{ id: 3 }], records: [], radio: [], vod: [] };
    const channels = [{ id: 1, name: 'News', channels: [{ id: 9 }] }];
    // Answers by path, because the order in which the two cache requests arrive is not fixed.
    scripted.server.answer((req) => {
      if (req.path === '/api/login')
        return { body: { status: true, message: 'Hi', data: { token: 'tok-1', name: 'Ana' } } };
      if (req.path === '/api/get-watch-history') return { body: { status: true, message: 'ok', data: history } };
      if (req.path === '/api/get-search-channels') return { body: { results: channels } };
      return undefined;
    });
    const { store } = await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await logIn(DEMO_EMAIL, 'pw');
    expect(await screen.findByText('DrawerNavigator')).toBeTruthy();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, token: 'tok-1' });
    // Three requests are the login plus one for each cache.
    await eventually(() => scripted.server.requests.length === 3);
    // Skips the login call and keeps the authorization header, which shows that the token from the
    // answer was already in use.
    const primings = scripted.server.requests.slice(1).map((req) => [req.url, req.headers.authorization]);
    expect(primings).toEqual(
      expect.arrayContaining([
        ['/api/get-watch-history', 'Bearer tok-1'],
        ['/api/get-search-channels?type=live_tv&search=', 'Bearer tok-1'],
      ]),
    );
    // The rows are written after the answers arrive, so the tables are read only after a pause.
    await settle(50);
    expect(JSON.parse((await getFirstWatchHistoryValue())!)).toEqual(history);
    expect(JSON.parse((await getFirstTvValue())!)).toEqual(channels);
  });

  // The answer carries a token as well, to show that verify_token takes precedence: the token is
  // not stored and the user stays signed out.
  test('an accepted answer that carries a verify_token opens the code screen and does not sign in', async () => {
    scripted.server.answer((req) =>
      req.path === '/api/login'
        ? { body: { status: true, message: 'Code sent', data: { verify_token: 'vt-9', token: 'tok-9' } } }
        : undefined,
    );
    const { store } = await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await logIn(DEMO_EMAIL, 'pw');
    expect(await screen.findByText('OTP Verification')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: { fromScreen: 'login', verify_token: 'vt-9' },
    });
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, token: '' });
  });

  test('after a logout, a new sign-in brings back only the two tables that Login primes', async () => {
    // All five cache tables must exist first; otherwise the drop would prove nothing about the
    // three that stay away.
    await Promise.all([
      createWatchHistoryTable(),
      createFavoriteTable(),
      createTvTable(),
      createRecordTable(),
      createRadioTable(),
    ]);
    await dropCacheTables();
    scripted.server.answer((req) => {
      if (req.path === '/api/login') return { body: { status: true, message: 'Hi', data: { token: 'tok-2' } } };
      if (req.path === '/api/get-watch-history') return { body: { status: true, message: 'ok', data: { vod: [] } } };
      if (req.path === '/api/get-search-channels') return { body: { results: [{ id: 2 }] } };
      return undefined;
    });
    await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await logIn(DEMO_EMAIL, 'pw');
    expect(await screen.findByText('DrawerNavigator')).toBeTruthy();
    await eventually(() => scripted.server.requests.length === 3);
    await settle(50);
    // Favourites, records and radio stay dropped, since signing in recreates only what it fills.
    expect(tablesLeft()).toEqual(['tvs', 'watch_histories']);
    // The cache holds the answer as JSON text, so the comparison is with the exact string.
    expect(await getFirstWatchHistoryValue()).toBe('{"vod":[]}');
    expect(await getFirstTvValue()).toBe('[{"id":2}]');
  });

  // In each case the login itself still reaches the scripted server, because only the reported
  // network state is faked. What changes is whether the caches are refreshed.
  test.each([
    ['reachability not yet known', { isConnected: true, isInternetReachable: null }],
    ['no internet', { isConnected: true, isInternetReachable: false }],
    ['no connection', { isConnected: false, isInternetReachable: false }],
  ])('a sign-in with %s still swaps the stacks; the tables keep their rows', async (_case, network) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(network as Awaited<ReturnType<typeof NetInfo.fetch>>);
    // An unknown reachability is asked once more; it stays unknown here.
    jest.spyOn(NetInfo, 'refresh').mockResolvedValue(network as Awaited<ReturnType<typeof NetInfo.refresh>>);
    await createTvTable();
    // The inner quotes make this a valid JSON text, like the values the cache normally holds.
    await insertOrUpdateTvRecord('"earlier"');
    scripted.server.answer(() => ({ body: { status: true, message: 'Hi', data: { token: 'tok-3' } } }));
    const { store } = await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await logIn(DEMO_EMAIL, 'pw');
    expect(await screen.findByText('DrawerNavigator')).toBeTruthy();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // One table was created above and the other comes from the priming, which prepares its tables
    // even when it sends no request.
    await eventually(() => tablesLeft().length === 2);
    await settle(50);
    expect(scripted.server.requests.map((req) => req.path)).toEqual(['/api/login']);
    expect(await getFirstTvValue()).toBe('"earlier"');
    // The history table exists but has no row, because nothing was fetched to put in it.
    expect(await getFirstWatchHistoryValue()).toBeNull();
  });

  // A server error differs from a refusal: the success callback does not run, so the user can try
  // again without typing everything anew.
  test('a failed call keeps both fields and primes nothing', async () => {
    scripted.server.answer(() => ({ status: 500, body: { message: 'Server down' } }));
    await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await logIn(DEMO_EMAIL, 'pw');
    await eventually(() => events.length > 0);
    expect(events).toEqual(['toast:error:Server down']);
    expect([emailField().props.value, passwordField().props.value]).toEqual([DEMO_EMAIL, 'pw']);
    // Waits so that a cache request sent by mistake would be counted; the single request is the
    // login.
    await settle(30);
    expect(scripted.server.requests).toHaveLength(1);
  });

  test.each([
    ['Forgot Password?', 'ForgotPassword'],
    ['Sign Up', 'SignUp'],
  ])('"%s" opens %s and leaves the form empty behind it', async (link, route) => {
    await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await fireEvent.changeText(emailField(), DEMO_EMAIL);
    await fireEvent.changeText(passwordField(), 'pw');
    await tap(link);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The login screen was kept mounted underneath, so empty fields here come from its own
    // clearing and not from a new mount.
    await act(async () => navigationRef.goBack());
    expect([emailField().props.value, passwordField().props.value]).toEqual(['', '']);
  });

  test('the back key empties the fields and closes the app', async () => {
    // Holds the listeners registered at the moment, oldest first. Removing one takes it out of
    // this same array, so a screen that loses focus no longer receives the press.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Replaced so that the call can be counted. Both spies must be in place before the app
    // renders, because the screen registers its listener as soon as it gains focus.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // As on the device: the listener registered last is asked first, until one takes the press.
    const pressBack = () => act(async () => void [...handlers].reverse().some((handler) => handler()));
    await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    await act(async () => fireEvent.changeText(emailField(), DEMO_EMAIL));
    await pressBack();
    // One call shows that the login screen's listener took the press; the route checked below
    // shows that no navigation happened.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(emailField().props.value).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

    // Beneath another screen the key is not the login screen's.
    await tap('Sign Up');
    // The count stays at one because the login listener was removed when the sign-up screen took
    // the focus.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
