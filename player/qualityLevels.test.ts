/*
 * Checks the path from master playlist text to the quality menu and the bit-rate cap. One
 * playlist, LADDER, feeds the parser, the menu outcome and the cap, so an added or reordered
 * variant shifts expectations in several blocks. The attribute reader and the label function are
 * also tested alone with small inputs. The functions are called directly on strings, with no
 * network or player involved.
 */
import {
  autoLevel,
  getStandardQualityLabel,
  maxBitRateFor,
  NO_VARIANTS,
  parseAttributeList,
  parseManifest,
  qualityLevelsFrom,
} from './qualityLevels';

/**
 * The query belongs to the master alone: resolving a relative variant takes just the folder, so
 * `hd/720p.m3u8` comes out without `token=t`, while the Auto entry keeps the whole address.
 */
const MASTER = 'https://video.example/live/101/master.m3u8?token=t';

// CRLF line ends, an audio-only line, two 720p variants, a quoted CODECS value with a comma,
// AVERAGE-BANDWIDTH before BANDWIDTH and addresses in a sub-folder, on another path and on another host.
const LADDER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="mp4a.40.2"',
  'audio/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360,CODECS="avc1.4d401e,mp4a.40.2"',
  'low/360p.m3u8',
  '#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=2500000,BANDWIDTH=3000000,RESOLUTION=1280x720',
  'hd/720p.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2000000,RESOLUTION=1280x720',
  '/other/720p-low.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=1500000,RESOLUTION=960x540',
  'https://cdn.example/540p.m3u8',
  '',
].join('\r\n');

describe('parseManifest', () => {
  // Parsed once while the tests are collected and shared by the tests below, which just read it.
  const levels = parseManifest(LADDER, MASTER);

  // The second 720p variant (2000000) is dropped because its label is taken, and 540p moves ahead
  // of 360p although it is listed last.
  test('one level per label, highest first, audio-only skipped', () => {
    expect(levels.map((level) => [level.label, level.bandwidth, level.height])).toEqual([
      ['720p', 3000000, 720],
      ['540p', 1500000, 540],
      ['360p', 800000, 360],
    ]);
  });

  test('BANDWIDTH is read as its own attribute, not from AVERAGE-BANDWIDTH before it', () => {
    expect(levels[0]).toEqual({
      label: '720p',
      uri: 'https://video.example/live/101/hd/720p.m3u8',
      bandwidth: 3000000,
      codecs: '',
      resolution: '1280x720',
      height: 720,
    });
  });

  test.each([
    ['a sub-folder beside the master', '360p', 'https://video.example/live/101/low/360p.m3u8'],
    ['an absolute address on another host', '540p', 'https://cdn.example/540p.m3u8'],
  ])('addresses: %s', (_, label, uri) => {
    expect(levels.find((level) => level.label === label)?.uri).toBe(uri);
  });

  test('a quoted CODECS value keeps its comma', () => {
    expect(levels[2].codecs).toBe('avc1.4d401e,mp4a.40.2');
  });

  // The texts fail at different steps: no tag, no RESOLUTION, no line after the tag, an empty
  // address line, no BANDWIDTH of its own, or nothing to scan.
  test.each<[string, string]>([
    ['a media playlist', '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2.0,\nseg0.ts\n#EXT-X-ENDLIST\n'],
    ['only audio-only variants', '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=64000\naudio.m3u8\n'],
    ['a tag on the last line', '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=1x1'],
    ['a tag followed by a blank line', '#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=1x1\n\nv.m3u8\n'],
    ['no bandwidth', '#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=1,RESOLUTION=640x360\nv.m3u8\n'],
    ['an empty text', ''],
  ])('%s gives no levels', (_, text) => {
    expect(parseManifest(text, MASTER)).toEqual([]);
  });

  // Both 4K labels have height 2160, so the sort compares them as equal and the stable order
  // decides. The third variant also reads 15.0 Mbps and is dropped as a duplicate label.
  test('variants of one height keep their playlist order when two labels tie in height', () => {
    const text = [
      '#EXT-X-STREAM-INF:BANDWIDTH=15000000,RESOLUTION=3840x2160',
      'a.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=12340000,RESOLUTION=3840x2160',
      'b.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=15000000,RESOLUTION=3840x2160',
      'c.m3u8',
      '',
    ].join('\n');
    expect(parseManifest(text, MASTER).map((level) => level.label)).toEqual([
      '2160p 4K (15.0 Mbps)',
      '2160p 4K (12.3 Mbps)',
    ]);
  });
});

describe('parseAttributeList', () => {
  // The last row hands over a carriage return directly: the value is trimmed, so it reads as `7`.
  test.each<[string, Record<string, string>]>([
    ['BANDWIDTH=1,RESOLUTION=2x3', { BANDWIDTH: '1', RESOLUTION: '2x3' }],
    ['AVERAGE-BANDWIDTH=5,BANDWIDTH=9', { 'AVERAGE-BANDWIDTH': '5', BANDWIDTH: '9' }],
    ['CODECS="a,b",BANDWIDTH=4', { CODECS: 'a,b', BANDWIDTH: '4' }],
    ['BANDWIDTH=7\r', { BANDWIDTH: '7' }],
  ])('%j', (text, attributes) => {
    expect(parseAttributeList(text)).toEqual(attributes);
  });
});

describe('getStandardQualityLabel', () => {
  // The label is the first class at or above the height: 200 gives 240p, 300 gives 360p, 1000
  // gives 1080p. Text without an `x` counts as height 0 and lands in the lowest class.
  test.each<[string, number, string]>([
    ['256x144', 100000, '144p'],
    ['400x200', 0, '240p'],
    ['480x270', 0, '270p'],
    ['533x300', 0, '360p'],
    ['854x480', 0, '480p'],
    ['960x540', 0, '540p'],
    ['1280x720', 9000000, '720p'],
    ['1778x1000', 0, '1080p'],
    ['2560x1440', 0, '1440p'],
    ['3840x2160', 15000000, '2160p 4K (15.0 Mbps)'],
    ['3840x2160', 12340000, '2160p 4K (12.3 Mbps)'],
    ['7680x4320', 40000000, '4320p (40.0 Mbps)'],
    ['no height', 0, '144p'],
  ])('%s at %d bit/s is %s', (resolution, bandwidth, label) => {
    expect(getStandardQualityLabel(resolution, bandwidth)).toBe(label);
  });
});

describe('the menu and the cap', () => {
  test('a master playlist gives Auto first, selected, then the variants', () => {
    const outcome = qualityLevelsFrom(LADDER, MASTER);
    expect(outcome.ok).toBe(true);
    expect(outcome.qualityLevels.map((level) => level.label)).toEqual(['Auto', '720p', '540p', '360p']);
    expect(outcome.qualityLevels[0]).toEqual(autoLevel(MASTER));
    expect(outcome.selectedQuality).toEqual(autoLevel(MASTER));
  });

  test('no variants gives no menu, Auto selected and the failure text', () => {
    expect(qualityLevelsFrom('#EXTM3U\n', MASTER)).toEqual({
      ok: false,
      qualityLevels: [],
      selectedQuality: autoLevel(MASTER),
      error: NO_VARIANTS,
    });
  });

  // 720p caps at 3000000 because the first variant of a label wins; Auto carries bandwidth 0, the
  // same value as no choice.
  test.each([
    ['nothing chosen', undefined, 0],
    ['Auto', autoLevel(MASTER), 0],
    ['720p (the first of two)', parseManifest(LADDER, MASTER)[0], 3000000],
    ['360p', parseManifest(LADDER, MASTER)[2], 800000],
  ])('choosing %s sets the bit-rate cap', (_, level, cap) => {
    expect(maxBitRateFor(level)).toBe(cap);
  });
});
