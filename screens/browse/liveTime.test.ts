/*
 * Checks the time helpers from text to ratio: reading a stored time of day, taking the current
 * minute on a zone's clock, and combining both into a progress between 0 and 1. The `now` column
 * goes through the same parser as the start and end, so the progress cases depend on neither the
 * real date nor the device's zone.
 */
import { clockMinutes, clockText, liveProgress, minutesInZone } from './liveTime';

/**
 * The cast drops the undefined that `clockMinutes` gives for unreadable text. A mistyped `now` in
 * the table would therefore not throw but end as progress 0, so keep these values valid.
 */
const at = (hhmm: string) => clockMinutes(hhmm) as number;

describe('live progress on the service clock', () => {
  it.each([
    // An overnight programme after midnight started the day before (a plain reading gives 0 here).
    ['22:00', '02:00', '23:00', 0.25],
    ['22:00', '02:00', '01:00', 0.75],
    ['22:00', '02:00', '03:00', 0],
    ['23:30:00', '02:00:00', '00:45', 0.5],
    ['20:00', '21:30', '20:45', 0.5],
    ['20:00', '21:30', '19:00', 0],
    ['20:00', '21:30', '22:00', 1],
    ['2:05 PM', '3:05 PM', '14:35', 0.5],
    ['soon', '21:00', '20:00', 0],
    ['20:00', undefined, '20:00', 0],
    ['20:00', '20:00', '20:00', 0],
  ])('%s–%s at %s is %s', (start, end, now, expected) => {
    // For 23:30 to 02:00 at 00:45, the end becomes 1560 and now 1485, giving (1485 - 1410) / 150 =
    // 0.5. At 03:00 a 22:00 to 02:00 programme is already over, so now is not moved and the
    // negative ratio clamps to 0.
    expect(liveProgress(start, end, at(now))).toBeCloseTo(expected, 5);
  });
});

describe('stored times of day', () => {
  it.each([
    ['2:05 PM', '14:05'],
    ['14:05:00', '14:05'],
    ['12:10 am', '00:10'],
    ['12:10 PM', '12:10'],
    ['7:00', '07:00'],
    ['24:00', undefined],
    ['13:00 PM', undefined],
    ['10:75', undefined],
    ['noon', undefined],
    [42, undefined],
  ])('%j reads as %j', (text, expected) => expect(clockText(text)).toBe(expected));
});

describe('now on a zone clock', () => {
  it.each([
    // Jerusalem is UTC+2 in winter and UTC+3 in summer.
    ['2027-01-01T23:00:00Z', 'Asia/Jerusalem', 60],
    ['2027-07-01T21:30:30Z', 'Asia/Jerusalem', 30.5],
    ['2027-01-01T10:15:00Z', 'UTC', 615],
  ])('%s in %s is minute %s', (iso, zone, minutes) => {
    // Seconds count as a fraction: 21:30:30 UTC in July is 00:30:30 in Jerusalem, hence 30.5.
    expect(minutesInZone(new Date(iso), zone)).toBeCloseTo(minutes, 5);
  });
});
