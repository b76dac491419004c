import { countryCodesDropdownOptions } from '@/forms/engine/countries';
import { allCountries, prioritized } from '@/forms/schemas/other/account/countries';
import { countryData } from '@/screens/account/countries/countryData';
import pinned from '@/testing/countries/countryTables.json';

// The app's three country tables, row by row in their own order, as each stood when it was written:
// the telephone dialling table, the account forms' table and the report forms' country options.
// However their rows are assembled, every code, name, dialling code and position must stay.

const tables: [string, () => string[], string[]][] = [
  [
    'the dialling table',
    () => Object.values(countryData).map((e) => [e.code, e.name, e.dialCode].join('|')),
    pinned.dialling,
  ],
  [
    "the account forms' table",
    () => allCountries.map((e) => [e.code, e.name, e.dialCode, e.countryCode].join('|')),
    pinned.account,
  ],
  ["the account forms' first countries", () => prioritized.map((e) => e.code), pinned.prioritized],
  [
    "the report forms' country options",
    () => countryCodesDropdownOptions.map((o) => [o.value, o.label].join('|')),
    pinned.reportForms,
  ],
];

describe('the country tables', () => {
  it.each(tables)('%s keeps every row and its place', (_table, rows, expected) => {
    expect(rows()).toEqual(expected);
  });
});
