/*
 * Sends each request action through the real handlers to a test server and compares what arrives:
 * method, address, content type and body. The `contract` table holds one tuple per action, and its
 * last element, a `Wire`, picks the body checks to run. One test ties the table to
 * `requestActionNames` and `requestRows`, so an action cannot be added without stating its wire
 * format; another replays the tuples one by one. Changing a row's route, method or request builder
 * therefore means changing its tuple here too.
 */
import { requestRows } from './rootSaga';
import { requestActionNames, type RequestActionName } from '../store/requestActions';
import type { RequestPayload } from '../store/requestPayload';
import { setUpRequestHarness } from '../test/requestHarness';
import { eventually } from '../test/requestRecorder';

// Handlers go on to act on the answer, which can produce a toast; sending it to the recorder keeps
// the real toast module out of the run.
jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);
// Answer steps can also navigate or go back, and no navigator is mounted here.
jest.mock('../navigation/navigationService', () => jest.requireActual('../test/requestRecorder').navigationModule);

/**
 * The tests take the first recorded request as their own, so the server's list has to be empty
 * when each one starts.
 */
const h = setUpRequestHarness();

/**
 * The four shapes share no key, so an `in` check tells them apart. `form` values are text because
 * multipart fields carry no types: `channel_id: 4` is expected as '4'. `json` keeps types, so
 * there `channel_id: 3` stays a number.
 */
type Wire =
  | { json: unknown }
  | { form: Record<string, string> }
  | { jsonWithoutBody: true }
  // GET, or a multipart POST without fields
  | { nothing: true };

/**
 * Must be built before the table, which refers to it while the module loads. It travels as
 * `formdata`, not `body`, so the caller's own form is what goes out.
 */
const avatar = new FormData();
// The image is a text field, not a file part, so the expected form can hold the same string.
avatar.append('image', 'data:image/png;base64,AAAA');
// A second field shows that the form is passed on whole and not just its image.
avatar.append('caption', 'me');

/** Every request as it goes out on the wire: method, address with query, and body. */
const contract: [RequestActionName, RequestPayload | undefined, 'GET' | 'POST', string, Wire][] = [
  [
    'loginUserRequest',
    { body: { email: 'a@b.c', password: 'pw', unique_key: 'k1', browser: 'app', platform: 'android', device: 'd1' } },
    'POST',
    '/api/login',
    { form: { email: 'a@b.c', password: 'pw', unique_key: 'k1', browser: 'app', platform: 'android', device: 'd1' } },
  ],
  [
    'otpVerifyRequest',
    { body: { verifyToken: 'vt/1?x=2' } },
    'POST',
    '/api/resend-otp/vt%2F1%3Fx%3D2',
    { jsonWithoutBody: true },
  ],
  [
    'verifyUserRequest',
    { body: { verify_token: 'vt', otp: '1234', unique_key: 'k1', browser: 'app', platform: 'ios', device: 'd1' } },
    'POST',
    '/api/account-verification',
    { json: { verify_token: 'vt', otp: '1234', unique_key: 'k1', browser: 'app', platform: 'ios', device: 'd1' } },
  ],
  [
    'registerUserRequest',
    {
      body: {
        full_name: 'Ana',
        email: 'a@b.c',
        phone_prefix: 'IL',
        phone_country_code: '972',
        phone_number: '5',
        password: 'p',
        password_confirmation: 'p',
        unique_referal_code: '',
      },
    },
    'POST',
    '/api/signup',
    {
      form: {
        full_name: 'Ana',
        email: 'a@b.c',
        phone_prefix: 'IL',
        phone_country_code: '972',
        phone_number: '5',
        password: 'p',
        password_confirmation: 'p',
        unique_referal_code: '',
      },
    },
  ],
  [
    'verifyLoginRequest',
    { body: { verify_token: 'vt', otp: '99' } },
    'POST',
    '/api/account-verification',
    { json: { verify_token: 'vt', otp: '99' } },
  ],
  [
    'updateProfileRequest',
    { formdata: avatar },
    'POST',
    '/api/v1/update-user-image',
    { form: { image: 'data:image/png;base64,AAAA', caption: 'me' } },
  ],
  ['getProfileRequest', undefined, 'GET', '/api/profile', { nothing: true }],
  [
    'inviteFriendRequest',
    { body: { name: 'Bo', email: 'bo@x.y' } },
    'POST',
    '/api/invite-friend',
    { form: { name: 'Bo', email: 'bo@x.y' } },
  ],
  [
    'toggleFavouriteChannelRequest',
    { body: { channel_id: 4, manage_show_id: null, type: 'live' } },
    'POST',
    '/api/channels-favourite',
    { form: { channel_id: '4', type: 'live' } },
  ],
  [
    'DeleteFavouriteChannelRequest',
    { body: { channel_id: 9, type: 'watch-history' } },
    'POST',
    '/api/channels-favourite-deleted',
    { form: { channel_id: '9', type: 'watch-history' } },
  ],
  [
    'contactUsRequest',
    { body: { name: 'Bo', email: 'bo@x.y', topic: 'Billing', message: 'Hi & bye' } },
    'POST',
    '/api/contact-us',
    { form: { name: 'Bo', email: 'bo@x.y', topic: 'Billing', message: 'Hi & bye' } },
  ],
  [
    'changePasswordRequest',
    { body: { old_password: 'a', password: 'b', password_confirmation: 'b' } },
    'POST',
    '/api/change-password',
    { form: { old_password: 'a', password: 'b', password_confirmation: 'b' } },
  ],
  ['EditProfileRequest', { body: { name: 'Ana B' } }, 'POST', '/api/v1/edit-user-profile', { json: { name: 'Ana B' } }],
  [
    'sendProfileVerification',
    { body: { phone_number: '5' } },
    'POST',
    '/api/v1/send-profile-verification-otp',
    { json: { phone_number: '5' } },
  ],
  ['verifyProfileRequest', { body: { otp: '77' } }, 'POST', '/api/v1/verify-profile-user', { json: { otp: '77' } }],
  ['logoutRequest', undefined, 'GET', '/api/logout', { nothing: true }],
  ['getCmsRequest', { body: { slug: 'terms_of_service' } }, 'GET', '/api/cms-page/terms_of_service', { nothing: true }],
  ['getIntroRequest', {}, 'GET', '/api/intro-screen', { nothing: true }],
  ['getConnectedDevicesRequest', {}, 'GET', '/api/manage-devices', { nothing: true }],
  ['getInviteList', {}, 'GET', '/api/get-invite-friends', { nothing: true }],
  ['getWhatsNew', {}, 'GET', '/api/get-whats-new', { nothing: true }],
  ['logoutConnectedDevicesRequest', { body: { id: 31 } }, 'GET', '/api/logout-devices/31', { nothing: true }],
  ['getVODCategoryRequest', {}, 'GET', '/api/get-vod-category', { nothing: true }],
  ['getVODStreamMediaCategoryRequest', { body: { id: 1 } }, 'POST', '/api/get-vod-stream-media', { form: { id: '1' } }],
  [
    'getVODStreamMediaSubCategoryRequest',
    { body: { level_1: 2, level_2: 5 } },
    'POST',
    '/api/get-stream-media-subcategory',
    { form: { level_1: '2', level_2: '5' } },
  ],
  [
    'getRecordingVideoURLRequest',
    { body: { path: 'rec/2024/a.m3u8', type: 'recording' } },
    'POST',
    '/create-signed-url',
    { form: { path: 'rec/2024/a.m3u8', type: 'recording' } },
  ],
  [
    'getVODStreamSeasonRequest',
    { body: { vod_id: 8, level_1: 1, level_2: 2, level_3: 3 } },
    'POST',
    '/api/get-episode-season',
    { form: { vod_id: '8', level_1: '1', level_2: '2', level_3: '3' } },
  ],
  [
    'getSeasonSelectedDateShowRequest',
    { body: { season_id: 44 }, page: 2 },
    'GET',
    '/api/get-seasons-selcted-data-shows?seasons_id=44&page=2',
    { nothing: true },
  ],
  [
    'getSelectedSeriesCategoryRequest',
    { body: { level_1: 1, level_2: 2, level_3: 3, page: 1 } },
    'POST',
    '/api/get-category-level-4',
    { form: { level_1: '1', level_2: '2', level_3: '3', page: '1' } },
  ],
  [
    'getVODContentSearchSeriesRequest',
    { body: { level_1: 1, level_2: 2, level_3: 3, value: 'א', page: 2 } },
    'POST',
    '/api/get-vod-content-search',
    { form: { level_1: '1', level_2: '2', level_3: '3', value: 'א', page: '2' } },
  ],
  [
    'getSelectedCategory5SeriesRequest',
    { body: { level_1: 1, level_2: 2, level_3: 3, level_4: 4, value: undefined, page: 1 } },
    'POST',
    '/api/get-category-level-5',
    { form: { level_1: '1', level_2: '2', level_3: '3', level_4: '4', page: '1' } },
  ],
  [
    'getVODContentSearchMovieRequest',
    { body: { level_1: 1, level_2: 2, level_3: 3, level_4: 4, value: 'B' } },
    'POST',
    '/api/get-vod-movie-search',
    { form: { level_1: '1', level_2: '2', level_3: '3', level_4: '4', value: 'B' } },
  ],
  // The access-denied modal's refresh sends it without a body.
  ['getALLVODContentRequest', {}, 'POST', '/api/get-view-all-category', { nothing: true }],
  ['getFavouriteChannelDataRequest', {}, 'GET', '/api/get-channels-favourite', { nothing: true }],
  ['getWatchHistoryChannelDataRequest', {}, 'GET', '/api/get-watch-history', { nothing: true }],
  [
    'createSignedLiveChannelURLRequest',
    { body: { channel_id: 12 } },
    'POST',
    '/create-live-channel-signed-url',
    { form: { channel_id: '12' } },
  ],
  [
    'createSignedLiveRadioChannelURLRequest',
    { body: { channel_id: 13 } },
    'POST',
    '/create-live-radio-signed-url',
    { form: { channel_id: '13' } },
  ],
  [
    'createRecordChannelURLRequest',
    { body: { domain: 'https://v.example/', key: '2024-05-01/One/10:00:00/output.m3u8' } },
    'POST',
    '/create-recording-signed-url',
    { form: { domain: 'https://v.example/', key: '2024-05-01/One/10:00:00/output.m3u8' } },
  ],
  ['updateLanguageRequest', { body: { langCode: 'he' } }, 'GET', '/api/language-change/he', { nothing: true }],
  ['getCategoryRequest', {}, 'GET', '/api/get-category', { nothing: true }],
  [
    'getChannelRecordDetailRequest',
    { body: { ChannelId: 5, RecordDate: '2024-05-01' } },
    'GET',
    '/api/get-channel-records-details?id=5&date=2024-05-01',
    { nothing: true },
  ],
  [
    'getChannelDetailsRequest',
    {
      body: {
        stream_url: 'https://s.example/live.m3u8',
        type: 'live_stream',
        steam_image: 'https://i.example/p.png',
        channel_id: 12,
      },
    },
    'POST',
    '/api/get-channels-details',
    {
      form: {
        stream_url: 'https://s.example/live.m3u8',
        type: 'live_stream',
        steam_image: 'https://i.example/p.png',
        channel_id: '12',
      },
    },
  ],
  [
    'getSearchedChannelRequest',
    { body: { searchType: 'live_tv', searchKey: 'a&b#c+d é' } },
    'GET',
    '/api/get-search-channels?type=live_tv&search=a%26b%23c%2Bd%20%C3%A9',
    { nothing: true },
  ],
  ['deleteAccountRequest', undefined, 'GET', '/api/v1/delete-account', { nothing: true }],
  [
    'userSettingRequest',
    { body: { notifications: true, quality: 'auto' } },
    'POST',
    '/api/v1/user-settings-update',
    { json: { notifications: true, quality: 'auto' } },
  ],
  ['getFaqRequest', {}, 'GET', '/api/v1/faqs', { nothing: true }],
  [
    'ForgotEmailVerifyRequest',
    { body: { email: 'a@b.c' } },
    'POST',
    '/api/forgot-password',
    { form: { email: 'a@b.c' } },
  ],
  [
    'ForgotPasswordTokenVerifyRequest',
    { body: { verify_token: 'vt 7', otp: '12', unique_key: 'k1' } },
    'GET',
    '/api/forgot-password-token-verify/vt%207',
    { nothing: true },
  ],
  [
    'videoSessionStartRequest',
    { body: { type: 'recoding', channel_id: 3, session_token: 'k1' } },
    'POST',
    '/api/video-session/start',
    { json: { type: 'recoding', channel_id: 3, session_token: 'k1' } },
  ],
  [
    'videoSessionEndRequest',
    { body: { session_token: 'k1' } },
    'POST',
    '/api/video-session/end',
    { json: { session_token: 'k1' } },
  ],
];

test('the contract names every request action once, in binding order', () => {
  // Comparing the arrays checks order and length together: a missing, doubled or misplaced tuple
  // fails.
  expect(contract.map(([name]) => name)).toEqual([...requestActionNames]);
  // Key order in `requestRows` means nothing here, so both sides are sorted. The spread matters:
  // sort works in place and would reorder the shared `requestActionNames`.
  expect(Object.keys(requestRows).sort()).toEqual([...requestActionNames].sort());
});

// Jest spreads each tuple over the parameters, and `%s` takes the first element, the action name,
// as the title.
test.each(contract)('%s', async (name, payload, method, url, wire) => {
  // No callbacks are passed, and for some actions no payload either, so the handlers must cope
  // with both being absent.
  h.dispatch(name, payload);
  // Dispatch returns before the request has reached the server, so the test waits for its arrival,
  // not for the answer to be handled.
  await eventually(() => h.server.requests.length > 0);
  // Nothing else is sent: a profile refresh after an answer would come later and is not part of this call.
  const [sent] = h.server.requests;

  // The address is compared as sent, still encoded. The token 'vt/1?x=2' must arrive as
  // 'vt%2F1%3Fx%3D2'; with a bare slash or question mark it would split into a longer path and a
  // query. Parameter order counts too, as in `id` before `date`.
  expect({ method: sent.method, url: sent.url }).toEqual({ method, url });
  if ('json' in wire) {
    // Anchored only at the start, so a charset after the type is accepted.
    expect(sent.contentType).toMatch(/^application\/json/);
    // Compares parsed values, so key order is free but types are not: `notifications` must arrive
    // as true, not 'true'.
    expect(sent.json).toEqual(wire.json);
  } else if ('form' in wire) {
    // The server needs the boundary to split the parts, so a multipart type without one fails
    // here.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Shows which fields are dropped: `manage_show_id: null` and `value: undefined` are missing
    // from the expected forms, while the empty `unique_referal_code` is still sent. A null written
    // out as the text 'null' would fail.
    expect(sent.form).toEqual(wire.form);
  } else if ('jsonWithoutBody' in wire) {
    expect(sent.contentType).toMatch(/^application\/json/);
    // The body must be truly empty, so even '{}' fails. The payload does have a body, but its
    // token is already used up in the address.
    expect(sent.rawBody).toBe('');
  } else {
    // A GET may have no parsed form at all, hence the fallback; a POST without fields has to yield
    // an empty one.
    expect(sent.form ?? {}).toEqual({});
    // Limited to GET, because a multipart body without fields can still contain its closing
    // boundary.
    if (method === 'GET') expect(sent.rawBody).toBe('');
  }
});

test('the settings body goes out as the JSON text it was turned into', async () => {
  // The spaces around the note must survive, so trimming on the way out would be noticed.
  const body = { quality: 'auto', note: ' spaced ' };
  h.dispatch('userSettingRequest', { body });
  await eventually(() => h.server.requests.length > 0);
  // Checks the raw text, which the table's `json` check cannot do because it compares after
  // parsing. Expected is exactly `{"quality":"auto","note":" spaced "}`, with the same key order
  // and no added whitespace.
  expect(h.server.requests[0].rawBody).toBe(JSON.stringify(body));
});
