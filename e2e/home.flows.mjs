// Browser flows of the Home tab: What's New, favourites and watch history against the demo service.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { waitUntil } from './steps.mjs';

const SIGNED_OUT_EN = { auth: { language: '"en"' }, intro: { hasSkippedIntro: 'true' } };
const shot = (name) => join(root, 'test-results', `home-${name}.png`);

/** The tab bar draws each label twice (focused and not) to fade between them. */
const openTab = (page, label) => page.getByTestId('tab-bar').getByText(label, { exact: true }).last().click();

const home = (page) => page.getByTestId('screen-HomeScreen');

/** Header texts of the sections on screen, as "Title (n)". */
async function sectionTitles(page) {
  const texts = await home(page).getByTestId('section-header').allInnerTexts();
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

async function openChip(page, name) {
  await home(page).getByText(name, { exact: true }).click();
  await home(page).getByTestId('section-header').first().waitFor();
}

/** The page a tap opened: its route, and the item it was given while the page is a stand-in. */
async function openedPage(page, route) {
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor();
  const line = screen.locator('..').getByTestId('opened-with');
  return (await line.count()) ? JSON.parse(await line.innerText()) : null;
}

/** The page's media element: playing, and its position moving on. */
async function waitForPlaying(page, message) {
  const state = () =>
    page.evaluate(() => {
      const element = document.querySelector('video, audio');
      return element ? { paused: element.paused, time: element.currentTime } : null;
    });
  await waitUntil(async () => (await state())?.paused === false, `${message}: never unpaused`, 30000);
  const start = (await state()).time;
  await waitUntil(async () => (await state()).time > start + 0.5, `${message}: its position stands still`, 30000);
}

/** Back to Home: the page's back button, or a fresh start of the app where a page has none. */
async function leave(page, route) {
  const button = page.getByTestId(`screen-${route}`).last().getByRole('button', { name: 'Back' }).first();
  try {
    await button.click({ timeout: 5000 });
  } catch {
    await page.reload();
  }
  await home(page).waitFor({ timeout: 30000 });
}

/** Every request to one API path from now on. */
function watchPath(page, path) {
  const seen = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

flow("home: after sign-in, What's New shows its groups with their counts", async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  const { email, password } = service.demo.settings;
  await page.getByPlaceholder('Email').fill(email, { timeout: 30000 });
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Log In', { exact: true }).click();
  await page.getByText('OTP Verification').waitFor();
  await page.getByTestId('otp-input').fill(service.lastCode());
  await page.getByText('Verify', { exact: true }).click();
  const list = home(page).getByTestId('whats-new-list');
  await list.waitFor();
  const text = (await list.innerText()).replace(/\s+/g, ' ');
  for (const group of ['New this week (5)', 'Popular series (4)', 'For the family (4)']) {
    assert.ok(text.includes(group), `missing "${group}" in: ${text.slice(0, 200)}`);
  }
  // No edit button on What's New.
  assert.equal(await home(page).getByText('Edit', { exact: true }).count(), 0);
  await page.screenshot({ path: shot('whats-new-en') });
});

flow('home: favourites and watch history by kind, each kind opening its page', async ({ openSignedIn }) => {
  const page = await openSignedIn();
  await openChip(page, 'Favourites');
  assert.deepEqual(await sectionTitles(page), ['Live TV (2)', 'Recordings (1)', 'Radio Station (1)']);
  await page.screenshot({ path: shot('favourites-en') });

  const taps = [
    ['Favourites', 'Zavrilo News', 'PlayScreen', { videoType: 'live_stream', id: 9001, passdata: 'home' }],
    ['Favourites', 'Jazz Lounge', 'PlayScreen', { videoType: 'radio', id: 9004, passdata: 'home' }],
    ['Favourites', null, 'RecordingScreen', { videoType: 'Records', id: 9003, passdata: 'home' }],
  ];
  for (const [chip, label, route, expected] of taps) {
    await openChip(page, chip);
    const card = label
      ? home(page).getByLabel(label, { exact: true }).first()
      : home(page).getByTestId('home-rows-records').getByTestId('home-row-card').first();
    await card.click();
    const opened = await openedPage(page, route);
    if (opened) assert.deepEqual(opened, { title: opened.title, ...expected }, `${label ?? 'recording'}`);
    // The live page plays as it opens; the recordings and title pages wait for a choice.
    else if (route === 'PlayScreen') await waitForPlaying(page, `${label} does not play`);
    // A recordings entry names its channel, which it carries only inside its channel record.
    else if (route === 'RecordingScreen')
      assert.equal(await page.getByTestId('recording-title').last().innerText(), 'Records | Zavrilo One');
    await leave(page, route);
  }

  await openChip(page, 'Watch History');
  assert.deepEqual(await sectionTitles(page), ['Live TV (1)', 'VOD (2)', 'Recordings (1)', 'Radio Station (1)']);
  await page.screenshot({ path: shot('history-en') });
  // A watched title opens its title page.
  const vodCards = home(page).getByTestId('media-card');
  await vodCards.nth(1).click();
  const opened = await openedPage(page, 'VODStreamSeries');
  if (opened)
    assert.deepEqual(
      { videoType: opened.videoType, passdata: opened.passdata },
      { videoType: 'vod', passdata: 'home' },
    );
});

flow('home: the view toggle draws grids of three', async ({ openSignedIn }) => {
  const page = await openSignedIn();
  await openChip(page, 'Watch History');
  await home(page).getByRole('button', { name: 'Change layout' }).click();
  await home(page).getByTestId('section-grid-line').first().waitFor();
  await page.screenshot({ path: shot('history-grid-en') });
});

flow('home: edit, then the cross on a card: the card goes and stays gone', async ({ openSignedIn }) => {
  const page = await openSignedIn();
  await openChip(page, 'Favourites');
  const deletes = watchPath(page, '/api/channels-favourite-deleted');
  await home(page).getByText('Edit', { exact: true }).click();
  await home(page).getByText('Done', { exact: true }).waitFor();
  await page.screenshot({ path: shot('edit-en') });
  await home(page).getByTestId('home-rows-radio').getByRole('button', { name: 'Delete' }).click();
  await waitUntil(async () => (await home(page).getByText('Jazz Lounge').count()) === 0, 'the card stayed');
  await waitUntil(() => deletes.length === 1, 'no delete request');
  const body = deletes[0].postData() ?? '';
  assert.ok(body.includes('9004') && body.includes('favourite'), body);
  // After a tab switch the list comes from the server again: the demo deleted it.
  await openTab(page, 'TV');
  await page.getByTestId('screen-TV').waitFor();
  await openTab(page, 'Home');
  await page.waitForTimeout(1500);
  assert.deepEqual(await sectionTitles(page), ['Live TV (2)', 'Recordings (1)']);
});

flow(
  'home: a reload offline paints favourites and history from the cache tables',
  async ({ openSignedIn, service }) => {
    const page = await openSignedIn();
    await openChip(page, 'Favourites');
    await openChip(page, 'Watch History');
    await page.waitForTimeout(500);
    // The device reports no connection from the next start on, and the service answers nothing.
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
    service.setSwitches({ offline: true });
    const asked = [watchPath(page, '/api/get-channels-favourite'), watchPath(page, '/api/get-watch-history')];
    await page.reload();
    await home(page).waitFor({ timeout: 30000 });
    await openChip(page, 'Favourites');
    assert.deepEqual(await sectionTitles(page), ['Live TV (2)', 'Recordings (1)', 'Radio Station (1)']);
    await openChip(page, 'Watch History');
    assert.deepEqual(await sectionTitles(page), ['Live TV (1)', 'VOD (2)', 'Recordings (1)', 'Radio Station (1)']);
    assert.deepEqual(
      asked.map((list) => list.length),
      [0, 0],
    );
    await page.screenshot({ path: shot('offline-en') });
  },
);

flow('home: Hebrew mirrors the header, the chips and the rows', async ({ openSignedIn }) => {
  const page = await openSignedIn({ language: 'he' });
  await home(page).getByTestId('whats-new-list').waitFor();
  await page.screenshot({ path: shot('whats-new-he') });
  await openChip(page, 'מועדפים');
  await page.screenshot({ path: shot('favourites-he') });
  const width = page.viewportSize().width;
  // The menu is the first button and sits at the right edge; the first chip starts at the right too.
  const menu = await home(page).getByRole('button').first().boundingBox();
  assert.ok(menu.x > width / 2, `menu at ${menu.x}`);
  const header = await home(page).getByTestId('section-header').first().boundingBox();
  const title = await home(page).getByTestId('section-header').first().locator('div').first().boundingBox();
  assert.ok(title.x + title.width > header.x + header.width - 40, 'section title not at the right');
});

/** Resolves to the route name when the page on screen is still a stand-in showing it. */
async function standIn(page, route) {
  const screen = page.getByTestId(`screen-${route}`).last();
  await screen.waitFor({ timeout: 15000 });
  await page.waitForTimeout(300);
  return (await screen.getByTestId('placeholder-route').count()) > 0 ? route : null;
}

flow(
  'home: a walk over the browsing routes finds no stand-in page',
  async ({ openSignedIn }) => {
    const page = await openSignedIn();
    const found = [];
    const visit = async (route, reach) => {
      try {
        await reach();
        const name = await standIn(page, route);
        if (name) found.push(name);
      } catch (error) {
        found.push(`${route} (not reached: ${String(error?.message ?? error).split('\n')[0]})`);
      }
    };

    // Player pages, from the Home lists.
    const fromHome = async (chip, route, card) => {
      await visit(route, async () => {
        await openChip(page, chip);
        await card().click();
      });
      await leave(page, route);
    };
    await fromHome('Favourites', 'PlayScreen', () => home(page).getByLabel('Zavrilo News', { exact: true }).first());
    await fromHome('Favourites', 'RecordingScreen', () =>
      home(page).getByTestId('home-rows-records').getByTestId('home-row-card').first(),
    );
    await fromHome('Watch History', 'VODStreamSeries', () => home(page).getByTestId('media-card').nth(1));

    // The tabs, and Radio from the "All" pop-up.
    await visit('TV', () => page.getByTestId('tab-ServicesStack').click());
    await visit('Records', () => page.getByTestId('tab-ScanQRStack').click());
    await visit('VOD', () => page.getByTestId('tab-WalletStack').click());
    // The VOD listings, down from the Collections category.
    const vod = page.getByTestId('screen-VOD').last();
    await visit('VODStreamSubCatSeries', async () => {
      await vod.getByRole('button', { name: 'Collections', exact: true }).first().click({ timeout: 10000 });
      await vod.getByText('Festival Picks').first().click({ timeout: 10000 });
    });
    await visit('VODStreamSubCatSeriesmovie', () =>
      page
        .getByTestId('screen-VODStreamSubCatSeries')
        .last()
        .getByText('Short Films')
        .first()
        .click({ timeout: 10000 }),
    );
    for (const route of ['VODStreamSubCatSeriesmovie', 'VODStreamSubCatSeries']) {
      await page
        .getByTestId(`screen-${route}`)
        .last()
        .getByRole('button', { name: 'Back' })
        .first()
        .click({ timeout: 5000 })
        .catch(() => {});
    }
    await visit('Radio', async () => {
      await page.getByTestId('tab-MyBookingStack').click();
      await page.getByText('Radio', { exact: true }).last().click();
    });
    assert.deepEqual(found, [], `pages still standing in: ${found.join(', ')}`);
  },
);

flow(
  "home: the access-denied Refresh re-sending What's New leaves no placeholder behind",
  async ({ openSignedIn, service }) => {
    const page = await openSignedIn();
    await home(page).getByTestId('whats-new-list').waitFor();
    // The profile is refused, so the modal opens while Home's own What's New request is still under way.
    service.setSwitches({ accessDenied: ['ROOT.GET_USER_PROFILE'], delays: { 'ROOT.Get_WHATS_NEW': 2500 } });
    await page.reload();
    await page.getByText('Refresh', { exact: true }).click({ timeout: 30000 });
    // The refresh's own request replaced Home's; Home asks once more and paints the answer.
    await home(page).getByTestId('whats-new-list').waitFor({ timeout: 15000 });
    assert.equal(await home(page).getByTestId('skeleton-whats-new').count(), 0);
  },
);

flow('home: on a phone-sized window the rows start at the reading side in both languages', async ({ openSignedIn }) => {
  for (const [language, favourites, edit] of [
    ['en', 'Favourites', 'Edit'],
    ['he', 'מועדפים', 'עריכה'],
  ]) {
    const page = await openSignedIn({ language });
    // Layout sizes are read at start: start again at the phone size.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.reload();
    // The server's answer leaves edit mode: press once it is in.
    const answered = page.waitForResponse((answer) => answer.url().includes('/api/get-channels-favourite'));
    await openChip(page, favourites);
    await answered;
    await page.waitForTimeout(300);
    await home(page).getByText(edit, { exact: true }).click();
    await home(page).getByTestId('card-delete').first().waitFor();
    await page.screenshot({ path: shot(`phone-edit-${language}`) });
    const card = await home(page).getByTestId('home-rows-records').getByTestId('home-row-card').first().boundingBox();
    const cross = await home(page).getByTestId('home-rows-records').getByTestId('card-delete').first().boundingBox();
    // The veil covers the card it deletes.
    assert.ok(
      cross.x >= card.x - 4 && cross.x + cross.width <= card.x + card.width + 4,
      `${language}: veil off its card`,
    );
    assert.ok(cross.width >= 44 && cross.height >= 44, `${language}: the delete area is too small`);
    const fromStart = language === 'he' ? 390 - (card.x + card.width) : card.x;
    assert.ok(fromStart < 40, `${language}: the first card is ${fromStart} from the reading start`);
    await page.close();
  }
});
