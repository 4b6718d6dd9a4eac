/*
 * Runs a real ApiManager against a loopback fake server and a fresh store, to check which answers
 * open the access-denied modal. An answer body goes through the client's response interceptors to
 * ApiErrorHandler, whose listener dispatches the modal's texts to the store. Tests then compare
 * two things: what the caller got, and what the modal state holds. Some tests call the handler
 * directly, without the server. Server, store, client and console spies are made anew before each
 * test.
 */
import type { AxiosError } from 'axios';

import ApiErrorHandlerDefault, { ApiErrorHandler } from './ApiErrorHandler';
import { ApiManager } from './ApiManager';
import { hideAccessDeniedModal, showAccessDeniedModal } from '../store/modalSlice';
import { startFakeServer, type FakeAnswer, type FakeServer } from '../test/fakeServer';
import { makeTestStore } from '../test/makeTestStore';

const denied = {
  access_denied: 'Access Denied',
  description: 'Not from this country.',
  contact_support: 'Write to support.',
};
/**
 * The extra ticket field is there to be dropped: the modal must end up with the three texts of
 * `denied`, while the caller still receives the ticket.
 */
const deniedAnswer = { status: false, message: { ...denied, ticket: 'internal-42' }, data: null };

let server: FakeServer;
let store: Awaited<ReturnType<typeof makeTestStore>>['store'];
let api: ApiManager;
const logged = jest.fn();

beforeEach(async () => {
  server = await startFakeServer();
  ({ store } = await makeTestStore());
  // `openModal` is a const declared further down; that works because this hook runs only after the
  // whole module has been evaluated.
  api = new ApiManager(
    server.baseURL,
    () => '',
    () => 'en',
    () => null,
    openModal,
  );
  // Five console levels share one mock, so a single assertion on `logged` covers them all.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(logged);
  }
});

afterEach(async () => {
  // Also undoes the spies that single tests put on ApiErrorHandler's static methods, which would
  // otherwise leak into the next test.
  jest.restoreAllMocks();
  logged.mockReset();
  await server.close();
});

/**
 * A function, not a value: the store is replaced before each test and its state after each
 * dispatch.
 */
const modal = () => store.getState().modal.accessDeniedModal;
const openModal = (message: Parameters<typeof showAccessDeniedModal>[0]) => store.dispatch(showAccessDeniedModal(message));

/**
 * Turns a resolved and a rejected call into the same plain shape, with `ok` telling them apart, so
 * tests can compare either with toEqual. The answer has to be set before the request goes out.
 */
async function call(answer: FakeAnswer) {
  server.answer(() => answer);
  return api.get('/api/get-category').then(
    (response) => ({ ok: true as const, status: response.status, data: response.data as unknown }),
    (error: AxiosError) => ({ ok: false as const, status: error.response?.status, data: error.response?.data }),
  );
}

describe('access-denied answers open the modal and still reach the caller', () => {
  // Axios resolves 200 and rejects 403 and 500, so the rows cover both interceptors: the first
  // reaches handleApiResponse directly, the others by way of handleApiError.
  test.each([
    ['a 2xx answer', 200, true],
    ['a 403 answer', 403, false],
    ['a 500 answer', 500, false],
  ])('%s', async (_name, status, ok) => {
    const result = await call({ status, body: deniedAnswer });
    expect(result).toEqual({ ok, status, data: deniedAnswer });
    expect(modal()).toEqual({ isVisible: true, message: denied });
  });

  test('the modal gets a new record of the three texts only', () => {
    // A clone, so that any change the handler made to its input would show against the untouched
    // `deniedAnswer`.
    const body = structuredClone(deniedAnswer);
    expect(ApiErrorHandler.handleApiResponse(body, openModal)).toBe(true);
    expect(modal().message).toEqual(denied);
    expect(modal().message).not.toBe(body.message);
    expect(body).toEqual(deniedAnswer);
  });

  test('no answer body reaches the console', async () => {
    await call({ status: 200, body: deniedAnswer });
    await call({ status: 403, body: deniedAnswer });
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('other answers open nothing and reach the caller unchanged', () => {
  const message = (change: Partial<Record<keyof typeof denied, unknown>>) => ({ ...denied, ...change });

  // Each row breaks one condition of isAccessDeniedError. An empty, null or missing text fails the
  // check of the three fields, and the text "false" is not the boolean. A list has no `status`, so
  // it fails the comparison with false.
  test.each([
    ['one text empty', 200, { status: false, message: message({ description: '' }) }],
    ['one text null', 403, { status: false, message: message({ contact_support: null }) }],
    ['one text missing', 200, { status: false, message: { access_denied: 'x', description: 'y' } }],
    ['message as plain text', 200, { status: false, message: 'Access Denied' }],
    ['status as the text "false"', 200, { status: 'false', message: denied }],
    ['status true', 200, { status: true, message: denied }],
    ['status absent', 403, { message: denied }],
    ['a bare list', 200, [deniedAnswer]],
  ])('%s', async (_name, status, body) => {
    const result = await call({ status, body });
    expect(result).toEqual({ ok: status < 300, status, data: body });
    expect(modal()).toEqual({ isVisible: false });
  });

  // An empty text, false and 0 are falsy, so hasBody skips the check; "ok" is checked once and
  // turned down because it has no `status` of false.
  test.each([
    ['no body', { status: 200 }, '', 0],
    ['an empty text', { status: 200, body: '', json: false }, '', 0],
    ['a plain text', { status: 200, body: 'ok', json: false }, 'ok', 1],
    ['false', { status: 200, body: false }, false, 0],
    ['zero', { status: 200, body: 0 }, 0, 0],
  ])('a 2xx answer with %s is checked only when it has a body', async (_name, answer, data, checks) => {
    const check = jest.spyOn(ApiErrorHandler, 'handleApiResponse');
    const result = await call(answer);
    expect(result).toEqual({ ok: true, status: 200, data });
    expect(check).toHaveBeenCalledTimes(checks);
    expect(modal()).toEqual({ isVisible: false });
  });

  // The 200 throws inside the success interceptor, the 500 inside handleApiError, which calls the
  // same mocked method. checkQuietly catches both, so the original outcome survives.
  test('a check that throws does not change the answer', async () => {
    jest.spyOn(ApiErrorHandler, 'handleApiResponse').mockImplementation(() => {
      throw new Error('broken check');
    });
    expect(await call({ status: 200, body: deniedAnswer })).toEqual({ ok: true, status: 200, data: deniedAnswer });
    expect(await call({ status: 500, body: deniedAnswer })).toEqual({ ok: false, status: 500, data: deniedAnswer });
  });
});

describe('handleApiError', () => {
  // The error's answer body is looked at first. Only when there is none is the error itself tested
  // as a body, which is how the second row opens the modal.
  test.each([
    ['an error whose answer is access-denied', { response: { status: 403, data: deniedAnswer } }, true],
    ['an access-denied body given as the error itself', deniedAnswer, true],
    ['an error whose answer is something else', { response: { status: 500, data: { status: false } } }, false],
    ['an error without an answer', new Error('timeout of 190000ms exceeded'), false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, opened) => {
    expect(ApiErrorHandler.handleApiError(error, openModal)).toBe(opened);
    expect(modal().isVisible).toBe(opened);
  });
});

// The handler only calls the callback; the dispatch does the closing. toEqual treats an undefined
// `message` as absent, so either form of clearing passes.
test('hideAccessDeniedModal closes the modal and drops its texts', () => {
  ApiErrorHandler.handleApiResponse(deniedAnswer, openModal);
  ApiErrorHandlerDefault.hideAccessDeniedModal(() => store.dispatch(hideAccessDeniedModal()));
  expect(modal()).toEqual({ isVisible: false });
});

test('the client touches no store of its own: without a listener an access-denied answer opens nothing', async () => {
  // Takes effect on a client already built, because the interceptors read the listener at each
  // answer.
  api.setAccessDeniedListener(undefined);
  const result = await call({ status: 403, body: deniedAnswer });
  expect(result).toEqual({ ok: false, status: 403, data: deniedAnswer });
  expect(modal()).toEqual({ isVisible: false });
});
