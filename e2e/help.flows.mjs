// Browser flows of the help and sharing screens: invite a friend, contact and the support chat, policy pages.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { signIn, waitUntil } from './steps.mjs';

const SIGNED_OUT_EN = { auth: { language: '"en"' }, intro: { hasSkippedIntro: 'true' } };
/**
 * shot('invite-en') gives test-results/help-invite-en.png. runFlows() creates the directory before
 * the first flow.
 */
const shot = (name) => join(root, 'test-results', `help-${name}.png`);

/** The signed-in app, in Hebrew when asked: the stored language changes and the page starts again. */
async function signedIn(openApp, service, language = 'en') {
  const page = await openApp({ storage: SIGNED_OUT_EN });
  await signIn(page, service);
  // Sign-in runs on the English screens whatever language is asked for, and the stored language is
  // replaced afterwards.
  if (language !== 'en') {
    await page.evaluate((code) => {
      const auth = JSON.parse(localStorage.getItem('auth') ?? '{}');
      // The spread keeps the token and the other fields, so the session survives the change. The
      // code is encoded twice, once as a field and once within the record: he is stored as "he"
      // with its quotes. On the reload the harness's seeding script finds its sessionStorage mark
      // and returns early, so it does not put English back.
      localStorage.setItem('auth', JSON.stringify({ ...auth, language: JSON.stringify(code) }));
    }, language);
    await page.reload();
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
    // This waits for right to left whatever code was passed, so a left-to-right language other
    // than 'en' would time out here.
    await waitUntil(async () => (await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'not rtl');
  }
  return page;
}

/**
 * Tells whether the element's full width lies inside the viewport, which a drawer entry parked
 * beside it does not. A failed lookup counts as null, so a caller that polls sees "not yet" and
 * tries again.
 */
const onScreen = async (page, locator) => {
  const box = await locator.boundingBox().catch(() => null);
  return box !== null && box.x >= 0 && box.x + box.width <= page.viewportSize().width;
};

/** Opens a drawer entry (a help entry first opens its section). */
async function openFromDrawer(page, title, section) {
  // The menu is the first button of the Home screen, so Home must be showing when this is called.
  // Flows that open a second entry go back and wait for the old screen to detach first.
  await page.getByTestId('screen-HomeScreen').getByRole('button').first().click();
  // With a section, the section's heading is what the drawer shows at first, so that is what gets
  // waited for and clicked; the entry itself is looked up after that.
  const first = page.getByText(section ?? title, { exact: true });
  await waitUntil(() => onScreen(page, first), 'the drawer did not open');
  await first.click();
  if (section) {
    const entry = page.getByText(title, { exact: true });
    await entry.waitFor();
    await entry.click();
  }
}

/**
 * A function, because the service's address is known only once a flow runs. The code has to match
 * the signed-in demo user's, since the flow looks for this exact text.
 */
const LINK = (service) => `${service.url}/en/sign-up?referral_code=DANA2025`;
/**
 * Reads the computed style, so the colour comes back in the rgb(...) form that the assertions
 * compare with.
 */
const background = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

flow('help: the referral link is copied and shared; the invitations show their badges', async (run) => {
  const { openApp, service, context, appUrl } = run;
  // Reading the clipboard back from a script needs permission. It is granted to an origin, so the
  // path of the app's address is dropped.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
  // Headless Chromium on Linux has no share sheet: a stand-in records what the page offers it.
  await context.addInitScript(() => {
    // Init scripts run in every new document before the page's own scripts, so this has to be
    // registered before signedIn() opens the page. A reload would start the list empty again.
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
  const page = await signedIn(openApp, service);
  await openFromDrawer(page, 'Invite a Friend');
  const screen = page.getByTestId('screen-InviteFriends');
  await screen.waitFor();
  const link = LINK(service);
  await screen.getByText(link, { exact: true }).waitFor();

  await screen.getByRole('button', { name: 'Copy the referral link' }).click();
  // Writing to the clipboard is asynchronous, so its content is polled rather than read once after
  // the click.
  await waitUntil(
    async () => (await page.evaluate(() => navigator.clipboard.readText())) === link,
    'the link did not reach the clipboard',
  );
  await screen.getByRole('button', { name: 'Share the referral link' }).click();
  await waitUntil(async () => (await page.evaluate(() => window.__shared.length)) === 1, 'nothing was shared');
  // The strict comparison also fails if the app shares a second field, such as a title, beside the
  // text.
  assert.deepEqual(await page.evaluate(() => window.__shared), [{ text: link }]);

  const rows = screen.getByTestId('invite-row');
  await rows.first().waitFor();
  const noa = rows.filter({ hasText: 'noa@example.com' });
  const eli = rows.filter({ hasText: 'eli@example.com' });
  // The pattern [\s\S]* also crosses the line breaks that innerText may put between cells, and it
  // fixes the order: name, date, status.
  assert.match(await noa.innerText(), /Noa[\s\S]*3\/1\/2025[\s\S]*Accepted/);
  assert.match(await eli.innerText(), /Eli[\s\S]*4\/12\/2025[\s\S]*Pending/);
  assert.equal(await background(noa.getByTestId('invite-badge')), 'rgb(76, 175, 80)');
  assert.equal(await background(eli.getByTestId('invite-badge')), 'rgb(251, 192, 45)');
  for (const name of ['Copy the referral link', 'Share the referral link', 'About the invitation benefit']) {
    // Icon buttons are found by their accessible names, and each must offer at least 44 by 44 CSS
    // pixels to a finger.
    const box = await screen.getByRole('button', { name }).boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `${name} is ${box.width}x${box.height}`);
  }
  await page.screenshot({ path: shot('invite-en') });

  await screen.getByRole('button', { name: 'About the invitation benefit' }).click();
  const dialog = page.getByTestId('fied-modal');
  await dialog.getByText('Invite your friends', { exact: true }).waitFor();
  // An exact match needs an element whose whole text is this phrase, so it is found only if the
  // phrase is set apart from the sentence around it.
  const bold = dialog.getByText('free month', { exact: true });
  await bold.waitFor();
  await page.waitForTimeout(400); // the fade-in, before the picture
  await page.screenshot({ path: shot('invite-dialog-en') });
});

flow('help: an invitation sent closes the screen and comes back first as Pending', async ({ openApp, service }) => {
  const page = await signedIn(openApp, service);
  await openFromDrawer(page, 'Invite a Friend');
  const screen = page.getByTestId('screen-InviteFriends');
  await screen.getByTestId('invite-row').first().waitFor();
  // A new address each run: the demo refuses a friend invited before.
  const email = `friend-${Date.now()}@example.com`;
  await screen.getByPlaceholder('Full Name').fill('Rivka');
  await screen.getByPlaceholder('Email').fill(email);
  await screen.getByText('Send', { exact: true }).click();
  await page.getByText('Your invitation has been sent.').waitFor();
  // The form closes by itself after sending. Waiting until it is gone puts Home back for
  // openFromDrawer() and keeps the old list from being read as the new one.
  await screen.waitFor({ state: 'detached' });
  await openFromDrawer(page, 'Invite a Friend');
  // A locator is looked up anew on each use, so every poll below reads whichever row is first at
  // that moment, even if the list is redrawn when the server's answer arrives.
  const first = page.getByTestId('screen-InviteFriends').getByTestId('invite-row').first();
  await waitUntil(async () => (await first.innerText()).includes(email), 'the new invitation is not first');
  assert.match(await first.innerText(), /Rivka[\s\S]*Pending/);
});

flow('help: the contact form is checked, then sent with a toast', async ({ openApp, service }) => {
  const page = await signedIn(openApp, service);
  await openFromDrawer(page, 'Contact Us');
  const screen = page.getByTestId('screen-ContactUs');
  const name = screen.getByPlaceholder('Full Name');
  // The prefill has to arrive before the fields are cleared; a later one could fill the name again
  // and leave only three messages below.
  await waitUntil(async () => (await name.inputValue()) === 'Dana Demo', 'the name is not prefilled');
  await name.fill('');
  // Placeholders match on part of their text by default, so `exact` keeps this to the field whose
  // placeholder is just Email.
  await screen.getByPlaceholder('Email', { exact: true }).fill('');
  await screen.getByText('Send', { exact: true }).click();
  // One message for each field: the name and the email were just cleared, the topic and the
  // message were never filled.
  await waitUntil(
    async () => (await screen.getByText('This field is required.', { exact: true }).count()) === 4,
    'four messages were expected',
  );
  const message = screen.getByPlaceholder('Message');
  await message.click();
  // Typing goes key by key as a user's would, so the field's limit applies: of 250 characters the
  // last 50 are dropped. The 200 that remain serve as the message when the form is sent below.
  await page.keyboard.type('x'.repeat(250));
  assert.equal((await message.inputValue()).length, 200);
  await page.screenshot({ path: shot('contact-en') });

  await name.fill('Dana Demo');
  await screen.getByPlaceholder('Email', { exact: true }).fill('demo@zavrilo.test');
  await screen.getByPlaceholder('Topic').fill('Billing');
  await screen.getByText('Send', { exact: true }).click();
  await page.getByText('Thank you, we will get back to you soon.').waitFor();
  await screen.waitFor({ state: 'detached' });
  // The toast shows what the page believes; the service's log shows that the form arrived with its
  // topic. startDemoService() fills `lines` only when it is given no `log` of its own.
  assert.ok(service.lines.some((line) => line.includes('contact form received (topic: Billing)')));
});

flow('help: "Go to Chat" opens the chat page in a sandboxed frame, afresh each time', async ({ openApp, service }) => {
  const page = await signedIn(openApp, service);
  const chatUrl = `${service.url}/support-chat`;
  const loads = [];
  // The listener is attached before the chat is first opened, or the first load would be missed.
  // The address is compared whole, so requests for other pages or for the chat page's own
  // resources do not count.
  page.on('request', (request) => {
    if (request.url() === chatUrl) loads.push(request);
  });
  await openFromDrawer(page, 'Contact Us');
  const screen = page.getByTestId('screen-ContactUs');
  // The second round shows that closing really discards the page: the load count must go from 1 to
  // 2, which a frame kept hidden would not do.
  for (const opening of [1, 2]) {
    await screen.getByText('Go to Chat', { exact: true }).click();
    const frame = page.locator('iframe[title="Support Chat"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), chatUrl);
    assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
    const sandbox = (await frame.getAttribute('sandbox')).split(' ');
    assert.ok(sandbox.includes('allow-scripts'), sandbox.join(' '));
    // The prefix also covers the longer variants of this token, such as
    // allow-top-navigation-by-user-activation, so the chat page gets no way to move the app's own
    // tab elsewhere.
    assert.ok(!sandbox.some((token) => token.startsWith('allow-top-navigation')), sandbox.join(' '));
    const content = page.frameLocator('iframe[title="Support Chat"]');
    await content.getByText('Support chat: a person will answer you shortly.').waitFor();
    await content.getByText('Service status').waitFor();
    await waitUntil(() => loads.length === opening, `opening ${opening} loaded the page ${loads.length} times`);
    // The attribute above is what the app asks for; this checks the effect, that the request
    // carried no referer header.
    assert.equal(loads[opening - 1].headers().referer, undefined);
    if (opening === 1) {
      await page.waitForTimeout(400); // the slide, before the picture
      await page.screenshot({ path: shot('chat-en') });
    }
    const close = page.getByRole('button', { name: 'Close the chat' });
    const box = await close.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44);
    await close.click();
    // The frame must be gone before the next round, or its waitFor() would be met by the old
    // frame.
    await frame.waitFor({ state: 'detached' });
  }
});

flow('help: each policy page shows its title and text, runs no script, and back asks nothing', async (run) => {
  const { openApp, service, context } = run;
  // No internet here: the outside site answers from a stand-in.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'outside' }),
  );
  const page = await signedIn(openApp, service);
  const asked = [];
  // Matching on the path's prefix counts requests for every policy page in one list, so a request
  // for the wrong page shows up as well.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/cms-page/')) asked.push(request.url());
  });
  const pages = [
    ['Privacy Policy', 'This demo service keeps everything in memory'],
    ['Terms & Conditions', 'The demo catalogue is for testing only.'],
    ['Payment & Refund Policy', 'Nothing is charged in the demo.'],
  ];
  for (const [index, [title, text]] of pages.entries()) {
    await openFromDrawer(page, title, 'Help and support');
    const screen = page.getByTestId('screen-Cms');
    await screen.getByText(text, { exact: false }).waitFor();
    // The header shows the page's own title; the body is drawn as text, never in a frame.
    assert.ok((await screen.getByText(title, { exact: true }).count()) >= 1);
    assert.equal(await page.locator('iframe').count(), 0);
    // One request for each page opened so far: the third page has index 2 and expects 3 in total.
    await waitUntil(() => asked.length === index + 1, `${title}: ${asked.length} requests`);
    if (index === 0) {
      // A script in the policy's body must neither run, which would leave this flag on the window,
      // nor have its source shown as text, which the next check covers.
      assert.equal(await page.evaluate(() => window.__policyScriptRan), undefined);
      assert.equal(await screen.getByText('window.__policyScriptRan', { exact: false }).count(), 0);
      await page.screenshot({ path: shot('policy-en') });
      // The wait for the new tab starts together with the click; started after it, the wait could
      // miss a tab that had already opened.
      const [outside] = await Promise.all([
        context.waitForEvent('page'),
        screen.getByText('our main site', { exact: true }).click(),
      ]);
      await outside.waitForLoadState();
      assert.equal(outside.url(), 'https://example.org/privacy');
      // A new browser tab, which cannot reach back into the app.
      assert.equal(await outside.evaluate(() => window.opener), null);
      await outside.close();
    }
    // The screen's first button is its back button. Home must return before the next round can
    // open the drawer.
    await screen.getByRole('button').first().click();
    await screen.waitFor({ state: 'detached' });
    // A repeated request would come a little after the screen has gone, so it gets time to appear
    // before the count is checked again.
    await page.waitForTimeout(300);
    assert.equal(asked.length, index + 1, `${title}: going back asked again`);
  }
});

flow('help: the help screens read right to left in Hebrew', async ({ openApp, service }) => {
  const page = await signedIn(openApp, service, 'he');
  const box = async (locator) => locator.boundingBox();

  await openFromDrawer(page, 'הזמן חבר');
  const invite = page.getByTestId('screen-InviteFriends');
  await invite.getByTestId('invite-row').first().waitFor();
  // Mirrored, the title stands on the right and the info button on its left, so the button's right
  // edge may not pass the title's left edge. With the button at x = 900 and 44 wide, the title
  // must start at 944 or later.
  const title = await box(invite.getByText('הזמן עכשיו', { exact: true }));
  const info = await box(invite.getByRole('button', { name: 'על הטבת ההזמנה' }));
  assert.ok(info.x + info.width <= title.x, `the info button (${info.x}) is not left of the title (${title.x})`);
  // The column heads are looked up by their English texts on the Hebrew screen too. Read from the
  // right, the first column has the larger x, so Status must lie left of Sent to.
  const head = invite.getByTestId('invite-table-head');
  const sentTo = await box(head.getByText('Sent to', { exact: true }));
  const status = await box(head.getByText('Status', { exact: true }));
  assert.ok(status.x < sentTo.x, 'the table does not run right to left');
  await page.screenshot({ path: shot('invite-he') });
  await invite.getByRole('button').first().click();
  await invite.waitFor({ state: 'detached' });

  await openFromDrawer(page, 'צור קשר');
  const contact = page.getByTestId('screen-ContactUs');
  const name = contact.getByPlaceholder('שם מלא');
  await waitUntil(async () => (await name.inputValue()) === 'Dana Demo', 'the name is not prefilled');
  // The computed value must be the word right itself; a style of `start` would be reported as
  // start even where it lays the text out on the right.
  assert.equal(await name.evaluate((input) => getComputedStyle(input).textAlign), 'right');
  await page.screenshot({ path: shot('contact-he') });
  await contact.getByText('מעבר לצ׳אט', { exact: true }).click();
  // The frame's title is English in both languages, while the close button's name below follows
  // the app's language.
  await page.locator('iframe[title="Support Chat"]').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('chat-he') });
  // Closing goes from the inside out: first the chat, then Contact Us by its first button, so that
  // the drawer can be opened from Home again.
  await page.getByRole('button', { name: 'סגירת הצ׳אט' }).click();
  await contact.getByRole('button').first().click();
  await contact.waitFor({ state: 'detached' });

  await openFromDrawer(page, 'מדיניות פרטיות', 'עזרה ותמיכה');
  const policy = page.getByTestId('screen-Cms');
  // A partial match, since only the opening words of the paragraph are given; the alignment is
  // then read from the element holding that text.
  const paragraph = policy.getByText('שירות ההדגמה', { exact: false });
  await paragraph.waitFor();
  assert.equal(await paragraph.evaluate((node) => getComputedStyle(node).textAlign), 'right');
  await page.screenshot({ path: shot('policy-he') });
});
