// Shared pieces of the browser checks and of `npm run demo`: Chromium, the web build's static server, the demo
// service in this process, and a small flow runner. A flow is a named async function of a context:
//
//   flow('the intro opens in Hebrew', async ({ openApp }) => {
//     const page = await openApp({ storage: { auth: { language: '"he"' } } });
//     await page.getByText('IntroScreen').waitFor();
//   });
//
// The context: `openApp({ storage, path })` opens the app, `openSignedIn({ language, path })` opens it with a session
// made through the demo service (no sign-in screens), `session()` makes such a session and gives its stored state,
// `service` is the running demo service, `context` the browser context. Between flows the service's state and its
// switches are reset.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The zone of the service's schedules; the browser and the service's process read their clocks in it. */
export const TIME_ZONE = 'Asia/Jerusalem';

export const root = resolve(fileURLToPath(import.meta.url), '..', '..');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the exported web build on loopback; unknown paths get index.html, as a single-page app needs. */
export function serveDist({ dir = join(root, 'dist'), port = 0 } = {}) {
  const base = resolve(dir);
  if (!existsSync(join(base, 'index.html')))
    throw new Error(`${base}/index.html is missing: run \`npx expo export --platform web\` first.`);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = resolve(base, `.${path}`);
    if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(base, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://localhost:${server.address().port}/`;
      ok({ url, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/** The app's .env (the video token the service accepts); values already in the environment win. */
export function loadAppEnv() {
  const file = join(root, '.env');
  if (existsSync(file)) process.loadEnvFile(file);
}

let createDemoServer;
let parseLiveScale;

/**
 * The demo service in this process, on the port the web build addresses (8787 unless DEMO_PORT says otherwise).
 * One-time codes are kept for flows to read; `log` receives every log line (by default they are kept, not printed).
 * `liveScale` ("2000x50") grows the live catalogue as DEMO_LIVE_SCALE does.
 */
export async function startDemoService({ port, log, printCodes = false, switches, liveScale } = {}) {
  if (!createDemoServer) {
    const { register } = await import('tsx/cjs/api');
    register();
    ({ createDemoServer } = createRequire(import.meta.url)('../demo/server.ts'));
    ({ parseLiveScale } = createRequire(import.meta.url)('../demo/scale.ts'));
  }
  const scale = liveScale === undefined ? undefined : parseLiveScale(liveScale);
  if (liveScale !== undefined && !scale)
    throw new Error(`live scale "${liveScale}": expected "<channels>x<categories>"`);
  const lines = [];
  const codes = [];
  const write = log ?? ((line) => lines.push(line));
  const demo = await createDemoServer({
    switches,
    settings: scale ? { liveScale: scale } : undefined,
    log: write,
    deliverCode: (email, code, purpose) => {
      codes.push({ email, code, purpose });
      if (printCodes) write(`one-time code for ${email} (${purpose}): ${code}`);
    },
  });
  process.env.TZ = TIME_ZONE;
  let address;
  try {
    address = await demo.listen(port ?? demo.settings.port);
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port ?? demo.settings.port} is in use (is \`npm run demo\` running?). Stop it or set DEMO_PORT.`,
      );
    }
    throw error;
  }
  return {
    demo,
    url: demo.settings.publicUrl,
    /** The loopback address the service listens on, for requests from this process. */
    address,
    lines,
    codes,
    lastCode: () => codes[codes.length - 1]?.code,
    setSwitches: (switches) => demo.setSwitches(switches),
    /** Back to the fixtures, through the service's own reset route (as a test tool on this machine would). */
    async reset() {
      const answer = await fetch(`${address}/__demo/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`demo reset answered ${answer.status}`);
      codes.length = 0;
    },
    /**
     * A session made through the service as the app makes one (password, then the mailed code), and the stored state
     * (localStorage records of the app's persisted slices) that opens the app signed in with it.
     */
    async session({ language = 'en', email = demo.settings.email, password = demo.settings.password } = {}) {
      const deviceKey = randomBytes(16).toString('hex');
      const device = { unique_key: deviceKey, browser: 'app', platform: 'web' };
      const form = new FormData();
      for (const [name, value] of Object.entries({ email, password, ...device })) form.append(name, value);
      const login = await (await fetch(`${address}/api/login`, { method: 'POST', body: form })).json();
      if (!login.data?.verify_token) throw new Error(`demo sign-in refused: ${login.message}`);
      const verified = await fetch(`${address}/api/account-verification`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
        body: JSON.stringify({ verify_token: login.data.verify_token, otp: codes[codes.length - 1]?.code, ...device }),
      }).then((answer) => answer.json());
      const user = verified.data;
      if (!user?.token) throw new Error(`demo code refused: ${verified.message}`);
      // redux-persist writes each field of a slice as JSON inside the slice's JSON record.
      const field = (value) => JSON.stringify(value);
      const storage = {
        auth: {
          user: field(user),
          isAuthenticated: 'true',
          token: field(user.token),
          language: field(language),
          UniqueKey: field(deviceKey),
        },
        intro: { hasSkippedIntro: 'true' },
      };
      return { token: user.token, user, deviceKey, storage };
    },
    close: () => demo.close(),
  };
}

const flows = [];

export function flow(name, run) {
  flows.push({ name, run });
}

/** Runs the registered flows, each in a fresh browser context (its own storage); resolves to the number that failed. */
export async function runFlows({ browser, appUrl, service, only }) {
  mkdirSync(join(root, 'test-results'), { recursive: true });
  let failed = 0;
  for (const { name, run } of flows.filter((item) => !only || item.name.includes(only))) {
    const context = await browser.newContext({ timezoneId: TIME_ZONE });
    const errors = [];
    const started = Date.now();
    const linesBefore = service.lines.length;
    let page;
    const openApp = async ({ storage, path = '' } = {}) => {
      page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      if (process.env.E2E_DEBUG) {
        page.on('console', (message) => console.log(`  [page] ${message.text()}`));
        page.on('request', (request) => console.log(`  [request] ${request.method()} ${request.url().split('?')[0]}`));
      }
      if (storage) {
        // Stored once, before the app's first load; a reload made by the app keeps what the app wrote.
        await page.addInitScript((records) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
        }, storage);
      }
      await page.goto(new URL(path, appUrl).toString());
      return page;
    };
    const session = (options) => service.session(options);
    const openSignedIn = async ({ language, path, storage } = {}) => {
      const made = await session({ language });
      return openApp({ path, storage: { ...made.storage, ...storage } });
    };
    try {
      await run({ openApp, openSignedIn, session, service, appUrl, context });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      console.log(`ok: ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`FAILED: ${name}: ${error?.message ?? error}`);
      const shot = join(root, 'test-results', `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
      await page?.screenshot({ path: shot }).catch(() => {});
      const recent = service.lines.slice(linesBefore).slice(-20);
      if (recent.length) console.log(`  demo service log:\n    ${recent.join('\n    ')}`);
    } finally {
      service.setSwitches({});
      // A language change, a new password or removed devices must not leak into the next flow.
      await service.reset().catch((error) => {
        failed += 1;
        console.log(`FAILED: resetting the demo service after "${name}": ${error?.message ?? error}`);
      });
      await context.close();
    }
  }
  return { failed, total: flows.filter((item) => !only || item.name.includes(only)).length };
}
