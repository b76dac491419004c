/*
 * Checks the report forms' country options for unique codes and name order, and the two lookups
 * that turn a country name into a code.
 */
import { castToCountryCode, countryCodesDropdownOptions, getCountryCodeByCountryName } from './countries';

describe('the country tables', () => {
  it('offer each country once by its two-letter code, the European Union included', () => {
    const values = countryCodesDropdownOptions.map((option) => option.value);
    expect(new Set(values).size).toBe(values.length);
    expect(values.every((value) => /^[A-Z]{2}$/.test(value))).toBe(true);
    expect(values).toEqual(expect.arrayContaining(['GB', 'IE', 'DE', 'EU']));
  });

  it('are in English name order, accented names among the others', () => {
    const labels = countryCodesDropdownOptions.map((option) => option.label);
    // Sorts a spread copy, since sort works in place and would otherwise compare the array with
    // itself.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
    expect(labels.indexOf('Åland Islands')).toBeLessThan(labels.indexOf('Albania'));
  });

  it.each([
    ['Germany', 'DE'],
    [' united kingdom ', 'GB'],
    ['Nowhere', undefined],
  ])('find the code of %s', (name, code) => {
    expect(getCountryCodeByCountryName(name)).toBe(code);
  });
});

describe('castToCountryCode', () => {
  // The first name mentions both the United Kingdom and Northern Ireland and gives XI because
  // Northern Ireland is tested first. The name constructor must miss, although plain objects
  // inherit that key.
  it.each([
    ['United Kingdom of Great Britain and Northern Ireland', 'XI'],
    ['UNITED KINGDOM', 'GB'],
    ['France', 'FR'],
    ["Côte d'Ivoire", 'CI'],
    ['Atlantis', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s gives %s', (name, code) => {
    expect(castToCountryCode(name)).toBe(code);
  });
});
