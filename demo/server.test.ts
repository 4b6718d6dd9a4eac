/*
 * Drives a running demo service over HTTP and checks its answers, log lines and switches from the
 * outside. Before each test a new service is started and a user signed in, so favourites, sessions
 * or switches changed by one test don't reach the next. Tests that need another catalogue size or
 * clock start a second service and close it themselves. Expected values such as channel 101 or
 * history entry 9101 come from the fixtures.
 */
import { parseLiveScale } from './scale';
import { readSettings } from './settings';
import { DEMO_PASSWORD, DEVICE_KEY, startDemo, type RunningDemo } from './testing';

/**
 * Both are replaced before each test; the token belongs to the session opened on that test's own
 * service.
 */
let run: RunningDemo;
let token: string;

beforeEach(async () => {
  run = await startDemo();
  token = await run.signIn();
});
afterEach(() => run.close());

const lastLog = () => run.logs[run.logs.length - 1];

describe('a request that breaks the contract is refused and logged with the reason', () => {
  // Each row gives a name, a request, the expected status and the start of the logged reason. Rows
  // about form or body problems use routes reached without a token, because the sign-in check
  // comes before the contract check and would otherwise answer 401.
  test.each([
    ['no Authorization', () => run.http.get('/api/get-category'), 401, 'missing Authorization'],
    ['an unknown token', () => run.http.get('/api/get-category', 'not-a-session'), 419, 'unknown or expired token'],
    ['the wrong method', () => run.http.get('/api/login'), 405, 'wrong method, expected POST'],
    [
      'JSON where a form is due',
      () => run.http.json('/api/login', { email: 'a@b.c' }),
      415,
      'expected multipart/form-data',
    ],
    [
      'a missing form field',
      () => run.http.form('/api/login', { email: 'a@b.c', unique_key: DEVICE_KEY }),
      422,
      'missing password',
    ],
    [
      'a body on the resend route',
      () => run.http.json('/api/resend-otp/abc', { again: true }),
      422,
      'expected no body',
    ],
    [
      'a missing query value',
      () => run.http.get('/api/get-search-channels?type=live_tv', token),
      422,
      'missing search',
    ],
    ['an unknown route', () => run.http.get('/api/nothing-here', token), 404, 'no such route'],
  ])('%s', async (_, send, status, reason) => {
    const answer = await send();
    // Refusals carry the failure twice: in the HTTP status and as status false in the body.
    expect([answer.status, answer.data.status]).toEqual([status, false]);
    expect(lastLog()).toContain(`-> ${status}`);
    // The closing bracket is left out on purpose, so a row can give just the beginning: "expected
    // multipart/form-data" also matches a reason that goes on with the type received.
    expect(lastLog()).toContain(`(${reason}`);
  });

  // An empty form lacks email, and that name is filled into the fieldRequired message. The reason
  // in the log stays English, whereas this text follows the language of the answer.
  test('the refusal names a missing field in the answer language', async () => {
    const answer = await run.http.form('/api/forgot-password', {});
    expect(answer.data.message).toBe('The email field is required.');
  });

  // Each request puts a different secret where a careless log line would repeat it: a path
  // segment, a query value and a media signature. The sign-in before the test adds the password,
  // the code and the token.
  test('log lines carry neither tokens, passwords, codes nor signatures', async () => {
    await run.http.get('/api/resend-otp/secret-verify-token');
    await run.http.get('/live/101/master.m3u8?Authorization=guessed-token');
    const live = await run.http.form('/create-live-channel-signed-url', { channel_id: 101 }, token);
    // The first run of 43 letters, digits, underscores or dashes in the signed path is swapped for
    // as many x's. The address keeps its shape and so gets as far as the signature check.
    await run.http.get(`${new URL(live.data.playlist_url).pathname.replace(/[\w-]{43}/, 'x'.repeat(43))}`);
    const text = run.logs.join('\n');
    for (const secret of [
      'secret-verify-token',
      'guessed-token',
      DEMO_PASSWORD,
      token,
      run.codes[0].code,
      'x'.repeat(43),
    ]) {
      expect(text).not.toContain(secret);
    }
    // Without this the test could pass on a log that had lost its refusal lines altogether.
    expect(text).toContain('(forged media address)');
  });
});

// Browsers send a preflight without the app's token, so it has to be answered before any sign-in
// check. The origin and the requested headers come back as they were sent.
test('a browser preflight from the web app is answered without Origin or User-Agent rules', async () => {
  const answer = await run.http.options('/api/get-category', {
    Origin: 'http://localhost:8788',
    'Access-Control-Request-Method': 'GET',
    'Access-Control-Request-Headers': 'authorization,accept-language',
  });
  expect(answer.status).toBe(204);
  expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8788');
  expect(answer.headers['access-control-allow-headers']).toBe('authorization,accept-language');
});

describe('what the user changes shows in later answers', () => {
  test('a favourite toggled on and off', async () => {
    // The list and the flag in the channel's details are separate answers. Reading both shows that
    // they follow the same stored favourites.
    const favourites = async () =>
      (await run.http.get('/api/get-channels-favourite', token)).data.data.live_tv.map((e: any) => e.channel_id);
    const flag = async () =>
      (await run.http.form('/api/get-channels-details', { type: 'live_stream', channel_id: 104 }, token)).data
        .channelDetails.favourite;
    expect([await favourites(), await flag()]).toEqual([[101, 106], 0]);
    await run.http.form('/api/channels-favourite', { channel_id: 104, type: 'live' }, token);
    // A new favourite goes to the front of the list, ahead of 101 and 106. The same request sent
    // again takes it out and leaves the others in their order.
    expect([await favourites(), await flag()]).toEqual([[104, 101, 106], 1]);
    await run.http.form('/api/channels-favourite', { channel_id: 104, type: 'live' }, token);
    expect(await favourites()).toEqual([101, 106]);
  });

  test('a deleted watch-history entry is gone, and deleting it again is refused', async () => {
    // The id is that of the history entry, not of a channel, and type selects the collection it is
    // deleted from.
    const remove = () =>
      run.http.form('/api/channels-favourite-deleted', { channel_id: 9101, type: 'watch-history' }, token);
    expect((await remove()).data.status).toBe(true);
    const history = await run.http.get('/api/get-watch-history', token);
    expect(history.data.data.live_tv).toEqual([]);
    expect((await remove()).status).toBe(404);
  });

  test('a device logged out from another one loses its session', async () => {
    // A different device key makes this a second device with its own session, so two tokens are
    // valid at once.
    const other = await run.signIn(undefined, undefined, 'fedcba9876543210fedcba9876543210');
    const devices = (await run.http.get('/api/manage-devices', token)).data.data.loginDevices;
    // The logout route takes the id from the device list, so the entry is first looked up by the
    // key it signed in with.
    const target = devices.find(
      (device: { cookie_id: string }) => device.cookie_id === 'fedcba9876543210fedcba9876543210',
    );
    expect((await run.http.get(`/api/logout-devices/${target.id}`, token)).data.status).toBe(true);
    // The other token now counts as unknown and gets 419, while the session that asked for the
    // logout goes on working.
    expect((await run.http.get('/api/profile', other)).status).toBe(419);
    expect((await run.http.get('/api/profile', token)).status).toBe(200);
  });

  // The chosen language is kept on the account and wins over the header. The header stays "en" for
  // both reads, so the change can only come from the account.
  test('a language change turns later answers Hebrew, whatever Accept-Language says', async () => {
    const first = async () =>
      (await run.http.get('/api/get-category', token, { 'Accept-Language': 'en' })).data.liveTvCategorys[0].descriptions
        .name;
    expect(await first()).toBe('News');
    await run.http.get('/api/language-change/he', token);
    expect(await first()).toBe('חדשות');
  });

  test('a wrong one-time code is refused, and five wrong codes use the token up', async () => {
    const login = await run.http.form('/api/login', {
      email: 'demo@zavrilo.test',
      password: DEMO_PASSWORD,
      unique_key: DEVICE_KEY,
    });
    const verify_token = login.data.data.verify_token;
    // The newest code belongs to this login; the first one in the list was used up by the sign-in
    // before the test.
    const code = run.codes[run.codes.length - 1].code;
    // The wrong code must differ from the real one, which could itself be 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    const attempt = (otp: string) =>
      run.http.json('/api/account-verification', { verify_token, otp, unique_key: DEVICE_KEY });
    // The fifth wrong attempt still gets the ordinary message. The token is spent after it, so the
    // sixth attempt fails as expired even with the right code.
    for (let i = 0; i < 5; i++) expect((await attempt(wrong)).data.message).toBe('The code is not correct.');
    expect((await attempt(code)).data).toEqual(
      expect.objectContaining({ status: false, message: expect.stringMatching(/expired/) }),
    );
  });
});

describe('switches', () => {
  // Goes through the HTTP route without a token, as an outside tool would. The headers let a test
  // add Origin and pose as a web page.
  const set = (switches: object, headers: Record<string, string> = {}) =>
    run.http.json('/__demo/switches', switches, undefined, headers);

  // Each row sets switches and then makes one signed-in request. Routes are named by key in some
  // rows and by path in others, since both forms must work. Body matchers are loose where the text
  // comes from the fixtures.
  test.each([
    [
      'access denied',
      { accessDenied: true },
      '/api/get-category',
      200,
      {
        status: false,
        message: {
          access_denied: 'Access denied',
          description: expect.any(String),
          contact_support: expect.any(String),
        },
        data: null,
      },
    ],
    [
      '419 on a named route',
      { sessionExpired: ['ROOT.GET_CATEGORY'] },
      '/api/get-category',
      419,
      expect.objectContaining({ status: false }),
    ],
    [
      'a failing route by path',
      { fail: { '/api/get-category': 503 } },
      '/api/get-category',
      503,
      expect.objectContaining({ status: false }),
    ],
    [
      "an answer in place of the route's own, by key",
      { answers: { 'ROOT.GET_CATEGORY': { liveTvCategorys: [] } } },
      '/api/get-category',
      200,
      { liveTvCategorys: [] },
    ],
    [
      'an odd shape by path',
      { answers: { '/api/get-category': { status: true, liveTvCategorys: 'not a list' } } },
      '/api/get-category',
      200,
      { status: true, liveTvCategorys: 'not a list' },
    ],
    [
      'a failure wins over an answer',
      { fail: { '/api/get-category': 500 }, answers: { '/api/get-category': {} } },
      '/api/get-category',
      500,
      expect.objectContaining({ status: false }),
    ],
    [
      'access denied leaves public routes alone',
      { accessDenied: true },
      '/api/v1/faqs',
      200,
      expect.objectContaining({ status: true }),
    ],
  ])('%s', async (_, switches, path, status, body) => {
    expect((await set(switches)).status).toBe(200);
    const answer = await run.http.get(path, token);
    expect([answer.status, answer.data]).toEqual([status, body]);
    await run.http.get('/api/profile', token);
  });

  // An offline service gives no HTTP answer at all, so the client call rejects. setSwitches
  // replaces the whole set, which also ends the offline state before the delay is tried.
  test('offline drops the connection; delays hold the answer', async () => {
    await set({ offline: true });
    await expect(run.http.get('/api/get-category', token)).rejects.toThrow();
    run.demo.setSwitches({ delays: { 'ROOT.GET_CATEGORY': 150 } });
    const started = Date.now();
    expect((await run.http.get('/api/get-category', token)).status).toBe(200);
    // Ten milliseconds below the 150 set, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // With a delay of a minute, the close can finish within a second only if it releases the waiting
  // request.
  test('a held answer does not keep the service from closing', async () => {
    run.demo.setSwitches({ delayMs: 60_000 });
    // The request may be answered or cut off by the close. The catch keeps a rejection from
    // failing the test, which looks at the closing time alone.
    const pending = run.http.get('/api/get-category', token).catch(() => 'closed');
    // Gives the request time to arrive and start waiting; closing sooner would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const started = Date.now();
    await run.close();
    expect(Date.now() - started).toBeLessThan(1000);
    await pending;
  });

  // The replaced answer is used after the sign-in check, so a request without a token still gets
  // 401. An empty list is a valid replacement and must not be taken for no switch.
  test('an answer switch still asks for the sign-in and leaves other routes alone', async () => {
    await set({ answers: { 'ROOT.GET_CATEGORY': [] } });
    expect((await run.http.get('/api/get-category')).status).toBe(401);
    expect((await run.http.get('/api/get-category', token)).data).toEqual([]);
    expect((await run.http.get('/api/profile', token)).data.status).toBe(true);
  });

  test.each([
    ['a web page (it sends Origin)', { offline: true }, { Origin: 'http://evil.example' }, 403],
    ['answers that are not keyed by route', { answers: [1, 2] }, {}, 400],
    ['an unknown switch', { explode: true }, {}, 400],
    ['a bad value', { fail: { '/api/login': 200 } }, {}, 400],
  ])('refuses %s', async (_, switches, headers, status) => {
    expect((await set(switches, headers)).status).toBe(status);
    // A refused set must leave the old switches in force, here none, rather than apply the part
    // that was valid.
    expect(run.demo.switches).toEqual({});
  });
});

describe('reset', () => {
  // Posts an empty object, with room for an Origin header as a web page would send.
  const reset = (headers: Record<string, string> = {}) => run.http.json('/__demo/reset', {}, undefined, headers);
  const name = async (session: string) => (await run.http.get('/api/profile', session)).data.data?.name;

  // The favourites and the number of devices are read before anything is changed and serve as the
  // expected values. Language, favourites and history are then altered, so a reset that missed one
  // of them would show.
  test('puts accounts, sessions, collections and devices back as the fixtures have them', async () => {
    const before = (await run.http.get('/api/manage-devices', token)).data.data.loginDevices.length;
    const favourites = (await run.http.get('/api/get-channels-favourite', token)).data.data;
    await run.http.get('/api/language-change/he', token);
    await run.http.form('/api/channels-favourite', { channel_id: 104, type: 'live' }, token);
    await run.http.form('/api/channels-favourite-deleted', { channel_id: 9101, type: 'watch-history' }, token);
    // Set so the test can see that a state reset leaves switches alone; 1 ms is too short to slow
    // the requests that follow.
    run.demo.setSwitches({ delays: { 'ROOT.GET_PROFILE': 1 } });

    expect((await reset()).status).toBe(200);
    // Sessions are state too: the old token is gone, and a new sign-in sees the fixtures again.
    expect((await run.http.get('/api/profile', token)).status).toBe(419);
    // A new sign-in adds its device just as the first one did, so the device count must equal the
    // one taken at the start.
    const fresh = await run.signIn();
    expect(
      (await run.http.get('/api/get-category', fresh, { 'Accept-Language': 'en' })).data.liveTvCategorys[0].descriptions
        .name,
    ).toBe('News');
    expect((await run.http.get('/api/get-channels-favourite', fresh)).data.data).toEqual(favourites);
    expect((await run.http.get('/api/get-watch-history', fresh)).data.data.live_tv).not.toEqual([]);
    expect((await run.http.get('/api/manage-devices', fresh)).data.data.loginDevices).toHaveLength(before);
    expect(await name(fresh)).toBeTruthy();
    // Switches are reset on their own route.
    expect(run.demo.switches).toEqual({ delays: { 'ROOT.GET_PROFILE': 1 } });
    expect(run.logs).toContain('state reset to the fixtures');
  });

  test('is refused to a web page', async () => {
    expect((await reset({ Origin: 'http://evil.example' })).status).toBe(403);
    // The old token still works, which shows that the refused request changed nothing.
    expect((await run.http.get('/api/profile', token)).status).toBe(200);
  });
});

describe('the live catalogue at scale', () => {
  test('2000 channels in 50 categories, the fixture channels among them', async () => {
    // Needs its own service, because the scale is applied once, when the fixtures are loaded. The
    // shared afterEach closes just the first service, hence the finally.
    const big = await startDemo({ settings: { liveScale: parseLiveScale('2000x50') } });
    try {
      const categories = (await big.http.get('/api/get-category', await big.signIn())).data.liveTvCategorys;
      const channels = categories.flatMap((category: { live_tv_channels: { id: number }[] }) =>
        category.live_tv_channels.map((channel) => channel.id),
      );
      // As many distinct ids as entries means that no channel is listed twice, within a category
      // or across two.
      expect([categories.length, channels.length, new Set(channels).size]).toEqual([50, 2000, 2000]);
      expect(channels).toEqual(expect.arrayContaining([101, 108]));
      const sizes = categories.map((category: { live_tv_channels: unknown[] }) => category.live_tv_channels.length);
      // Numbered channels go round the categories in turn, so their counts differ by at most one.
      // The slack of 4 is for the fixture channels, which keep their own categories. With 2000
      // channels in 50 categories the average is 40.
      expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(4);
    } finally {
      await big.close();
    }
  });

  // "2000" has no second number, "0x5" falls below the minimum of one, and 999999 is above the
  // limit of 20,000 channels. All three give undefined, not a clipped scale.
  test.each([
    ['2000x50', { channels: 2000, categories: 50 }],
    ['300/7', { channels: 300, categories: 7 }],
    ['2000', undefined],
    ['0x5', undefined],
    ['999999x5', undefined],
  ])('DEMO_LIVE_SCALE=%s', (text, scale) => {
    expect(parseLiveScale(text)).toEqual(scale);
  });

  // The parser returns undefined for bad text as well as for no text, so the settings have to tell
  // the two apart and name the variable in the error.
  test('a malformed DEMO_LIVE_SCALE stops the service instead of running small', () => {
    expect(() => readSettings({ DEMO_LIVE_SCALE: 'lots' })).toThrow(/DEMO_LIVE_SCALE/);
  });
});

describe('time zone', () => {
  test('Jest and the service read Jerusalem time, where the schedules are laid', async () => {
    // 00:30 UTC is 02:30 in Jerusalem (UTC+2 in winter): the news from 02:00, not the late show of the day before.
    const now = new Date('2027-01-02T00:30:00Z');
    // Checks the zone of the test process itself first; with another zone the expectation below
    // would fail for a reason unrelated to the service.
    expect(now.getHours()).toBe(2);
    // A fixed clock makes the programme on air predictable; the service takes its time from this
    // function.
    const late = await startDemo({ now: () => now });
    try {
      const categories = (await late.http.get('/api/get-category', await late.signIn())).data.liveTvCategorys;
      const { date, start_time } = categories[0].live_tv_channels[0].currentShow;
      expect([date, start_time]).toEqual(['2027-01-02', '02:00:00']);
    } finally {
      await late.close();
    }
  });
});

// A rectangle or gradient would fill the background, and a tint would then colour the whole square
// instead of the drawing.
test('category pictures are one colour on transparency, so the app can tint them', async () => {
  const svg = (await run.http.get('/images/category-12.svg')).data as string;
  expect(svg).not.toMatch(/<rect|<text|gradient/);
  // Collecting the colours in a set allows white to be used many times but no second colour beside
  // it.
  expect(new Set(svg.match(/#[0-9A-F]{6}|hsl\([^)]*\)/gi))).toEqual(new Set(['#FFFFFF']));
  // Channel pictures do have a background, which also shows that the pattern above finds a
  // rectangle when there is one.
  expect((await run.http.get('/images/channel-101.svg')).data).toMatch(/<rect/);
});
