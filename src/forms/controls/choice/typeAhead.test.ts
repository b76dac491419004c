/*
 * Checks which row index typeAheadRow returns for a typed text and a focused row, over labels that
 * begin with a flag.
 */
import { typeAheadRow } from './typeAhead';

// the telephone country list: sorted by code, each label a flag, a name and a dialling code
const COUNTRIES = [
  '🇦🇪 United Arab Emirates (+971)',
  '🇩🇪 Germany (+49)',
  '🇬🇧 United Kingdom (+44)',
  '🇬🇩 Grenada (+1473)',
  '🇨🇮 Côte d’Ivoire (+225)',
  '🇺🇸 United States (+1)',
];

describe('typing in an open option list', () => {
  // Each case gives the typed text, the focused row and the expected row. For "u" from row 2 the
  // search starts at 3 and finds 5; "united a" from 3 passes 4 and 5, then wraps to 0.
  it.each<[string, string, number, number | undefined]>([
    ['a name, past its flag', 'ger', -1, 1],
    ['the next row starting so, from the focused row', 'Uni', 1, 2],
    ['round past the end', 'ger', 3, 1],
    ['the first row, round past the end', 'united a', 3, 0],
    ['a longer start', 'united s', 2, 5],
    ['without case or accents', 'COTE', 0, 4],
    ['a letter again: on to the next row with it', 'u', 2, 5],
    ['a letter again, round', 'g', 3, 1],
    ['nothing that matches', 'xyz', 0, undefined],
    ['nothing typed', '', 0, undefined],
  ])('goes to %s', (_case, typed, from, row) => {
    expect(typeAheadRow(COUNTRIES, typed, from)).toBe(row);
  });
});
