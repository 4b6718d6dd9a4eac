/*
 * Checks the schedule arithmetic on one shared day of three programmes that together cover 24
 * hours. Fixed clock times go through the lookups for what is on now, what follows and what has
 * ended, and the remaining cases test the date and programme-number helpers under them. Nothing
 * here keeps state, so the tests can run in any order.
 */
import {
  addDays,
  daysBefore,
  endedOn,
  onAir,
  parseLocalDate,
  parseProgrammeId,
  programmeId,
  upcoming,
} from './schedule';

// A day laid out like the fixtures: the last programme runs past midnight.
const day = [
  { start: '02:00', end: '12:00', name: 'morning' },
  { start: '12:00', end: '22:00', name: 'evening' },
  { start: '22:00', end: '02:00', name: 'night' },
];
/**
 * Text with a time but no zone is read as local time, the same basis schedule.ts lays its slots
 * on, so the expected values hold in whatever zone the tests run.
 */
const at = (text: string) => new Date(text);

describe('programme on air', () => {
  test.each([
    ['2025-03-10T01:30', 'night', '2025-03-09'],
    ['2025-03-10T02:00', 'morning', '2025-03-10'],
    ['2025-03-10T11:59', 'morning', '2025-03-10'],
    ['2025-03-10T23:00', 'night', '2025-03-10'],
  ])('at %s it is the %s programme that started on %s', (now, name, date) => {
    expect(onAir(at(now), day)).toEqual(expect.objectContaining({ date, template: expect.objectContaining({ name }) }));
  });

  // The single slot starts at 14:00, so neither yesterday's nor today's copy covers 13:00 and the
  // search ends with undefined.
  test('a day with a gap has nothing on air in it', () => {
    expect(onAir(at('2025-03-10T13:00'), [{ start: '14:00', end: '15:00' }])).toBeUndefined();
  });
});

// At 23:00 the 24-hour window closes at 23:00 tomorrow, which lets in all three of tomorrow's
// starts. Tonight's programme began at 22:00 and ends at 02:00, so it is in neither list for the
// 10th, while the one from the 9th has ended.
test("what comes next reaches into tomorrow, and only the day's ended programmes are recordings", () => {
  const now = at('2025-03-10T23:00');
  expect(upcoming(now, day, 24).map((slot) => `${slot.date} ${slot.template.start}`)).toEqual([
    '2025-03-11 02:00',
    '2025-03-11 12:00',
    '2025-03-11 22:00',
  ]);
  expect(endedOn('2025-03-10', now, day).map((slot) => slot.template.name)).toEqual(['morning', 'evening']);
  expect(endedOn('2025-03-09', now, day).map((slot) => slot.template.name)).toEqual(['morning', 'evening', 'night']);
});

// Date rolls 2025-02-29 over to 1 March, and the comparison of its parts with the text turns that
// into null. A single-digit month or day fails the pattern before any date is built.
test.each([
  ['2025-02-29', null],
  ['2025-13-01', null],
  ['2025-3-1', null],
  ['2024-02-29', '2024-02-29'],
])('the calendar day %s', (text, expected) => {
  const parsed = parseLocalDate(text);
  // A null passes straight through; a real day is formatted again by adding zero days, which must
  // give back the same text.
  expect(parsed && addDays(text, 0)).toBe(expected);
});

test('day counts cross month ends, and programme numbers read back', () => {
  expect(daysBefore('2025-02-28', at('2025-03-01T08:00'))).toBe(1);
  // A day still to come counts negative: 2 March seen from 1 March is -1.
  expect(daysBefore('2025-03-02', at('2025-03-01T08:00'))).toBe(-1);
  // The number is 108 * 1e10 + 20251231 * 100 + 7 = 1082025123107, so the last two digits are the
  // index and the eight before them the day.
  const id = programmeId(108, '2025-12-31', 7);
  expect(parseProgrammeId(id)).toEqual({ channelId: 108, date: '2025-12-31', index: 7 });
  // 12345 splits into index 45 and day digits 00000123. That reads as 0000-01-23, which
  // parseLocalDate turns down because Date maps year 0 to 1900.
  expect(parseProgrammeId(12345)).toBeNull();
});
