import NetInfo from '@react-native-community/netinfo';

import { isOnline, primeCaches } from './cachePriming';
import { getFirstTvValue, getFirstWatchHistoryValue, insertOrUpdateTvRecord } from '../../../localdb';
import type { RequestPayload } from '../../../store/requestPayload';
import { connectionOf, resetDatabases } from '../../../test/nodeSqlite';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../test/nodeSqlite'));

const fetchState = NetInfo.fetch as jest.Mock;

type Sent = { type: string; payload: RequestPayload };

function prime(options: { signedIn?: boolean; online?: boolean } = {}) {
  const sent: Sent[] = [];
  const done = primeCaches({
    dispatch: (action) => void sent.push(action as unknown as Sent),
    isSignedIn: () => options.signedIn ?? true,
    isOnline: async () => options.online ?? true,
  });
  return { sent, done };
}

const tables = () =>
  connectionOf('zavrilo.db')
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('tvs', 'watch_histories') ORDER BY name")
    .all()
    .map((row) => (row as { name: string }).name);

const answerOf = (sent: Sent[], type: string) => sent.find((action) => action.type === `auth/${type}`)!.payload;

beforeEach(() => resetDatabases());

const refreshState = NetInfo.refresh as jest.Mock;

test.each([
  ['connected and reachable', { isConnected: true, isInternetReachable: true }, undefined, true],
  // Unknown reachability right after start is asked once more before counting as offline.
  ['reachability not yet known, then reachable', { isConnected: true, isInternetReachable: null }, true, true],
  ['reachability still not known', { isConnected: true, isInternetReachable: null }, null, false],
  ['connected, internet unreachable', { isConnected: true, isInternetReachable: false }, undefined, false],
  ['not connected', { isConnected: false, isInternetReachable: false }, undefined, false],
])('the network check: %s', async (_case, state, refreshed, online) => {
  fetchState.mockResolvedValueOnce(state);
  refreshState.mockClear();
  if (refreshed !== undefined) refreshState.mockResolvedValueOnce({ ...state, isInternetReachable: refreshed });
  expect(await isOnline()).toBe(online);
  expect(refreshState).toHaveBeenCalledTimes(refreshed === undefined ? 0 : 1);
});

test('a failing network query counts as offline', async () => {
  fetchState.mockRejectedValueOnce(new Error('no module'));
  expect(await isOnline()).toBe(false);
});

test('signed in and online: asks for the watch history and the live channels', async () => {
  const { sent, done } = prime();
  await done;
  expect(sent.map(({ type, payload }) => [type, payload.body])).toEqual([
    ['auth/getWatchHistoryChannelDataRequest', undefined],
    ['auth/getSearchedChannelRequest', { searchType: 'live_tv', searchKey: '' }],
  ]);
  expect(tables()).toEqual(['tvs', 'watch_histories']);
});

test.each([
  ['without a stored token', { signedIn: false }],
  ['offline', { online: false }],
])('%s: the tables are made, nothing is asked', async (_case, options) => {
  const { sent, done } = prime(options);
  await done;
  expect(sent).toEqual([]);
  expect(tables()).toEqual(['tvs', 'watch_histories']);
});

test('answers become the single rows of the two tables', async () => {
  const { sent, done } = prime();
  await done;
  await insertOrUpdateTvRecord('"earlier"');
  const history = { live_tv: [{ id: 1 }], records: [], radio: [], vod: [] };
  const channels = [{ id: 7, name: 'News', channels: [] }];
  answerOf(sent, 'getWatchHistoryChannelDataRequest').onSuccess!({ status: true, data: history });
  answerOf(sent, 'getSearchedChannelRequest').onSuccess!({ results: channels });
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(JSON.parse((await getFirstWatchHistoryValue())!)).toEqual(history);
  expect(JSON.parse((await getFirstTvValue())!)).toEqual(channels);
  expect(connectionOf('zavrilo.db').prepare('SELECT COUNT(*) AS n FROM tvs').get()).toEqual({ n: 1 });
});

test('an answer without data or results keeps the earlier rows', async () => {
  const { sent, done } = prime();
  await done;
  await insertOrUpdateTvRecord('"earlier tv"');
  answerOf(sent, 'getWatchHistoryChannelDataRequest').onSuccess!({ status: true, data: null });
  answerOf(sent, 'getSearchedChannelRequest').onSuccess!({ status: false, message: 'no' });
  answerOf(sent, 'getWatchHistoryChannelDataRequest').onFailure!('Something went wrong');
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await getFirstTvValue()).toBe('"earlier tv"');
  expect(await getFirstWatchHistoryValue()).toBeNull();
});
