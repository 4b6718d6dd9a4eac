/*
 * Drives the code screen inside the signed-out app, first against a running demo service and then
 * against a server whose answers each test scripts. A store action or a direct navigation opens
 * the screen, `typeCode` and `tap` act as the user, and `eventually` waits for the request, toast
 * or store change that follows. Toasts are read from the shared `events` list, which is why the
 * recorder is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DEMO_EMAIL, DEMO_PASSWORD, DEVICE_KEY, startDemo, type RunningDemo } from '../../../demo/testing';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import type { OtpRouteData } from '../../../navigation/types';
import { authActions } from '../../../store/authSlice';
import {} from '../../../test/fakeServer';
import { fakeIntervals, tap } from '../../../test/interactions';
import { renderSignedOutApp } from '../../../test/renderSignedOutApp';
import { pointApiClientAt, useScriptedServer } from '../../../test/requestHarness';
import { eventually, events, resetRecorder, settle } from '../../../test/requestRecorder';

// Jest hoists these calls above the imports, so the factories load what they need through
// `requireActual` instead of using imported names.
jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../test/nodeSqlite'));
// These fixed values come back in the expected request bodies as `platform` and `device`.
jest.mock('../../../platform/deviceInfo', () => ({ platformName: () => 'ios', deviceIdentifier: () => 'iPhone15,2' }));
// The placeholder shows its own name, and the sign-in test looks for that text to prove that the
// app has moved on.
jest.mock('../../../navigation/DrawerNavigator', () => ({
  __esModule: true,
  default: jest.requireActual('../../../navigation/PlaceholderScreen').makePlaceholderScreen('DrawerNavigator'),
}));

const device = { unique_key: DEVICE_KEY, browser: 'app', platform: 'ios', device: 'iPhone15,2' };

/**
 * Navigates straight to the screen without a sign-in request, so the scripted server's list is
 * still empty when a test starts typing.
 */
async function openCodeScreen(data: OtpRouteData) {
  const made = await renderSignedOutApp({ deviceKey: DEVICE_KEY });
  await act(async () => navigate('OtpVerification', { data }));
  await screen.findByText('OTP Verification');
  return made;
}

const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));
const message = () => screen.queryByTestId('validation-message')?.props.children ?? null;

/**
 * Matches the screen's 60 second count. It needs `fakeIntervals` to have run before the screen
 * mounts, because an interval started on the real clock is not moved by this call.
 */
const waitForResend = () => act(async () => void jest.advanceTimersByTime(60_000));

beforeEach(() => resetRecorder());
// Hooks inside the `describe` blocks run before this one, so their `settle` still happens with
// whatever timers the test had faked.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('against the demo service', () => {
  let run: RunningDemo;

  beforeEach(async () => {
    run = await startDemo();
    pointApiClientAt(run.baseURL);
  });
  // The wait comes before the close, so that requests still under way find the service up.
  afterEach(async () => {
    await settle(50);
    await run.close();
  });

  const signUpBody = {
    full_name: 'Ana',
    email: 'ana@example.com',
    phone_prefix: 'IL',
    phone_country_code: '+972',
    phone_number: '501234567',
    password: 'Secret@123',
    password_confirmation: 'Secret@123',
  };

  test.each([
    [
      'sign-in',
      'verifyLoginRequest',
      authActions.loginUserRequest({ body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, ...device } }),
    ],
    ['registration', 'verifyUserRequest', authActions.registerUserRequest({ body: signUpBody })],
  ])('reached from %s, the code is checked with %s and signs in', async (_road, request, start) => {
    const { store } = await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    // The spy has to be in place before the code screen mounts and picks up its dispatch function.
    const dispatched = jest.spyOn(store, 'dispatch');
    await act(async () => void store.dispatch(start));
    await screen.findByText('OTP Verification');
    // The last code handed out is the one that the request just dispatched has caused.
    await typeCode(run.codes.at(-1)!.code);
    await tap('Verify');
    await eventually(() => store.getState().auth.isAuthenticated);
    const types = dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
    // Comparing the whole filtered list proves both that the right action went out once and that
    // the other road's action did not.
    expect(types.filter((type) => /verify(User|Login)Request/.test(type))).toEqual([`auth/${request}`]);
    expect(run.logs.filter((line) => line.includes('/api/account-verification'))).toHaveLength(1);
    expect(await screen.findByText('DrawerNavigator')).toBeTruthy();
  });

  test('a resend brings a new code and a new token, which sign in', async () => {
    fakeIntervals();
    const { store } = await renderSignedOutApp({ deviceKey: DEVICE_KEY });
    // With the intervals faked, a navigation made by a handler only renders when it happens inside act.
    await act(async () => {
      store.dispatch(authActions.loginUserRequest({ body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, ...device } }));
      await eventually(() => navigationRef.getCurrentRoute()?.name === 'OtpVerification');
    });
    await screen.findByText('OTP Verification');
    await waitForResend();
    await tap('Resend');
    // The sign-in made the first code and the resend makes the second, so `codes[1]` below is the
    // new one.
    await eventually(() => run.codes.length === 2);
    // Until the resend has been answered the screen holds the old token, so the test waits before
    // it verifies.
    await eventually(() => events.includes('toast:info:A new code has been sent.'));
    expect(screen.getByText('01:00')).toBeTruthy();
    await typeCode(run.codes[1].code);
    await tap('Verify');
    await eventually(() => store.getState().auth.isAuthenticated);
  });
});

describe('against a scripted server', () => {
  const scripted = useScriptedServer();
  // `fromScreen` matters here: "login" selects `verifyLoginRequest`, while a value without a
  // matching request would make "Verify" send nothing.
  const routeData: OtpRouteData = {
    fromScreen: 'login',
    verification_type: 'mobile',
    verify_token: 'vt-1',
    email: 'ana@example.com',
  };
  // Leaves out resend requests, which land in the same list.
  const checks = () => scripted.server.requests.filter((req) => req.path === '/api/account-verification');

  afterEach(() => settle(50));

  test('the verification body: held token, code, then the device fields, as JSON', async () => {
    // A refusal keeps the user on this screen, so the typed code can still be inspected at the
    // end.
    scripted.server.answer(() => ({ body: { status: false, message: 'The code is not correct.', data: null } }));
    await openCodeScreen(routeData);
    expect(
      screen.getByText('Enter the verification code we just sent you on your Email: ana@example.com.'),
    ).toBeTruthy();
    await typeCode('0421');
    // The fourth digit only closes the keyboard; the code goes out on "Verify".
    await settle(30);
    expect(scripted.server.requests).toEqual([]);
    await tap('Verify');
    await eventually(() => checks().length === 1);
    expect(checks()[0].contentType).toMatch(/^application\/json/);
    // Comparing entries fixes the order of the fields as well as their values. The code is sent as
    // text, which keeps the leading zero of "0421".
    expect(Object.entries(checks()[0].json as object)).toEqual([
      ['verify_token', 'vt-1'],
      ['otp', '0421'],
      ['unique_key', DEVICE_KEY],
      ['browser', 'app'],
      ['platform', 'ios'],
      ['device', 'iPhone15,2'],
    ]);
    // A refused code stays as typed for the user to correct.
    await eventually(() => events.length > 0);
    expect(events).toEqual(['toast:warning:The code is not correct.']);
    expect(screen.getByTestId('otp-input').props.value).toBe('0421');
  });

  // "12a4" has the full length and still fails, so length alone is not enough. In each case
  // `checkCode` returns a message and `verify` stops before it dispatches.
  test.each([
    ['', 'This field is required.'],
    ['123', 'Invalid OTP.'],
    ['12a4', 'Invalid OTP.'],
  ])('code %p: %p and nothing is sent', async (code, text) => {
    await openCodeScreen(routeData);
    await typeCode(code);
    await tap('Verify');
    expect(message()).toBe(text);
    // Leaves time for a request to arrive; checking at once could pass before a late one shows up.
    await settle(30);
    expect(scripted.server.requests).toEqual([]);
  });

  test.each([
    ['a new token', { verify_token: 'vt-2' }, 'vt-2'],
    ['no token', {}, 'vt-1'],
    ['data null', null, 'vt-1'],
  ])('a resend answered with %s: the next check carries %s', async (_case, data, token) => {
    scripted.server.answer((req) =>
      req.path.startsWith('/api/resend-otp/') ? { body: { status: true, message: 'Sent', data } } : undefined,
    );
    fakeIntervals();
    await openCodeScreen(routeData);
    expect(screen.queryByText('Resend')).toBeNull();
    await waitForResend();
    await tap('Resend');
    await eventually(() => events.includes('toast:info:Sent'));
    // The token travels in the path and the body stays empty.
    const [resend] = scripted.server.requests;
    expect([resend.method, resend.path, resend.rawBody]).toEqual(['POST', '/api/resend-otp/vt-1', '']);
    await typeCode('1234');
    await tap('Verify');
    await eventually(() => checks().length === 1);
    // With `{}` or null there is no token to read from the answer, so the screen goes on with
    // "vt-1".
    expect(checks()[0].json).toMatchObject({ verify_token: token, otp: '1234' });
  });

  test('a refused resend keeps the token; the count runs again from 01:00', async () => {
    scripted.server.answer(() => ({ body: { status: false, message: 'Too many requests', data: null } }));
    fakeIntervals();
    await openCodeScreen(routeData);
    await waitForResend();
    await tap('Resend');
    await eventually(() => events.includes('toast:warning:Too many requests'));
    // The count starts over although the answer was a refusal, so the user has to wait again in
    // both cases.
    expect(screen.getByText('01:00')).toBeTruthy();
    await typeCode('1234');
    await tap('Verify');
    await eventually(() => checks().length === 1);
    expect(checks()[0].json).toMatchObject({ verify_token: 'vt-1' });
  });

  test('the back key returns to the previous screen', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in the order they are added. `remove` has to take them out again, or
    // the handler of a screen that is gone would still be called below.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openCodeScreen(routeData);
    // Like the platform, asks the newest handler first and stops at the first one that returns
    // true. It walks a copy, since `reverse` works in place and a handler may be removed during
    // the walk.
    await act(async () => void [...handlers].reverse().some((handler) => handler()));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(exitApp).not.toHaveBeenCalled();
  });
});
