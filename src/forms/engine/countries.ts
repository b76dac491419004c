import * as isoCountries from 'i18n-iso-countries/index';
import english from 'i18n-iso-countries/langs/en.json';

import { countryName, countryNames } from './countryNames';
import type { FieldOption } from './types';

// The report forms' countries: every ISO 3166-1 country under the shared English names, except where
// the forms show the formal name. The labels are translation keys, so other languages come from the
// organisation's translations. A name is looked up among every English form of it that a maintained
// data package knows (only its English names are loaded).
isoCountries.registerLocale(english);

const EUROPEAN_UNION: FieldOption = { value: 'EU', label: 'European Union' };
/** Not an ISO 3166-1 country; the device forms report Northern Ireland apart from Great Britain. */
const NORTHERN_IRELAND: FieldOption = { value: 'XI', label: 'Northern Ireland' };

/** The formal names the report forms show where they differ from the shared ones. */
const FORMAL_NAMES: Readonly<Record<string, string>> = {
  AX: 'Åland Islands',
  BL: 'Saint Barthélemy',
  BN: 'Brunei Darussalam',
  BQ: 'Bonaire, Sint Eustatius and Saba',
  CI: "Cote d'Ivoire",
  CN: "People's Republic of China",
  CV: 'Cape Verde',
  CW: 'Curaçao',
  CZ: 'Czech Republic',
  FK: 'Falkland Islands (Malvinas)',
  FM: 'Micronesia, Federated States of',
  GM: 'Republic of The Gambia',
  IR: 'Islamic Republic of Iran',
  LA: "Lao People's Democratic Republic",
  MD: 'Moldova, Republic of',
  MF: 'Saint Martin (French part)',
  MK: 'The Republic of North Macedonia',
  PN: 'Pitcairn',
  PS: 'State of Palestine',
  RU: 'Russian Federation',
  SX: 'Sint Maarten (Dutch part)',
  SY: 'Syrian Arab Republic',
  TL: 'Timor-Leste',
  TW: 'Taiwan, Province of China',
  TZ: 'United Republic of Tanzania',
  UM: 'United States Minor Outlying Islands',
  US: 'United States of America',
  VA: 'Holy See (Vatican City State)',
  VG: 'Virgin Islands, British',
  VI: 'Virgin Islands, U.S.',
};

/** Parts of Saint Helena (SH) with no ISO 3166-1 code of their own: the report forms offer them under SH. */
const WITHOUT_ISO_CODE = new Set(['AC', 'TA']);

// One collator for every comparison: `localeCompare` with a locale sets one up on each call.
const englishOrder = new Intl.Collator('en');
const byLabel = (a: FieldOption, b: FieldOption) => englishOrder.compare(a.label, b.label);

const isoRows: FieldOption[] = Object.keys(countryNames)
  .filter((code) => !WITHOUT_ISO_CODE.has(code))
  .map((value) => ({ value, label: countryName(value, FORMAL_NAMES) }));

/** Every country by its two-letter code, with a row for the European Union, in name order. */
export const countryCodesDropdownOptions: readonly FieldOption[] = [...isoRows, EUROPEAN_UNION].sort(byLabel);

/** The member countries of the European Economic Area: the EU 27 with Iceland, Liechtenstein and Norway. */
export const eeaCountryCodes: readonly string[] = [
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE', 'IT',
  'LV', 'LT', 'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'IS', 'LI', 'NO',
]; // prettier-ignore

/** What the device forms' "all" distribution box stands for: the EEA, Great Britain, Switzerland and Turkey. */
const deviceDistributionCodes = new Set([...eeaCountryCodes, 'GB', 'CH', 'TR']);

export const deviceDistributionCountriesDropdownOptions: readonly FieldOption[] = countryCodesDropdownOptions.filter(
  (row) => deviceDistributionCodes.has(row.value),
);

export const nonDeviceDistributionCountriesDropdownOptions: readonly FieldOption[] = [
  ...countryCodesDropdownOptions.filter(
    (row) => row.value !== EUROPEAN_UNION.value && !deviceDistributionCodes.has(row.value),
  ),
  NORTHERN_IRELAND,
].sort(byLabel);

/** Lower-camel-case form of an English country name: accents and apostrophes dropped. */
export function toCamelCaseName(name: string): string {
  const words = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
  return words.map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

/** Country name in lower camel case to its code, Northern Ireland included (`northernIreland`). */
export const camelCaseCountryLookUp: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    [...countryCodesDropdownOptions, NORTHERN_IRELAND].map((row) => [toCamelCaseName(row.label), row.value]),
  ),
);

/** A country's name (any English name the data knows, case ignored) to its code. */
export function getCountryCodeByCountryName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const trimmed = name.trim();
  if (trimmed.toLowerCase() === EUROPEAN_UNION.label.toLowerCase()) return EUROPEAN_UNION.value;
  return isoCountries.getAlpha2Code(trimmed, 'en');
}

/**
 * A country name to its code. Names that mention Northern Ireland or the United Kingdom (in any
 * case, Northern Ireland first) take those entries; any other name is looked up in camel case.
 */
export function castToCountryCode(name: unknown): string | undefined {
  const text = typeof name === 'string' ? name : '';
  const lower = text.toLowerCase();
  let first: string | undefined;
  if (lower.includes('northern ireland')) first = camelCaseCountryLookUp.northernIreland;
  else if (lower.includes('united kingdom')) first = camelCaseCountryLookUp.unitedKingdom;
  const key = toCamelCaseName(text);
  const second = Object.prototype.hasOwnProperty.call(camelCaseCountryLookUp, key)
    ? camelCaseCountryLookUp[key]
    : undefined;
  return first || second || undefined;
}
