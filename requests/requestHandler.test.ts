import { runSaga } from 'redux-saga';

import { answerRules, type AnswerRule, type AnswerRuleName } from './answerRules';
import { makeRequestHandler } from './requestHandler';
import { apiClient } from '../api/apiClient';
import { logger } from '../platform/logger';
import { logout } from '../store/authSlice';
import type { RequestActionName } from '../store/requestActions';
import { closedAddress, pointApiClientAt, setUpRequestHarness } from '../test/requestHarness';
import { callbacks, events, eventually } from '../test/requestRecorder';

jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);
jest.mock('../navigation/navigationService', () => jest.requireActual('../test/requestRecorder').navigationModule);

const h = setUpRequestHarness();

describe('answer rules', () => {
  const probe = '/api/rule-probe';
  const answerFor = (status: boolean) => ({ status, message: 'm', data: 'd' });
  const probeHandler = (answer: AnswerRule) =>
    makeRequestHandler({
      handler: 'probeSaga',
      route: probe,
      method: 'get',
      busy: 'none',
      signOutOn419: false,
      answer,
    });

  // S: onSuccess(body), F: onFailure(data); toasts by kind.
  type Outcome = ('S' | 'F' | 'warning' | 'info' | 'error' | 'plain')[];
  type Row = [rule: AnswerRuleName, statusTrue: [Outcome, Outcome, Outcome], statusFalse: [Outcome, Outcome, Outcome]];
  //                                          both callbacks, none, onFailure only
  const table: Row[] = [
    ['body', [['S'], [], []], [['S'], [], []]],
    ['anyAnswer', [['S'], [], []], [['S'], [], []]],
    ['status', [['S'], [], []], [['F'], [], ['F']]],
    ['statusWithWarning', [['S'], [], []], [['warning', 'F'], ['warning'], ['warning', 'F']]],
    ['statusWithWarningWhenOnFailure', [['S'], [], []], [['warning', 'F'], [], ['warning', 'F']]],
    [
      'statusWithInfoAndWarning',
      [['info', 'S'], ['info'], ['info']],
      [['warning', 'F'], ['warning'], ['warning', 'F']],
    ],
    ['statusWithPlainToast', [['S'], [], []], [['plain', 'F'], ['plain'], ['plain', 'F']]],
    ['presenceWithErrorToast', [['S'], [], ['error', 'F']], [['S'], [], ['error', 'F']]],
    ['presenceWithWarningToast', [['S'], [], ['warning', 'F']], [['S'], [], ['warning', 'F']]],
    ['presenceWithInfoToast', [['S'], ['info'], ['info', 'F']], [['S'], ['info'], ['info', 'F']]],
  ];
  const givenKinds = ['both callbacks', 'no callbacks', 'onFailure only'] as const;
  const cases = table.flatMap(([rule, whenTrue, whenFalse]) =>
    [true, false].flatMap((status) =>
      givenKinds.map((given, i) => ({ rule, status, given, outcome: (status ? whenTrue : whenFalse)[i] })),
    ),
  );

  test.each(cases)('$rule, status $status, $given', async ({ rule, status, given, outcome }) => {
    const body = answerFor(status);
    h.server.answer(() => ({ body }));
    const { onSuccess, onFailure } = callbacks();
    const payload =
      given === 'both callbacks' ? { onSuccess, onFailure } : given === 'onFailure only' ? { onFailure } : {};
    const handler = probeHandler(answerRules[rule]);

    await runSaga(h.store, handler, { type: 'probe', payload }).toPromise();

    const expected = outcome.map((item) =>
      item === 'S' ? `onSuccess:${JSON.stringify(body)}` : item === 'F' ? 'onFailure:d' : `toast:${item}:m`,
    );
    expect(events).toEqual(expected);
    expect(h.server.requests.map((r) => r.url)).toEqual([probe]);
  });

  test.each([
    ['an empty answer', undefined, 'onFailure:undefined'],
    ['a bare list', [], 'onSuccess:[]'],
    ['false', false, 'onFailure:undefined'],
    ['0', 0, 'onFailure:undefined'],
  ])('body rule with %s', async (_name, body, expected) => {
    h.server.answer(() => ({ body }));
    const { onSuccess, onFailure } = callbacks();
    const handler = probeHandler(answerRules.body);
    await runSaga(h.store, handler, { type: 'probe', payload: { onSuccess, onFailure } }).toPromise();
    expect(events).toEqual([expected]);
  });
});

describe('failures', () => {
  type Situation = 'http 419' | 'http 500 with message' | 'http 500 without message' | 'time-out' | 'closed port';
  const rows = [
    { variant: 'common', on419: true, action: 'getVODCategoryRequest', toast: 'error' },
    { variant: 'common', on419: false, action: 'getVODStreamMediaSubCategoryRequest', toast: 'error' },
    { variant: 'silent', on419: true, action: 'getWhatsNew', toast: null },
    { variant: 'silent', on419: false, action: 'createSignedLiveChannelURLRequest', toast: null },
    { variant: 'plain-toast', on419: true, action: 'getFaqRequest', toast: 'plain' },
    { variant: 'plain-toast', on419: false, action: 'sendProfileVerification', toast: 'plain' },
  ] as const;
  const situations: Situation[] = [
    'http 419',
    'http 500 with message',
    'http 500 without message',
    'time-out',
    'closed port',
  ];
  const cases = rows.flatMap((row) => situations.map((situation) => ({ ...row, situation })));

  test.each(cases)('$variant row (419 column $on419), $situation', async ({ action, on419, toast, situation }) => {
    h.signIn();
    if (situation === 'http 419') h.server.answer(() => ({ status: 419, body: { status: false, message: 'Expired' } }));
    if (situation === 'http 500 with message') h.server.answer(() => ({ status: 500, body: { message: 'Boom' } }));
    if (situation === 'http 500 without message') h.server.answer(() => ({ status: 500, body: { message: '' } }));
    if (situation === 'time-out') {
      apiClient.instance.defaults.timeout = 50;
      h.server.answer(() => ({ delayMs: 400 }));
    }
    if (situation === 'closed port') pointApiClientAt(await closedAddress());
    const { onSuccess, onFailure, settled } = callbacks();

    h.dispatch(action, { onSuccess, onFailure });
    await settled;

    const message =
      situation === 'http 419' ? 'Expired' : situation === 'http 500 with message' ? 'Boom' : 'Something went wrong';
    expect(events.filter((e) => !e.includes('Busy'))).toEqual([
      ...(situation === 'http 419' && on419 ? ['signedOut'] : []),
      ...(toast ? [`toast:${toast}:${message}`] : []),
      `onFailure:${message}`,
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(h.store.getState().auth.isAuthenticated).toBe(!(situation === 'http 419' && on419));
  });

  test('a record as the error message (access denied) reports the fallback text', async () => {
    const denied = { access_denied: 'Blocked', description: 'Account on hold', contact_support: 'Call us' };
    h.server.answer(() => ({ status: 403, body: { status: false, message: denied } }));
    const { onFailure, settled } = callbacks();
    h.dispatch('getVODCategoryRequest', { onFailure });
    await settled;
    expect(events.filter((e) => !e.includes('Busy'))).toEqual([
      'toast:error:Something went wrong',
      'onFailure:Something went wrong',
    ]);
    expect(h.store.getState().modal.accessDeniedModal).toEqual({ isVisible: true, message: denied });
  });
});

describe('callbacks that throw', () => {
  test('an onSuccess that throws is reported as a failed call without an answer', async () => {
    const { onFailure, settled } = callbacks();
    const onSuccess = jest.fn(() => {
      events.push('onSuccess');
      throw new Error('screen gone');
    });
    h.dispatch('getVODCategoryRequest', { onSuccess, onFailure });
    await settled;
    await eventually(() => !h.store.getState().loader.auth);
    expect(events).toEqual([
      'authBusy:on',
      'onSuccess',
      'toast:error:Something went wrong',
      'onFailure:Something went wrong',
      'authBusy:off',
    ]);
  });

  test('a silent row with its own fallback text still reports a throwing onSuccess as "Something went wrong"', async () => {
    const { onFailure, settled } = callbacks();
    const onSuccess = jest.fn(() => {
      events.push('onSuccess');
      throw new Error('player gone');
    });
    h.dispatch('videoSessionStartRequest', { body: { type: 'live_stream', channel_id: 1 }, onSuccess, onFailure });
    await settled;
    expect(events).toEqual(['onSuccess', 'onFailure:Something went wrong']);
  });

  test('an onFailure that throws stays inside the runner, which keeps serving the type', async () => {
    const debug = jest.spyOn(logger, 'debug');
    h.server.answer(() => ({ status: 500, body: { message: 'secret-body-text' } }));
    const onFailure = jest.fn(() => {
      throw new Error('broken');
    });
    h.dispatch('getVODCategoryRequest', { onFailure });
    await eventually(() => onFailure.mock.calls.length === 1 && !h.store.getState().loader.auth);
    expect(debug.mock.calls.flat().join(' ')).not.toContain('secret-body-text');
    debug.mockRestore();

    h.server.answer(() => undefined);
    const next = callbacks('next:');
    h.dispatch('getVODCategoryRequest', next);
    await next.settled;
    expect(next.onSuccess).toHaveBeenCalled();
  });
});

describe('take-latest', () => {
  test('a second dispatch of a type cancels the first: only its callbacks run, the flag is cleared between', async () => {
    h.server.answer((req) =>
      h.server.requests.indexOf(req) === 0
        ? { status: 500, body: { message: 'late failure' }, delayMs: 400 }
        : { body: { status: true, data: 'second' }, delayMs: 20 },
    );
    const first = callbacks('first:');
    const second = callbacks('second:');

    h.dispatch('getFavouriteChannelDataRequest', first);
    await eventually(() => h.server.requests.length === 1);
    h.dispatch('getFavouriteChannelDataRequest', second);
    await second.settled;
    // The first answer still arrives, and is dropped.
    await h.idle();

    expect(events).toEqual([
      'authBusy:on',
      'authBusy:off',
      'authBusy:on',
      'second:onSuccess:{"status":true,"data":"second"}',
      'authBusy:off',
    ]);
    expect(h.server.requests).toHaveLength(2);
  });

  test('the dropped handler hears onCancel once, after its flag is cleared; the one that ends does not', async () => {
    h.server.answer((req) =>
      h.server.requests.indexOf(req) === 0 ? { body: { status: true }, delayMs: 300 } : { body: { status: true } },
    );
    const cancelNotice = (label: string) => jest.fn(() => events.push(`${label}onCancel`));
    const first = { ...callbacks('first:'), onCancel: cancelNotice('first:') };
    const second = { ...callbacks('second:'), onCancel: cancelNotice('second:') };

    h.dispatch('getVODCategoryRequest', first);
    await eventually(() => h.server.requests.length === 1);
    h.dispatch('getVODCategoryRequest', second);
    await second.settled;
    await h.idle();

    expect(events).toEqual([
      'authBusy:on',
      'authBusy:off',
      'first:onCancel',
      'authBusy:on',
      'second:onSuccess:{"status":true}',
      'authBusy:off',
    ]);
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    expect(second.onCancel).not.toHaveBeenCalled();
  });

  test('an onCancel that throws stays inside the runner', async () => {
    h.server.answer((req) => (h.server.requests.indexOf(req) === 0 ? { delayMs: 300 } : undefined));
    const onCancel = jest.fn(() => {
      throw new Error('screen gone');
    });
    h.dispatch('getWhatsNew', { onCancel });
    await eventually(() => h.server.requests.length === 1);
    const next = callbacks('next:');
    h.dispatch('getWhatsNew', next);
    await next.settled;
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(next.onSuccess).toHaveBeenCalled();
  });

  test('two different types run side by side and both report', async () => {
    h.server.answer((req) => ({ body: { status: true, data: req.path }, delayMs: 300 }));
    const favourites = callbacks('favourites:');
    const history = callbacks('history:');

    h.dispatch('getFavouriteChannelDataRequest', favourites);
    h.dispatch('getWatchHistoryChannelDataRequest', history);
    await eventually(() => h.server.requests.length === 2);
    expect(favourites.onSuccess).not.toHaveBeenCalled();
    await Promise.all([favourites.settled, history.settled]);

    expect(favourites.onSuccess).toHaveBeenCalledWith({ status: true, data: '/api/get-channels-favourite' });
    expect(history.onSuccess).toHaveBeenCalledWith({ status: true, data: '/api/get-watch-history' });
  });
});

describe('late answers of an earlier session', () => {
  type Case = {
    name: string;
    action: RequestActionName;
    answer: { status?: number; body: unknown };
    reported: string[];
  };
  const cases: Case[] = [
    {
      name: 'a 419 to a call of the first session',
      action: 'getVODCategoryRequest',
      answer: { status: 419, body: { message: 'Expired' } },
      reported: ['toast:error:Expired', 'onFailure:Expired'],
    },
    {
      name: 'a 401 to a picture upload',
      action: 'updateProfileRequest',
      answer: { status: 401, body: { message: 'Nope' } },
      reported: ['toast:plain:Nope', 'onFailure:Nope'],
    },
    {
      name: 'a slow answer to the log-out',
      action: 'logoutRequest',
      answer: { body: { status: true, message: 'Bye' } },
      reported: [],
    },
    {
      name: 'a slow answer to the account deletion',
      action: 'deleteAccountRequest',
      answer: { body: { status: true } },
      reported: [],
    },
  ];

  test.each(cases)('$name leaves the session that followed signed in', async ({ action, answer, reported }) => {
    h.signIn('session-1');
    h.server.answer(() => ({ ...answer, delayMs: 300 }));
    const { onSuccess, onFailure } = callbacks();
    h.dispatch(
      action,
      action === 'logoutRequest' || action === 'deleteAccountRequest' ? undefined : { onSuccess, onFailure },
    );
    await eventually(() => h.server.requests.length === 1);
    expect(h.server.requests[0].headers.authorization).toBe('Bearer session-1');

    // Meanwhile the user was signed out and somebody signed in again.
    h.store.dispatch(logout());
    h.signIn('session-2');
    await h.idle();

    expect(events.filter((e) => !e.includes('Busy'))).toEqual(reported);
    expect(h.store.getState().auth).toMatchObject({ isAuthenticated: true, token: 'session-2' });
  });

  test.each(cases)('$name still signs out while its own session is current', async ({ action, answer }) => {
    h.signIn('session-1');
    h.server.answer(() => answer);
    h.dispatch(action, action === 'logoutRequest' || action === 'deleteAccountRequest' ? undefined : {});
    await h.idle();
    expect(events).toContain('signedOut');
    expect(h.store.getState().auth).toMatchObject({ isAuthenticated: false, token: '' });
  });
});
