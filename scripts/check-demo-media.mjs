// Plays the demo service's media (demo/media/) in headless Chromium: HLS through hls.js with every
// quality level, the WebVTT subtitle and thumbnail tracks, the MP4 and the looping MP3.
//   node scripts/check-demo-media.mjs     (CHROMIUM_PATH picks the browser when it is not on PATH)
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Both paths resolve against the working directory, so the script has to be started from the
 * repository root.
 */
const mediaDir = resolve('demo/media');
const hlsJs = resolve('node_modules/hls.js/dist/hls.min.js');
for (const f of [join(mediaDir, 'hls/master.m3u8'), hlsJs]) {
  if (!existsSync(f)) {
    console.error(`${f} is missing (run scripts/make-demo-media.sh, or npm ci).`);
    // Exit code 2 means the checks could not start; failed checks end with 1.
    process.exit(2);
  }
}

const types = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.js': 'text/javascript',
};

// Helpers the checks below call inside the page.
const page = `<!doctype html><meta charset="utf-8"><script src="/hls.min.js"></script><script>
window.until = (what, pred, ms = 15000) => new Promise((ok, fail) => {
  const start = performance.now();
  const tick = () => {
    let v;
    try { v = pred(); } catch (e) { return fail(e); }
    if (v) return ok(v);
    if (performance.now() - start > ms) return fail(new Error('timed out waiting for ' + what));
    setTimeout(tick, 50);
  };
  tick();
});
window.mount = (tag, attrs = {}) => {
  const el = document.createElement(tag);
  el.muted = true;
  el.playsInline = true;
  Object.assign(el, attrs);
  document.body.append(el);
  return el;
};
window.advances = async (el, by = 1) => {
  const from = el.currentTime;
  await until('playback to advance ' + by + ' s from ' + from.toFixed(2), () => el.currentTime >= from + by);
};
</script>`;

/**
 * Serves the test page, hls.js and the media from one origin, so tracks, fetches and sprites load
 * without CORS headers. Resolves to the server once it is listening, so its port can be read
 * straight away.
 */
function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/') return res.writeHead(200, { 'content-type': 'text/html' }).end(page);
    // The /media prefix is dropped and a dot put in front, so the rest resolves below mediaDir:
    // /media/hls/master.m3u8 becomes ./hls/master.m3u8 there.
    const file = path === '/hls.min.js' ? hlsJs : resolve(mediaDir, '.' + path.replace(/^\/media/, ''));
    // The separator after mediaDir keeps a sibling such as demo/media-old from matching the
    // prefix. Directories get a 404 too, because they cannot be streamed as a file.
    if (!(file === hlsJs || file.startsWith(mediaDir + sep)) || !existsSync(file) || statSync(file).isDirectory()) {
      return res.writeHead(404).end();
    }
    const size = statSync(file).size;
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'accept-ranges': 'bytes' };
    // The media element reads MP4 and MP3 by byte ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      // For a 2000-byte file, bytes=0-99 gives 0 to 99, bytes=500- gives 500 to 1999, and the
      // suffix form bytes=-500 gives the last 500 bytes, 1500 to 1999. An end past the file is cut
      // to its last byte.
      const start = range[1] ? Number(range[1]) : size - Number(range[2]);
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start < 0) return res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
      res.writeHead(206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': end - start + 1,
      });
      // Both ends of a read stream's range are inclusive, as in the header, which is why
      // content-length above adds one.
      return createReadStream(file, { start, end }).pipe(res);
    }
    res.writeHead(200, { ...headers, 'content-length': size });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port; the page address is built from it later.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // which exits with an error for an unknown name, so execFileSync throws and the loop moves
      // on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH.');
}

// Each check runs in the page and returns a short detail, or throws.
/* global Hls, until, mount, advances, hls, hlsVideo, hlsFatal */
const checks = [
  [
    'hls.js: master has 3 levels',
    async () => {
      if (!Hls.isSupported()) throw new Error('hls.js reports no MediaSource support');
      const video = mount('video');
      // Without the cap setting, hls.js may limit quality to the size of the small video element,
      // and the higher levels could not be tested.
      const hls = new Hls({ capLevelToPlayerSize: false, startLevel: 0 });
      // The player, its video and the fatal error live on window because each check is a separate
      // evaluate call; the later hls.js checks pick them up from there.
      window.hls = hls;
      window.hlsVideo = video;
      window.hlsFatal = null;
      hls.on(Hls.Events.ERROR, (_, d) => {
        if (d.fatal) window.hlsFatal = `${d.type}/${d.details}`;
      });
      hls.loadSource('/media/hls/master.m3u8');
      hls.attachMedia(video);
      // A fatal error also ends the wait, so the line below reports the real cause instead of a
      // timeout. The other hls.js waits follow the same pattern.
      await until('MANIFEST_PARSED', () => hls.levels.length > 0 || hlsFatal);
      if (hlsFatal) throw new Error(hlsFatal);
      const levels = hls.levels.map((l) => `${l.height}p@${Math.round(l.bitrate / 1000)}k`);
      const heights = hls.levels.map((l) => l.height).join(',');
      if (heights !== '360,540,720') throw new Error('levels ' + levels.join(' '));
      if (!hls.levels.every((l) => l.videoCodec && l.audioCodec)) throw new Error('a level lacks CODECS');
      // Each bitrate must be strictly higher than the one before it; two equal ones fail.
      const rising = hls.levels.every((l, i) => i === 0 || l.bitrate > hls.levels[i - 1].bitrate);
      if (!rising) throw new Error('bandwidth does not rise with resolution: ' + levels.join(' '));
      return levels.join(' ');
    },
  ],
  [
    'hls.js: playback advances',
    async () => {
      await hlsVideo.play();
      await advances(hlsVideo, 1.5);
      if (hlsFatal) throw new Error(hlsFatal);
      return `t=${hlsVideo.currentTime.toFixed(1)} s`;
    },
  ],
  ...[0, 1, 2].map((i) => [
    `hls.js: level ${i} plays`,
    async (i) => {
      // Setting currentLevel pins the level and turns off automatic switching. The index comes in
      // as evaluate's argument, since a function sent to the page loses its closure.
      hls.currentLevel = i;
      const height = hls.levels[i].height;
      // Waits for the decoded picture to change height, which proves that the level's segments
      // really play and not just that it was selected.
      await until(`a ${height}p picture`, () => hlsVideo.videoHeight === height || hlsFatal);
      if (hlsFatal) throw new Error(hlsFatal);
      await advances(hlsVideo, 1);
      if (hls.currentLevel !== i) throw new Error('hls.js left level ' + i + ' for ' + hls.currentLevel);
      return `${hlsVideo.videoWidth}x${hlsVideo.videoHeight} at t=${hlsVideo.currentTime.toFixed(1)} s`;
    },
    i,
  ]),
  [
    'hls.js: segments line up across levels',
    async () => {
      const lists = await Promise.all(hls.levels.map((l) => fetch(l.url).then((r) => r.text())));
      // Joins each playlist's EXTINF entries into one string, so playlists with the same durations
      // in the same order collapse to a single Set entry.
      const durations = lists.map((text) => text.match(/^#EXTINF:[\d.]+/gm)?.join(' ') ?? '');
      if (new Set(durations).size !== 1) throw new Error('segment durations differ between levels');
      return `${durations[0].split(' ').length} segments each`;
    },
  ],
  [
    'hls.js: plays to the end',
    async () => {
      // Starts 3 s before the end so that the whole film need not play.
      hlsVideo.currentTime = hlsVideo.duration - 3;
      await until('ended', () => hlsVideo.ended || hlsFatal, 20000);
      if (hlsFatal) throw new Error(hlsFatal);
      // The duration is read before destroy detaches the media. No check after this one may use
      // the shared player.
      const d = hlsVideo.duration;
      hls.destroy();
      return `duration ${d.toFixed(2)} s`;
    },
  ],
  [
    'subtitles: en and he via <track>',
    async () => {
      const video = mount('video', { src: '/media/movie.mp4', preload: 'auto' });
      const tracks = ['en', 'he'].map((lang) => {
        const t = document.createElement('track');
        Object.assign(t, { kind: 'subtitles', srclang: lang, src: `/media/subs/${lang}.vtt` });
        video.append(t);
        // A hidden track loads its cues without drawing them; a disabled one would not load.
        t.track.mode = 'hidden';
        return t;
      });
      // A track's readyState 2 means loaded. A track that fails goes to 3, so here it shows up as
      // a timeout.
      await until(
        'both tracks and the movie to load',
        () => tracks.every((t) => t.readyState === 2) && video.duration > 0,
      );
      const out = [];
      for (const t of tracks) {
        const cues = [...t.track.cues];
        const end = cues.at(-1).endTime;
        if (cues.length < 4) throw new Error(`${t.srclang}: only ${cues.length} cues`);
        // Cues must span the film to within half a second at both ends: for a 30 s film, the first
        // starts by 0.5 s and the last ends at 29.5 s or later.
        if (cues[0].startTime > 0.5 || end < video.duration - 0.5) {
          throw new Error(`${t.srclang}: cues ${cues[0].startTime}-${end} s do not cover ${video.duration} s`);
        }
        out.push(`${t.srclang} ${cues.length} cues to ${end} s`);
      }
      // The range runs from alef to tav, so one Hebrew letter in the first cue is enough.
      if (!/[\u05d0-\u05ea]/.test(tracks[1].track.cues[0].text)) throw new Error('he cues are not Hebrew');
      video.remove();
      return out.join(', ');
    },
  ],
  [
    'thumbnails: vtt and sprite agree',
    async () => {
      const video = mount('video');
      const t = document.createElement('track');
      Object.assign(t, { kind: 'metadata', src: '/media/thumbs/thumbs.vtt' });
      video.append(t);
      t.track.mode = 'hidden';
      await until('thumbnail track', () => t.readyState === 2 || t.readyState === 3);
      if (t.readyState === 3) throw new Error('thumbs.vtt failed to load');
      const cues = [...t.track.cues];
      const base = new URL('/media/thumbs/thumbs.vtt', location.href);
      const sprites = new Map();
      let prevEnd = 0;
      for (const c of cues) {
        // A cue such as sheet.jpg#xywh=160,90,160,90 names the image, then the tile's x, y, width
        // and height.
        const m = /^(.+)#xywh=(\d+),(\d+),(\d+),(\d+)$/.exec(c.text.trim());
        if (!m) throw new Error('cue text ' + JSON.stringify(c.text));
        // With prevEnd starting at 0, the first cue must begin at zero, and overlaps fail as well
        // as gaps.
        if (Math.abs(c.startTime - prevEnd) > 0.01) throw new Error(`gap before the cue at ${c.startTime} s`);
        prevEnd = c.endTime;
        const url = new URL(m[1], base).href;
        // Many cues share a sheet, so each image is decoded once and kept by its full URL.
        if (!sprites.has(url)) {
          const img = new Image();
          img.src = url;
          await img.decode();
          sprites.set(url, img);
        }
        const img = sprites.get(url);
        const [x, y, w, h] = m.slice(2).map(Number);
        // Tiles of 160x90 call for a sheet of exactly 1600x900.
        if (img.naturalWidth !== 10 * w || img.naturalHeight !== 10 * h) {
          throw new Error(`the ${img.naturalWidth}x${img.naturalHeight} sprite is no sheet of 10 x 10 tiles of ${w}x${h}`);
        }
        if (x + w > img.naturalWidth || y + h > img.naturalHeight) {
          throw new Error(`${c.text} lies outside the ${img.naturalWidth}x${img.naturalHeight} sprite`);
        }
      }
      video.remove();
      return `${cues.length} cues to ${prevEnd} s, sprite ${[...sprites.values()].map((i) => `${i.naturalWidth}x${i.naturalHeight}`)}`;
    },
  ],
  [
    'movie.mp4 plays',
    async () => {
      const video = mount('video', { src: '/media/movie.mp4' });
      await video.play();
      await advances(video, 1);
      const detail = `${video.videoWidth}x${video.videoHeight}, ${video.duration.toFixed(2)} s`;
      if (video.videoWidth !== 640 || video.videoHeight !== 360) throw new Error(detail);
      video.remove();
      return detail;
    },
  ],
  [
    'radio.mp3 plays and loops',
    async () => {
      const audio = mount('audio', { src: '/media/radio.mp3', loop: true });
      await audio.play();
      await advances(audio, 1);
      const duration = audio.duration;
      // Jumps to the last second; a position back between 0 and 1 s while not paused then shows
      // the wrap, and the next wait shows that sound goes on after it.
      audio.currentTime = duration - 1;
      await until('the loop to wrap around', () => audio.currentTime > 0 && audio.currentTime < 1 && !audio.paused);
      await advances(audio, 0.5);
      audio.remove();
      return `${duration.toFixed(2)} s, wrapped`;
    },
  ],
];

const server = await serve();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--autoplay-policy=no-user-gesture-required',
  ],
});
const results = [];
try {
  const tab = await browser.newPage();
  const pageErrors = [];
  tab.on('pageerror', (e) => pageErrors.push(e.message));
  // The page is loaded once for all checks, so state left on window carries over from one to the
  // next.
  await tab.goto(`http://127.0.0.1:${server.address().port}/`);
  // The checks run one at a time and in order, because the hls.js ones build on the first.
  for (const [name, fn, arg] of checks) {
    try {
      results.push([name, true, await tab.evaluate(fn, arg)]);
    } catch (e) {
      // A failure becomes a result row and the loop goes on. Only the message's first line is
      // kept, without Playwright's prefix: "page.evaluate: Error: a level lacks CODECS" becomes "a
      // level lacks CODECS".
      results.push([
        name,
        false,
        String(e.message ?? e)
          .split('\n')[0]
          .replace(/^page\.evaluate: (\w*Error: )?/, ''),
      ]);
    }
  }
  // Errors thrown outside a check's own promise would otherwise go unnoticed, so the first one
  // adds a failing row.
  if (pageErrors.length) results.push(['no page errors', false, pageErrors[0]]);
} finally {
  await browser.close();
  server.close();
}

const width = Math.max(...results.map(([n]) => n.length));
for (const [name, ok, detail] of results) console.log(`${ok ? 'PASS' : 'FAIL'}  ${name.padEnd(width)}  ${detail}`);
const failed = results.filter(([, ok]) => !ok).length;
console.log(failed ? `${failed} of ${results.length} checks failed` : `all ${results.length} checks passed`);
// Exits explicitly so that callers such as CI get 1 when any row failed.
process.exit(failed ? 1 : 0);
