// Browser flows of the player's quality menu, subtitles and seek previews against the demo service.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { flow, root } from './harness.mjs';
import { box, waitUntil } from './steps.mjs';

const shot = (name) => join(root, 'test-results', `player-features-${name}.png`);

const CHANNEL = { en: { tab: 'TV', name: 'Zavrilo News' }, he: { tab: 'טלוויזיה', name: 'זבירלו חדשות' } };

/** The demo's subtitle cues of a language, read from the files the service sends. */
function demoCues(language) {
  // Each part shifts the total by a factor of sixty: "00:01:05.500" goes 0, 1, 65.5. Times without
  // an hour part work the same way.
  const seconds = (time) => time.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  const text = readFileSync(join(root, 'demo', 'media', 'subs', `${language}.vtt`), 'utf8');
  // Matches cues whose end time closes its line, and takes one line of text after it. Cue settings
  // behind the end time would make a cue drop out, and further text lines are ignored.
  return [...text.matchAll(/^(\S+) --> (\S+)\n(.+)$/gm)].map(([, start, end, line]) => ({
    start: seconds(start),
    end: seconds(end),
    text: line,
  }));
}

/** The media element now, and what hls.js has chosen to play through it. */
const video = (page) =>
  page.evaluate(() => {
    // videoHeight is the height of the decoded picture, not of the box on the page, so it shows
    // which quality level is really playing.
    const element = document.querySelector('video');
    if (!element) return null;
    return {
      time: element.currentTime,
      duration: element.duration,
      paused: element.paused,
      height: element.videoHeight,
    };
  });

async function waitForPlaying(page, message) {
  // The message names the caller's situation, and the suffix tells a player that never started
  // from one that stalled after starting.
  await waitUntil(async () => (await video(page))?.paused === false, `${message} (never unpaused)`);
  const start = (await video(page)).time;
  await waitUntil(async () => (await video(page)).time > start + 0.5, `${message} (its position stands still)`);
}

/** Opens the news channel's live page from the TV tab and waits for its picture. */
async function openNews(page, language) {
  const { tab, name } = CHANNEL[language];
  await page.getByTestId('tab-bar').getByText(tab, { exact: true }).last().click();
  await page.getByTestId('screen-TV').getByLabel(name).first().click();
  await page.getByTestId('screen-PlayScreen').waitFor();
  await waitForPlaying(page, 'the live channel does not play');
}

/** Shows the controls unless they show already. */
async function showControls(page) {
  // count() answers at once without waiting, so the tap is sent only when no controls are drawn at
  // that moment; the wait that follows covers their appearance.
  if ((await page.getByTestId('player-controls').count()) === 0) await page.getByTestId('player-tap-layer').click();
  await page.getByTestId('player-controls').waitFor();
}

/** Start Over: the programme's recording (the demo's 24 s sample) plays from its start. */
async function startOver(page) {
  await showControls(page);
  await page.getByTestId('live-switch').click();
  // The badge belongs to live, so its removal shows that the player has left live before the
  // element's figures are judged.
  await page.getByTestId('live-badge').waitFor({ state: 'detached' });
  await waitUntil(async () => {
    const state = await video(page);
    // The duration tells the 24 s recording from what played before. Until it is known it is NaN,
    // which fails both comparisons, so the poll goes on. A time under 20 s leaves some of the
    // recording to play for the checks that follow.
    return state && state.duration > 20 && state.duration < 30 && state.time < 20 && !state.paused;
  }, 'Start Over does not play the recording');
}

// Each pass registers its own three flows, six in all. Test ids are shared by both languages, so
// the channel's labels and the subtitle file are what differ.
for (const language of ['en', 'he']) {
  flow(
    `player features: ${language} quality menu lists Auto and the three levels; 360p makes hls.js play 360p`,
    async ({ openSignedIn }) => {
      const page = await openSignedIn({ language });
      await openNews(page, language);
      // On loopback the automatic choice climbs above 360p, so the cap is seen to act.
      await waitUntil(
        async () => (await video(page)).height > 360,
        'the automatic choice never rose above 360p',
        30000,
      );
      await showControls(page);
      const button = page.getByTestId('quality-button');
      assert.equal((await button.innerText()).trim(), 'Auto ▼');
      await button.click();
      const menu = page.getByTestId('quality-menu');
      await menu.waitFor();
      const rows = (await menu.getByRole('menuitem').allInnerTexts()).map((text) => text.trim());
      // The order counts as well: the automatic choice first, then the levels from high to low.
      assert.deepEqual(rows, ['Auto', '720p', '540p', '360p']);
      // The menu stays inside the player (it scrolls where the player is too low for its rows).
      const frame = await box(page.getByTestId('custom-video-player'));
      const menuBox = await box(menu);
      // A pixel of slack at the top allows for rounding of the measured boxes.
      assert.ok(menuBox.top >= frame.top - 1 && menuBox.bottom <= frame.bottom, 'the menu leaves the player');
      await page.screenshot({ path: shot(`quality-menu-${language}`) });
      await page.getByTestId('quality-row-360p').click();
      // Choosing a row does not change the picture at once, as segments of the old level may still
      // be buffered, so the decoded height is polled with a longer limit.
      await waitUntil(async () => (await video(page)).height === 360, 'hls.js does not play the 360p level', 30000);
      // It stays there: the cap holds while the automatic choice would climb again.
      await page.waitForTimeout(3000);
      assert.equal((await video(page)).height, 360, 'the picture left 360p under the cap');
      await showControls(page);
      // The button repeats the chosen row, which shows that the menu's state and the level being
      // played agree.
      assert.equal((await button.innerText()).trim(), '360p ▼');
      await button.click();
      await page.getByTestId('quality-row-Auto').click();
      // Lifting the cap is proved by the picture rising again, not by the label, which could
      // change without any effect on playback.
      await waitUntil(async () => (await video(page)).height > 360, 'Auto does not lift the cap', 30000);
    },
  );

  flow(
    `player features: ${language} subtitles show the cue of the playing time; Off hides them`,
    async ({ openSignedIn }) => {
      // The expected cues come from the same files that the service sends, so a changed subtitle
      // file needs no change here.
      const cues = demoCues(language);
      const page = await openSignedIn({ language });
      await openNews(page, language);
      await startOver(page);
      await showControls(page);
      await page.getByTestId('cc-button').click();
      const menu = page.getByTestId('subtitle-menu');
      await menu.waitFor();
      // The second row carries the Hebrew name in both languages; the language of the cues follows
      // the page's language and is checked further down.
      assert.deepEqual(
        (await menu.getByRole('menuitem').allInnerTexts()).map((text) => text.trim()),
        ['Off', 'עברית'],
      );
      assert.equal(await page.getByTestId('subtitle-row-Off').getAttribute('aria-selected'), 'true');
      // The menu opens inside the player, above the button.
      const frame = await box(page.getByTestId('custom-video-player'));
      const menuBox = await box(menu);
      const cc = await box(page.getByTestId('cc-button'));
      // Vertical positions grow downwards, so "above the button" means that the menu's bottom edge
      // is no greater than the button's top, give or take a pixel.
      assert.ok(
        menuBox.top >= frame.top - 1 && menuBox.bottom <= cc.top + 1,
        `the menu ${JSON.stringify(menuBox)} is not above the CC button ${JSON.stringify(cc)} in ${JSON.stringify(frame)}`,
      );
      assert.ok(menuBox.left >= frame.left && menuBox.right <= frame.right, 'the menu leaves the player');
      await page.screenshot({ path: shot(`subtitle-menu-${language}`) });
      await page.getByTestId('subtitle-row-on').click();
      await menu.waitFor({ state: 'detached' });

      const band = page.getByTestId('subtitle-band');
      const seen = new Set();
      await waitUntil(async () => {
        // Position and text are read in one call so that they belong to the same moment; two calls
        // would let playback move on between them. Without a video the time is -1, which fits no
        // cue.
        const [time, text] = await page.evaluate(() => [
          document.querySelector('video')?.currentTime ?? -1,
          document.querySelector('[data-testid="subtitle-band"]')?.innerText ?? '',
        ]);
        // Half a second of slack on both sides allows for a band that is drawn slightly early or
        // late: a cue from 4 to 6 s is accepted from 3.5 to 6.5 s.
        const due = cues.filter((cue) => cue.start - 0.5 <= time && time <= cue.end + 0.5).map((cue) => cue.text);
        if (text !== '') {
          assert.ok(due.includes(text.trim()), `at ${time.toFixed(2)} s the band shows ${JSON.stringify(text)}`);
          seen.add(text.trim());
        }
        // Two different texts are needed, as a band stuck on its first cue would otherwise pass.
        // An empty band between cues is no error.
        return seen.size >= 2;
      }, 'the band does not follow the cues');
      // The tests differ in strictness: a Hebrew cue needs at least one Hebrew letter and may hold
      // digits or punctuation, while an English one must be printable ASCII throughout.
      if (language === 'he')
        assert.ok(
          [...seen].every((text) => /[\u05d0-\u05ea]/.test(text)),
          'the cues are not Hebrew',
        );
      else
        assert.ok(
          [...seen].every((text) => /^[\x20-\x7e]+$/.test(text)),
          'the cues are not English',
        );
      // Drawn over the picture, not under it.
      await band.waitFor();
      const onTop = await page.evaluate(() => {
        const element = document.querySelector('[data-testid="subtitle-band"]');
        const { left, top, width, height } = element.getBoundingClientRect();
        // The band lets touches through; taking them for a moment shows where it stacks.
        element.style.setProperty('pointer-events', 'auto', 'important');
        // The list runs from the topmost element down, so a smaller index lies higher. Elements
        // that ignore the pointer are left out of it, hence the style set just before.
        const stack = document.elementsFromPoint(left + width / 2, top + height / 2);
        element.style.removeProperty('pointer-events');
        const band = stack.findIndex((item) => element.contains(item));
        // Both lookups give -1 when nothing is found. The first half rejects a missing band, and a
        // video that is not under this point makes the comparison false, so neither case passes by
        // accident.
        return band >= 0 && band < stack.indexOf(document.querySelector('video'));
      });
      assert.ok(onTop, 'the band lies under the picture');
      const bandBox = await box(band);
      // The player's box was measured before the menu closed, so this also expects the player to
      // have kept its place and width.
      assert.ok(Math.abs(bandBox.width - frame.width) < 2, 'the band does not span the player');
      assert.ok(frame.bottom - bandBox.bottom > 5, 'the band sits on the bottom edge');
      await page.screenshot({ path: shot(`subtitles-${language}`) });

      await showControls(page);
      await page.getByTestId('cc-button').click();
      await page.getByTestId('subtitle-row-Off').click();
      await band.waitFor({ state: 'detached' });
      // Playback goes on during this wait, so a band that a later cue brings back would be caught.
      await page.waitForTimeout(3500);
      assert.equal(await band.count(), 0, 'the band came back with subtitles off');
    },
  );

  flow(
    `player features: ${language} dragging the slider shows the sprite tile of the dragged time`,
    async ({ openSignedIn }) => {
      const page = await openSignedIn({ language });
      await openNews(page, language);
      await startOver(page);
      const { duration } = await video(page);
      await showControls(page);
      const slider = await box(page.getByTestId('player-slider'));
      // 11 s lies in the sixth two-second tile, which the demo's sheet has at 160, 90.
      const share = 11 / duration;
      // The slider runs from right to left in Hebrew, so the fraction is mirrored. For a slider at
      // 100 that is 480 wide, 11 of 24 s lies at 320 in English and at 360 in Hebrew.
      const at = (fraction) => slider.left + (language === 'he' ? 1 - fraction : fraction) * slider.width;
      const y = slider.top + slider.height / 2;
      await page.mouse.move(at(0.02), y);
      await page.mouse.down();
      // The pointer moves in several small steps, as a real drag does, and the button stays down
      // until after the screenshot because the preview goes away on release.
      await page.mouse.move(at(share / 2), y, { steps: 4 });
      await page.mouse.move(at(share), y, { steps: 4 });
      const preview = page.getByTestId('thumbnail-preview');
      await preview.waitFor();
      const sprite = await page.evaluate(() => {
        const element = document.querySelector('[data-testid="thumbnail-sprite"]');
        const image = element?.querySelector('img');
        const style = element && getComputedStyle(element);
        return {
          left: style?.left,
          top: style?.top,
          width: style?.width,
          src: image?.src ?? '',
          loaded: Boolean(image?.complete && image.naturalWidth === 1600),
        };
      });
      assert.match(sprite.src, /^http:\/\/localhost:\d+\/media\/\d+\/[\w-]+\/thumbs\/sprite\.jpg$/);
      // 11 s divided by two-second tiles gives 5.5, so index 5, the sixth. The whole sheet is
      // shifted by the negative of that tile's offset, which brings the tile to the corner of the
      // preview.
      assert.deepEqual([sprite.left, sprite.top, sprite.width], ['-160px', '-90px', '1600px']);
      // The image's address and place are set before its data has arrived, so loading is polled
      // separately. A natural width of 1600 shows that the picture was decoded.
      await waitUntil(
        () =>
          page.evaluate(() => document.querySelector('[data-testid="thumbnail-sprite"] img')?.naturalWidth === 1600),
        'the sprite picture does not load',
      );
      // The frame stands above the slider, centred near the knob.
      const frame = await box(preview);
      assert.ok(frame.bottom <= slider.top + 5, 'the preview is not above the slider');
      // The centre may lie up to 40 px from the pointer, which leaves room for the knob's own
      // offset and for rounding.
      assert.ok(Math.abs((frame.left + frame.right) / 2 - at(share)) < 40, 'the preview is not over the knob');
      await page.screenshot({ path: shot(`preview-${language}`) });
      await page.mouse.up();
      await preview.waitFor({ state: 'detached' });
      // Playback continues after the release and a seek may land beside the exact time, so a
      // position between 8 and 14 s is accepted.
      await waitUntil(async () => Math.abs((await video(page)).time - 11) < 3, 'the release does not seek there');
    },
  );
}
