import type { FieldOption, FieldProps, ValidatorTable } from '@/forms/engine/types';
import { hiddenInput } from '@/forms/schemas/shared/fields/define';

import { pellumCountryOptions } from '../codeTables';
import { getFormatForDate } from '../utils';

// Shorthands of the company's case report: one patient, any number of reactions, tests and drug
// therapies, and the causality of each drug for each reaction. Field ids follow the E2B element
// names; every coded value is the company's own.

const PRECISION_CODES = { yyyymmdd: '3', yyyymm: '2', yyyy: '1' } as const;
const getSorrelbyFormatForDate = (date: unknown) =>
  getFormatForDate(typeof date === 'string' ? date : undefined, PRECISION_CODES);

const FULL_DATE_HINT = 'YYYY/MM/DD';
export const PARTIAL_DATE_HINT = 'YYYY, YYYYY/MM, YYYY/MM/DD';
const ANY_PRECISION = ['YYYYMMDD', 'YYYY', 'YYYYMM'];

// The code tables are shared, read-only lists; the items only pass them on.
export const table = (rows: readonly FieldOption[]) => rows as FieldOption[];

export const yesNo: FieldOption[] = [
  { value: '1', label: 'Yes' },
  { value: '2', label: 'No' },
];

export const coded = (rows: readonly (readonly [string, string])[]): FieldOption[] =>
  rows.map(([value, label]) => ({ value, label }));

export const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The hidden precision code beside a date of the same entry or level. */
export const formatOf = (id: string, dateId: string, label: string, props: FieldProps = {}) =>
  hiddenInput(id, label, { computedValue: (values) => getSorrelbyFormatForDate(values[dateId]) }, props);

export function validation(validators: ValidatorTable) {
  return {
    max: (limit: number) => ({ validate: [validators.maxLength(limit, 'Field')] }),
    /** The three items whose limit names no field. */
    maxUnnamed: (limit: number) => ({ validate: [validators.maxLength(limit)] }),
    digits: (limit: number) => ({ validate: [validators.maxNumericLength(limit, 'Field')] }),
    fullDate: () => ({ helperText: FULL_DATE_HINT, validate: [validators.isAcceptedDateFormat(['YYYYMMDD'])] }),
    anyDate: () => ({ helperText: PARTIAL_DATE_HINT, validate: [validators.isAcceptedDateFormat(ANY_PRECISION)] }),
  };
}

export const countryTable = { options: table(pellumCountryOptions) };
export const searchable = { autocomplete: true };
