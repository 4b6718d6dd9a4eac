/*
 * Checks line by line which playlist addresses receive the extra query, and that a thumbnail track
 * changes only in its picture lines. Relative addresses get it, in URI attributes too, while
 * absolute and root-relative ones stay as they are.
 */
import { absoluteThumbnailLines, addQueryToPlaylist } from './playlist';

test.each([
  ['360p/index.m3u8', '360p/index.m3u8?t=1'],
  ['seg.ts?x=2', 'seg.ts?x=2&t=1'],
  ['https://cdn.example/seg.ts', 'https://cdn.example/seg.ts'],
  ['/abs/seg.ts', '/abs/seg.ts'],
  ['#EXTINF:2.0,', '#EXTINF:2.0,'],
  ['#EXT-X-MAP:URI="init.mp4"', '#EXT-X-MAP:URI="init.mp4?t=1"'],
  ['#EXT-X-KEY:METHOD=AES-128,URI="https://keys.example/k"', '#EXT-X-KEY:METHOD=AES-128,URI="https://keys.example/k"'],
  ['', ''],
])('playlist line %j', (line, expected) => {
  expect(addQueryToPlaylist(line, 't=1')).toBe(expected);
});

// The NOTE line mentions png without a dot before it, so it must not be taken for a picture.
test('thumbnail picture lines become absolute, timings and text stay', () => {
  const track = 'WEBVTT\n\n00:00:00.000 --> 00:00:02.000\nsprite.jpg#xywh=0,0,160,90\n\nNOTE png files\n';
  expect(absoluteThumbnailLines(track, 'http://localhost:8787/media/1/sig/thumbs/thumbs.vtt')).toBe(
    'WEBVTT\n\n00:00:00.000 --> 00:00:02.000\nhttp://localhost:8787/media/1/sig/thumbs/sprite.jpg#xywh=0,0,160,90\n\nNOTE png files\n',
  );
});
