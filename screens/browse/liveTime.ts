/**
 * Programme times are wall-clock texts of the service; the progress compares them with "now" on the
 * service's clock. "Now" is worked out once per list render, then each card is minute arithmetic.
 */

export const SERVICE_TIME_ZONE = 'Asia/Jerusalem';

const DAY_MINUTES = 24 * 60;

/** Minutes since midnight of a "HH:mm", "HH:mm:ss" or "h:mm AM/PM" text; undefined when it is no time. */
export function clockMinutes(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?\s*$/.exec(text);
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const marker = match[4]?.toUpperCase();
  if (minutes > 59) return undefined;
  if (marker) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (marker === 'PM' ? 12 : 0);
  } else if (hours > 23) {
    return undefined;
  }
  return hours * 60 + minutes;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The 24-hour "HH:mm" form of a stored time, unconverted; undefined when the text is no time. */
export function clockText(text: unknown): string | undefined {
  const minutes = clockMinutes(text);
  return minutes === undefined ? undefined : `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** Minutes (with their fraction) since midnight of `now` on the clock of `timeZone`. */
export function minutesInZone(now: Date, timeZone: string = SERVICE_TIME_ZONE): number {
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  for (const part of formatFor(timeZone).formatToParts(now)) {
    if (part.type === 'hour') hours = Number(part.value) % 24;
    else if (part.type === 'minute') minutes = Number(part.value);
    else if (part.type === 'second') seconds = Number(part.value);
  }
  return hours * 60 + minutes + seconds / 60;
}

/**
 * How far a programme has run, 0 to 1. A programme that ends before it starts runs past midnight; after
 * midnight it started the day before (so 22:00–02:00 at 01:00 is 0.75, not 0).
 */
export function liveProgress(start: unknown, end: unknown, nowMinutes: number): number {
  const from = clockMinutes(start);
  let to = clockMinutes(end);
  if (from === undefined || to === undefined) return 0;
  let now = nowMinutes;
  if (to < from) {
    to += DAY_MINUTES;
    if (now < to - DAY_MINUTES) now += DAY_MINUTES;
  }
  const progress = (now - from) / (to - from);
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}
