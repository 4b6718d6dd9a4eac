// Browser flows of the test tooling itself: sessions made through the demo service, the pinned clock, the reset.
import assert from 'node:assert/strict';

import { flow, TIME_ZONE } from './harness.mjs';

flow(
  'a session made through the demo opens the signed-in app in Hebrew without the sign-in screens',
  async ({ openSignedIn, service }) => {
    const page = await openSignedIn({ language: 'he' });
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-bar').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Asked inside the page, because the zone of the browser and not that of the Node process
    // decides which days the app shows.
    assert.equal(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone), TIME_ZONE);
    // The app's own requests carry the seeded token: the profile answered, and no sign-in screen showed.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('auth') ?? '{}').user?.includes('"name"'));
    // Read only after the stored user has a name, by which time the profile request is already in
    // the service's log.
    assert.ok(service.lines.some((line) => line.startsWith('GET /api/profile -> 200')));
    assert.equal(await page.getByPlaceholder('אימייל').count(), 0);
  },
);

// This flow and the next one belong together and depend on their order: the first sets Hebrew on
// the service, and the second would still find it if nothing were put back in between.
flow('what a flow changes in the service is gone in the next flow (1 of 2)', async ({ session, service }) => {
  const { token } = await session();
  const changed = await fetch(`${service.address}/api/language-change/he`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(changed.status, 200);
});

flow('what a flow changes in the service is gone in the next flow (2 of 2)', async ({ session, service }) => {
  const { token } = await session();
  const answer = await fetch(`${service.address}/api/profile`, { headers: { Authorization: `Bearer ${token}` } });
  const profile = await answer.json();
  assert.notEqual(profile.data?.language, 'he', 'the language set by the flow before is still there');
});

flow(
  'an answer switch shows an odd category answer in the page, which keeps working',
  async ({ openSignedIn, service }) => {
    // Set before the app opens, so the first request for the categories already gets this answer.
    // Its status is true, so only the type of data gives it away.
    service.setSwitches({ answers: { 'ROOT.GET_VOD_CATEGORY': { status: true, data: 'not a list' } } });
    const page = await openSignedIn();
    const tabBar = page.getByTestId('tab-bar');
    await tabBar.waitFor({ timeout: 30000 });
    await page.waitForFunction(() => true);
    // Without this check, a page that never asked for the categories would pass the count of
    // "Series" too.
    assert.ok(
      service.lines.some((line) => line.includes('(answer switch)')),
      'the switched answer was not asked for',
    );
    await tabBar.getByText('All', { exact: true }).last().click();
    // The pop-up lists Radio alone: nothing of the odd answer is drawn, and the page raised no error.
    await page.getByText('Radio', { exact: true }).waitFor();
    assert.equal(await page.getByText('Series', { exact: true }).count(), 0);
  },
);

flow(
  'the signed-in stack is a chunk of its own, fetched only once signed in',
  async ({ openApp, openSignedIn, context }) => {
    const scripts = [];
    // Listens on the context, before a page is opened, so that the scripts of both pages below
    // land in one list.
    context.on('request', (request) => {
      // The pathname leaves out a query string, which would otherwise spoil the test for the .js
      // ending.
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path.split('/').pop());
    });
    const isStack = (name) => /^signedInChunk-[0-9a-f]+\.js$/.test(name);
    const first = await openApp();
    await first.getByTestId('screen-ChooseLang').waitFor({ timeout: 30000 });
    assert.deepEqual(scripts.filter(isStack), [], 'the first screen fetched the signed-in stack');
    await first.close();
    const signedIn = await openSignedIn();
    await signedIn.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // Exactly one over both pages: none would mean that the stack came inside another script, and
    // two that it was fetched in more than one piece or more than once.
    assert.equal(
      scripts.filter(isStack).length,
      1,
      `no chunk of its own for the signed-in stack: ${scripts.join(', ')}`,
    );
  },
);
