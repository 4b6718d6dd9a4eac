/*
 * Checks that the five cached lists are dropped together, first by calling `dropCacheTables`
 * directly and then as a consequence of signing out through the store. Each test fills all five
 * tables first and afterwards asks SQLite's schema which are left. The sign-out cases differ in
 * what ends the session; the last one makes sure that an ordinary server error ends nothing.
 */
import { DATABASE_NAME } from './cacheTable';
import { dropCacheTables } from './dropCacheTables';
import {
  createFavoriteTable,
  createRadioTable,
  createRecordTable,
  createTvTable,
  createWatchHistoryTable,
  insertOrUpdateFavoriteRecord,
  insertOrUpdateRadioRecord,
  insertOrUpdateRecordsRecord,
  insertOrUpdateTvRecord,
  insertOrUpdateWatchHistoryRecord,
} from './index';
import { logout } from '../store/authSlice';
import type { RequestActionName } from '../store/requestActions';
import type { FakeAnswer } from '../test/fakeServer';
import { connectionOf, failNextOpen, resetDatabases } from '../test/nodeSqlite';
import { setUpRequestHarness } from '../test/requestHarness';
import { eventually } from '../test/requestRecorder';

jest.mock('../platform/sqlite', () => jest.requireActual('../test/nodeSqlite'));
jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);
jest.mock('../navigation/navigationService', () => jest.requireActual('../test/requestRecorder').navigationModule);

/**
 * Kept in alphabetical order to match the ORDER BY in `tablesLeft`.
 */
const ALL_TABLES = ['favorites', 'radios', 'records', 'tvs', 'watch_histories'];

/**
 * SQLite adds `sqlite_sequence` by itself for AUTOINCREMENT tables and keeps it when they are
 * dropped, so it is filtered out.
 */
const tablesLeft = () =>
  (
    connectionOf(DATABASE_NAME).prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  )
    .map((row) => row.name)
    .filter((name) => name !== 'sqlite_sequence');

async function primeAllTables() {
  await Promise.all([
    createWatchHistoryTable().then(() => insertOrUpdateWatchHistoryRecord('{"vod":[]}')),
    createFavoriteTable().then(() => insertOrUpdateFavoriteRecord('{"radio":[]}')),
    createTvTable().then(() => insertOrUpdateTvRecord('[]')),
    createRecordTable().then(() => insertOrUpdateRecordsRecord('[]')),
    createRadioTable().then(() => insertOrUpdateRadioRecord('{"results":[]}')),
  ]);
  // Guards the tests below: had the tables never existed, finding none left would prove nothing.
  expect(tablesLeft()).toEqual(ALL_TABLES);
}

beforeEach(resetDatabases);

test('dropping the cached lists goes on past a drop that fails', async () => {
  await primeAllTables();
  // The failure hits only the next opening, which belongs to the first drop in the list,
  // `watch_histories`; the other four open normally.
  failNextOpen(new Error('busy'));
  await dropCacheTables();
  expect(tablesLeft()).toEqual(['watch_histories']);
});

describe('signing out drops the cached lists', () => {
  const h = setUpRequestHarness();
  const expired: FakeAnswer = { status: 419, body: { status: false, message: 'Expired' } };

  test.each<[string, RequestActionName | 'logout', FakeAnswer | undefined]>([
    ['an HTTP 419 to a reading call', 'getVODCategoryRequest', expired],
    ['the answer to the log-out request', 'logoutRequest', undefined],
    ['an HTTP 419 to the log-out request', 'logoutRequest', expired],
    ['the answer to the account deletion', 'deleteAccountRequest', undefined],
    ["the device screen's log-out of this device", 'logout', undefined],
  ])('after %s', async (_name, action, answer) => {
    await primeAllTables();
    h.signIn();
    h.server.answer(() => answer);

    // `logout` is a plain store action, whereas the other names start a request that the fake
    // server answers.
    if (action === 'logout') h.store.dispatch(logout());
    else h.dispatch(action);

    // The state changes before the tables are necessarily gone, so each is awaited separately.
    await eventually(() => !h.store.getState().auth.isAuthenticated);
    await eventually(() => tablesLeft().length === 0);
  });

  test('but a log-out request that fails otherwise keeps the user and the lists', async () => {
    await primeAllTables();
    h.signIn();
    h.server.answer(() => ({ status: 500, body: { message: 'Down' } }));

    h.dispatch('logoutRequest');
    await h.idle();
    // A drop that must not happen cannot be awaited, so a wrongly started one gets 20 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(h.store.getState().auth.isAuthenticated).toBe(true);
    expect(tablesLeft()).toEqual(ALL_TABLES);
  });
});
