/*
 * Parses a three-segment on-demand playlist once, then checks the live window built from it at
 * fixed clock values: sequence tags, looping and the absence of on-demand tags.
 */
import { liveMediaPlaylist, sampleSegments } from './liveWindow';

/**
 * Joined with CRLF, so the parser has to strip the carriage returns for the addresses to match.
 */
const sample = [
  '#EXTM3U',
  '#EXT-X-PLAYLIST-TYPE:VOD',
  '#EXT-X-TARGETDURATION:2',
  '#EXTINF:2.000000,',
  'seg_00.ts',
  '#EXTINF:2.000000,',
  'seg_01.ts',
  '#EXTINF:2.000000,',
  'seg_02.ts',
  '#EXT-X-ENDLIST',
].join('\r\n');

describe('the live window over the sample', () => {
  const segments = sampleSegments(sample);

  test('reads the sample segments', () => {
    expect(segments).toEqual([
      { duration: 2, uri: 'seg_00.ts' },
      { duration: 2, uri: 'seg_01.ts' },
      { duration: 2, uri: 'seg_02.ts' },
    ]);
  });

  // In the last row the newest segment is 1, and 1 - 4 + 1 is clamped to 0, so the window holds
  // two entries instead of four.
  test.each([
    // at 20 s the newest segment is number 10: the window holds 7..10, looping the three files
    [20_000, 4, 7, 2, ['seg_01.ts', 'seg_02.ts', '#EXT-X-DISCONTINUITY', 'seg_00.ts', 'seg_01.ts']],
    [21_999, 4, 7, 2, ['seg_01.ts', 'seg_02.ts', '#EXT-X-DISCONTINUITY', 'seg_00.ts', 'seg_01.ts']],
    [22_000, 4, 8, 2, ['seg_02.ts', '#EXT-X-DISCONTINUITY', 'seg_00.ts', 'seg_01.ts', 'seg_02.ts']],
    [2_000, 4, 0, 0, ['seg_00.ts', 'seg_01.ts']],
  ])('at %p ms a window of %p starts at sequence %p (discontinuity %p)', (now, size, first, disc, uris) => {
    const text = liveMediaPlaylist(segments, now, size);
    expect(text).toContain(`#EXT-X-MEDIA-SEQUENCE:${first}\n`);
    expect(text).toContain(`#EXT-X-DISCONTINUITY-SEQUENCE:${disc}\n`);
    // The tag is compared whole, so the DISCONTINUITY-SEQUENCE line is not taken for a
    // discontinuity.
    expect(text.split('\n').filter((line) => line.startsWith('seg_') || line === '#EXT-X-DISCONTINUITY')).toEqual(uris);
    // A live playlist: no end tag and no playlist type.
    expect(text).not.toMatch(/ENDLIST|PLAYLIST-TYPE/);
  });
});
