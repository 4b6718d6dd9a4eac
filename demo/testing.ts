/** Helpers for tests that run against a demo service on a loopback port. */
import { create } from 'axios';

import { createDemoServer, type DemoServer, type DemoServerOptions } from './server';
import type { CodePurpose } from './state';

export const DEVICE_KEY = '0123456789abcdef0123456789abcdef';
export const DEMO_EMAIL = 'demo@zavrilo.test';
export const DEMO_PASSWORD = 'Demo@12345';

export interface RunningDemo {
  demo: DemoServer;
  baseURL: string;
  codes: { email: string; code: string; purpose: CodePurpose }[];
  logs: string[];
  http: ReturnType<typeof client>;
  /** Signs the demo account in the way the app does (password, then the mailed code) and gives its token. */
  signIn(email?: string, password?: string, deviceKey?: string): Promise<string>;
  close(): Promise<void>;
}

export function client(baseURL: string) {
  // Axios rejects on a status outside 2xx by default; accepting every status lets a test read a
  // 401 or 419 answer with the same code as a 200. A caller therefore has to check the status
  // itself.
  const api = create({ baseURL, validateStatus: () => true });
  // Without a token this gives an empty object, so the request carries no Authorization header.
  // The callers that take headers spread them after it, so an Authorization passed by hand wins
  // over the token.
  const auth = (token?: string) => (token ? { Authorization: `Bearer ${token}` } : {});
  return {
    get: (path: string, token?: string, headers: Record<string, string> = {}) =>
      api.get(path, { headers: { ...auth(token), ...headers } }),
    bytes: (path: string, headers: Record<string, string> = {}) =>
      api.get<ArrayBuffer>(path, { headers, responseType: 'arraybuffer' }),
    // Sends the fields as multipart form data, turning numbers into text first: a page of 1
    // arrives as "1". An empty string is still sent as a field, which differs from leaving the
    // field out.
    form(path: string, fields: Record<string, string | number>, token?: string) {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
      return api.post(path, form, { headers: auth(token) });
    },
    json: (path: string, body: unknown, token?: string, headers: Record<string, string> = {}) =>
      api.post(path, body, { headers: { ...auth(token), ...headers } }),
    options: (path: string, headers: Record<string, string>) => api.options(path, { headers }),
  };
}

export async function startDemo(options: DemoServerOptions = {}): Promise<RunningDemo> {
  const codes: RunningDemo['codes'] = [];
  const logs: string[] = [];
  // The caller's options come after the two collectors, so an own log or deliverCode replaces them
  // and the matching array stays empty. signIn reads its code from that array and needs the
  // default deliverCode. Settings are merged key by key instead, so overriding the email keeps the
  // default password.
  const demo = await createDemoServer({
    log: (line) => logs.push(line),
    deliverCode: (email, code, purpose) => codes.push({ email, code, purpose }),
    ...options,
    settings: { password: DEMO_PASSWORD, email: DEMO_EMAIL, videoToken: 'video-token', ...options.settings },
  });
  // Port 0 lets the system pick a free port, so several demos can run side by side. The address is
  // known once this resolves, which is why the client is made afterwards.
  const baseURL = await demo.listen(0);
  const http = client(baseURL);
  return {
    demo,
    baseURL,
    codes,
    logs,
    http,
    async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD, deviceKey = DEVICE_KEY) {
      const login = await http.form('/api/login', {
        email,
        password,
        unique_key: deviceKey,
        browser: 'app',
        platform: 'web',
      });
      // The login answer gives the verify token, and the code comes from the newest entry in
      // codes. Two sign-ins running at once could take each other's code, so run them one after
      // another.
      const verify = await http.json('/api/account-verification', {
        verify_token: login.data.data.verify_token,
        otp: codes[codes.length - 1].code,
        unique_key: deviceKey,
        browser: 'app',
        platform: 'web',
      });
      return verify.data.data.token as string;
    },
    close: () => demo.close(),
  };
}
