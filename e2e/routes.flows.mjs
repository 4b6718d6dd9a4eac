// A walk over the signed-in menu's routes: each opens its own screen, none a stand-in showing its route name.
// The sign-in routes are walked by the first-start flows, the browsing and player routes by Home's walk.
import assert from 'node:assert/strict';

import { flow } from './harness.mjs';
import { waitUntil } from './steps.mjs';

const onScreen = async (page, locator) => {
  const b = await locator.boundingBox().catch(() => null);
  return b !== null && b.x >= 0 && b.x + b.width <= page.viewportSize().width;
};

/** Each menu entry: the text tapped in the drawer, the section it sits in, and the route it opens. */
const ENTRIES = [
  { text: 'My Profile', route: 'Profile' },
  { text: 'Manage Devices', route: 'ManageDevice' },
  { text: 'Invoices', route: 'Invoice' },
  { text: 'Downloaded Items', route: 'DownloadItems' },
  { text: 'Speed Test', route: 'SpeedTest' },
  { text: 'Settings', route: 'Settings' },
  { text: 'Invite a Friend', route: 'InviteFriends' },
  { text: 'Contact Us', route: 'ContactUs' },
  { text: 'Privacy Policy', section: 'Help and support', route: 'Cms' },
  { text: 'Terms & Conditions', section: 'Help and support', route: 'Cms' },
  { text: 'Payment & Refund Policy', section: 'Help and support', route: 'Cms' },
];

flow('routes: every entry of the signed-in menu opens its own screen, none a stand-in', async ({ openSignedIn }) => {
  const page = await openSignedIn();
  const standIns = [];
  for (const { text, section, route } of ENTRIES) {
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('screen-HomeScreen').getByRole('button').first().click();
    const first = page.getByText(section ?? text, { exact: true }).first();
    await waitUntil(() => onScreen(page, first), `the drawer did not show ${section ?? text}`);
    await first.click();
    if (section) await page.getByText(text, { exact: true }).first().click({ timeout: 10000 });
    const screen = page.getByTestId(`screen-${route}`).last();
    await screen.waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    if ((await page.getByTestId('placeholder-route').count()) > 0) standIns.push(`${text} (${route})`);
    // Back to Home through a fresh start of the page: the session is kept.
    await page.reload();
  }
  assert.deepEqual(standIns, [], `stand-ins: ${standIns.join(', ')}`);
});
