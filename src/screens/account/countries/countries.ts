import { countryData, type CountryEntry } from './countryData';

export type { CountryEntry } from './countryData';

export interface CountryOption {
  value: string;
  label: string;
}

/** The entry stored under exactly this code (case counts). */
export function getMeta(code: string | null | undefined): CountryEntry | undefined {
  if (!code || !Object.hasOwn(countryData, code)) return undefined;
  return countryData[code];
}

/** The code of the entry whose name equals the given one, case aside; the organisation's country names it. */
export function getInitialCode(name: string | null = ''): string | undefined {
  if (name === null || name === '') return undefined;
  const wanted = name.toUpperCase();
  return Object.values(countryData).find((entry) => entry.name.toUpperCase() === wanted)?.code;
}

const byCode = (a: CountryOption, b: CountryOption) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0);

/** The select's options: flag, name and dialling code, sorted by code. A new list at every call. */
export function getCountryList(): CountryOption[] {
  return Object.values(countryData)
    .filter((entry) => entry.emoji && entry.name)
    .map((entry) => ({ value: entry.code, label: `${entry.emoji} ${entry.name} (${entry.dialCode})` }))
    .sort(byCode);
}
