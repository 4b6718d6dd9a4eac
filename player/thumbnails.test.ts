/*
 * Checks the thumbnail track from text to screen: times are read, picture lines become entries
 * with absolute addresses, an entry is found for a slider time, its address is split into picture
 * and tile, and the preview frame is placed. The functions are pure, so each table row gives input
 * and expected result with no set-up or shared state. Entry order matters throughout, because the
 * lookup takes the first match.
 */
import { getThumbnailAtTime, parseThumbnailTime, parseVTTThumbnails, previewLeft, spriteTile } from './thumbnails';

/**
 * The query is here on purpose: a relative picture replaces the last path segment together with
 * "?sig=abc", so the expected addresses carry no signature.
 */
const TRACK_URL = 'https://media.example/vod/12/thumbs/thumbs.vtt?sig=abc';

describe('parseVTTThumbnails', () => {
  test.each<[string, string, ReturnType<typeof parseVTTThumbnails>]>([
    [
      'comma decimals in hours-less times',
      'WEBVTT\n\n00:01,500 --> 00:03,000\nhttps://i.example/s.jpg#xywh=0,0,160,90\n',
      [{ start: 1.5, end: 3, url: 'https://i.example/s.jpg#xywh=0,0,160,90' }],
    ],
    [
      'two images under one timing line share its times',
      'WEBVTT\r\n\r\n00:00:02.000 --> 00:00:04.000 line:0\r\nhttps://i.example/a.png\r\nhttps://i.example/b.webp\r\n',
      [
        { start: 2, end: 4, url: 'https://i.example/a.png' },
        { start: 2, end: 4, url: 'https://i.example/b.webp' },
      ],
    ],
    [
      'an image before any timing line gets 0 and 0',
      'https://i.example/first.jpeg\n00:00:01.000 --> 00:00:02.000\n',
      [{ start: 0, end: 0, url: 'https://i.example/first.jpeg' }],
    ],
    [
      'a relative sprite is resolved against the track address, fragment kept',
      '00:00.000 --> 00:02.000\nsprite.jpg#xywh=160,0,160,90\n00:02.000 --> 00:04.000\n../big.jpg\n',
      [
        { start: 0, end: 2, url: 'https://media.example/vod/12/thumbs/sprite.jpg#xywh=160,0,160,90' },
        { start: 2, end: 4, url: 'https://media.example/vod/12/big.jpg' },
      ],
    ],
    [
      'pictures that are not http(s) are dropped',
      '00:00.000 --> 00:02.000\nfile:///sdcard/x.jpg\njavascript:alert(1)//.png\ndata:image/png;base64,.png\n',
      [],
    ],
    ['upper-case extensions and other lines are passed over', 'WEBVTT\n\n1\n00:00.000 --> 00:02.000\nA.JPG\n', []],
  ])('%s', (_, text, entries) => {
    expect(parseVTTThumbnails(text, TRACK_URL)).toEqual(entries);
  });

  test('a relative line under a track address that is not absolute is dropped', () => {
    expect(parseVTTThumbnails('00:00.000 --> 00:02.000\nsprite.jpg\n', 'thumbs.vtt')).toEqual([]);
  });
});

describe('parseThumbnailTime', () => {
  // The comma counts as a decimal mark: "02:03,5" is 2 × 60 + 3.5 = 123.5. A value without a colon
  // has one part and gives 0, not its seconds.
  test.each<[string, number]>([
    ['00:00:01.500', 1.5],
    ['01:00:00,250', 3600.25],
    ['02:03,5', 123.5],
    ['7', 0],
  ])('%s is %d s', (text, seconds) => {
    expect(parseThumbnailTime(text)).toBe(seconds);
  });
});

describe('getThumbnailAtTime', () => {
  // Both entries hold time 2, and the earlier one wins, so 'b' begins just after 2.
  const entries = [
    { start: 0, end: 2, url: 'a' },
    { start: 2, end: 4, url: 'b' },
  ];
  test.each<[number, string | undefined]>([
    [0, 'a'],
    [2, 'a'],
    [3.9, 'b'],
    [4, 'b'],
    [4.1, undefined],
  ])('at %d s: %s', (time, url) => {
    expect(getThumbnailAtTime(time, entries)).toBe(url);
  });

  test('an empty list gives none', () => {
    expect(getThumbnailAtTime(1, [])).toBeUndefined();
  });
});

describe('spriteTile', () => {
  // Three numbers, letters that turn into NaN, and a width of 0 each discard the whole fragment;
  // no single number is kept from it.
  test.each<[string, ReturnType<typeof spriteTile>]>([
    [
      'https://i.example/s.jpg#xywh=320,180,160,90',
      { image: 'https://i.example/s.jpg', x: 320, y: 180, w: 160, h: 90 },
    ],
    ['https://i.example/s.jpg', { image: 'https://i.example/s.jpg', x: 0, y: 0, w: 160, h: 90 }],
    ['https://i.example/s.jpg#xywh=1,2,3', { image: 'https://i.example/s.jpg', x: 0, y: 0, w: 160, h: 90 }],
    ['https://i.example/s.jpg#xywh=a,b,c,d', { image: 'https://i.example/s.jpg', x: 0, y: 0, w: 160, h: 90 }],
    ['https://i.example/s.jpg#xywh=0,0,0,90', { image: 'https://i.example/s.jpg', x: 0, y: 0, w: 160, h: 90 }],
  ])('%s', (url, tile) => {
    expect(spriteTile(url)).toEqual(tile);
  });
});

describe('previewLeft', () => {
  // A slider at x 40, 300 wide; the 120-wide frame is centred on the thumb.
  test.each<[string, number, number, number]>([
    ['at the start', 0, 100, -20],
    ['half way', 50, 100, 130],
    ['at the end', 100, 100, 280],
    ['duration not known yet', 30, 0, -20],
    ['no position', Number.NaN, 100, -20],
  ])('%s', (_, value, duration, left) => {
    // Half way is 40 + 0.5 × 300 - 60 = 130. The start gives -20 because the result is not clamped
    // to the screen, and a duration of 0 must not reach the division.
    expect(previewLeft(40, 300, value, duration)).toBe(left);
  });
});
