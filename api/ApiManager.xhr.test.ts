/**
 * On devices axios sends through XMLHttpRequest, which the loopback tests do not use:
 * check what reaches that transport.
 */
class RecordingXHR {
  /**
   * The latest instance that was sent. Axios creates the request object itself, so this static
   * field is how a test gets hold of it.
   */
  static last: RecordingXHR | undefined;
  headers: Record<string, string> = {};
  method = '';
  url = '';
  body: unknown;
  readyState = 0;
  status = 0;
  responseText = '';
  response = '';
  responseURL = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  upload = { addEventListener() {} };
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  /**
   * Names are stored in lower case, so tests look them up that way whatever spelling axios used.
   */
  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }
  /**
   * The raw header block as XMLHttpRequest gives it, one "name: value" per line ended by CRLF,
   * which axios parses.
   */
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  addEventListener() {}
  abort() {}
  /**
   * Records the body and fills in a finished 200 answer before `onloadend` fires, since axios
   * reads the status and text from there. The timer makes the answer arrive after `send` has
   * returned, as a real one would.
   */
  send(body: unknown) {
    this.body = body;
    RecordingXHR.last = this;
    this.readyState = 4;
    this.status = 200;
    this.responseText = this.response = '{"status":true}';
    setTimeout(() => this.onloadend?.(), 0);
  }
}

/**
 * Loads ApiManager with its own copy of axios. Call it only once RecordingXHR is in place, that is
 * inside a test and not while the file loads.
 */
function loadApiManager(): typeof import('./ApiManager') {
  let mod: typeof import('./ApiManager') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- axios decides on its transports when it loads
    mod = require('./ApiManager');
  });
  return mod!;
}

describe('JSON POST through the device transport', () => {
  // Read while the tests are being collected, before beforeAll swaps the global, so afterAll puts
  // back the real one.
  const saved = globalThis.XMLHttpRequest;
  beforeAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXHR;
  });
  afterAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = saved;
  });

  // Without a body, post_Json passes an empty text and axios hands null to `send`. Had the data
  // stayed undefined, axios would have removed the content type.
  it.each([
    ['without a body', undefined, null],
    ['with JSON text', '{"a":1}', '{"a":1}'],
  ])('keeps the JSON content type %s', async (_name, body, sentBody) => {
    const { ApiManager } = loadApiManager();
    const api = new ApiManager('http://127.0.0.1:9', () => 't', () => 'en', () => 'k');
    // The adapter is named because axios would otherwise pick its own; with the recording class in
    // place nothing goes over the network.
    const answer = await api.post_Json('/api/resend-otp/abc', body, { adapter: 'xhr' });

    expect(answer.data).toEqual({ status: true });
    expect(RecordingXHR.last).toMatchObject({ method: 'POST', url: 'http://127.0.0.1:9/api/resend-otp/abc' });
    expect(RecordingXHR.last!.headers['content-type']).toBe('application/json');
    expect(RecordingXHR.last!.body).toBe(sentBody);
  });
});

describe('identity headers through a browser', () => {
  const saved = globalThis.XMLHttpRequest;
  beforeAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXHR;
  });
  afterAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = saved;
  });

  it('sets no header the browser forbids (Origin), and still the token and the language', async () => {
    let mod: typeof import('./ApiManager') | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to stand before the require below; it swaps in the web
      // version of the header rule.
      jest.doMock('../platform/requestHeaders', () => jest.requireActual('../platform/requestHeaders.web'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the web adapter in place
      mod = require('./ApiManager');
    });
    const api = new mod!.ApiManager('http://127.0.0.1:9', () => 't', () => 'he', () => 'k'.repeat(32));
    // The caller's Origin is given as well: the client removes it before asking whether it may set
    // its own, so neither value reaches the transport.
    await api.get('/api/profile', { adapter: 'xhr', headers: { Origin: 'https://elsewhere.test' } });

    expect(RecordingXHR.last!.headers).toMatchObject({ authorization: 'Bearer t', 'accept-language': 'he' });
    expect(RecordingXHR.last!.headers).not.toHaveProperty('origin');
  });
});
