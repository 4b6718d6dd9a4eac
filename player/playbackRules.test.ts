/*
 * Pins down the rules that choose a stream address, build request values, decide where a load
 * starts and format what the controls show. The functions take plain values and return plain
 * results, so the cases are tables with no rendering, timers or network. Many rows exist for the
 * order of the checks inside a function: where two rules could apply, the expected value shows
 * which one wins. Others cover empty text, zero, NaN and missing fields, which these rules mostly
 * turn into a fallback rather than an exception.
 */
import {
  acceptLiveAnswer,
  channelKeyOf,
  decideResolution,
  failureText,
  formatTime,
  INVALID_FORMAT,
  INVALID_PLAYLIST,
  isLastEpisode,
  isMaintenance,
  isNearEnd,
  isSeekable,
  loadSeekAction,
  MALFORMED_URL,
  normaliseCandidate,
  pickChannelId,
  seekTarget,
  sessionChannelId,
  sessionType,
  SIGNING_FAILED,
  startOverKey,
  streamType,
  type ResolutionInput,
} from './playbackRules';
import type { PlaybackRecord } from './playerTypes';

/**
 * The programme's channel 101 differs from the record's id 7, so a mix-up of the two would show.
 */
const live: PlaybackRecord = { id: 7, videoType: 'live_stream', currentShow: { live_tv_channel_id: 101 } };
const radio: PlaybackRecord = { id: 3, videoType: 'radio' };
const recording: PlaybackRecord = { id: 9, videoType: 'Records', channel_stream_url: 'https://cdn.x/rec.m3u8' };
const signedRec = 'https://cdn.example/rec/playlist.m3u8?expiretime=9';

describe('resolution of the address', () => {
  // Each row below patches this live record. Both addresses are empty, so a `keep` result needs a
  // row that supplies them.
  const base: ResolutionInput = {
    allData: live,
    source: '',
    channelUrl: '',
    VideoType: 'live_stream',
    liveMode: 'Live',
  };
  test.each<[string, Partial<ResolutionInput>, string]>([
    ['no record', { allData: undefined }, 'idle'],
    ['a record without a channel key', { allData: { videoType: 'live_stream' } }, 'idle'],
    ['channel key 0', { allData: { id: 0 } }, 'idle'],
    ['a live record', {}, 'live'],
    ['a live record in Start Over', { liveMode: 'StartOver' }, 'startOver'],
    ['a radio record', { allData: radio, VideoType: 'radio' }, 'radio'],
    ['radio stays radio in Start Over', { allData: radio, VideoType: 'radio', liveMode: 'StartOver' }, 'radio'],
    [
      'a radio address that carries its signature',
      {
        allData: radio,
        VideoType: 'radio',
        source: 'https://r.x/a.mp3?listenerid=1',
        channelUrl: 'https://r.x/a.mp3?listenerid=1',
      },
      'keep',
    ],
    [
      'a signed radio address before the player has one',
      { allData: radio, source: 'https://r.x/signed-a', channelUrl: '' },
      'radio',
    ],
    [
      'a recording address equal to the playing one',
      { allData: recording, VideoType: 'Records', source: signedRec, channelUrl: signedRec },
      'keep',
    ],
    [
      'a recording address not yet playing',
      { allData: recording, VideoType: 'Records', source: signedRec, channelUrl: 'other' },
      'records',
    ],
    [
      'a short recording address',
      { allData: recording, VideoType: 'Records', source: 'a://b', channelUrl: 'a://b' },
      'records',
    ],
  ])('%s', (_name, patch, kind) => {
    expect(decideResolution({ ...base, ...patch }).kind).toBe(kind);
  });

  // The source is empty here, so nothing can be kept and the record's `channel_stream_url` becomes
  // the candidate.
  test('a recording takes its own stream address as the candidate, without a request', () => {
    expect(decideResolution({ ...base, allData: recording, VideoType: 'Records' })).toEqual({
      kind: 'records',
      candidate: 'https://cdn.x/rec.m3u8',
    });
  });

  // Key 0 or an empty text counts as missing, so the lookup moves on from the programme's channel
  // to the record's id and then to undefined.
  test.each<[string, PlaybackRecord | undefined, unknown]>([
    ['the programme channel first', { id: 5, currentShow: { live_tv_channel_id: 101 } }, 101],
    ['the record id without a programme', { id: 5 }, 5],
    ['nothing', {}, undefined],
  ])('channel key: %s', (_name, record, key) => expect(channelKeyOf(record)).toBe(key));
});

describe('the signing request body', () => {
  // The first non-empty candidate wins, in the order programme channel, record address, channel
  // record address, station address, channel details id. Numbers pass unchanged, while text is cut
  // at its first `?`. The empty address in the fifth row is skipped, which lets 44 through.
  test.each<[string, PlaybackRecord, unknown]>([
    ['the programme channel', { currentShow: { live_tv_channel_id: 101 }, channel_stream_url: 'http://x/live' }, 101],
    [
      'an address without its query (no token in a body field)',
      { channel_stream_url: 'http://h/live/101/master.m3u8?Authorization=jwt' },
      'http://h/live/101/master.m3u8',
    ],
    ['the channel record address', { liveTvChannel: { channel_stream_url: 'http://h/c?x=1' } }, 'http://h/c'],
    ['the station address', { radio: { radio_stream_url: 'http://h/r' } }, 'http://h/r'],
    ['the channel details id last', { channel_stream_url: '', channelDetails: { id: 44 } }, 44],
    ['nothing at all', {}, undefined],
  ])('%s', (_name, record, expected) => expect(pickChannelId(record)).toEqual(expected));

  // The key is built when date, channel name and start time are all present. One missing part
  // gives undefined instead of a path with a hole in it.
  test.each<[string, PlaybackRecord, string | undefined]>([
    [
      'all three parts',
      {
        currentShow: { date: '2025-04-07', start_time: '14:00:00' },
        channelDetails: { descriptions: { name: 'News' } },
      },
      '2025-04-07/News/14:00:00/output.m3u8',
    ],
    [
      'no date',
      { currentShow: { start_time: '14:00:00' }, channelDetails: { descriptions: { name: 'News' } } },
      undefined,
    ],
    ['no channel name', { currentShow: { date: '2025-04-07', start_time: '14:00:00' } }, undefined],
    [
      'no start time',
      { currentShow: { date: '2025-04-07' }, channelDetails: { descriptions: { name: 'News' } } },
      undefined,
    ],
  ])('Start Over key with %s', (_name, record, key) => expect(startOverKey(record)).toBe(key));
});

describe('answers and candidates', () => {
  // Missing, empty and non-text addresses are refused before the scheme is looked at, which is why
  // the two errors differ. `toEqual` treats an undefined `domainUrl` like an absent one.
  test.each<[string, unknown, unknown]>([
    ['no answer', undefined, { ok: false, error: INVALID_PLAYLIST }],
    ['an empty address', { playlist_url: '' }, { ok: false, error: INVALID_PLAYLIST }],
    ['an address that is not text', { playlist_url: 5 }, { ok: false, error: INVALID_PLAYLIST }],
    ['an address without a scheme', { playlist_url: 'cdn.x/a.m3u8' }, { ok: false, error: MALFORMED_URL }],
    [
      'a good answer',
      { playlist_url: 'https://m/a.m3u8', domain_url: 'https://m/' },
      { ok: true, url: 'https://m/a.m3u8', domainUrl: 'https://m/' },
    ],
    [
      'a good answer without a domain',
      { playlist_url: 'http://m/a.m3u8' },
      { ok: true, url: 'http://m/a.m3u8', domainUrl: undefined },
    ],
  ])('live answer: %s', (_name, answer, expected) => expect(acceptLiveAnswer(answer)).toEqual(expected));

  // An error object or an empty text must still become a non-empty text, since an empty one would
  // not count as an error.
  test.each<[unknown, string]>([
    ['channelNotFound', 'channelNotFound'],
    [undefined, SIGNING_FAILED],
    ['', SIGNING_FAILED],
    [{ field: 'x' }, SIGNING_FAILED],
  ])('a failure reported as %p becomes the text %p', (reported, text) => expect(failureText(reported)).toBe(text));

  test.each<[string, string, unknown]>([
    ['https://a/b.m3u8', 'http://src', { url: 'https://a/b.m3u8' }],
    ['cdn.x/b.m3u8', 'https://host/live.m3u8', { url: 'https://host/live.m3u8' }],
    ['cdn.x/b.m3u8', '', { url: 'https://cdn.x/b.m3u8' }],
    ['nodot', '', { error: INVALID_FORMAT }],
    ['a b.m3u8', 'ftp://x', { error: INVALID_FORMAT }],
  ])('candidate %p with source %p', (candidate, source, expected) =>
    expect(normaliseCandidate(candidate, source)).toEqual(expected),
  );
});

describe('the video view', () => {
  // Radio in either type argument decides before the address is examined, so an address with no
  // extension plays as mp3. Matching is done in lower case, and an address without a known
  // extension falls back to m3u8.
  test.each<[string, string | undefined, string | undefined, string]>([
    ['https://a/x.m3u8', 'live_stream', 'live_stream', 'm3u8'],
    ['https://a/stream', 'radio', undefined, 'mp3'],
    ['https://a/stream', undefined, 'radio', 'mp3'],
    ['https://a/SONG.MP3?x', 'Records', undefined, 'mp3'],
    ['https://a/movie.mp4', 'Records', undefined, 'mp4'],
    ['https://a/noext', 'Records', undefined, 'm3u8'],
  ])('%s (%s, %s) plays as %s', (url, VideoType, videoType, type) =>
    expect(streamType(url, VideoType, videoType)).toBe(type),
  );

  // A positive `seekTime` counts on the first load of an address only. After a retry the current
  // 130 wins over the old 120, so the viewer is not thrown back. Start Over comes before resuming,
  // so its current 40 is ignored. `as const` keeps the mode and kind texts as literal types.
  test.each([
    [
      'seekTime at the first load of an address',
      { seekTime: 120, liveMode: 'Live', currentTime: 0, firstLoadOfAddress: true },
      { kind: 'seekTime', to: 120, delayMs: 50 },
    ],
    [
      'seekTime no more after a retry: resume where it was',
      { seekTime: 120, liveMode: 'Live', currentTime: 130, firstLoadOfAddress: false },
      { kind: 'resume', to: 130 },
    ],
    [
      'Start Over begins at 0',
      { seekTime: 0, liveMode: 'StartOver', currentTime: 40, firstLoadOfAddress: true },
      { kind: 'startOver' },
    ],
    [
      'a remade view resumes',
      { seekTime: undefined, liveMode: 'Live', currentTime: 12, firstLoadOfAddress: false },
      { kind: 'resume', to: 12 },
    ],
    ['a fresh start', { seekTime: 0, liveMode: 'Live', currentTime: 0, firstLoadOfAddress: true }, { kind: 'none' }],
  ] as const)('load: %s', (_name, input, expected) => expect(loadSeekAction(input)).toEqual(expected));

  // The target is held between 0 and the duration: 5 - 10 gives 0, and 95 + 10 gives 100. An
  // unknown duration counts as an end of 0, so the result is 0 rather than NaN.
  test.each([
    [5, -10, 100, 0],
    [95, 10, 100, 100],
    [50, 10, 100, 60],
    [50, 10, Number.NaN, 0],
  ])('seek from %p by %p within %p gives %p', (t, by, d, expected) => expect(seekTarget(t, by, d)).toBe(expected));

  test.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('maintenance flag %p', (flag, expected) => expect(isMaintenance({ is_on_maintenance: flag })).toBe(expected));
});

describe('what the controls show', () => {
  // For 3725, one hour leaves 125 seconds, which is 2 minutes and 5 seconds. Minutes are padded to
  // two digits only when hours are shown, hence `1:05` but `1:02:05`.
  test.each([
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [3725, '1:02:05'],
    [5400, '1:30:00'],
    [Number.NaN, '0:00'],
    [Infinity, '0:00'],
    [-3, '0:00'],
  ])('%p s reads %p', (s, text) => expect(formatTime(s)).toBe(text));

  // The limit is inclusive: 100 - 80 = 20 counts as near the end and 21 does not. A duration of 0
  // is refused first, otherwise a video that has not loaded would count as ending.
  test.each<[unknown, unknown, boolean]>([
    [100, 80, true],
    [100, 79, false],
    [0, 0, false],
    [Number.NaN, 5, false],
    ['100', 90, false],
  ])('near the end with duration %p at %p: %p', (d, t, expected) => expect(isNearEnd(d, t)).toBe(expected));

  // Live becomes seekable once it leaves the `Live` mode; radio stays unseekable whatever the
  // mode.
  test.each([
    ['live_stream', 'Live', false],
    ['live_stream', 'StartOver', true],
    ['Records', 'Live', true],
    ['radio', 'StartOver', false],
  ] as const)('%s in %s seekable: %p', (VideoType, mode, expected) =>
    expect(isSeekable(VideoType, mode)).toBe(expected),
  );

  // Indexes start at 0, so 2 is the last of three. Without a list the answer is false.
  test.each<[number | undefined, unknown[] | undefined, boolean]>([
    [2, [1, 2, 3], true],
    [1, [1, 2, 3], false],
    [0, undefined, false],
  ])('episode %p of %p is the last: %p', (i, list, expected) => expect(isLastEpisode(i, list)).toBe(expected));
});

describe('video-session bodies', () => {
  // A known player kind wins over the record, as `live_stream` does over a radio record. Otherwise
  // the record's own type is used if it is one of the accepted ones, and `live_stream` is the
  // final fallback.
  test.each<[string | undefined, PlaybackRecord | undefined, string]>([
    ['Records', { videoType: 'vod' }, 'recoding'],
    ['radio', undefined, 'radio'],
    ['live_stream', { videoType: 'radio' }, 'live_stream'],
    [undefined, { videoType: 'radio' }, 'radio'],
    ['other', { videoType: 'movies' }, 'movies'],
    ['other', { videoType: 'x' }, 'live_stream'],
    [undefined, undefined, 'live_stream'],
  ])('kind %p with record %p: %p', (VideoType, record, type) => expect(sessionType(VideoType, record)).toBe(type));

  // An id of 0 or an empty text counts as no id and becomes 1, the same as a missing record.
  test.each<[PlaybackRecord | undefined, unknown]>([
    [{ id: 12 }, 12],
    [{ id: 0 }, 1],
    [{ id: '' }, 1],
    [undefined, 1],
  ])('channel of %p: %p', (record, id) => expect(sessionChannelId(record)).toBe(id));
});
