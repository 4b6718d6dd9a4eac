/** Daily programme schedules, laid on calendar days in the service's local time. */
export interface TimeSlotTemplate {
  /** "HH:mm"; an end not later than the start lies on the next day. */
  start: string;
  end: string;
}

export interface Slot<T extends TimeSlotTemplate> {
  /** Position of the programme in its day's template. */
  index: number;
  /** The day on which the programme starts, "YYYY-MM-DD". */
  date: string;
  start: Date;
  end: Date;
  template: T;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function timeOfDay(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Local midnight of a "YYYY-MM-DD" text, or null when the text is not a real calendar day. */
export function parseLocalDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function addDays(date: string, days: number): string {
  const start = parseLocalDate(date);
  if (!start) throw new RangeError(`Not a date: ${date}`);
  return localDate(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days));
}

/** Whole days from `date` back to the day of `now`: 0 today, 1 yesterday, negative for days to come. */
export function daysBefore(date: string, now: Date): number {
  const day = parseLocalDate(date);
  if (!day) throw new RangeError(`Not a date: ${date}`);
  const today = parseLocalDate(localDate(now))!;
  return Math.round((today.getTime() - day.getTime()) / 86_400_000);
}

function at(day: Date, hhmm: string): Date {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

export function slotsOn<T extends TimeSlotTemplate>(date: string, templates: T[]): Slot<T>[] {
  const day = parseLocalDate(date);
  if (!day) throw new RangeError(`Not a date: ${date}`);
  return templates.map((template, index) => {
    const start = at(day, template.start);
    let end = at(day, template.end);
    if (end <= start)
      end = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1, end.getHours(), end.getMinutes());
    return { index, date, start, end, template };
  });
}

/** The programme on air at `now`; the last one of yesterday may still run past midnight. */
export function onAir<T extends TimeSlotTemplate>(now: Date, templates: T[]): Slot<T> | undefined {
  const today = localDate(now);
  return [...slotsOn(addDays(today, -1), templates), ...slotsOn(today, templates)].find(
    (slot) => slot.start <= now && now < slot.end,
  );
}

/** The programmes that start after `now` and within the next `hours`. */
export function upcoming<T extends TimeSlotTemplate>(now: Date, templates: T[], hours = 24): Slot<T>[] {
  const until = now.getTime() + hours * 3_600_000;
  const today = localDate(now);
  return [...slotsOn(today, templates), ...slotsOn(addDays(today, 1), templates)].filter(
    (slot) => slot.start > now && slot.start.getTime() <= until,
  );
}

/** The programmes of `date` that have ended by `now`: the recordings of that day. */
export function endedOn<T extends TimeSlotTemplate>(date: string, now: Date, templates: T[]): Slot<T>[] {
  return slotsOn(date, templates).filter((slot) => slot.end <= now);
}

/** A programme's number: its channel, day and position, readable back without a table. */
export function programmeId(channelId: number, date: string, index: number): number {
  return channelId * 1e10 + Number(date.replace(/-/g, '')) * 100 + index;
}

export function parseProgrammeId(id: number): { channelId: number; date: string; index: number } | null {
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const index = id % 100;
  const ymd = String(Math.floor(id / 100) % 1e8).padStart(8, '0');
  const date = `${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)}`;
  if (!parseLocalDate(date)) return null;
  return { channelId: Math.floor(id / 1e10), date, index };
}
