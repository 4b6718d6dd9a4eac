/*
 * Checks list building, flags, dial code lookup, search and the alphabet index on a small record
 * set, then a few facts about the bundled data. The shared `list` is built once by
 * `toCountryList`, so the expected first matches and positions below depend on its name order.
 */
import {
  countryForDialCode,
  filterCountries,
  findCountryByDialCode,
  flagEmoji,
  letterIndex,
  toCountryChoice,
  toCountryList,
  type Country,
} from './countries';
import { loadCountries } from './countryData';

/**
 * Covers the edge cases: no calling code (AQ), several (XK), one shared by two countries (US and
 * CA) and an accented initial (AX). The keys are out of name order, so a missing sort would show.
 */
const records = {
  US: { name: 'United States', phone: [1] },
  IL: { name: 'Israel', phone: [972] },
  AQ: { name: 'Antarctica', phone: [] },
  CA: { name: 'Canada', phone: [1] },
  IN: { name: 'India', phone: [91] },
  XK: { name: 'Kosovo', phone: [377, 381, 383] },
  AX: { name: 'Åland', phone: [358] },
  GB: { name: 'United Kingdom', phone: [44] },
};

const list: Country[] = toCountryList(records);
const codes = (countries: readonly Country[]) => countries.map((c) => c.iso2);

describe('toCountryList', () => {
  it('orders by name, keeps calling codes as texts and drops territories without one', () => {
    // The order follows names, not codes: India (IN) precedes Israel (IL), and Åland sorts under
    // A.
    expect(codes(list)).toEqual(['AX', 'CA', 'IN', 'IL', 'XK', 'GB', 'US']);
    expect(list.find((c) => c.iso2 === 'XK')?.callingCodes).toEqual(['377', '381', '383']);
  });
});

describe('flagEmoji', () => {
  test.each([
    ['IL', '🇮🇱'],
    ['in', '🇮🇳'],
    ['', ''],
    ['ISR', ''],
    ['1A', ''],
  ])('%j gives %j', (iso2, flag) => expect(flagEmoji(iso2)).toBe(flag));
});

describe('toCountryChoice', () => {
  it('reports the first calling code with a plus and the flag value', () => {
    expect(toCountryChoice(list.find((c) => c.iso2 === 'XK')!)).toEqual({
      dial_code: '+377',
      iso2: 'XK',
      name: 'Kosovo',
      flag: 'flag-xk',
    });
  });
});

describe('dial code lookup', () => {
  // Only the first plus is dropped, so `++972` still holds one and matches nothing. The rest must
  // equal a whole calling code, so `+97` and `+9720` both miss 972. `+1` gives Canada, which
  // precedes the United States by name.
  test.each<[string, string | undefined]>([
    ['+972', 'IL'],
    ['972', 'IL'],
    ['+91', 'IN'],
    ['+381', 'XK'],
    ['+1', 'CA'],
    ['++972', undefined],
    ['+97', undefined],
    ['+9720', undefined],
    ['+', undefined],
    ['', undefined],
  ])('findCountryByDialCode(%j) is %j', (dialCode, iso2) => {
    expect(findCountryByDialCode(list, dialCode)?.iso2).toBe(iso2);
  });

  // The arguments are the dial code, the country shown now and the expected one.
  test.each<[string, string, string, string | undefined]>([
    ['a pick that shares its code keeps the picked country', '+1', 'US', 'US'],
    ['another code moves to its first country', '+972', 'IN', 'IL'],
    ['the first match when the current country lacks the code', '+1', 'IN', 'CA'],
    ['an unknown code matches nothing', '+999', 'IN', undefined],
    ['an empty code matches nothing, whatever the current country', '', 'IN', undefined],
  ])('%s', (_name, dialCode, current, expected) => {
    expect(countryForDialCode(list, dialCode, current)).toBe(expected);
  });
});

describe('filterCountries', () => {
  // `in` finds India, and the United Kingdom through "Kingdom". Digits must start a calling code:
  // `38` fits 381 and 383 but not 358.
  test.each<[string, string[]]>([
    ['', codes(list)],
    ['   ', codes(list)],
    ['unit', ['GB', 'US']],
    ['ISR', ['IL']],
    ['aland', ['AX']],
    ['in', ['IN', 'GB']],
    ['+38', ['XK']],
    ['38', ['XK']],
    ['1', ['CA', 'US']],
    ['zz', []],
  ])('%j', (query, expected) => expect(codes(filterCountries(list, query))).toEqual(expected));
});

describe('letterIndex', () => {
  it('gives each initial the position of its first country, accents folded', () => {
    // India and Israel take positions 2 and 3, so K starts at 4; the United States at 6 adds no
    // second U.
    expect(letterIndex(list)).toEqual([
      { letter: 'A', index: 0 },
      { letter: 'C', index: 1 },
      { letter: 'I', index: 2 },
      { letter: 'K', index: 4 },
      { letter: 'U', index: 5 },
    ]);
  });
});

describe('the bundled country list', () => {
  it('holds the countries of the app with their calling codes', async () => {
    const all = await loadCountries();
    expect(all.length).toBeGreaterThan(200);
    expect(findCountryByDialCode(all, '+972')).toMatchObject({ iso2: 'IL', name: 'Israel' });
    expect(all.find((c) => c.iso2 === 'IN')?.callingCodes[0]).toBe('91');
    // `dialCodeOf` reads the first calling code without a check, so an entry with none would give
    // "+undefined".
    expect(all.every((c) => c.callingCodes.length > 0 && /^[A-Z]{2}$/.test(c.iso2))).toBe(true);
  });
});
