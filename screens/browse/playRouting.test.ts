/*
 * Checks the decisions behind a tap without rendering anything: which outcome a card press gives,
 * which page a play item opens, and how station and All box taps are built. Card cases compare the
 * whole outcome, because the record's fields must come through unchanged along with the added
 * defaults. The router cases start from an already built item and look at its `videoType`.
 * Together they fix the two steps a tap takes, first record to item, then item to page.
 */
import { allBoxRoute, cardPressOutcome, radioItem, routeFor, type CardPressSettings } from './playRouting';

/**
 * The shared channel has `image_url` and `name` but neither `poster` nor `title`, so a case can
 * show those two being filled from it. It also has no `videoUrl`; the live list takes that default
 * from the record's own `videoUrl`, not from `channel_stream_url`, so the expected item has none.
 */
const channel = { id: 101, name: 'News', image_url: 'news.png', description: 'd', channel_stream_url: 'live.m3u8' };

describe('a card tap', () => {
  // Each row is a title, the list settings, the tapped record and the full expected outcome. Two
  // orderings matter. Defaults sit under the record, so a null poster or an empty title in the
  // record still wins, as does its own `DataType`. `currentLevel` is written after the record, so
  // 3 becomes 5. In the movie rows an empty `m3u8_stream_url` counts as no address, and only then
  // does `is_movies` 1 open a further level; a series with 0 plays even without one.
  it.each<[string, CardPressSettings, Record<string, unknown>, unknown]>([
    [
      'TV list plays the channel as live',
      { ScreenType: 'Live' },
      channel,
      { kind: 'play', item: { ...channel, poster: 'news.png', title: 'News', videoType: 'live_stream' } },
    ],
    [
      'the record keeps its own poster, title and kind',
      { ScreenType: 'Live' },
      { ...channel, poster: null, title: '', videoType: 'radio' },
      { kind: 'play', item: { ...channel, poster: null, title: '', description: 'd', videoType: 'radio' } },
    ],
    [
      'Records list plays as a recording',
      { ScreenType: 'Records' },
      { id: 7 },
      { kind: 'play', item: { id: 7, videoType: 'Records' } },
    ],
    [
      "the live page's row hands the channel back",
      { ScreenType: 'Live', ShowBottomView: 'PlayScreen', hasOnPlayItemPress: true },
      { id: 1 },
      { kind: 'handOver', item: { id: 1, videoType: 'live_stream', ShowBottomView: 'PlayScreen' } },
    ],
    [
      'that row without a callback plays',
      { ScreenType: 'Live', ShowBottomView: 'PlayScreen' },
      { id: 1 },
      { kind: 'play', item: { id: 1, videoType: 'live_stream', ShowBottomView: 'PlayScreen' } },
    ],
    [
      'Home live entry without its channel still plays',
      { ScreenType: 'Home', viewType: 'live_tv' },
      { id: 3 },
      { kind: 'play', item: { id: 3, videoType: 'live_stream' } },
    ],
    [
      'Home live entry reads its channel and programme',
      { ScreenType: 'Home', viewType: 'live_tv' },
      {
        id: 3,
        liveTvChannel: { image_url: 'p', descriptions: { name: 'C' }, channel_stream_url: 'u' },
        manageShow: { descriptions: { name: 'S' } },
      },
      {
        kind: 'play',
        item: expect.objectContaining({
          poster: 'p',
          title: 'C',
          videoUrl: 'u',
          description: { name: 'S' },
          videoType: 'live_stream',
        }),
      },
    ],
    [
      'Home vod entry plays the title of its season',
      { ScreenType: 'Home', viewType: 'vod' },
      { id: 9, get_season: { vod_content: { id: 50 } } },
      { kind: 'play', item: { id: 50, videoType: 'vod' } },
    ],
    [
      'Home vod entry without a title plays itself',
      { ScreenType: 'Home', viewType: 'vod' },
      { id: 9, get_season: [] },
      { kind: 'play', item: { id: 9, get_season: [], videoType: 'vod' } },
    ],
    ['Home entry of another kind does nothing', { ScreenType: 'Home', viewType: 'x' }, { id: 9 }, { kind: 'none' }],
    [
      'VOD with direct play plays',
      { ScreenType: 'VOD', DirectKey: 'DirectPlay' },
      { id: 4 },
      { kind: 'play', item: { id: 4, videoType: 'vod' } },
    ],
    ...(
      [
        [0, 'series'],
        ['0', 'series'],
        [1, 'movie'],
        [undefined, 'movie'],
      ] as const
    ).map(([isMovies, dataType]): [string, CardPressSettings, Record<string, unknown>, unknown] => [
      `VOD without direct play opens the listing (is_movies ${String(isMovies)})`,
      { ScreenType: 'VOD', DetailsData: { id: 2 } },
      { id: 4, is_movies: isMovies },
      {
        kind: 'navigate',
        route: {
          name: 'VODStreamSubCatSeries',
          params: { PlayData: { DataType: dataType, id: 4, is_movies: isMovies }, DetailData: { id: 2 } },
        },
      },
    ]),
    [
      "the record's own DataType wins",
      { ScreenType: 'VOD' },
      { id: 4, is_movies: 0, DataType: 'x' },
      {
        kind: 'navigate',
        route: {
          name: 'VODStreamSubCatSeries',
          params: { PlayData: { DataType: 'x', id: 4, is_movies: 0 }, DetailData: undefined },
        },
      },
    ],
    [
      'a listed series always plays',
      { ScreenType: 'vod_series' },
      { id: 5, is_movies: 0 },
      { kind: 'play', item: { id: 5, is_movies: 0, videoType: 'vod' } },
    ],
    [
      'a listed movie with an address plays',
      { ScreenType: 'vod_movie' },
      { id: 5, is_movies: '1', m3u8_stream_url: 'm.m3u8' },
      { kind: 'play', item: { id: 5, is_movies: '1', m3u8_stream_url: 'm.m3u8', videoType: 'vod' } },
    ],
    [
      'a listed movie without one opens level 5, whatever it holds',
      { ScreenType: 'vod_movie', DetailsData: { d: 1 }, mainData: { m: 1 } },
      { id: 5, is_movies: 1, m3u8_stream_url: '', currentLevel: 3 },
      {
        kind: 'navigate',
        route: {
          name: 'VODStreamSubCatSeriesmovie',
          params: {
            PlayData: { DataType: 'movie', id: 5, is_movies: 1, m3u8_stream_url: '', currentLevel: 5 },
            DetailData: { d: 1 },
            mainData: { m: 1 },
          },
        },
      },
    ],
  ])('%s', (_name, settings, record, expected) => expect(cardPressOutcome(settings, record)).toEqual(expected));
});

describe('the router table and the other lists', () => {
  // Only the exact texts 'Records' and 'vod' have pages of their own. Radio, live and an item with
  // no kind at all share the last branch, so a new kind would open `PlayScreen` until the router
  // gets a case for it. The third column names the parameter under which that page receives the
  // item.
  it.each([
    [{ videoType: 'Records' }, 'RecordingScreen', 'RecordData'],
    [{ videoType: 'vod' }, 'VODStreamSeries', 'MainData'],
    [{ videoType: 'radio' }, 'PlayScreen', 'PlayItem'],
    [{ videoType: 'live_stream' }, 'PlayScreen', 'PlayItem'],
    [{}, 'PlayScreen', 'PlayItem'],
  ])('%j opens %s', (item, name, field) => {
    // Both options are passed for every kind, so the same call shows which of them each page
    // takes.
    const route = routeFor(item, { type: 'movie', passdata: 'home' });
    expect(route.name).toBe(name);
    // A partial match is used because the parameters differ by page; the item and `passdata` are
    // common to all three.
    expect(route.params).toMatchObject({ [field]: item, passdata: 'home' });
    // `type` is put into the parameters for the series page alone, hence the extra check for that
    // name.
    if (name === 'VODStreamSeries') expect(route.params).toMatchObject({ type: 'movie' });
  });

  it('a station becomes a radio item; one without an address gets none', () => {
    // The source fields stay next to the ones derived from them: `image_url` also appears as
    // `poster`, `name` as `title`, and `radio_stream_url` as `videoUrl`.
    expect(radioItem({ id: 1, image_url: 'i', name: 'R', radio_stream_url: 'r.mp3' })).toEqual({
      id: 1,
      image_url: 'i',
      name: 'R',
      radio_stream_url: 'r.mp3',
      poster: 'i',
      title: 'R',
      videoUrl: 'r.mp3',
      videoType: 'radio',
    });
    // With no name or stream address, those defaults are undefined and are filtered out before the
    // station is laid over them. The station's own `poster` is kept.
    expect(radioItem({ id: 2, poster: 'own' })).toEqual({ id: 2, poster: 'own', videoType: 'radio' });
  });

  // A record in `AllData` decides the page. With one, the movie listing opens and `DetailsData` is
  // handed on under the name `DetailData`; without one, the plain listing opens and takes
  // `DetailData` directly, with no `type`. The two settings differ by one letter and are read in
  // different branches, so they can't be swapped.
  it.each([
    [
      { AllData: { id: 8 }, DetailsData: 1, mainData: 2 },
      {
        name: 'VODStreamSubCatSeriesmovie',
        params: { PlayData: { id: 8 }, DetailData: 1, mainData: 2, type: 'AllData' },
      },
    ],
    [
      { DetailData: 3, mainData: 2 },
      { name: 'VODStreamSubCatSeries', params: { DetailData: 3, mainData: 2 } },
    ],
  ])('the All box with %j', (settings, expected) => expect(allBoxRoute(settings)).toEqual(expected));
});
