// Look and feel in both languages: positions measured in English and Hebrew must mirror, touch areas must reach
// 44 × 44, icon buttons must have names, Hebrew must draw in its own face. Each measuring flow opens the app once
// per language, each in a fresh browser context of its own.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { assertTouch, box, settled } from './steps.mjs';

/**
 * Read once at load, so a flow looks controls up by the words in the translation files rather than
 * by copies typed here. A missing or malformed file throws before the flows below are registered.
 */
const catalogue = {
  en: JSON.parse(readFileSync(join(root, 'i18n', 'en.json'), 'utf8')),
  he: JSON.parse(readFileSync(join(root, 'i18n', 'he.json'), 'utf8')),
};
/**
 * Walks a dotted key down the language's table: 'LoginScreen.EmailString' reads
 * catalogue.en.LoginScreen and then its EmailString. An unknown last name gives undefined, while
 * an unknown name before it throws.
 */
const text = (lang, key) => key.split('.').reduce((table, name) => table[name], catalogue[lang]);
const shot = (name) => join(root, 'test-results', `look-${name}.png`);

// Half a pixel of rounding on each side.
const NEAR = 1.5;

/** Opens the app signed out in `lang`, past the intro, already in the layout direction of the language. */
async function openIn(context, appUrl, lang) {
  // Only the browser is taken from the harness's context. The page lives in a context made here,
  // so what one language stores is not there when the next one opens.
  const browser = context.browser();
  // Both languages need the same viewport, since the flows compare distances in pixels between the
  // two runs.
  const own = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Errors thrown inside the page are gathered here and raised by close(), because throwing from
  // the event handler would not reach the flow.
  const errors = [];
  const page = await own.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts, so the language and direction are already
  // stored when the app first reads them.
  await page.addInitScript(
    ([language, rtl]) => {
      // The script runs again on each document load of the page. The mark in sessionStorage
      // survives a reload, so a second run leaves alone what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // The language is encoded twice: the record is JSON, and its field is itself JSON text. For
      // English the stored string is {"language":"\"en\""}. The intro flag below is likewise the
      // string 'true', not a boolean.
      localStorage.setItem('auth', JSON.stringify({ language: JSON.stringify(language) }));
      localStorage.setItem('intro', JSON.stringify({ hasSkippedIntro: 'true' }));
      localStorage.setItem('zavrilo.rtl', String(rtl));
    },
    [lang, lang === 'he'],
  );
  await page.goto(appUrl);
  // The context is closed before the errors are looked at, so it does not stay open when the page
  // errors make this throw.
  const close = async () => {
    await own.close();
    if (errors.length) throw new Error(`page errors (${lang}): ${errors.join(' | ')}`);
  };
  return { page, close };
}

/**
 * The touch area of a control, probed at the corners of a 44 × 44 square centred on it (half a pixel inside):
 * every probe must land on the control itself or on something inside it.
 */

const near = (a, b, what) => assert.ok(Math.abs(a - b) <= NEAR, `${what}: ${a.toFixed(1)} vs ${b.toFixed(1)}`);

/** Status of the page's font faces for one family: the Latin face and the Hebrew one. */
function faceStatus(page, family) {
  // The callback runs inside the page and cannot see this module's variables, so the family name
  // travels as an argument.
  return page.evaluate((name) => {
    // A face may report its family name with quotes around it, so these are stripped before the
    // comparison.
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === name);
    // The Hebrew face is told apart by its unicode range alone, and the text must contain exactly
    // this form of the range.
    const hebrew = faces.find((face) => face.unicodeRange.includes('U+590-5FF'));
    // Takes the first face of the family that is not the Hebrew one. With no face found the
    // statuses come back undefined, which fails the caller's comparisons instead of passing
    // unnoticed.
    const latin = faces.find((face) => face !== hebrew);
    return { latin: latin?.status, hebrew: hebrew?.status };
  }, family);
}

/**
 * Measures the login screen and returns distances from both sides, leaving it to the flow to pick
 * the side that matters in each language. Positions and touch areas are taken before the eye is
 * pressed, because the press changes the button's name.
 */
async function measureLogin(page, lang) {
  const t = (key) => text(lang, key);
  await page.getByPlaceholder(t('LoginScreen.EmailString')).waitFor({ timeout: 30000 });
  // A locator searches anew at each use. Once the password is shown this one matches nothing, so
  // it serves only up to the click below.
  const eye = page.getByRole('button', { name: t('Accessibility.ShowPassword'), exact: true });
  const picture = await box(page.getByTestId('eye-picture'));
  // The toggle's parent element is the field whose borders the eye is measured against.
  const field = await box(page.getByTestId('eye-toggle').locator('xpath=..'));
  const logo = await box(page.locator('svg').first());
  const vw = page.viewportSize().width;
  // The touch checks run one after another as the object is built. Their results take no part in a
  // comparison and are only printed by the flow.
  const touch = {
    eye: await assertTouch(`${lang} eye`, eye),
    forgot: await assertTouch(
      `${lang} forgot password`,
      page.getByRole('link', { name: t('LoginScreen.ForgotPasswordString'), exact: true }),
    ),
    signUp: await assertTouch(
      `${lang} sign up`,
      page.getByRole('link', { name: t('LoginScreen.SignUpButtonString'), exact: true }),
    ),
  };
  // The eye names what it will do next.
  await eye.click();
  // Finding the button under its other name is the check itself: the wait times out if the name
  // did not change.
  await page.getByRole('button', { name: t('Accessibility.HidePassword'), exact: true }).waitFor();
  // Face statuses are read further down. Waiting until no font is still loading keeps a face from
  // being caught half way, as 'loading'.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.screenshot({ path: shot(`login-${lang}`) });
  // The logo's offset is signed, positive to the right. In the 412 wide page the centre is 206: a
  // logo from 100 to 320 has its middle at 210 and gives 4, and its mirror image from 92 to 312
  // gives -4.
  return {
    eyeFromLeft: picture.left - field.left,
    eyeFromRight: field.right - picture.right,
    logoOffCentre: (logo.left + logo.right) / 2 - vw / 2,
    touch,
    bold: await faceStatus(page, 'Manrope-Bold'),
  };
}

flow(
  'look: the login screen mirrors in Hebrew, with 44-point targets and a bold Hebrew face',
  async ({ context, appUrl }) => {
    const measured = {};
    // The languages run one after the other, and nothing is compared until both are measured,
    // since most checks set one against the other.
    for (const lang of ['en', 'he']) {
      const { page, close } = await openIn(context, appUrl, lang);
      measured[lang] = await measureLogin(page, lang);
      // Closing also reports errors the page threw, so this step can fail the flow although the
      // measuring went well.
      await close();
    }
    const { en, he } = measured;
    console.log(`  eye from the end border: en ${en.eyeFromRight.toFixed(1)}, he ${he.eyeFromLeft.toFixed(1)}`);
    console.log(`  logo off centre: en ${en.logoOffCentre.toFixed(1)}, he ${he.logoOffCentre.toFixed(1)}`);
    console.log(`  drawn sizes with 44 × 44 touch: en ${JSON.stringify(en.touch)}, he ${JSON.stringify(he.touch)}`);
    // English is held to a fixed number, so 13.5 to 16.5 passes. Hebrew is then held to the
    // English measurement, not to 15 itself.
    near(en.eyeFromRight, 15, 'the eye sits 15 from the right border in English');
    near(he.eyeFromLeft, en.eyeFromRight, 'the eye sits as far from the left border in Hebrew');
    // The sign is turned because a mirrored offset points the other way. Comparing the plain
    // values would pass a logo that was not mirrored at all.
    near(he.logoOffCentre, -en.logoOffCentre, 'the logo is off centre by the same amount, to the other side');
    // Hebrew letters load the Hebrew face of the weight; English pages never fetch it.
    assert.deepEqual(he.bold, { latin: 'loaded', hebrew: 'loaded' });
    // 'unloaded' means that the browser never had to ask for the face, which holds as long as no
    // Hebrew letter is drawn in it on the English page.
    assert.equal(en.bold.hebrew, 'unloaded');
  },
);

/** Signs in through the screens in `lang`; checks on the way that the code cells read left to right. */
async function signIn(page, service, lang) {
  const t = (key) => text(lang, key);
  const { email, password } = service.demo.settings;
  await page.getByPlaceholder(t('LoginScreen.EmailString')).fill(email, { timeout: 30000 });
  await page.getByPlaceholder(t('LoginScreen.PasswordString')).fill(password);
  await page.getByText(t('LoginScreen.LoginButtonString'), { exact: true }).click();
  await page.getByText(t('OTPVerificationScreen.BannerTitle'), { exact: true }).waitFor();
  const input = page.getByTestId('otp-input');
  // A probe, not the real code. Its digits read differently from the two ends, 2144 against 4412,
  // so a reversed row of cells cannot go unnoticed.
  await input.fill('2144');
  // The cells are sorted by where they are drawn, not by their order in the document. A
  // right-to-left layout can reverse the drawn order while the document order stays the same.
  const cells = await page.locator('[data-testid^="otp-cell-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => ({ x: node.getBoundingClientRect().left, digit: node.textContent }))
      .sort((a, b) => a.x - b.x)
      .map((cell) => cell.digit)
      .join(''),
  );
  await page.screenshot({ path: shot(`code-${lang}`) });
  // fill() replaces the probe with the code the service issued last. It is read here, after the
  // code screen has appeared, so it belongs to this sign-in.
  await input.fill(service.lastCode());
  await page.getByText(t('OTPVerificationScreen.VerifyButtonString'), { exact: true }).click();
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('tab-bar').waitFor();
  return cells;
}

/**
 * Goes through the signed-in pieces in one visit: toast, drawer card, placeholder screen, log-out
 * dialog and tab pop-up. The order matters, because each step starts from the screen the one
 * before left behind. Both side distances are returned, and the flow picks the start or end side
 * for each language.
 */
async function measureSignedIn(page, service, lang) {
  const t = (key) => text(lang, key);
  const vw = page.viewportSize().width;
  // The toast comes with the sign-in and leaves by itself, so it is measured directly after this
  // call.
  const cells = await signIn(page, service, lang);

  // The sign-in answer's message shows as a toast: its bar lies at the start edge.
  const toastBar = await box(page.getByTestId('toast-bar'));
  const toastBox = await settled(page.getByTestId('toastTouchableContainer'));
  await page.screenshot({ path: shot(`toast-${lang}`) });
  const toast = { barFromLeft: toastBar.left - toastBox.left, barFromRight: toastBox.right - toastBar.right };
  // The toast counts as gone when its bottom edge is at or above the top of the page, even if its
  // element remains. Until then it could lie in the way of the probes and clicks below. The null
  // fills the place of the callback's argument, so that the timeout is read as an option.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].some(
        (el) => el.getBoundingClientRect().bottom > 0,
      ),
    null,
    { timeout: 15000 },
  );

  // The drawer card: the avatar at the start, the texts after it with their gap.
  const openMenu = page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: t('Accessibility.OpenMenu'), exact: true });
  const menuTouch = await assertTouch(`${lang} menu button`, openMenu);
  await openMenu.click();
  const profileLink = page.getByRole('link', { name: t('DrawerNavigatorScreen.ProfileTitle'), exact: true });
  // Waiting for the link to come to rest comes first, so that the avatar and its card are not
  // measured while the drawer is still moving.
  const link = await settled(profileLink);
  const avatar = await box(page.getByTestId('drawer-avatar'));
  const card = await box(page.getByTestId('drawer-avatar').locator('xpath=..'));
  const profileTouch = await assertTouch(`${lang} profile link`, profileLink);
  await page.screenshot({ path: shot(`drawer-${lang}`) });
  // The gap is taken on the side where the text follows the avatar. With the avatar ending at 80
  // and the link starting at 92 it is 12; mirrored in a 412 wide page, the avatar starts at 332
  // and the link ends at 320, again 12. Overlapping pieces give a negative gap.
  const drawer = {
    avatarFromLeft: avatar.left - card.left,
    avatarFromRight: card.right - avatar.right,
    gapAfterAvatar: lang === 'he' ? avatar.left - link.right : link.left - avatar.right,
  };

  // A placeholder screen has a way back.
  await profileLink.click();
  const back = page.getByTestId('screen-Profile').getByRole('button', { name: t('Accessibility.Back'), exact: true });
  const backTouch = await assertTouch(`${lang} placeholder back`, back);
  await page.screenshot({ path: shot(`placeholder-${lang}`) });
  await back.click();
  await page.getByTestId('screen-Profile').waitFor({ state: 'detached' });

  // The log-out dialog's cross at the card's end corner (the drawer stays open under the profile screen).
  await settled(profileLink);
  // This only opens the dialog. It is left by its cross and not confirmed, so the session lasts
  // for the pop-up part below.
  await page.getByText(t('DrawerNavigatorScreen.LogOut'), { exact: true }).click();
  const cross = page.getByRole('button', { name: t('Accessibility.Close'), exact: true });
  const crossBox = await settled(cross);
  const dialog = await box(page.getByTestId('confirmation-modal'));
  const crossTouch = await assertTouch(`${lang} dialog cross`, cross);
  await page.screenshot({ path: shot(`dialog-${lang}`) });
  const dialogCross = { fromLeft: crossBox.left - dialog.left, fromRight: dialog.right - crossBox.right };
  await cross.click();
  await page.getByTestId('confirmation-modal').waitFor({ state: 'detached' });
  const logo = page.getByTestId('drawer-logo');
  // The logo in the drawer doubles as the button that closes it, so its name has to say so.
  assert.equal(await logo.getAttribute('aria-label'), t('Accessibility.CloseMenu'));
  await logo.click();
  // The tab bar must be at rest before one of its tabs is pressed.
  await settled(page.getByTestId('tab-bar'));

  // The "All" pop-up hangs 10 past the end edge of the screen; its pictures stay on screen.
  await page.getByTestId('tab-MyBookingStack').click();
  const popup = await box(page.getByTestId('tab-popup'));
  const entries = page.getByTestId('tab-popup').getByRole('button');
  // evaluateAll does not wait for elements. Without this line it could return an empty list, and
  // the flow's check for cut-off pictures would pass without having looked at one.
  await entries.first().waitFor();
  const pictures = await entries.evaluateAll((nodes) =>
    nodes.map((node) => {
      // The picture is the first child of its button. The button's own box is not used, since the
      // pop-up reaches past the screen on purpose.
      const r = node.firstElementChild.getBoundingClientRect();
      return { left: r.left, right: r.right };
    }),
  );
  const entryTouch = await assertTouch(`${lang} pop-up entry`, entries.first());
  await page.screenshot({ path: shot(`popup-${lang}`) });
  // Both overhangs are positive when the pop-up passes that edge: a left of -10 gives 10, and a
  // right of 422 in a 412 wide page gives 10 too. On the opposite side the value is negative
  // unless the pop-up reaches past that edge as well.
  return {
    cells,
    toast,
    drawer,
    dialogCross,
    popup: { pastLeft: -popup.left, pastRight: popup.right - vw },
    pictures,
    vw,
    touch: { menu: menuTouch, profile: profileTouch, back: backTouch, cross: crossTouch, entry: entryTouch },
  };
}

flow(
  'look: signed-in pieces mirror in Hebrew: code cells, drawer card, dialog cross, pop-up',
  async ({ context, appUrl, service }) => {
    const measured = {};
    for (const lang of ['en', 'he']) {
      const { page, close } = await openIn(context, appUrl, lang);
      measured[lang] = await measureSignedIn(page, service, lang);
      await close();
    }
    const { en, he } = measured;
    console.log(`  code cells read: en ${en.cells}, he ${he.cells}`);
    console.log(
      `  drawer avatar from the card's start: en ${en.drawer.avatarFromLeft.toFixed(1)}, he ${he.drawer.avatarFromRight.toFixed(1)}; ` +
        `gap to the texts: en ${en.drawer.gapAfterAvatar.toFixed(1)}, he ${he.drawer.gapAfterAvatar.toFixed(1)}`,
    );
    console.log(
      `  dialog cross from the card's end: en ${en.dialogCross.fromRight.toFixed(1)}, he ${he.dialogCross.fromLeft.toFixed(1)}`,
    );
    console.log(
      `  pop-up past the end edge: en ${en.popup.pastRight.toFixed(1)} (right), he ${he.popup.pastLeft.toFixed(1)} (left)`,
    );
    console.log(`  drawn sizes with 44 × 44 touch: en ${JSON.stringify(en.touch)}, he ${JSON.stringify(he.touch)}`);

    near(en.toast.barFromLeft, 0, 'the English toast bar is at its left edge');
    near(he.toast.barFromRight, 0, 'the Hebrew toast bar is at its right edge');
    assert.equal(en.cells, '2144');
    assert.equal(he.cells, '2144', 'the code cells read backwards in Hebrew');
    near(he.drawer.avatarFromRight, en.drawer.avatarFromLeft, 'the avatar sits at the start of the card');
    // Only English is held to the minimum of 12. The Hebrew gap is compared with the English one
    // on the next line.
    assert.ok(en.drawer.gapAfterAvatar >= 12, `English card texts ${en.drawer.gapAfterAvatar} from the avatar`);
    near(he.drawer.gapAfterAvatar, en.drawer.gapAfterAvatar, 'the card texts keep their gap from the avatar');
    near(he.dialogCross.fromLeft, en.dialogCross.fromRight, 'the cross sits at the end corner of the dialog');
    near(en.popup.pastRight, 10, 'the English pop-up hangs 10 past the right edge');
    near(he.popup.pastLeft, en.popup.pastRight, 'the Hebrew pop-up hangs as far past the left edge');
    // Unlike the distances above, this has no allowance for rounding: a picture even a fraction of
    // a pixel past either edge fails.
    for (const [lang, { pictures, vw }] of Object.entries(measured)) {
      for (const picture of pictures) {
        assert.ok(
          picture.left >= 0 && picture.right <= vw,
          `${lang} pop-up picture cut off at ${JSON.stringify(picture)}`,
        );
      }
    }
  },
);
