// Serves the exported web build (dist/) on loopback and drives it in headless Chromium.
//   node scripts/web-check.mjs e2e [name]  the browser flows of e2e/flows.mjs, against the demo service
//   node scripts/web-check.mjs bench       JavaScript size (gzip: first screen, lazy chunks, all) and time to the first screen
//     --dist DIR --text TEXT --runs N       another export (e.g. an empty Expo app, for the baseline), the text (or a
//                                           CSS selector in [...]) that marks its first screen, and the number of cold
//                                           loads (5)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  findChromium,
  loadAppEnv,
  root,
  runFlows,
  serveDist,
  startDemoService,
} from '../e2e/harness.mjs';

const mode = process.argv[2] ?? 'e2e';
const only = process.argv[3];
function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
}

const executablePath = findChromium();
if (!executablePath) {
  const banner = '#'.repeat(72);
  console.log(
    `${banner}\n# SKIPPED: no Chromium found on PATH (set CHROMIUM_PATH); the browser checks did NOT run.\n${banner}`,
  );
  // CI installs Chromium first, so a missing browser there is a fault, not a skip.
  process.exit(process.env.CI ? 1 : 0);
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? jsFiles(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
  );
}

/** One cold load (a fresh browser context) until the first screen shows, with the JavaScript it fetched until then. */
async function firstScreen(browser, url, marker) {
  const page = await browser.newPage();
  const scripts = new Set();
  // Worker scripts count too: the context sees the requests of the page's workers as well.
  page.context().on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  const start = Date.now();
  await page.goto(url);
  await (marker.startsWith('[') ? page.locator(marker) : page.getByText(marker)).waitFor({ timeout: 30000 });
  const ms = Date.now() - start;
  return { page, ms, scripts: new Set(scripts) };
}

let app;
let service;
let browser;
let failed = false;
try {
  const dist = mode === 'bench' ? resolve(option('--dist', join(root, 'dist'))) : join(root, 'dist');
  app = await serveDist({ dir: dist });
  browser = await chromium.launch({ executablePath, args: chromiumArgs });
  if (mode === 'bench') {
    const text = option('--text', '[data-testid="screen-ChooseLang"]');
    const count = Number(option('--runs', 5));
    const sizes = new Map(
      jsFiles(dist).map((f) => [`/${relative(dist, f).split(sep).join('/')}`, gzipSync(readFileSync(f)).length]),
    );
    const runs = [];
    const fetched = new Set();
    for (let i = 0; i < count; i++) {
      const { page, ms, scripts } = await firstScreen(browser, app.url, text);
      runs.push(ms);
      for (const path of scripts) fetched.add(path);
      await page.close();
    }
    runs.sort((a, b) => a - b);
    const kb = (paths) => `${([...paths].reduce((sum, p) => sum + (sizes.get(p) ?? 0), 0) / 1024).toFixed(1)} KB`;
    const name = (p) => p.split('/').pop();
    const first = [...sizes.keys()].filter((p) => fetched.has(p));
    const lazy = [...sizes.keys()].filter((p) => !fetched.has(p));
    console.log(`first-screen JavaScript: ${kb(first)} gzipped (${first.map(name).join(', ')})`);
    console.log(`lazy chunks: ${kb(lazy)} gzipped (${lazy.map((p) => `${name(p)} ${kb([p])}`).join(', ')})`);
    console.log(`web JavaScript in all: ${kb(sizes.keys())} gzipped (budget 500 KB)`);
    console.log(`first screen: median ${runs[count >> 1]} ms over ${runs.length} loads (${runs.join(', ')})`);
  } else {
    loadAppEnv();
    await import('../e2e/flows.mjs');
    service = await startDemoService();
    const { failed: count, total } = await runFlows({ browser, appUrl: app.url, service, only });
    console.log(`${total - count} passed, ${count} failed`);
    failed = count > 0 || total === 0;
  }
} catch (error) {
  failed = true;
  console.error(error?.message ?? error);
  console.log('0 passed, 1 failed');
} finally {
  // Whatever failed above, nothing started here may outlive the run.
  await browser?.close().catch(() => {});
  await service?.close().catch(() => {});
  await app?.close().catch(() => {});
}
process.exit(failed ? 1 : 0);
