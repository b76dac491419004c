import { countryCodesDropdownOptions } from '../countries';

import { VALIDATION_MESSAGES as M } from '../../validationMessages';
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

const isBlank = (value: unknown) => value === '' || value === null;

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
      !isEmpty(value) && String(value).length < min ? t(M.MIN_LENGTH, { field, min }) : undefined,
    maxLength: (max, field) => (value) =>
      !isEmpty(value) && String(value).length > max ? t(M.MAX_LENGTH, { field, max }) : undefined,
    // A value with anything but digits (a decimal point, a sign) is told that only whole numbers
    // are taken, rather than that it has too many digits.
    maxNumericLength: (max, field) => (value) => {
      if (isEmpty(value)) return undefined;
      const text = String(value);
      if (!digitsOnly.test(text)) return t(M.WHOLE_NUMBER_LENGTH, { field, max });
      return text.length <= max ? undefined : t(M.MAX_NUMERIC_LENGTH, { field, max });
    },
    maxDecimalLength: (max, field) => (value) => {
      if (isEmpty(value)) return undefined;
      const text = String(value);
      // A sign and a decimal point do not count against the limit (each once).
      const allowance = ['+', '-', '.'].filter((mark) => text.includes(mark)).length;
      return text.length > max + allowance ? t(M.MAX_NUMERIC_LENGTH, { field, max }) : undefined;
    },
    numeric: matching(digitsOnly, () => t(M.NUMBER)),
    decimal: matching(decimalNumber, () => t(M.DECIMAL)),
    isTimeWith15MinBlock: matching(quarterHour, () => t(M.QUARTER_HOUR)),
    safetyReportIdFormat: (value) => {
      if (isEmpty(value)) return undefined;
      const parts = String(value).split('-');
      return parts.length >= 3 && countryCodes.has(parts[0] as string) ? undefined : t(M.SAFETY_REPORT_ID);
    },
    isValidEmail: matching(emailRegex, () => t(M.EMAIL)),

    isLessThan: (limit) => bound((n) => n < limit, M.LESS_THAN, { limit }),
    isLessThanOrEqual: (limit) => bound((n) => n <= limit, M.LESS_THAN_OR_EQUAL, { limit }),
    isGreaterThan: (limit) => bound((n) => n > limit, M.GREATER_THAN, { limit }),
    isGreaterThanOrEqual: (limit) => bound((n) => n >= limit, M.GREATER_THAN_OR_EQUAL, { limit }),
    isBetween: (lowerBoundary, upperBoundary) =>
      bound((n) => n >= lowerBoundary && n <= upperBoundary, M.BETWEEN, {
        lowerBoundary,
        upperBoundary,
      }),

    // These compare as JavaScript numbers: a text that is no number (or an absent value) passes.
    // An emptied field is no answer, so it passes too rather than reading as 0.
    isBelow: (upperBoundary) => (value) =>
      !isBlank(value) && Number(value) > upperBoundary ? t(M.NOT_ABOVE, { upperBoundary }) : undefined,
    isAbove: (lowerBoundary) => (value) =>
      !isBlank(value) && Number(value) <= lowerBoundary ? t(M.ABOVE, { lowerBoundary }) : undefined,
    isBelowUnit:
      ({ field, limit, unit }) =>
      (value) =>
        Number(value) >= limit ? t(M.BELOW_UNIT, { field, limit, unit }) : undefined,

    simplePhoneNumber: matching(telephone, () => t(M.TELEPHONE)),
    phoneNumberCountryCode: matching(countryCallingCode, () => t(M.COUNTRY_CODE)),
    countryIsoCode: matching(isoCode, () => t(M.COUNTRY_CODE)),
  };
}
