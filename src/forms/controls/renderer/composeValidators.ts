import type { FieldValidator, FormValues } from '@/forms/engine/types';

/** A field-level validator as the form library calls it. */
export type ComposedValidator = (value: unknown, allValues: object, fieldState?: unknown) => string | undefined;

/** One validator of a list: the first member to answer a message decides; an empty list gives none. */
export function composeValidators(validators: readonly FieldValidator[]): ComposedValidator | undefined {
  if (validators.length === 0) return undefined;
  return (value, allValues, fieldState) => {
    for (const validate of validators) {
      const message = validate(value, allValues as FormValues, fieldState);
      if (message) return String(message);
    }
    return undefined;
  };
}

export const sameValidators = (a: readonly FieldValidator[], b: readonly FieldValidator[]): boolean =>
  a === b || (a.length === b.length && a.every((validate, i) => validate === b[i]));
