/*
 * Runs the playlist, subtitle and thumbnail parsers over the real files in demo/media instead of
 * inline samples. Each file is read from disk as text and handed to the parser with the address it
 * would be served from, and the results are compared with known values or with counts taken from
 * the same text. A changed demo file can therefore fail these tests without any change in the
 * parsers.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { parseManifest } from './qualityLevels';
import { getThumbnailAtTime, parseVTTThumbnails, spriteTile } from './thumbnails';
import { cueTextAt, looksLikeVtt, parseVTT } from './webvtt';

const media = (file: string) => readFileSync(join(__dirname, '..', 'demo', 'media', file), 'utf8');
const ORIGIN = 'http://localhost:8787/media';

describe('the demo media files', () => {
  test('the HLS master gives the three levels, bandwidth not average bandwidth', () => {
    // Comparing the whole array also fixes the order, tallest level first, and absolute addresses
    // for the variants.
    expect(parseManifest(media('hls/master.m3u8'), `${ORIGIN}/hls/master.m3u8`)).toEqual([
      {
        label: '720p',
        uri: `${ORIGIN}/hls/720p/index.m3u8`,
        bandwidth: 310576,
        codecs: 'avc1.4d401f,mp4a.40.2',
        resolution: '1280x720',
        height: 720,
      },
      {
        label: '540p',
        uri: `${ORIGIN}/hls/540p/index.m3u8`,
        bandwidth: 186496,
        codecs: 'avc1.4d401f,mp4a.40.2',
        resolution: '960x540',
        height: 540,
      },
      {
        label: '360p',
        uri: `${ORIGIN}/hls/360p/index.m3u8`,
        bandwidth: 127088,
        codecs: 'avc1.4d401e,mp4a.40.2',
        resolution: '640x360',
        height: 360,
      },
    ]);
  });

  test.each([
    ['subs/en.vtt', 'Welcome to the demo stream.'],
    ['subs/he.vtt', 'ברוכים הבאים לשידור ההדגמה.'],
  ])('%s gives every cue, back to back', (file, firstText) => {
    const text = media(file);
    const cues = parseVTT(text);
    expect(looksLikeVtt(text)).toBe(true);
    // Splitting at n arrows gives n + 1 pieces, so one less is the number of cues; a cue the
    // parser drops shows up here.
    expect(cues).toHaveLength(text.split('-->').length - 1);
    expect(cues[0]).toEqual({ start: 0, end: 3, text: firstText });
    // slice(1) shifts the index by one, so cues[index] is the cue before this one.
    cues.slice(1).forEach((cue, index) => expect(cue.start).toBe(cues[index].end));
    expect(cueTextAt(1.5, cues)).toBe(firstText);
  });

  test('the thumbnail track names a tile of the sprite for every two seconds', () => {
    const text = media('thumbs/thumbs.vtt');
    const entries = parseVTTThumbnails(text, `${ORIGIN}/thumbs/thumbs.vtt`);
    expect(entries).toHaveLength(text.split('-->').length - 1);
    // Second 5 lies in the third two-second span, so the tile starts at x = 2 × 160 = 320.
    expect(spriteTile(getThumbnailAtTime(5, entries) ?? '')).toEqual({
      image: `${ORIGIN}/thumbs/sprite.jpg`,
      x: 320,
      y: 0,
      w: 160,
      h: 90,
    });
    expect(entries.every((entry) => entry.end - entry.start === 2)).toBe(true);
  });
});
