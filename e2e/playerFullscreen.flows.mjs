// Browser flows of the player's fullscreen against the demo service.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { box, waitUntil } from './steps.mjs';

const shot = (name) => join(root, 'test-results', `player-fullscreen-${name}.png`);
const TEXTS = {
  en: { tab: 'TV', channel: 'Zavrilo News', enter: 'Full screen', leave: 'Exit full screen' },
  he: { tab: 'טלוויזיה', channel: 'זבירלו חדשות', enter: 'מסך מלא', leave: 'יציאה ממסך מלא' },
};

/** The document's fullscreen element (its test ID), the media element's state and the window's size. */
const state = (page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return {
      fullscreen: document.fullscreenElement?.getAttribute('data-testid') ?? null,
      time: element?.currentTime ?? -1,
      paused: element?.paused ?? true,
      videos: document.querySelectorAll('video').length,
      width: window.innerWidth,
      height: window.innerHeight,
    };
  });

async function waitForPlaying(page) {
  await waitUntil(async () => !(await state(page)).paused, 'the video does not play');
  const start = (await state(page)).time;
  await waitUntil(async () => (await state(page)).time > start + 0.5, 'the video stands still');
}

/** The boxes that make the page's layout: the player, the channel header and the schedule. */
async function layout(page) {
  const screen = page.getByTestId('screen-PlayScreen');
  return {
    player: await box(page.getByTestId('custom-video-player')),
    header: await box(screen.getByTestId('channel-header')),
    schedule: await box(screen.getByTestId('schedule')),
  };
}

async function pressInControls(page, name) {
  await page.getByTestId('player-tap-layer').click();
  await page.getByRole('button', { name, exact: true }).click();
}

for (const language of ['en', 'he']) {
  const text = TEXTS[language];
  flow(
    `player fullscreen (${language}): the player fills the document's fullscreen; leaving restores the page`,
    async ({ context, openSignedIn }) => {
      // Every lock the page asks for, passed on to the browser (desktop Chromium refuses them: that must stay quiet).
      await context.addInitScript(() => {
        window.orientationLocks = [];
        const lock = screen.orientation.lock.bind(screen.orientation);
        screen.orientation.lock = (orientation) => {
          window.orientationLocks.push(orientation);
          return lock(orientation);
        };
      });
      const page = await openSignedIn({ language });
      const moduleLines = [];
      page.on('console', (message) => {
        if (message.text().includes('VideoStateModule')) moduleLines.push(message.text());
      });
      await page.getByTestId('tab-bar').getByText(text.tab, { exact: true }).last().click();
      await page.getByTestId('screen-TV').getByLabel(text.channel).first().click();
      await page.getByTestId('screen-PlayScreen').waitFor();
      await waitForPlaying(page);
      const before = await layout(page);

      await pressInControls(page, text.enter);
      await waitUntil(
        async () => (await state(page)).fullscreen === 'custom-video-player',
        'the player container is not the document fullscreen element',
      );
      // The host hides the rest of the page; the player covers the screen and plays on in the same element.
      await waitUntil(
        async () => (await page.getByTestId('channel-header').count()) === 0,
        'the page still draws its header',
      );
      const now = await state(page);
      const full = await box(page.getByTestId('custom-video-player'));
      assert.deepEqual(
        [full.left, full.top, full.width, full.height].map(Math.round),
        [0, 0, now.width, now.height],
        'the player does not cover the screen',
      );
      assert.equal(now.videos, 1, 'fullscreen made another video element');
      await waitForPlaying(page);
      await page.getByTestId('player-tap-layer').click();
      const leave = page.getByRole('button', { name: text.leave, exact: true });
      const button = await box(leave);
      assert.ok(
        button.bottom < now.height && button.width >= 44 && button.height >= 44,
        'the way out is not on screen',
      );
      await page.screenshot({ path: shot(language) });

      if (language === 'en') {
        await leave.click();
      } else {
        // The browser's own way out (Esc): the player hears it and leaves its fullscreen too.
        await page.evaluate(() => document.exitFullscreen());
      }
      await waitUntil(async () => (await state(page)).fullscreen === null, 'the document stays in fullscreen');
      // The player asks for portrait once it has heard the document leave fullscreen, a moment later.
      let locks = [];
      await waitUntil(
        async () => {
          locks = await page.evaluate(() => window.orientationLocks);
          return locks.at(-1) === 'portrait';
        },
        'no portrait lock after leaving fullscreen',
        5000,
      );
      assert.deepEqual(locks.slice(-2), ['landscape', 'portrait'], `the locks asked for were ${locks.join(', ')}`);
      await page.getByTestId('channel-header').waitFor();
      const after = await layout(page);
      for (const part of Object.keys(before)) {
        for (const side of ['left', 'top', 'width', 'height']) {
          assert.ok(
            Math.abs(after[part][side] - before[part][side]) < 1,
            `${part} ${side} was ${before[part][side]}, is ${after[part][side]} after fullscreen`,
          );
        }
      }
      await page.getByTestId('player-tap-layer').click();
      await page.getByRole('button', { name: text.enter, exact: true }).waitFor();
      await waitForPlaying(page);
      await page.screenshot({ path: shot(`${language}-after`) });
      // The web has no native picture-in-picture module to miss (the start-up check runs 2 s after start).
      assert.deepEqual(moduleLines, [], 'the web logged the missing native module');
    },
  );
}
