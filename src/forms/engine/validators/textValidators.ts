import { countryCodesDropdownOptions } from '@/forms/schemas/medicine/options/countries';

import type { FieldValidator, TranslateFn, ValidatorTable } from '../types';
import { emailRegex } from './emailRegex';
import { digitsOnly, isEmpty, readNumber } from './values';

type TextValidators = Pick<
  ValidatorTable,
  | 'minLength'
  | 'maxLength'
  | 'maxNumericLength'
  | 'maxDecimalLength'
  | 'numeric'
  | 'decimal'
  | 'isTimeWith15MinBlock'
  | 'safetyReportIdFormat'
  | 'isValidEmail'
  | 'isLessThan'
  | 'isLessThanOrEqual'
  | 'isGreaterThan'
  | 'isGreaterThanOrEqual'
  | 'isBetween'
  | 'isBelow'
  | 'isAbove'
  | 'isBelowUnit'
  | 'simplePhoneNumber'
  | 'phoneNumberCountryCode'
  | 'countryIsoCode'
>;

const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const quarterHour = /^(?:[01]\d|2[0-3]):(?:00|15|30|45)$/;
const telephone = /^[0-9]{1,15}$/;
const countryCallingCode = /^\+[0-9 ]*\S$/;
const isoCode = /^\w{2}$/;
const countryCodes = new Set(countryCodesDropdownOptions.map((option) => option.value));

/** Fails a non-empty value that does not match. */
const matching =
  (expression: RegExp, message: () => string): FieldValidator =>
  (value) =>
    isEmpty(value) || expression.test(String(value)) ? undefined : message();

export function textValidators(t: TranslateFn): TextValidators {
  // A non-empty value that reads as no number fails every numeric bound.
  const bound =
    (holds: (n: number) => boolean, key: string, params: Record<string, unknown>): FieldValidator =>
    (value) =>
      isEmpty(value) || holds(readNumber(value)) ? undefined : t(key, params);

  return {
    minLength: (min, field) => (value) =>
      !isEmpty(value) && String(value).length < min ? t('Error - Fieldname Min Limit', { field, min }) : undefined,
    maxLength: (max, field) => (value) =>
      !isEmpty(value) && String(value).length > max ? t('Error - Fieldname Max Limit', { field, max }) : undefined,
    maxNumericLength: (max, field) => (value) => {
      if (isEmpty(value)) return undefined;
      const text = String(value);
      return digitsOnly.test(text) && text.length <= max
        ? undefined
        : t('Error - Fieldname Max Numeric Limit', { field, max });
    },
    maxDecimalLength: (max, field) => (value) => {
      if (isEmpty(value)) return undefined;
      const text = String(value);
      // A sign and a decimal point do not count against the limit (each once).
      const allowance = ['+', '-', '.'].filter((mark) => text.includes(mark)).length;
      return text.length > max + allowance ? t('Error - Fieldname Max Numeric Limit', { field, max }) : undefined;
    },
    numeric: matching(digitsOnly, () => t('Error - Must Be A Number')),
    decimal: matching(decimalNumber, () => t('Error - Must Be A Decimal')),
    isTimeWith15MinBlock: matching(quarterHour, () =>
      t('Error - Must Be in 15 minute blocks MM and Hour in hourly blocks in Format of HH:MM'),
    ),
    safetyReportIdFormat: (value) => {
      if (isEmpty(value)) return undefined;
      const parts = String(value).split('-');
      return parts.length >= 3 && countryCodes.has(parts[0] as string)
        ? undefined
        : t('Error - Safety Report IDs must be in correct format');
    },
    isValidEmail: matching(emailRegex, () => t('Error - Invalid Email')),

    isLessThan: (limit) => bound((n) => n < limit, 'Error - Less than', { limit }),
    isLessThanOrEqual: (limit) => bound((n) => n <= limit, 'Error - Less than or equal', { limit }),
    isGreaterThan: (limit) => bound((n) => n > limit, 'Error - Greater than', { limit }),
    isGreaterThanOrEqual: (limit) => bound((n) => n >= limit, 'Error - Greater than or equal', { limit }),
    isBetween: (lowerBoundary, upperBoundary) =>
      bound((n) => n >= lowerBoundary && n <= upperBoundary, 'Error - Between limit', {
        lowerBoundary,
        upperBoundary,
      }),

    // These compare as JavaScript numbers: a text that is no number (or an absent value) passes,
    // and the empty text counts as 0.
    isBelow: (upperBoundary) => (value) =>
      Number(value) > upperBoundary ? t('Error - Value Cannot Exceed {{upperBoundary}}', { upperBoundary }) : undefined,
    isAbove: (lowerBoundary) => (value) =>
      Number(value) <= lowerBoundary
        ? t('Error - Value Must Be Greater Than {{lowerBoundary}}', { lowerBoundary })
        : undefined,
    isBelowUnit:
      ({ field, limit, unit }) =>
      (value) =>
        Number(value) >= limit ? t('Error - {{field}} exceeds {{limit}} {{unit}}', { field, limit, unit }) : undefined,

    simplePhoneNumber: matching(telephone, () => t('Error - Invalid Telephone Number')),
    phoneNumberCountryCode: matching(countryCallingCode, () => t('Error - Invalid Country Code')),
    countryIsoCode: matching(isoCode, () => t('Error - Invalid Country Code')),
  };
}
