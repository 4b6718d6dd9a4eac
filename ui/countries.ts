/** A country as the picker lists it; calling codes without the "+", the first one is the main one. */
export interface Country {
  iso2: string;
  name: string;
  callingCodes: string[];
}

/** What a pick in the country-code picker reports. */
export interface CountryChoice {
  dial_code: string;
  iso2: string;
  name: string;
  flag: string;
}

export const DEFAULT_COUNTRY = 'IN';

/** Raw country records keyed by two-letter code, as the bundled data set holds them. */
export type CountryRecords = Readonly<Record<string, { name: string; phone?: readonly number[] }>>;

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code, spelt with regional-indicator letters. */
export function flagEmoji(iso2: string): string {
  if (!/^[A-Za-z]{2}$/.test(iso2)) return '';
  return String.fromCodePoint(...[...iso2.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65));
}

/** The list in name order; a territory without a calling code cannot be picked for a phone number. */
export function toCountryList(records: CountryRecords): Country[] {
  return Object.entries(records)
    .filter(([, r]) => (r.phone?.length ?? 0) > 0)
    .map(([iso2, r]) => ({ iso2, name: r.name, callingCodes: (r.phone ?? []).map(String) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

export function dialCodeOf(country: Country): string {
  return `+${country.callingCodes[0]}`;
}

export function toCountryChoice(country: Country): CountryChoice {
  return {
    dial_code: dialCodeOf(country),
    iso2: country.iso2,
    name: country.name,
    flag: `flag-${country.iso2.toLowerCase()}`,
  };
}

/** The first country one of whose calling codes is the dial code without its first "+". */
export function findCountryByDialCode(list: readonly Country[], dialCode: string): Country | undefined {
  const code = dialCode.replace('+', '');
  if (code === '') return undefined;
  return list.find((c) => c.callingCodes.includes(code));
}

/**
 * The country the picker should show for a dial code: the current one when it already has that
 * code (several countries share "+1" or "+44", and a pick must not flip to a neighbour), else the
 * first match; undefined when nothing matches.
 */
export function countryForDialCode(
  list: readonly Country[],
  dialCode: string,
  currentIso2: string,
): string | undefined {
  const code = dialCode.replace('+', '');
  const current = list.find((c) => c.iso2 === currentIso2);
  if (current && code !== '' && current.callingCodes.includes(code)) return current.iso2;
  return findCountryByDialCode(list, dialCode)?.iso2;
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Countries whose name contains the query, whose code is it, or whose calling code starts with it. */
export function filterCountries(list: readonly Country[], query: string): readonly Country[] {
  const q = fold(query.trim());
  if (q === '') return list;
  const digits = q.replace(/^\+/, '');
  const byCode = /^[0-9]+$/.test(digits);
  return list.filter(
    (c) =>
      fold(c.name).includes(q) ||
      c.iso2.toLowerCase() === q ||
      (byCode && c.callingCodes.some((code) => code.startsWith(digits))),
  );
}

/** The initial of a name for the alphabet index: A to Z, accents dropped, "#" for anything else. */
export function initialOf(name: string): string {
  const first = fold(name).charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/** The alphabet index of a name-ordered list: each initial with the position of its first country. */
export function letterIndex(list: readonly Country[]): { letter: string; index: number }[] {
  const seen = new Set<string>();
  const index: { letter: string; index: number }[] = [];
  list.forEach((c, i) => {
    const letter = initialOf(c.name);
    if (!seen.has(letter)) {
      seen.add(letter);
      index.push({ letter, index: i });
    }
  });
  return index;
}
