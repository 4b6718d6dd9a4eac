/*
 * Pins down the URL, duration and sorting helpers with tables of edge cases and exact results.
 */
import { formatSecondsToHours, getDomainFromUrl, sortDataByDate } from './utils';

describe('getDomainFromUrl', () => {
  // A match ends at the first slash after the host begins, so a query or fragment before it stays
  // in.
  it.each([
    ['https://cdn.example.com/live/index.m3u8', 'https://cdn.example.com'],
    ['http://host:8080/a/b', 'http://host:8080'],
    ['https://host', 'https://host'],
    ['https://host?x=1#f/path', 'https://host?x=1#f'],
    ['HTTPS://host/a', null],
    ['ftp://host/a', null],
    ['https:///path', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p -> %p', (input, expected) => {
    expect(getDomainFromUrl(input)).toBe(expected);
  });
});

describe('formatSecondsToHours', () => {
  // Truncation goes toward zero: -30 gives 0 hours and 0 minutes, and the seconds carry the sign.
  it.each([
    [0, '0h 0m 0s'],
    [3600, '1h 0m 0s'],
    [3725, '1h 2m 5s'],
    [90000, '25h 0m 0s'],
    [3600.5, '1h 0m 0.5s'],
    [-30, '0h 0m -30s'],
  ])('%p -> %p', (seconds, expected) => {
    expect(formatSecondsToHours(seconds)).toBe(expected);
  });
});

describe('sortDataByDate', () => {
  const list = [
    { id: 'old', created_at: '2020-01-01T00:00:00Z' },
    { id: 'now' },
    { id: 'bad', created_at: 'not a date' },
    { id: 'mid', created_at: '2024-06-01T00:00:00Z' },
  ];

  // 'now' and 'bad' both count as the current time, so they tie and the stable sort keeps their
  // list order in both directions.
  it.each([
    [true, ['now', 'bad', 'mid', 'old']],
    [false, ['old', 'mid', 'now', 'bad']],
  ])('newest first %p', (newestFirst, order) => {
    expect(sortDataByDate(list, newestFirst).map((x) => x.id)).toEqual(order);
  });

  it('leaves the input alone', () => {
    const copy = [...list];
    sortDataByDate(list, true);
    expect(list).toEqual(copy);
  });
});
