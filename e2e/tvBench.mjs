// The TV tab's figures for `npm run bench`, against a demo service whose live catalogue is scaled up
// (DEMO_LIVE_SCALE, 2000x50 by default): the time from the tab press to the first card painted from the local cache
// while the server holds its answer, and the frames of a scripted 3 s scroll of the category list to its end, in the
// rows layout and in the 3-column grid layout. Reported, never failed on: times follow the machine's load.
import { TIME_ZONE } from './harness.mjs';

export const DEFAULT_LIVE_SCALE = '2000x50';

const TARGETS = { firstRowsMs: 300, medianFps: 55, longestFrameMs: 50 };
/** The channel list's requests: held (never answered within a run) while the cache paint is timed. */
const HELD = { delays: { 'ROOT.GET_SEARCHED_CHANNELS': 600_000, 'ROOT.GET_CATEGORY': 600_000 } };
const SCROLL_MS = 3000;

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

export async function benchTv({ browser, appUrl, service, runs = 5, scale = DEFAULT_LIVE_SCALE }) {
  const made = await service.session();
  const context = await browser.newContext({ timezoneId: TIME_ZONE, viewport: { width: 1280, height: 720 } });
  await context.addInitScript((records) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
    }
  }, made.storage);
  await context.addInitScript(watchFirstCard);
  const page = await context.newPage();
  const tv = page.getByTestId('screen-TV');
  try {
    // The first visit fills the cache with the answered list.
    await page.goto(appUrl);
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    const answered = page.waitForResponse((r) => r.url().includes('/api/get-search-channels') && r.ok(), {
      timeout: 60000,
    });
    await openTab(page, 'TV');
    await answered;
    await tv.getByTestId('media-card').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(2000);

    // Cache-only: every fresh start asks again, and the answer is held until the run is over.
    const firsts = [];
    let answeredFirst = 0;
    service.setSwitches(HELD);
    for (let i = 0; i < runs; i++) {
      let answers = 0;
      const count = (r) => r.url().includes('/api/get-search-channels') && (answers += 1);
      page.on('response', count);
      await page.reload();
      await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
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
    service.setSwitches({});

    // Frames: a fresh start with the answer let through, then rows, then the 3-column grid.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    const again = page.waitForResponse((r) => r.url().includes('/api/get-search-channels') && r.ok(), {
      timeout: 60000,
    });
    await openTab(page, 'TV');
    await again;
    await tv.getByTestId('section-row').first().waitFor({ timeout: 30000 });
    const rows = await timeScroll(page);
    await page.evaluate(() => {
      document.querySelector('[data-testid="screen-TV"] [data-testid="category-list"]').scrollTop = 0;
    });
    // The header's second button flips the layout.
    await tv.getByRole('button').nth(1).click();
    await tv.getByTestId('section-grid-line').first().waitFor({ timeout: 30000 });
    const grid = await timeScroll(page);

    const painted = firsts.map((f) => f.painted);
    const first = median(painted);
    console.log(
      `TV (${scale} channels x categories): tab press to the first card painted from the cache, the answer held: ` +
        `median ${round(first)} ms over ${firsts.length} (${painted.map(round).join(', ')}; in the page at ` +
        `${firsts.map((f) => round(f.inserted)).join(', ')}), target at most ${TARGETS.firstRowsMs} ms` +
        (first > TARGETS.firstRowsMs ? ' (OVER)' : '') +
        (answeredFirst ? `; ${answeredFirst} run(s) got an answer before the paint` : ''),
    );
    for (const [name, f] of [
      ['rows', rows],
      ['3-column grid', grid],
    ]) {
      const misses = [
        f.fps < TARGETS.medianFps && 'fps under target',
        f.longest > TARGETS.longestFrameMs && 'frame over target',
        !f.reached && 'end not reached',
      ].filter(Boolean);
      console.log(
        `TV scroll to the end in ${SCROLL_MS / 1000} s (at the end after ${f.seconds.toFixed(1)} s), ${name}: median ${f.fps.toFixed(1)} fps, longest frame ` +
          `${round(f.longest)} ms, ${f.over} of ${f.count} frames over ${TARGETS.longestFrameMs} ms, ${f.long} long ` +
          `animation frames (targets at least ${TARGETS.medianFps} fps, no frame over ${TARGETS.longestFrameMs} ms)` +
          (misses.length ? ` (${misses.join(', ')})` : ''),
      );
    }
    return { first, rows, grid };
  } finally {
    service.setSwitches({});
    await context.close();
  }
}
