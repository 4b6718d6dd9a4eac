// The browser flows. Each opens the web build against the demo service; see harness.mjs for the context.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { signIn, waitUntil } from './steps.mjs';
import './platform.flows.mjs';
import './demo.flows.mjs';
import './look.flows.mjs';
import './vod.flows.mjs';
import './first.flows.mjs';
import './help.flows.mjs';
import './browse.flows.mjs';
import './catchup.flows.mjs';
import './home.flows.mjs';
import './player.flows.mjs';
import './miniPlayer.flows.mjs';
import './playerFeatures.flows.mjs';
import './playerFullscreen.flows.mjs';
import './speed.flows.mjs';
import './account.flows.mjs';
import './routes.flows.mjs';

/**
 * Login and account verification both send this key as unique_key, so the service sees one device
 * through both steps. It has 32 hex digits, the length session() in the harness gets from 16
 * random bytes.
 */
const DEVICE_KEY = '0123456789abcdef0123456789abcdef';

// openApp() without `storage` seeds nothing, and each flow gets a fresh browser context, so the
// app starts with an empty localStorage.
flow('a first start shows the language choice', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('screen-ChooseLang').waitFor({ timeout: 30000 });
  await page.screenshot({ path: join(root, 'test-results', 'web-first-screen.png') });
});

flow('a stored Hebrew choice reloads once and opens the intro right to left', async ({ openApp }) => {
  // The inner quotes are needed: each field of a stored slice is itself JSON, so the language is
  // the text "he" with its quotes. The harness seeds once per tab, so the app's own reload keeps
  // what the app has written by then.
  const page = await openApp({ storage: { auth: { language: '"he"' } } });
  await page.getByTestId('screen-IntroScreen').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
});

flow('the page reaches the demo service across origins with its token', async ({ openApp, service }) => {
  const page = await openApp();
  await page.getByTestId('screen-ChooseLang').waitFor({ timeout: 30000 });
  const { email, password } = service.demo.settings;
  // The function runs inside the page, so the browser applies its cross-origin rules to the fetch.
  // It cannot see variables of this process; the address and the fields have to travel as the
  // serialised second argument.
  const verifyToken = await page.evaluate(
    async ([base, fields]) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      return (await (await fetch(`${base}/api/login`, { method: 'POST', body: form })).json()).data.verify_token;
    },
    [service.url, { email, password, unique_key: DEVICE_KEY }],
  );
  // lastCode() is read here in Node before the page function starts, so the login above must have
  // finished: its request is what makes the service deliver the code. Unlike the form post, the
  // JSON content type makes the browser send a preflight first.
  const token = await page.evaluate(
    async ([base, body]) => {
      const answer = await fetch(`${base}/api/account-verification`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': 'he' },
        body: JSON.stringify(body),
      });
      return (await answer.json()).data.token;
    },
    [service.url, { verify_token: verifyToken, otp: service.lastCode(), unique_key: DEVICE_KEY }],
  );
  const categories = await page.evaluate(
    async ([base, bearer]) =>
      (await fetch(`${base}/api/get-category`, { headers: { Authorization: `Bearer ${bearer}` } })).json(),
    [service.url, token],
  );
  // With `?.` an answer without the list compares undefined > 0, which is false, so the flow fails
  // with this message and not with a TypeError.
  assert.ok(categories.liveTvCategorys?.length > 0, 'the category list is empty');
});

const SIGNED_OUT_EN = { auth: { language: '"en"' }, intro: { hasSkippedIntro: 'true' } };

flow('signing in with the mailed code opens the signed-in app', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  // Parsing the record once leaves its fields as JSON text, which is why the flag is compared with
  // the string 'true' and not with a boolean.
  const auth = await page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? '{}'));
  assert.equal(auth.isAuthenticated, 'true');
  await page.screenshot({ path: join(root, 'test-results', 'web-signed-in.png') });
});

flow('a refused password keeps the user on the login screen', async ({ openApp }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await page.getByPlaceholder('Email').fill('demo@zavrilo.test', { timeout: 30000 });
  await page.getByPlaceholder('Password').fill('Wrong@12345');
  await page.getByText('Log In', { exact: true }).click();
  // count() does not wait, so checking for the OTP screen right after the click could pass before
  // the service has answered. The password field losing its value is the sign to go on.
  await page.waitForFunction(() => !document.querySelector('input[type="password"]')?.value);
  assert.equal(await page.getByText('OTP Verification').count(), 0);
});

flow('the drawer opens from the menu button and the tabs switch', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  // Being in the page is not enough, as a closed drawer can be laid out beside the viewport. The
  // text counts only when its full width fits: in a 1280 pixel window, x = -300 fails, and so does
  // x = 1200 with a width of 100. Height is not looked at.
  const onScreen = async (text) => {
    const box = await page.getByText(text, { exact: true }).boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= page.viewportSize().width;
  };
  assert.equal(await onScreen('Manage Devices'), false, 'the drawer is open before the menu is pressed');
  await page.getByTestId('screen-HomeScreen').getByRole('button').first().click();
  await waitUntil(() => onScreen('Manage Devices'), 'the drawer did not open');
  assert.ok(await onScreen('Log Out'));
  await page.screenshot({ path: join(root, 'test-results', 'web-drawer.png') });
  // The drawer's entry, not the Home chip of the same name.
  await page.locator(`xpath=//*[text()="What's New"][not(ancestor::*[@data-testid="screen-HomeScreen"])]`).click();
  // The inner await matters: negating the promise itself would give false on every poll, and the
  // wait would time out.
  await waitUntil(async () => !(await onScreen('Manage Devices')), 'the drawer did not close');
  // The tab bar draws each icon twice, focused and unfocused, to fade between them.
  const tabBar = page.getByTestId('tab-bar');
  await tabBar.getByText('TV', { exact: true }).last().click();
  await page.getByTestId('screen-TV').waitFor();
  await tabBar.getByText('Record', { exact: true }).last().click();
  await page.getByTestId('screen-Records').waitFor();
  await tabBar.getByText('Home', { exact: true }).last().click();
  await page.getByTestId('screen-HomeScreen').waitFor();
});

flow('going offline shows the red bar, and coming back hides it', async ({ openApp, service, context }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  // This cuts off the pages of this context only; the demo service keeps running in the test
  // process.
  await context.setOffline(true);
  await page.getByText('No Internet Connection').waitFor();
  await context.setOffline(false);
  await page.getByText('No Internet Connection').waitFor({ state: 'detached' });
});

flow('a service that denies access shows the access-denied modal', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  // The switch is set after signIn(), so the sign-in itself is not refused. The harness clears the
  // switches when the flow ends, passed or failed.
  service.setSwitches({ accessDenied: true });
  // The next start of the signed-in app asks for the profile and the lists again.
  await page.reload();
  await page.getByText('Access denied', { exact: true }).waitFor();
  await page.getByText('Refresh', { exact: true }).waitFor();
  await page.waitForTimeout(500); // let the fade-in finish before the picture
  await page.screenshot({ path: join(root, 'test-results', 'web-access-denied.png') });
});
