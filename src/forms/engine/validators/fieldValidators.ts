/*
 * Builds the validators that look at whether fields are filled, alone or together with other
 * fields of the form. Some entries are validators themselves; the others take settings first and
 * return one. A validator answers undefined to pass and a message to fail, translated by the given
 * function except for the plain required check.
 */
import { getAtPath } from '../blocks/paths';
import { VALIDATION_MESSAGES as M } from '../../validationMessages';
import type { FieldValidator, FormValues, TranslateFn, ValidatorTable } from '../types';
import { digitsOnly, isEmpty, readField, readFields, toPlain } from './values';

type FieldValidators = Pick<
  ValidatorTable,
  | 'required'
  | 'isPrimaryReporter'
  | 'minimumOf1'
  | 'isOneFieldSetComplete'
  | 'handle'
  | 'isNumericField'
  | 'requiredWith'
>;

/**
 * Numbers and false do not count as filled: { a: false, b: 3 } holds nothing filled, while "No",
 * true and a non-empty list do.
 */
const isFilled = (value: unknown): boolean => {
  if (value === true) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
};

const isAbsent = (value: unknown) => value === undefined || value === null;

export function fieldValidators(t: TranslateFn): FieldValidators {
  return {
    // The controls store a cleared input as absent, so a cleared mandatory field fails here; the
    // empty text and false are answers.
    required: (value) => (isAbsent(value) ? M.REQUIRED : undefined),

    isPrimaryReporter: (value, allValues) => {
      const sources = allValues.primarysource;
      const reporter = Array.isArray(sources)
        ? (sources as unknown[]).find(
            (entry) => !isEmpty(value) && (entry as Record<string, unknown> | null)?.id === value,
          )
        : undefined;
      const { reportercountry, qualification } = (reporter ?? {}) as Record<string, unknown>;
      return reporter && !isAbsent(reportercountry) && !isAbsent(qualification) ? undefined : t(M.PRIMARY_REPORTER);
    },

    minimumOf1: (paths, key) => (_value, allValues) =>
      readFields(allValues, paths).some(isFilled) ? undefined : t(key),

    isOneFieldSetComplete: (sets, key) => (_value, allValues) => {
      // Stricter on presence but looser on content than isFilled: the empty text, 0 and false all
      // complete a set.
      const complete = (paths: (typeof sets)[number]) => paths.every((path) => !isAbsent(getAtPath(allValues, path)));
      return sets.some(complete) ? undefined : t(key);
    },

    handle: (rule) => (value, allValues, fieldState) => {
      // The rule sees plain copies or values from toPlain, so it can use Array.isArray and
      // ordinary property access.
      const result = rule(toPlain(value), toPlain(allValues) as FormValues, toPlain(fieldState));
      if (result === undefined || result === null) return undefined;
      // Any result that is not a string is taken as a pair of key and parameters.
      return typeof result === 'string' ? t(result) : t(result[0], result[1]);
    },

    isNumericField:
      ({ field }): FieldValidator =>
      (_value, allValues) => {
        // The validator's own value is ignored; an empty other field passes.
        const other = readField(allValues, field);
        return isEmpty(other) || digitsOnly.test(String(other)) ? undefined : t(M.NUMBER);
      },

    requiredWith:
      ({ fieldWith, withName, fieldName }) =>
      (value, allValues) => {
        // Fails only when the other field is filled and this one is empty.
        if (isEmpty(getAtPath(allValues, fieldWith)) || !isEmpty(value)) return undefined;
        return withName && fieldName
          ? t(M.REQUIRED_WITH_NAMES, { withName, fieldName })
          : t(M.REQUIRED_WITH, { fieldWith });
      },
  };
}
