// The browser flows. Each opens the web build against the demo service; see harness.mjs for the context.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';

const DEVICE_KEY = '0123456789abcdef0123456789abcdef';

flow('a first start shows the language choice', async ({ openApp }) => {
  const page = await openApp();
  await page.getByText('ChooseLang').waitFor({ timeout: 30000 });
  await page.screenshot({ path: join(root, 'test-results', 'web-first-screen.png') });
});

flow('a stored Hebrew choice reloads once and opens the intro right to left', async ({ openApp }) => {
  const page = await openApp({ storage: { auth: { language: '"he"' } } });
  await page.getByText('IntroScreen').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
});

flow('the page reaches the demo service across origins with its token', async ({ openApp, service }) => {
  const page = await openApp();
  await page.getByText('ChooseLang').waitFor({ timeout: 30000 });
  const { email, password } = service.demo.settings;
  const verifyToken = await page.evaluate(
    async ([base, fields]) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      return (await (await fetch(`${base}/api/login`, { method: 'POST', body: form })).json()).data.verify_token;
    },
    [service.url, { email, password, unique_key: DEVICE_KEY }],
  );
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
  assert.ok(categories.liveTvCategorys?.length > 0, 'the category list is empty');
});
