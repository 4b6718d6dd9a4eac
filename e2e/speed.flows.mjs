// Browser flows of the speed test, the invoices and the downloads screens, in the signed-in app.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';

/**
 * Both language files are read once, when the module loads, so the labels the flows look up follow
 * the same JSON tables the translations live in.
 */
const catalogue = {
  en: JSON.parse(readFileSync(join(root, 'i18n', 'en.json'), 'utf8')),
  he: JSON.parse(readFileSync(join(root, 'i18n', 'he.json'), 'utf8')),
};
/**
 * Walks a dotted key down the nested tables: 'SpeedTest.StartButton' goes from the language's
 * table to `SpeedTest`, then to `StartButton`. A missing table on the way throws, but a missing
 * last name just gives undefined.
 */
const text = (lang, key) => key.split('.').reduce((table, name) => table[name], catalogue[lang]);
const shot = (name) => join(root, 'test-results', `speed-${name}.png`);

/**
 * Both patterns are anchored and hold English words, so an error line or a translated line does
 * not match. A match therefore also proves that the step produced a figure.
 */
const PING_LINE = /^Ping \d+ ms \((Good|Average|Poor)\)$/;
/**
 * Group 1 is the rate with exactly two decimals and group 2 the band: "Download 7.61 Mbps (Poor)"
 * gives "7.61" and "Poor".
 */
const DOWNLOAD_LINE = /^Download (\d+\.\d\d) Mbps \((Good|Average|Poor)\)$/;
/**
 * Written the way `getComputedStyle` serialises a colour, because the flows compare it as a plain
 * string.
 */
const RED = 'rgb(255, 0, 0)';

/** Opens the signed-in app and, through the side drawer, the screen of the drawer item `itemKey`. */
async function openFromDrawer(openSignedIn, route, itemKey, lang = 'en') {
  const page = await openSignedIn({ language: lang });
  const home = page.getByTestId('screen-HomeScreen');
  await home.waitFor({ timeout: 30000 });
  await home
    .getByRole('button', { name: text(lang, 'Accessibility.OpenMenu'), exact: true })
    .first()
    .click();
  // There is no `.first()` here: Playwright refuses the click if more than one element carries
  // exactly this text.
  await page.getByText(text(lang, `DrawerNavigatorScreen.${itemKey}`), { exact: true }).click();
  // The route and the drawer key are separate arguments because they can differ, as with 'Invoice'
  // and 'Invoices'.
  await page.getByTestId(`screen-${route}`).waitFor();
  return page;
}

/**
 * Text and colour are read in one evaluation, so they describe the same moment of the line.
 */
const lineOf = (page, id) =>
  page.getByTestId(id).evaluate((node) => ({ text: node.textContent, color: getComputedStyle(node).color }));

/** Presses "Start" and waits until both steps are done and the button takes presses again. */
async function runTest(page, { lang = 'en', timeout = 30000 } = {}) {
  const start = page
    .getByTestId('screen-SpeedTest')
    .getByRole('button', { name: text(lang, 'SpeedTest.StartButton'), exact: true });
  await start.click();
  // The download is the second step, so its result line marks the end of the run, whether it
  // succeeded or failed. Each flow runs the test once per page; a result left over from an earlier
  // run would meet this condition at once. The `null` fills the argument slot so that the timeout
  // lands in the options.
  await page.waitForFunction(
    () => {
      // Until the line exists it counts as empty text, which keeps the wait polling instead of
      // throwing.
      const line = document.querySelector('[data-testid="speed-download"]')?.textContent ?? '';
      return line.includes('Mbps') || line.includes('Error');
    },
    null,
    { timeout },
  );
  return { ping: await lineOf(page, 'speed-ping'), download: await lineOf(page, 'speed-download') };
}

/** Width of a step's bar as a share of its track. */
const barShare = (page, id) =>
  page
    .getByTestId(id)
    .evaluate((bar) => bar.getBoundingClientRect().width / bar.parentElement.getBoundingClientRect().width);

flow(
  'the speed test rates a loopback ping in ms and a download in Mbps, asking past every cache',
  async ({ openSignedIn }) => {
    const page = await openFromDrawer(openSignedIn, 'SpeedTest', 'SpeedTest');
    const asked = [];
    // Listening starts before "Start" is pressed, so no request of the run is missed. The pattern
    // ends at the file name, so a URL with a query string would not be recorded.
    page.on('request', (request) => {
      if (/\/(ping\.txt|download\.dat)$/.test(request.url())) asked.push(request);
    });
    const { ping, download } = await runTest(page);
    assert.match(ping.text, PING_LINE);
    assert.match(download.text, DOWNLOAD_LINE);
    // The pattern accepts all three bands; this also rules out the red that failed steps are drawn
    // in.
    assert.notEqual(ping.color, RED);
    // Fixes the order and the number of requests: one ping, then one download. A retry or a
    // swapped order fails here.
    assert.deepEqual(
      asked.map((request) => new URL(request.url()).pathname),
      ['/ping.txt', '/download.dat'],
    );
    // A `no-store` fetch goes out with the browser's own no-cache request headers.
    for (const request of asked) assert.equal((await request.allHeaders())['cache-control'], 'no-cache');
    await page.screenshot({ path: shot('en') });
  },
);

flow('on a link throttled to 8 Mbit/s the download is rated at about 8 Mbps, "Poor"', async ({ openSignedIn }) => {
  const page = await openFromDrawer(openSignedIn, 'SpeedTest', 'SpeedTest');
  // Throttling goes through the DevTools protocol, which Playwright offers only on Chromium. It is
  // set after the screen has opened, so loading the app is not slowed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 1,000,000 × 8 bits = 8 Mbit/s. Latency is in milliseconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 50,
    downloadThroughput: 1_000_000,
    uploadThroughput: 1_000_000,
  });
  const { ping, download } = await runTest(page);
  // A line that does not match gives null; the empty array leaves `mbps` undefined, so the next
  // assertion can report the actual text.
  const [, mbps, band] = DOWNLOAD_LINE.exec(download.text) ?? [];
  assert.ok(mbps, `download line: ${download.text}`);
  assert.ok(Number(mbps) > 6 && Number(mbps) < 8.5, `rated ${mbps} Mbps on an 8 Mbit/s link`);
  assert.equal(band, 'Poor');
  console.log(`  throttled to 8 Mbit/s: ${download.text}, ${ping.text}`);
  assert.equal(download.color, RED);
  // 50 ms latency each way at least: no longer "Good".
  assert.match(ping.text, /\((Average|Poor)\)$/);
});

flow('a 404 for the download file shows "Error" in red with a full bar', async ({ openSignedIn }) => {
  const page = await openFromDrawer(openSignedIn, 'SpeedTest', 'SpeedTest');
  // A fetch answered with 404 still resolves, so this exercises the handling of the status, unlike
  // the aborted ping below, where the request itself fails.
  await page.route('**/download.dat', (route) => route.fulfill({ status: 404, body: 'no such file' }));
  const { ping, download } = await runTest(page);
  assert.match(ping.text, PING_LINE);
  assert.deepEqual(download, { text: 'Download Error', color: RED });
  assert.ok((await barShare(page, 'speed-download-bar')) > 0.99);
});

flow('an aborted ping shows "Error" and the download still runs', async ({ openSignedIn }) => {
  const page = await openFromDrawer(openSignedIn, 'SpeedTest', 'SpeedTest');
  await page.route('**/ping.txt', (route) => route.abort());
  // `runTest` returns only once the download line has a result, so a failed ping that stopped the
  // run would end in a timeout here.
  const { ping, download } = await runTest(page);
  assert.deepEqual(ping, { text: 'Ping Error', color: RED });
  assert.ok((await barShare(page, 'speed-ping-bar')) > 0.99);
  assert.match(download.text, DOWNLOAD_LINE);
});

flow('the invoices show ten sample cards, and two years can be selected together', async ({ openSignedIn }) => {
  const page = await openFromDrawer(openSignedIn, 'Invoice', 'Invoices');
  const screen = page.getByTestId('screen-Invoice');
  const chip = (year) => screen.getByRole('button', { name: year, exact: true });
  // Years are collected in this fixed order, not the order of tapping, so the expected arrays run
  // from newest to oldest.
  const selected = async () => {
    const out = [];
    for (const year of ['2025', '2024', '2023', '2022']) {
      if ((await chip(year).getAttribute('aria-selected')) === 'true') out.push(year);
    }
    return out;
  };
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="invoice-card"]').length > 0);
  assert.deepEqual(await selected(), ['2025']);
  await chip('2023').click();
  // The chip reports the tap once its press animation has sprung back.
  for (let i = 0; i < 50 && (await selected()).length < 2; i++) await page.waitForTimeout(100);
  assert.deepEqual(await selected(), ['2025', '2023']);
  // `count()` does not wait. The sample cards share one date and one price, so each text below
  // must appear once per card.
  assert.equal(await screen.getByTestId('invoice-card').count(), 10);
  assert.equal(await screen.getByText('View', { exact: true }).count(), 10);
  assert.equal(await screen.getByText('27-01-2025', { exact: true }).count(), 10);
  assert.equal(await screen.getByText('$79.99', { exact: true }).count(), 10);
  await page.screenshot({ path: shot('invoice-en') });
});

flow('the downloads screen shows the empty offline list', async ({ openSignedIn }) => {
  const page = await openFromDrawer(openSignedIn, 'DownloadItems', 'DownloadedItems');
  const screen = page.getByTestId('screen-DownloadItems');
  await screen.getByText('Your Offline List Empty!', { exact: true }).waitFor();
  await screen
    .getByText('Explore Zavrilo and download videos to watch it without connection', { exact: true })
    .waitFor();
  // Counted after both texts have appeared, since a count taken before the screen is drawn could
  // be too low.
  assert.equal(await screen.getByRole('button').count(), 1, 'something but the back arrow takes a press');
  await page.screenshot({ path: shot('downloads-en') });
});

/** Left and right edges of an element, and the viewport's width. */
async function edges(locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'element has no box');
  return { left: b.x, right: b.x + b.width };
}

flow('the three screens mirror in Hebrew', async ({ openSignedIn }) => {
  // Walks all three screens in one language on its own page and returns the horizontal edges, so
  // the two runs can be compared afterwards.
  const measure = async (lang) => {
    const t = (key) => text(lang, key);
    const page = await openFromDrawer(openSignedIn, 'SpeedTest', 'SpeedTest', lang);
    const width = page.viewportSize().width;
    const speed = page.getByTestId('screen-SpeedTest');
    const back = await edges(speed.getByRole('button', { name: t('Accessibility.Back'), exact: true }));
    const pingText = await edges(page.getByTestId('speed-ping'));
    // The badge is found as the element just before the ping text in the document. That order does
    // not depend on which side it is drawn.
    const badge = await edges(page.getByTestId('speed-ping').locator('xpath=preceding-sibling::*[1]'));
    await runTest(page, { lang });
    await page.screenshot({ path: shot(`screen-${lang}`) });
    await speed.getByRole('button', { name: t('Accessibility.Back'), exact: true }).click();
    await page.getByTestId('screen-HomeScreen').waitFor();
    const home = page.getByTestId('screen-HomeScreen');
    await home
      .getByRole('button', { name: t('Accessibility.OpenMenu'), exact: true })
      .first()
      .click();
    await page.getByText(t('DrawerNavigatorScreen.Invoices'), { exact: true }).click();
    const invoice = page.getByTestId('screen-Invoice');
    await invoice.waitFor();
    const firstChip = await edges(invoice.getByRole('button', { name: '2025', exact: true }));
    const dateLabel = await edges(invoice.getByText(t('InvoiceScreen.PurcDate'), { exact: true }).first());
    const priceLabel = await edges(invoice.getByText(t('InvoiceScreen.Price'), { exact: true }).first());
    const heading = await edges(invoice.getByText(t('InvoiceScreen.PurHis'), { exact: true }));
    await page.screenshot({ path: shot(`invoice-${lang}`) });
    await invoice.getByRole('button', { name: t('Accessibility.Back'), exact: true }).click();
    await home
      .getByRole('button', { name: t('Accessibility.OpenMenu'), exact: true })
      .first()
      .click();
    await page.getByText(t('DrawerNavigatorScreen.DownloadedItems'), { exact: true }).click();
    await page.getByText(t('DownloadedItemsScreen.EmptyListTitle'), { exact: true }).waitFor();
    await page.screenshot({ path: shot(`downloads-${lang}`) });
    await page.close();
    return { width, back, pingText, badge, firstChip, dateLabel, priceLabel, heading };
  };
  const en = await measure('en');
  const he = await measure('he');
  // Compares the English left edge with the Hebrew distance from the right side. In a 400 px
  // window, a box at 16–56 must become 344–384, as 400 − 384 = 16. The 1.5 px allowance absorbs
  // rounding.
  const mirrored = (a, b, what) =>
    assert.ok(
      Math.abs(a.left - (he.width - b.right)) <= 1.5,
      `${what}: ${a.left.toFixed(1)} vs ${(he.width - b.right).toFixed(1)}`,
    );
  mirrored(en.back, he.back, 'back arrow');
  mirrored(en.badge, he.badge, 'ping badge');
  mirrored(en.firstChip, he.firstChip, 'first year chip');
  // Labels differ in length between the languages: compare the edge they start from.
  assert.ok(Math.abs(en.dateLabel.left - (he.width - he.dateLabel.right)) <= 1.5, 'purchase date label');
  // This label is compared by its other edge: the gap to the right side in English must equal the
  // gap to the left side in Hebrew.
  assert.ok(Math.abs(en.width - en.priceLabel.right - he.priceLabel.left) <= 1.5, 'price label');
  assert.ok(Math.abs(en.heading.left - (he.width - he.heading.right)) <= 1.5, 'purchase history heading');
  assert.ok(he.pingText.right <= he.badge.left + 0.5, 'the ping text stands left of its badge in Hebrew');
});
