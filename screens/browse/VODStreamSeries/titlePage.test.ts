/*
 * Checks the title page's step function by feeding it events and looking at the state, commands
 * and video box that come out. No request is sent: a signing or title answer is handed in as an
 * event, so each case decides what came back and in which order. The run helper threads the state
 * through the events, and a case that must look halfway passes the state of one run into the next.
 * Play numbers decide what counts: an answer, a failure or an ended delay is taken only when it
 * carries the number of the last play.
 */
import {
  initialTitlePage,
  pagePoster,
  publishedDate,
  seekTimeFor,
  titlePageStep,
  videoBox,
  type TitlePageCommand,
  type TitlePageEvent,
  type TitlePageState,
} from './titlePage';

/**
 * With is_movies 1 the opening itself starts a play; with 0 nothing is signed until an episode is
 * played.
 */
const movie = { id: 1203, is_movies: 1, m3u8_stream_url: 'vod/movies/1203/movie.mp4', poster: 'poster-1203' };
const series = { id: 2101, is_movies: 0, image_url: 'title-2101' };
const signed = (address?: string) => ({ playlist_url: address, subtitle_url: 'subs.vtt' });

/**
 * Commands of all steps are gathered in order, while state and box are those after the last event.
 * `main` seeds the state when `from` is absent, and also decides whether a box without video is a
 * poster or empty.
 */
function run(main: Record<string, unknown>, events: TitlePageEvent[], from?: TitlePageState) {
  let state = from ?? initialTitlePage(main);
  const commands: TitlePageCommand[] = [];
  for (const event of events) {
    const step = titlePageStep(state, event);
    state = step.state;
    commands.push(...step.commands);
  }
  // Returning the command from the branch that checked its kind narrows its type, so the cases can
  // read play and record without a cast.
  const signs = commands.flatMap((c) => (c.kind === 'sign' ? [c] : []));
  return { state, commands, signs, box: videoBox(state, main) };
}

describe('playing', () => {
  it('a movie plays as it opens: the placeholder, then the signed address, then the player after the delay', () => {
    const opened = run(movie, [{ type: 'opened', main: movie }]);
    expect(opened.signs).toEqual([{ kind: 'sign', play: 1, record: movie }]);
    expect(opened.box).toBe('placeholder');
    const answered = run(
      movie,
      [{ type: 'signAnswered', play: 1, record: movie, answer: signed('https://v/1203.mp4') }],
      opened.state,
    );
    expect(answered.state.video).toEqual({
      ...movie,
      channel_stream_url: 'https://v/1203.mp4',
      subtitle_url: 'subs.vtt',
    });
    // The answer stores the video but leaves the placeholder set, and videoBox looks at the
    // placeholder first. Only the end of the delay for the same play uncovers the player.
    expect(answered.box).toBe('placeholder');
    expect(run(movie, [{ type: 'startDelayEnded', play: 1 }], answered.state).box).toBe('player');
  });

  it.each<[string, TitlePageEvent]>([
    ['an answer without playlist_url', { type: 'signAnswered', play: 1, record: movie, answer: signed(undefined) }],
    ['a failed call', { type: 'signFailed', play: 1 }],
  ])('%s ends the placeholder: a movie shows an empty box, a series its poster', (_case, failure) => {
    expect(run(movie, [{ type: 'opened', main: movie }, failure]).box).toBe('none');
    const tapped = { type: 'tapped', item: { id: 60001, m3u8_stream_url: 'e/1' } } as const;
    expect(run(series, [tapped, failure]).box).toBe('poster');
  });

  it("an older play's answer is dropped", () => {
    // Two taps raise play from 0 to 2, so the answer numbered 1 belongs to the first episode.
    // Taken, it would play that one although the second was tapped last.
    const { state } = run(series, [
      { type: 'tapped', item: { id: 1, m3u8_stream_url: 'e/1' } },
      { type: 'tapped', item: { id: 2, m3u8_stream_url: 'e/2' } },
      { type: 'signAnswered', play: 1, record: { id: 1 }, answer: signed('https://v/1') },
    ]);
    expect(state).toMatchObject({ play: 2, placeholder: true, video: undefined });
  });
});

describe('the resumed position', () => {
  const resumed: TitlePageEvent = { type: 'resumed', main: movie, videoSource: 'https://v/resumed.mp4' };

  it('a resumed movie plays at once at the position, and its address signed anew keeps it', () => {
    // The opening sends a signing as play 1; the resumed event then sets the video and clears the
    // placeholder without raising the number. That is why the answer for play 1 below is still
    // accepted.
    const opened = run(movie, [{ type: 'opened', main: movie }, resumed]);
    expect(opened.box).toBe('player');
    expect(opened.state.video).toMatchObject({ channel_stream_url: 'https://v/resumed.mp4', poster: 'poster-1203' });
    expect(seekTimeFor(opened.state, 42)).toBe(42);
    const resigned = run(
      movie,
      [{ type: 'signAnswered', play: 1, record: movie, answer: signed('https://v/fresh.mp4') }],
      opened.state,
    );
    expect(resigned.state.video?.channel_stream_url).toBe('https://v/fresh.mp4');
    // No delay is needed here: the answer swaps the video but touches neither the cleared
    // placeholder nor the resumed flag.
    expect(resigned.box).toBe('player');
    expect(seekTimeFor(resigned.state, 42)).toBe(42);
  });

  it('any later play starts at 0', () => {
    // Resuming leaves play at 0, so the tap is play 1. Starting that play clears the resumed flag,
    // and the position 42 is ignored from then on.
    const { state } = run(series, [
      { type: 'resumed', main: series, videoSource: 'https://v/resumed.m3u8' },
      { type: 'tapped', item: { id: 60002, m3u8_stream_url: 'e/2' } },
      { type: 'signAnswered', play: 1, record: { id: 60002 }, answer: signed('https://v/2') },
    ]);
    expect(seekTimeFor(state, 42)).toBe(0);
  });

  it('a resumed series finds the playing episode in the handed list by the record played last', () => {
    const list = [1, 2, 3].map((n) => ({ id: n, m3u8_stream_url: `e/${n}` }));
    const { state, signs } = run(series, [
      { type: 'resumed', main: series, videoSource: 'https://v/2', episodeList: list, playing: { id: 2 } },
      { type: 'next' },
    ]);
    // Resuming signs nothing itself, so the one signing comes from `next`: id 2 sits at index 1 of
    // the list, and the step leads to id 3 at index 2.
    expect(signs.map((sign) => sign.record.id)).toEqual([3]);
    expect(state.series.playing?.index).toBe(2);
  });
});

describe('the title answer', () => {
  it('lays its data over the route record, keeps it as details, and reads the seasons', () => {
    // The outer data is the title's details, the inner one its seasons. The false status is
    // ignored, the text id becomes the number 5001, and the 7 is dropped because it is not a
    // record.
    const answer = { status: false, data: { image_url: 'answer-pic', data: [{ id: '5001', name: 'Season 1' }, 7] } };
    const { state } = run(series, [{ type: 'titleAnswered', main: series, answer }]);
    expect(state.vod).toMatchObject({ id: 2101, image_url: 'answer-pic', details: answer.data });
    expect(state.seasons).toEqual([expect.objectContaining({ id: 5001, name: 'Season 1' })]);
    expect(state.series.shown.loading).toBe(true);
  });

  // Both cases reach the series rules as the same event, a title answer with an empty season list.
  // A failure does so only while no seasons are held; otherwise it changes nothing.
  it.each<[string, TitlePageEvent]>([
    ['an answer without seasons', { type: 'titleAnswered', main: series, answer: { data: { data: [] } } }],
    ['a failed title request with no seasons held', { type: 'titleFailed' }],
  ])('%s ends the placeholder rows: the list shows its empty view', (_case, event) => {
    expect(run(series, [event]).state.series.shown.loading).toBe(false);
  });

  it("a chosen season's picture becomes the poster, else the answer's, else the route's", () => {
    const answered = run(series, [
      { type: 'titleAnswered', main: series, answer: { data: { image_url: 'answer-pic', data: [{ id: 1 }] } } },
    ]).state;
    const withSeason = run(
      series,
      [{ type: 'seasonChosen', season: { id: 1, image_url: 'season-pic' }, byUser: false }],
      answered,
    ).state;
    // Choosing a season overwrites vod.image_url even with undefined. The answer's picture is then
    // still found in `details`, which the choice leaves alone.
    const withoutPicture = run(series, [{ type: 'seasonChosen', season: { id: 1 }, byUser: false }], answered).state;
    expect([
      pagePoster(withSeason.vod, series),
      pagePoster(withoutPicture.vod, series),
      pagePoster(initialTitlePage(series).vod, series),
    ]).toEqual(['season-pic', 'answer-pic', 'title-2101']);
  });
});

describe('the publication date', () => {
  // Without an argument the record still has its descriptions, only no date in them, so the lookup
  // has to move on to the next record.
  const at = (created?: string) => ({ descriptions: created === undefined ? {} : { created_at: created } });
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string | undefined]>([
    ['from the answer', { details: at('2025-03-10 20:00:00') }, at('2020-01-01'), 'en', 'Mon, 10/03/2025'],
    [
      'from the route record when the answer has none',
      { details: at() },
      at('2025-03-10 20:00:00'),
      'en',
      'Mon, 10/03/2025',
    ],
    ['in Hebrew', { details: at('2025-03-10 20:00:00') }, {}, 'he', 'ב׳, 10/03/2025'],
    ['none at all: no date, not today', { details: at() }, at(), 'en', undefined],
    ['an unreadable one: no date', { details: at('soon') }, {}, 'en', undefined],
  ])('%s', (_case, vod, main, language, shown) => {
    // Day.js reads undefined as the current time, so a missing date must be caught before parsing;
    // 'soon' parses to an invalid date and is caught after it.
    expect(publishedDate(vod, main, language)).toBe(shown);
  });
});
