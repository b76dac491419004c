import type { FieldValidator, ValidatorTable } from '@/forms/engine/types';

type Labelled = FieldValidator & { label: string };

function labelled(label: string, factory: boolean): Labelled {
  const validator = ((...args: unknown[]) =>
    factory
      ? labelled(`${label}(${args.map((arg) => String(JSON.stringify(arg))).join(', ')})`, false)
      : undefined) as Labelled;
  validator.label = label;
  return validator;
}

/**
 * A validator table whose entries only say what they are: plain entries are labelled by name,
 * factories answer validators labelled by name and parameters. Lets tests read which checks a
 * field got, in order, without depending on the messages.
 */
export function recordingValidators(): ValidatorTable {
  return new Proxy({} as ValidatorTable, {
    get: (_target, name) => labelled(String(name), !PLAIN.has(String(name))),
  });
}

const PLAIN = new Set([
  'checkoutDate',
  'dateTimeNotInPast',
  'dateTimeTodayOrFuture',
  'dateTimeNotInFutureWithoutFormat',
  'required',
  'numeric',
  'decimal',
  'isTimeWith15MinBlock',
  'safetyReportIdFormat',
  'isValidEmail',
  'isPrimaryReporter',
  'simplePhoneNumber',
  'phoneNumberCountryCode',
  'countryIsoCode',
]);

export function labelsOf(validators: readonly FieldValidator[] = []): string[] {
  return validators.map((validator) => (validator as Labelled).label);
}
