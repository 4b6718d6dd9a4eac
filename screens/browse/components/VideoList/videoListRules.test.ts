/*
 * Pins the rules behind the list with small tables of inputs and expected results, without
 * rendering a component. The cases cover text cleaning, durations, times, stars, paging, reading
 * of rows, play items and the heart. Several call two rules in a row, as the list does, so that a
 * change in one shows up in the other.
 */
import {
  descriptionOf,
  durationText,
  flippedFavourite,
  needsReadMore,
  nextPage,
  pagesAfterData,
  playItemFor,
  readRecordingRows,
  shownRows,
  starIcons,
  stripHtmlTags,
  timeSpan,
  toggleAccepted,
} from './videoListRules';

describe('stripHtmlTags', () => {
  // The order of steps matters. Tags are removed before entities are decoded, so an escaped tag
  // survives as visible text. The ampersand is decoded before "lt;", so "&amp;lt;" first becomes
  // "&lt;" and then "<".
  it.each([
    ['tags go, text stays', '<p>News <b>today</b></p>', 'News today'],
    ['entities in their order', 'Tom &amp; Jerry&nbsp;&quot;live&quot; &#39;now&#39;', 'Tom & Jerry "live" \'now\''],
    ['typographic quotes', '&lsquo;a&rsquo; &ldquo;b&rdquo;', '\u2018a\u2019 \u201Cb\u201D'],
    ['an escaped tag becomes tag text after tags are removed', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['an escaped ampersand before lt; decodes twice', 'a &amp;lt; b', 'a < b'],
    ['a line break between letters leaves no space', 'one<br>two<br/>three', 'onetwothree'],
    ['runs of white space become one, ends trimmed', '  \n a \t\t b \r\n\n c  ', 'a b c'],
    ['an unclosed "<" is kept', 'a < b', 'a < b'],
    ['only tags and spaces', '<p> </p>', ''],
  ])('%s', (_name, input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });

  it.each([[''], [undefined], [null], [42]])('gives nothing for %p', (input) => {
    // Values that are not text give undefined instead of being converted, so 42 does not become
    // "42".
    expect(stripHtmlTags(input)).toBeUndefined();
  });
});

describe('description and Read More', () => {
  const text = (length: number) => 'x'.repeat(length);
  // In the last case the entity shrinks to one character: 60 + 1 + 60 is 121, just over the limit
  // of 120.
  it.each([
    [text(120), false],
    [text(121), true],
    // Counted after cleaning: the tags do not count.
    [`<p>${text(120)}</p>`, false],
    [`<p>${text(60)}&amp;${text(60)}</p>`, true],
  ])('Read More for %#', (raw, expected) => {
    expect(needsReadMore(descriptionOf({ descriptions: { description: raw } }))).toBe(expected);
  });

  it('falls back to the host description when the row has none after cleaning', () => {
    // A lone line break cleans to nothing and so counts as no description. The host's text is
    // cleaned too, losing its italic tags.
    expect(descriptionOf({ descriptions: { description: '<br>' } }, '<i>Series</i>')).toBe('Series');
    expect(descriptionOf({}, undefined)).toBeUndefined();
  });
});

describe('durationText', () => {
  // 125 seconds are two minutes and five seconds, and numeric text works like a number. Null needs
  // its own refusal, because Number(null) is 0 and would show as "0h 0m 0s".
  it.each([
    [59, 'RecordingScreen', '0h 0m 59s'],
    [3600, 'RecordingScreen', '1h 0m 0s'],
    [125, 'RecordingScreen', '0h 2m 5s'],
    ['59', 'RecordingScreen', '0h 0m 59s'],
    [undefined, 'RecordingScreen', undefined],
    ['soon', 'RecordingScreen', undefined],
    [null, 'RecordingScreen', undefined],
    [Number.NaN, 'RecordingScreen', undefined],
  ] as const)('total_duration %p on %s → %p', (seconds, screen, expected) => {
    expect(durationText({ total_duration: seconds }, screen)).toBe(expected);
  });

  it('an episode shows its own text as received, and none without one', () => {
    // Both fields are set here to show that an episode ignores the seconds.
    expect(durationText({ time_duration: '45 min', total_duration: 60 }, 'VOD')).toBe('45 min');
    expect(durationText({ total_duration: 60 }, 'VOD')).toBeUndefined();
  });
});

describe('meta line', () => {
  // Seconds are dropped and a one-digit hour is padded. A start can stand alone, but an end
  // without a readable start gives nothing.
  it.each([
    [{ start_time: '10:00:00', end_time: '11:30:00' }, '10:00 - 11:30'],
    [{ start_time: '9:05', end_time: '09:35' }, '09:05 - 09:35'],
    [{ start_time: '10:00' }, '10:00'],
    [{ end_time: '11:00' }, undefined],
    [{ start_time: 'noon', end_time: '11:00' }, undefined],
  ])('time span of %p', (row, expected) => {
    expect(timeSpan(row)).toBe(expected);
  });

  // A rating of 2.5 fills three stars, and 9 is capped at the five there are.
  it.each([
    [3, 3],
    [2.5, 3],
    [0, 0],
    [undefined, 0],
    [5, 5],
    [9, 5],
  ])('rating %p gives %p full stars', (rating, full) => {
    const stars = starIcons(rating);
    expect(stars).toHaveLength(5);
    expect(stars.filter((star) => star === 'StarIcon')).toHaveLength(full);
    // Counting alone would accept full stars in any position; this makes sure they come first.
    expect(stars.slice(0, full).every((star) => star === 'StarIcon')).toBe(true);
  });
});

describe('device paging', () => {
  // 25 is not a multiple of ten, so the last page is a short one of five.
  const rows = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }));

  it('25 rows show 10, then 20, then 25; loadMoreData gets row 25 each time', () => {
    let pages = pagesAfterData([], 1, rows);
    const shown = [shownRows(rows, pages).length];
    const loaded: unknown[] = [];
    // Runs until nextPage has nothing more to give, here after two steps; the loop depends on that
    // undefined to end.
    for (let step = nextPage(rows, pages, false); step; step = nextPage(rows, pages, false)) {
      pages = step.pages;
      loaded.push(step.loadMore);
      shown.push(shownRows(rows, pages).length);
    }
    expect(shown).toEqual([10, 20, 25]);
    expect(loaded).toEqual([rows[24], rows[24]]);
  });

  it('no page while the host is busy', () => {
    expect(nextPage(rows, 1, true)).toBeUndefined();
  });

  // Each case starts with two pages shown. The copied rows are new objects with equal ids, so the
  // comparison cannot rest on object identity. The three-row list matches the start of the old
  // one, yet being shorter it does not count as an extension.
  it.each([
    ['an appended page keeps the shown rows', rows.slice(0, 20), rows, 2],
    ['the same rows again keep them', rows, rows.map((row) => ({ ...row })), 2],
    ['another list goes back to the first page', rows, rows.slice(5), 1],
    ['a shorter list goes back to the first page', rows, rows.slice(0, 3), 1],
    ['an empty list goes back to the first page', rows, [], 1],
  ])('%s', (_name, previous, next, expected) => {
    expect(pagesAfterData(previous, 2, next)).toBe(expected);
  });
});

describe('rows and play items', () => {
  it('reads the day answer without trusting its shapes', () => {
    // The text '7' becomes the number 7, and a rating or descriptions value of the wrong shape
    // becomes undefined while its row stays. Entries that are not objects, 3 and null, are
    // dropped.
    expect(readRecordingRows({ upcomingShow: [{ id: '7', rating: 'x', descriptions: 'odd' }, 3, null] })).toEqual([
      expect.objectContaining({ id: 7, rating: undefined, descriptions: undefined }),
    ]);
    expect(readRecordingRows({ upcomingShow: 'none' })).toEqual([]);
    expect(readRecordingRows(undefined)).toEqual([]);
  });

  it("lays the row's own fields over the defaults", () => {
    // The picture address would fill in as poster, but the row brings its own and that one wins;
    // the second row has none and gets the default.
    const item = playItemFor({ id: 1, image_url: 'pic', m3u8_file: 'a/b.m3u8', poster: 'own' }, 'RecordingScreen');
    expect(item).toMatchObject({ poster: 'own', videoType: 'Records', m3u8_file: 'a/b.m3u8' });
    expect(playItemFor({ image_url: 'pic' }, 'VOD')).toMatchObject({ poster: 'pic', videoType: 'VOD' });
  });
});

describe('heart', () => {
  // Just 1 counts as a favourite, so 0, undefined and even 2 flip to 1.
  it.each([
    [1, 0],
    [0, 1],
    [undefined, 1],
    [2, 1],
  ])('%p flips to %p', (value, expected) => {
    expect(flippedFavourite(value)).toBe(expected);
  });

  // Acceptance needs a status of true; an empty object or plain text counts as a refusal, which
  // makes the list put the heart back.
  it.each([
    [{ status: true, data: { favourite: 1 } }, true],
    [{ status: false, message: 'No' }, false],
    [{}, false],
    ['Something went wrong', false],
  ])('answer %p accepted: %p', (answer, expected) => {
    expect(toggleAccepted(answer)).toBe(expected);
  });
});
