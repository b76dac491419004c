import type { FormValues } from '@/forms/engine/types';
import { getFormatForDate } from '@/forms/engine/dateFormats';

// Small functions of the company case report. Only the date precision is used by its items;
// the others are offered to callers.

export { getFormatForDate };

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface FieldTest<T, F> {
  operator?: string;
  value: unknown;
  test?: unknown;
  isTrue: T;
  isFalse: F;
}

/** `isTrue` when the value passes the operator's test, else `isFalse`; an empty value fails every test. */
export function testField<T, F>({ operator, value, test, isTrue, isFalse }: FieldTest<T, F>): T | F {
  if (!isFilled(value)) return isFalse;
  switch (operator) {
    case 'equals':
      return value === test ? isTrue : isFalse;
    case 'notequals':
      return value !== test ? isTrue : isFalse;
    case 'truthy':
      return isTrue;
    default:
      return isFalse;
  }
}

export interface RepeatableTest<T, F> extends Omit<FieldTest<T, F>, 'value'> {
  repeatable: string;
  field: string;
}

/** Whether some entry of the list passes the test on its field; null without a list. */
export function equalsInRepeatable<T, F>({ repeatable, field, operator, test, isTrue, isFalse }: RepeatableTest<T, F>) {
  return (values: FormValues): T | F | null => {
    const list = values[repeatable];
    if (list === undefined || list === null || list === '' || list === false) return null;
    const entries: unknown[] = Array.isArray(list) ? list : [];
    const passes = entries.some((entry) => {
      const value = (entry as Record<string, unknown> | null)?.[field];
      return (
        isFilled(value) && operator !== undefined && testField({ operator, value, test, isTrue: true, isFalse: false })
      );
    });
    return passes ? isTrue : isFalse;
  };
}

/** "1" when a reaction ended in death (outcome "5"), "2" when none did; null without reactions. */
export function hasFatalReaction(values: FormValues): '1' | '2' | null {
  const reactions = values.reaction;
  if (reactions === undefined || reactions === null || reactions === '') return null;
  const entries: unknown[] = Array.isArray(reactions) ? reactions : [];
  return entries.some((entry) => (entry as Record<string, unknown> | null)?.reactionoutcome === '5') ? '1' : '2';
}

export const susarEditable = (values: FormValues = {}): boolean => values.susarEditable === 'true';
export const spontaneousEditable = (values: FormValues = {}): boolean => values.spontaneousEditable === 'true';
