/*
 * Checks the list of days counted back from a fixed moment and the choice of the day a strip
 * starts on. The moment lies half an hour after local midnight, when the UTC date is still 6
 * April, so a calculation done in UTC would give the wrong first day.
 */
import { pastDays, startingDay } from './pastDays';

// The Jest configuration pins the device zone to Asia/Jerusalem.
const now = new Date(2025, 3, 7, 0, 30, 0); // Monday 7 April 2025, 00:30 local

describe('pastDays', () => {
  it('15 days, today first, time of day kept, days as YYYY-MM-DD', () => {
    const chips = pastDays(now);
    expect(chips).toHaveLength(15);
    expect(chips[0]).toMatchObject({ id: '0', isToday: true, day: '2025-04-07', label: 'Mon, 07-04-2025' });
    expect(chips[1]).toMatchObject({ id: '1', isToday: false, day: '2025-04-06', label: 'Sun, 06-04-2025' });
    expect(chips[14]).toMatchObject({ day: '2025-03-24', label: 'Mon, 24-03-2025' });
    expect(chips.every((chip) => chip.date.getHours() === 0 && chip.date.getMinutes() === 30)).toBe(true);
  });

  it('crosses the spring clock change without losing a day', () => {
    // Israel moved its clocks on Friday 28 March 2025.
    const days = pastDays(now).map((chip) => chip.day);
    expect(new Set(days).size).toBe(15);
    // That Friday had 23 hours: going back 24 hours from 00:30 on the 29th would land at 23:30 on
    // the 27th and skip it.
    expect(days).toContain('2025-03-28');
  });

  it('Hebrew day names in Hebrew, English by default', () => {
    expect(pastDays(now, 2, undefined, 'he').map((chip) => chip.label)).toEqual(['ב׳, 07-04-2025', 'א׳, 06-04-2025']);
    expect(pastDays(now, 1, undefined, '')[0].label).toBe('Mon, 07-04-2025');
  });

  it('takes its own count and format', () => {
    expect(pastDays(now, 3, 'DD/MM').map((chip) => chip.label)).toEqual(['07/04', '06/04', '05/04']);
  });
});

describe('startingDay', () => {
  // 2025-02-30 fits the digit pattern but rolls over to 2 March when parsed, so comparing the
  // formatted result with the given text rejects it.
  it.each([
    ['a given day', '2025-04-01', '2025-04-01'],
    ['nothing given', undefined, '2025-04-07'],
    ['a malformed day', '1-4-2025', '2025-04-07'],
    ['a day that does not exist', '2025-02-30', '2025-04-07'],
  ])('%s', (_name, given, expected) => {
    const start = startingDay(now, given);
    expect(start.day).toBe(expected);
    expect(start.date.getHours()).toBe(0);
    expect(start.date.getMinutes()).toBe(30);
  });
});
