/*
 * Replays lists of events through the step function and checks the state and commands that come
 * out, with no page, network or player involved. Answers from the server are written into the
 * lists as ordinary events, so their position decides whether they arrive early, late or for a
 * season already left. Most scenarios start from a state built once by an earlier run and shared
 * between tests, which works because a step returns new objects and leaves its input unchanged.
 * Label, position, automatic choice and drop-down height are checked by direct calls at the end.
 */
import {
  autoChoice,
  dropdownOpenHeight,
  initialSeries,
  positionOf,
  seasonLabel,
  seriesStep,
  type SeriesCommand,
  type SeriesEvent,
  type SeriesState,
} from './seriesRules';

/**
 * Ids and paths carry the season and number: episodes(2, 1, 8) gives ids 201 to 208 with paths
 * e/2/1 to e/2/8. Keep numbers below 100, or ids of two seasons would overlap.
 */
const episodes = (season: number, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: season * 100 + from + i,
    m3u8_stream_url: `e/${season}/${from + i}`,
  }));
const S1 = { id: 1, name: 'Season 1' };
/**
 * The name sits under descriptions here and at the top level in S1, so the pair covers both places
 * seasonLabel looks.
 */
const S2 = { id: 2, descriptions: { name: 'Season 2' } };

/**
 * Commands are collected but not carried out: an episodes request gets an answer only if the test
 * lists one. Commands issued while building the from state are not in the result.
 */
function run(events: SeriesEvent[], from: SeriesState = initialSeries(false)) {
  let state = from;
  const commands: SeriesCommand[] = [];
  for (const event of events) {
    const step = seriesStep(state, event);
    state = step.state;
    commands.push(...step.commands);
  }
  return { state, commands, plays: commands.flatMap((c) => (c.kind === 'play' ? [c.episode.id] : [])) };
}

/** S2 chosen by the user, episode 5 of it playing. */
const playingS2E5 = run([
  { type: 'seasonChosen', season: S1, byUser: false },
  { type: 'episodesAnswered', seasonId: 1, page: 1, episodes: episodes(1, 1, 5) },
  { type: 'seasonChosen', season: S2, byUser: true },
  { type: 'episodesAnswered', seasonId: 2, page: 1, episodes: episodes(2, 1, 8) },
  { type: 'played', episode: { id: 205 } },
]).state;

describe('the season choice across rebuilds', () => {
  test('an automatic choice of season 1 while S2E5 plays keeps the next episode in S2', () => {
    const { plays, state } = run(
      [
        { type: 'seasonChosen', season: S1, byUser: false },
        { type: 'episodesAnswered', seasonId: 1, page: 1, episodes: episodes(1, 1, 5) },
        { type: 'next' },
      ],
      playingS2E5,
    );
    // Episode 205 stands at index 4 of the player's own list, so the step goes to index 5, which
    // is 206, although season 1 is on screen.
    expect(plays).toEqual([206]);
    expect(state.shown.seasonId).toBe(1);
  });

  test("a user's season press while playing hands the new season to the player: the next is its second", () => {
    const { plays } = run(
      [
        { type: 'seasonChosen', season: S1, byUser: true },
        { type: 'episodesAnswered', seasonId: 1, page: 1, episodes: episodes(1, 1, 5) },
        { type: 'next' },
      ],
      playingS2E5,
    );
    // The hand-over sets index 0 without a play command, so 101 is absent and the first step plays
    // index 1.
    expect(plays).toEqual([102]);
  });

  test('an empty season shows the empty view, and the player keeps its own list', () => {
    const { state, plays } = run(
      [
        { type: 'seasonChosen', season: S1, byUser: true },
        { type: 'episodesAnswered', seasonId: 1, page: 1, episodes: [] },
        { type: 'next' },
      ],
      playingS2E5,
    );
    expect(state.shown).toMatchObject({ episodes: [], loading: false });
    // The hand-over needs at least one episode; an empty answer clears the pending flag and leaves
    // the player's list and index as they were.
    expect(plays).toEqual([206]);
  });

  test('a late answer of a season no longer shown is dropped', () => {
    const { state } = run([
      { type: 'seasonChosen', season: S1, byUser: false },
      { type: 'seasonChosen', season: S2, byUser: true },
      { type: 'episodesAnswered', seasonId: 1, page: 1, episodes: episodes(1, 1, 5) },
    ]);
    // Loading stays true because season 2's own answer is still due.
    expect(state.shown).toMatchObject({ seasonId: 2, episodes: [], loading: true });
  });

  test('a series without seasons shows the empty view instead of placeholder rows', () => {
    expect(run([{ type: 'titleAnswered', seasons: [] }]).state.shown.loading).toBe(false);
    expect(run([{ type: 'titleAnswered', seasons: [S1] }]).state.shown.loading).toBe(true);
  });
});

describe('the next-episode chain', () => {
  // Ten episodes is exactly EPISODE_PAGE_SIZE, so hasMore is true; with nine, the paging tests
  // below would ask for nothing.
  const longSeason = run([
    { type: 'seasonChosen', season: S1, byUser: false },
    { type: 'episodesAnswered', seasonId: 1, page: 1, episodes: episodes(1, 1, 10) },
  ]).state;

  test('the list asks for page 2 at its end and appends it', () => {
    const { state, commands } = run(
      [
        { type: 'endReached' },
        { type: 'episodesAnswered', seasonId: 1, page: 2, episodes: episodes(1, 11, 2) },
        { type: 'endReached' },
      ],
      longSeason,
    );
    // The second endReached adds no command, since a page of two sets hasMore to false.
    expect(commands).toEqual([{ kind: 'episodes', seasonId: 1, page: 2 }]);
    expect(state.shown.episodes).toHaveLength(12);
  });

  test('the last episode of page 1 goes on to the first of page 2', () => {
    const { commands, plays } = run(
      [
        { type: 'played', episode: { id: 110 } },
        { type: 'next' },
        { type: 'episodesAnswered', seasonId: 1, page: 2, episodes: episodes(1, 11, 2) },
      ],
      longSeason,
    );
    // This request comes from the played event, not from next: 110 is at the last index, 9. The
    // next that follows finds the page loading and only sets playNextWhenLoaded, and the answer
    // then plays 111.
    expect(commands[0]).toEqual({ kind: 'episodes', seasonId: 1, page: 2 });
    expect(plays).toEqual([111]);
  });

  test('playing the last loaded episode asks for the next page at once, so the player has one to go on to', () => {
    const { state, commands, plays } = run(
      [
        { type: 'played', episode: { id: 110 } },
        { type: 'episodesAnswered', seasonId: 1, page: 2, episodes: episodes(1, 11, 2) },
        { type: 'next' },
        { type: 'next' },
        { type: 'next' },
      ],
      longSeason,
    );
    expect(commands[0]).toEqual({ kind: 'episodes', seasonId: 1, page: 2 });
    expect(state.playing?.episodes).toHaveLength(12);
    // Twelve is the end: page 2 held fewer than ten, so no page 3 is asked for.
    expect(plays).toEqual([111, 112]);
    expect(commands.filter((c) => c.kind === 'episodes')).toHaveLength(1);
  });

  // Order matters: choosing the season clears playNextWhenLoaded, so next has to come after it.
  // Page 1 brings no longer list, but the wait survives because hasMore is true, and the prefetch
  // then asks for page 2.
  test('a rebuild while the last episode of page 1 plays asks for page 2 again once page 1 is back', () => {
    const { commands, plays } = run(
      [
        { type: 'played', episode: { id: 110 } },
        { type: 'seasonChosen', season: S1, byUser: false },
        { type: 'next' },
        { type: 'episodesAnswered', seasonId: 1, page: 1, episodes: episodes(1, 1, 10) },
        { type: 'episodesAnswered', seasonId: 1, page: 2, episodes: episodes(1, 11, 2) },
      ],
      longSeason,
    );
    expect(commands.filter((c) => c.kind === 'episodes')).toEqual([
      { kind: 'episodes', seasonId: 1, page: 2 },
      { kind: 'episodes', seasonId: 1, page: 1 },
      { kind: 'episodes', seasonId: 1, page: 2 },
    ]);
    expect(plays).toEqual([111]);
  });

  test('a resumed list learns its season from the season answer that holds its episode, and pages on', () => {
    const { state, commands, plays } = run([
      { type: 'resumed', episodeList: episodes(1, 1, 10), episode: { id: 110 } },
      { type: 'seasonChosen', season: S1, byUser: false },
      { type: 'episodesAnswered', seasonId: 1, page: 1, episodes: episodes(1, 1, 10) },
      { type: 'episodesAnswered', seasonId: 1, page: 2, episodes: episodes(1, 11, 2) },
      { type: 'next' },
    ]);
    // The resumed list starts without a season id, which blocks prefetching. Page 1 holds 110 at
    // the same index, 9, so the list takes season 1 and page 2 is requested; next then moves to
    // index 10.
    expect(state.playing).toMatchObject({ seasonId: 1, index: 10 });
    expect(commands.filter((c) => c.kind === 'episodes').map((c) => c.kind === 'episodes' && c.page)).toEqual([1, 2]);
    expect(plays).toEqual([111]);
  });

  test('episode 3 of 5: then 4 and 5, then nothing', () => {
    const { plays } = run([
      { type: 'seasonChosen', season: S1, byUser: false },
      { type: 'episodesAnswered', seasonId: 1, page: 1, episodes: episodes(1, 1, 5) },
      { type: 'played', episode: { id: 103 } },
      { type: 'next' },
      { type: 'next' },
      { type: 'next' },
    ]);
    // The third next yields nothing because five episodes are less than a full page, so hasMore is
    // false.
    expect(plays).toEqual([104, 105]);
  });

  test('a resumed episode goes on from its own place in the handed list', () => {
    const { plays } = run([
      { type: 'resumed', episodeList: episodes(2, 1, 6), episode: { m3u8_stream_url: 'e/2/4' } },
      { type: 'next' },
    ]);
    // Without an id the record is matched by path at index 3, so 205 follows. A fallback to index
    // 0 would have played 202.
    expect(plays).toEqual([205]);
  });
});

test('labels, positions and the drop-down choosing the first season of a new list', () => {
  expect([seasonLabel(S1), seasonLabel(S2), seasonLabel({}), seasonLabel(undefined)]).toEqual([
    'Season 1',
    'Season 2',
    '',
    '',
  ]);
  const list = episodes(1, 1, 3);
  expect([
    positionOf(list, { id: 102 }),
    positionOf(list, { m3u8_stream_url: 'e/1/3' }),
    positionOf(list, { id: 9 }),
  ]).toEqual([1, 2, -1]);
  const seasons = [S1, S2];
  expect(autoChoice(undefined, seasons)).toBe(S1);
  // Lists are compared by reference, so a copy with the same seasons counts as new, while the same
  // array chooses nothing.
  expect(autoChoice(seasons, [...seasons])).toBe(S1);
  expect(autoChoice(seasons, seasons)).toBeUndefined();
  expect(autoChoice(seasons, [])).toBeUndefined();
});

// Columns are title, current height, measured height and expected height. A zero measure keeps the
// height at 0, so a later real measure can still set it.
test.each([
  ['ten seasons measured at 400 open to 180', 0, 400, 180],
  ['a short list opens to its height', 0, 90, 90],
  ['a later, longer list keeps the first height', 90, 400, 90],
  ['an empty measure leaves it unmeasured', 0, 0, 0],
])('drop-down height: %s', (_case, current, measured, open) => {
  expect(dropdownOpenHeight(current, measured)).toBe(open);
});
