import { toCountryList, type Country } from './countries';

let pending: Promise<Country[]> | undefined;

/**
 * The list of all countries. The data ships with the app in a chunk of its own, loaded on first
 * use, so pages without a phone field do not download it.
 */
export function loadCountries(): Promise<Country[]> {
  pending ??= import('countries-list').then(
    ({ countries }) => toCountryList(countries),
    (error: unknown) => {
      // A chunk that failed to load (offline) may load on the next try.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
