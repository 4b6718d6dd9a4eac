// Serves the exported web build (dist/) on loopback and drives it in headless Chromium.
//   node scripts/web-check.mjs e2e [name]  the browser flows of e2e/flows.mjs, against the demo service
//   node scripts/web-check.mjs bench       JavaScript size (gzip: first screen, lazy chunks, all) and time to the first
//                                           screen, beside a blank Expo app built in the same run (the ratio is the figure)
//     --marker SELECTOR | --text TEXT       what marks the first screen (default: the language choice, by its test ID or
//                                           its placeholder text)
//     --runs N                              cold loads of each build, interleaved (5)
//     --dist DIR                            measure another export alone (no baseline), e.g. the blank app by hand
//     --no-baseline                         skip the blank app
//     --no-player                           skip the player's figures (tap to first frame, 20 channel switches)
//     --no-tv                               skip the TV tab's figures (first rows from the cache, scrolling frames), which
//                                           run against the live catalogue of DEMO_LIVE_SCALE (2000x50 by default)
//     --tv-slowdown N                       the TV figures with the page's CPU slowed N times (a slower or busier machine)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { BLANK_MARKER, buildBlankApp } from './blankApp.mjs';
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

/** The first screen's JavaScript may grow no further as screens land: the signed-in parts load as lazy chunks. */
const FIRST_SCREEN_BUDGET_KB = 410;
const RATIO_GOAL = 2;

/** What marks the first screen: a CSS selector, a text, or by default the language choice's title. */
const FIRST_SCREEN_TEXT = 'Select Your Language';
function markerOf(page, { selector, text }) {
  if (selector) return page.locator(selector).first();
  return page.getByText(text ?? FIRST_SCREEN_TEXT).first();
}

/** One cold load (a fresh browser context) until the first screen shows, with the JavaScript it fetched until then. */
async function firstScreen(browser, url, marker) {
  const page = await browser.newPage();
  const requested = [];
  // Worker scripts count too: the context sees the requests of the page's workers as well.
  page.context().on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) requested.push({ path, at: Date.now() });
  });
  // The moment the mark enters the page, taken in the page: a script asked for after it (a chunk fetched once the
  // screen is painted) is not first-screen JavaScript, however late the check below sees the mark.
  await page.addInitScript(markWatcher, { selector: marker.selector ?? null, text: marker.text ?? FIRST_SCREEN_TEXT });
  const start = Date.now();
  await page.goto(url);
  await markerOf(page, marker).waitFor({ timeout: 30000 });
  const ms = Date.now() - start;
  const shownAt = await page.evaluate(() => window.__firstScreenAt ?? null);
  const scripts = new Set(requested.filter((r) => shownAt === null || r.at <= shownAt).map((r) => r.path));
  return { page, ms, scripts };
}

/** Runs in the page: notes the wall-clock time at which the mark first appears. */
function markWatcher({ selector, text }) {
  const found = () =>
    selector ? document.querySelector(selector) !== null : (document.body?.textContent ?? '').includes(text);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    window.__firstScreenAt = performance.timeOrigin + performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

function jsSizes(dist) {
  return new Map(
    jsFiles(dist).map((f) => [`/${relative(dist, f).split(sep).join('/')}`, gzipSync(readFileSync(f)).length]),
  );
}

let app;
let baseline;
let blank;
let service;
let browser;
let failed = false;
try {
  const own = option('--dist');
  const dist = mode === 'bench' && own ? resolve(own) : join(root, 'dist');
  app = await serveDist({ dir: dist });
  if (mode === 'bench') {
    const marker = { selector: option('--marker'), text: option('--text') };
    const count = Number(option('--runs', 5));
    if (!own && !process.argv.includes('--no-baseline')) {
      console.log('Building the blank Expo app for the baseline ...');
      blank = await buildBlankApp(root);
      baseline = await serveDist({ dir: blank.dist });
    }
    browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const sizes = jsSizes(dist);
    const runs = [];
    const baseRuns = [];
    const fetched = new Set();
    // Interleaved, so that a busy moment of the machine falls on both builds alike.
    for (let i = 0; i < count; i++) {
      const { page, ms, scripts } = await firstScreen(browser, app.url, marker);
      runs.push(ms);
      for (const path of scripts) fetched.add(path);
      await page.close();
      if (baseline) {
        const base = await firstScreen(browser, baseline.url, { text: BLANK_MARKER });
        baseRuns.push(base.ms);
        await base.page.close();
      }
    }
    const bytes = (paths) => [...paths].reduce((sum, p) => sum + (sizes.get(p) ?? 0), 0) / 1024;
    const kb = (paths) => `${bytes(paths).toFixed(1)} KB`;
    const name = (p) => p.split('/').pop();
    const first = [...sizes.keys()].filter((p) => fetched.has(p));
    const lazy = [...sizes.keys()].filter((p) => !fetched.has(p));
    const overBudget = bytes(first) > FIRST_SCREEN_BUDGET_KB;
    console.log(
      `first-screen JavaScript: ${kb(first)} gzipped, budget ${FIRST_SCREEN_BUDGET_KB} KB${overBudget ? ' (OVER BUDGET)' : ''} (${first.map(name).join(', ')})`,
    );
    console.log(`lazy chunks: ${kb(lazy)} gzipped (${lazy.map((p) => `${name(p)} ${kb([p])}`).join(', ')})`);
    console.log(`web JavaScript in all: ${kb(sizes.keys())} gzipped`);
    console.log(`first screen: median ${median(runs)} ms over ${runs.length} loads (${runs.join(', ')})`);
    if (baseline) {
      const blankSizes = jsSizes(blank.dist);
      console.log(
        `blank Expo app: median ${median(baseRuns)} ms over ${baseRuns.length} loads (${baseRuns.join(', ')}), ${(
          [...blankSizes.values()].reduce((a, b) => a + b, 0) / 1024
        ).toFixed(1)} KB gzipped`,
      );
      const ratio = median(runs) / median(baseRuns);
      console.log(`first screen against the blank app: ${ratio.toFixed(2)}x (goal at most ${RATIO_GOAL}x)`);
    }
    if (!own && !process.argv.includes('--no-tv')) {
      loadAppEnv();
      const { benchTv, DEFAULT_LIVE_SCALE } = await import('../e2e/tvBench.mjs');
      const scale = process.env.DEMO_LIVE_SCALE || DEFAULT_LIVE_SCALE;
      service = await startDemoService({ liveScale: scale });
      await benchTv({ browser, appUrl: app.url, service, scale, slowdown: Number(option('--tv-slowdown', 1)) });
      await service.close();
      service = undefined;
    }
    if (!own && !process.argv.includes('--no-player')) {
      loadAppEnv();
      service = await startDemoService();
      const { benchPlayer } = await import('../e2e/playerBench.mjs');
      await benchPlayer({ browser, appUrl: app.url, service });
    }
    // Sizes are exact and fail the run; times vary with the machine's load, so the ratio is reported only.
    failed = overBudget;
  } else {
    browser = await chromium.launch({ executablePath, args: chromiumArgs });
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
  await baseline?.close().catch(() => {});
  blank?.remove();
}
process.exit(failed ? 1 : 0);
