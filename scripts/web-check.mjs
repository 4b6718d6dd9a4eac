// Serves the exported web build (dist/) on loopback and drives it in headless Chromium.
//   node scripts/web-check.mjs e2e [name]  the browser flows of e2e/flows.mjs, against the demo service
//   node scripts/web-check.mjs bench       JavaScript size (gzip) and time to the first screen
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  findChromium,
  loadAppEnv,
  root,
  runFlows,
  serveDist,
  startDemoService,
} from '../e2e/harness.mjs';

const mode = process.argv[2] ?? 'e2e';
const only = process.argv[3];

const executablePath = findChromium();
if (!executablePath) {
  const banner = '#'.repeat(72);
  console.log(
    `${banner}\n# SKIPPED: no Chromium found on PATH (set CHROMIUM_PATH); the browser checks did NOT run.\n${banner}`,
  );
  // CI installs Chromium first, so a missing browser there is a fault, not a skip.
  process.exit(process.env.CI ? 1 : 0);
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? jsFiles(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
  );
}

async function firstScreen(browser, url) {
  const page = await browser.newPage();
  const start = Date.now();
  await page.goto(url);
  await page.getByText('ChooseLang').waitFor({ timeout: 30000 });
  return { page, ms: Date.now() - start };
}

let app;
let service;
let browser;
let failed = false;
try {
  app = await serveDist();
  browser = await chromium.launch({ executablePath, args: chromiumArgs });
  if (mode === 'bench') {
    const gz = jsFiles(join(root, 'dist')).reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
    const runs = [];
    for (let i = 0; i < 5; i++) {
      const { page, ms } = await firstScreen(browser, app.url);
      runs.push(ms);
      await page.close();
    }
    runs.sort((a, b) => a - b);
    console.log(`web JavaScript: ${(gz / 1024).toFixed(1)} KB gzipped (budget 500 KB)`);
    console.log(`first screen: median ${runs[2]} ms over ${runs.length} loads (${runs.join(', ')})`);
  } else {
    loadAppEnv();
    await import('../e2e/flows.mjs');
    service = await startDemoService();
    const { failed: count, total } = await runFlows({ browser, appUrl: app.url, service, only });
    console.log(`${total - count} passed, ${count} failed`);
    failed = count > 0 || total === 0;
  }
} catch (error) {
  failed = true;
  console.error(error?.message ?? error);
  console.log('0 passed, 1 failed');
} finally {
  // Whatever failed above, nothing started here may outlive the run.
  await browser?.close().catch(() => {});
  await service?.close().catch(() => {});
  await app?.close().catch(() => {});
}
process.exit(failed ? 1 : 0);
