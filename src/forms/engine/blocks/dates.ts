import { getFormatForDate } from '../dateFormats';

import { VALIDATION_MESSAGES } from '../../validationMessages';
import type { ValidationRule } from '../types';
import { readWithPattern } from '../validators/dates';

const PATTERNS = { yyyymmdd: 'YYYYMMDD', yyyymm: 'YYYYMM', yyyy: 'YYYY' } as const;

/**
 * A compact date must not lie in the future; a partial date counts as the first day of its
 * period, so the current year or month passes. A non-empty value that does not read as a date
 * fails too, as the validator table's date checks do.
 */
export const dateTimeNotInFutureWithoutFormat: ValidationRule = (value) => {
  if (value == null || value === '') return undefined;
  const pattern = getFormatForDate(String(value), PATTERNS);
  const time = readWithPattern(value, pattern);
  if (Number.isNaN(time)) return [VALIDATION_MESSAGES.INVALID_DATE];
  return time > Date.now() ? [VALIDATION_MESSAGES.DATE_IN_FUTURE] : undefined;
};
