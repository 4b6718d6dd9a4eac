import dayjs from 'dayjs';
import 'dayjs/locale/he';

import type { ShowEntry } from '../../../player/playerTypes';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A "YYYY-MM-DD" day at local midnight, or undefined when the text is not a real date. */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATE.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const day = new Date(y, mo, d);
  return day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d ? day : undefined;
}

/** "HH:mm" or "HH:mm:ss" as hours, minutes and seconds, or undefined when it is not a time of day. */
export function parseClock(text: unknown): [number, number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const m = TIME.exec(text.trim());
  if (!m) return undefined;
  const parts: [number, number, number] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  return parts[0] < 24 && parts[1] < 60 && parts[2] < 60 ? parts : undefined;
}

const at = (day: Date, [h, m, s]: [number, number, number]) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s);

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The time line of a schedule card in device-local time: "HH:mm" on today's date (the end on the start's
 * day), else "MMM DD, HH:mm"; an end before the start lies on the next day. A missing or malformed part
 * gives no line.
 */
export function scheduleLine(entry: ShowEntry, now: Date, locale: string): string | undefined {
  const day = parseDay(entry.date);
  const start = parseClock(entry.start_time);
  const end = parseClock(entry.end_time);
  if (!day || !start || !end) return undefined;
  const from = at(day, start);
  let to = at(day, end);
  if (to.getTime() < from.getTime()) to = at(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1), end);
  const write = (d: Date, short: boolean) =>
    dayjs(d)
      .locale(locale)
      .format(short ? 'HH:mm' : 'MMM DD, HH:mm');
  return `${write(from, sameDay(day, now))} - ${write(to, sameDay(to, from))}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The header's "HH:mm - HH:mm" of the programme on air, or undefined without a readable start. */
export function showTimeLine(show: ShowEntry | undefined): string | undefined {
  const start = parseClock(show?.start_time);
  if (!start) return undefined;
  const end = parseClock(show?.end_time);
  const clock = (t: [number, number, number]) => `${two(t[0])}:${two(t[1])}`;
  return end ? `${clock(start)} - ${clock(end)}` : clock(start);
}

/** The header's "ddd, DD-MM-YYYY" of the programme's day in the app language, or undefined. */
export function showDateLine(show: ShowEntry | undefined, locale: string): string | undefined {
  const day = parseDay(show?.date);
  return day ? dayjs(day).locale(locale).format('ddd, DD-MM-YYYY') : undefined;
}

/** The open card of the schedule: at most one; tapping the open one closes it. */
export function toggleOpen(open: number | string | null, id: number | string): number | string | null {
  return open === id ? null : id;
}
