// Browser flows of a new user's first start: language, intro, sign-up and the forgotten password.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';

const shot = (page, name) => page.screenshot({ path: join(root, 'test-results', `first-${name}.png`) });
/**
 * Values are JSON inside JSON: after this parse the language is still the text "en" with its
 * quotes, which is why the flows compare with '"en"' and 'true'. A missing record reads as {}.
 */
const storedAuth = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? '{}'));
const storedIntro = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('intro') ?? '{}'));
/**
 * Fails with a message when the element is not visible, since boundingBox() then gives null.
 */
const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'element has no box');
  return b;
};
/** Every flow makes its own account: the demo keeps what earlier flows registered. */
const freshEmail = () => `new-${Date.now()}-${Math.floor(Math.random() * 1e6)}@zavrilo.test`;
/**
 * A chosen language and a skipped intro bring the app straight to Login. The inner quotes belong
 * to the stored form that storedAuth reads back.
 */
const SIGNED_OUT_EN = { auth: { language: '"en"' }, intro: { hasSkippedIntro: 'true' } };
const SIGNED_OUT_HE = { auth: { language: '"he"' }, intro: { hasSkippedIntro: 'true' } };
/**
 * Counts over the whole log, so a flow that wants its own requests takes the difference between
 * two calls.
 */
const signUpRequests = (service) => service.lines.filter((line) => line.startsWith('POST /api/signup')).length;

/** The intro's page bars, left to right on the screen, and which of them is the current one. */
async function pageBars(page) {
  // The bars have no ids and are recognised by their drawn size: 5 px high, and 40 px wide for the
  // current one or 30 px for the others. A bar caught at a width in between is left out, so a
  // moving pager can give fewer bars or no current one. The list is in document order, and x tells
  // the side. The first slide is read whichever page is showing.
  return page.getByTestId('intro-slide-1').evaluate((slide) => {
    const bars = [...slide.querySelectorAll('div')].filter((d) => {
      const r = d.getBoundingClientRect();
      return r.height === 5 && (r.width === 30 || r.width === 40);
    });
    return bars.map((d) => ({ x: d.getBoundingClientRect().x, current: d.getBoundingClientRect().width === 40 }));
  });
}

/** A phone-sized window: the intro reads the window size once, at start. */
async function asPhone(page) {
  await page.setViewportSize({ width: 390, height: 844 });
  // Resizing alone would leave the size read at the first start in use, so the app has to start
  // again. Flows that count loads attach their listener after this.
  await page.reload();
}

/** The footer button, once the pager has settled on the page it moved to. */
async function footerTo(page, label, index) {
  await page.getByRole('button', { name: label, exact: true }).click();
  // While no bar is 40 px wide findIndex gives -1, which matches no page, so polling goes on until
  // the pager has settled. A second press before that could hit a moving slide.
  await waitFor(async () => (await pageBars(page)).findIndex((b) => b.current) === index, `page ${index}`);
}

/**
 * Checks first and looks at the clock only after a failed check, so the condition is tried at
 * least once. It is tried again 100 ms after each failure, and an error thrown by the check itself
 * ends the wait at once.
 */
async function waitFor(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

flow('first start in English: language, three intro slides, then Login for good', async ({ openApp }) => {
  const page = await openApp();
  await asPhone(page);
  await page.getByText('Select Your Language').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('language-en').getAttribute('aria-checked'), 'true');
  await shot(page, 'choose-lang-en');
  let loads = 0;
  page.on('load', () => (loads += 1));
  // Slow pictures: each slide shows its placeholder until its picture has come.
  await page.route('**/images/intro-*', async (route) => {
    // Holding each picture for 800 ms keeps the placeholder on screen long enough to be seen; a
    // quick answer could replace it before the locator looks.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('intro-skeleton').first().waitFor();
  // first() is looked up anew on each try, so "detached" is reached only when no placeholder is
  // left at all.
  await page.getByTestId('intro-skeleton').first().waitFor({ state: 'detached', timeout: 5000 });
  // The kept slides only: the digits-only, two-letter and picture-less entries are dropped.
  await page.getByTestId('intro-slide-1').waitFor();
  // Comparing the complete list of ids checks both the order and that no dropped entry has left a
  // slide behind.
  assert.deepEqual(
    await page.locator('[data-testid^="intro-slide-"]').evaluateAll((els) => els.map((e) => e.dataset.testid)),
    ['intro-slide-1', 'intro-slide-2', 'intro-slide-3'],
  );
  assert.equal(await page.getByTestId('intro-slide-1').getByText('Live TV,\nwherever you are').count(), 1);
  assert.equal((await storedAuth(page)).language, '"en"');
  assert.equal(loads, 0, 'English needs no restart');
  const bars = await pageBars(page);
  assert.equal(
    bars.findIndex((b) => b.current),
    0,
  );
  assert.ok(bars[0].x < bars[2].x, 'the first bar is on the left in English');
  await page.waitForTimeout(300);
  await shot(page, 'intro-en');
  await footerTo(page, 'Next', 1);
  await footerTo(page, 'Next', 2);
  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await page.getByPlaceholder('Email').waitFor();
  assert.equal((await storedIntro(page)).hasSkippedIntro, 'true');
  // A fresh start shows that the skipped intro is read back from storage and was not just
  // remembered by the running app.
  await page.reload();
  await page.getByPlaceholder('Email').waitFor({ timeout: 30000 });
  // count() does not wait, so it means something only after the Login form has appeared.
  assert.equal(await page.getByTestId('screen-IntroScreen').count(), 0);
});

flow('Hebrew: Cancel stores nothing, Continue reloads once into a mirrored Hebrew intro', async ({ openApp }) => {
  const page = await openApp();
  await asPhone(page);
  await page.getByText('Select Your Language').waitFor({ timeout: 30000 });
  await page.getByTestId('language-he').click();
  // The press is checked through the attribute, because Next acts on the selected language and
  // must not be pressed before the selection has changed.
  await page.locator('[data-testid="language-he"][aria-checked="true"]').waitFor();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Language Change', { exact: true }).waitFor();
  await page.waitForTimeout(400); // the dialog's fade-in
  await shot(page, 'language-dialog-en');
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Language Change', { exact: true }).waitFor({ state: 'detached' });
  assert.equal((await storedAuth(page)).language ?? '""', '""');
  assert.equal(await page.getByTestId('language-he').getAttribute('aria-checked'), 'true');

  // Measures the flag's gap to both ends of its row: a row from 20 to 370 with a flag from 36 to
  // 66 gives start 16 and end 304. It is called again after the switch, since the boxes change
  // with the direction.
  const flagOffset = async () => {
    const row = await box(page.getByTestId('language-en'));
    const flag = await box(page.getByTestId('language-en').locator('img').first());
    return { start: flag.x - row.x, end: row.x + row.width - (flag.x + flag.width) };
  };
  const english = await flagOffset();
  assert.ok(english.start < english.end, 'the flag starts the row on the left in English');

  // Attached after the reload in asPhone, so only the restart caused by Continue is counted.
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  // Stored at once: the screen turns Hebrew and right to left until the restart a second later.
  await page.getByText('בחר את השפה שלך').waitFor();
  // Has to be measured before the restart, while the language rows are still on the screen.
  const hebrew = await flagOffset();
  assert.ok(hebrew.end < hebrew.start, 'the flag starts the row on the right in Hebrew');
  // The gap at the right in Hebrew must equal the gap at the left in English, with less than 2 px
  // left for rounding.
  assert.ok(Math.abs(hebrew.end - english.start) < 2, 'the rows mirror exactly');
  await shot(page, 'choose-lang-he');
  await page.getByTestId('intro-slide-1').waitFor({ timeout: 30000 });
  await page.getByText('טלוויזיה חיה,\nבכל מקום').waitFor();
  // Read once the Hebrew intro is up, when the restart is over and an extra load before it would
  // have been counted too.
  assert.equal(loads, 1, 'the page reloads once for the new direction');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal((await storedAuth(page)).language, '"he"');
  const bars = await pageBars(page);
  assert.equal(bars.length, 3);
  // The first page is current, so its wide bar must lie to the right of the first narrow one; in
  // English it is the other way round.
  assert.ok(bars.find((b) => b.current).x > bars.find((b) => !b.current).x, 'the current bar is on the right');
  await page.getByRole('button', { name: 'הבא', exact: true }).waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'intro-he');
});

flow('sign-up with a new address, the mailed code, and the app signed in', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await asPhone(page);
  // The long timeout covers the app's start, as this is the first element the flow waits for.
  await page.getByText('Sign Up', { exact: true }).click({ timeout: 30000 });
  const form = page.getByTestId('screen-SignUp');
  await form.getByPlaceholder('Full Name').waitFor();
  await form.getByTestId('country-picker').getByText('+972').waitFor();
  await shot(page, 'signup-en');
  const email = freshEmail();
  await form.getByPlaceholder('Full Name').fill('Noa Levi');
  await form.getByPlaceholder('Email').fill(email);
  // A national number with its leading zero, next to the picker's +972; the short-password flow
  // types the international form instead.
  await form.locator('input[type="tel"]').fill('0501234567');
  await form.getByPlaceholder('Password', { exact: true }).fill('Secret@123');
  await form.getByPlaceholder('Confirm Password').fill('Secret@123');
  await form.getByText('Sign Up', { exact: true }).click();
  await page.getByText('OTP Verification').waitFor();
  // The code is asked for only when the OTP screen is up, because the service makes it while
  // handling the sign-up.
  await page.getByTestId('otp-input').fill(service.lastCode());
  await page.getByText('Verify', { exact: true }).click();
  await page.getByTestId('screen-HomeScreen').waitFor();
  assert.equal((await storedAuth(page)).isAuthenticated, 'true');
});

flow('sign-up: a short password gets the service error and the fields stay', async ({ openApp }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await page.getByText('Sign Up', { exact: true }).click({ timeout: 30000 });
  const form = page.getByTestId('screen-SignUp');
  const email = freshEmail();
  await form.getByPlaceholder('Full Name').fill('Eli Cohen');
  await form.getByPlaceholder('Email').fill(email);
  await form.locator('input[type="tel"]').fill('+972501234567');
  // Seven characters, one below the limit of eight. Both password fields get the same text, so a
  // mismatch cannot be what stops the form.
  await form.getByPlaceholder('Password', { exact: true }).fill('Short7!');
  await form.getByPlaceholder('Confirm Password').fill('Short7!');
  await form.getByText('Sign Up', { exact: true }).click();
  await page.getByText('The password must be at least 8 characters.').waitFor();
  assert.equal(await form.getByPlaceholder('Email').inputValue(), email);
  assert.equal(await form.getByPlaceholder('Full Name').inputValue(), 'Eli Cohen');
  assert.equal(await page.getByText('OTP Verification').count(), 0);
});

flow('sign-up: two Enter presses in the referral field send one request', async ({ openApp, service }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await page.getByText('Sign Up', { exact: true }).click({ timeout: 30000 });
  const form = page.getByTestId('screen-SignUp');
  await form.getByPlaceholder('Full Name').fill('Dana Bar');
  await form.getByPlaceholder('Email').fill(freshEmail());
  await form.locator('input[type="tel"]').fill('0501234567');
  await form.getByPlaceholder('Password', { exact: true }).fill('Secret@123');
  await form.getByPlaceholder('Confirm Password').fill('Secret@123');
  // Keeps the first request open for 1500 ms, so the second Enter, about 200 ms later, falls while
  // it is still running.
  service.setSwitches({ delays: { 'AUTH.REGISTER': 1500 } });
  const before = signUpRequests(service);
  const referral = form.getByPlaceholder('Enter Referral Code');
  await referral.fill('DANA2025');
  await referral.press('Enter');
  await page.waitForTimeout(200);
  await referral.press('Enter');
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
  // Counted after the OTP screen has opened, by when a second request from the other Enter would
  // be in the log as well.
  assert.equal(signUpRequests(service) - before, 1);
});

flow('forgotten password: the notice names the address; an unknown one keeps the form', async ({ openApp }) => {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await asPhone(page);
  await page.getByText('Forgot Password?').click({ timeout: 30000 });
  const form = page.getByTestId('screen-ForgotPassword');
  const field = form.getByPlaceholder('Email');
  await field.fill('nobody@zavrilo.test');
  await form.getByText('Send', { exact: true }).click();
  await page.getByText("We can't find a user with that e-mail address.").waitFor();
  assert.equal(await field.inputValue(), 'nobody@zavrilo.test');
  await shot(page, 'forgot-en');
  // The blanks and the capital D make the typed address differ from the one in the answer, so the
  // notice shows which of the two it uses.
  await field.fill(' Demo@zavrilo.test ');
  await form.getByText('Send', { exact: true }).click();
  await page.getByText('Email Redirection').waitFor();
  // The answer's address wins over the typed one.
  await page.getByText(/registered mail demo@zavrilo\.test\. where you can reset/).waitFor();
  await shot(page, 'email-redirect-en');
  await page.getByText('Go Back', { exact: true }).click();
  await page.getByTestId('screen-EmailRedirect').waitFor({ state: 'detached' });
  // Go Back has to remove the form beneath the notice too, not just the notice, so that Login is
  // what remains.
  await page.getByTestId('screen-ForgotPassword').waitFor({ state: 'detached' });
  // Screens kept in the page but not shown can hold the same text, so only visible matches count.
  await page.getByText('Log In', { exact: true }).filter({ visible: true }).waitFor();
});

flow('the sign-up and password screens read right to left in Hebrew', async ({ openApp }) => {
  const page = await openApp({ storage: SIGNED_OUT_HE });
  await asPhone(page);
  await page.getByText('הירשם', { exact: true }).click({ timeout: 30000 });
  const form = page.getByTestId('screen-SignUp');
  await form.getByPlaceholder('שם מלא').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const field = await box(form.getByPlaceholder('סיסמה', { exact: true }));
  const eye = await box(form.getByTestId('eye-toggle').first());
  // Compares with the middle of the field: in a field from 20 to 370 the eye must start left of
  // 195.
  assert.ok(eye.x < field.x + field.width / 2, 'the eye sits at the left end of the field in Hebrew');
  const picker = await box(form.getByTestId('country-picker'));
  const phone = await box(form.locator('input[type="tel"]'));
  assert.ok(picker.x > phone.x, 'the country picker sits on the right of the number in Hebrew');
  await shot(page, 'signup-he');
  // The way to the password form leads back through Login, where the link is found.
  await form.getByText('התחבר', { exact: true }).click();
  await page.getByText('שכחת סיסמה?').first().click();
  const forgot = page.getByTestId('screen-ForgotPassword');
  await forgot.getByPlaceholder('אימייל').fill('demo@zavrilo.test');
  await shot(page, 'forgot-he');
  await forgot.getByText('שלח', { exact: true }).click();
  // The notice's texts are fixed English in both languages.
  await page.getByText('Email Redirection').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'email-redirect-he');
});

flow(
  'an intro that cannot load shows the empty look; Retry opens Login and the intro stays due',
  async ({ openApp, service }) => {
    // Must be set before the app opens, because the intro's slides are asked for during the start.
    service.setSwitches({ fail: { 'AUTH.GET_INTRO_SCREEN': 503 } });
    // No hasSkippedIntro is seeded, unlike in SIGNED_OUT_EN, so the app still owes the user the
    // intro.
    const page = await openApp({ storage: { auth: { language: '"en"' } } });
    await asPhone(page);
    await page.getByText('No Slides Available').waitFor({ timeout: 30000 });
    await shot(page, 'intro-empty-en');
    await page.getByText('Retry', { exact: true }).click();
    await page.getByPlaceholder('Email').waitFor();
    // An empty set of switches lifts the failure, so the reload below can get its slides.
    service.setSwitches({});
    // The first slide coming up after this restart shows that leaving through Retry did not store
    // the intro as skipped.
    await page.reload();
    await page.getByTestId('intro-slide-1').waitFor({ timeout: 30000 });
  },
);
