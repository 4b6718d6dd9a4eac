// Browser flows of the platform adapters.
import assert from 'node:assert/strict';

import { flow } from './harness.mjs';

flow('the page reports no missing native module after the start-up self-test', async ({ openApp, context }) => {
  await context.clock.install();
  const page = await openApp({ storage: { auth: { language: '"en"' }, intro: { hasSkippedIntro: 'true' } } });
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.getByPlaceholder('Email').waitFor({ timeout: 30000 });
  // The picture-in-picture self-test runs 2000 ms after the root mounts: move the page's clock past it.
  await page.clock.fastForward(2500);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  assert.deepEqual(
    errors.filter((text) => /VideoStateModule|native module|PiP/i.test(text)),
    [],
    'the page wrote an error about a native module',
  );
});
