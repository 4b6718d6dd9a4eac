/*
 * Drives the sample data and theme watchers through the harness's store: each test dispatches the
 * action a watcher listens for and checks the state it leaves.
 */
import { fetchDataStart } from '../store/dataSlice';
import { setThemeAsync } from '../store/themeSlice';
import { setUpRequestHarness } from '../test/requestHarness';
import { eventually } from '../test/requestRecorder';

jest.mock('../app/config', () => ({ ...jest.requireActual('../app/config'), SAMPLE_DATA_URL: '' }));
jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);
jest.mock('../navigation/navigationService', () => jest.requireActual('../test/requestRecorder').navigationModule);

const h = setUpRequestHarness();

describe('sample data watcher', () => {
  test.each([
    ['a list', { body: [{ id: 1 }] }, { items: [{ id: 1 }], loading: false, error: null }],
    [
      'a failure',
      { status: 500, body: {} },
      { items: [], loading: false, error: 'Request failed with status code 500' },
    ],
  ])('stores %s', async (_name, answer, expected) => {
    // Set before the dispatch, because the server's address comes from the harness at run time.
    jest.requireMock<{ SAMPLE_DATA_URL: string }>('../app/config').SAMPLE_DATA_URL = `${h.server.baseURL}/sample-data`;
    // Gives the header check at the end its meaning: without a session, a missing authorization
    // header would prove nothing.
    h.signIn();
    h.server.answer(() => answer);
    h.store.dispatch(fetchDataStart());
    await eventually(() => !h.store.getState().data.loading);
    expect(h.store.getState().data).toEqual(expected);
    // Outside the service: none of the app client's headers go along.
    expect(h.server.requests[0].headers.authorization).toBeUndefined();
  });
});

test('the theme watcher applies the requested mode', () => {
  h.store.dispatch(setThemeAsync('dark'));
  // Needs no wait: the handler reaches its put without an asynchronous step, so the mode has
  // changed when dispatch returns.
  expect(h.store.getState().theme.mode).toBe('dark');
});
