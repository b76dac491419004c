import Validator from 'validatorjs';

import { BuildConfig } from '@/config/buildConfig';
import { VALIDATION_MESSAGES as M } from '@/forms/validationMessages';
import { translate } from '@/theme/translate';

// Metro cannot follow the library's dynamic require of its language files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
Validator.setMessages('en', require('validatorjs/src/lang/en') as Validator.ErrorMessages);

export type RuleTable = Record<string, string | string[]>;
export type MessageTable = Record<string, string | { numeric: string; string: string }>;
export type FormErrors = Record<string, string[]>;

/** The default messages, in the organisation's language as it stands at the call. */
export function messages(): MessageTable {
  return {
    generic: translate.t(M.RULE_GENERIC),
    required: translate.t(M.RULE_REQUIRED),
    email: translate.t(M.RULE_EMAIL),
    accepted: translate.t(M.RULE_ACCEPTED),
    numeric: translate.t(M.RULE_NUMERIC),
    min: { numeric: translate.t(M.RULE_MIN), string: translate.t(M.RULE_MIN_STRING) },
    max: { numeric: translate.t(M.RULE_MAX), string: translate.t(M.RULE_MAX_STRING) },
    after_or_equal: translate.t(M.RULE_AFTER_OR_EQUAL),
  };
}

const NAMED_FIELDS: Record<string, string> = { startDate: 'START_DATE_LABEL', endDate: 'END_DATE_LABEL' };

/**
 * "postalCode" reads "postal code", and a server's "password_confirmation" "password confirmation";
 * the date fields read their translated labels.
 */
export const fieldName = (name: string): string =>
  NAMED_FIELDS[name]
    ? translate.t(NAMED_FIELDS[name])
    : name
        .replace(/([A-Z])/g, ' $1')
        .replace(/_/g, ' ')
        .toLowerCase();

Validator.setAttributeFormatter(fieldName);

const E164 = /^\+[1-9]\d{1,14}$/;
Validator.register(
  'telephone',
  (value: string | number | boolean) => !BuildConfig.enforceE164phoneValidation || E164.test(String(value)),
  translate.t(M.RULE_TELEPHONE),
);

/** Runs the rule table over the values: each failing field with its messages, in the order of its rules. */
export function createValidator(values: object, rules: RuleTable, table: MessageTable = messages()): FormErrors {
  const validation = new Validator(values, rules, table as Validator.ErrorMessages);
  return validation.fails() ? (validation.errors.all() as FormErrors) : {};
}
