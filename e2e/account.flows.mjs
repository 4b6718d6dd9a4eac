// Browser flows of the account screens: the profile with the password dialog, the language setting, the devices.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { assertTouch, box, settled, waitUntil } from './steps.mjs';

const require = createRequire(import.meta.url);
/**
 * JSON files are loaded through require because an ES module import of JSON needs extra import
 * syntax. Taking the labels from the app's own catalogues keeps the flows in step when a wording
 * changes.
 */
const catalogue = { en: require('../i18n/en.json'), he: require('../i18n/he.json') };
/**
 * Walks the dotted key through the catalogue: "Accessibility.OpenMenu" reads catalogue.en, then
 * Accessibility, then OpenMenu. A missing step gives undefined instead of throwing.
 */
const text = (lang, key) => key.split('.').reduce((node, part) => node?.[part], catalogue[lang]);
const shot = (name) => join(root, 'test-results', `account-${name}.png`);

/** Opens the drawer from Home and presses one of its entries. */
async function openFromDrawer(page, lang, entry) {
  // The menu button is looked up inside Home, so a button with the same name on another screen
  // cannot match. The long timeout leaves room for the app's first load.
  const home = page.getByTestId('screen-HomeScreen');
  await home.getByRole('button', { name: text(lang, 'Accessibility.OpenMenu'), exact: true }).click({ timeout: 30000 });
  // "profile" is a plain word handled by its own branch, since that entry is a link; other entries
  // are given as catalogue keys and found by their text.
  const item =
    entry === 'profile'
      ? page.getByRole('link', { name: text(lang, 'DrawerNavigatorScreen.ProfileTitle'), exact: true })
      : page.getByText(text(lang, entry), { exact: true });
  await settled(item);
  await item.click();
}

flow(
  'account: My Profile shows the account; a wrong current password is refused',
  async ({ openSignedIn, service }) => {
    const page = await openSignedIn();
    await openFromDrawer(page, 'en', 'profile');
    const screen = page.getByTestId('screen-Profile');
    await screen.getByTestId('profile-name').getByText('Dana Demo', { exact: true }).waitFor();
    const values = screen.getByTestId('profile-value');
    // evaluateAll reads whatever is there at that moment without waiting, so the row count is
    // polled first.
    await waitUntil(async () => (await values.count()) === 2, 'two info rows expected');
    assert.deepEqual(await values.evaluateAll((nodes) => nodes.map((node) => node.textContent)), [
      'demo@zavrilo.test',
      '+972  501234567',
    ]);
    // A missing src becomes an empty string, which the pattern then refuses.
    const avatar = await screen.getByTestId('profile-avatar').locator('img').getAttribute('src');
    assert.match(avatar ?? '', /avatar-dana\.svg$/);
    await screen.getByText('Full package - 3 months - full package', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('profile-en') });

    await screen.getByText('Change / Reset Password', { exact: true }).click();
    const dialog = page.getByTestId('password-modal');
    await dialog.getByPlaceholder('Current Password').fill('Wrong@12345');
    await dialog.getByPlaceholder('New Password').fill('Better@2025');
    await dialog.getByPlaceholder('Confirm Password').fill('Better@2025');
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('password-dialog-en') });
    await dialog.getByText('Save', { exact: true }).click();
    // The dialog closes although the password is refused, so its closing says nothing about the
    // outcome. The checks below ask the service instead.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    // The service runs in the same process, so its state can be read directly. The starting
    // password from the settings must still match the account.
    const account = service.demo.state.accountByEmail(service.demo.settings.email);
    assert.ok(service.demo.state.passwordMatches(account, service.demo.settings.password), 'the password changed');
    // An unchanged password would also be seen if no request had been sent. The log line proves
    // that the attempt arrived and was turned down.
    assert.ok(
      service.lines.some((line) => line.includes('current password wrong')),
      'the service did not refuse the current password',
    );
    await screen.getByTestId('profile-name').getByText('Dana Demo', { exact: true }).waitFor();
  },
);

flow('account: Settings switches to Hebrew; the service is told and the page reloads right to left', async (run) => {
  const { openSignedIn, service } = run;
  const page = await openSignedIn();
  await openFromDrawer(page, 'en', 'DrawerNavigatorScreen.Settings');
  const screen = page.getByTestId('screen-Settings');
  // The names come from the English catalogue because the page is still in English; after the
  // reload the same switches are looked up with Hebrew names.
  const english = screen.getByRole('switch', { name: text('en', 'SettingScreen.EnglishText') });
  const hebrew = screen.getByRole('switch', { name: text('en', 'SettingScreen.HebrewText') });
  assert.equal(await english.getAttribute('aria-checked'), 'true');
  assert.equal(await hebrew.getAttribute('aria-checked'), 'false');
  await assertTouch('the Hebrew switch', hebrew);
  // The track's far end holds the thumb when on: the English thumb sits to the right of the Hebrew one.
  const thumbs = screen.getByTestId(/^language-switch-(he|en)-thumb$/);
  // The pattern matches both thumbs, and their order in the page decides which is which: Hebrew
  // first, English second. Swapping the rows on the screen would swap these two.
  const [heThumb, enThumb] = [await settled(thumbs.nth(0)), await settled(thumbs.nth(1))];
  const [heTrack, enTrack] = [
    await box(screen.getByTestId('language-switch-he-track')),
    await box(screen.getByTestId('language-switch-en-track')),
  ];
  // Taking each track's left edge away leaves the thumb's offset inside its own track, wherever
  // the rows stand. The on thumb must be over 15 pixels further along: offsets of 20 and 2 pass,
  // as 20 is more than 17, while 12 and 2 do not.
  assert.ok(enThumb.left - enTrack.left > heThumb.left - heTrack.left + 15, 'the on thumb has not moved over');
  await page.screenshot({ path: shot('settings-en') });

  // Pressing the language already in use must not ask for a change. count() does not wait, so the
  // pause gives a wrongly opened dialog time to appear before it is counted.
  await english.click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Language Change', { exact: true }).count(), 0, 'the row that is on asked');

  await hebrew.click();
  await page.getByText('Language Change', { exact: true }).waitFor();
  await page.screenshot({ path: shot('settings-dialog-en') });
  await page.getByText('Continue', { exact: true }).click();
  // A function rather than a value, so that each poll looks the account up again and sees the new
  // language once the request has arrived.
  const account = () => service.demo.state.accountByEmail(service.demo.settings.email);
  await waitUntil(() => account()?.language === 'he', 'the service was not told the language');
  assert.ok(service.lines.some((line) => /GET \/api\/language-change\/\S+ -> 200/.test(line)));
  // The reload destroys the page's script context, and an evaluate caught in the middle rejects.
  // Turning that into an empty string lets the polling go on until the new document reports its
  // direction.
  await waitUntil(
    async () => (await page.evaluate(() => document.documentElement.dir).catch(() => '')) === 'rtl',
    'the page did not turn right to left',
    20000,
  );
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  // From here the labels come from the Hebrew catalogue, because the reloaded page no longer shows
  // the English ones.
  await openFromDrawer(page, 'he', 'DrawerNavigatorScreen.Settings');
  const heScreen = page.getByTestId('screen-Settings');
  const heSwitch = heScreen.getByRole('switch', { name: text('he', 'SettingScreen.HebrewText') });
  assert.equal(await heSwitch.getAttribute('aria-checked'), 'true');
  // Right to left: the switches stand at the row's left end, the flags at its right.
  const row = await box(heScreen.getByTestId('language-row-he'));
  const control = await box(heSwitch);
  // Compares the gap on the switch's left with the gap on its right: in a row from 0 to 400, a
  // switch from 20 to 70 leaves 20 against 330 and passes.
  assert.ok(control.left - row.left < row.right - control.right, 'the switch is not at the left end in Hebrew');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('settings-he') });
  await heScreen.getByRole('button', { name: text('he', 'Accessibility.Back'), exact: true }).click();
  await heScreen.waitFor({ state: 'detached' });
  // The drawer opens on the right now.
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: text('he', 'Accessibility.OpenMenu'), exact: true })
    .click();
  const entry = await settled(page.getByText(text('he', 'DrawerNavigatorScreen.Settings'), { exact: true }));
  const width = page.viewportSize().width;
  // Both edges count: the entry must start past the middle and end inside the window. In a window
  // 400 wide, 230 to 380 passes, while 300 to 450 is still partly outside and fails.
  assert.ok(
    entry.left > width / 2 && entry.right <= width,
    `the drawer is not on the right (${entry.left} of ${width})`,
  );
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('drawer-he') });
});

flow('account: Manage Devices marks this browser, signs out another device and then this one', async (run) => {
  const { openApp, session, service } = run;
  // The session is made apart from the page so that its token stays at hand: the end of the flow
  // tries that same token against the service.
  const made = await session();
  const page = await openApp({ storage: made.storage });
  await openFromDrawer(page, 'en', 'DrawerNavigatorScreen.ManageDevices');
  const screen = page.getByTestId('screen-ManageDevice');
  const cards = screen.getByTestId('device-card');
  await waitUntil(async () => (await cards.count()) === 3, 'three devices expected');
  const count = screen.getByTestId('device-count');
  await waitUntil(async () => (await count.textContent()) === '3 of 3 Device Connected', 'the count line');
  const here = cards.filter({ hasText: 'Current Device' });
  assert.equal(await here.count(), 1);
  // Computed colours come back in rgb() form however the style was written, so the expected value
  // has to be in that form too.
  assert.equal(await here.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(214, 227, 252)');
  const israel = cards.filter({ hasText: 'Israel (10.0.0.12)' });
  // The two dates stand in separate parts of the card's text, and [\s\S]* runs across the line
  // breaks between them, which a plain dot would not.
  assert.match(await israel.innerText(), /Last Activity - 00:05:00 21-04-2025[\s\S]*Registered Date - 04:01:2025/);
  await assertTouch('a Log Out pill', israel.getByTestId('device-logout'));
  // The card's end holds the pill: the right in English.
  const [card, pill] = [await box(israel), await box(israel.getByTestId('device-logout'))];
  // The pill's left edge must lie past the card's middle: for a card starting at 10 and 300 wide,
  // that is beyond 160.
  assert.ok(pill.left > card.left + card.width / 2, 'the pill is not at the right');
  await page.screenshot({ path: shot('devices-en') });

  // The other device goes first, because signing out this browser leaves the device list and ends
  // the flow on the login screen.
  await israel.getByTestId('device-logout').click();
  await page.getByText('The device has been logged out.', { exact: true }).waitFor();
  await waitUntil(async () => (await cards.count()) === 2, 'the device row stayed');
  // Just the first number falls; the second stays at 3, so it does not count the connected
  // devices.
  assert.equal(await count.textContent(), '2 of 3 Device Connected');

  await here.getByTestId('device-logout').click();
  await page.getByText(text('en', 'LoginScreen.BannerTitle'), { exact: true }).waitFor({ timeout: 15000 });
  // The login screen alone would not show that the session ended on the service. Asking for the
  // profile with the old token, outside the page, must give 419.
  const answer = await fetch(`${service.address}/api/profile`, { headers: { Authorization: `Bearer ${made.token}` } });
  assert.equal(answer.status, 419, 'the old token still works');
});

flow('account: the three screens in Hebrew lay out right to left', async ({ openSignedIn }) => {
  const page = await openSignedIn({ language: 'he' });
  // The layout checks below compare positions, so they have to wait until the document has turned
  // right to left.
  await waitUntil(async () => (await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'not rtl', 30000);

  await openFromDrawer(page, 'he', 'profile');
  const profile = page.getByTestId('screen-Profile');
  const row = profile.getByTestId('profile-row').first();
  const [rowBox, label] = [await box(row), await box(row.getByText(text('he', 'ProfileScreen.EmailString')))];
  // The label's right edge must lie past the row's middle: in a row from 0 to 360, a label ending
  // at 340 passes, and one ending at 120 does not.
  assert.ok(label.right > rowBox.left + rowBox.width / 2, 'the label does not start on the right');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('profile-he') });
  await profile.getByRole('button', { name: text('he', 'Accessibility.Back'), exact: true }).click();
  await profile.waitFor({ state: 'detached' });

  // The menu button is not pressed again: once Profile has gone, the drawer entry is looked up
  // straight away. Should leaving Profile ever close the drawer, this step would need to open it
  // first.
  await settled(page.getByText(text('he', 'DrawerNavigatorScreen.ManageDevices'), { exact: true }));
  await page.getByText(text('he', 'DrawerNavigatorScreen.ManageDevices'), { exact: true }).click();
  const devices = page.getByTestId('screen-ManageDevice');
  const card = devices.getByTestId('device-card').filter({ hasText: 'Israel (10.0.0.12)' });
  const [cardBox, pill] = [await box(card), await box(card.getByTestId('device-logout'))];
  // The mirror image of the English check: there the pill's left edge lies past the middle, here
  // its right edge must stop before it.
  assert.ok(pill.right < cardBox.left + cardBox.width / 2, 'the pill is not at the left in Hebrew');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('devices-he') });
});
