/*
 * Checks how the demo service answers video listings that are asked for in unusual ways: from a
 * search result, without a letter, or for titles with missing parts. One service is started and
 * signed in to before the tests, and they share its address and token. The tests post forms or
 * fetch pages over HTTP and compare the returned ids with the demo's fixed catalogue, so a change
 * to that catalogue changes the expected numbers here.
 */
import { startDemo, type RunningDemo } from './testing';

let run: RunningDemo;
let token: string;

beforeAll(async () => {
  run = await startDemo();
  // Signing in needs the running service, and the tests pass the token it gives, so both steps
  // finish in order before the first test.
  token = await run.signIn();
});
afterAll(() => run.close());

/**
 * A missing list becomes an empty one, so a wrong list name fails as a plain comparison of ids
 * instead of a type error.
 */
const ids = (list: { id: number }[] | undefined) => (list ?? []).map((entry) => entry.id);

describe('listings opened from a search result (no level_1, the title as the deepest level)', () => {
  // The last column names the property that holds the list, as the letter search answers under
  // "data" and the level listings under "vodContent".
  test.each([
    ['level 4', '/api/get-category-level-4', { level_2: 21, level_3: 2101, page: 1 }, 'vodContent'],
    ['level 5', '/api/get-category-level-5', { level_3: 21, level_4: 2101, value: '', page: 1 }, 'vodContent'],
    ['series letter search', '/api/get-vod-content-search', { level_2: 21, level_3: 2101, value: 'T' }, 'data'],
  ])('%s answers the title alone', async (_case, path, fields, list) => {
    const answer = await run.http.form(path, fields, token);
    expect(answer.status).toBe(200);
    // The deeper id sent must come back as the one entry, and the id above it as the details: 21
    // and 2101 go in, details 21 and list [2101] come out.
    expect(ids(answer.data.data[list])).toEqual([2101]);
    expect(answer.data.data.details.id).toBe(21);
  });
});

test('a letter search without a letter ("Show All") answers the whole node', async () => {
  // The value field is left out altogether here, unlike the level 5 case above, which sends it
  // empty.
  const answer = await run.http.form('/api/get-vod-movie-search', { level_1: 1, level_2: 13, level_3: 131 }, token);
  expect(answer.status).toBe(200);
  expect(ids(answer.data.data.data)).toEqual([1311, 1312, 1313]);
});

test('odd titles: a series without seasons, an empty season, a title without a date', async () => {
  const none = await run.http.form('/api/get-episode-season', { vod_id: 2222 }, token);
  expect(none.data.data.data).toEqual([]);
  const night = await run.http.form('/api/get-episode-season', { vod_id: 2223 }, token);
  // JSON has no undefined, so this passes when the key is absent; a null date would fail.
  expect(night.data.data.descriptions.created_at).toBeUndefined();
  const [first, second] = night.data.data.data;
  const episodes = async (season: number) =>
    (await run.http.get(`/api/get-seasons-selcted-data-shows?seasons_id=${season}&page=1`, token)).data.data.data;
  expect(await episodes(first.id)).toHaveLength(3);
  expect(await episodes(second.id)).toEqual([]);
});
