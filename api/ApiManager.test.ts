/*
 * Sends requests through ApiManager to a loopback server and checks what arrived: headers,
 * address, method and body, then what comes back to the caller. `client` builds an ApiManager from
 * fixed values, while `sent` and `last` read the server's record of requests. The server is
 * replaced for each test, so the recorded requests always belong to the running test. The last
 * group loads `apiClient` together with its store in a separate module registry, to check that
 * header values follow the store's state.
 */
import type { AxiosError } from 'axios';

import { ApiManager, REQUEST_TIMEOUT_MS } from './ApiManager';
import type * as AuthSlice from '../store/authSlice';
import { startFakeServer, type FakeServer, type RecordedRequest } from '../test/fakeServer';
import type * as TestStore from '../test/makeTestStore';

let server: FakeServer;

beforeEach(async () => {
  server = await startFakeServer();
});

afterEach(async () => {
  await server.close();
});

type Value = string | null | undefined;

/**
 * The default base address is evaluated at each call, so it is that of the server started for the
 * current test.
 */
function client(token: Value = '', language: Value = '', key: Value = '', baseURL = server.baseURL) {
  return new ApiManager(
    baseURL,
    () => token,
    () => language,
    () => key,
  );
}

/** Every value a header was sent with, repeats included. */
function sent(request: RecordedRequest, name: string): string[] {
  // rawHeaders alternates names and values, hence the step of two. Unlike the parsed `headers`, it
  // keeps repeats, so a header sent twice yields two entries here. `name` must be given in lower
  // case.
  const values: string[] = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    if (request.rawHeaders[i].toLowerCase() === name) values.push(request.rawHeaders[i + 1]);
  }
  return values;
}

function last(): RecordedRequest {
  return server.requests[server.requests.length - 1];
}

const deviceKey = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

describe('identity headers', () => {
  // Each row gives token, language and device key, then the values expected for Authorization,
  // Accept-Language and Origin. An empty list means the header was not sent at all; one entry
  // means it was sent exactly once.
  test.each([
    ['nothing set', ['', '', ''], [[], [], []]],
    ['nothing set (null)', [null, null, null], [[], [], []]],
    ['nothing set (absent)', [undefined, undefined, undefined], [[], [], []]],
    ['only the token', ['abc.def.ghi', '', ''], [['Bearer abc.def.ghi'], [], []]],
    ['only the language', ['', 'he', null], [[], ['he'], []]],
    ['only the device key', [undefined, '', deviceKey], [[], [], [deviceKey]]],
    ['all three', ['t0k', 'en', deviceKey], [['Bearer t0k'], ['en'], [deviceKey]]],
  ] as const)('%s', async (_name, [token, language, key], [authorization, acceptLanguage, origin]) => {
    await client(token, language, key).get('/api/profile');
    expect(sent(last(), 'authorization')).toEqual(authorization);
    expect(sent(last(), 'accept-language')).toEqual(acceptLanguage);
    expect(sent(last(), 'origin')).toEqual(origin);
  });

  // The spellings differ in case from the client's own on purpose: removal has to match names
  // regardless of case, or both the old and the new header could go out.
  const callerHeaders = { authorization: 'Bearer stale', 'ACCEPT-LANGUAGE': 'fr', Origin: 'https://elsewhere.test' };

  // In the second row the readers give empty texts, so nothing is set; the caller's values must
  // still be gone, because removal happens before the check for a value.
  test.each([
    ['replace the caller’s headers of the same name', ['t1', 'he', deviceKey], [['Bearer t1'], ['he'], [deviceKey]]],
    ['suppress the caller’s headers when empty', ['', '', ''], [[], [], []]],
  ] as const)('%s', async (_name, [token, language, key], [authorization, acceptLanguage, origin]) => {
    const api = client(token, language, key);
    // The three calls take different routes to the interceptor: `get` passes the caller's headers
    // on as they are, while the two posts first copy them in withHeader to set a content type.
    await api.get('/api/profile', { headers: { ...callerHeaders, 'X-Kept': 'yes' } });
    await api.postFormData('/api/contact-us', { a: '1' }, { headers: callerHeaders });
    await api.post_Json('/api/v1/user-settings-update', '{}', { headers: callerHeaders });
    for (const request of server.requests) {
      expect(sent(request, 'authorization')).toEqual(authorization);
      expect(sent(request, 'accept-language')).toEqual(acceptLanguage);
      expect(sent(request, 'origin')).toEqual(origin);
    }
    // Only the first request carried X-Kept, which shows that headers outside the three identity
    // names are left alone.
    expect(sent(server.requests[0], 'x-kept')).toEqual(['yes']);
  });

  // The first two requests differ only in the variable the reader closes over. The third follows
  // the setters, which replace the readers themselves: the variable still holds "signed-in", but
  // the new token reader gives an empty text, so no Authorization goes out.
  test('are read again at each request', async () => {
    let token = '';
    const api = new ApiManager(
      server.baseURL,
      () => token,
      () => 'en',
      () => null,
    );
    await api.get('/api/profile');
    token = 'signed-in';
    await api.get('/api/profile');
    api.setLanguage(() => 'he');
    api.setToken(() => '');
    api.setUniqueKey(() => deviceKey);
    await api.get('/api/profile');
    expect(
      server.requests.map((r) => [r.headers.authorization, r.headers['accept-language'], r.headers.origin]),
    ).toEqual([
      [undefined, 'en', undefined],
      ['Bearer signed-in', 'en', undefined],
      [undefined, 'he', deviceKey],
    ]);
  });

  // Readers run in the request interceptor, before anything is sent, so the server records
  // nothing. toBe asks for the very same error object, not a wrapped one.
  test('a reader that throws fails the call with its own error', async () => {
    const failure = new Error('store not ready');
    const api = new ApiManager(
      server.baseURL,
      () => {
        throw failure;
      },
      () => 'en',
      () => null,
    );
    await expect(api.get('/api/profile')).rejects.toBe(failure);
    expect(server.requests).toHaveLength(0);
  });
});

describe('address', () => {
  // joinUrl strips slashes at the end of the base and at the start of the path, then puts one
  // between them, so base "/" with "/api/contact-us" gives no double slash. The "%20" row shows
  // that a query is not encoded a second time.
  test.each([
    ['', 'api/change-password', '/api/change-password'],
    ['', '/api/contact-us', '/api/contact-us'],
    ['/', 'api/change-password', '/api/change-password'],
    ['/', '/api/contact-us', '/api/contact-us'],
    ['', '/create-signed-url', '/create-signed-url'],
    ['', '/api/get-search-channels?type=live&search=a%20b', '/api/get-search-channels?type=live&search=a%20b'],
  ])('base%j + %j reaches %j', async (slash, path, url) => {
    await client('', '', '', server.baseURL + slash).get(path);
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  // Addresses of this same loopback server, so that a regression stays on 127.0.0.1 and shows in the path.
  test.each([
    ['protocol-relative', (host: string) => `//${host}/api/x`, (host: string) => `/${host}/api/x`],
    ['absolute', (host: string) => `http://${host}/api/x`, (host: string) => `/http://${host}/api/x`],
  ])('a path in %s form stays under the base address', async (_name, path, url) => {
    // The host is known only once the server runs, so the rows hold functions. "//host/api/x"
    // loses both leading slashes and gets one back, giving "/host/api/x"; the absolute form simply
    // gets "/" put before it.
    const host = new URL(server.baseURL).host;
    await client().get(path(host));
    expect(server.requests.map((r) => r.url)).toEqual([url(host)]);
  });

  test('keeps the query of a path', async () => {
    await client().get('/api/get-channel-records-details?id=7&date=2024-05-01');
    expect(last().query).toEqual({ id: '7', date: '2024-05-01' });
  });

  test.each(['get', 'delete'] as const)('%s sends its method', async (method) => {
    await client()[method]('/api/x');
    expect(last().method).toBe(method.toUpperCase());
  });

  // The first check ties the instance to the constant, the second pins its value in milliseconds,
  // so changing the constant alone fails here.
  test('waits 190 s before it gives up', () => {
    expect(client().instance.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(190000);
  });
});

describe('bodies', () => {
  // Only null and undefined are left out. 0 and false are values and arrive as the texts "0" and
  // "false", so a plain truthiness test in toFormData would break this. The caller's JSON content
  // type must give way to multipart, or the server could not split the fields.
  test('postFormData sends one text field per entry with a value, with the boundary on the wire', async () => {
    await client().postFormData(
      '/api/login',
      { email: 'a@b.test', password: 'pw 1', phone: null, referral: undefined, page: 0, remember: false, name: 'שלום' },
      { headers: { 'content-type': 'application/json' } },
    );
    expect(last().method).toBe('POST');
    expect(last().contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(last().form).toEqual({ email: 'a@b.test', password: 'pw 1', page: '0', remember: 'false', name: 'שלום' });
  });

  // toFormData returns a FormData as it is; treating it as a record of entries would lose its
  // fields.
  test('postFormData sends a ready form unchanged', async () => {
    const form = new FormData();
    form.append('kind', 'picture');
    await client().postFormData('/api/v1/update-user-image', form);
    expect(last().form).toEqual({ kind: 'picture' });
  });

  // A string is taken as finished JSON and bypasses axios's own transforms, so spaces, line breaks
  // and even broken JSON arrive untouched. A record is stringified first, and a missing body
  // becomes an empty text.
  test.each([
    ['JSON text, byte for byte', '  {"b" : [1, 2],\n "a":"x"}\n', '  {"b" : [1, 2],\n "a":"x"}\n'],
    ['text that does not parse, unquoted', '{"a":', '{"a":'],
    ['a record, as JSON', { langCode: 'he', n: 1 }, '{"langCode":"he","n":1}'],
    ['no body, nothing', undefined, ''],
  ])('post_Json sends %s', async (_name, body, rawBody) => {
    await client().post_Json('/api/resend-otp/abc', body, { headers: { 'Content-Type': 'text/plain' } });
    expect(last().rawBody).toBe(rawBody);
    expect(sent(last(), 'content-type')).toEqual(['application/json']);
  });

  // Unlike post_Json, these two leave both the encoding and the content type to axios's defaults.
  test('post and put send a record as JSON', async () => {
    await client().post('/api/video-session/start', { session_token: deviceKey });
    await client().put('/api/x', { a: 1 });
    expect(server.requests.map((r) => [r.method, r.contentType, r.json])).toEqual([
      ['POST', 'application/json', { session_token: deviceKey }],
      ['PUT', 'application/json', { a: 1 }],
    ]);
  });
});

describe('answers', () => {
  // The HTTP status alone decides between success and failure: `status: false` inside the body of
  // a 201 does not reject the call.
  test('a 2xx answer comes back whole', async () => {
    server.answer(() => ({ status: 201, body: { status: false, message: 'nope', data: [1] } }));
    const response = await client().get('/api/get-category');
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ status: false, message: 'nope', data: [1] });
  });

  test('any other status fails with the server’s status and body', async () => {
    server.answer(() => ({ status: 419, body: { status: false, message: 'expired' } }));
    // Should the call resolve by mistake, `failure` would be a response object without a
    // `response` field, and the checks below would fail.
    const failure = (await client()
      .get('/api/profile')
      .catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.status).toBe(419);
    expect(failure.response?.data).toEqual({ status: false, message: 'expired' });
  });

  test('a lost connection fails without an answer', async () => {
    // Kept before closing and handed to `client` explicitly, so the request goes to the address
    // where nothing listens any more.
    const baseURL = server.baseURL;
    await server.close();
    const failure = (await client('', '', '', baseURL)
      .get('/api/profile')
      .catch((e: unknown) => e)) as AxiosError;
    expect(failure.response).toBeUndefined();
    expect(failure.code).toBe('ECONNREFUSED');
    // Leaves a running server for afterEach to close.
    server = await startFakeServer();
  });
});

describe('apiClient', () => {
  // Loads the client and the store with the given base address in the environment. isolateModules
  // runs its callback synchronously, so `loaded` is set by the time it is returned, and the
  // `finally` runs even if a module fails to load.
  function loadWithBase(baseURL: string) {
    const saved = process.env.EXPO_PUBLIC_BASE_URL;
    process.env.EXPO_PUBLIC_BASE_URL = baseURL;
    try {
      let loaded: { apiClient: ApiManager; makeTestStore: typeof TestStore.makeTestStore; auth: typeof AuthSlice };
      // A registry of its own, so that no store of another test is registered yet.
      /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules loads modules synchronously */
      jest.isolateModules(() => {
        // All three are required within one registry, so the client, the store and the slice's
        // actions come from the same copies of their modules. Loaded separately, the client could
        // be reading a different store from the one the test dispatches to.
        loaded = {
          apiClient: require('./apiClient').apiClient,
          makeTestStore: require('../test/makeTestStore').makeTestStore,
          auth: require('../store/authSlice'),
        };
      });
      /* eslint-enable @typescript-eslint/no-require-imports */
      return loaded!;
    } finally {
      process.env.EXPO_PUBLIC_BASE_URL = saved;
    }
  }

  // Four stages: no store yet, a new store with nothing set, all three values set, and after
  // logout. Logout takes away the token only; language and device key are still sent. The same
  // client serves all four, so nothing may be cached between requests.
  test('reads token, language and device key from the store at each request', async () => {
    const { apiClient, makeTestStore, auth } = loadWithBase(server.baseURL);
    await apiClient.get('/api/intro-screen');
    const { store } = await makeTestStore();
    await apiClient.get('/api/intro-screen');
    store.dispatch(auth.setToken({ token: 'fresh' }));
    store.dispatch(auth.setLanguage('he'));
    store.dispatch(auth.setUniqueKey(deviceKey));
    await apiClient.get('/api/profile');
    store.dispatch(auth.logout());
    await apiClient.get('/api/intro-screen');
    expect(
      server.requests.map((r) => [r.url, r.headers.authorization, r.headers['accept-language'], r.headers.origin]),
    ).toEqual([
      ['/api/intro-screen', undefined, undefined, undefined],
      ['/api/intro-screen', undefined, undefined, undefined],
      ['/api/profile', 'Bearer fresh', 'he', deviceKey],
      ['/api/intro-screen', undefined, 'he', deviceKey],
    ]);
  }, 30000); // loads a second copy of the store's modules
});
