import { getCountryDataList, getEmojiFlag } from 'countries-list';

import { countryNames } from '@/forms/engine/countryNames';
import type { FieldOption } from '@/forms/engine/types';

// The country lists of the account forms, from one table of countries with their dialling
// prefixes; its names are the shared ones, unchanged. The lists are built once, when this module
// is first loaded.

export interface CountryEntry {
  name: string;
  /** ISO 3166 two-letter code. */
  code: string;
  /** International dialling prefix, as "+44". */
  dialCode: string;
  emoji: string;
  /** ISO 3166 three-letter code. */
  countryCode: string;
}

export const allCountries: readonly CountryEntry[] = getCountryDataList().map((country) => ({
  name: countryNames[country.iso2] ?? country.name,
  code: country.iso2,
  dialCode: `+${country.phone[0] ?? ''}`,
  emoji: getEmojiFlag(country.iso2),
  countryCode: country.iso3,
}));

/** The countries of the platform's organisations come first. */
export const prioritized: readonly CountryEntry[] = allCountries.filter((country) =>
  ['GB', 'IE'].includes(country.code),
);

type CountryKey = 'name' | 'code';

// Plain code-unit order, with no locale: an accented initial sorts after "Z".
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The prioritized entries in the list's own order, then the rest by the key (a stable sort). */
export function sortWithPriority(
  list: readonly CountryEntry[],
  first: readonly CountryEntry[],
  key: CountryKey,
): CountryEntry[] {
  const wanted = new Set(first.map((entry) => entry[key]));
  const ahead = list.filter((entry) => wanted.has(entry[key]));
  const rest = list.filter((entry) => !wanted.has(entry[key])).sort((a, b) => byCodeUnits(a[key], b[key]));
  return [...ahead, ...rest];
}

export function buildCountryLists(table: readonly CountryEntry[], first: readonly CountryEntry[]) {
  const byName = sortWithPriority(table, first, 'name');
  return {
    countryPhoneCodes: sortWithPriority(table, first, 'code').map((entry) => `${entry.code} ${entry.dialCode}`),
    // Where several countries share a prefix, the last in name order keeps it.
    countryPhoneDictionary: Object.fromEntries(byName.map((entry) => [entry.dialCode, entry])) as Record<
      string,
      CountryEntry
    >,
    countries: byName.map((entry) => entry.name),
    countriesFullNamesValues: table.map((entry): FieldOption => ({ label: entry.name, value: entry.name })),
    countriesISO3: table.map((entry): FieldOption => ({
      label: `${entry.name} (${entry.countryCode})`,
      value: entry.countryCode,
    })),
    countriesDirectory: table.map((entry): FieldOption => ({
      label: `${entry.emoji} ${entry.name} (${entry.dialCode})`,
      value: entry.code,
    })),
  };
}

export const {
  countryPhoneCodes,
  countryPhoneDictionary,
  countries,
  countriesFullNamesValues,
  countriesISO3,
  countriesDirectory,
} = buildCountryLists(allCountries, prioritized);
