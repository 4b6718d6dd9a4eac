/*
 * Sends account request actions into a store, answers them from the harness server, and compares
 * what the user or the caller would notice with an expected list. Toasts, navigation, callbacks
 * and sign-in changes land in one shared event log, so the tests check their order as well as
 * their presence. A typical test sets the server answer, dispatches, waits for a callback or for
 * the busy flag to clear, and then reads the log and the auth state. That wait matters because the
 * dispatch returns before the answer is in.
 */
import { apiClient } from '../api/apiClient';
import { login, logout, setToken } from '../store/authSlice';
import { closedAddress, pointApiClientAt, setUpRequestHarness } from '../test/requestHarness';
import { callbacks, events, eventually, navigations, settle } from '../test/requestRecorder';

// Jest lifts these mocks above the imports, so the factory loads the recorder itself instead of
// using an imported name. It gets the same module instance the tests import, which is why mocked
// toasts appear in `events`.
jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);
jest.mock('../navigation/navigationService', () => jest.requireActual('../test/requestRecorder').navigationModule);

const h = setUpRequestHarness();
/**
 * Reads the store again on each call, since a state object kept from before a dispatch would not
 * show the change.
 */
const auth = () => h.store.getState().auth;
/**
 * Drops the busy flag entries, so expected lists hold toasts, navigation, callbacks and sign-in
 * changes. The match is on the substring "Busy", so a test message must not contain that word.
 */
const userVisible = (list: string[]) => list.filter((e) => !e.includes('Busy'));
/**
 * Both loader flags have to be down, because requests differ in which of the two they use.
 */
const untilIdle = () => eventually(() => !h.store.getState().loader.auth && !h.store.getState().loader.data);

/**
 * Holds a password on purpose: the code screen test below compares the whole route data and would
 * fail if it were passed on.
 */
const signInBody = {
  email: 'ana@b.c',
  password: 'hunter2',
  unique_key: 'k'.repeat(32),
  browser: 'app',
  platform: 'android',
  device: 'd1',
};

describe('sign-in', () => {
  // The first two rows both have status false and differ in the token: "vt-1" opens the code
  // screen, while an empty token counts as absent and leads to the warning toast.
  test.each([
    {
      name: 'a code is requested (before any look at status)',
      answer: { status: false, message: 'Code sent', data: { verify_token: 'vt-1', email: 'ANA@b.c' } },
      expected: ['navigate:OtpVerification', 'onSuccess'],
      signedIn: false,
    },
    {
      name: 'the sign-in is refused',
      answer: { status: false, message: 'Wrong password', data: { verify_token: '' } },
      expected: ['toast:warning:Wrong password', 'onSuccess'],
      signedIn: false,
    },
    {
      name: 'the sign-in is accepted',
      answer: { status: true, message: 'Welcome', data: { token: 'T-1', name: 'Ana' } },
      expected: ['signedIn', 'onSuccess'],
      signedIn: true,
    },
  ])('$name', async ({ answer, expected, signedIn }) => {
    h.server.answer(() => ({ body: answer }));
    const { onSuccess, settled } = callbacks();
    h.dispatch('loginUserRequest', { body: signInBody, onSuccess });
    await settled;
    // The callback is one step of the answer; waiting for the flags as well lets the request
    // finish before the state is read.
    await untilIdle();

    // Callback events carry their argument as JSON, so cutting at ":{" turns
    // `onSuccess:{"status":…}` into `onSuccess`.
    expect(userVisible(events).map((e) => e.split(':{')[0])).toEqual(expected);
    // The caller gets the whole body, also when the sign-in was refused, and has to look at
    // `status` itself.
    expect(onSuccess).toHaveBeenCalledWith(answer);
    expect(auth().isAuthenticated).toBe(signedIn);
    // The stored user is the complete `data` object, token included; without a sign-in it stays
    // null.
    expect(auth().user).toEqual(signedIn ? answer.data : null);
    expect(auth().token).toBe(signedIn ? 'T-1' : '');
  });

  test('the code screen gets the body and the answer fields, without the password', async () => {
    h.server.answer(() => ({ body: { status: true, data: { verify_token: 'vt-1', email: 'ANA@b.c' } } }));
    h.dispatch('loginUserRequest', { body: signInBody });
    // No callback is passed in this test, so the navigation itself is the signal to wait for.
    await eventually(() => navigations.length === 1);
    expect(navigations[0]).toEqual({
      name: 'OtpVerification',
      params: {
        data: {
          email: 'ANA@b.c',
          unique_key: signInBody.unique_key,
          browser: 'app',
          platform: 'android',
          device: 'd1',
          verify_token: 'vt-1',
          fromScreen: 'login',
          verification_type: 'mobile',
        },
      },
    });
  });

  test('a 419 failure shows the message and does not sign anybody out', async () => {
    // Starts signed in, because otherwise a wrongly triggered sign-out could not be seen in the
    // final state.
    h.signIn();
    h.server.answer(() => ({ status: 419, body: { message: 'Too many attempts' } }));
    const { onFailure, settled } = callbacks();
    h.dispatch('loginUserRequest', { body: signInBody, onFailure });
    await settled;
    expect(userVisible(events)).toEqual(['toast:error:Too many attempts', 'onFailure:Too many attempts']);
    expect(auth().isAuthenticated).toBe(true);
  });
});

describe('code checks', () => {
  const accepted = { status: true, message: 'Verified', data: { token: 'T-2' } };
  // The two checks run the same steps in a different order: `verifyUserRequest` signs in before
  // the caller hears of it, `verifyLoginRequest` after. The toast closes both accepted lists.
  test.each([
    ['verifyUserRequest', accepted, ['signedIn', 'onSuccess', 'toast:info:Verified']],
    ['verifyLoginRequest', accepted, ['onSuccess', 'signedIn', 'toast:info:Verified']],
    ['verifyUserRequest', { status: false, message: 'Bad code', data: null }, ['toast:warning:Bad code', 'onFailure']],
    ['verifyLoginRequest', { status: false, message: 'Bad code', data: null }, ['toast:warning:Bad code', 'onFailure']],
  ] as const)('%s answered %j', async (name, answer, expected) => {
    h.server.answer(() => ({ body: answer }));
    const { onSuccess, onFailure } = callbacks();
    h.dispatch(name, { body: { verify_token: 'vt', otp: '1234' }, onSuccess, onFailure });
    // On a refusal the toast comes before `onFailure`, so seeing a toast does not mean the list is
    // complete; the idle wait that follows covers the rest.
    await eventually(() => events.some((e) => e.startsWith('toast')));
    await untilIdle();
    // Refused answers have null data, logged as `onFailure:null`; the suffix is removed so that
    // the table can name the bare callback.
    expect(userVisible(events).map((e) => e.split(':{')[0].replace(/:null$/, ''))).toEqual(expected);
    expect(auth().token).toBe(answer.status ? 'T-2' : '');
  });

  test('a resend posts the current token without a body and hands the new one back', async () => {
    const answer = { status: true, message: 'Code resent', data: { verify_token: 'vt-2' } };
    h.server.answer(() => ({ body: answer }));
    const { onSuccess, settled } = callbacks();
    h.dispatch('otpVerifyRequest', { body: { verifyToken: 'vt-1' }, onSuccess });
    await settled;
    const [sent] = h.server.requests;
    // The token travels as the last path segment, and the body is empty although the content type
    // still says JSON.
    expect([sent.method, sent.url, sent.rawBody, sent.contentType]).toEqual([
      'POST',
      '/api/resend-otp/vt-1',
      '',
      'application/json',
    ]);
    // The JSON is compared uncut here, since the new token "vt-2" reaches the caller inside that
    // body.
    expect(userVisible(events)).toEqual(['toast:info:Code resent', `onSuccess:${JSON.stringify(answer)}`]);
  });
});

describe('registration', () => {
  // Both password fields are missing from the expected route data below, so this body also proves
  // that neither is handed to the next screen.
  const body = { full_name: 'Ana', email: 'ana@b.c', password: 'hunter2', password_confirmation: 'hunter2' };
  // A refusal navigates too, to Login, and uses the same info toast and `onSuccess` as an accepted
  // registration; the route is what differs.
  test.each([
    {
      name: 'accepted',
      answer: { status: true, message: 'Check your phone', data: { verify_token: 'vt-9' } },
      route: {
        name: 'OtpVerification',
        params: {
          data: {
            full_name: 'Ana',
            email: 'ana@b.c',
            verify_token: 'vt-9',
            fromScreen: 'signup',
            verification_type: 'mobile',
          },
        },
      },
      expected: ['navigate:OtpVerification', 'toast:info:Check your phone', 'onSuccess'],
    },
    {
      name: 'refused',
      answer: { status: false, message: 'Email taken' },
      route: { name: 'Login', params: { data: { verification_type: 'mobile' } } },
      expected: ['navigate:Login', 'toast:info:Email taken', 'onSuccess'],
    },
  ])('$name', async ({ answer, route, expected }) => {
    h.server.answer(() => ({ body: answer }));
    const { onSuccess, settled } = callbacks();
    h.dispatch('registerUserRequest', { body, onSuccess });
    await settled;
    expect(userVisible(events).map((e) => e.split(':{')[0])).toEqual(expected);
    // Comparing the whole list also rules out a second navigation.
    expect(navigations).toEqual([route]);
  });

  test('a call without an answer', async () => {
    // Nothing answers at this address, so the failure path runs with no server message and falls
    // back to the general text.
    pointApiClientAt(await closedAddress());
    const { onSuccess, onFailure, settled } = callbacks();
    h.dispatch('registerUserRequest', { body, onSuccess, onFailure });
    await settled;
    expect(userVisible(events)).toEqual(['toast:error:Something went wrong', 'onFailure:Something went wrong']);
    // The move to Login belongs to a refused answer; a call that got no answer leaves the user on
    // the sign-up screen.
    expect(navigations).toEqual([]);
  });
});

describe('forgotten password mail', () => {
  // The second row toasts the same message twice: first as a warning because there is no token,
  // then as info from the shared rule that runs after it.
  test.each([
    {
      name: 'sent',
      answer: { status: true, message: 'Mail sent', data: { verify_token: 'vt-5' } },
      expected: ['navigate:EmailRedirect', 'toast:info:Mail sent'],
    },
    {
      name: 'unknown address',
      answer: { status: false, message: 'No such user', data: {} },
      expected: ['toast:warning:No such user', 'toast:info:No such user'],
    },
  ])('$name', async ({ answer, expected }) => {
    h.server.answer(() => ({ body: answer }));
    h.dispatch('ForgotEmailVerifyRequest', { body: { email: 'ana@b.c' } });
    // The request is sent without callbacks, so the cleared busy flag marks its end.
    await eventually(() => events.includes('authBusy:off'));
    expect(userVisible(events)).toEqual(expected);
    // Route data exists in the "sent" row alone; the event list above already settles whether a
    // navigation was due.
    if (navigations.length) {
      expect(navigations[0].params).toEqual({
        data: { email: 'ana@b.c', verify_token: 'vt-5', fromScreen: 'forgotemail', verification_type: 'mobile' },
      });
    }
  });
});

describe('profile', () => {
  // Status is not consulted: the complete body, with its false status and message, becomes the
  // `user` field of the stored user.
  test('any answer is stored wrapped in `user`, a refused one too', async () => {
    h.signIn();
    const answer = { status: false, message: 'partial', data: { name: 'Ana' } };
    h.server.answer(() => ({ body: answer }));
    h.dispatch('getProfileRequest');
    await eventually(() => events.includes('authBusy:off'));
    expect(auth().user).toEqual({ user: answer });
    expect(auth().isAuthenticated).toBe(true);
  });

  // The answer arrives after the sign-in changed under the request.
  test.each([
    { name: 'still the same sign-in', during: () => {}, stored: true, signedIn: true },
    { name: 'signed out meanwhile', during: () => h.store.dispatch(logout()), stored: false, signedIn: false },
    {
      name: 'signed out and in as somebody else',
      // Repeats the steps of a real sign-in, user first and then token. Afterwards
      // `isAuthenticated` is true again, so that flag alone cannot tell Bo's session from the
      // earlier one.
      during: () => {
        h.store.dispatch(logout());
        h.store.dispatch(login({ token: 'session-2', name: 'Bo' }));
        h.store.dispatch(setToken({ token: 'session-2' }));
      },
      stored: false,
      signedIn: true,
    },
  ])('a late answer: $name', async ({ during, stored, signedIn }) => {
    h.signIn('session-1');
    const answer = { status: true, data: { name: 'Ana' } };
    // The 300 ms delay leaves room to change the session while the answer is still on its way.
    h.server.answer(() => ({ body: answer, delayMs: 300 }));
    h.dispatch('getProfileRequest');
    // The request must have reached the server before the session changes, or it might go out with
    // the later token.
    await eventually(() => h.server.requests.length === 1);
    during();
    // Taken after the change, so the late answer is measured against null or Bo's user and not
    // against the first session's user.
    const userMeanwhile = auth().user;
    await eventually(() => !h.store.getState().loader.auth);

    // Confirms that the request really belonged to the first session, which the rows about a
    // changed session depend on.
    expect(h.server.requests[0].headers.authorization).toBe('Bearer session-1');
    expect(auth().user).toEqual(stored ? { user: answer } : userMeanwhile);
    expect(auth().isAuthenticated).toBe(signedIn);
  });

  test('a failure shows the lower-case fallback and keeps the stored user', async () => {
    h.signIn();
    // The profile request has a log text for failures; the spy keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const user = auth().user;
    pointApiClientAt(await closedAddress());
    h.dispatch('getProfileRequest');
    await eventually(() => events.includes('authBusy:off'));
    expect(userVisible(events)).toEqual(['toast:error:something went wrong']);
    // Compares identity, so even replacing the user by an equal copy would fail.
    expect(auth().user).toBe(user);
    log.mockRestore();
  });
});

describe('log-out', () => {
  // A refusal and a 419 both end the session. After a 500 or a time-out the user stays signed in.
  test.each([
    [
      'a refused answer',
      { body: { status: false, message: 'Bye anyway' } },
      ['signedOut', 'toast:info:Bye anyway'],
      false,
    ],
    ['a 419 answer', { status: 419, body: { message: 'Expired' } }, ['signedOut', 'toast:error:Expired'], false],
    ['a 500 answer', { status: 500, body: { message: 'Try later' } }, ['toast:error:Try later'], true],
    ['a time-out', { delayMs: 300 }, ['toast:error:Something went wrong'], true],
  ])('%s', async (_name, answer, expected, stillSignedIn) => {
    h.signIn();
    // The client gives up after 100 ms. The last row answers after 300 ms and so times out, while
    // the other rows set no delay.
    apiClient.instance.defaults.timeout = 100;
    h.server.answer(() => answer);
    h.dispatch('logoutRequest');
    await eventually(() => events.includes('authBusy:off'));
    expect(userVisible(events)).toEqual(expected);
    expect(auth().isAuthenticated).toBe(stillSignedIn);
  });

  // The first half shows that a status of false still signs out, and that no toast accompanies it.
  test('deleting the account signs out on any answer; a failure says only "Something went wrong"', async () => {
    h.signIn();
    h.server.answer(() => ({ body: { status: false } }));
    h.dispatch('deleteAccountRequest');
    await eventually(() => events.includes('authBusy:off'));
    expect(userVisible(events)).toEqual(['signedOut']);

    // The first half ended signed out, so a new session is needed. The next list names one toast
    // alone, so it relies on this call leaving an empty event log.
    h.signIn();
    h.server.answer(() => ({ status: 500, body: { message: 'Internal detail' } }));
    h.dispatch('deleteAccountRequest');
    await eventually(() => events.includes('authBusy:off'));
    // The server's "Internal detail" must not reach the user; the toast text is fixed.
    expect(userVisible(events)).toEqual(['toast:plain:Something went wrong']);
    expect(auth().isAuthenticated).toBe(true);
  });
});

describe('intro and pages', () => {
  // A true status is not enough: without slides there is nothing to show, so the caller gets
  // `onFailure` with the empty list and the message "x" stays unshown.
  test('an intro answer with an empty list opens Login without a toast', async () => {
    h.server.answer(() => ({ body: { status: true, message: 'x', data: [] } }));
    const { onSuccess, onFailure, settled } = callbacks();
    h.dispatch('getIntroRequest', { onSuccess, onFailure });
    await settled;
    expect(userVisible(events)).toEqual(['navigate:Login', 'onFailure:[]']);
    expect(navigations).toEqual([{ name: 'Login', params: undefined }]);
  });

  // Without `onFailure` the cms and language requests stay silent on a refusal. The faq row shows
  // a plain toast instead of a warning.
  test.each([
    ['cms with onFailure', 'getCmsRequest', true, ['toast:warning:Not found', 'onFailure:null']],
    ['cms without onFailure', 'getCmsRequest', false, []],
    ['language without callbacks', 'updateLanguageRequest', false, []],
    ['faq', 'getFaqRequest', true, ['toast:plain:Not found', 'onFailure:null']],
  ] as const)('a refused answer: %s', async (_name, action, withOnFailure, expected) => {
    h.server.answer(() => ({ body: { status: false, message: 'Not found', data: null } }));
    const { onFailure } = callbacks();
    // One body serves every row: cms takes `slug` from it and the language change takes
    // `langCode`. The callback key is left out entirely when not wanted.
    h.dispatch(action, { body: { slug: 'privacy_policy', langCode: 'he' }, ...(withOnFailure ? { onFailure } : {}) });
    await eventually(() => events.includes('authBusy:off'));
    expect(userVisible(events)).toEqual(expected);
  });

  // A segment of ".." would change the path instead of filling it, so the call fails before
  // anything is sent, as the empty request list shows.
  test('a path segment that cannot be sent fails like a call without an answer', async () => {
    const { onFailure, settled } = callbacks();
    h.dispatch('getCmsRequest', { body: { slug: '..' }, onFailure });
    await settled;
    expect(userVisible(events)).toEqual(['toast:error:Something went wrong', 'onFailure:Something went wrong']);
    expect(h.server.requests).toEqual([]);
  });

  test('a failed language change shows the error toast and calls nothing', async () => {
    h.server.answer(() => ({ status: 500, body: { message: 'Nope' } }));
    // Both callbacks are handed over so that a call to either one would show up in the log.
    const { onSuccess, onFailure } = callbacks();
    h.dispatch('updateLanguageRequest', { body: { langCode: 'en' }, onSuccess, onFailure });
    await eventually(() => events.includes('authBusy:off'));
    expect(userVisible(events)).toEqual(['toast:error:Nope']);
  });
});

describe('sent forms', () => {
  // For the password form `onSuccess` means "answered", not "accepted": it follows the warning
  // toast as well. Going back happens after an accepted invite or contact form, but not after a
  // password change.
  test.each([
    ['inviteFriendRequest', false, { status: true, message: 'Invited' }, ['toast:info:Invited', 'goBack']],
    ['contactUsRequest', false, { status: true, message: 'Thanks' }, ['toast:info:Thanks', 'goBack']],
    ['contactUsRequest', true, { status: true, message: 'Thanks' }, ['toast:info:Thanks', 'goBack', 'onSuccess']],
    ['contactUsRequest', false, { status: false, message: 'Missing topic' }, ['toast:warning:Missing topic']],
    ['changePasswordRequest', true, { status: true, message: 'Changed' }, ['toast:info:Changed', 'onSuccess']],
    ['changePasswordRequest', true, { status: false, message: 'Wrong' }, ['toast:warning:Wrong', 'onSuccess']],
  ] as const)('%s (onSuccess given: %p) answered %j', async (action, withOnSuccess, answer, expected) => {
    h.server.answer(() => ({ body: answer }));
    const { onSuccess } = callbacks();
    h.dispatch(action, { body: { name: 'x' }, ...(withOnSuccess ? { onSuccess } : {}) });
    await eventually(() => events.includes('authBusy:off'));
    expect(userVisible(events).map((e) => e.split(':{')[0])).toEqual(expected);
  });
});

describe('profile family', () => {
  test('a picture upload refreshes the profile first; a 401 signs out with its own text', async () => {
    h.signIn();
    // Just the profile path gets this delayed answer; returning undefined leaves the upload to the
    // harness.
    h.server.answer((req) =>
      req.path === '/api/profile' ? { body: { status: true, data: {} }, delayMs: 20 } : undefined,
    );
    const ok = callbacks();
    h.dispatch('updateProfileRequest', { formdata: { image: 'x' }, ...ok });
    await ok.settled;
    await eventually(() => h.server.requests.length === 2);
    // The refresh is listed first among the steps of the upload's answer, but that answer has to
    // arrive before it can start, so the upload is the first request.
    expect(h.server.requests.map((r) => r.path)).toEqual(['/api/v1/update-user-image', '/api/profile']);
    // The upload clears the shared busy flag while the refresh it started is still out, so the flag cannot tell
    // when the refresh is over: wait for its answer to be stored, or it lands among the next upload's events.
    await eventually(() => events.includes('signedIn'));
    await h.idle();
    // Emptied in place, because the recorder keeps writing to this same array.
    events.length = 0;
    // Answered after the refresh would land, as on a busy machine: an unfinished refresh shows up in this log.
    h.server.answer(() => ({ status: 401, body: {}, delayMs: 60 }));
    const refused = callbacks();
    h.dispatch('updateProfileRequest', { formdata: { image: 'x' }, ...refused });
    await refused.settled;
    // The 401 body has no message, so the status's own text is used for the toast and for
    // `onFailure` alike.
    expect(userVisible(events)).toEqual([
      'signedOut',
      'toast:plain:Unauthorized access',
      'onFailure:Unauthorized access',
    ]);
  });

  test.each([
    // The reloaded profile is stored last.
    ['EditProfileRequest', { status: true, message: 'Saved' }, ['onSuccess', 'toast:plain:Saved', 'signedIn']],
    ['verifyProfileRequest', { status: true, message: 'Saved' }, ['onSuccess', 'signedIn']],
    ['userSettingRequest', { status: true, message: 'Saved' }, ['onSuccess', 'signedIn']],
    ['EditProfileRequest', { status: false, message: 'Bad', data: 1 }, ['toast:plain:Bad', 'onFailure:1']],
  ] as const)('%s answered %j', async (action, answer, expected) => {
    // A reloaded profile is stored only while signed in, so without this the accepted rows would
    // never log `signedIn`.
    h.signIn();
    h.server.answer(() => ({ body: answer }));
    const cb = callbacks();
    h.dispatch(action, { body: { name: 'x' }, ...cb });
    await cb.settled;
    // Refused rows reload nothing and would wait here in vain, so they pass at once.
    await eventually(() => !answer.status || events.includes('signedIn'));
    // Leaves time for a stray event to arrive, which would then break the exact comparison.
    await settle();
    expect(userVisible(events).map((e) => e.split(':{')[0])).toEqual(expected);
    // Only a saved change reloads the profile.
    expect(h.server.requests.some((r) => r.path === '/api/profile')).toBe(answer.status);
  });

  // Toast and callback differ on purpose: the user reads the fixed text, while the caller receives
  // "Name too long" to work with.
  test('a failed profile edit says "Something went wrong" but reports the server text', async () => {
    h.server.answer(() => ({ status: 500, body: { message: 'Name too long' } }));
    const { onFailure, settled } = callbacks();
    h.dispatch('EditProfileRequest', { body: { name: 'x' }, onFailure });
    await settled;
    expect(userVisible(events)).toEqual(['toast:plain:Something went wrong', 'onFailure:Name too long']);
  });
});
