import type { FormValues, ValidationRuleResult } from '@/forms/engine/types';

// Helpers that the medicine field lists call directly; both editions share them.

export interface DateFormatTable {
  yyyymmddhhmmss?: string;
  yyyymmddhhmm?: string;
  yyyymmddhh?: string;
  yyyymmdd?: string;
  yyyymm?: string;
  yyyy?: string;
}

// A date value is "YYYYMMDD" followed for a date-time by HH, mm and ss; the length tells the precision.
const PRECISIONS: readonly (readonly [keyof DateFormatTable, number])[] = [
  ['yyyymmddhhmmss', 14],
  ['yyyymmddhhmm', 12],
  ['yyyymmddhh', 10],
  ['yyyymmdd', 7],
  ['yyyymm', 5],
  ['yyyy', 1],
];

/** The code of the date's precision from the table; "" when the date is empty or the table has no code. */
export function getFormatForDate(date: unknown, table: DateFormatTable | null | undefined): string {
  if (typeof date !== 'string' || date.length === 0 || !table) return '';
  const precision = PRECISIONS.find(([, length]) => date.length >= length);
  return (precision && table[precision[0]]) ?? '';
}

export const susarEditable = (values: FormValues | null | undefined = {}): boolean => values?.susarEditable === 'true';

export const spontaneousEditable = (values: FormValues | null | undefined = {}): boolean =>
  values?.spontaneousEditable === 'true';

const DOSE_MESSAGES: Record<string, string> = {
  '1': 'Error - first dose already assigned',
  '2': 'Error - second dose already assigned',
  '3': 'Error - booster dose already assigned',
  '4': 'Error - booster dose already assigned',
};

/** The message for a dose order that another drug entry already holds. */
export function getDoseTranslation(value: unknown): ValidationRuleResult {
  const key = DOSE_MESSAGES[String(value).charAt(0)] ?? 'Error - dose already assigned to another entry';
  return [key, {}];
}

export type TestOperator = 'equals' | 'notequals' | 'truthy' | (string & {});

function passes(value: unknown, operator: TestOperator, test: unknown): boolean {
  if (!value) return false;
  if (operator === 'equals') return value === test;
  if (operator === 'notequals') return value !== test;
  return operator === 'truthy';
}

export function testField<T, F>({
  operator,
  value,
  test,
  isTrue,
  isFalse,
}: {
  operator: TestOperator;
  value: unknown;
  test?: unknown;
  isTrue: T;
  isFalse: F;
}): T | F {
  return passes(value, operator, test) ? isTrue : isFalse;
}

/** Whether some entry of a list passes the test; null when the values hold no such list. */
export function equalsInRepeatable<T, F>({
  repeatable,
  field,
  operator,
  test,
  isTrue,
  isFalse,
}: {
  repeatable: string;
  field: string;
  operator: TestOperator;
  test?: unknown;
  isTrue: T;
  isFalse: F;
}) {
  return (values: FormValues): T | F | null => {
    const entries = values[repeatable];
    if (!Array.isArray(entries)) return null;
    return entries.some((entry: FormValues | null) => passes(entry?.[field], operator, test)) ? isTrue : isFalse;
  };
}
