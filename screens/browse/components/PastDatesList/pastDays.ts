import dayjs from 'dayjs';
import 'dayjs/locale/he';

export const DAYS_TO_SHOW = 15;
export const DATE_FORMAT = 'ddd, DD-MM-YYYY';
const DAY_TEXT = 'YYYY-MM-DD';

/** Languages whose strip runs right to left. */
export const RTL_LANGUAGES = ['he'];

export interface DayChip {
  id: string;
  /** Now minus `id` days, time of day kept. */
  date: Date;
  label: string;
  isToday: boolean;
  /** "YYYY-MM-DD" in device-local time. */
  day: string;
}

/** "YYYY-MM-DD" of a date in device-local time. */
export const dayText = (date: Date): string => dayjs(date).format(DAY_TEXT);

/** Today first, then each day before it; labels in the given language. */
export function pastDays(now: Date, count = DAYS_TO_SHOW, format = DATE_FORMAT, language = 'en'): DayChip[] {
  const base = dayjs(now).locale(language || 'en');
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const date = base.subtract(i, 'day');
    return {
      id: String(i),
      date: date.toDate(),
      label: date.format(format),
      isToday: i === 0,
      day: date.format(DAY_TEXT),
    };
  });
}

/**
 * The day the strip starts on: a given "YYYY-MM-DD" (a page reopened on the day it played) as a date with now's time
 * of day, else today. A malformed text counts as none.
 */
export function startingDay(now: Date, given?: string): { day: string; date: Date } {
  if (given && /^\d{4}-\d{2}-\d{2}$/.test(given)) {
    const parsed = dayjs(given, DAY_TEXT);
    if (parsed.isValid() && parsed.format(DAY_TEXT) === given) {
      const date = parsed.hour(now.getHours()).minute(now.getMinutes()).second(now.getSeconds()).toDate();
      return { day: given, date };
    }
  }
  return { day: dayText(now), date: now };
}
