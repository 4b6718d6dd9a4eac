// Browser flows of the on-demand catalogue: the VOD tab, the pop-up's categories, search, the listings.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { box, NAVIGATION_HOOK, waitUntil } from './steps.mjs';

/**
 * Each call passes its own name; a repeated one would overwrite the earlier flow's picture.
 */
const shot = (name) => join(root, 'test-results', `vod-${name}.png`);
/**
 * The Hebrew flows measure against this width: half of it is 206, so a control at the right must
 * start beyond x = 206.
 */
const PHONE = { width: 412, height: 915 };

/** Signed in, on a phone-sized window (the app reads the window size once, at start). */
async function openPhone(openSignedIn, language = 'en') {
  const page = await openSignedIn({ language });
  // The tab bar marks the end of the first start, so the resize and the reload below do not cut
  // into it.
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.setViewportSize(PHONE);
  // Without this reload the app would keep the size it read at its first start, and the flow would
  // run in the layout of the wider window.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Gives the screen as a locator, which looks its element up again at each use, so it stays usable
 * after other screens were opened over it and closed. With last() the newest screen is meant when
 * several with this id are in the page, where a plain locator would fail on more than one match.
 */
async function openVodTab(page) {
  await page.getByTestId('tab-WalletStack').click();
  const screen = page.getByTestId('screen-VOD').last();
  await screen.waitFor();
  return screen;
}

flow('VOD tab: the category header, its chips and one row per sub-category', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn);
  const vod = await openVodTab(page);
  await vod.getByText('Action (5)').waitFor({ timeout: 15000 });
  await vod.getByText('Drama (10)').waitFor();
  await vod.getByText('Collections (10)').waitFor();
  // An inexact name also matches as a part of a longer one, so 'Drama' could find a 'Drama Series'
  // button. The first() is for labels that appear on more than one button.
  for (const chip of ['All', 'Action', 'Drama', 'Collections'])
    await vod.getByRole('button', { name: chip, exact: true }).first().waitFor();
  await vod.getByText('Movies', { exact: true }).first().waitFor();
  await page.screenshot({ path: shot('tab-en') });
});

flow('VOD pop-up: a category of the tab bar with its own chips', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn);
  await page.getByTestId('tab-MyBookingStack').click();
  // Exact, because the text 'Series' is also part of 'Drama Series'.
  await page.getByText('Series', { exact: true }).click();
  const vod = page.getByTestId('screen-VOD').last();
  await vod.getByRole('button', { name: 'Drama Series', exact: true }).waitFor({ timeout: 15000 });
  await vod.getByRole('button', { name: 'Comedy', exact: true }).waitFor();
  await vod.getByText('Drama Series (3)').waitFor();
  // A sub-category chip: its grid closes with the view-all box.
  await vod.getByRole('button', { name: 'Drama Series', exact: true }).click();
  // Looked up inside the chip's own view, so the same title in a row elsewhere on the screen
  // cannot satisfy the wait.
  await vod.getByTestId('vod-chip-view').getByText('The Harbour Police').waitFor();
  await vod.getByTestId('all-box').getByText('All Drama Series').waitFor();
  await page.screenshot({ path: shot('popup-chip-en') });
});

flow('VOD search: a result opens its listing, and back shows the results again', async ({ openSignedIn, service }) => {
  const page = await openPhone(openSignedIn);
  const vod = await openVodTab(page);
  // The counted header shows that the catalogue has loaded, so the search opens on a finished
  // screen.
  await vod.getByText('Action (5)').waitFor({ timeout: 15000 });
  await vod.getByRole('button', { name: 'Search', exact: true }).first().click();
  await vod.getByPlaceholder('Search Here').fill('harbour');
  await vod.getByTestId('vod-search-go').click();
  const results = vod.getByTestId('vod-results');
  await results.getByText('The Harbour Police').click();
  // The listing of a search result knows no level_1: the demo answers the title alone.
  const listing = page.getByTestId('screen-VODStreamSubCatSeries');
  await listing.getByTestId('vod-listing').getByText('The Harbour Police').waitFor({ timeout: 15000 });
  // The service's log must hold the listing's request with status 200: a title drawn from the
  // search result alone would satisfy the wait above but not this.
  assert.ok(service.lines.some((line) => /POST \/api\/get-category-level-4 -> 200/.test(line)));
  await page.screenshot({ path: shot('search-listing-en') });
  await listing.getByRole('button', { name: 'Back' }).click();
  await results.getByText('The Harbour Police').waitFor();
  // count() reads the page at once and does not retry, so it comes after the wait for the result;
  // asked sooner, it could read zero before the screen had drawn.
  assert.equal(await vod.getByText('No Data Found').count(), 0);
});

flow('VOD view-all: a second page, then a letter; a level-5 listing with a letter', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn);
  const vod = await openVodTab(page);
  await vod.getByRole('button', { name: 'Drama', exact: true }).first().click();
  // The chip's header counts ten titles, the full number, while the listing opened next gets them
  // page by page.
  await vod.getByTestId('vod-chip-view').getByText('(10)').waitFor({ timeout: 15000 });
  await vod.getByTestId('all-box').click();
  const listing = page.getByTestId('screen-VODStreamSubCatSeries');
  const list = listing.getByTestId('vod-listing');
  await list.getByText('Autumn Letters').waitFor({ timeout: 15000 });
  // Scrolling to the end loads page 2: the last two titles.
  await list.getByText('Just Before Midnight').scrollIntoViewIfNeeded();
  await list.getByText('Long Way Back').waitFor({ timeout: 15000 });
  await listing.getByRole('button', { name: 'G', exact: true }).click();
  // The wait for a title to go comes before the wait for one to stay: 'Glass Houses' may already
  // be in the unfiltered list, so only the loss of 'Autumn Letters' shows that the letter took
  // effect.
  await list.getByText('Autumn Letters').waitFor({ state: 'detached' });
  await list.getByText('Glass Houses').waitFor();
  await page.screenshot({ path: shot('view-all-letter-en') });
  await listing.getByRole('button', { name: 'Back' }).click();

  await vod.getByRole('button', { name: 'Collections', exact: true }).first().click();
  await vod.getByTestId('vod-chip-view').getByText('Festival Picks').click();
  // The same screen id as the view-all listing above, which the Back press has left by now. A test
  // id given as a string must match in full, so this locator does not also catch the level-5
  // screen, whose id only begins the same way.
  const level4 = page.getByTestId('screen-VODStreamSubCatSeries');
  await level4.getByText('Short Films').click();
  const movies = page.getByTestId('screen-VODStreamSubCatSeriesmovie');
  await movies.getByText('Paper Boats').waitFor({ timeout: 15000 });
  await movies.getByText('Quiet Street').waitFor();
  // R must drop 'Paper Boats' and keep 'Red Balloon Day'; Show All then has to bring 'Paper Boats'
  // back, which proves that the filter was lifted and not just the bar redrawn.
  await movies.getByRole('button', { name: 'R', exact: true }).click();
  await movies.getByText('Paper Boats').waitFor({ state: 'detached' });
  await movies.getByText('Red Balloon Day').waitFor();
  await movies.getByRole('button', { name: 'Show All', exact: true }).click();
  await movies.getByText('Paper Boats').waitFor();
  await page.screenshot({ path: shot('level5-en') });
  // Back to the level-4 listing, since the next category is pressed there.
  await movies.getByRole('button', { name: 'Back' }).click();

  // A level-5 listing of twelve: page 2 at its end.
  await level4.getByText('Documentaries').click();
  const docs = page.getByTestId('screen-VODStreamSubCatSeriesmovie').getByTestId('vod-listing');
  await docs.getByText('Ocean Voices').waitFor({ timeout: 15000 });
  await docs.getByText('Tea Gardens').scrollIntoViewIfNeeded();
  await docs.getByText('Wild Coast').waitFor({ timeout: 15000 });
});

flow('VOD in Hebrew: the letter bar starts with show-all and the screen mirrors', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn, 'he');
  const vod = await openVodTab(page);
  await vod.getByText('סרטים', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.screenshot({ path: shot('tab-he') });
  // A bounding box is null for an element that is not visible, so the Hebrew header is awaited
  // before anything is measured.
  const back = await vod.getByRole('button', { name: 'חזרה' }).first().boundingBox();
  assert.ok(back.x > PHONE.width / 2, 'the back arrow is not on the right in Hebrew');
  await vod.getByRole('button', { name: 'דרמה', exact: true }).first().click();
  await vod.getByTestId('all-box').click();
  const listing = page.getByTestId('screen-VODStreamSubCatSeries');
  const showAll = listing.getByRole('button', { name: 'הצג הכל', exact: true });
  await showAll.waitFor({ timeout: 15000 });
  const alef = await listing.getByRole('button', { name: 'א', exact: true }).boundingBox();
  const first = await showAll.boundingBox();
  // Read from the right, the earlier button has the larger x: show-all must lie to the right of
  // alef, the first letter.
  assert.ok(first.x > alef.x, 'show-all does not lead the letters from the right');
  await listing.getByRole('button', { name: 'ב', exact: true }).click();
  await listing.getByText('מכתבי סתיו').waitFor({ state: 'detached' });
  await listing.getByText('בתי זכוכית').waitFor();
  await page.screenshot({ path: shot('listing-he') });
});

flow(
  'VOD: a failed category load leaves no placeholder behind, All loads it again; the layout switch',
  async ({ openSignedIn, service }) => {
    // Set before the page opens, so that a category load made as early as the app's start fails
    // too.
    service.setSwitches({ fail: { 'ROOT.GET_VOD_STREAM_MEDIA_CATEGORY': 500 } });
    const page = await openPhone(openSignedIn);
    const vod = await openVodTab(page);
    const all = vod.getByRole('button', { name: 'All', exact: true });
    await all.waitFor({ timeout: 15000 });
    // Read once the All chip is there: the chips have been drawn despite the failed load, and no
    // placeholder may remain beside them.
    assert.equal(await vod.getByTestId('vod-placeholder').count(), 0);
    // The failure has to be lifted before All is pressed, or the second load would fail like the
    // first.
    service.setSwitches({});
    await all.click();
    await vod.getByText('Action (5)').waitFor({ timeout: 15000 });
    // Grids of three in place of the sideways rows.
    await vod.getByRole('button', { name: 'Change layout' }).click();
    // Waiting for first() to be detached ends only when no element with this text is left in the
    // screen, so the title has to leave every row and not just one.
    await vod.getByText('Night Chase').first().waitFor({ state: 'detached' });
    await page.screenshot({ path: shot('grid-en') });
  },
);

// ---- the title page: a movie, a series with its seasons and episodes

const title = (page) => page.getByTestId('screen-VODStreamSeries').last();

/** The page's video element: playing, and its position moving on. */
async function waitForPlaying(page, message) {
  // Null while the page has no video element, which happens until the player is built.
  const state = () =>
    page.evaluate(() => {
      const element = document.querySelector('video');
      return element ? { paused: element.paused, time: element.currentTime } : null;
    });
  // A missing video gives undefined here, which is not false, so the polling goes on until an
  // element exists and is unpaused.
  await waitUntil(async () => (await state())?.paused === false, `${message}: never unpaused`, 30000);
  const start = (await state()).time;
  // Unpaused is not yet playing: a video waiting for data also reports paused as false. The
  // position must therefore move by more than half a second, for example from 7.0 to beyond 7.5.
  await waitUntil(async () => (await state()).time > start + 0.5, `${message}: its position stands still`, 30000);
}

/** Every signing request from now on, as its form body. */
function watchSignings(page) {
  // The array is handed out at once and keeps filling, so callers can note its length, act, and
  // look at what was added. Requests sent before the call are missing, hence the flows call this
  // before they open a title.
  const seen = [];
  page.on('request', (request) => {
    // The path alone is compared, so a query string does not matter. A request without a body is
    // kept as an empty string, which keeps the count right and lets callers search each entry as
    // text.
    if (new URL(request.url()).pathname.endsWith('/create-signed-url')) seen.push(request.postData() ?? '');
  });
  return seen;
}

/** The season list once it has unfolded to its full height (two seasons, each row at least 44 high). */
async function unfolded(series) {
  const list = series.getByTestId('season-list');
  // A list not yet laid out has no box and counts as height 0, so the wait goes on. Rows are
  // pressed only after it, when they no longer move.
  await waitUntil(async () => ((await list.boundingBox())?.height ?? 0) >= 88, 'the season list did not unfold');
  return list;
}

/** A title of the Home watch history, opened by a tap on its card. */
async function openFromHistory(page, name, chip = 'Watch History') {
  const home = page.getByTestId('screen-HomeScreen');
  await home.getByText(chip, { exact: true }).click();
  await home.getByTestId('section-header').first().waitFor();
  await home.getByLabel(name, { exact: true }).first().click();
  // The title page is looked up again for the caller, as the last one in the page. A flow in
  // another language must pass that language's name and chip, since both are matched as exact
  // texts.
  await title(page).waitFor({ timeout: 15000 });
  return title(page);
}

/** A title found by the VOD search, through the listing its result opens. */
async function openFromSearch(page, search, name) {
  const vod = await openVodTab(page);
  const field = vod.getByPlaceholder('Search Here');
  // The field can still be open from an earlier search, as when one flow looks for two titles.
  // Then the Search button is left alone and the text is simply replaced. isVisible() answers at
  // once, without waiting.
  if (!(await field.isVisible())) {
    await vod.getByText('Action (5)').waitFor({ timeout: 15000 });
    await vod.getByRole('button', { name: 'Search', exact: true }).first().click();
  }
  await field.fill(search);
  await vod.getByTestId('vod-search-go').click();
  await vod.getByTestId('vod-results').getByText(name).click();
  const listing = page.getByTestId('screen-VODStreamSubCatSeries').last();
  // The same name is pressed twice on the way: first in the results, which opens the listing, then
  // in the listing, which opens the title page.
  await listing.getByTestId('vod-listing').getByText(name).click({ timeout: 15000 });
  await title(page).waitFor({ timeout: 15000 });
  return title(page);
}

/**
 * The rows' ids share a prefix and differ after it, so a pattern finds them all; the search is
 * kept to the newest title page.
 */
const episodeRows = (page) =>
  title(page)
    .getByTestId('video-list')
    .getByTestId(/^video-row-/);

flow('VOD title: a movie plays at once under its header', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn);
  // Before the movie is opened, because it starts by itself and its signing request would
  // otherwise be missed.
  const signings = watchSignings(page);
  const movie = await openFromHistory(page, 'Close to Home');
  await movie.getByTestId('movie-header').getByText('Close to Home').waitFor();
  await movie.getByText('Description', { exact: true }).waitFor();
  await waitForPlaying(page, 'the movie');
  assert.ok(
    signings.some((body) => body.includes('vod/movies/1203/movie.mp4')),
    signings.join(' | '),
  );
  // The parts of a series page must be absent. These counts do not wait, so they are read when the
  // movie already plays and the page has been drawn.
  assert.equal(await movie.getByTestId('video-list').count(), 0);
  assert.equal(await movie.getByTestId('title-poster-view').count(), 0);
  await page.screenshot({ path: shot('title-movie-en') });
});

flow(
  'VOD title: a series shows its seasons, all twelve episodes of the long one, and goes on past page 1',
  async ({ openSignedIn }) => {
    const page = await openPhone(openSignedIn);
    const signings = watchSignings(page);
    const series = await openFromHistory(page, 'The Harbour Police');
    const poster = series.getByTestId('title-poster-view');
    await poster.getByText('The Harbour Police').waitFor();
    // The demo dates the title 2025-03-10.
    assert.match(await series.getByTestId('title-date').innerText(), /^Mon, 10\/03\/2025$/);
    const header = series.getByTestId('season-dropdown-header');
    await header.getByText('Season 1').waitFor({ timeout: 15000 });
    await series.getByText('Episode 10', { exact: true }).waitFor();
    // Page 1 ends at episode 10. This has to be read before any scrolling, which would bring page
    // 2.
    assert.equal(await series.getByText('Episode 11', { exact: true }).count(), 0);
    await page.screenshot({ path: shot('title-series-en') });

    // The drop-down lists both seasons.
    await header.click();
    const list = await unfolded(series);
    await list.getByText('Season 2', { exact: true }).waitFor();
    assert.equal(await list.getByRole('button').count(), 2);
    await page.screenshot({ path: shot('title-seasons-en') });
    await header.click();
    // The list must be gone before the scroll below, so that it is the episodes that move and are
    // pressed.
    await list.waitFor({ state: 'detached' });

    // Page 2 of the season comes at the list's end.
    await series.getByText('Episode 10', { exact: true }).scrollIntoViewIfNeeded();
    await series.getByText('Episode 12', { exact: true }).waitFor({ timeout: 15000 });
    await series.getByText('Episode 12', { exact: true }).scrollIntoViewIfNeeded();
    // Ten rows of page 1 and two of page 2. If the second page replaced the first there would be
    // 2, and if it were added twice there would be 14.
    assert.equal(await episodeRows(page).count(), 12);

    // The last episode of page 1 plays; at its end the first of page 2 follows.
    await series.getByText('Episode 10', { exact: true }).click();
    await series.getByTestId('video-placeholder').waitFor();
    await waitForPlaying(page, 'episode 10');
    // The newest signing must be for the pressed episode: number 10 has the id 60010 in its path,
    // and the following one 60011.
    assert.ok(signings.at(-1).includes('vod/episodes/60010/index.m3u8'), signings.at(-1));
    await page.evaluate(() => {
      const video = document.querySelector('video');
      // Leaves 0.3 s to play, so the video ends by itself without running its full length; a clip
      // shorter than that starts from 0. The duration is known by now because the episode has been
      // playing, while setting a position that is not a number would throw.
      video.currentTime = Math.max(0, video.duration - 0.3);
    });
    await waitUntil(
      () => signings.some((body) => body.includes('vod/episodes/60011/index.m3u8')),
      'episode 11 was not asked for',
      30000,
    );
    await waitForPlaying(page, 'episode 11');
    await page.screenshot({ path: shot('title-playing-en') });
  },
);

flow(
  'VOD title: an empty season and a series without seasons show the empty view; no date without one',
  async ({ openSignedIn }) => {
    const page = await openPhone(openSignedIn);
    const shift = await openFromSearch(page, 'night shift', 'Night Shift');
    await shift.getByTestId('season-dropdown-header').getByText('Season 1').waitFor({ timeout: 15000 });
    await shift.getByText('Episode 3', { exact: true }).waitFor();
    assert.equal(await shift.getByTestId('title-date').count(), 0);
    await shift.getByTestId('season-dropdown-header').click();
    await shift.getByTestId('season-list').getByText('Season 2', { exact: true }).click();
    await shift.getByText('No Data Found!').waitFor({ timeout: 15000 });
    // Season 1's rows must not stay under the empty view of season 2.
    assert.equal(await shift.getByText('Episode 1', { exact: true }).count(), 0);
    await page.screenshot({ path: shot('title-empty-season-en') });
    // Two steps back, from the title to its listing and from there to the VOD tab, where the
    // second search starts.
    await shift.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('screen-VODStreamSubCatSeries').last().getByRole('button', { name: 'Back' }).first().click();

    const pilot = await openFromSearch(page, 'pilot', 'Pilot Light');
    await pilot.getByText('No Data Found!').waitFor({ timeout: 15000 });
    // Without seasons there is no drop-down at all, and the loading skeleton must have given way
    // to the empty view.
    assert.equal(await pilot.getByTestId('season-dropdown').count(), 0);
    assert.equal(await pilot.getByTestId('video-list-skeleton').count(), 0);
  },
);

flow('VOD title in Hebrew: the poster view and the season drop-down start at the right', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn, 'he');
  const series = await openFromHistory(page, 'משטרת הנמל', 'היסטוריית צפייה');
  const header = series.getByTestId('season-dropdown-header');
  await header.getByText('עונה 1').waitFor({ timeout: 15000 });
  await series.getByText('פרק 10', { exact: true }).waitFor();
  await page.screenshot({ path: shot('title-series-he') });
  const dropdown = await box(series.getByTestId('season-dropdown'));
  // With a width of 412 the right edge must lie beyond 392 and the left edge beyond 206, so the
  // drop-down sits at the right and takes less than half the width.
  assert.ok(dropdown.right > PHONE.width - 20 && dropdown.left > PHONE.width / 2, `drop-down at ${dropdown.left}`);
  const back = await box(series.getByRole('button', { name: 'חזרה' }).first());
  assert.ok(back.left > PHONE.width / 2, `back at ${back.left}`);
  const poster = await box(series.getByTestId('title-poster-view').locator('img').first());
  const name = await box(series.getByTestId('title-name'));
  // The whole poster must lie to the right of the name: its left edge is compared with the name's
  // right edge, so an overlap fails as well.
  assert.ok(poster.left > name.right, 'the poster does not lead from the right');
  await header.click();
  await (await unfolded(series)).getByText('עונה 2', { exact: true }).waitFor();
  await page.screenshot({ path: shot('title-seasons-he') });

  // The movie header mirrors too: the picture at the right, the name and the description to its left.
  await series.getByRole('button', { name: 'חזרה' }).first().click();
  // The back press above returned to Home, where the history is opened afresh.
  const movie = await openFromHistory(page, 'קרוב לבית', 'היסטוריית צפייה');
  const movieHeader = movie.getByTestId('movie-header');
  await movieHeader.getByText('קרוב לבית').waitFor();
  await waitForPlaying(page, 'the movie in Hebrew');
  const picture = await box(movieHeader.locator('img').first());
  const movieName = await box(movieHeader.getByText('קרוב לבית'));
  const label = await box(movieHeader.getByText('תיאור', { exact: true }));
  assert.ok(picture.left > movieName.right, 'the picture does not lead from the right');
  // The label has to end within 30 px of the right edge, that is beyond 382.
  assert.ok(label.right > PHONE.width - 30, `the description label ends at ${label.right}`);
  await page.screenshot({ path: shot('title-movie-he') });
});

flow(
  'VOD title: reopened as the mini player reopens it, the episode goes on at its position and the next one follows it',
  async ({ openSignedIn }) => {
    const page = await openSignedIn();
    // An init script runs only in documents loaded after it was added. That is why this flow does
    // the steps of openPhone itself: one reload then brings in both the hook and the phone's size.
    await page.addInitScript(NAVIGATION_HOOK);
    await page.setViewportSize(PHONE);
    await page.reload();
    const signings = watchSignings(page);
    // Listening starts before season 2 is chosen; begun after the press, it could miss an answer
    // that had already arrived.
    const season2 = page.waitForResponse(
      (response) => response.url().includes('seasons_id=5002') && response.url().includes('page=1'),
    );
    const series = await openFromHistory(page, 'The Harbour Police');
    const header = series.getByTestId('season-dropdown-header');
    await header.getByText('Season 1').waitFor({ timeout: 15000 });
    await header.click();
    await (await unfolded(series)).getByText('Season 2', { exact: true }).click();
    // Awaiting the answer also makes sure season 2 has been delivered before 'Episode 3' is
    // pressed, a name that season 1 has too.
    const episodes = (await (await season2).json()).data.data;
    const signed = page.waitForResponse((response) => response.url().endsWith('/create-signed-url'));
    await series.getByText('Episode 3', { exact: true }).click();
    const address = (await (await signed).json()).playlist_url;
    await waitForPlaying(page, 'season 2, episode 3');
    await page.evaluate(() => {
      document.querySelector('video').currentTime = 7;
    });

    // The mini player's hand-off leaves the page; its expand opens it again with the address, position and list.
    await page.evaluate(
      ([src, list]) => {
        // The title's data is taken from the route first, because going back removes the screen
        // that holds it.
        const { navigation, route } = window.__screenNavigation('VODStreamSeries');
        const { MainData } = route.params;
        navigation.goBack();
        // The page is given 300 ms to leave. It is then opened from Home's navigation, since the
        // title screen's own belongs to the page that has gone.
        setTimeout(() => {
          window.__screenNavigation('HomeScreen').navigation.navigate('VODStreamSeries', {
            MainData,
            videoSource: src,
            seekTime: 7,
            videoDuration: 600,
            episodeList: list,
          });
        }, 300);
      },
      [address, episodes],
    );
    // Longer than the 300 ms above, so the checks below meet the reopened page and not the one
    // that is leaving.
    await page.waitForTimeout(400);
    await title(page).getByTestId('custom-video-player').waitFor();
    await page.waitForFunction(() => document.querySelector('video')?.currentTime >= 7, null, { timeout: 10000 });
    await waitForPlaying(page, 'the resumed episode');
    // The page lists season 1 again, but the player goes on in season 2: episode 4 follows.
    await title(page).getByTestId('season-dropdown-header').getByText('Season 1').waitFor({ timeout: 15000 });
    // The length is noted before the jump to the end. Without waiting for it to grow, the last
    // entry would still be a signing from before.
    const before = signings.length;
    await page.evaluate(() => {
      const video = document.querySelector('video');
      video.currentTime = Math.max(0, video.duration - 0.3);
    });
    await waitUntil(() => signings.length > before, 'nothing followed the resumed episode', 30000);
    // The list counts from 0, so entry 3 is episode 4, the one after the resumed episode 3.
    assert.ok(signings.at(-1).includes(episodes[3].m3u8_stream_url), signings.at(-1));
  },
);

flow('VOD title: fullscreen hides the seasons and episodes and brings the same ones back', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn);
  const listings = [];
  page.on('request', (request) => {
    if (request.url().includes('get-seasons-selcted-data-shows')) listings.push(request.url());
  });
  const series = await openFromHistory(page, 'The Harbour Police');
  await series.getByTestId('season-dropdown-header').getByText('Season 1').waitFor({ timeout: 15000 });
  await series.getByText('Episode 2', { exact: true }).click();
  await waitForPlaying(page, 'episode 2');
  // Counted once the episode plays, so the loads that belong to opening the page are already in
  // the number.
  const asked = listings.length;

  await page.getByTestId('player-tap-layer').click();
  await page.getByRole('button', { name: 'Full screen', exact: true }).click();
  // Entering fullscreen takes effect a moment after the press, so the state is polled. The id
  // shows that the player itself fills the screen and not some element around it.
  await waitUntil(
    () => page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid') === 'custom-video-player'),
    'the player is not the fullscreen element',
  );
  // The hidden state is also met by an element taken out of the page, so these two waits cannot
  // tell hiding from removal; the count of listing requests at the end does.
  await series.getByTestId('season-dropdown').waitFor({ state: 'hidden' });
  await series.getByTestId('video-list').waitFor({ state: 'hidden' });
  await page.screenshot({ path: shot('title-fullscreen-en') });

  await page.getByTestId('player-tap-layer').click();
  await page.getByRole('button', { name: 'Exit full screen', exact: true }).click();
  await series.getByTestId('season-dropdown').waitFor();
  await series.getByText('Episode 2', { exact: true }).waitFor();
  // Hidden, not rebuilt: the drop-down did not choose its first season again.
  assert.equal(listings.length, asked, listings.slice(asked).join(' | '));
});

flow('VOD title: minimize and expand return to the same episode and position', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn);
  const signings = watchSignings(page);
  const series = await openFromHistory(page, 'The Harbour Police');
  const header = series.getByTestId('season-dropdown-header');
  await header.getByText('Season 1').waitFor({ timeout: 15000 });
  await header.click();
  const listed = page.waitForResponse((response) => response.url().includes('seasons_id=5002'));
  await (await unfolded(series)).getByText('Season 2', { exact: true }).click();
  // Both seasons have an 'Episode 3', so season 2's answer must be in before the press, or season
  // 1's row could be hit.
  await listed;
  // The number of signings so far is also the index of the next one: with 0 noted here, episode
  // 3's request is entry 0 and the length becomes 1.
  const season2 = signings.length;
  await series.getByText('Episode 3', { exact: true }).click();
  await waitForPlaying(page, 'season 2, episode 3');
  const episode3 = signings[season2];
  await page.evaluate(() => {
    // Named through its player, because the mini player has a video element of its own and a bare
    // 'video' could mean either.
    document.querySelector('[data-testid="custom-video-player"] video').currentTime = 7;
  });

  await page.getByTestId('player-minimize').click();
  await page.getByTestId('mini-player').waitFor();
  await page.getByTestId('screen-VODStreamSeries').waitFor({ state: 'detached', timeout: 5000 });
  // Gives 0 while the mini player has no video yet, so the wait for 7 s simply goes on.
  const miniTime = () =>
    page.evaluate(() => document.querySelector('[data-testid="mini-player-video"] video')?.currentTime ?? 0);
  await waitUntil(async () => (await miniTime()) >= 7, 'the mini player did not go on from the position');
  // Read before the expand, as the mark the large player is measured against. It may start up to
  // two seconds earlier: handed over at 9, a position from 7 on is accepted.
  const handed = await miniTime();

  await page.getByTestId('mini-player-expand').click();
  await title(page).getByTestId('custom-video-player').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (at) => document.querySelector('[data-testid="custom-video-player"] video')?.currentTime >= at - 2,
    handed,
    { timeout: 10000 },
  );
  await waitForPlaying(page, 'the expanded episode');
  // Still episode 3 of season 2: nothing else was signed, and at its end episode 4 of season 2 follows.
  assert.equal(signings.length, season2 + 1, signings.slice(season2).join(' | '));
  const before = signings.length;
  await page.evaluate(() => {
    const video = document.querySelector('[data-testid="custom-video-player"] video');
    video.currentTime = Math.max(0, video.duration - 0.3);
  });
  await waitUntil(() => signings.length > before, 'nothing followed the expanded episode', 30000);
  const next = signings.at(-1);
  // Takes the episode's id out of a signing body: 'vod/episodes/60010/index.m3u8' gives 60010.
  const number = (body) => Number(/vod\/episodes\/(\d+)\//.exec(body)?.[1]);
  // Episodes of a season have consecutive ids, so the next one must be exactly one higher; a fall
  // back to season 1 would break the sequence.
  assert.equal(number(next), number(episode3) + 1, `${episode3} then ${next}`);
});
