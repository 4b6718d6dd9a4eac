// Browser flows of catch-up TV: the Records tab opens a channel's recordings page, a day, a recording that plays.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { flow, root, TIME_ZONE } from './harness.mjs';
import { assertTouch, NAVIGATION_HOOK } from './steps.mjs';

/**
 * Both tables are parsed while the module loads, so a missing or malformed language file stops the
 * run before any flow here is registered.
 */
const catalogue = {
  en: JSON.parse(readFileSync(join(root, 'i18n', 'en.json'), 'utf8')),
  he: JSON.parse(readFileSync(join(root, 'i18n', 'he.json'), 'utf8')),
};
/**
 * Walks a dotted key through the nested table: 'Common.Records' becomes catalogue.en.Common, then
 * its Records. A wrong last name gives undefined, while a wrong name before it throws.
 */
const text = (lang, key) => key.split('.').reduce((table, name) => table[name], catalogue[lang]);
const shot = (name) => join(root, 'test-results', `catchup-${name}.png`);
/**
 * The Hebrew flow also measures distances from the right edge against this width, so it must stay
 * the real viewport width.
 */
const PHONE = { width: 412, height: 915 };
const CHANNEL = { en: 'Zavrilo News', he: 'זבירלו חדשות' };

/** "YYYY-MM-DD" of `daysAgo` days before today on the service's clock (the browser context uses the same zone). */
function dayOf(daysAgo) {
  // The en-CA format writes year-month-day, which is what lets the split below hand out y, m and d
  // in that order. The zone is set explicitly because the machine running the tests may already be
  // on another day.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date());
  const [y, m, d] = parts.split('-').map(Number);
  // Date.UTC counts months from zero and rolls days below 1 back into the month before: 2026-03-01
  // with daysAgo 1 becomes Date.UTC(2026, 2, 0), which is 2026-02-28. Working in UTC and reading
  // back with toISOString keeps daylight saving from shifting the day.
  const date = new Date(Date.UTC(y, m - 1, d - daysAgo));
  return date.toISOString().slice(0, 10);
}

/** The titles the service lists for channel 101 on a day. */
async function recordingsOf(service, token, day) {
  // This request leaves from Node, not from the page, so the flows' page.waitForRequest and
  // waitForResponse never see it. English is asked for explicitly because the titles are compared
  // with an English page.
  const answer = await fetch(`${service.address}/api/get-channel-records-details?id=101&date=${day}`, {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
  }).then((response) => response.json());
  return answer.upcomingShow;
}

/** Signed in on a phone-sized page, in the language's direction from the start. */
async function openOnPhone({ context, session }, language = 'en') {
  const made = await session({ language });
  // A context separate from the one the harness passes in, so whoever calls this has to end with
  // close().
  const own = await context.browser().newContext({ viewport: PHONE, timezoneId: TIME_ZONE });
  // Errors thrown in the page are only collected here; close() turns them into a failure, so a
  // flow that skips close() would not notice them.
  const errors = [];
  const page = await own.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    ([records, rtl]) => {
      // The init script runs again on every load. sessionStorage outlives a reload within the tab,
      // so this mark keeps a later load from overwriting what the app has stored since the first
      // one.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
      // The direction is written together with the session, before the app's own scripts run, so
      // the first load already finds it.
      localStorage.setItem('zavrilo.rtl', String(rtl));
    },
    [made.storage, language === 'he'],
  );
  return {
    page,
    own,
    token: made.token,
    async close() {
      // The context is closed before the errors are looked at, so it is released even when the
      // next line throws.
      await own.close();
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    },
  };
}

/** Records tab → the channel's card → its recordings page. */
async function openRecordings(page, appUrl, language = 'en') {
  await page.goto(appUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The key ScanQRStack holds the label of the tab that leads to the Records screen. With exact, a
  // longer label that contains the word does not match, and last() settles on one element if the
  // label occurs more than once.
  await page
    .getByTestId('tab-bar')
    .getByText(text(language, 'BottomTabNavigatorScreen.ScanQRStack'), { exact: true })
    .last()
    .click();
  await page.getByTestId('screen-Records').getByLabel(CHANNEL[language]).first().click();
  const screen = page.getByTestId('screen-RecordingScreen');
  // The heading joins the word for records and the channel's name, so waiting for it shows that
  // the page belongs to the pressed channel before a flow touches its chips.
  await screen.getByText(`${text(language, 'Common.Records')} | ${CHANNEL[language]}`).waitFor();
  return screen;
}

/** The titles of the rows the page shows. */
async function rowTitles(screen) {
  // count() below does not wait, so without this line a list still loading would read as empty.
  // The empty view is found by its English text, which limits this helper to English pages. An
  // empty day gives [].
  await screen.getByTestId('video-row-0').or(screen.getByText('No Data Found!')).first().waitFor();
  const rows = screen.locator('[data-testid^="video-row-"]');
  const titles = [];
  // A row's title is its first div with dir="auto". Rows are looked up afresh on each round, so
  // callers must first make sure that the list of the day they want has replaced the previous one.
  for (let i = 0; i < (await rows.count()); i++)
    titles.push((await rows.nth(i).locator('div[dir="auto"]').first().innerText()).trim());
  return titles;
}

/** The player's video element, once it plays: its position. */
async function playing(page) {
  const video = page.getByTestId('custom-video-player').locator('video');
  await video.waitFor({ timeout: 10000 });
  // A readyState of 2 means that the current frame is there, and a position above 0 that the video
  // has left its start. The null fills the argument slot of waitForFunction; without it the
  // options would be taken as the argument and the timeout ignored.
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="custom-video-player"] video');
      return element && element.readyState >= 2 && element.currentTime > 0;
    },
    null,
    { timeout: 15000 },
  );
  return video.evaluate((element) => ({ time: element.currentTime }));
}

/** Presses a day's chip and waits until that day's rows (or the empty view) replace the last day's. */
async function chooseDay(page, screen, daysAgo) {
  // The wait is registered before the click and awaited after it, because an answer that came
  // before the listener existed would be missed.
  const answered = page.waitForResponse((response) => response.url().includes(`date=${dayOf(daysAgo)}`));
  await screen.getByTestId(`day-chip-${daysAgo}`).click();
  await answered;
  // The answer's arrival does not mean that it is drawn yet: the skeleton has to go first, and
  // only then do the rows or the empty view count.
  await screen.getByTestId('video-list-skeleton').waitFor({ state: 'detached' });
  await screen.getByTestId('video-row-0').or(screen.getByText('No Data Found!')).first().waitFor();
}

/**
 * Positions are in viewport pixels. An element that is not visible has no box and fails here with
 * a clear message instead of a TypeError. The added right edge serves the right-to-left
 * comparisons.
 */
async function box(locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'element has no box');
  return { left: b.x, right: b.x + b.width, top: b.y, width: b.width, height: b.height };
}

flow(
  "catch-up: Records tab → Zavrilo News lists today's finished programmes under 15 chips; a press plays the signed HLS; yesterday's chip lists yesterday",
  async (tools) => {
    const { page, token, close } = await openOnPhone(tools);
    const { service, appUrl } = tools;
    const screen = await openRecordings(page, appUrl);

    await assertTouch('header arrow', screen.getByRole('button', { name: 'Back', exact: true }));
    // The number in a chip's id counts days back from today, so day-chip-0 is today and day-chip-1
    // yesterday.
    const chips = screen.locator('[data-testid^="day-chip-"]');
    assert.equal(await chips.count(), 15);
    const today = screen.getByTestId('day-chip-0');
    assert.equal(await today.getAttribute('aria-selected'), 'true');
    // The computed style reports colours in rgb() form, so the comparison has to use that notation
    // however the style was written.
    assert.equal(await today.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(51, 106, 234)');
    // Accepts a label such as "Mon, 05-01-2026".
    assert.match(await today.innerText(), /^[A-Z][a-z]{2}, \d{2}-\d{2}-\d{4}$/);

    const expectedToday = (await recordingsOf(service, token, dayOf(0))).map((row) => row.descriptions.name);
    // Ten rows at most are compared. A shorter day is compared whole, and a day without finished
    // programmes passes as [] against [].
    assert.deepEqual(await rowTitles(screen), expectedToday.slice(0, 10));
    await page.screenshot({ path: shot('en-today') });

    const yesterdayAnswer = page.waitForRequest((request) => request.url().includes(`date=${dayOf(1)}`));
    await screen.getByTestId('day-chip-1').click();
    await yesterdayAnswer;
    const expectedYesterday = (await recordingsOf(service, token, dayOf(1))).map((row) => row.descriptions.name);
    // Two empty lists would also be equal and prove nothing, and the next line needs a first title
    // to wait for.
    assert.ok(expectedYesterday.length > 0, 'the demo has no recordings yesterday');
    // Today's rows may still be on screen and would satisfy the wait inside rowTitles, so one of
    // yesterday's titles has to appear first.
    await screen.getByText(expectedYesterday[0], { exact: true }).first().waitFor();
    assert.deepEqual(await rowTitles(screen), expectedYesterday.slice(0, 10));
    assert.equal(await screen.getByTestId('day-chip-1').getAttribute('aria-selected'), 'true');

    // The newsroom's description arrives with tags and entities and shows as clean text, with Read More.
    const newsroom = screen.locator('[data-testid^="video-row-"]', { hasText: 'Newsroom' }).first();
    await newsroom
      .getByText(/^Live reports from the newsroom & the field\. Guests, analysis and "the story behind/)
      .waitFor();
    // Rejects angle brackets and entities such as "&amp;", but lets the plain "&" of "newsroom &
    // the field" through, since no word and semicolon follow it.
    assert.doesNotMatch(await newsroom.innerText(), /[<>]|&\w+;/);
    await assertTouch('Read More', newsroom.getByRole('button', { name: 'Read More', exact: true }));
    await newsroom.getByText('Read More').click();
    await newsroom.getByText('Read Less').waitFor();
    assert.match(await newsroom.innerText(), /\d+h \d+m \d+s/);

    const signing = page.waitForResponse((response) => response.url().endsWith('/create-signed-url'));
    await screen.getByTestId('video-row-0').click();
    const signed = await (await signing).json();
    assert.match(signed.playlist_url, /\/media\/.+\.m3u8$/);
    // The player comes up a moment after the answer and loads the signed playlist.
    await page.waitForRequest((request) => request.url() === signed.playlist_url, { timeout: 10000 });
    // A requested playlist does not yet show that anything plays, so the video itself has to move.
    await playing(page);
    assert.equal(await screen.getByTestId('video-row-0').getAttribute('aria-selected'), 'true');
    await page.screenshot({ path: shot('en-playing') });
    // Comes last because it also fails the flow on errors the page raised at any point before.
    await close();
  },
);

flow('catch-up: a failing signing shows "Unable to load the video. Please try again later."', async (tools) => {
  const { page, close } = await openOnPhone(tools);
  const screen = await openRecordings(page, tools.appUrl);
  // Today lists finished programmes only and can be empty early in the day, so the flows that need
  // a row to press move to an earlier day.
  await chooseDay(page, screen, 1);
  // Set once the page and its list have loaded, so signing is the step that fails.
  tools.service.setSwitches({ fail: { '/create-signed-url': 503 } });
  await screen.getByTestId('video-row-0').click();
  await screen.getByText('Unable to load the video. Please try again later.').waitFor();
  // count() answers at once, so it is read after the message has shown that the attempt is over.
  assert.equal(await page.getByTestId('custom-video-player').count(), 0);
  await page.screenshot({ path: shot('en-error') });
  // Without a back key the header's arrow leads back to the channels.
  await screen.getByRole('button', { name: 'Back', exact: true }).click();
  await screen.waitFor({ state: 'detached' });
  await page.getByTestId('screen-Records').waitFor();
  await close();
});

flow('catch-up: a heart on a recording turns it into a favourite, and a refused one goes back', async (tools) => {
  const { page, token, close } = await openOnPhone(tools);
  const { service } = tools;
  const screen = await openRecordings(page, tools.appUrl);
  await chooseDay(page, screen, 1);
  const heart = screen.getByTestId('heart-0');
  await heart.waitFor();
  await assertTouch('heart', heart);
  await assertTouch('day chip', screen.getByTestId('day-chip-1'));
  assert.equal(await heart.getAttribute('aria-label'), 'Add to favourites');
  // Rows keep the order of the service's list, so heart-0 belongs to its first recording.
  const [recording] = await recordingsOf(service, token, dayOf(1));

  const toggled = page.waitForResponse((response) => response.url().endsWith('/api/channels-favourite'));
  await heart.click();
  assert.equal((await (await toggled).json()).status, true);
  await screen.getByLabel('Remove from favourites').first().waitFor();
  // Reads the favourites back from the service, since the label alone would only show what the
  // page believes.
  const favourites = await fetch(`${service.address}/api/get-channels-favourite`, {
    headers: { Authorization: `Bearer ${token}` },
  }).then((response) => response.json());
  // Either field name is accepted; with neither, the empty list makes the assertion below fail
  // with its own message.
  const recordings = favourites.data.records ?? favourites.data.recordings ?? [];
  assert.ok(
    JSON.stringify(recordings).includes(`"id":${recording.id}`),
    `recording ${recording.id} is not among the favourites: ${JSON.stringify(favourites.data).slice(0, 300)}`,
  );

  // A refusal by the server puts the heart back.
  service.setSwitches({
    answers: { '/api/channels-favourite': { status: false, message: 'Not now' } },
    delays: { '/api/channels-favourite': 800 },
  });
  const refused = page.waitForResponse((response) => response.url().endsWith('/api/channels-favourite'));
  await heart.click();
  // Polls the label inside the page. The flip has to be caught within the 800 ms the refusal is
  // delayed, and a single read could come too early for either change.
  const label = (name) =>
    page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="heart-0"]')?.getAttribute('aria-label') === wanted,
      name,
    );
  // Flipped while the server thinks it over, back once it refuses.
  await label('Add to favourites');
  await refused;
  await label('Remove from favourites');
  await close();
});

flow(
  'catch-up: reopened as the mini player reopens it, the page plays the same day at the same position',
  async (tools) => {
    const { page, own, close } = await openOnPhone(tools);
    // Added before openRecordings makes the first navigation, so the hook is in place when the app
    // starts.
    await own.addInitScript(NAVIGATION_HOOK);
    const screen = await openRecordings(page, tools.appUrl);
    // Day 2 is not the day a fresh page selects, so a reopened page that lost its day would show
    // up in the chip checks at the end.
    await chooseDay(page, screen, 2);
    const signing = page.waitForResponse((response) => response.url().endsWith('/create-signed-url'));
    await screen.getByTestId('video-row-1').click();
    const address = (await (await signing).json()).playlist_url;
    await playing(page);
    await page
      .getByTestId('custom-video-player')
      .locator('video')
      .evaluate((element) => {
        // Jumps to the position that is handed over as seekTime below, instead of waiting for
        // playback to get there.
        element.currentTime = 7;
      });
    const titles = await rowTitles(screen);

    // Minimize hands the item, the day and the position over and leaves the page; expand opens it again with them.
    await page.evaluate(
      ([src, day]) => {
        // The route's parameters are read before goBack(), while the screen is still there to ask.
        const { navigation, route } = window.__screenNavigation('RecordingScreen');
        const { RecordData } = route.params;
        navigation.goBack();
        // The delay lets the page leave before it is opened again. evaluate() does not wait for
        // the timer, so control returns to the flow while it is still running.
        setTimeout(() => {
          window.__screenNavigation('Records').navigation.navigate('RecordingScreen', {
            RecordData,
            selectedDate: day,
            videoSource: src,
            seekTime: 7,
            videoDuration: 600,
          });
        }, 300);
      },
      [address, dayOf(2)],
    );
    // Registered within those 300 ms, before the page opens again. The whole address is compared,
    // so the video must be loaded from the playlist that was signed earlier.
    const reloaded = page.waitForRequest((request) => request.url() === address, { timeout: 10000 });
    // Outlasts the 300 ms timer, so the lookups below are meant for the reopened screen and not
    // the one being left.
    await page.waitForTimeout(400);
    await reloaded;
    const again = page.getByTestId('screen-RecordingScreen');
    await again.getByTestId('custom-video-player').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="custom-video-player"] video')?.currentTime >= 7,
      null,
      { timeout: 10000 },
    );
    const resumed = await playing(page);
    assert.ok(resumed.time >= 7, `resumed at ${resumed.time} s`);
    assert.equal(await again.getByTestId('day-chip-2').getAttribute('aria-selected'), 'true');
    assert.equal(await again.getByTestId('day-chip-0').getAttribute('aria-selected'), 'false');
    assert.deepEqual(await rowTitles(again), titles);
    await close();
  },
);

flow('catch-up: in Hebrew the strip runs right to left with Hebrew day names', async (tools) => {
  const { page, close } = await openOnPhone(tools, 'he');
  const screen = await openRecordings(page, tools.appUrl, 'he');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  // The empty view is translated, so the English text rowTitles and chooseDay look for would not
  // be found here.
  await screen
    .getByTestId('video-row-0')
    .or(screen.getByText(text('he', 'EmptyDataStrings.Title')))
    .first()
    .waitFor();
  const today = await box(screen.getByTestId('day-chip-0'));
  const yesterday = await box(screen.getByTestId('day-chip-1'));
  const before = await box(screen.getByTestId('day-chip-2'));
  // Touching edges count as side by side, with one pixel of slack for rounding: with yesterday's
  // right edge at 300, a left edge of 299.5 for today still passes.
  assert.ok(today.left > yesterday.right - 1, `today (${today.left}) is not right of yesterday (${yesterday.right})`);
  assert.ok(yesterday.left > before.right - 1, 'the days before do not run leftwards');
  assert.ok(PHONE.width - today.right < 20, `today's chip is ${PHONE.width - today.right} px from the right edge`);
  // The range is Unicode's Hebrew block, and only the first character is tested because the label
  // may go on with digits.
  assert.match(await screen.getByTestId('day-chip-0').innerText(), /^[\u0590-\u05FF]/);
  const back = screen.getByRole('button', { name: text('he', 'Accessibility.Back'), exact: true });
  assert.ok(PHONE.width - (await box(back)).right < 1, 'the header arrow is not at the right edge');
  await page.screenshot({ path: shot('he-today') });

  const answered = page.waitForResponse((response) => response.url().includes(`date=${dayOf(1)}`));
  await screen.getByTestId('day-chip-1').click();
  await answered;
  await screen.getByTestId('video-list-skeleton').waitFor({ state: 'detached' });
  // Unlike chooseDay, this does not accept an empty day: a row is needed to measure its picture.
  await screen.getByTestId('video-row-0').waitFor();
  // The row's thumbnail stands at the start (right) of the row, its text beside it on the left.
  const row = await box(screen.getByTestId('video-row-0'));
  const picture = await box(screen.getByTestId('video-row-0').locator('img').first());
  // Compares right edges: a row ending at 412 and a picture ending at 396 leave 16 px, which
  // passes.
  assert.ok(row.left + row.width - (picture.left + picture.width) < 25, 'the thumbnail is not at the right');
  await page.screenshot({ path: shot('he-yesterday') });
  await close();
});
