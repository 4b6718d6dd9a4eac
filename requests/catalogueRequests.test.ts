/*
 * Drives the catalogue requests through a real store against a test server and checks what a user
 * or caller would notice: callbacks, toasts and busy flags, in order. A test sets the server's
 * answer, dispatches an action with recording callbacks, waits for `settled`, and then compares
 * the shared `events` list or the request that arrived. Busy flags clear after the callback runs,
 * so tests that look at them also wait for the flag. Exact comparisons need `events` to be empty
 * at the start, which is why tests with two rounds empty it in between.
 */
import { setChannelDetailsData } from '../store/authSlice';
import { showAuthLoader, showDataLoader } from '../store/loaderSlice';
import { closedAddress, pointApiClientAt, setUpRequestHarness } from '../test/requestHarness';
import { callbacks, events, eventually } from '../test/requestRecorder';

// Jest lifts these calls above the imports, so the factory has to load the recorder itself through
// requireActual.
jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);
jest.mock('../navigation/navigationService', () => jest.requireActual('../test/requestRecorder').navigationModule);

const h = setUpRequestHarness();
/**
 * Reads the loader state afresh on each call, so a polling wait sees the change; a stored copy
 * would stay stale.
 */
const busy = () => h.store.getState().loader;

describe('live categories', () => {
  // Columns are title, answer body and expected callback event. `{ 0: 'x' }` looks like a list but
  // is no array, so its `data`, 5, goes to onFailure.
  test.each([
    ['one category', { liveTvCategorys: [{ id: 1 }] }, 'onSuccess:{"liveTvCategorys":[{"id":1}]}'],
    ['an empty list', { liveTvCategorys: [], data: undefined }, 'onFailure:undefined'],
    ['no list', { status: true }, 'onFailure:undefined'],
    ['a list under another type', { liveTvCategorys: { 0: 'x' }, data: 5 }, 'onFailure:5'],
  ])('%s', async (_name, body, expected) => {
    // The row is clear-only, so without this dispatch there would be no 'authBusy:on' to record.
    h.store.dispatch(showAuthLoader());
    h.server.answer(() => ({ body }));
    const { onSuccess, onFailure, settled } = callbacks();
    h.dispatch('getCategoryRequest', { onSuccess, onFailure });
    await settled;
    // `settled` comes before the flag is cleared; comparing at once could miss 'authBusy:off'.
    await eventually(() => !busy().auth);
    // The flag was set elsewhere; the handler only clears it.
    expect(events).toEqual(['authBusy:on', expected, 'authBusy:off']);
  });
});

describe('channel search', () => {
  test('every answer goes to onSuccess, a refused one too; the data flag is only cleared', async () => {
    h.store.dispatch(showDataLoader());
    h.server.answer(() => ({ body: { status: false, message: 'none', results: [] } }));
    const { onSuccess, onFailure, settled } = callbacks();
    h.dispatch('getSearchedChannelRequest', { body: { searchType: 'radio', searchKey: '' }, onSuccess, onFailure });
    await settled;
    await eventually(() => !busy().data);
    // `anyAnswer` never looks at `status`, so the whole refused body arrives here.
    expect(onSuccess).toHaveBeenCalledWith({ status: false, message: 'none', results: [] });
    expect(onFailure).not.toHaveBeenCalled();
    // An empty search text is still sent as a parameter, not dropped.
    expect(h.server.requests[0].query).toEqual({ type: 'radio', search: '' });
  });

  // Unescaped, 'x=1&type=vod' would add a second `type`, and '#' would cut the query short.
  test.each(['a&b#c+d é', 'x=1&type=vod', '100% ?/'])('the typed text %p reaches the server intact', async (text) => {
    const { onSuccess, settled } = callbacks();
    h.dispatch('getSearchedChannelRequest', { body: { searchType: 'live_tv', searchKey: text }, onSuccess });
    await settled;
    expect(h.server.requests[0].query).toEqual({ type: 'live_tv', search: text });
  });
});

describe('channel details', () => {
  // Null and `{}` both count as nothing stored, so the flag goes on; a stored channel leaves only
  // the callback.
  test.each([
    ['nothing stored yet', null, ['authBusy:on', 'onSuccess', 'authBusy:off']],
    ['an empty record', {}, ['authBusy:on', 'onSuccess', 'authBusy:off']],
    ['a stored channel', { id: 12, name: 'One' }, ['onSuccess']],
  ])('with %s', async (_name, stored, expected) => {
    h.store.dispatch(setChannelDetailsData(stored));
    const { onSuccess, settled } = callbacks();
    h.dispatch('getChannelDetailsRequest', { body: { channel_id: 12 }, onSuccess });
    await settled;
    await eventually(() => !busy().auth);
    // Cuts off the callback's JSON value: 'onSuccess:{...}' becomes 'onSuccess', while
    // 'authBusy:on' has no ':{' and stays whole.
    expect(events.map((e) => e.split(':{')[0])).toEqual(expected);
  });

  // `setsBusyWhen` decides only about setting the flag; clearing happens regardless.
  test('with a stored channel it still clears a flag that another request set', async () => {
    h.store.dispatch(setChannelDetailsData({ id: 12 }));
    h.store.dispatch(showAuthLoader());
    const { onSuccess, settled } = callbacks();
    h.dispatch('getChannelDetailsRequest', { body: { channel_id: 12 }, onSuccess });
    await settled;
    await eventually(() => !busy().auth);
  });
});

describe('season episodes page', () => {
  // Values that give no usable page, 0 included, fall back to 1. The expected pages are text
  // because the server reads them from the query.
  test.each([
    [undefined, '1'],
    [0, '1'],
    ['', '1'],
    ['x', '1'],
    [3, '3'],
    ['4', '4'],
  ])('page %p asks for page %s', async (page, sent) => {
    const { onSuccess, settled } = callbacks();
    h.dispatch('getSeasonSelectedDateShowRequest', { body: { season_id: 9 }, page, onSuccess });
    await settled;
    expect(h.server.requests[0].query).toEqual({ seasons_id: '9', page: sent });
  });
});

describe('player requests fail without a toast', () => {
  test.each([
    ['createSignedLiveChannelURLRequest', 'Something went wrong'],
    ['createSignedLiveRadioChannelURLRequest', 'Something went wrong'],
    ['createRecordChannelURLRequest', 'Something went wrong'],
    ['videoSessionStartRequest', 'Failed to start video session'],
    ['videoSessionEndRequest', 'Failed to end video session'],
  ] as const)('%s without an answer reports %p', async (name, message) => {
    // With nothing listening there is neither status nor message, so planFailure falls through to
    // the row's own fallback text.
    pointApiClientAt(await closedAddress());
    const { onFailure, settled } = callbacks();
    h.dispatch(name, { body: { channel_id: 1 }, onFailure });
    await settled;
    // The one-entry list also rules out a toast and a busy flag change.
    expect(events).toEqual([`onFailure:${message}`]);
  });

  test("a video session's server message wins over its fallback", async () => {
    h.server.answer(() => ({ status: 422, body: { message: 'Session limit reached' } }));
    const { onFailure, settled } = callbacks();
    h.dispatch('videoSessionStartRequest', { body: { type: 'movies', channel_id: 1, session_token: 'k' }, onFailure });
    await settled;
    expect(events).toEqual(['onFailure:Session limit reached']);
  });
});

describe('recording address', () => {
  test.each([
    [
      'an answer',
      { body: { playlist_url: 'https://v.example/p.m3u8' } },
      'onSuccess:{"playlist_url":"https://v.example/p.m3u8"}',
    ],
    ['an empty answer', { body: undefined }, 'onFailure:undefined'],
    ['a failure', { status: 500, body: {} }, 'onFailure:Something went wrong'],
  ])('leaves the data flag cleared after %s', async (_name, answer, expected) => {
    h.server.answer(() => answer);
    const { onSuccess, onFailure, settled } = callbacks();
    h.dispatch('getRecordingVideoURLRequest', { body: { path: 'a', type: 'vod2' }, onSuccess, onFailure });
    await settled;
    await eventually(() => !busy().data);
    // Toasts are filtered out because the failed call may show one; the rule tested here is flag
    // on, callback, flag off.
    expect(events.filter((e) => !e.startsWith('toast'))).toEqual(['dataBusy:on', expected, 'dataBusy:off']);
  });
});

describe("What's New", () => {
  test('a refused answer warns; a failed call is silent', async () => {
    h.server.answer(() => ({ body: { status: false, message: 'Nothing new', data: [] } }));
    // Each round needs its own callbacks, since a promise such as `settled` resolves only once.
    const refused = callbacks();
    h.dispatch('getWhatsNew', refused);
    await refused.settled;
    expect(events).toEqual(['toast:warning:Nothing new', 'onFailure:[]']);

    // Emptied in place, because the recorder keeps writing to this same array.
    events.length = 0;
    h.server.answer(() => ({ status: 503, body: { message: 'Down' } }));
    const failed = callbacks();
    h.dispatch('getWhatsNew', failed);
    await failed.settled;
    // Silent means no toast; the server's message still reaches onFailure.
    expect(events).toEqual(['onFailure:Down']);
  });
});

describe('favourite toggles', () => {
  test('without callbacks an answer shows nothing, a failed call the error toast', async () => {
    h.dispatch('toggleFavouriteChannelRequest', { body: { channel_id: 1, type: 'live' } });
    // There are no callbacks to settle, so the recorded flag change marks the end.
    await eventually(() => events.includes('dataBusy:off'));
    expect(events).toEqual(['dataBusy:on', 'dataBusy:off']);

    events.length = 0;
    h.server.answer(() => ({ status: 500, body: { message: 'Not saved' } }));
    h.dispatch('DeleteFavouriteChannelRequest', { body: { channel_id: 1, type: 'favourite' } });
    await eventually(() => events.includes('dataBusy:off'));
    expect(events).toEqual(['dataBusy:on', 'toast:error:Not saved', 'dataBusy:off']);
  });
});
