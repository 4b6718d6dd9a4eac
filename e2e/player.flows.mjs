// Browser flows of the player and the live channel page against the demo service.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { signIn, waitUntil } from './steps.mjs';

/**
 * Each field is itself JSON text inside the stored record, hence the inner quotes of '"en"'. The
 * favourites check further down undoes the same two layers when it parses the auth record and then
 * its token.
 */
const SIGNED_OUT_EN = { auth: { language: '"en"' }, intro: { hasSkippedIntro: 'true' } };
const shot = (name) => join(root, 'test-results', `player-${name}.png`);

/** The tab bar draws each label twice (focused and not) to fade between them. */
const openTab = (page, label) => page.getByTestId('tab-bar').getByText(label, { exact: true }).last().click();

/** What the page's media element does now. */
const video = (page) =>
  page.evaluate(() => {
    // Null means that the page holds no video element, a state the failed signing flow waits for.
    // With several elements the first one is described, and the count tells whether another is
    // left.
    const element = document.querySelector('video');
    if (!element) return null;
    return {
      time: element.currentTime,
      paused: element.paused,
      src: element.currentSrc,
      elements: document.querySelectorAll('video').length,
    };
  });

/** Waits until the media element plays: not paused, and its position moving on. */
async function waitForPlaying(page, message = 'the video does not play') {
  // The optional chaining covers the time before the element exists. The later reads go without
  // it, so they need an element that stays. Being unpaused is not enough, as a stalled stream is
  // unpaused too: from a start at 3.2 s the position must pass 3.7 s.
  await waitUntil(async () => (await video(page))?.paused === false, `${message} (never unpaused)`);
  const start = (await video(page)).time;
  await waitUntil(async () => (await video(page)).time > start + 0.5, `${message} (its position stands still)`);
}

/** Requests and their bodies from now on, by path (addresses without their query). */
function watchRequests(page) {
  const seen = [];
  // The listener hears nothing sent before this call, so a flow has to start watching ahead of the
  // action whose requests it checks.
  page.on('request', (request) => {
    const url = new URL(request.url());
    seen.push({ method: request.method(), path: url.pathname, body: request.postData() ?? '' });
  });
  // The array is handed out while it still grows, which lets callers poll it and compare counts
  // before and after a click. Entries stand in the order in which the requests were sent.
  return seen;
}

/**
 * The tab label and channel name depend on the page's language, while the test ids stay the same,
 * so the Hebrew flow passes its own tab and name.
 */
async function openChannel(page, name, tab = 'TV') {
  await openTab(page, tab);
  await page.getByTestId('screen-TV').getByLabel(name).first().click();
  await page.getByTestId('screen-PlayScreen').waitFor();
}

flow(
  'player: a TV channel plays its signed address; header, programme and schedule show; the row switches; the heart sticks',
  async ({ openApp, service }) => {
    const page = await openApp({ storage: SIGNED_OUT_EN });
    // Watching begins before sign-in so that the unsigned address, the signing request and the
    // signed address all land in one ordered list, which the index comparison below relies on.
    const seen = watchRequests(page);
    await signIn(page, service);
    await openChannel(page, 'Zavrilo News');
    // A segment such as /media/12/ab-c/live/720p/seg_7.ts is asked for after hls.js has read the
    // playlists, so it proves more than a playlist request would.
    await waitUntil(
      () => seen.some((r) => /^\/media\/\d+\/[\w-]+\/live\/\d+p\/seg_\d+\.ts$/.test(r.path)),
      'hls.js never fetched a segment of the signed live address',
    );
    await waitForPlaying(page);
    const signing = seen.find((r) => r.path === '/create-live-channel-signed-url');
    // The body is searched as raw text, so the check does not depend on how the form is encoded.
    // The optional chaining turns an absent signing request into this same failure.
    assert.ok(signing?.body.includes('101'), 'the signing request names another channel');
    assert.ok(!signing.body.includes('Authorization'), 'the video token left in a body field');
    // The token address played first, then the signed one replaced it.
    const firstMedia = seen.findIndex((r) => r.path.startsWith('/live/101/'));
    // findIndex gives -1 for no match. Positions 4 and 9 pass; an absent unsigned request fails
    // the first half of the assertion, and an absent signed one fails the comparison.
    const firstSigned = seen.findIndex((r) => /^\/media\/.*\/live\//.test(r.path));
    assert.ok(firstMedia >= 0 && firstMedia < firstSigned, 'the unsigned address did not play first');

    const header = page.getByTestId('channel-header');
    await header.getByText('Zavrilo News').waitFor();
    await page.getByTestId('show-time').waitFor();
    await page.getByTestId('show-date').waitFor();
    await page.getByTestId('schedule').waitFor();
    assert.ok((await page.getByTestId('schedule-card').count()) > 0, 'the schedule is empty');
    await page.screenshot({ path: shot('live-en') });

    // Tapping a schedule card opens it, another closes the first.
    const cards = page.getByTestId('schedule-card');
    // A card counts as open when the attribute is exactly "true"; an absent attribute reads as
    // closed.
    const expanded = async (n) => (await cards.nth(n).getAttribute('aria-expanded')) === 'true';
    await cards.nth(0).click();
    await waitUntil(() => expanded(0), 'a tap does not open the card');
    await cards.nth(1).click();
    // Both cards are tested in the same poll, so the wait ends when the second is open and the
    // first closed, whichever changes first.
    await waitUntil(async () => (await expanded(1)) && !(await expanded(0)), 'another card does not close the first');

    // The channel row switches the page in place.
    const row = page.getByTestId('screen-PlayScreen').getByTestId('media-card');
    // The locator is resolved anew at each use and the row may differ after the switch, so the
    // label is kept from before the click.
    const other = (await row.first().getAttribute('aria-label')) ?? '';
    assert.ok(other !== '' && other !== 'Zavrilo News', 'the row holds no other channel');
    // The first channel has already left a signing request in the list. Looking for just any such
    // request would pass at once, so the count has to rise above this one.
    const before = seen.filter((r) => r.path === '/create-live-channel-signed-url').length;
    await row.first().click();
    await header.getByText(other).waitFor();
    await waitUntil(
      () => seen.filter((r) => r.path === '/create-live-channel-signed-url').length > before,
      'no signing for the channel switched to',
    );
    await waitForPlaying(page, 'the switched channel does not play');
    assert.equal((await video(page)).elements, 1, 'more than one video element after the switch');

    // The heart toggles this channel, and the favourites answer shows it.
    const heart = page.getByTestId('favourite-heart');
    await waitUntil(async () => (await heart.getAttribute('aria-disabled')) !== 'true', 'the heart stays disabled');
    // The heart's label names what a tap would do, so "Remove" means that the channel is a
    // favourite now. The state is read instead of assumed, and the flow works from either side.
    // count() does not wait, which is why the heart must be enabled first.
    const wasOn = (await page.getByLabel('Remove from favourites').count()) > 0;
    await heart.click();
    await page.getByLabel(wasOn ? 'Add to favourites' : 'Remove from favourites').waitFor();
    const toggle = seen.find((r) => r.path === '/api/channels-favourite');
    assert.ok(toggle, 'no favourite toggle was sent');
    await waitUntil(async () => {
      // The request is made from inside the page with the token the app stored, so the answer
      // belongs to the same signed-in user. It is polled because the label can change before the
      // service has taken the toggle in.
      const answer = await page.evaluate(async (base) => {
        const auth = JSON.parse(localStorage.getItem('auth') ?? '{}');
        const token = JSON.parse(auth.token ?? '""');
        const response = await fetch(`${base}/api/get-channels-favourite`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        return response.json();
      }, service.url);
      // Presence in the list must be the opposite of the earlier state. If the heart was off,
      // wasOn is false and the name has to be found; if it was on, the name has to be gone.
      return JSON.stringify(answer.data?.live_tv ?? []).includes(other) !== wasOn;
    }, 'the favourites answer does not follow the heart');
  },
);

flow('player: channel 105 shows the maintenance picture and stays paused', async ({ openSignedIn }) => {
  const page = await openSignedIn();
  await openChannel(page, 'Cinema Classic');
  await page.getByTestId('maintenance-en').waitFor();
  // That something does not start cannot be polled for, so playback gets two seconds in which it
  // could wrongly begin.
  await page.waitForTimeout(2000);
  const state = await video(page);
  assert.ok(state === null || state.paused, 'the video plays under maintenance');
  await page.screenshot({ path: shot('maintenance') });
});

flow('player: Start Over then Go Live; the seek buttons only where seekable', async ({ openSignedIn }) => {
  const page = await openSignedIn();
  const seen = watchRequests(page);
  await openChannel(page, 'Zavrilo News');
  await waitForPlaying(page);
  const player = page.getByTestId('custom-video-player');
  await page.getByTestId('player-tap-layer').click();
  // The controls must be drawn before the counts below are taken. count() answers at once, and a
  // zero from controls that are not up yet would prove nothing.
  await player.getByText('Start Over').waitFor();
  assert.equal(await page.getByTestId('seek-back').count(), 0, 'live shows -10');
  assert.equal(await page.getByTestId('player-slider').count(), 0, 'live shows the slider');
  await page.getByTestId('live-badge').waitFor();
  await player.getByText('Start Over').click();
  await waitUntil(() => seen.some((r) => r.path === '/create-recording-signed-url'), 'no Start Over request');
  // The recording's segments lie under /hls/ where live ones lie under /live/, so segments fetched
  // earlier for the live picture cannot satisfy this wait.
  await waitUntil(() => seen.some((r) => /^\/media\/.*\/hls\/\d+p\/seg_/.test(r.path)), 'the recording does not load');
  await waitForPlaying(page, 'Start Over does not play');
  assert.equal(await page.getByTestId('live-badge').count(), 0, 'the LIVE badge stays in Start Over');
  await page.getByTestId('player-tap-layer').click();
  await page.getByTestId('seek-forward').waitFor();
  // The position is taken right before the click. From 4 s a jump of ten leads to about 14 s, and
  // 13 s is enough to pass, which leaves a second for an inexact seek.
  const at = (await video(page)).time;
  await page.getByTestId('seek-forward').click();
  await waitUntil(async () => (await video(page)).time >= at + 9, '+10 did not move the recording on');
  await page.screenshot({ path: shot('start-over') });
  // Opening the channel already signed a live address once, so Go Live is recognised by a further
  // request.
  const signings = seen.filter((r) => r.path === '/create-live-channel-signed-url').length;
  await player.getByText('Go Live').click();
  await waitUntil(
    () => seen.filter((r) => r.path === '/create-live-channel-signed-url').length > signings,
    'Go Live did not ask for a live address',
  );
  await page.getByTestId('live-badge').waitFor();
  await waitForPlaying(page, 'live does not play again');
});

flow('player: a radio station plays its MP3 behind its poster, without seek controls', async ({ openSignedIn }) => {
  const page = await openSignedIn();
  const seen = watchRequests(page);
  await openTab(page, 'TV');
  await page.getByTestId('screen-TV').getByTestId('section-header').first().waitFor();
  await openTab(page, 'All');
  await page.getByTestId('tab-popup').getByText('Radio', { exact: true }).click();
  await page.getByTestId('screen-Radio').getByTestId('radio-station').first().click();
  await page.getByTestId('screen-PlayScreen').waitFor();
  await waitUntil(() => seen.some((r) => r.path === '/create-live-radio-signed-url'), 'no radio signing');
  await waitUntil(() => seen.some((r) => /^\/media\/.*\/radio\.mp3$/.test(r.path)), 'the signed MP3 is not played');
  await waitForPlaying(page, 'the station does not play');
  await page.getByTestId('player-poster').waitFor();
  await page.getByTestId('player-tap-layer').click();
  // Play/pause is the one control checked as present here; once it shows, a count of zero for the
  // others means that radio leaves them out.
  await page.getByTestId('play-pause').waitFor();
  for (const id of ['seek-back', 'seek-forward', 'player-slider', 'live-switch']) {
    assert.equal(await page.getByTestId(id).count(), 0, `radio shows ${id}`);
  }
  await page.getByTestId('schedule-empty').waitFor();
  await page.screenshot({ path: shot('radio') });
});

flow(
  'player: a failed signing clears after 3 s and the channel plays; leaving sends the session end with the device key',
  async ({ session, openApp, service }) => {
    const made = await session();
    const page = await openApp({ storage: made.storage });
    const seen = watchRequests(page);
    // The failure is switched on before the channel opens so that its first signing meets it, and
    // is lifted once that request has been seen.
    service.setSwitches({ fail: { 'ROOT.CREATE_LIVE_CHANNEL_SIGNED_URL': 500 } });
    await openChannel(page, 'Zavrilo News');
    await waitUntil(() => seen.some((r) => r.path === '/create-live-channel-signed-url'), 'no signing request');
    service.setSwitches({});
    const failedAt = Date.now();
    // The view is hidden while the error stands, then the token address plays.
    await waitUntil(async () => (await video(page)) === null, 'the view stays drawn after the failure', 3000);
    await waitUntil(async () => (await video(page)) !== null, 'the view does not come back', 6000);
    // The clock starts when the request is noticed, not when the error is shown, and polling is
    // coarse, so 2500 ms is accepted for a pause of 3 s.
    assert.ok(Date.now() - failedAt >= 2500, 'the error cleared before 3 s');
    await waitForPlaying(page, 'the channel does not play after the clear');
    // Leaving must end a session that has begun, so the flow waits for its start before going
    // back.
    await waitUntil(() => seen.some((r) => r.path === '/api/video-session/start'), 'no session start');
    await page.getByTestId('page-back').click();
    await page.getByTestId('screen-TV').waitFor();
    await waitUntil(() => seen.some((r) => r.path === '/api/video-session/end'), 'no session end on leaving');
    const end = seen.filter((r) => r.path === '/api/video-session/end').pop();
    // The comparison is exact: the body must hold the device key under session_token and no other
    // field.
    assert.deepEqual(JSON.parse(end.body), { session_token: made.deviceKey });
    // The page's request event shows that the end was sent; the service's own log line shows that
    // it was answered with 200.
    await waitUntil(
      () => service.lines.some((line) => line.startsWith('POST /api/video-session/end -> 200')),
      'the service did not log the end',
    );
    assert.equal(await page.locator('video').count(), 0, 'a video element outlives the page');
  },
);

flow('player: in Hebrew the controls are mirrored', async ({ openSignedIn }) => {
  const page = await openSignedIn({ language: 'he' });
  await openChannel(page, 'זבירלו חדשות', 'טלוויזיה');
  await waitForPlaying(page);
  await page.getByTestId('player-tap-layer').click();
  // The seek buttons are absent on live, so the recording has to be opened before their places can
  // be compared.
  await page.getByText('Start Over').click();
  await page.getByTestId('player-tap-layer').click();
  const back = await page.getByTestId('seek-back').boundingBox();
  const forward = await page.getByTestId('seek-forward').boundingBox();
  assert.ok(back.x > forward.x, 'in Hebrew -10 is not on the right of +10');
  const logo = await page.getByTestId('player-top-group').boundingBox();
  const frame = await page.getByTestId('custom-video-player').boundingBox();
  // Centres are compared, so the column's width does not matter. In a player from 0 to 640, a
  // column at 560 that is 40 wide has its centre at 580, beyond 320.
  assert.ok(logo.x + logo.width / 2 > frame.x + frame.width / 2, 'the logo column is not on the right');
  await page.screenshot({ path: shot('controls-he') });
});
