// Browser flows of the on-demand catalogue: the VOD tab, the pop-up's categories, search, the listings.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';

const shot = (name) => join(root, 'test-results', `vod-${name}.png`);
const PHONE = { width: 412, height: 915 };

/** Signed in, on a phone-sized window (the app reads the window size once, at start). */
async function openPhone(openSignedIn, language = 'en') {
  const page = await openSignedIn({ language });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.setViewportSize(PHONE);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  return page;
}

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
  for (const chip of ['All', 'Action', 'Drama', 'Collections'])
    await vod.getByRole('button', { name: chip, exact: true }).first().waitFor();
  await vod.getByText('Movies', { exact: true }).first().waitFor();
  await page.screenshot({ path: shot('tab-en') });
});

flow('VOD pop-up: a category of the tab bar with its own chips', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn);
  await page.getByTestId('tab-MyBookingStack').click();
  await page.getByText('Series', { exact: true }).click();
  const vod = page.getByTestId('screen-VOD').last();
  await vod.getByRole('button', { name: 'Drama Series', exact: true }).waitFor({ timeout: 15000 });
  await vod.getByRole('button', { name: 'Comedy', exact: true }).waitFor();
  await vod.getByText('Drama Series (3)').waitFor();
  // A sub-category chip: its grid closes with the view-all box.
  await vod.getByRole('button', { name: 'Drama Series', exact: true }).click();
  await vod.getByTestId('vod-chip-view').getByText('The Harbour Police').waitFor();
  await vod.getByTestId('all-box').getByText('All Drama Series').waitFor();
  await page.screenshot({ path: shot('popup-chip-en') });
});

flow('VOD search: a result opens its listing, and back shows the results again', async ({ openSignedIn, service }) => {
  const page = await openPhone(openSignedIn);
  const vod = await openVodTab(page);
  await vod.getByText('Action (5)').waitFor({ timeout: 15000 });
  await vod.getByRole('button', { name: 'Search', exact: true }).first().click();
  await vod.getByPlaceholder('Search Here').fill('harbour');
  await vod.getByTestId('vod-search-go').click();
  const results = vod.getByTestId('vod-results');
  await results.getByText('The Harbour Police').click();
  // The listing of a search result knows no level_1: the demo answers the title alone.
  const listing = page.getByTestId('screen-VODStreamSubCatSeries');
  await listing.getByTestId('vod-listing').getByText('The Harbour Police').waitFor({ timeout: 15000 });
  assert.ok(service.lines.some((line) => /POST \/api\/get-category-level-4 -> 200/.test(line)));
  await page.screenshot({ path: shot('search-listing-en') });
  await listing.getByRole('button', { name: 'Back' }).click();
  await results.getByText('The Harbour Police').waitFor();
  assert.equal(await vod.getByText('No Data Found').count(), 0);
});

flow('VOD view-all: a second page, then a letter; a level-5 listing with a letter', async ({ openSignedIn }) => {
  const page = await openPhone(openSignedIn);
  const vod = await openVodTab(page);
  await vod.getByRole('button', { name: 'Drama', exact: true }).first().click();
  await vod.getByTestId('vod-chip-view').getByText('(10)').waitFor({ timeout: 15000 });
  await vod.getByTestId('all-box').click();
  const listing = page.getByTestId('screen-VODStreamSubCatSeries');
  const list = listing.getByTestId('vod-listing');
  await list.getByText('Autumn Letters').waitFor({ timeout: 15000 });
  // Scrolling to the end loads page 2: the last two titles.
  await list.getByText('Just Before Midnight').scrollIntoViewIfNeeded();
  await list.getByText('Long Way Back').waitFor({ timeout: 15000 });
  await listing.getByRole('button', { name: 'G', exact: true }).click();
  await list.getByText('Autumn Letters').waitFor({ state: 'detached' });
  await list.getByText('Glass Houses').waitFor();
  await page.screenshot({ path: shot('view-all-letter-en') });
  await listing.getByRole('button', { name: 'Back' }).click();

  await vod.getByRole('button', { name: 'Collections', exact: true }).first().click();
  await vod.getByTestId('vod-chip-view').getByText('Festival Picks').click();
  const level4 = page.getByTestId('screen-VODStreamSubCatSeries');
  await level4.getByText('Short Films').click();
  const movies = page.getByTestId('screen-VODStreamSubCatSeriesmovie');
  await movies.getByText('Paper Boats').waitFor({ timeout: 15000 });
  await movies.getByText('Quiet Street').waitFor();
  await movies.getByRole('button', { name: 'R', exact: true }).click();
  await movies.getByText('Paper Boats').waitFor({ state: 'detached' });
  await movies.getByText('Red Balloon Day').waitFor();
  await movies.getByRole('button', { name: 'Show All', exact: true }).click();
  await movies.getByText('Paper Boats').waitFor();
  await page.screenshot({ path: shot('level5-en') });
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
  const back = await vod.getByRole('button', { name: 'חזרה' }).first().boundingBox();
  assert.ok(back.x > PHONE.width / 2, 'the back arrow is not on the right in Hebrew');
  await vod.getByRole('button', { name: 'דרמה', exact: true }).first().click();
  await vod.getByTestId('all-box').click();
  const listing = page.getByTestId('screen-VODStreamSubCatSeries');
  const showAll = listing.getByRole('button', { name: 'הצג הכל', exact: true });
  await showAll.waitFor({ timeout: 15000 });
  const alef = await listing.getByRole('button', { name: 'א', exact: true }).boundingBox();
  const first = await showAll.boundingBox();
  assert.ok(first.x > alef.x, 'show-all does not lead the letters from the right');
  await listing.getByRole('button', { name: 'ב', exact: true }).click();
  await listing.getByText('מכתבי סתיו').waitFor({ state: 'detached' });
  await listing.getByText('בתי זכוכית').waitFor();
  await page.screenshot({ path: shot('listing-he') });
});

flow(
  'VOD: a failed category load leaves no placeholder behind, All loads it again; the layout switch',
  async ({ openSignedIn, service }) => {
    service.setSwitches({ fail: { 'ROOT.GET_VOD_STREAM_MEDIA_CATEGORY': 500 } });
    const page = await openPhone(openSignedIn);
    const vod = await openVodTab(page);
    const all = vod.getByRole('button', { name: 'All', exact: true });
    await all.waitFor({ timeout: 15000 });
    assert.equal(await vod.getByTestId('vod-placeholder').count(), 0);
    service.setSwitches({});
    await all.click();
    await vod.getByText('Action (5)').waitFor({ timeout: 15000 });
    // Grids of three in place of the sideways rows.
    await vod.getByRole('button', { name: 'Change layout' }).click();
    await vod.getByText('Night Chase').first().waitFor({ state: 'detached' });
    await page.screenshot({ path: shot('grid-en') });
  },
);
