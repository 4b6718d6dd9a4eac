/*
 * Pins down how subtitle text becomes cues, how a cue time is read, which cue text belongs to a
 * moment, and which texts pass as subtitles at all. The cases lean towards untidy files: missing
 * headers, CRLF line ends, broken timing lines. Such input must cost only the cues it touches,
 * without an exception.
 */
import { cueTextAt, looksLikeVtt, parseTime, parseVTT } from './webvtt';

/**
 * Adds no final line end, so a case whose last argument is text also checks that a cue is kept at
 * the end of the file without a blank line.
 */
const lines = (...text: string[]) => text.join('\n');

describe('parseVTT', () => {
  // Text that is just a number is lost like a cue number, so "42" yields no cue. After a WEBVTT
  // line everything up to the first blank line counts as header, which is why "lost" disappears
  // with its timing line.
  test.each<[string, string, ReturnType<typeof parseVTT>]>([
    [
      'header, cue number, a bold tag and two lines',
      lines('WEBVTT', 'Kind: captions', '', '1', '00:00:01.000 --> 00:00:04.000', 'Hello <b>there</b>', 'second', ''),
      [{ start: 1, end: 4, text: 'Hello there\nsecond' }],
    ],
    [
      'CRLF line ends and cue settings after the end time',
      'WEBVTT\r\n\r\n00:01.000 --> 00:02.500 align:start position:10%\r\nLeft\r\n',
      [{ start: 1, end: 2.5, text: 'Left' }],
    ],
    [
      'a cue whose only text is a number',
      lines('WEBVTT', '', '00:00:01.000 --> 00:00:02.000', '42', '', '00:00:03.000 --> 00:00:04.000', 'kept'),
      [{ start: 3, end: 4, text: 'kept' }],
    ],
    [
      'no WEBVTT line: parsed from the first line',
      lines('00:00:05.000 --> 00:00:06.000', 'bare'),
      [{ start: 5, end: 6, text: 'bare' }],
    ],
    ['WEBVTT without a blank line after it', lines('WEBVTT', '00:00:01.000 --> 00:00:02.000', 'lost'), []],
    [
      'NOTE and STYLE blocks never become text',
      lines(
        'WEBVTT',
        '',
        'NOTE a remark',
        'spanning lines',
        '',
        'STYLE',
        '::cue { color: red }',
        '',
        '00:00:01.000 --> 00:00:02.000',
        'shown',
      ),
      [{ start: 1, end: 2, text: 'shown' }],
    ],
    [
      'a timing line with no text before the next one is dropped',
      lines('WEBVTT', '', '00:00:01.000 --> 00:00:02.000', '00:00:03.000 --> 00:00:04.000', 'second'),
      [{ start: 3, end: 4, text: 'second' }],
    ],
    [
      'an unreadable timing line drops its own cue and keeps its text out of the others',
      lines(
        'WEBVTT',
        '',
        '00:00:01.000 --> 00:00:02.000',
        'one',
        '',
        'xx:yy --> zz',
        'garbled',
        '',
        '00:00:03.000 --> 00:00:04.000',
        'two',
      ),
      [
        { start: 1, end: 2, text: 'one' },
        { start: 3, end: 4, text: 'two' },
      ],
    ],
    [
      'a line with two arrows is no timing line',
      lines('WEBVTT', '', '00:00:01.000 --> 00:00:02.000 --> 00:00:03.000', 'orphan'),
      [],
    ],
    ['an empty text', '', []],
  ])('%s', (_, text, cues) => {
    expect(parseVTT(text)).toEqual(cues);
  });
});

describe('parseTime', () => {
  // "01:02:03.5" is 3600 + 120 + 3.5 = 3723.5. A comma ends the number here, so "00:00:01,500" is
  // 1, where the thumbnail reader gives 1.5.
  test.each<[string, number]>([
    ['00:00:01.000', 1],
    ['01:02:03.5', 3723.5],
    ['01:02.5', 62.5],
    ['00:00:01,500', 1],
    ['12', 0],
    ['1:2:3:4', 0],
  ])('%s is %d s', (text, seconds) => {
    expect(parseTime(text)).toBe(seconds);
  });
});

describe('the cue at a time', () => {
  // The overlapping cue starts earlier but stands last: list order decides, not start time. At 4
  // both 'b' and 'overlap' hold, and 'b' is given.
  const cues = [
    { start: 0, end: 3, text: 'a' },
    { start: 3, end: 6, text: 'b' },
    { start: 2, end: 8, text: 'overlap' },
  ];
  test.each<[number, string]>([
    [0, 'a'],
    [3, 'a'],
    [4, 'b'],
    [7, 'overlap'],
    [8.01, ''],
    [-1, ''],
  ])('at %d s: %j', (time, text) => {
    expect(cueTextAt(time, cues)).toBe(text);
  });

  test('no cues give no text', () => {
    // An empty string, not undefined, because the player compares the text with '' to decide
    // whether to show subtitles.
    expect(cueTextAt(1, [])).toBe('');
  });
});

// A timing line is enough without the header, whereas an HTML error page is refused, which
// `loadSubtitles` turns into a failed outcome.
test.each<[string, boolean]>([
  ['WEBVTT\n', true],
  ['1\n00:01.000 --> 00:02.000\nx', true],
  ['<html>not found</html>', false],
  [' WEBVTT', false],
])('looksLikeVtt(%j) is %s', (text, expected) => {
  expect(looksLikeVtt(text)).toBe(expected);
});
