// The player's figures for `npm run bench`: tap on a TV channel to its first played frame beside a bare hls.js page
// that fetches the same signing answer and plays the same stream, then 20 switches in the live page's channel row
// (median switch-to-frame, video elements and hls.js media sources left, JS heap growth).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { TIME_ZONE } from './harness.mjs';

/**
 * Sorts a copy, so the caller's order stays as measured for the printed list. An even count yields
 * the upper of the two middle values: 10, 20, 30, 40 gives 30. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.floor(sorted.length / 2)]) : NaN;
};

/** In the page: counts media sources still attached, and marks the first frame of each new video element. */
function watchFrames() {
  const sources = [];
  const Original = window.MediaSource;
  if (Original) {
    // Every source the page constructs is recorded here, which works if this class is in place
    // before the player's code runs; benchPlayer therefore adds it as an init script.
    window.MediaSource = class extends Original {
      constructor() {
        super();
        sources.push(this);
      }
    };
    // With the managed variant gone, a player that prefers it falls back to the counted class.
    window.ManagedMediaSource = undefined;
  }
  window.__player = { frames: [], liveSources: () => sources.filter((s) => s.readyState !== 'closed').length };
  const watch = (video) => {
    // The observer revisits all videos at each change of the tree; the mark keeps an element from
    // getting a second listener. A frame is thus counted per element, and a reused element adds
    // none.
    if (video.__watched) return;
    video.__watched = true;
    let start;
    const check = () => {
      if (video.paused) return;
      // The first unpaused event sets the baseline and a later one must exceed it: positions 0, 0,
      // 0.25 record a frame at the third event.
      if (start === undefined) start = video.currentTime;
      else if (video.currentTime > start) {
        window.__player.frames.push(performance.now());
        video.removeEventListener('timeupdate', check);
      }
    };
    video.addEventListener('timeupdate', check);
  };
  // The document itself is observed because an init script runs before the body exists.
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch)).observe(document, {
    subtree: true,
    childList: true,
  });
}

/**
 * The caller passes the number of frames seen before its action. With 3 already there, this waits
 * for a fourth and reads index 3. The start time must come from the same page's performance.now(),
 * since the two are subtracted.
 */
async function frameAfter(page, count, since) {
  await page.waitForFunction((n) => window.__player.frames.length > n, count, { timeout: 30000 });
  return page.evaluate(([n, t]) => window.__player.frames[n] - t, [count, since]);
}

async function heapUsed(cdp) {
  // Collecting first keeps garbage that is merely waiting out of the growth figure.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The floor: a page that asks for the same signed address and plays it with hls.js's light build, nothing else. */
async function bareHlsPage(browser, service, token) {
  const hls = readFileSync(createRequire(import.meta.url).resolve('hls.js/dist/hls.light.min.js'), 'utf8');
  const context = await browser.newContext({ timezoneId: TIME_ZONE });
  const page = await context.newPage();
  // Visiting the service first gives the page its origin, so the fetch below is a same-origin one;
  // setContent then replaces the markup. A failed visit is ignored here.
  await page.goto(`${service.url}/__demo/blank`).catch(() => {});
  await page.setContent('<video muted playsinline style="width:640px;height:360px"></video>');
  await page.addScriptTag({ content: hls });
  const ms = await page.evaluate(
    async ([base, bearer]) => {
      // Timing starts before the signing request, as the app's tap also has to wait for its
      // answer.
      const t0 = performance.now();
      const form = new FormData();
      form.append('channel_id', '101');
      const answer = await fetch(`${base}/create-live-channel-signed-url`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${bearer}` },
        body: form,
      }).then((r) => r.json());
      const video = document.querySelector('video');
      const player = new window.Hls();
      player.loadSource(answer.playlist_url);
      player.attachMedia(video);
      video.play().catch(() => {});
      return new Promise((done) => {
        let start;
        // The same rule for a first frame as in watchFrames, so that both figures measure the same
        // thing. Later events call done again without effect, as a promise settles once.
        video.addEventListener('timeupdate', function check() {
          if (video.paused) return;
          if (start === undefined) start = video.currentTime;
          else if (video.currentTime > start) done(performance.now() - t0);
        });
      });
    },
    [service.url, token],
  );
  await context.close();
  return ms;
}

export async function benchPlayer({ browser, appUrl, service, runs = 3 }) {
  const taps = [];
  const floors = [];
  let switches = [];
  let after = {};
  for (let i = 0; i < runs; i++) {
    const made = await service.session();
    floors.push(await bareHlsPage(browser, service, made.token));
    const context = await browser.newContext({ timezoneId: TIME_ZONE });
    await context.addInitScript((records) => {
      // Init scripts run again at each navigation. The session mark keeps a reload from
      // overwriting what the app has stored since.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
      }
    }, made.storage);
    await context.addInitScript(watchFrames);
    const page = await context.newPage();
    await page.goto(appUrl);
    const tabBar = page.getByTestId('tab-bar');
    await tabBar.waitFor({ timeout: 30000 });
    await tabBar.getByText('TV', { exact: true }).last().click();
    const card = page.getByTestId('screen-TV').getByLabel('Zavrilo News').first();
    await card.waitFor();
    const t0 = await page.evaluate(() => performance.now());
    await card.click();
    taps.push(await frameAfter(page, 0, t0));

    // The switches run in the last round alone, on a page that already plays. The heap baseline is
    // taken after the first frame, so the growth covers the switches and not the start-up.
    if (i === runs - 1) {
      const cdp = await context.newCDPSession(page);
      const before = await heapUsed(cdp);
      const row = page.getByTestId('screen-PlayScreen').getByTestId('media-card');
      for (let n = 0; n < 20; n++) {
        await row.first().waitFor();
        // The frame count is read anew before each click, so every switch waits for its own new
        // frame.
        const frames = await page.evaluate(() => window.__player.frames.length);
        const s0 = await page.evaluate(() => performance.now());
        await row.first().click();
        switches.push(await frameAfter(page, frames, s0));
      }
      // Gives the last replaced player a second to be torn down before leftovers are counted.
      await page.waitForTimeout(1000);
      after = {
        videos: await page.locator('video').count(),
        sources: await page.evaluate(() => window.__player.liveSources()),
        heapMb: ((await heapUsed(cdp)) - before) / 1024 / 1024,
      };
    }
    await context.close();
    await service.reset();
  }
  const floor = median(floors);
  const tap = median(taps);
  console.log(
    `player: tap on a TV channel to its first frame: median ${tap} ms over ${taps.length} (${taps.map(Math.round).join(', ')}); ` +
      `bare hls.js page: median ${floor} ms (${floors.map(Math.round).join(', ')}); ${(tap / floor).toFixed(2)}x (goal at most 1.5x)`,
  );
  console.log(
    `player: 20 channel switches: median switch-to-frame ${median(switches)} ms; afterwards ${after.videos} video element(s), ` +
      `${after.sources} attached media source(s), JS heap ${after.heapMb >= 0 ? '+' : ''}${after.heapMb.toFixed(2)} MB (goal under 5 MB)`,
  );
  return { tap, floor, switches: median(switches), ...after };
}
