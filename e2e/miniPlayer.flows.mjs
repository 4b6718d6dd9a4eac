// Browser flows of the mini player: minimize a live channel or a recording, move it, expand it back, close it, and
// sign out under it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { flow, root, TIME_ZONE } from './harness.mjs';
import { assertTouch, box, settled, waitUntil } from './steps.mjs';

/**
 * The flows find tabs and buttons by the words in these tables, so a changed translation needs no
 * change here as long as its key stays.
 */
const catalogue = {
  en: JSON.parse(readFileSync(join(root, 'i18n', 'en.json'), 'utf8')),
  he: JSON.parse(readFileSync(join(root, 'i18n', 'he.json'), 'utf8')),
};
/**
 * Follows the dots of a key through the nested tables, so 'Player.Pause' is the Pause entry of the
 * Player table. A wrong key gives undefined or throws, depending on which part is wrong.
 */
const text = (lang, key) => key.split('.').reduce((table, name) => table[name], catalogue[lang]);
const shot = (name) => join(process.env.TMPDIR ?? join(root, 'test-results'), `mini-${name}.png`);
/**
 * The resting places in START follow from this size: 390 - 16 - 200 is the left edge of 174, and
 * 844 - 76 - 112 is the top of 656. Changing the phone means working those out again.
 */
const PHONE = { width: 390, height: 844 };
/**
 * The channel's name as the lists show it in each language. The flows find the channel by this
 * label, so it has to match the data the service hands out.
 */
const CHANNEL = { en: 'Zavrilo News', he: 'זבירלו חדשות' };
// 200 × 112, 16 from the side, 16 + 60 above the bottom (no safe-area insets in a browser).
const START = { ltr: { left: 174, top: 656 }, rtl: { left: 16, top: 656 } };

/** Signed in on a phone-sized page, in the language's direction from the start. */
async function openOnPhone({ context, session, appUrl }, language = 'en') {
  // The session supplies the storage records of a signed-in user, so these flows start past the
  // sign-in screens.
  const made = await session({ language });
  const own = await context.browser().newContext({ viewport: PHONE, timezoneId: TIME_ZONE });
  const errors = [];
  const page = await own.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    ([records, rtl]) => {
      // Seeds only once per tab. Some flows sign out, and seeding again on a later page load would
      // put the session back.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Each record is stored under its own key as JSON, before the app's scripts run.
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
      localStorage.setItem('zavrilo.rtl', String(rtl));
    },
    [made.storage, language === 'he'],
  );
  await page.goto(appUrl);
  // The tab bar serves as the sign that the app has started and accepted the seeded session.
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  return {
    page,
    async close() {
      // The context goes first, and errors gathered from the page are raised after it. A flow
      // whose own checks passed still fails here if the page threw.
      await own.close();
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    },
  };
}

/**
 * Presses a tab by its translated label, searching inside the tab bar only, so that the same word
 * on a screen is not pressed instead. The key need not resemble the screen behind it: in these
 * flows 'ScanQRStack' opens Records.
 */
const openTab = (page, lang, key) =>
  page
    .getByTestId('tab-bar')
    .getByText(text(lang, `BottomTabNavigatorScreen.${key}`), { exact: true })
    .last()
    .click();

/** The state of one media element: the mini player's or the full player's. */
const media = (page, owner) =>
  page.evaluate((id) => {
    // The video is looked up beneath its owner's test id, so the two players stay distinct while
    // both are on the page. A missing element gives null, which lets callers tell a player that
    // has gone from one that is paused.
    const element = document.querySelector(`[data-testid="${id}"] video`);
    if (!element) return null;
    return { time: element.currentTime, paused: element.paused, muted: element.muted, ready: element.readyState };
  }, owner);
const MINI = 'mini-player-video';
const FULL = 'custom-video-player';

/** Waits until a media element plays: unpaused, drawn, its position moving on. */
async function playing(page, owner, message) {
  // Works in two stages, because a video can be unpaused and yet stuck. The first waits for an
  // unpaused element with a picture (a readyState of 2 means data for the current position), the
  // second for real progress.
  await waitUntil(async () => {
    const m = await media(page, owner);
    return m !== null && !m.paused && m.ready >= 2;
  }, `${message} (never plays)`);
  const from = (await media(page, owner)).time;
  // A start at 3.2 has to pass 3.7. If the element vanishes meanwhile, undefined > 3.7 is false,
  // so the wait goes on and ends with the message instead of a crash.
  await waitUntil(async () => (await media(page, owner))?.time > from + 0.5, `${message} (its position stands still)`);
  // A fresh reading, more than half a second of playback later than the first. Callers that
  // compare positions have to allow for that.
  return media(page, owner);
}

/**
 * Counts across the whole page, whichever player owns the element. Paused and finished videos do
 * not count, so this says nothing about elements left behind.
 */
const playingElements = (page) =>
  page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => !v.paused && !v.ended).length);

/**
 * Leaves the page on the live channel's screen with the full player already running, which is the
 * state minimize() starts from.
 */
async function openLiveChannel(page, lang = 'en') {
  await openTab(page, lang, 'ServicesStack');
  await page.getByTestId('screen-TV').getByLabel(CHANNEL[lang]).first().click();
  await page.getByTestId('screen-PlayScreen').waitFor();
  await playing(page, FULL, 'the live channel');
}

/**
 * Presses minimize: the full player falls silent while its page is still there, the mini player shows, and the page
 * has gone about 600 ms later. Resolves to whether the full player was seen muted before it went.
 */
async function minimize(page, pageId) {
  await page.getByTestId('player-minimize').click();
  // Once seen, the silence is remembered. The full player may be gone by the next look, and its
  // last state could not be asked for any more.
  let mutedSeen = false;
  await waitUntil(async () => {
    const full = await media(page, FULL);
    mutedSeen ||= full?.muted === true;
    // Either outcome ends the wait, muted or gone. If the player disappears between two looks
    // without having been caught muted, the result is false, and it is up to the caller whether
    // that is a failure.
    return mutedSeen || full === null;
  }, 'the full player neither falls silent nor goes');
  await page.getByTestId('mini-player').waitFor();
  // The mini player appears while the old page is still leaving. Waiting for the page to go means
  // that later searches and counts do not meet the full player.
  await page.getByTestId(pageId).waitFor({ state: 'detached', timeout: 5000 });
  return mutedSeen;
}

/** Drags the strip by (dx, dy) with the mouse and gives the window's resting box. */
async function dragStrip(page, dx, dy) {
  // The press lands in the middle of the strip, measured anew for each drag because the window has
  // moved since the last one.
  const strip = await box(page.getByTestId('mini-player-strip'));
  const x = strip.left + strip.width / 2;
  const y = strip.top + strip.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is cut into two legs of five steps, so the app receives a run of moves as from a
  // finger and not one jump. With dx and dy both 0 the pointer stays put, and the gesture amounts
  // to a tap.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
  // The window springs to a side after the release, so its box is read only when it has stopped
  // moving.
  return settled(page.getByTestId('mini-player'));
}

const near = (actual, expected, what, slack = 1.5) =>
  assert.ok(Math.abs(actual - expected) <= slack, `${what}: ${actual} instead of ${expected}`);

flow(
  'mini player: a minimized live channel plays on over other tabs and screens, alone and with sound; the page goes back',
  async (tools) => {
    const { page, close } = await openOnPhone(tools);
    await openLiveChannel(page);
    // A false result means the full player went without being seen muted, so its sound may have
    // overlapped with the mini player's.
    assert.ok(await minimize(page, 'screen-PlayScreen'), 'the full player still sounds beside the mini player');

    const window = await settled(page.getByTestId('mini-player'));
    near(window.left, START.ltr.left, 'left edge');
    near(window.top, START.ltr.top, 'top edge');
    near(window.width, 200, 'width');
    await page.getByTestId('mini-player-live').waitFor();
    await page.getByTestId('mini-player').getByText(CHANNEL.en).first().waitFor();
    const mini = await playing(page, MINI, 'the mini player');
    assert.equal(mini.muted, false, 'the mini player is muted');

    await openTab(page, 'en', 'ScanQRStack');
    await page.getByTestId('screen-Records').waitFor();
    await playing(page, MINI, 'the mini player over the Records tab');
    await page.getByTestId('screen-Records').getByLabel(CHANNEL.en).first().click();
    await page.getByTestId('screen-RecordingScreen').waitFor();
    await playing(page, MINI, 'the mini player over a recordings page');
    // The line before has shown that the mini player runs, so a count of 1 leaves no room for a
    // second video on the recordings page.
    assert.equal(await playingElements(page), 1, 'another video plays beside the mini player');
    await page.screenshot({ path: shot('live-en') });
    await close();
  },
);

flow('mini player: the strip drags it; on release it springs to the nearer side, inside the screen', async (tools) => {
  const { page, close } = await openOnPhone(tools);
  await openLiveChannel(page);
  await minimize(page, 'screen-PlayScreen');
  await settled(page.getByTestId('mini-player'));

  // Left and up: the left side, where the finger left it.
  let now = await dragStrip(page, -120, -200);
  // From 174, a drag of -120 leaves the window at 54, with 136 free on its right. The left side is
  // nearer, so it rests at 16. Its height is kept as released: 656 - 200 is 456.
  near(now.left, 16, 'after a drag to the left');
  near(now.top, START.ltr.top - 200, 'height after the drag');
  // A tap on the strip keeps the side.
  now = await dragStrip(page, 0, 0);
  near(now.left, 16, 'after a tap');
  // Past the top and to the right: the right side, kept below the top margin.
  now = await dragStrip(page, 150, -1000);
  // From 16, a drag of 150 brings it to 166, with only 24 free on the right, so it springs to 174.
  // The height would be 456 - 1000, far above the screen, and is held at the margin of 16.
  near(now.left, START.ltr.left, 'after a drag to the right');
  near(now.top, 16, 'top after a drag past the top');
  // The tap is repeated here because a tap that sent the window to a fixed side would pass on the
  // left alone.
  now = await dragStrip(page, 0, 0);
  near(now.left, START.ltr.left, 'after a tap at the right');
  // Past the bottom: back above the tab bar's room.
  now = await dragStrip(page, 0, 2000);
  // 16 + 2000 is far below the screen, and the window comes back to 656, the lowest place it may
  // rest and also its starting height.
  near(now.top, START.ltr.top, 'after a drag past the bottom');
  await playing(page, MINI, 'the mini player after the drags');
  await close();
});

flow('mini player: expand reopens the live page live; close stops the video', async (tools) => {
  const { page, close } = await openOnPhone(tools);
  await openLiveChannel(page);
  await minimize(page, 'screen-PlayScreen');
  await playing(page, MINI, 'the mini player');
  // Moving to another tab first means that expanding has to bring the live page back, not merely
  // uncover it.
  await openTab(page, 'en', 'HomeStack');
  await page.getByTestId('screen-HomeScreen').waitFor();

  await page.getByTestId('mini-player-expand').click();
  await page.getByTestId('mini-player').waitFor({ state: 'detached' });
  await page.getByTestId('screen-PlayScreen').waitFor();
  await page.getByTestId('channel-header').getByText(CHANNEL.en).waitFor();
  await playing(page, FULL, 'the reopened live page');
  await page.getByTestId('live-badge').waitFor();
  assert.equal(await playingElements(page), 1, 'the mini player plays on beside the page');
  // Nothing of the signed address shows in the page's address.
  assert.ok(!page.url().includes('media'), `the page address holds the stream: ${page.url()}`);

  // Minimized again, then closed: gone, and nothing plays.
  await minimize(page, 'screen-PlayScreen');
  await playing(page, MINI, 'the mini player again');
  await page.getByTestId('mini-player-close').click();
  await page.getByTestId('mini-player').waitFor({ state: 'detached' });
  // Counts the elements themselves, playing or not. A paused video left in the page would escape
  // playingElements() but not this.
  assert.equal(await page.locator('video').count(), 0, 'a video element is left');
  await page.getByTestId('screen-HomeScreen').waitFor();
  await close();
});

flow('mini player: a recording expands back to its page within 2 s of where the mini player was', async (tools) => {
  const { page, close } = await openOnPhone(tools);
  await openTab(page, 'en', 'ScanQRStack');
  await page.getByTestId('screen-Records').getByLabel(CHANNEL.en).first().click();
  const screen = page.getByTestId('screen-RecordingScreen');
  await screen.getByTestId('video-row-0').click();
  await playing(page, FULL, 'the recording');
  // The recording has to be well away from 0, or a mini player that starts over could not be told
  // from one that takes the position on.
  await waitUntil(async () => (await media(page, FULL)).time > 4, 'the recording does not reach 4 s');
  // Read before the press, so the true hand-over happens at this position or slightly later. It is
  // therefore a lower bound, and the check below allows another half second beneath it.
  const handedAt = (await media(page, FULL)).time;
  await minimize(page, 'screen-RecordingScreen');

  // The mini player takes the position over instead of starting at 0.
  const first = await playing(page, MINI, 'the minimized recording');
  assert.ok(first.time >= handedAt - 0.5, `the mini player starts at ${first.time}, not at ${handedAt}`);
  await openTab(page, 'en', 'HomeStack');
  await page.getByTestId('screen-HomeScreen').waitFor();
  // Letting the mini player run 3 s further separates two results: a page that resumed at the old
  // hand-over position would be more than 2 s off and fail below.
  await waitUntil(async () => (await media(page, MINI)).time > handedAt + 3, 'the mini player stops');
  const left = (await media(page, MINI)).time;

  await page.getByTestId('mini-player-expand').click();
  await page.getByTestId('screen-RecordingScreen').waitFor();
  // A reopened player may stand at 0 before it jumps to its position. Asking for more than 1 s
  // keeps that moment from being taken as the place where it resumed.
  await waitUntil(async () => {
    const m = await media(page, FULL);
    return m !== null && m.ready >= 2 && m.time > 1;
  }, 'the reopened recording does not play');
  const resumed = (await media(page, FULL)).time;
  assert.ok(Math.abs(resumed - left) <= 2, `the page resumes at ${resumed}, the mini player was at ${left}`);
  await playing(page, FULL, 'the reopened recording');
  await close();
});

/** Makes the page report itself hidden or shown, as a browser tab left for another does. */
const setHidden = (page, hidden) =>
  page.evaluate((value) => {
    // The property is set on the document object itself and hides the browser's own getter. It
    // must be configurable, or the second call, which shows the page again, could not redefine it.
    // Only visibilityState changes; document.hidden keeps its real value.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    // Redefining the property raises no event, so the app would not notice the change without this
    // one.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

flow('mini player: a recording left in the background goes on where it was, not from 0', async (tools) => {
  const { page, close } = await openOnPhone(tools);
  await openTab(page, 'en', 'ScanQRStack');
  await page.getByTestId('screen-Records').getByLabel(CHANNEL.en).first().click();
  await page.getByTestId('screen-RecordingScreen').getByTestId('video-row-0').click();
  await playing(page, FULL, 'the recording');
  await waitUntil(async () => (await media(page, FULL)).time > 6, 'the recording does not reach 6 s');
  await minimize(page, 'screen-RecordingScreen');
  await playing(page, MINI, 'the minimized recording');
  // Taken just before the page is hidden, as the position the return is measured against.
  const before = (await media(page, MINI)).time;

  await setHidden(page, true);
  await page.getByTestId('mini-player').waitFor({ state: 'detached' });
  // Hiding removes the video element altogether, so its position cannot simply survive in it. The
  // check after the return therefore shows that the app kept the position elsewhere.
  assert.equal(await page.locator('video').count(), 0, 'the video plays on in the background');
  await setHidden(page, false);
  const back = await playing(page, MINI, 'the mini player after the return');
  // One second of loss is allowed: left at 7.5, the recording may come back at 6.5 or later. A
  // restart from 0 would read far less, since it had passed 6 s before.
  assert.ok(back.time >= before - 1, `the recording restarted at ${back.time} after ${before}`);
  await close();
});

flow('mini player: signing out while it plays stops it and shows the sign-in screen', async (tools) => {
  const { page, close } = await openOnPhone(tools);
  await openLiveChannel(page);
  await minimize(page, 'screen-PlayScreen');
  await playing(page, MINI, 'the mini player');

  await openTab(page, 'en', 'HomeStack');
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: text('en', 'Accessibility.OpenMenu'), exact: true })
    .click();
  await page.getByText(text('en', 'DrawerNavigatorScreen.LogOut'), { exact: true }).click();
  // The button is looked up inside the dialog, so the answer goes to the question just opened and
  // not to a control of the same name behind it.
  await page
    .getByTestId('confirmation-modal')
    .getByRole('button', { name: text('en', 'LogoutModalScreen.YesButton'), exact: true })
    .click();
  await page.getByPlaceholder('Email').waitFor({ timeout: 15000 });
  await page.getByTestId('mini-player').waitFor({ state: 'detached' });
  assert.equal(await playingElements(page), 0, 'a video plays on over the sign-in screen');
  // A floating browser window could keep showing the video after the page's own player is gone, so
  // that is ruled out separately.
  assert.equal(await page.evaluate(() => document.pictureInPictureElement === null), true);
  await close();
});

flow('mini player: a session the service no longer accepts (419) signs out and stops it', async (tools) => {
  const { page, close } = await openOnPhone(tools);
  await openLiveChannel(page);
  await minimize(page, 'screen-PlayScreen');
  await playing(page, MINI, 'the mini player');
  // Switched on only now, since opening the channel and starting playback need a session that the
  // service still accepts.
  tools.service.setSwitches({ sessionExpired: true });
  // The Records tab asks for its list, and the answer is 419.
  await openTab(page, 'en', 'ScanQRStack');
  // Nobody presses log out in this flow: the sign-in screen has to follow from the service's
  // answer alone.
  await page.getByPlaceholder('Email').waitFor({ timeout: 15000 });
  await page.getByTestId('mini-player').waitFor({ state: 'detached' });
  assert.equal(await playingElements(page), 0, 'a video plays on over the sign-in screen');
  await close();
});

// The loop registers two separate flows, so a failure in one language does not hide the result of
// the other.
for (const lang of ['en', 'he']) {
  flow(
    `mini player: in ${lang === 'he' ? 'Hebrew it starts at the bottom left' : 'English it starts at the bottom right'}, its buttons mirrored`,
    async (tools) => {
      const { page, close } = await openOnPhone(tools, lang);
      await openLiveChannel(page, lang);
      // Checked before minimizing, because this button belongs to the full player and leaves with
      // its page.
      await assertTouch('minimize', page.getByRole('button', { name: text(lang, 'Player.Minimize'), exact: true }));
      await page.screenshot({ path: shot(`page-${lang}`) });
      await minimize(page, 'screen-PlayScreen');
      const window = await settled(page.getByTestId('mini-player'));
      const at = lang === 'he' ? START.rtl : START.ltr;
      near(window.left, at.left, `${lang} left edge`);
      near(window.top, at.top, `${lang} top edge`);
      const expand = await box(page.getByRole('button', { name: text(lang, 'MiniPlayer.Expand'), exact: true }));
      const closeButton = await box(page.getByRole('button', { name: text(lang, 'MiniPlayer.Close'), exact: true }));
      // Expand at the start corner, close at the end corner.
      if (lang === 'he') assert.ok(expand.left > closeButton.left, 'expand is not at the right in Hebrew');
      else assert.ok(expand.left < closeButton.left, 'expand is not at the left in English');
      // The full player's page has gone by now, so a name both players could use, such as Pause,
      // is looked for in the mini player alone. Finding Pause also means that it is playing.
      for (const key of ['MiniPlayer.Expand', 'MiniPlayer.Close', 'Player.Pause']) {
        await assertTouch(key, page.getByRole('button', { name: text(lang, key), exact: true }));
      }
      // Comparing left edges is enough to tell the order: the pill follows the title in reading
      // direction, which puts it further right in English and further left in Hebrew.
      const title = await box(page.getByTestId('mini-player-title'));
      const pill = await box(page.getByTestId('mini-player-live'));
      if (lang === 'he') assert.ok(pill.left < title.left, 'the LIVE pill is not after the title in Hebrew');
      else assert.ok(pill.left > title.left, 'the LIVE pill is not after the title');
      await playing(page, MINI, 'the mini player');
      await page.screenshot({ path: shot(`start-${lang}`) });
      await close();
    },
  );
}
