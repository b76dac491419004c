import type { FormValues, ValidationRule, ValidationRuleResult, ValuePath } from '../types';
import { VALIDATION_MESSAGES } from '../../validationMessages';
import { getAtPath } from './paths';

/** Ages from an age and its unit, built by the medicine forms from their own unit codes. */
export type DurationInYears = (agePath: string, unitPath: string) => (values: FormValues) => number;

export function checkPatientAge({
  getDurationInYears,
  upperBoundary,
}: {
  getDurationInYears: DurationInYears;
  upperBoundary: number;
}): ValidationRule {
  const ageInYears = getDurationInYears('patientonsetage', 'patientonsetageunit');
  return (_value, allValues) =>
    // No age gives NaN, which is never above the boundary.
    ageInYears(allValues) > upperBoundary ? [VALIDATION_MESSAGES.PATIENT_AGE, { upperBoundary }] : undefined;
}

/**
 * For a field of a repeatable's sub-form: the edited entry's value must differ from the value of
 * every other entry. Entries are told apart by `id`, so the edited entry's stored copy is skipped.
 */
export function isFieldUniqueInRepeatable({
  fieldName,
  inRepeatable,
  unitName,
  translationCallback,
}: {
  fieldName: string;
  inRepeatable: string;
  unitName: string;
  translationCallback?: (value: unknown) => ValidationRuleResult;
}): ValidationRule {
  return (value, allValues) => {
    const entries = getAtPath(allValues, ['_parentFormValues', inRepeatable]);
    if (!Array.isArray(entries) || !value) return undefined;
    const taken = entries.some((entry: unknown) => {
      const other = entry as FormValues | null;
      return other != null && other.id !== allValues.id && other[fieldName] === value;
    });
    if (!taken) return undefined;
    return translationCallback
      ? translationCallback(value)
      : [VALIDATION_MESSAGES.NOT_UNIQUE, { value, field: unitName }];
  };
}

/** Every predicate must be met by at least one of the listed fields. */
export function checkMinimumOf1FieldIs({
  fields,
  predicate,
  translationKey,
}: {
  fields: readonly ValuePath[];
  predicate: ((value: unknown) => boolean) | readonly ((value: unknown) => boolean)[];
  translationKey: string;
}): ValidationRule {
  const predicates = Array.isArray(predicate) ? predicate : [predicate];
  return (_value, allValues) => {
    const values = fields.map((path) => getAtPath(allValues, path));
    return predicates.every((test) => values.some((value) => test(value))) ? undefined : translationKey;
  };
}

/** Applies the rule only when the predicate, given the same arguments, holds. */
export function checkIf(
  predicate: (value: unknown, allValues: FormValues, fieldState?: unknown) => boolean,
  rule: ValidationRule,
): ValidationRule {
  return (value, allValues, fieldState) =>
    predicate(value, allValues, fieldState) ? rule(value, allValues, fieldState) : undefined;
}
