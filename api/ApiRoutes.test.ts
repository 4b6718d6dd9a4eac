/*
 * Pins the route table to literal paths and checks how routes turn into addresses. Groups of
 * routes are compared by count and by sample, then joined to a base with joinUrl, the function the
 * client itself uses. The second half covers withPathSegment, which puts a value at the end of a
 * route so that it stays one segment.
 */
import { joinUrl } from './ApiManager';
import ApiRoutesDefault, { ApiRoutes, SERVICES, withPathSegment } from './ApiRoutes';

const base = 'https://api.example.test';

describe('ApiRoutes', () => {
  // 17, 2 and 33 keys make the 52, so adding or removing a route means changing the count of its
  // group here.
  test('has the 52 keys in their three groups, and is the default export', () => {
    expect(ApiRoutesDefault).toBe(ApiRoutes);
    expect(Object.keys(ApiRoutes.AUTH)).toHaveLength(17);
    expect(Object.keys(ApiRoutes.CONTENT_SERVICE)).toHaveLength(2);
    expect(Object.keys(ApiRoutes.ROOT)).toHaveLength(33);
    expect(SERVICES).toEqual({
      AUTH: { NAME: 'api', VERSION: 'v1' },
      CONTENT_SERVICE: { NAME: 'api', VERSION: 'v1' },
      ROOT: { NAME: 'api', VERSION: 'v1' },
    });
  });

  // Paths are compared exactly as stored, including "selcted" and the missing leading slash of
  // CHANGE_PASSWORD; tidying either in the table fails its row.
  test.each([
    [ApiRoutes.AUTH.LOGIN, '/api/login'],
    [ApiRoutes.AUTH.VERIFICATION_OTP, '/api/resend-otp'],
    [ApiRoutes.AUTH.UPDATE_USER_IMAGE, '/api/v1/update-user-image'],
    [ApiRoutes.AUTH.LOGOUT, '/api/logout'],
    [ApiRoutes.CONTENT_SERVICE.FAQ, '/api/v1/faqs'],
    [ApiRoutes.ROOT.CHANGE_PASSWORD, 'api/change-password'],
    [ApiRoutes.ROOT.GET_SEASON_SELECTED_DATE_SHOW, '/api/get-seasons-selcted-data-shows'],
    [ApiRoutes.ROOT.VIDEO_SESSION_START, '/api/video-session/start'],
    [ApiRoutes.ROOT.Get_Invite_Friends, '/api/get-invite-friends'],
    [ApiRoutes.ROOT.Get_WHATS_NEW, '/api/get-whats-new'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  test('only the four signing routes stand outside /api', () => {
    const all = [ApiRoutes.AUTH, ApiRoutes.CONTENT_SERVICE, ApiRoutes.ROOT].flatMap((group) => Object.values(group));
    // The leading slash is optional in the pattern, so "api/change-password" counts as standing
    // under /api. Sorting makes the result independent of the order of keys.
    expect(all.filter((path) => !/^\/?api\//.test(path)).sort()).toEqual([
      '/create-live-channel-signed-url',
      '/create-live-radio-signed-url',
      '/create-recording-signed-url',
      '/create-signed-url',
    ]);
  });

  test.each([
    [
      'CHANGE_PASSWORD without "/" and CONTACT_US with it',
      ApiRoutes.ROOT.CHANGE_PASSWORD,
      `${base}/api/change-password`,
    ],
    ['CONTACT_US', ApiRoutes.ROOT.CONTACT_US, `${base}/api/contact-us`],
    ['VERIFY_USER', ApiRoutes.AUTH.VERIFY_USER, `${base}/api/account-verification`],
    ['VERIFY_LOGIN_OTP, the same address', ApiRoutes.AUTH.VERIFY_LOGIN_OTP, `${base}/api/account-verification`],
    ['a signing route, directly under the base', ApiRoutes.ROOT.GET_RECORDING_VIDEO_URL, `${base}/create-signed-url`],
  ])('joins %s', (_name, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
    // A base that ends in "/" must give the same address, whether or not the route begins with
    // one.
    expect(joinUrl(`${base}/`, path)).toBe(expected);
  });
});

describe('withPathSegment', () => {
  // In "../x?y=1#z" the characters "/", "?", "=" and "#" are encoded while dots stay, giving
  // "..%2Fx%3Fy%3D1%23z". Numbers are accepted as well as texts.
  test.each([
    ['en', '/api/cms-page/en'],
    ['privacy_policy', '/api/cms-page/privacy_policy'],
    ['aB3.x-y_z', '/api/cms-page/aB3.x-y_z'],
    [42, '/api/cms-page/42'],
    ['../x?y=1#z', '/api/cms-page/..%2Fx%3Fy%3D1%23z'],
    ['a b/c', '/api/cms-page/a%20b%2Fc'],
  ])('%j', (value, expected) => {
    expect(withPathSegment(ApiRoutes.CONTENT_SERVICE.GET_CMS_DATA, value)).toBe(expected);
  });

  test('an encoded value stays in its segment once parsed as an address', () => {
    // Parsing shows what a server would be asked for: "..%2Fx…" is not a bare "..", so the parser
    // does not climb a level, and neither a query nor a fragment splits off.
    const url = new URL(joinUrl(base, withPathSegment(ApiRoutes.ROOT.LOGOUT_CONNECTED_DEVICES, '../x?y=1#z')));
    expect(url.pathname).toBe('/api/logout-devices/..%2Fx%3Fy%3D1%23z');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // Encoding cannot help here, because dots are left as they are and a bare ".." would remove the
  // segment before it. Such a value is therefore refused with an error instead of being encoded.
  test.each(['.', '..'])('refuses the dot segment %j, which an address parser would resolve', (value) => {
    expect(() => withPathSegment(ApiRoutes.ROOT.GET_UPDATE_LANGUAGE, value)).toThrow(RangeError);
  });
});
