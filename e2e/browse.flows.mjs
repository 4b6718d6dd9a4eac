// Browser flows of the browse tabs: TV, Records and Radio against the demo service.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { signIn, waitUntil } from './steps.mjs';

/**
 * Storage to start the app with: English chosen, the intro skipped and no token, so the flows sign
 * in themselves. The language is JSON text inside the stored value, which is why it keeps its
 * inner quotes; the Hebrew flow below writes it in the same form.
 */
const SIGNED_OUT_EN = { auth: { language: '"en"' }, intro: { hasSkippedIntro: 'true' } };
const shot = (name) => join(root, 'test-results', `browse-${name}.png`);

/** The tab bar draws each label twice (focused and not) to fade between them. */
const openTab = (page, label) => page.getByTestId('tab-bar').getByText(label, { exact: true }).last().click();

/** Every channel search the page sends, as URL objects, from now on. */
function watchSearches(page) {
  // The list is handed back empty and the listener fills it later, so call this before the action
  // to be watched and read the list afterwards.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeping to GET leaves out the browser's OPTIONS preflights, which would otherwise count as
    // searches of their own.
    if (url.pathname.endsWith('/api/get-search-channels') && request.method() === 'GET') seen.push(url);
  });
  return seen;
}

/** Minutes since midnight in Jerusalem, the service's clock. */
function jerusalemMinutes() {
  // The h23 cycle writes midnight as 00; a 24 there would put the time a whole day too far on.
  // Formatting in a named zone makes the result independent of the zone of the machine running the
  // flows.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jerusalem',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const get = (type) => Number(parts.find((part) => part.type === type).value);
  // Seconds count as a fraction, so 10:30:30 gives 630.5.
  return get('hour') * 60 + get('minute') + get('second') / 60;
}

/**
 * Turns a range such as "10:00 - 11:00" into the share that has run by now, from 0 to 1. At 10:15
 * that is 15 of 60 minutes, or 0.25.
 */
function expectedShare(range) {
  const [from, to] = range.split(' - ').map((text) => {
    const [h, m] = text.split(':').map(Number);
    return h * 60 + m;
  });
  let end = to;
  let now = jerusalemMinutes();
  // An end before the start means the programme runs past midnight, so the end moves on by a day.
  // For "23:30 - 00:30" the minutes become 1410 to 1470. At 00:10 the clock moves too, from 10 to
  // 1450, giving 40 of 60; at 23:45 it stays at 1425, giving 15 of 60.
  if (end < from) {
    end += 24 * 60;
    if (now < to) now += 24 * 60;
  }
  // Holds the share within 0 and 1 when the programme has not started or is already over.
  return Math.min(1, Math.max(0, (now - from) / (end - from)));
}

/** The header buttons of a main tab: menu, layout, search. */
const headerButton = (page, screen, index) => page.getByTestId(screen).getByRole('button').nth(index);

/** The section titles of the outer list, scrolled through to its end (it draws only what is near the screen). */
async function sectionTitles(page, screen) {
  const scope = page.getByTestId(screen);
  const titles = [];
  const take = async () => {
    for (const text of await scope.getByTestId('section-header').allInnerTexts()) {
      // The rendered text may break between name and counter, so runs of white space become one
      // space, as in "News (2)". A header seen at two scroll positions is kept once, and so would
      // two categories with the same title be.
      const title = text.replace(/\s+/g, ' ').trim();
      if (!titles.includes(title)) titles.push(title);
    }
  };
  await take();
  const list = scope.getByTestId('category-list');
  // Without an outer list there is nothing to scroll, and the headers on show are the answer.
  if ((await list.count()) === 0) return titles;
  // Moves on one screen height a time, with 20 steps as the limit against a list that keeps
  // growing. With a height of 600 and content of 1500, the first step reaches 600; the second is
  // held at 900, where 900 + 600 meets the end. The 2 pixels allow for fractional scroll
  // positions.
  for (let i = 0; i < 20; i += 1) {
    const atEnd = await list.evaluate((element) => {
      element.scrollTop += element.clientHeight;
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    });
    await page.waitForTimeout(150);
    // Titles are taken before the end test stops the loop, or those drawn by the last step would
    // be lost.
    await take();
    if (atEnd) break;
  }
  // Back to the top, because the list draws just the rows near the screen and the flows go on to
  // look for its first ones.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(150);
  return titles;
}

flow(
  'browse: the TV tab lists categories, flips layouts, narrows by chip and searches',
  async ({ openApp, service }) => {
    const page = await openApp({ storage: SIGNED_OUT_EN });
    await signIn(page, service);
    await openTab(page, 'TV');
    const tv = page.getByTestId('screen-TV');
    await tv.getByTestId('section-header').first().waitFor();
    const titles = await sectionTitles(page, 'screen-TV');
    assert.deepEqual(titles, ['News (2)', 'Entertainment (3)', 'Sport (2)', 'Kids (1)', 'Music (0)']);

    // Cards show the programme's times, its name and a bar as wide as the share of it that has run.
    await page.waitForTimeout(2300);
    const cards = await tv.getByTestId('media-card').all();
    let checked = 0;
    for (const card of cards.slice(0, 4)) {
      const range = await card.getByTestId('time-range').innerText();
      assert.match(range, /^\d\d:\d\d - \d\d:\d\d$/);
      const track = await card.getByTestId('progress-track').boundingBox();
      const fill = await card.getByTestId('progress-fill').boundingBox();
      // A card without a visible bar has no box and is skipped. The count of checked cards keeps
      // the loop from passing without having measured one.
      if (!track || !fill) continue;
      // The tolerance of 0.03 covers the time between drawing the bar and reading the clock; for a
      // programme of an hour it is just under two minutes.
      assert.ok(Math.abs(fill.width / track.width - expectedShare(range)) < 0.03, `bar of ${range}`);
      checked += 1;
    }
    assert.ok(checked > 0, 'no card showed a progress bar');
    await page.screenshot({ path: shot('tv-rows') });

    // The layout button turns every category into a three-column grid and back.
    assert.equal(await tv.getByTestId('section-grid-line').count(), 0);
    await headerButton(page, 'screen-TV', 1).click();
    await tv.getByTestId('section-grid-line').first().waitFor();
    // News has two channels and fills the first line alone, so the second line belongs to
    // Entertainment, whose three channels fill the three columns.
    const firstLine = tv.getByTestId('section-grid-line').nth(1);
    assert.equal(await firstLine.getByTestId('media-card').count(), 3, 'Entertainment has a line of three');
    await page.screenshot({ path: shot('tv-grid') });
    await headerButton(page, 'screen-TV', 1).click();
    await tv.getByTestId('section-row').first().waitFor();
    assert.equal(await tv.getByTestId('section-grid-line').count(), 0);

    // A chip shows its category alone; All brings them back.
    await tv.getByText('Sport', { exact: true }).first().click();
    // Polled, as the list may still be changing after the tap; one read straight away could still
    // find the five categories.
    await waitUntil(async () => (await sectionTitles(page, 'screen-TV')).length === 1, 'Sport alone');
    assert.match((await sectionTitles(page, 'screen-TV'))[0], /Sport/);
    await tv.getByText('All', { exact: true }).first().click();
    await waitUntil(async () => (await sectionTitles(page, 'screen-TV')).length === 5, 'All again');

    // The search shows what the server found; closing shows the complete list again.
    const searches = watchSearches(page);
    // Button 2 opens the search and, pressed again below, closes it.
    await headerButton(page, 'screen-TV', 2).click();
    await tv.getByPlaceholder('Search Here').fill('kids');
    await tv.getByTestId('search-submit').click();
    await waitUntil(async () => (await sectionTitles(page, 'screen-TV')).length === 1, 'the search results');
    assert.match((await sectionTitles(page, 'screen-TV'))[0], /Kids \(1\)/);
    assert.ok(
      searches.some((url) => url.searchParams.get('search') === 'kids'),
      'the search reached the demo',
    );
    await headerButton(page, 'screen-TV', 2).click();
    await waitUntil(async () => (await sectionTitles(page, 'screen-TV')).length === 5, 'the full list after closing');
  },
);

flow(
  'browse: offline after one visit, the TV tab keeps its cached rows and asks nothing',
  async ({ openApp, service, context }) => {
    const page = await openApp({ storage: SIGNED_OUT_EN });
    await signIn(page, service);
    await openTab(page, 'TV');
    await page.getByTestId('screen-TV').getByTestId('section-header').first().waitFor();
    // The first visit has to be over by now, since the rows expected later come from what it
    // stored.
    await context.setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    // Watching starts once the page shows that it is offline, so the searches of the online visit
    // are not in the list.
    const searches = watchSearches(page);
    await openTab(page, 'Record');
    await page.getByTestId('screen-Records').waitFor();
    await openTab(page, 'TV');
    // A request that should not happen cannot be waited for, so the flow gives it a second to show
    // up before checking that the list is empty.
    await page.waitForTimeout(1000);
    assert.equal((await sectionTitles(page, 'screen-TV')).length, 5);
    assert.ok((await page.getByTestId('screen-TV').getByTestId('media-card').count()) > 0);
    assert.deepEqual(searches, [], 'a search request went out while offline');
    await context.setOffline(false);
  },
);

flow(
  "browse: the Records tab shows grids without counters and opens a channel's recordings",
  async ({ openApp, service }) => {
    const page = await openApp({ storage: SIGNED_OUT_EN });
    await signIn(page, service);
    await openTab(page, 'Record');
    const records = page.getByTestId('screen-Records');
    await records.getByTestId('section-grid-line').first().waitFor();
    const titles = await sectionTitles(page, 'screen-Records');
    // The same five categories as on the TV tab, but compared without a number, so a counter
    // appearing here would fail.
    assert.deepEqual(titles, ['News', 'Entertainment', 'Sport', 'Kids', 'Music']);
    await page.screenshot({ path: shot('records') });
    await records.getByLabel('Zavrilo News').first().click();
    await page.getByTestId('screen-RecordingScreen').getByText('Records | Zavrilo News').waitFor();
  },
);

flow('browse: a tap on a TV channel opens the live page with its item', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  await openTab(page, 'TV');
  // The live page asks for this channel's details and shows its header.
  const details = page.waitForRequest((request) => request.url().endsWith('/api/get-channels-details'));
  await page.getByTestId('screen-TV').getByLabel('Zavrilo News').first().click();
  await page.getByTestId('screen-PlayScreen').waitFor();
  // The body is multipart: an empty line parts a field's header from its value, hence the two line
  // ends. The pattern expects type ahead of channel_id and allows other fields between them.
  assert.match((await details).postData() ?? '', /name="type"\r\n\r\nlive_stream[\s\S]*name="channel_id"\r\n\r\n101/);
  await page.getByTestId('channel-header').getByText('Zavrilo News').waitFor();
});

flow('browse: Radio from the All pop-up shows the stations and plays one as radio', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  await openTab(page, 'TV');
  await page.getByTestId('screen-TV').getByTestId('section-header').first().waitFor();
  // "All" is also the name of a chip on the TV screen; openTab looks inside the tab bar, so it is
  // the pop-up that opens here.
  await openTab(page, 'All');
  await page.getByTestId('tab-popup').getByText('Radio', { exact: true }).click();
  const radio = page.getByTestId('screen-Radio');
  await radio.getByTestId('radio-station').first().waitFor();
  assert.equal(await radio.getByTestId('radio-station').count(), 4);
  await page.screenshot({ path: shot('radio') });
  const details = page.waitForRequest((request) => request.url().endsWith('/api/get-channels-details'));
  await radio.getByTestId('radio-station').first().click();
  await page.getByTestId('screen-PlayScreen').waitFor();
  // The same details request as for a television channel, told apart by its type: radio here,
  // live_stream there.
  assert.match((await details).postData() ?? '', /name="type"\r\n\r\nradio/);
});

/** Answers one route of the demo with `body` instead, keeping the demo's own headers. */
async function answerWith(page, path, body) {
  // The stars let the pattern match on whatever port the service runs and with a query behind the
  // path. It also takes in longer names that start the same way, such as /api/get-category-level-4
  // for /api/get-category.
  await page.route(`**${path}*`, async (route) => {
    // Preflights go on to the service untouched, as the browser needs its real answer before it
    // sends the request itself.
    if (route.request().method() === 'OPTIONS') return route.continue();
    // The request still reaches the service, so the status and the cross-origin headers are real;
    // just the body and its content type are replaced.
    const response = await route.fetch();
    await route.fulfill({
      response,
      body: JSON.stringify(body),
      headers: { ...response.headers(), 'content-type': 'application/json' },
    });
  });
}

flow('browse: an empty category list on the Records tab shows "No Data Found!"', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  // The replacement must be in place before the tab opens, or the real categories could arrive
  // first.
  await answerWith(page, '/api/get-category', { status: true, liveTvCategorys: [] });
  await openTab(page, 'Record');
  await page.getByTestId('screen-Records').getByText('No Data Found!').waitFor();
});

/**
 * Answers that are valid JSON but not of the expected shape. The first ones are wrong at the top;
 * the long one has the right outer frame with wrong parts inside, such as a null channel, a number
 * for a name and a number for a start time; the last lacks its lists.
 */
const ODD = [
  null,
  [],
  {},
  7,
  'text',
  {
    status: true,
    results: [
      {
        id: 'x',
        descriptions: 3,
        live_tv_channels: [null, { id: 1, descriptions: { name: 5 }, currentShow: { start_time: 9 } }],
      },
    ],
  },
  { status: true },
];

flow('browse: odd answers leave every browse tab usable', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  for (const [index, body] of ODD.entries()) {
    await page.unroute('**');
    await answerWith(page, '/api/get-search-channels', body);
    await answerWith(page, '/api/get-category', body);
    // The tab opened first alternates: for index 0 it is Record and then TV, for index 1 TV and
    // then Record. So both tabs get to be the first to meet an odd answer.
    await openTab(page, index % 2 ? 'TV' : 'Record');
    await openTab(page, index % 2 ? 'Record' : 'TV');
    await openTab(page, 'All');
    await page.getByTestId('tab-popup').getByText('Radio', { exact: true }).click();
    await page.getByTestId('screen-Radio').waitFor();
    await page.waitForTimeout(300);
    await page.getByTestId('screen-Radio').getByRole('button').first().click();
    // Waits for Radio to go away, but a screen that stays does not end the flow here; the next tab
    // presses show whether the page still answers.
    await page
      .getByTestId('screen-Radio')
      .waitFor({ state: 'detached' })
      .catch(() => {});
  }
  // Still usable: the tabs switch and the layout button answers.
  await openTab(page, 'TV');
  // The press is itself the check: a click on a button that is missing or covered times out and
  // fails the flow.
  await headerButton(page, 'screen-TV', 1).click();
  await page.waitForTimeout(200);
});

flow('browse: in Hebrew the TV rows read right to left', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  // The stored auth entry is JSON whose values are JSON text again, so the language is written
  // with its own quotes. The other values are put back as they were, which keeps the sign-in
  // across the reload.
  await page.evaluate(() => {
    const auth = JSON.parse(localStorage.getItem('auth'));
    auth.language = '"he"';
    localStorage.setItem('auth', JSON.stringify(auth));
  });
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await openTab(page, 'טלוויזיה');
  const tv = page.getByTestId('screen-TV');
  await tv.getByTestId('section-header').first().waitFor();
  await page.waitForTimeout(500);
  const width = page.viewportSize().width;
  // Needs a first row with at least two cards, which News provides.
  const [first, second] = await tv.getByTestId('section-row').first().getByTestId('media-card').all();
  const a = await first.boundingBox();
  const b = await second.boundingBox();
  assert.ok(a.x > b.x, 'the first card stands right of the second');
  // Measures the card's right edge against the window: at a width of 400 it must lie beyond 360,
  // and the title's beyond 380.
  assert.ok(a.x + a.width > width - 40, 'the first card starts at the right edge');
  const title = await tv.getByTestId('section-header').first().boundingBox();
  assert.ok(title.x + title.width > width - 20, 'the section title starts at the right');
  await page.screenshot({ path: shot('tv-he') });
});

flow('browse: the TV tab paints its stored rows before the server answers', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  // A first visit stores the answered list (the sign-in's own priming may be skipped while reachability is unknown).
  const stored = page.waitForResponse((r) => r.url().includes('/api/get-search-channels') && r.ok(), {
    timeout: 30000,
  });
  await openTab(page, 'TV');
  await page.getByTestId('screen-TV').getByLabel('Zavrilo News').first().waitFor({ timeout: 15000 });
  await stored;
  // The answer arriving does not mean that it has been stored yet; the pause leaves time for that
  // before the page is reloaded.
  await page.waitForTimeout(1500);
  // From now on the channel search gets no answer; a fresh start of the page must still show the rows.
  let held = 0;
  // A handler that neither continues nor fulfils a request leaves it open, so rows on the reloaded
  // page cannot come from this search. Preflights are held as well but not counted.
  await page.route('**/api/get-search-channels*', (route) => {
    if (route.request().method() !== 'OPTIONS') held += 1;
    // Never answered: the page's requests simply stay open.
  });
  await page.reload();
  await openTab(page, 'TV');
  await page.getByTestId('screen-TV').getByLabel('Zavrilo News').first().waitFor({ timeout: 10000 });
  // Rows from storage are half of the rule; the tab must also have tried to refresh them from the
  // server.
  assert.ok(held >= 1, 'the TV tab did not ask the server');
});

flow(
  'browse: a Records search lists what the server found; leaving and returning brings the categories back',
  async ({ openApp, service }) => {
    const page = await openApp({ storage: SIGNED_OUT_EN });
    await signIn(page, service);
    await openTab(page, 'Record');
    const records = page.getByTestId('screen-Records');
    await records.getByTestId('section-header').first().waitFor();
    const searches = watchSearches(page);
    await headerButton(page, 'screen-Records', 2).click();
    await records.getByPlaceholder('Search Here').fill('news');
    await records.getByTestId('search-submit').click();
    await waitUntil(async () => (await sectionTitles(page, 'screen-Records')).length === 1, 'the search results');
    assert.equal(await records.getByTestId('media-card').count(), 1);
    // One section on the screen could also come from filtering on the page; the recorded request
    // shows that the word was sent to the server.
    assert.ok(searches.some((url) => url.searchParams.get('search') === 'news'));
    // The search is not closed by its button this time: leaving the tab and coming back has to be
    // enough to drop the results.
    await openTab(page, 'TV');
    await openTab(page, 'Record');
    await waitUntil(async () => (await sectionTitles(page, 'screen-Records')).length === 5, 'the categories again');
  },
);
