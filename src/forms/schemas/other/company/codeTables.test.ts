/*
 * Guards the company's code tables against accidental edits by pinning their size, order and a
 * sample of their codes. The first group checks the shape of whole tables, the second looks up
 * single labels through codeOf, and the last shows what the sort order means in practice. Codes
 * are compared as exact text, including leading zeros and blanks.
 */
import type { FieldOption } from '@/forms/engine/types';

import {
  pellumCountryOptions,
  pellumDoseUnitOptions,
  pellumRouteOptions,
  pellumStrengthUnitOptions,
  pellumTestUnitOptions,
} from './codeTables';
import { pellumDosageFormOptions } from './dosageForms';

const codeOf = (table: readonly FieldOption[], label: string) => table.find((row) => row.label === label)?.value;

describe("the company's code tables", () => {
  it.each([
    ['countries', pellumCountryOptions, 260, 'ZIMBABWE'],
    ['dose units', pellumDoseUnitOptions, 63, 'ul'],
    ['routes', pellumRouteOptions, 109, 'subdural'],
    ['test units', pellumTestUnitOptions, 87, 'umol'],
    ['strength units', pellumStrengthUnitOptions, 45, 'Unit'],
    ['dosage forms', pellumDosageFormOptions, 454, 'Wound stick'],
  ])('%s: %i rows of unique codes and labels, sorted by label in code-unit order', (_name, table, rows, last) => {
    const labels = table.map((row) => row.label);
    expect(table).toHaveLength(rows);
    expect(new Set(table.map((row) => row.value)).size).toBe(rows);
    expect(new Set(labels).size).toBe(rows);
    // Sorts a copy, since sort changes its array in place. The plain comparison goes by code unit,
    // where a locale-aware one would order capitals differently.
    expect(labels).toEqual([...labels].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(labels.at(-1)).toBe(last);
    expect(table.every((row) => Object.keys(row).join() === 'value,label' && row.value !== '')).toBe(true);
  });

  // Near-identical labels stay separate rows, and one label may differ by table: "Centigram" is 14
  // for doses and 11 for strengths.
  it.each([
    [pellumCountryOptions, 'Not applicable', ' C1'],
    [pellumCountryOptions, 'AFGHANISTAN', '001'],
    [pellumDoseUnitOptions, 'Gram', '01'],
    [pellumDoseUnitOptions, 'Centigram', '14'],
    [pellumStrengthUnitOptions, 'Centigram', '11'],
    [pellumTestUnitOptions, 'NG/ML', 'C38'],
    [pellumTestUnitOptions, 'ng/mL', '21'],
    [pellumRouteOptions, 'Intramuscular', '55'],
    [pellumRouteOptions, 'Intra-muscular', 'C11'],
    [pellumDosageFormOptions, 'Injection', '01'],
    [pellumDosageFormOptions, 'Suppository', '08'],
    [pellumDosageFormOptions, 'Implantation  chain', 'C120'],
  ])('codes %#: %j is %j', (table, label, code) => {
    expect(codeOf(table, label)).toBe(code);
  });

  it('lists capitals before small letters', () => {
    const doseUnits = pellumDoseUnitOptions.map((row) => row.label);
    // The second letters decide: "U" is 85 and "e" is 101.
    expect(doseUnits.indexOf('PUFF')).toBeLessThan(doseUnits.indexOf('Percent'));
    const forms = pellumDosageFormOptions.map((row) => row.value);
    expect(forms.indexOf('379')).toBe(forms.indexOf('378') - 1);
  });
});
