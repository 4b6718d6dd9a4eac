/** The route with a query of these pairs, in this order; every key and value percent-encoded as UTF-8. */
export function withQuery(route: string, pairs: [string, unknown][]): string {
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
  return `${route}?${query}`;
}

/** The page to ask for: a number, or 1 when the caller gave none, 0, an empty text or no number. */
export function pageNumber(page: unknown): number {
  if (typeof page !== 'number' && typeof page !== 'string') return 1;
  if (typeof page === 'string' && page.trim() === '') return 1;
  const value = Number(page);
  return Number.isFinite(value) && value !== 0 ? value : 1;
}
