import dayjs from 'dayjs';

/** "https://host:port" of an address, or null when it is not an http(s) address with a host. */
export function getDomainFromUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  const match = /^https?:\/\/[^/]+/.exec(url);
  return match ? match[0] : null;
}

/** "1h 2m 3s"; hours are not folded into days, and a fraction of a second is kept. */
export function formatSecondsToHours(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = seconds % 60;
  return `${hours}h ${minutes}m ${rest}s`;
}

/** A sorted copy by `created_at`; an element without one (or with an unreadable one) counts as now. */
export function sortDataByDate<T extends { created_at?: unknown }>(list: T[], newestFirst: boolean): T[] {
  const now = Date.now();
  const time = (item: T) => {
    const at = item?.created_at;
    if (at === undefined || at === null) return now;
    const value = dayjs(at as string).valueOf();
    return Number.isNaN(value) ? now : value;
  };
  return [...list].sort((a, b) => (newestFirst ? time(b) - time(a) : time(a) - time(b)));
}
