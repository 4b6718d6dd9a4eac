/*
 * Checks the rules behind Home without rendering it. The first part feeds events to homeStep and
 * compares the resulting state and the commands it asks for, such as reading the cache or sending
 * a request. Load results carry a generation number that has to match the chip's current load,
 * which is why the events below spell it out. The last part follows single entries through the
 * card readers and play item builders to the route they open.
 */
import { rowCardName, rowCardPicture, rowPlayItem } from './homeRows';
import {
  homeBody,
  homeStep,
  initialHome,
  showsEditButton,
  type CollectionChip,
  type HomeCommand,
  type HomeEvent,
  type HomeState,
} from './homeRules';
import { cardPressOutcome, routeFor } from '../playRouting';

/**
 * Folds the events through homeStep, feeding each returned state into the next step and collecting
 * commands in order. Passing an earlier result as the starting state continues that session, and
 * the returned commands then cover the new events alone.
 */
function run(events: HomeEvent[], from: HomeState = initialHome()) {
  let state = from;
  const commands: HomeCommand[] = [];
  for (const event of events) {
    const step = homeStep(state, event);
    state = step.state;
    commands.push(...step.commands);
  }
  return { state, commands };
}

/**
 * Reduces commands to their types, for cases where the order matters and the payload does not.
 */
const kinds = (commands: HomeCommand[]) => commands.map((command) => command.type);

/**
 * The id and channel_id differ so that the delete test can tell which of them is sent.
 */
const live = { id: 9001, channel_id: 101, liveTvChannel: { image_url: 'c.png', descriptions: { name: 'News' } } };
const collection = { live_tv: [live], records: [], radio: [] };
/**
 * The data part is what is shown and stored; the envelope around it is not.
 */
const favouritesAnswer = { status: true, data: collection };

/** Focus on the screen, then on a collection chip: the first load of that chip is generation 1. */
const openOn = (chip: CollectionChip): HomeEvent[] => [{ type: 'focusGained' }, { type: 'chipsChosen', ids: [chip] }];

// The cases trace one order: read the cache, check the network, ask if online, then write the
// answer. With a cached copy and no network, for example, the commands end at checkNetwork and one
// entry is shown; with an answer the same start goes on to request and writeCache.
describe('a collection chip paints from the cache, then asks', () => {
  // Each case: what the cache read gives, the network state, the server's outcome; then what was asked and shown.
  it.each([
    {
      name: 'empty table, online: placeholder, then the answer, written after it is shown',
      cache: null,
      online: true,
      outcome: { type: 'answered', answer: favouritesAnswer },
      commands: ['readCache', 'checkNetwork', 'request', 'writeCache'],
      loading: false,
      shown: 1,
    },
    {
      name: 'a failed read counts as no cache: the request still goes out',
      cache: 'read failed',
      online: true,
      outcome: { type: 'answered', answer: favouritesAnswer },
      commands: ['readCache', 'checkNetwork', 'request', 'writeCache'],
      loading: false,
      shown: 1,
    },
    {
      name: 'a cached copy offline: shown at once, no request',
      cache: JSON.stringify(collection),
      online: false,
      commands: ['readCache', 'checkNetwork'],
      loading: false,
      shown: 1,
    },
    {
      name: 'a cached value that does not parse is skipped and logged; the answer replaces it',
      cache: '{broken',
      online: true,
      outcome: { type: 'answered', answer: favouritesAnswer },
      commands: ['readCache', 'log', 'checkNetwork', 'request', 'writeCache'],
      loading: false,
      shown: 1,
    },
    {
      name: 'no cache offline: the empty view',
      cache: null,
      online: false,
      commands: ['readCache', 'checkNetwork'],
      loading: false,
      shown: 0,
    },
    {
      name: 'a cached copy and a failed request: the copy stays',
      cache: JSON.stringify(collection),
      online: true,
      outcome: { type: 'failed' },
      commands: ['readCache', 'checkNetwork', 'request'],
      loading: false,
      shown: 1,
    },
    {
      name: 'an answer without data shows the empty view and stores nothing',
      cache: null,
      online: true,
      outcome: { type: 'answered', answer: { status: true } },
      commands: ['readCache', 'checkNetwork', 'request'],
      loading: false,
      shown: 0,
    },
  ])('$name', ({ cache, online, outcome, commands, loading, shown }) => {
    const chip = 'favorites' as const;
    // The screen turns a failed read into "no value" before it reaches the model.
    const value = cache === 'read failed' ? null : cache;
    // Both results carry generation 1 because the chip has been loaded once since the initial
    // state.
    const events: HomeEvent[] = [
      ...openOn(chip),
      { type: 'cacheRead', chip, generation: 1, value },
      { type: 'network', chip, generation: 1, online },
    ];
    // The offline cases have no outcome, since no request went out that could have one. The cast
    // is needed because the table's outcome type is wider than the event union.
    if (outcome) events.push({ ...outcome, chip, generation: 1 } as HomeEvent);
    const { state, commands: sent } = run(events);
    // What's New loads first, on the opening chip.
    expect(kinds(sent)).toEqual(['request', ...commands]);
    expect(state.loading.favorites).toBe(loading);
    // A missing list counts as zero, so an untouched state and an answer without data read the
    // same here.
    expect(state.favorites.live_tv?.length ?? 0).toBe(shown);
  });

  it('the write carries the JSON text of the answer data', () => {
    const { commands } = run([
      ...openOn('history'),
      { type: 'cacheRead', chip: 'history', generation: 1, value: null },
      { type: 'network', chip: 'history', generation: 1, online: true },
      { type: 'answered', chip: 'history', generation: 1, answer: favouritesAnswer },
    ]);
    // The write is the last command, and its value is the text of the data alone, without the
    // status field. That matches the text the cache cases feed back in as a cached value.
    expect(commands.at(-1)).toEqual({ type: 'writeCache', chip: 'history', value: JSON.stringify(collection) });
  });

  it('a cached favourites copy leaves edit mode, a cached history copy does not; answers always do', () => {
    // Edit mode is set by hand after the chip is opened, because choosing a different chip would
    // switch it off again.
    const inEdit = (chip: CollectionChip) => ({ ...run(openOn(chip)).state, editMode: true });
    // Continues from a state whose generation is already 1, so the cache result counts as current
    // and is not dropped.
    const cached = (chip: CollectionChip) =>
      run([{ type: 'cacheRead', chip, generation: 1, value: JSON.stringify(collection) }], inEdit(chip)).state;
    expect(cached('favorites').editMode).toBe(false);
    expect(cached('history').editMode).toBe(true);
    // No cache or network result comes first: an answer with the right generation is accepted on
    // its own.
    const answered = run(
      [{ type: 'answered', chip: 'history', generation: 1, answer: favouritesAnswer }],
      inEdit('history'),
    );
    expect(answered.state.editMode).toBe(false);
  });

  it('results of an overtaken load are dropped', () => {
    // The return of focus starts a second load and raises the generation from 1 to 2. The answer
    // still tagged 1 then arrives too late, and the lists stay empty.
    const { state } = run([
      ...openOn('favorites'),
      { type: 'focusLost' },
      { type: 'focusGained' },
      { type: 'answered', chip: 'favorites', generation: 1, answer: favouritesAnswer },
    ]);
    expect(state.generation.favorites).toBe(2);
    expect(state.favorites).toEqual({});
  });
});

describe('when each chip loads', () => {
  it("What's New asks at once whatever the network, and only once per focus period", () => {
    // Five events, two commands. Gaining focus already loads What's New, so choosing its chip adds
    // nothing, and the second choice of favourites does not read the cache again although its
    // first load never finished.
    const { commands } = run([
      { type: 'focusGained' },
      { type: 'chipsChosen', ids: ['whats-new'] },
      { type: 'chipsChosen', ids: ['favorites'] },
      { type: 'chipsChosen', ids: ['whats-new'] },
      { type: 'chipsChosen', ids: ['favorites'] },
    ]);
    expect(commands).toEqual([
      { type: 'request', chip: 'whats-new', generation: 1 },
      { type: 'readCache', chip: 'favorites', generation: 1 },
    ]);
  });

  it('a return of focus reloads the chip on screen without a placeholder', () => {
    // A complete first load, so that the second run starts with data on screen.
    const loaded = run([
      ...openOn('favorites'),
      { type: 'cacheRead', chip: 'favorites', generation: 1, value: null },
      { type: 'network', chip: 'favorites', generation: 1, online: true },
      { type: 'answered', chip: 'favorites', generation: 1, answer: favouritesAnswer },
    ]).state;
    const back = run(
      [
        { type: 'focusLost' },
        { type: 'focusGained' },
        { type: 'cacheRead', chip: 'favorites', generation: 2, value: null },
      ],
      loaded,
    );
    // The generation is read conditionally because some commands, such as writeCache, have none.
    expect(back.commands.map((c) => [c.type, 'generation' in c ? c.generation : undefined])).toEqual([
      ['readCache', 2],
      ['checkNetwork', 2],
    ]);
    // The chip has loaded before, so the flag stays off during the reload. The empty cache read
    // does not clear the earlier answer either, which is why the body still shows sections.
    expect(back.state.loading.favorites).toBe(false);
    expect(homeBody(back.state).kind).toBe('sections');
  });

  it('a chip change leaves edit mode; an empty choice changes nothing', () => {
    const editing = { ...run(openOn('favorites')).state, editMode: true };
    // An empty list of ids keeps both the chip and edit mode, unlike a choice of another chip.
    expect(run([{ type: 'chipsChosen', ids: [] }], editing).state).toMatchObject({ chip: 'favorites', editMode: true });
    expect(run([{ type: 'chipsChosen', ids: ['history'] }], editing).state).toMatchObject({
      chip: 'history',
      editMode: false,
    });
  });
});

describe('a request dropped by a newer one of the same kind', () => {
  it.each([
    ['with nothing shown it is sent once more, then the flag goes off', false, ['request', 'request'], false],
    ['with data shown the flag goes off and nothing is re-sent', true, ['request'], false],
  ])('%s', (_name, loadedBefore, expected, loading) => {
    // Presetting loadedOnce has the effect of an earlier successful load, without playing its
    // events.
    let state = initialHome();
    if (loadedBefore) state = { ...state, loadedOnce: { ...state.loadedOnce, 'whats-new': true } };
    // The same event is sent twice. With nothing loaded, the first drop repeats the request and
    // the second gives up and turns the flag off. With data loaded, the first drop already turns
    // it off and no request follows. The repeat keeps generation 1, so the second drop still
    // matches.
    const { state: after, commands } = run(
      [
        { type: 'focusGained' },
        { type: 'dropped', chip: 'whats-new', generation: 1 },
        { type: 'dropped', chip: 'whats-new', generation: 1 },
      ],
      state,
    );
    expect(kinds(commands)).toEqual(expected);
    expect(after.loading['whats-new']).toBe(loading);
  });
});

describe('edit and delete', () => {
  // The copy is a separate object with the same id, which shows that deleting compares ids and not
  // references. Entry 7 has to survive.
  const twice = { live_tv: [live, { ...live }, { id: 7 }], vod: [] };
  const withHistory = run([
    ...openOn('history'),
    { type: 'answered', chip: 'history', generation: 1, answer: { data: twice } },
  ]).state;

  it('every entry with that id leaves the list at once, and the delete names the chip', () => {
    // Both entries with id 9001 go, leaving the one with id 7. The body's channel_id field carries
    // the entry's id, 9001, and not its channel_id of 101; the type follows from the history chip.
    const { state, commands } = run([{ type: 'deleted', entry: live, key: 'live_tv' }], withHistory);
    expect(state.history.live_tv).toEqual([{ id: 7 }]);
    expect(commands).toEqual([{ type: 'delete', body: { channel_id: 9001, type: 'watch-history' } }]);
  });

  it.each([
    ["hidden on What's New even while the history has entries", 'whats-new', { live_tv: [live] }, false],
    ['shown while any list holds an entry', 'favorites', { live_tv: [live] }, true],
    ['shown for a list without a section on that chip (vod in the favourites)', 'favorites', { vod: [live] }, true],
    ['hidden once the last entry is gone', 'favorites', { live_tv: [] }, false],
  ] as const)('edit button %s', (_name, chip, favorites, shown) => {
    // The literal tables are read-only and lack some lists, so they are cast to the state's type.
    const lists = favorites as unknown as HomeState['favorites'];
    // Both collections get the same lists, so in the What's New case it is the chip that hides the
    // button and not a lack of entries.
    const state: HomeState = { ...initialHome(), chip, favorites: lists, history: lists };
    expect(showsEditButton(state)).toBe(shown);
  });

  it('a list without a section keeps the empty view away, though no section shows', () => {
    // Loading is switched off by hand so that the result depends on the lists. The one vod entry
    // yields no section on this chip, yet it still counts as content.
    const state: HomeState = {
      ...initialHome(),
      chip: 'favorites',
      loading: { ...initialHome().loading, favorites: false },
      favorites: { vod: [live] },
    };
    expect(homeBody(state)).toMatchObject({ kind: 'sections', sections: [] });
  });
});

describe('what each Home entry kind opens', () => {
  // Holds a name or picture in several places with different values, so a test can see which
  // source won: the card reads the programme's name, while the play item takes its title and
  // poster from the channel.
  const recording = {
    id: 9003,
    liveTvChannel: {
      image_url: 'one.png',
      descriptions: { name: 'Zavrilo One' },
      channel_stream_url: 'http://s/one.m3u8',
    },
    manageShow: { descriptions: { name: 'Evening news' } },
    recordings: { image_url: 'rec.png', descriptions: { name: 'Recorded' } },
  };
  const station = {
    id: 9004,
    channel_id: 202,
    radio: { image_url: 'jazz.png', descriptions: { name: 'Jazz Lounge' }, radio_stream_url: 'http://s/jazz.mp3' },
  };
  // Sits inside the season record of entry 9104 below, so the expected id of 1 proves that the
  // inner title is opened and not the entry.
  const title = { id: 1, name: 'A movie' };
  // Takes the same path as a tap. Recordings and stations get their item from rowPlayItem, other
  // kinds from cardPressOutcome, and both end in routeFor. An entry that gives no item returns
  // undefined, which fails the route name check.
  const routeOf = (kind: string, entry: Record<string, unknown>) => {
    const item =
      kind === 'records' || kind === 'radio'
        ? rowPlayItem(kind, entry)
        : (() => {
            const outcome = cardPressOutcome({ ScreenType: 'Home', viewType: kind }, entry);
            return outcome.kind === 'play' ? outcome.item : undefined;
          })();
    return item && routeFor(item, { passdata: 'home' });
  };

  it.each([
    [
      'a live channel plays on the live page',
      'live_tv',
      live,
      'PlayScreen',
      'PlayItem',
      { id: 9001, channel_id: 101, videoType: 'live_stream', poster: 'c.png', title: 'News' },
    ],
    [
      'a recording opens the recordings page of the entry id',
      'records',
      recording,
      'RecordingScreen',
      'RecordData',
      { id: 9003, videoType: 'Records', poster: 'one.png', title: 'Zavrilo One', videoUrl: 'http://s/one.m3u8' },
    ],
    [
      'a station plays on the live page in radio mode',
      'radio',
      station,
      'PlayScreen',
      'PlayItem',
      { id: 9004, channel_id: 202, videoType: 'radio', videoUrl: 'http://s/jazz.mp3' },
    ],
    [
      'a watched title opens the title inside its season record',
      'vod',
      { id: 9104, get_season: { vod_content: title } },
      'VODStreamSeries',
      'MainData',
      { id: 1, name: 'A movie', videoType: 'vod' },
    ],
    [
      'a title without a season record opens the entry',
      'vod',
      { id: 9105, name: 'Entry' },
      'VODStreamSeries',
      'MainData',
      { id: 9105, videoType: 'vod' },
    ],
  ])('%s', (_name, kind, entry, name, param, expected) => {
    const route = routeOf(kind, entry);
    expect(route?.name).toBe(name);
    // A partial match: the listed fields must be there, and further fields copied from the entry
    // are allowed.
    expect(route?.params).toMatchObject({ passdata: 'home', [param]: expected });
  });

  it("the entry's own fields win over the defaults", () => {
    // The entry is laid over the defaults, so its own poster replaces the channel's one.png and
    // its videoType replaces 'Records'.
    const item = rowPlayItem('records', { ...recording, poster: 'own.png', videoType: 'radio' });
    expect(item).toMatchObject({ poster: 'own.png', videoType: 'radio' });
  });

  it('any other kind opens nothing', () => {
    // The entry is a valid recording, so it is the kind alone that decides. The row component
    // relies on this undefined to open nothing.
    expect(rowPlayItem('vod', recording)).toBeUndefined();
  });

  it.each([
    ['the programme first', recording, 'Evening news', 'rec.png'],
    ['the station', station, 'Jazz Lounge', 'jazz.png'],
    [
      'a recording whose programme has no picture shows the recording picture',
      { ...recording, manageShow: {} },
      'Recorded',
      'rec.png',
    ],
    ['nothing to show', { id: 1 }, '', undefined],
  ])('card reads %s', (_name, entry, name, picture) => {
    // Name and picture are searched separately and may come from different sources. In the first
    // case the programme gives the name but has no picture, so the picture falls through to the
    // recording. With no source at all the name is an empty string and the picture undefined.
    expect(rowCardName(entry)).toBe(name);
    expect(rowCardPicture(entry)).toBe(picture);
  });
});
