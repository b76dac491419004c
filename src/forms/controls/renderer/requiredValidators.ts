import { translate } from '@/theme/translate';
import { VALIDATION_MESSAGES } from '@/forms/validationMessages';

export const REQUIRED_MESSAGE = VALIDATION_MESSAGES.REQUIRED;

const isEmptyCollection = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length === 0
    : typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** Missing: nothing, null, the empty text, NaN, an empty list or record. Any other answer counts. */
export function isMissing(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'object') return isEmptyCollection(value);
  return false;
}

// A cleared box stores its cleared value: false for a plain box, "no" for a terms box. A Yes/No
// question drawn as a box stores "2" for No, which is an answer.
const CLEARED_BOX_VALUES: readonly unknown[] = [false, 'no'];

export function requiredValidator(value: unknown): string | undefined {
  return isMissing(value) ? translate.t(REQUIRED_MESSAGE) : undefined;
}

export function checkboxRequiredValidator(value: unknown): string | undefined {
  return isMissing(value) || CLEARED_BOX_VALUES.includes(value) ? translate.t(REQUIRED_MESSAGE) : undefined;
}

export default { requiredValidator, checkboxRequiredValidator };
