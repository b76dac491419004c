import englishNames from 'countries-list/minimal/countries.en.min.json';

// The one source of the country names that the app's country tables share: the English name of
// every two-letter code, from a maintained data package (ISO 3166-1, with Ascension Island, Kosovo
// and Tristan da Cunha). A table that spells a country otherwise keeps only those names of its own.

export const countryNames: Readonly<Record<string, string>> = Object.freeze({ ...englishNames });

/** The name of a code in a table: the table's own spelling where it has one, else the shared name. */
export function countryName(code: string, ownNames: Readonly<Record<string, string>>): string {
  const name = Object.hasOwn(ownNames, code) ? ownNames[code] : countryNames[code];
  if (name === undefined) throw new Error(`No name for the country code ${code}`);
  return name;
}
