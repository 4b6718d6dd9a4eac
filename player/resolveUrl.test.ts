/*
 * Pins how references combine with a base address, and which values count as http(s) addresses.
 */
import { isHttpUrl, resolveUrl } from './resolveUrl';

describe('resolveUrl', () => {
  const base = 'https://h.example/a/b/master.m3u8?sig=1#frag';
  // The relative path rows lose the base's query and fragment. `../../../top.m3u8` climbs past
  // `/a/b/` and stops at the root, giving `/top.m3u8`.
  test.each([
    ['v/720.m3u8', 'https://h.example/a/b/v/720.m3u8'],
    ['./v.m3u8', 'https://h.example/a/b/v.m3u8'],
    ['../up.m3u8', 'https://h.example/a/up.m3u8'],
    ['../../../top.m3u8', 'https://h.example/top.m3u8'],
    ['/root.m3u8?x=1', 'https://h.example/root.m3u8?x=1'],
    ['//cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['?q=2', 'https://h.example/a/b/master.m3u8?q=2'],
    ['sprite.jpg#xywh=0,0,160,90', 'https://h.example/a/b/sprite.jpg#xywh=0,0,160,90'],
    ['http://other.example/p', 'http://other.example/p'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
  ])('%s', (reference, expected) => {
    expect(resolveUrl(reference, base)).toBe(expected);
  });

  // A host without a path gets a `/` before the reference; a base without a scheme leaves the
  // reference unchanged.
  test('against a host without a path, and against a base that is not absolute', () => {
    expect(resolveUrl('x.m3u8', 'http://localhost:8787')).toBe('http://localhost:8787/x.m3u8');
    expect(resolveUrl('x.jpg', 'thumbs/track.vtt')).toBe('x.jpg');
  });

  // The `//` must follow the scheme directly, so the later one in the `javascript:` row does not
  // count.
  test.each([
    ['https://a.example/x', true],
    ['HTTP://a.example', true],
    ['file:///etc/x.jpg', false],
    ['javascript:alert(1)//.png', false],
    ['sprite.jpg', false],
  ])('isHttpUrl(%s) is %s', (value, expected) => {
    expect(isHttpUrl(value)).toBe(expected);
  });
});
