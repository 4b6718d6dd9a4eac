/*
 * Checks how a playing page becomes a mini-player record. handoffConfig maps the player's current
 * values onto session field names, and buildSession then lays that configuration over a fresh set
 * of defaults. The first suite feeds buildSession directly to pin which keys fall back; the second
 * runs both functions in sequence, so most of its expectations hold for mapping and defaults
 * together.
 */
import { handoffConfig, type HandoffValues } from './minimizeHandoff';
import { buildSession } from './playerSession';

describe('buildSession', () => {
  it('fills only missing keys with defaults; a key given empty or absent stays so; unlisted keys are copied', () => {
    expect(buildSession({})).toEqual({
      source: '',
      poster: '',
      title: '',
      description: '',
      isPlaying: true,
      currentTime: 0,
      duration: 0,
      isMinimized: false,
      isFullScreen: false,
      videoData: null,
      videoType: 'Records',
      allData: {},
    });
    // An own key holding undefined still overrides in an object spread, so poster does not fall
    // back to '' nor videoType to 'Records'. Only source, which is absent here, takes its default.
    const given = buildSession({ poster: undefined, title: '', isPlaying: false, videoType: undefined, extra: 7 });
    expect(given).toMatchObject({ title: '', isPlaying: false, extra: 7, source: '' });
    expect('poster' in given && given.poster === undefined).toBe(true);
    expect(given.videoType).toBeUndefined();
  });

  // Identity matters here, not equality: with one shared default object, a write into one record's
  // allData would show up in the others.
  it('gives each record its own empty allData', () => {
    expect(buildSession({}).allData).not.toBe(buildSession({}).allData);
  });
});

describe('handoffConfig', () => {
  const base: HandoffValues = {
    ChannelUrl: '',
    source: 'http://demo/media/1/s/rec.m3u8',
    isPaused: false,
    currentTime: 125,
    duration: 600,
    VideoType: 'Records',
    onClose: () => {},
  };
  // Each row lays its overrides over base and names only the fields it is about, since
  // toMatchObject ignores the rest.
  it.each<[string, Partial<HandoffValues>, Record<string, unknown>]>([
    ['a recording at 125 s keeps its position', {}, { currentTime: 125, isMinimized: true, isPlaying: true }],
    ['a live channel starts at 0', { VideoType: 'live_stream' }, { currentTime: 0, videoType: 'live_stream' }],
    ['a paused player hands over a paused record', { isPaused: true }, { isPlaying: false }],
    ['the playing address wins over the source', { ChannelUrl: 'http://signed' }, { source: 'http://signed' }],
    ['without names the title is "Video"', {}, { title: 'Video', description: '' }],
    [
      'the record names win over the programme',
      {
        allData: { descriptions: { name: 'Film' }, currentShow: { descriptions: { name: 'Show', description: 'D' } } },
      },
      { title: 'Film', description: 'D' },
    ],
    [
      'the programme names stand in',
      { allData: { currentShow: { descriptions: { name: 'Show', description: 'About' } } } },
      { title: 'Show', description: 'About' },
    ],
  ])('%s', (_name, over, expected) => {
    expect(buildSession(handoffConfig({ ...base, ...over }))).toMatchObject(expected);
  });

  it('hands over the page and its host operations under the record names', () => {
    // Compared by reference below, so the very function the host passed must arrive as
    // onNextEpisode.
    const onNext = () => {};
    const config = handoffConfig({ ...base, sourceScreen: 'RecordingScreen', ChannelVideoData: [1], onNext });
    expect(config).toMatchObject({ sourceScreen: 'RecordingScreen', episodes: [1], onNextEpisode: onNext });
    expect(config.onClose).toBe(base.onClose);
  });
});
