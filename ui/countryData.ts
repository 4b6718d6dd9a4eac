import { countries } from 'countries-list';

import { toCountryList, type Country } from './countries';

let list: Country[] | undefined;

/** The list of all countries, built once from the data bundled with the app. */
export function loadCountries(): Promise<Country[]> {
  list ??= toCountryList(countries);
  return Promise.resolve(list);
}
