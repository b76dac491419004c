/*
 * Pins the country table and the three functions that read it. The table's own order and entry
 * shapes are checked first, then the lookup by code, the lookup by name and the sorted option
 * list. Expected flags are computed from the letters of a code, not copied from the table.
 */
import { countryData } from './countryData';
import { getCountryList, getInitialCode, getMeta } from './countries';

/**
 * Each letter moves to its regional indicator symbol: A (65) gives 0x1F1E6 and F (70) gives
 * 0x1F1EB, the pair listed for AF below.
 */
const flag = (letters: string) => String.fromCodePoint(...[...letters].map((l) => 0x1f1e6 + l.charCodeAt(0) - 65));

describe('the dialling table', () => {
  it('holds 245 entries in its own order, each following the flag rule but AN', () => {
    const codes = Object.keys(countryData);
    expect(codes).toHaveLength(245);
    expect(codes.slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
    expect(codes.slice(-3)).toEqual(['YE', 'ZM', 'ZW']);
    expect(countryData.AF).toEqual({
      code: 'AF',
      unicode: 'U+1F1E6 U+1F1EB',
      name: 'Afghanistan',
      emoji: flag('AF'),
      dialCode: '+93',
    });
    expect(Object.keys(countryData.GB!)).toEqual(['code', 'unicode', 'name', 'emoji', 'dialCode']);
    // AN carries the flag of BQ and has no unicode member, which is why the loop below leaves it
    // out.
    expect(countryData.AN).toEqual({ code: 'AN', name: 'Netherlands Antilles', emoji: flag('BQ'), dialCode: '+599' });
    for (const entry of Object.values(countryData).filter((e) => e.code !== 'AN')) {
      expect(entry.emoji).toBe(flag(entry.code));
    }
  });

  it.each([
    ['KZ', '+77'],
    ['PN', '+872'],
    ['DO', '+1849'],
    ['CI', '+225'],
  ])('%s dials %s', (code, dial) => expect(getMeta(code)?.dialCode).toBe(dial));
});

describe('getMeta', () => {
  // Lower case does not match, and "toString" guards the own-key check: a plain property read
  // would find the function every object inherits.
  it.each([
    ['GB', 'United Kingdom'],
    ['gb', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%s finds %s', (code, name) => expect(getMeta(code)?.name).toBe(name));
});

describe('getInitialCode', () => {
  // Only case is forgiven. The straight apostrophe in "Côte d'Ivoire" misses, while the
  // typographic one matches, accents included.
  it.each([
    ['United Kingdom', 'GB'],
    ['uNiTeD kInGdOm', 'GB'],
    ['UK', undefined],
    ['Eswatini', undefined],
    ['North Macedonia', undefined],
    ["Côte d'Ivoire", undefined],
    ['côte d’ivoire', 'CI'],
    ['åland islands', 'AX'],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (name, code) => expect(getInitialCode(name)).toBe(code));

  it('counts a missing name as empty', () => expect(getInitialCode()).toBeUndefined());
});

describe('getCountryList', () => {
  it('offers every entry sorted by code, labelled flag, name and dialling code', () => {
    const list = getCountryList();
    expect(list).toHaveLength(245);
    // AC comes first here although the table itself starts with AF, which shows that the list is
    // sorted.
    expect(list.slice(0, 4).map((o) => o.value)).toEqual(['AC', 'AD', 'AE', 'AF']);
    expect(list.at(-1)?.value).toBe('ZW');
    expect(list.map((o) => o.value)).toEqual(expect.arrayContaining(['AC', 'XK', 'AN']));
    expect(list.find((o) => o.value === 'GB')?.label).toBe(`${flag('GB')} United Kingdom (+44)`);
    expect(list.find((o) => o.value === 'AN')?.label.startsWith(flag('BQ'))).toBe(true);
    // Each call gives a list of its own, so a caller that changes one does not affect the next.
    expect(getCountryList()).not.toBe(list);
  });
});
