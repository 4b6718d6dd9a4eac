/*
 * Sends the app's request actions through a test store to a demo service and compares what the
 * callers receive with a table of expected answers. One table-driven test signs in unless the row
 * opts out, builds the payload, dispatches the action, then waits for a callback or, where no
 * answer is listed, for the service's log to grow. Some payload builders first call the service
 * directly to get a token, code or id that the action needs. The tests share the context variable
 * and the recorder of toasts and navigations, both renewed before each test.
 */
import { localDate } from './schedule';
import { DEMO_EMAIL, DEMO_PASSWORD, DEVICE_KEY, startDemo, type RunningDemo } from './testing';
import { authActions, login, setToken } from '../store/authSlice';
import { requestActionNames, type RequestActionName } from '../store/requestActions';
import type { RequestPayload } from '../store/requestPayload';
import { makeTestStore } from '../test/makeTestStore';
import { pointApiClientAt } from '../test/requestHarness';
import { eventually, events, navigations, resetRecorder, settle } from '../test/requestRecorder';

// Jest lifts these calls above the imports, so each factory loads the recorder itself instead of
// using an imported binding.
jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);
jest.mock('../navigation/navigationService', () => jest.requireActual('../test/requestRecorder').navigationModule);

type Store = Awaited<ReturnType<typeof makeTestStore>>['store'];

/**
 * Rebuilt for each test. The token stays an empty string until the table test signs in, so rows
 * with `signedIn: false` must not rely on it.
 */
interface Context {
  run: RunningDemo;
  token: string;
  store: Store;
}

/**
 * A row uses either `answer` or `after`: once `answer` is defined, the table test takes the
 * callback branch and does not run `after`.
 */
interface Row {
  /** False for the sign-in family: the request goes out signed out. */
  signedIn?: boolean;
  /**
   * Runs after the sign-in, so it may use the token and send set-up requests of its own. Leaving
   * it out dispatches the action without a payload and hence without callbacks.
   */
  payload?: (c: Context) => RequestPayload | Promise<RequestPayload>;
  /** The answer that `onSuccess` must receive. */
  answer?: unknown;
  /** For the requests whose handler calls no callback: what must hold once the answer is in. */
  after?: (c: Context) => void | Promise<void>;
}

const device = { unique_key: DEVICE_KEY, browser: 'app', platform: 'web', device: 'Chromium' };
/**
 * A function, so that the date is taken when a payload is built and not when the module loads.
 */
const yesterday = () => localDate(new Date(Date.now() - 86_400_000));
/**
 * `expect.anything()` rejects null and undefined, so a row whose answer carries no data has to say
 * `ok(null)`. The outer object may hold further keys, but a plain object given as `data` must
 * match key for key.
 */
const ok = (data: unknown = expect.anything()) => expect.objectContaining({ status: true, data });
/**
 * Passes when at least one element has the given fields; other elements, their order and their
 * extra fields are ignored. An empty array fails.
 */
const list = (item: unknown) => expect.arrayContaining([expect.objectContaining(item as object)]);
/**
 * Matches a localhost address with a port, then `/media/`, a run of digits and a segment of
 * exactly 43 word characters or hyphens. The pattern is open at the end, so any file path may
 * follow.
 */
const signedUrl = expect.stringMatching(/^http:\/\/localhost:\d+\/media\/\d+\/[\w-]{43}\//);
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Performs the first login step straight over HTTP, leaving the store untouched. The code is read
 * after the answer has arrived, and the last one is taken so that earlier codes in the same run do
 * not matter. In `answer.data.data` the first `data` is the response body and the second is the
 * field inside it.
 */
async function startLogin(c: Context) {
  const answer = await c.run.http.form('/api/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD, ...device });
  return { verify_token: answer.data.data.verify_token as string, otp: c.run.codes[c.run.codes.length - 1].code };
}

/** Every request of the app, with a body its screens would send, and the answer its callers read. */
const rows: Record<RequestActionName, Row> = {
  loginUserRequest: {
    signedIn: false,
    payload: () => ({ body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, ...device } }),
    answer: ok(expect.objectContaining({ verify_token: expect.any(String), email: DEMO_EMAIL })),
  },
  otpVerifyRequest: {
    signedIn: false,
    // Only the token of the started login is used here; its code is dropped, because this request
    // must answer with a token again.
    payload: async (c) => ({ body: { verifyToken: (await startLogin(c)).verify_token } }),
    answer: ok(expect.objectContaining({ verify_token: expect.any(String) })),
  },
  verifyUserRequest: {
    signedIn: false,
    // Signs up over HTTP first, since the action needs a token and code that belong together.
    // `codes[0]` is right only because this row runs signed out and nothing before the sign-up
    // asks for a code.
    payload: async (c) => {
      const signUp = await c.run.http.form('/api/signup', {
        full_name: 'Ana',
        email: 'ana@example.com',
        phone_prefix: 'IL',
        phone_country_code: '+972',
        phone_number: '501234567',
        password: 'Secret@123',
        password_confirmation: 'Secret@123',
      });
      return { body: { verify_token: signUp.data.data.verify_token, otp: c.run.codes[0].code, ...device } };
    },
    answer: ok(expect.objectContaining({ token: expect.any(String), email: 'ana@example.com' })),
  },
  registerUserRequest: {
    signedIn: false,
    payload: () => ({
      body: {
        full_name: 'Ana',
        email: 'ana@example.com',
        phone_prefix: 'IL',
        phone_country_code: '+972',
        phone_number: '501234567',
        password: 'Secret@123',
        password_confirmation: 'Secret@123',
        unique_referal_code: '',
      },
    }),
    answer: ok(expect.objectContaining({ verify_token: expect.any(String), email: 'ana@example.com' })),
  },
  verifyLoginRequest: {
    signedIn: false,
    // The spread supplies both `verify_token` and `otp` from the same started login; the device
    // fields complete the body.
    payload: async (c) => ({ body: { ...(await startLogin(c)), ...device } }),
    answer: ok(expect.objectContaining({ token: expect.any(String), name: 'Dana Demo' })),
  },
  updateProfileRequest: {
    // The picture travels as a data URL in a text field, under `formdata` instead of `body`. The
    // answer must point to an uploaded file with a hexadecimal name and a `.png` ending.
    payload: () => {
      const form = new FormData();
      form.append('image', PNG);
      return { formdata: form };
    },
    answer: ok(expect.objectContaining({ mobile_image_url: expect.stringMatching(/\/uploads\/[0-9a-f]+\.png$/) })),
  },
  getProfileRequest: {
    // Has no payload and so no callback: the result is read from the store, where `auth.user.user`
    // holds the whole answer including its `status`, not just the profile.
    after: ({ store }) =>
      expect(store.getState().auth.user.user).toEqual(
        ok(expect.objectContaining({ name: 'Dana Demo', email: DEMO_EMAIL, unique_referal_code: 'DANA2025' })),
      ),
  },
  inviteFriendRequest: {
    payload: () => ({ body: { name: 'Bo', email: 'bo@example.com' } }),
    answer: ok(expect.objectContaining({ email: 'bo@example.com', status: 'pending' })),
  },
  toggleFavouriteChannelRequest: {
    // Channel 102 must not be a favourite in the seeded data, because a single toggle has to end
    // at `favourite: 1`.
    payload: () => ({ body: { channel_id: 102, manage_show_id: 0, type: 'live' } }),
    answer: ok({ favourite: 1 }),
  },
  DeleteFavouriteChannelRequest: {
    // Despite its name, `channel_id` carries the id of the favourite entry here: 9001 is the entry
    // that the favourites list shows for channel 101.
    payload: () => ({ body: { channel_id: 9001, type: 'favourite' } }),
    answer: ok(null),
  },
  contactUsRequest: {
    payload: () => ({ body: { name: 'Bo', email: 'bo@example.com', topic: 'Billing', message: 'Hi & bye' } }),
    answer: ok(null),
  },
  changePasswordRequest: {
    payload: () => ({
      body: { old_password: DEMO_PASSWORD, password: 'Better@2026', password_confirmation: 'Better@2026' },
    }),
    answer: ok(null),
  },
  EditProfileRequest: {
    payload: () => ({ body: { name: 'Dana B' } }),
    answer: ok(expect.objectContaining({ name: 'Dana B' })),
  },
  sendProfileVerification: {
    payload: () => ({ body: { phone_number: '+972501112233' } }),
    answer: ok(expect.objectContaining({ verify_token: expect.any(String) })),
  },
  verifyProfileRequest: {
    // The code has to be requested before it can be confirmed. The payload holds no phone number,
    // yet the answer must show the new one, so the service has to remember it from the first call.
    // The last code is taken because the sign-in may have left one before it.
    payload: async (c) => {
      await c.run.http.json('/api/v1/send-profile-verification-otp', { phone_number: '+972501112233' }, c.token);
      return { body: { otp: c.run.codes[c.run.codes.length - 1].code } };
    },
    answer: ok(expect.objectContaining({ phone_number: '+972501112233' })),
  },
  logoutRequest: {
    // Checks both ends of the logout: the store is signed out, and the service answers the old
    // token with 419.
    after: async ({ store, run, token }) => {
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect((await run.http.get('/api/profile', token)).status).toBe(419);
    },
  },
  getCmsRequest: {
    payload: () => ({ body: { slug: 'terms_of_service' } }),
    answer: ok(expect.objectContaining({ title: 'Terms & Conditions', body: expect.stringContaining('<p>') })),
  },
  getIntroRequest: {
    signedIn: false,
    // An empty object is still truthy, so the callbacks get attached; returning nothing would lose
    // them. The title must contain a backslash followed by the letter n as two characters, not a
    // line break.
    payload: () => ({}),
    answer: ok(
      list({
        id: 1,
        title: expect.stringContaining('\\n'),
        description: expect.any(String),
        image_url: expect.any(String),
      }),
    ),
  },
  getConnectedDevicesRequest: {
    payload: () => ({}),
    answer: ok({ loginDevices: list({ cookie_id: DEVICE_KEY, device: 'desktop', ip_address: expect.any(String) }) }),
  },
  getInviteList: {
    payload: () => ({}),
    answer: ok({
      referal_invite: list({ email: 'noa@example.com' }),
      invite_message: { title: expect.any(String), descriptions: list({ id: 1, description: expect.any(String) }) },
      device_limit: 3,
    }),
  },
  getWhatsNew: {
    payload: () => ({}),
    answer: ok(list({ descriptions: { name: 'New this week' }, results: list({ id: 1101 }) })),
  },
  logoutConnectedDevicesRequest: {
    // Picks a device other than the one this session signed in with, so the request does not end
    // its own session. Without a second seeded device `find` gives undefined and the test fails at
    // `other.id`.
    payload: async (c) => {
      const devices = await c.run.http.get('/api/manage-devices', c.token);
      const other = devices.data.data.loginDevices.find((d: { cookie_id: string }) => d.cookie_id !== DEVICE_KEY);
      return { body: { id: other.id } };
    },
    answer: ok(null),
  },
  getVODCategoryRequest: {
    // This answer is a bare array, without the `status` and `data` wrapper that `ok` expects.
    payload: () => ({}),
    answer: list({ id: 1, image_url: expect.any(String), descriptions: expect.objectContaining({ name: 'Movies' }) }),
  },
  getVODStreamMediaCategoryRequest: {
    payload: () => ({ body: { id: 1 } }),
    answer: ok(
      expect.objectContaining({
        details: expect.objectContaining({ id: 1 }),
        subCategory: list({ id: 11, vod_content: expect.any(Array) }),
      }),
    ),
  },
  getVODStreamMediaSubCategoryRequest: {
    payload: () => ({ body: { level_1: 1, level_2: 11 } }),
    answer: ok(
      expect.objectContaining({
        details: expect.objectContaining({ id: 11 }),
        vodContent: list({ id: 1101, is_movies: 1 }),
      }),
    ),
  },
  getRecordingVideoURLRequest: {
    // The path cannot be written down in advance, as it depends on the date, so it is taken from
    // the first show in yesterday's listing of channel 101.
    payload: async (c) => {
      const day = await c.run.http.get(`/api/get-channel-records-details?id=101&date=${yesterday()}`, c.token);
      return { body: { path: day.data.upcomingShow[0].m3u8_file, type: 'recording' } };
    },
    answer: expect.objectContaining({ playlist_url: signedUrl, subtitle_url: signedUrl }),
  },
  getVODStreamSeasonRequest: {
    payload: () => ({ body: { vod_id: 2101, level_1: 2, level_2: 21, level_3: 0 } }),
    answer: ok(
      expect.objectContaining({
        data: list({ id: 5001, image_url: expect.any(String) }),
        descriptions: expect.any(Object),
      }),
    ),
  },
  getSeasonSelectedDateShowRequest: {
    // `page` stands beside `body`, not inside it. The expected array is exact, so page 2 of season
    // 5001 must hold two episodes, neither more nor fewer.
    payload: () => ({ body: { season_id: 5001 }, page: 2 }),
    answer: ok(
      expect.objectContaining({
        data: [expect.objectContaining({ m3u8_stream_url: expect.any(String) }), expect.anything()],
      }),
    ),
  },
  getSelectedSeriesCategoryRequest: {
    // Node 132 has a child category, 1321, but no titles of its own, hence the strictly empty
    // `vodContent`. The row for level 4 goes one step deeper and finds title 13211 under 1321.
    payload: () => ({ body: { level_1: 1, level_2: 13, level_3: 132, page: 1 } }),
    answer: ok(expect.objectContaining({ subCategory: list({ id: 1321, is_movies: 1 }), vodContent: [] })),
  },
  getVODContentSearchSeriesRequest: {
    payload: () => ({ body: { level_1: 2, level_2: 22, level_3: 221, value: 'F', page: 1 } }),
    answer: ok(expect.objectContaining({ data: [expect.objectContaining({ id: 2211 })] })),
  },
  getSelectedCategory5SeriesRequest: {
    payload: () => ({ body: { level_1: 1, level_2: 13, level_3: 132, level_4: 1321, value: undefined, page: 1 } }),
    answer: ok(expect.objectContaining({ vodContent: list({ id: 13211 }) })),
  },
  getVODContentSearchMovieRequest: {
    // An exact array: the letter S must give 1312 and then 1313, in that order and with nothing
    // else.
    payload: () => ({ body: { level_1: 1, level_2: 13, level_3: 131, value: 'S' } }),
    answer: ok(
      expect.objectContaining({ data: [expect.objectContaining({ id: 1312 }), expect.objectContaining({ id: 1313 })] }),
    ),
  },
  getALLVODContentRequest: {
    // An empty search value must not filter everything out; page 2 then has to hold exactly 1211
    // and 1212.
    payload: () => ({ body: { level_1: 1, level_2: 12, value: '', page: 2 } }),
    answer: ok(
      expect.objectContaining({ data: [expect.objectContaining({ id: 1211 }), expect.objectContaining({ id: 1212 })] }),
    ),
  },
  getFavouriteChannelDataRequest: {
    payload: () => ({}),
    answer: ok({
      live_tv: list({
        id: 9001,
        channel_id: 101,
        liveTvChannel: expect.objectContaining({ channel_stream_url: expect.any(String) }),
      }),
      records: list({ id: 9003, manageShow: expect.objectContaining({ start_time: expect.any(String) }) }),
      radio: list({ id: 9004, radio: expect.objectContaining({ radio_stream_url: expect.any(String) }) }),
    }),
  },
  getWatchHistoryChannelDataRequest: {
    // Inside `get_season` a plain object is compared, so `vod_content` must be its only key.
    payload: () => ({}),
    answer: ok(
      expect.objectContaining({
        vod: list({ id: 9104, get_season: { vod_content: expect.objectContaining({ id: 2101 }) } }),
      }),
    ),
  },
  createSignedLiveChannelURLRequest: {
    payload: () => ({ body: { channel_id: 101 } }),
    answer: expect.objectContaining({
      playlist_url: signedUrl,
      domain_url: expect.stringMatching(/^http:\/\/localhost:\d+\/$/),
    }),
  },
  createSignedLiveRadioChannelURLRequest: {
    payload: () => ({ body: { channel_id: 201 } }),
    answer: expect.objectContaining({
      playlist_url: expect.stringMatching(/\/radio\.mp3$/),
      domain_url: expect.any(String),
    }),
  },
  createRecordChannelURLRequest: {
    // Builds the key of the show now on air from the channel details: date, channel name, start
    // time and file name, joined by slashes. A show starting at 21:00:00 gives a key ending in
    // `/21:00:00/output.m3u8`. The domain comes from the live answer, so a channel without a
    // current show breaks this set-up.
    payload: async (c) => {
      const live = await c.run.http.form('/create-live-channel-signed-url', { channel_id: 101 }, c.token);
      const details = await c.run.http.form(
        '/api/get-channels-details',
        { type: 'live_stream', channel_id: 101 },
        c.token,
      );
      const { currentShow, channelDetails } = details.data;
      const key = `${currentShow.date}/${channelDetails.descriptions.name}/${currentShow.start_time}/output.m3u8`;
      return { body: { domain: live.data.domain_url, key } };
    },
    answer: expect.objectContaining({ playlist_url: signedUrl }),
  },
  updateLanguageRequest: {
    payload: () => ({ body: { langCode: 'he' } }),
    answer: ok({ language: 'he' }),
  },
  getCategoryRequest: {
    payload: () => ({}),
    answer: expect.objectContaining({
      liveTvCategorys: list({
        id: 1,
        live_tv_channels: list({ id: 101, currentShow: expect.objectContaining({ live_tv_channel_id: 101 }) }),
      }),
    }),
  },
  getChannelRecordDetailRequest: {
    payload: () => ({ body: { ChannelId: 101, RecordDate: yesterday() } }),
    answer: expect.objectContaining({
      upcomingShow: list({ live_tv_channel_id: 101, m3u8_file: expect.stringMatching(/output\.m3u8$/), favourite: 0 }),
    }),
  },
  getChannelDetailsRequest: {
    payload: () => ({
      body: {
        stream_url: 'http://localhost:8787/live/101/master.m3u8',
        type: 'live_stream',
        steam_image: 'x.png',
        channel_id: 101,
      },
    }),
    answer: expect.objectContaining({
      channelDetails: expect.objectContaining({ id: 101, favourite: 1 }),
      currentShow: expect.objectContaining({
        date: expect.any(String),
        start_time: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      }),
      upcomingShow: expect.any(Array),
      categoryChannels: list({ id: 102 }),
      subtitle_url: signedUrl,
    }),
  },
  getSearchedChannelRequest: {
    // The search must narrow the result to one category, 3, which still lists channel 106.
    payload: () => ({ body: { searchType: 'live_tv', searchKey: 'sport' } }),
    answer: expect.objectContaining({
      results: [expect.objectContaining({ id: 3, live_tv_channels: list({ id: 106 }) })],
    }),
  },
  deleteAccountRequest: {
    // Being signed out in the store would not prove a deletion, so the same credentials are tried
    // again and must be refused in the body's `status`.
    after: async ({ store, run }) => {
      expect(store.getState().auth.isAuthenticated).toBe(false);
      const again = await run.http.form('/api/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD, ...device });
      expect(again.data.status).toBe(false);
    },
  },
  userSettingRequest: {
    payload: () => ({ body: { notifications: true, quality: 'auto' } }),
    answer: ok({ notifications: true, quality: 'auto' }),
  },
  getFaqRequest: {
    payload: () => ({}),
    answer: ok(list({ id: 1, question: expect.any(String), answer: expect.any(String) })),
  },
  ForgotEmailVerifyRequest: {
    signedIn: false,
    payload: () => ({ body: { email: DEMO_EMAIL } }),
    answer: ok(expect.objectContaining({ verify_token: expect.any(String) })),
  },
  ForgotPasswordTokenVerifyRequest: {
    signedIn: false,
    // The reset mail is the first to carry a code in this signed-out run, so `codes[0]` belongs to
    // the token returned with it.
    payload: async (c) => {
      const mail = await c.run.http.form('/api/forgot-password', { email: DEMO_EMAIL });
      return { body: { verify_token: mail.data.data.verify_token, otp: c.run.codes[0].code, unique_key: DEVICE_KEY } };
    },
    answer: ok(expect.objectContaining({ email: DEMO_EMAIL })),
  },
  videoSessionStartRequest: {
    payload: () => ({ body: { type: 'live_stream', channel_id: 101, session_token: DEVICE_KEY } }),
    answer: ok(null),
  },
  videoSessionEndRequest: {
    // Starts a session under the same key first, so that there is one to end.
    payload: async (c) => {
      await c.run.http.json(
        '/api/video-session/start',
        { type: 'radio', channel_id: 201, session_token: DEVICE_KEY },
        c.token,
      );
      return { body: { session_token: DEVICE_KEY } };
    },
    answer: ok(null),
  },
};

let c: Context;

// The client must be pointed at the new service before a test dispatches anything. The tests count
// on a fresh service each time: the last one logs in with the account that one row deletes and the
// password that another row changes.
beforeEach(async () => {
  resetRecorder();
  const run = await startDemo();
  pointApiClientAt(run.baseURL);
  const { store } = await makeTestStore();
  c = { run, store, token: '' };
});

// A handler may send a follow-up (a profile refresh); it must land here, not in the next test.
afterEach(async () => {
  // Waits until a full pause adds no log entry. With 5 entries, one pause that brings a sixth
  // leads to another; if that stays at 6, the loop ends. Starting at -1 forces at least one pause,
  // even with an empty log.
  for (let seen = -1; seen !== c.run.logs.length;) {
    seen = c.run.logs.length;
    await settle(40);
  }
  // Closing comes last, since a late follow-up would otherwise meet a stopped service.
  await c.run.close();
});

// The type of `rows` demands the same at compile time; this also holds when the tests run without
// type checking. Sorting makes the order of the rows irrelevant.
test('every request of the app has a row', () => {
  expect(Object.keys(rows).sort()).toEqual([...requestActionNames].sort());
});

test.each(requestActionNames.map((name) => [name, rows[name]] as const))('%s', async (name, row) => {
  // An omitted `signedIn` counts as signed in; only an explicit false skips this step.
  if (row.signedIn !== false) {
    c.token = await c.run.signIn();
    c.store.dispatch(login({ token: c.token }));
    c.store.dispatch(setToken({ token: c.token }));
  }
  const payload = row.payload ? await row.payload(c) : undefined;
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // Counted after the sign-in and the payload's set-up requests. Taken earlier, their entries
  // would satisfy the wait for log growth before the action had been sent.
  const answered = c.run.logs.length;
  c.store.dispatch(authActions[name](payload && { ...payload, onSuccess, onFailure }));

  if (row.answer !== undefined) {
    // Either callback ends the wait, so a refused request shows up as a failure below instead of
    // running into a timeout.
    await eventually(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0);
    // The log is compared with any array and cannot fail by itself; it is there so that a failure
    // prints the service's entries next to the error.
    expect({ failure: onFailure.mock.calls, log: c.run.logs.slice(answered) }).toEqual({
      failure: [],
      log: expect.any(Array),
    });
    expect(onSuccess.mock.calls[0][0]).toEqual(row.answer);
    // Every address template of the fixtures must have been filled in.
    expect(JSON.stringify(onSuccess.mock.calls[0][0])).not.toMatch(/\{(origin|signed:)/);
  } else {
    // A log entry shows only that the service saw the request. The pause after it gives the store
    // time to take in the answer before `after` reads it.
    await eventually(() => c.run.logs.length > answered);
    await settle();
    await row.after?.(c);
  }
  // An error toast means the service refused what the app sent.
  expect(events.filter((event) => event.startsWith('toast:error'))).toEqual([]);
});

// Passes no callbacks, so the flow has to work through its own side effects: a recorded navigation
// hands over the token, and the store then reports the session.
test('a sign-in through the request layer opens the code screen, and the mailed code signs in', async () => {
  c.store.dispatch(authActions.loginUserRequest({ body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, ...device } }));
  await eventually(() => navigations.length > 0);
  const [{ name, params }] = navigations;
  expect(name).toBe('OtpVerification');

  c.store.dispatch(
    authActions.verifyLoginRequest({
      body: { verify_token: params.data.verify_token, otp: c.run.codes[0].code, ...device },
    }),
  );
  // The flag alone would not show that the token works, so the stored token is also used for a
  // profile request.
  await eventually(() => c.store.getState().auth.isAuthenticated);
  const token = c.store.getState().auth.token;
  expect((await c.run.http.get('/api/profile', token)).status).toBe(200);
});
