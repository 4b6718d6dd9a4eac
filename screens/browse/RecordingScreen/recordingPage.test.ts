/*
 * Feeds lists of events to the recordings page reducer and checks what the page would show: the
 * day's rows, the top area, the seek time and the channel name. A case folds its events through
 * `recordingPageStep`, from the initial state or from the state an earlier run left, so their
 * order in the list is the order of arrival under test. Nothing is rendered or requested. The
 * `day` or `play` carried by an event says which request it belongs to, and several cases send one
 * that no longer matches the state and expect no effect.
 */
import { rowPlayItem } from '../HomeScreen/homeRows';
import { routeFor } from '../playRouting';
import {
  channelName,
  initialRecordingPage,
  recordingPageStep,
  seekTimeFor,
  topArea,
  type RecordingPageEvent,
  type RecordingPageState,
} from './recordingPage';

/**
 * `channel.vtt` here and `rec.vtt` in `signed` differ on purpose: the cases can tell whose
 * subtitles reached the player.
 */
const channel = { id: 101, poster: 'logo', descriptions: { name: 'Zavrilo News' }, subtitle_url: 'channel.vtt' };
const signed = { playlist_url: 'https://video/signed/rec.m3u8', subtitle_url: 'rec.vtt' };
/**
 * `from` lets a case check a state halfway and then carry on from it.
 */
const run = (events: RecordingPageEvent[], from: RecordingPageState = initialRecordingPage) =>
  events.reduce(recordingPageStep, from);
const today = { upcomingShow: [{ id: 1 }, { id: 2 }] };

describe('the day list', () => {
  it.each<[string, RecordingPageEvent[], { rows: number; rowsLoading: boolean }]>([
    ['a day shows placeholders until its answer', [{ type: 'daySelected', day: 'D1' }], { rows: 0, rowsLoading: true }],
    [
      'the answer shows its rows',
      [
        { type: 'daySelected', day: 'D1' },
        { type: 'dayAnswered', day: 'D1', answer: today },
      ],
      { rows: 2, rowsLoading: false },
    ],
    [
      'a new day drops the last day rows at once',
      [
        { type: 'daySelected', day: 'D1' },
        { type: 'dayAnswered', day: 'D1', answer: today },
        { type: 'daySelected', day: 'D2' },
      ],
      { rows: 0, rowsLoading: true },
    ],
    [
      'a failed day shows no rows, not the last day rows',
      [
        { type: 'daySelected', day: 'D1' },
        { type: 'dayAnswered', day: 'D1', answer: today },
        { type: 'daySelected', day: 'D2' },
        { type: 'dayFailed', day: 'D2' },
      ],
      { rows: 0, rowsLoading: false },
    ],
    [
      'an empty answer shows no rows',
      [
        { type: 'daySelected', day: 'D1' },
        { type: 'dayAnswered', day: 'D1', answer: { upcomingShow: [] } },
      ],
      { rows: 0, rowsLoading: false },
    ],
    [
      'a late answer for the last day is dropped',
      [
        { type: 'daySelected', day: 'D1' },
        { type: 'daySelected', day: 'D2' },
        { type: 'dayAnswered', day: 'D1', answer: today },
      ],
      { rows: 0, rowsLoading: true },
    ],
    [
      'the same day again keeps its rows',
      [
        { type: 'daySelected', day: 'D1' },
        { type: 'dayAnswered', day: 'D1', answer: today },
        { type: 'daySelected', day: 'D1' },
      ],
      { rows: 2, rowsLoading: false },
    ],
  ])('%s', (_name, events, expected) => {
    // Zero rows alone is ambiguous, so the flag is compared too: 0 with `rowsLoading` true means
    // placeholders, 0 with false means an empty or failed day.
    const state = run(events);
    expect({ rows: state.rows.length, rowsLoading: state.rowsLoading }).toEqual(expected);
  });
});

describe('a press', () => {
  it('placeholder, then the address with the channel record and the recording subtitles, then the player', () => {
    const pressed = run([{ type: 'pressed', play: 1 }]);
    expect(topArea(pressed)).toBe('loading');
    // The address is already stored in `allData` here, but `loading` stays true and `topArea`
    // tests it first. Only `startDelayEnded` clears it and lets the player in.
    const answered = run([{ type: 'addressAnswered', play: 1, answer: signed, channel }], pressed);
    expect(topArea(answered)).toBe('loading');
    // The answer's fields are written after the channel is spread, so `rec.vtt` replaces the
    // channel's own `channel.vtt`.
    expect(answered.allData).toEqual({ ...channel, channel_stream_url: signed.playlist_url, subtitle_url: 'rec.vtt' });
    expect(topArea(run([{ type: 'startDelayEnded', play: 1 }], answered))).toBe('player');
  });

  it.each<[string, unknown]>([
    ['an answer without playlist_url', { subtitle_url: 'x.vtt' }],
    ['an empty playlist_url', { playlist_url: '' }],
    ['an answer that is no record', 'ok'],
  ])('%s shows the error poster', (_name, answer) => {
    // No `startDelayEnded` is needed: the branch for a missing address clears `loading` and sets
    // `error` in one step.
    const state = run([
      { type: 'pressed', play: 1 },
      { type: 'addressAnswered', play: 1, answer, channel },
    ]);
    expect(topArea(state)).toBe('error');
  });

  it('a failed signing shows the error poster until the next press', () => {
    const failed = run([
      { type: 'pressed', play: 1 },
      { type: 'addressFailed', play: 1 },
    ]);
    expect(topArea(failed)).toBe('error');
    // The press has to clear `error` as well as set `loading`, or the old failure would come back
    // once the new address is ready.
    expect(topArea(run([{ type: 'pressed', play: 2 }], failed))).toBe('loading');
  });

  it('a second press removes the player at once; the first answer no longer counts', () => {
    const playing = run([
      { type: 'pressed', play: 1 },
      { type: 'addressAnswered', play: 1, answer: signed, channel },
      { type: 'startDelayEnded', play: 1 },
      { type: 'pressed', play: 2 },
    ]);
    // The old record goes at the press, not when the next address arrives, so the first video
    // cannot reappear while the second is being signed.
    expect(playing.allData).toBeUndefined();
    expect(topArea(playing)).toBe('loading');
    // Both events carry play 1 while the state is at play 2, so each is returned unchanged. Were
    // they let through, the first recording would start under the second press.
    const late = run(
      [
        { type: 'addressAnswered', play: 1, answer: signed, channel },
        { type: 'startDelayEnded', play: 1 },
      ],
      playing,
    );
    expect(topArea(late)).toBe('loading');
  });

  it('no subtitles in the answer give an empty text', () => {
    const state = run([
      { type: 'pressed', play: 1 },
      { type: 'addressAnswered', play: 1, answer: { playlist_url: 'u' }, channel },
    ]);
    // `channel` brings `channel.vtt`, yet the field is still overwritten when the answer has none,
    // which keeps the live channel's subtitles off the recording.
    expect(state.allData?.subtitle_url).toBe('');
  });
});

describe('resume', () => {
  // Built once and shared by the cases below, which works because the reducer returns new objects
  // instead of changing the state it is given.
  const resumed = run([{ type: 'resumed', play: 1, channel, videoSource: 'https://video/resumed.m3u8' }]);

  it('plays at once, with the channel subtitles, at the resumed position', () => {
    // A resume brings its own address, so it skips both the signing and the start delay.
    expect(topArea(resumed)).toBe('player');
    expect(resumed.allData).toMatchObject({
      channel_stream_url: 'https://video/resumed.m3u8',
      subtitle_url: 'channel.vtt',
    });
    // 42 passes through only because the `resumed` event set the flag of that name.
    expect(seekTimeFor(resumed, 42)).toBe(42);
  });

  it('a later press starts at 0', () => {
    const later = run(
      [
        { type: 'pressed', play: 2 },
        { type: 'addressAnswered', play: 2, answer: signed, channel },
      ],
      resumed,
    );
    // The same 42 is offered again, but the press has set `resumed` back to false, so the position
    // is ignored.
    expect(seekTimeFor(later, 42)).toBe(0);
  });

  it('a press still in flight when the page is resumed does not replace the resumed video', () => {
    // The resume takes play 2, which makes both the answer and the failure of play 1 stale. An
    // accepted failure would set `error`, and `topArea` puts that before the player.
    const state = run([
      { type: 'pressed', play: 1 },
      { type: 'resumed', play: 2, channel, videoSource: 'https://video/resumed.m3u8' },
      { type: 'addressAnswered', play: 1, answer: signed, channel },
      { type: 'addressFailed', play: 1 },
    ]);
    expect(state.allData?.channel_stream_url).toBe('https://video/resumed.m3u8');
    expect(topArea(state)).toBe('player');
  });
});

it('the poster shows when nothing was pressed', () => {
  expect(topArea(initialRecordingPage)).toBe('poster');
});

describe('the channel name over the poster', () => {
  // A Home recordings entry as the service sends it: the channel's texts sit inside `liveTvChannel` only.
  const homeEntry = {
    id: 9003,
    channel_id: 103,
    liveTvChannel: { id: 103, image_url: 'logo-103', descriptions: { name: 'Zavrilo One' } },
    manageShow: { id: 7, descriptions: { name: 'Evening Film' } },
  };
  // Goes through the real routing, so the case covers the record the page is opened with and not a
  // hand-made copy. Any other route yields undefined, and the name check then fails.
  const opened = (record: Record<string, unknown>) => {
    const route = routeFor(record);
    return route.name === 'RecordingScreen' ? route.params.RecordData : undefined;
  };

  // The first record also has a `title`, which shows that `descriptions.name` is tried before it.
  // The third has only `description`, the last field tried before the empty text.
  it.each<[string, unknown, string]>([
    ['a channel of the Records tab', { descriptions: { name: 'Zavrilo News' }, title: 'Other' }, 'Zavrilo News'],
    [
      'a Home recordings entry, opened as the Home row opens it',
      opened(rowPlayItem('records', homeEntry)!),
      'Zavrilo One',
    ],
    ['only the descriptions record of the defaults', { description: { name: 'Zavrilo Two' } }, 'Zavrilo Two'],
    ['nothing to name it by', { id: 1 }, ''],
  ])('%s', (_case, record, name) => {
    expect(channelName(record)).toBe(name);
  });
});
