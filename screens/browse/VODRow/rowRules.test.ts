/*
 * Runs plain records through the row rules and compares what comes back, with nothing rendered.
 * One table covers what a tap hands on, a second covers the lines of a grid tile, and a last test
 * covers cards and entry keys. The tables compare whole objects with toEqual, which treats a key
 * holding undefined like a missing key, so the undefined fields mostly serve as documentation.
 */
import { cardLines, rowKey, rowTap, tileLines } from './rowRules';

// Each case lists a label, the entry, the expected item and the expected type. Season content
// replaces the entry as the record, so id 2 wins over id 1, while a stream missing there falls
// back to the entry's own.
describe('a tap on a row entry', () => {
  test.each([
    [
      'the entry itself',
      { id: 1, m3u8_stream_url: 'a.mp4' },
      { videoType: 'vod', id: 1, m3u8_stream_url: 'a.mp4' },
      '',
    ],
    [
      'its season content with its own stream',
      { id: 1, m3u8_stream_url: 'a', get_season: { vod_content: { id: 2, m3u8_stream_url: 'b' } } },
      { videoType: 'vod', id: 2, m3u8_stream_url: 'b' },
      '',
    ],
    [
      'its season content with the entry stream',
      { id: 1, m3u8_stream_url: 'a', get_season: { vod_content: { id: 2 } } },
      { videoType: 'vod', id: 2, m3u8_stream_url: 'a' },
      '',
    ],
    [
      'a watched series',
      { id: 1, is_tv_show_watched: 1 },
      { videoType: 'vod', id: 1, is_tv_show_watched: 1, m3u8_stream_url: undefined },
      'series',
    ],
    [
      'watched inside its season record',
      { id: 1, get_season: { vod_content: { id: 2, is_tv_show_watched: 1 } } },
      { videoType: 'vod', id: 2, is_tv_show_watched: 1, m3u8_stream_url: undefined },
      'series',
    ],
    [
      '"1" as text does not count',
      { id: 1, is_tv_show_watched: '1' as unknown as number },
      { videoType: 'vod', id: 1, is_tv_show_watched: '1', m3u8_stream_url: undefined },
      '',
    ],
    [
      'its own videoType wins',
      { id: 1, videoType: 'radio' },
      { videoType: 'radio', id: 1, m3u8_stream_url: undefined },
      '',
    ],
  ])('%s', (_case, entry, item, type) => {
    expect(rowTap(entry)).toEqual({ item, type });
  });
});

describe('what tiles and cards show', () => {
  // With no season record, the picture, name and series line all come from this entry. Cases
  // spread it and change one field at a time.
  const series = { id: 2, is_movies: 0, season_name: 'Season 1', image_url: 'p', descriptions: { name: 'Harbour' } };
  test.each([
    [
      'a movie tile in the VOD screen shows only its picture',
      { id: 1, is_movies: 1, image_url: 'p', descriptions: { name: 'M' } },
      'VODScreen',
      { picture: 'p', name: undefined, season: undefined, series: undefined },
    ],
    [
      'a series tile shows its season and name',
      series,
      'VODScreen',
      { picture: 'p', name: undefined, season: 'Season 1', series: 'Harbour' },
    ],
    [
      'a "." season is hidden',
      { ...series, season_name: '.' },
      undefined,
      { picture: 'p', name: 'Harbour', season: undefined, series: 'Harbour' },
    ],
    [
      'a blank season is hidden',
      { ...series, season_name: '  ' },
      undefined,
      { picture: 'p', name: 'Harbour', season: undefined, series: 'Harbour' },
    ],
    [
      'the season content gives the picture',
      { ...series, get_season: { vod_content: { image_url: 'q', descriptions: { name: 'In' } } } },
      undefined,
      { picture: 'q', name: 'Harbour', season: 'Season 1', series: 'In' },
    ],
  ])('%s', (_case, entry, typePass, lines) => {
    expect(tileLines(entry, typePass)).toEqual(lines);
  });

  // Passing 'VODScreen' also drops the description, which other callers get from the series name.
  test('cards: the category line, the strict movie check, the VOD screen skipping empty cards', () => {
    expect(cardLines({ ...series, categories: { cat1: 'Drama', cat2: 'Police' } }, 'VODScreen')).toEqual({
      picture: 'p',
      title: 'Harbour',
      category: 'Drama  >  Police',
      season: 'Season 1',
      description: undefined,
    });
    expect(cardLines({ ...series, is_movies: '1' })?.season).toBe('Season 1');
    // With neither picture nor title there is nothing to draw, so the answer is null; a name alone
    // is enough for a card, as the next line shows.
    expect(cardLines({ id: 3 }, 'VODScreen')).toBeNull();
    expect(cardLines({ id: 3, name: 'Plain' }, 'VODScreen')?.title).toBe('Plain');
    // The id wins over the position, so id 7 at index 0 gives '7'; without an id, index 4 gives
    // '4'.
    expect([rowKey({ id: 7 }, 0), rowKey({}, 4)]).toEqual(['7', '4']);
  });
});
