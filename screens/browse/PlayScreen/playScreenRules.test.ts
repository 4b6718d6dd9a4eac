/*
 * Checks the pure rules behind the live channel page with fixed inputs, without rendering anything
 * or sending requests. Tables cover the start address, the favourite flag and the header and
 * schedule lines, while single tests follow a details answer through reading, merging and the
 * favourite body. The current day and locale are passed in where a rule needs them, so results do
 * not depend on when the tests run.
 */
import {
  detailsBody,
  favouriteBody,
  isFavourite,
  playbackRecordOf,
  readChannelDetails,
  startAddress,
  type PageItem,
} from './playScreenRules';
import { scheduleLine, showDateLine, showTimeLine, toggleOpen } from './scheduleRules';

/**
 * Contains "+", "/" and "=" on purpose: they must arrive as %2B, %2F and %3D, which shows that the
 * token is encoded before it joins the query.
 */
const TOKEN = 'a.b+c/d=';

describe('the page start address', () => {
  // The kind decides both the preferred field and the token: live and records take
  // `channel_stream_url` first and add the token, radio prefers `videoUrl`, and radio and unknown
  // kinds get no token.
  test.each<[string, PageItem, string]>([
    [
      'a live channel',
      { videoType: 'live_stream', channel_stream_url: 'http://h/live/1/master.m3u8' },
      'http://h/live/1/master.m3u8?Authorization=a.b%2Bc%2Fd%3D',
    ],
    [
      'a live address that has a query',
      { videoType: 'live_stream', channel_stream_url: 'http://h/l.m3u8?q=1' },
      'http://h/l.m3u8?q=1&Authorization=a.b%2Bc%2Fd%3D',
    ],
    [
      'an item of type records',
      { videoType: 'records', channel_stream_url: 'http://h/r.m3u8' },
      'http://h/r.m3u8?Authorization=a.b%2Bc%2Fd%3D',
    ],
    [
      'a Home entry keeping the address in videoUrl',
      { videoType: 'live_stream', videoUrl: 'http://h/v.m3u8' },
      'http://h/v.m3u8?Authorization=a.b%2Bc%2Fd%3D',
    ],
    ['a live item without any address', { videoType: 'live_stream' }, ''],
    [
      'a station with both addresses',
      { videoType: 'radio', videoUrl: 'http://h/a.mp3', channel_stream_url: 'http://h/b' },
      'http://h/a.mp3',
    ],
    ['a station without videoUrl', { videoType: 'radio', channel_stream_url: 'http://h/b' }, 'http://h/b'],
    ['another kind', { videoType: 'x', channel_stream_url: 'http://h/c' }, 'http://h/c'],
  ])('%s', (_name, item, address) => expect(startAddress(item, TOKEN)).toBe(address));
});

describe('the details answer', () => {
  const item: PageItem = { id: 101, videoType: 'live_stream', channel_stream_url: 'http://h/l', poster: 'p.png' };

  test('the request body takes the item fields and their fallbacks', () => {
    expect(detailsBody(item)).toEqual({
      stream_url: 'http://h/l',
      type: 'live_stream',
      steam_image: 'p.png',
      channel_id: 101,
    });
    // With both ids present `channel_id` wins, so 5 is sent and not 6. `toEqual` treats an
    // undefined `type` like a missing one.
    expect(detailsBody({ videoUrl: 'v', image_url: 'i', channel_id: 5, id: 6 })).toEqual({
      stream_url: 'v',
      type: undefined,
      steam_image: 'i',
      channel_id: 5,
    });
  });

  test("the item's fields win over the answer; subtitles come from the answer, its data, then the item", () => {
    const answer = readChannelDetails({
      id: 1,
      channelDetails: { id: 101 },
      currentShow: { id: 9 },
      upcomingShow: [{ id: 10 }, 'junk'],
      data: { subtitle_url: 'https://s/data.vtt' },
    });
    // The item brings its own `currentShow` with id 8 and its id 101, which must replace the
    // answer's 9 and 1.
    const record = playbackRecordOf(answer, { ...item, currentShow: { id: 8 } });
    expect(record).toMatchObject({
      id: 101,
      channelDetails: { id: 101 },
      currentShow: { id: 8 },
      subtitle_url: 'https://s/data.vtt',
    });
    // The text entry is dropped, so the schedule receives records only.
    expect(answer.upcomingShow).toEqual([{ id: 10 }]);
    expect(playbackRecordOf(readChannelDetails({ subtitle_url: 'https://s/top.vtt' }), {}).subtitle_url).toBe(
      'https://s/top.vtt',
    );
    // The item's own subtitles win, as its other fields do.
    expect(
      playbackRecordOf(readChannelDetails({ subtitle_url: 'https://s/top.vtt' }), { subtitle_url: 'x' }).subtitle_url,
    ).toBe('x');
    // Input that is not a record must give an empty result instead of throwing.
    expect(playbackRecordOf(readChannelDetails('not a record'), {}).subtitle_url).toBeUndefined();
  });

  // The 2 row shows that the flag is compared with 1 and not merely tested for being truthy.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('favourite %p sets the heart: %p', (value, on) => expect(isFavourite({ favourite: value })).toBe(on));

  test("the heart targets this page's channel and waits for its answer", () => {
    expect(favouriteBody(undefined, item)).toBeUndefined();
    expect(favouriteBody({ name: 'no id' }, item)).toBeUndefined();
    expect(favouriteBody({ id: 101 }, item)).toEqual({ channel_id: 101, manage_show_id: 0, type: 'live' });
    // The id comes from the answer but the type from the item, so a radio item yields 'radio' even
    // though the answer says nothing about its kind.
    expect(favouriteBody({ id: 201 }, { videoType: 'radio' })).toEqual({
      channel_id: 201,
      manage_show_id: 0,
      type: 'radio',
    });
  });
});

describe('the header and schedule lines', () => {
  // Months count from zero in `Date`, so 3 is April and this is 7 April 2025 at noon local time.
  const today = new Date(2025, 3, 7, 12, 0, 0);
  // An end before its start moves to the next day: 23:00 to 01:00 on 7 April ends on 8 April, and
  // the end then carries its own date. The date 2025-13-40 fits the digit pattern but is rejected
  // because `Date` rolls it over to another month.
  test.each<[string, Record<string, string | undefined>, string, string | undefined]>([
    ['today', { date: '2025-04-07', start_time: '20:00:00', end_time: '21:30:00' }, 'en', '20:00 - 21:30'],
    [
      'past midnight',
      { date: '2025-04-07', start_time: '23:00:00', end_time: '01:00:00' },
      'en',
      '23:00 - Apr 08, 01:00',
    ],
    [
      'tomorrow past midnight',
      { date: '2025-04-08', start_time: '23:00:00', end_time: '01:00:00' },
      'en',
      'Apr 08, 23:00 - Apr 09, 01:00',
    ],
    ['in Hebrew', { date: '2025-04-08', start_time: '10:00:00', end_time: '11:00:00' }, 'he', 'אפר 08, 10:00 - 11:00'],
    ['no end time', { date: '2025-04-07', start_time: '20:00:00' }, 'en', undefined],
    ['a malformed date', { date: '2025-13-40', start_time: '20:00:00', end_time: '21:00:00' }, 'en', undefined],
    ['a malformed time', { date: '2025-04-07', start_time: '8pm', end_time: '21:00:00' }, 'en', undefined],
  ])('schedule line %s', (_name, entry, locale, line) => expect(scheduleLine(entry, today, locale)).toBe(line));

  // An unreadable start suppresses the time line even when the end is valid, and each line is
  // judged separately from the other.
  test.each<[Record<string, string>, string | undefined, string | undefined]>([
    [{ date: '2025-04-07', start_time: '14:00:00', end_time: '15:30:00' }, '14:00 - 15:30', 'Mon, 07-04-2025'],
    [{ end_time: '15:30:00' }, undefined, undefined],
    [{ date: 'soon', start_time: 'noon' }, undefined, undefined],
  ])('header lines of %p', (show, time, date) => {
    expect(showTimeLine(show)).toBe(time);
    expect(showDateLine(show, 'en')).toBe(date);
  });

  test('one card open at a time; tapping the open card closes it', () => {
    expect(toggleOpen(null, 3)).toBe(3);
    // Opening card 4 replaces card 3 directly, because the state holds a single id.
    expect(toggleOpen(3, 4)).toBe(4);
    expect(toggleOpen(4, 4)).toBeNull();
  });
});
