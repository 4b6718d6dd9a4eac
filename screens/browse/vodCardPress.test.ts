/*
 * Checks the pure decision behind a tap in a VOD list: settings and a record go in, and a plain
 * outcome object, play or navigate with its params, comes out. Because nothing is navigated, whole
 * outcomes are compared with toEqual and no screen or mock is needed. Table rows cover the
 * catalogue screen first, then the two listing types, and a last test covers the All box. Two
 * shared fixtures let the tests see which setting ends up in which navigation param.
 */
import { vodAllBoxOutcome, vodCardOutcome, type VodCardSettings } from './vodCardPress';

const details = { id: 12, parent_id: 1, descriptions: { name: 'Drama', parent_id: 12 } };
const chip = { id: 12, parent_id: 1, ScreenName: 'VOD' };

describe('a card of the catalogue screen', () => {
  test.each([
    ['a movie plays with DirectKey', { DirectKey: 'DirectPlay' }, { id: 1, is_movies: 1 }, 'play', undefined],
    ['a series plays with DirectKey', { DirectKey: 'DirectPlay' }, { id: 2, is_movies: 0 }, 'play', undefined],
    ['a series record lists as series', {}, { id: 3, is_movies: 0 }, 'VODStreamSubCatSeries', 'series'],
    ['numeric text "0" counts as series', {}, { id: 4, is_movies: '0' }, 'VODStreamSubCatSeries', 'series'],
    ['a movie lists as movie', {}, { id: 5, is_movies: 1 }, 'VODStreamSubCatSeries', 'movie'],
    ['no flag lists as movie', {}, { id: 6 }, 'VODStreamSubCatSeries', 'movie'],
    [
      'a record of its own DataType keeps it',
      {},
      { id: 7, is_movies: 0, DataType: 'movie' },
      'VODStreamSubCatSeries',
      'movie',
    ],
  ])('%s', (_case, extra, record, outcome, dataType) => {
    // Each row's extra is spread last, so a row with DirectKey turns the same catalogue settings
    // from opening a listing into playing.
    const settings: VodCardSettings = { ScreenType: 'VOD', DetailsData: details, ...extra };
    const result = vodCardOutcome(settings, record);
    if (outcome === 'play') {
      expect(result).toEqual({ kind: 'play', item: { videoType: 'vod', ...record } });
    } else {
      // The expected DataType overrides the record here, while the code lets the record's own
      // value win over the derived one: is_movies 0 with DataType 'movie' stays 'movie'.
      expect(result).toEqual({
        kind: 'navigate',
        name: outcome,
        params: { PlayData: { ...record, DataType: dataType }, DetailData: details },
      });
    }
  });

  test('a record of its own videoType opens that page', () => {
    // The default videoType 'vod' sits under the record's fields, so 'radio' survives.
    const result = vodCardOutcome({ ScreenType: 'VOD', DirectKey: 'DirectPlay' }, { id: 1, videoType: 'radio' });
    expect(result).toEqual({ kind: 'play', item: { id: 1, videoType: 'radio' } });
  });
});

describe('a card of a listing', () => {
  test.each([
    ['a series without a stream plays', { id: 1, is_movies: 0 }, 'play'],
    ['a series with a stream plays', { id: 2, is_movies: 0, m3u8_stream_url: 'a.m3u8' }, 'play'],
    ['a movie with a stream plays', { id: 3, is_movies: '1', m3u8_stream_url: 'b.mp4' }, 'play'],
    ['a movie with an empty stream is a level', { id: 4, is_movies: 1, m3u8_stream_url: '' }, 'level'],
    ['a movie without a stream is a level', { id: 5, is_movies: 1, currentLevel: 3 }, 'level'],
  ])('%s', (_case, record, outcome) => {
    // Both listing types must give the same outcome, since the code only tells 'VOD' apart from
    // the rest.
    for (const ScreenType of ['vod_movie', 'vod_series'] as const) {
      const result = vodCardOutcome({ ScreenType, DetailsData: details, mainData: chip }, record);
      // For a level, currentLevel is written after the record's fields, so the row that arrives
      // with 3 still expects 5.
      if (outcome === 'play') expect(result).toEqual({ kind: 'play', item: { videoType: 'vod', ...record } });
      else
        expect(result).toEqual({
          kind: 'navigate',
          name: 'VODStreamSubCatSeriesmovie',
          params: { PlayData: { ...record, DataType: 'movie', currentLevel: 5 }, DetailData: details, mainData: chip },
        });
    }
  });
});

test('the All box lists the whole level with AllData, else the chip view-all', () => {
  const allData = { id: 12, level_1: 1, level_2: 12 };
  expect(vodAllBoxOutcome({ ScreenType: 'vod_movie', AllData: allData, DetailsData: details, mainData: chip })).toEqual(
    {
      kind: 'navigate',
      name: 'VODStreamSubCatSeriesmovie',
      params: { PlayData: allData, DetailData: details, mainData: chip, type: 'AllData' },
    },
  );
  // Without AllData the box reads DetailData, not the DetailsData used above, and sends neither
  // PlayData nor type.
  expect(vodAllBoxOutcome({ ScreenType: 'VOD', DetailData: details, mainData: chip })).toEqual({
    kind: 'navigate',
    name: 'VODStreamSubCatSeries',
    params: { DetailData: details, mainData: chip },
  });
});
