// The TV tab's figures for `npm run bench`, against a demo service whose live catalogue is scaled up
// (DEMO_LIVE_SCALE, 2000x50 by default): the time from the tab press to the first card painted from the local cache
// while the server holds its answer, and the frames of a scripted 3 s scroll of the category list to its end, in the
// rows layout and in the 3-column grid layout. Reported, never failed on: times follow the machine's load.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, TIME_ZONE } from './harness.mjs';

export const DEFAULT_LIVE_SCALE = '2000x50';

const TARGETS = { firstRowsMs: 300, medianFps: 55, longestFrameMs: 50 };
/** The channel list's requests: held (never answered within a run) while the cache paint is timed. */
const HELD = { delays: { 'ROOT.GET_SEARCHED_CHANNELS': 600_000, 'ROOT.GET_CATEGORY': 600_000 } };
const SCROLL_MS = 3000;
/** A 180 x 180 channel logo of the app's own, answered for every channel picture in the raster pass. */
const RASTER_PICTURE = join(root, 'src/assets/Images/Channel13.png');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const round = (value) => Math.round(value);

/** The tab bar draws each label twice (focused and not) to fade between them. */
const openTab = (page, label) => page.getByTestId('tab-bar').getByText(label, { exact: true }).last().click();

/**
 * In the page, from its start: the moment of the last press (a click in the capture phase, before the tab handles
 * it) and the moment the first TV card was painted (the frame after it entered the page, once that frame is drawn).
 */
function watchFirstCard() {
  const marks = { press: null, inserted: null, painted: null };
  window.__tvBench = marks;
  document.addEventListener('click', () => (marks.press = performance.now()), true);
  const check = () => {
    if (marks.inserted !== null || marks.press === null) return;
    if (!document.querySelector('[data-testid="screen-TV"] [data-testid="media-card"]')) return;
    marks.inserted = performance.now();
    // rAF runs just before the frame's paint; a message posted there is handled once that frame is drawn.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.painted = performance.now());
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

/**
 * In the page: scrolls the category list from its top to its end over `ms`, one step per frame, and gives every
 * frame's length (between animation frames) and the long animation frames Chromium saw meanwhile. A list that learns
 * its full length only as it draws (the tail is measured, not estimated) may still grow at the end: the scroll then
 * follows it for at most another second.
 */
function scrollToEnd(ms) {
  const list = document.querySelector('[data-testid="screen-TV"] [data-testid="category-list"]');
  if (!list) throw new Error('no category list');
  const long = [];
  const observer = new PerformanceObserver((entries) => long.push(...entries.getEntries().map((e) => e.duration)));
  try {
    observer.observe({ type: 'long-animation-frame' });
  } catch {
    // an older browser: the frame lengths alone
  }
  const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  return new Promise((done) => {
    const frames = [];
    let start;
    let last;
    let settled = 0;
    const step = (now) => {
      if (start === undefined) start = last = now;
      else {
        frames.push(now - last);
        last = now;
      }
      const share = Math.min(1, (now - start) / ms);
      list.scrollTop = share * (list.scrollHeight - list.clientHeight);
      // At the end for a few frames in a row: nothing more was drawn below.
      settled = share === 1 && atEnd() ? settled + 1 : 0;
      if (settled < 3 && now - start < ms + 1000) requestAnimationFrame(step);
      else {
        observer.disconnect();
        done({ frames, long, reached: atEnd(), seconds: (now - start) / 1000 });
      }
    };
    requestAnimationFrame(step);
  });
}

function frameFigures({ frames, long, reached, seconds }) {
  const fps = 1000 / median(frames);
  const longest = Math.max(...frames);
  const over = frames.filter((f) => f > TARGETS.longestFrameMs).length;
  return { fps, longest, over, count: frames.length, long: long.length, reached, seconds };
}

async function timeScroll(page) {
  await page.waitForTimeout(1500);
  return frameFigures(await page.evaluate(scrollToEnd, SCROLL_MS));
}

/** A signed-in browser context at the bench's window size, with the first-card watch (and the CPU slowed if asked). */
async function openPage({ browser, service, slowdown, rasterPictures }) {
  const made = await service.session();
  const context = await browser.newContext({ timezoneId: TIME_ZONE, viewport: { width: 1280, height: 720 } });
  await context.addInitScript((records) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
    }
  }, made.storage);
  await context.addInitScript(watchFirstCard);
  if (rasterPictures) {
    const png = readFileSync(RASTER_PICTURE);
    await context.route(/\/images\/channel-\d+\.svg$/, (route) =>
      route.fulfill({ body: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } }),
    );
  }
  const page = await context.newPage();
  if (slowdown > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, tv: page.getByTestId('screen-TV') };
}

const channelsAnswered = (page) =>
  page.waitForResponse((r) => r.url().includes('/api/get-search-channels') && r.ok(), { timeout: 60000 });

/** A fresh start of the page, then the TV tab with its answer. */
async function openTvAnswered(page, tv, appUrl) {
  await (page.url().startsWith(appUrl) ? page.reload() : page.goto(appUrl));
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  const answered = channelsAnswered(page);
  await openTab(page, 'TV');
  await answered;
  await tv.getByTestId('media-card').first().waitFor({ timeout: 30000 });
}

/** Tab press to the first card from the cache, `runs` fresh starts, with the server's answer held meanwhile. */
async function firstRowsFromCache(page, service, runs) {
  const firsts = [];
  let answeredFirst = 0;
  service.setSwitches(HELD);
  try {
    for (let i = 0; i < runs; i++) {
      let answers = 0;
      const count = (r) => r.url().includes('/api/get-search-channels') && (answers += 1);
      page.on('response', count);
      await page.reload();
      await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
      // Home's own loads settle first, as they would before a person reaches for the tab.
      await page.waitForTimeout(1500);
      await openTab(page, 'TV');
      await page.waitForFunction(() => window.__tvBench.painted !== null, null, { timeout: 30000 });
      const marks = await page.evaluate(() => window.__tvBench);
      firsts.push({ painted: marks.painted - marks.press, inserted: marks.inserted - marks.press });
      page.off('response', count);
      if (answers > 0) answeredFirst += 1;
    }
  } finally {
    service.setSwitches({});
  }
  return { firsts, answeredFirst };
}

/** The scroll of the rows, then (the header's second button flips the layout) of the 3-column grid. */
async function scrollFigures(page, tv) {
  await tv.getByTestId('section-row').first().waitFor({ timeout: 30000 });
  const rows = await timeScroll(page);
  await page.evaluate(() => {
    document.querySelector('[data-testid="screen-TV"] [data-testid="category-list"]').scrollTop = 0;
  });
  await tv.getByRole('button').nth(1).click();
  await tv.getByTestId('section-grid-line').first().waitFor({ timeout: 30000 });
  return { rows, grid: await timeScroll(page) };
}

function printScroll(label, f) {
  const misses = [
    f.fps < TARGETS.medianFps && 'fps under target',
    f.longest > TARGETS.longestFrameMs && 'frame over target',
    !f.reached && 'end not reached',
  ].filter(Boolean);
  console.log(
    `TV scroll to the end in ${SCROLL_MS / 1000} s, ${label}: median ${f.fps.toFixed(1)} fps, longest frame ` +
      `${f.longest.toFixed(1)} ms, ${f.over} of ${f.count} frames over ${TARGETS.longestFrameMs} ms, ${f.long} long ` +
      `animation frames, at the end after ${f.seconds.toFixed(1)} s (targets at least ${TARGETS.medianFps} fps, ` +
      `no frame over ${TARGETS.longestFrameMs} ms)${misses.length ? ` (${misses.join(', ')})` : ''}`,
  );
}

/**
 * `slowdown` > 1 throttles the page's CPU (Chromium's emulation), to see the figures of a slower or busier machine.
 * The scroll runs twice: with the demo's pictures (an SVG each, which the browser parses and draws on the page's
 * thread), then with one PNG answered in their place, as a catalogue of raster logos would load.
 */
export async function benchTv({ browser, appUrl, service, runs = 5, scale = DEFAULT_LIVE_SCALE, slowdown = 1 }) {
  const tag = `TV (${scale} channels x categories${slowdown > 1 ? `, CPU slowed ${slowdown}x` : ''})`;
  let opened = await openPage({ browser, service, slowdown });
  try {
    // The first visit fills the cache with the answered list.
    await openTvAnswered(opened.page, opened.tv, appUrl);
    await opened.page.waitForTimeout(2000);
    const { firsts, answeredFirst } = await firstRowsFromCache(opened.page, service, runs);
    await openTvAnswered(opened.page, opened.tv, appUrl);
    const svg = await scrollFigures(opened.page, opened.tv);
    await opened.context.close();

    opened = await openPage({ browser, service, slowdown, rasterPictures: true });
    await openTvAnswered(opened.page, opened.tv, appUrl);
    const raster = await scrollFigures(opened.page, opened.tv);

    const painted = firsts.map((f) => f.painted);
    const first = median(painted);
    console.log(
      `${tag}: tab press to the first card painted from the cache, the answer held: median ${round(first)} ms over ` +
        `${firsts.length} (${painted.map(round).join(', ')}; in the page at ` +
        `${firsts.map((f) => round(f.inserted)).join(', ')}), target at most ${TARGETS.firstRowsMs} ms` +
        (first > TARGETS.firstRowsMs ? ' (OVER)' : '') +
        (answeredFirst ? `; ${answeredFirst} run(s) got an answer before the paint` : ''),
    );
    printScroll('rows', svg.rows);
    printScroll('3-column grid', svg.grid);
    printScroll('rows, PNG pictures', raster.rows);
    printScroll('3-column grid, PNG pictures', raster.grid);
    return { first, ...svg, raster };
  } finally {
    service.setSwitches({});
    await opened.context.close();
  }
}
