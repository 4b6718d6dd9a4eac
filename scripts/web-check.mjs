// Serves the exported web build (dist/) on loopback and drives it in headless Chromium.
//   node scripts/web-check.mjs e2e    the app starts on the sign-in stack, in both layout directions
//   node scripts/web-check.mjs bench  JavaScript size (gzip) and time to the first screen
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const mode = process.argv[2] ?? 'e2e';
const dist = resolve('dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/index.html is missing: run `npx expo export --platform web` first.');
  process.exit(2);
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.wasm': 'application/wasm', '.ttf': 'font/ttf' };

function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = resolve(dist, '.' + path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH.');
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? jsFiles(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
  );
}

async function firstScreen(browser, url) {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const start = Date.now();
  await page.goto(url);
  await page.getByText('ChooseLang').waitFor({ timeout: 30000 });
  return { page, ms: Date.now() - start, errors };
}

const server = await serve();
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
let failed = false;
try {
  if (mode === 'bench') {
    const gz = jsFiles(dist).reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
    const runs = [];
    for (let i = 0; i < 5; i++) {
      const { page, ms } = await firstScreen(browser, url);
      runs.push(ms);
      await page.close();
    }
    runs.sort((a, b) => a - b);
    console.log(`web JavaScript: ${(gz / 1024).toFixed(1)} KB gzipped (budget 500 KB)`);
    console.log(`first screen: median ${runs[2]} ms over ${runs.length} loads (${runs.join(', ')})`);
  } else {
    const results = [];
    const { page, ms, errors } = await firstScreen(browser, url);
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/web-first-screen.png' });
    results.push([`a first start shows the language choice (${ms} ms)`, errors.length === 0, errors]);
    await page.close();

    // A stored Hebrew choice: the page saves right to left, reloads once and opens the intro laid out right to left.
    const hebrew = await browser.newPage();
    const hebrewErrors = [];
    hebrew.on('pageerror', (e) => hebrewErrors.push(e.message));
    await hebrew.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('auth', JSON.stringify({ language: '"he"' }));
      }
    });
    await hebrew.goto(url);
    await hebrew.getByText('IntroScreen').waitFor({ timeout: 30000 });
    const dir = await hebrew.evaluate(() => document.documentElement.dir);
    results.push([`Hebrew opens the intro right to left (dir=${dir})`, dir === 'rtl' && hebrewErrors.length === 0, hebrewErrors]);

    for (const [name, ok, errs] of results) {
      console.log(`${ok ? 'ok' : 'FAILED'}: ${name}`);
      if (!ok && errs.length) console.error('Page errors:', errs);
    }
    const passed = results.filter(([, ok]) => ok).length;
    failed = passed !== results.length;
    console.log(`${passed} passed, ${results.length - passed} failed`);
  }
} catch (error) {
  failed = true;
  console.error(error);
  console.log('0 passed, 1 failed');
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
