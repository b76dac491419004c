import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { getFormatForDate } from '@/forms/schemas/devices/rules';

import type { ValidationRule } from '../types';

dayjs.extend(customParseFormat);

const PATTERNS = { yyyymmdd: 'YYYYMMDD', yyyymm: 'YYYYMM', yyyy: 'YYYY' } as const;

/**
 * A compact date must not lie in the future; a partial date counts as the first day of its
 * period, so the current year or month passes. A non-empty value that does not read as a date
 * at its precision fails too: it would otherwise be sent unchecked.
 */
export const dateTimeNotInFutureWithoutFormat: ValidationRule = (value) => {
  if (value == null || value === '') return undefined;
  const text = String(value);
  const pattern = getFormatForDate(text, PATTERNS);
  const date = dayjs(text, pattern, true);
  if (!date.isValid()) return ['Error - Invalid Date'];
  return date.isAfter(dayjs()) ? ['Error - Date In Future'] : undefined;
};
