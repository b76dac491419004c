/*
 * Turns the validation members of a view item into a list of validators, taken from the table the
 * caller passes in. The members are read in a fixed order: length, pattern, number type, inclusive
 * bounds, exclusive bounds, date formats, date range. Numbers may arrive as text, so they go
 * through readNumber, and an unreadable one drops its own check instead of failing.
 */
import type { FieldValidator, ValidatorTable, ViewField } from './types';
import { readNumber } from './validators/values';

export interface ViewValidations {
  maxLength?: number;
  validate?: FieldValidator[];
}

// A bound is there when the form builder wrote one: 0 is a bound like any other.
function isPresent(value: unknown): boolean {
  return value != null && value !== false && !(typeof value === 'string' && value.trim() === '');
}

/**
 * Unlike isPresent, this counts 0 as absent and text made of blanks as set.
 */
function isSet(value: unknown): boolean {
  return value != null && value !== false && value !== 0 && value !== '';
}

/** The length limit and the validators of a custom question, from its validation members. */
export function viewJSONtoValidations(item: Partial<ViewField> = {}, validators: ValidatorTable): ViewValidations {
  const validate: FieldValidator[] = [];
  const result: ViewValidations = {};

  const maxLength = readNumber(item.maxLength);
  // NaN compares false, so an unreadable limit is skipped just as 0 and negative ones are.
  if (maxLength > 0) {
    result.maxLength = maxLength;
    validate.push(validators.maxLength(maxLength, 'Field'));
  }

  if (typeof item.pattern === 'string') {
    validate.push(validators.pattern(item.pattern, item.patternCustom, item.patternFlags, item.patternCustomError));
  }

  const { minimum, maximum, exclusiveMinimum, exclusiveMaximum } = item;
  // The type check hangs on a bound being written, not on its being readable: a minimum of 'x'
  // still adds numeric, with no bound after it.
  if ([minimum, maximum, exclusiveMinimum, exclusiveMaximum].some(isPresent)) {
    validate.push(isSet(item.decimal) ? validators.decimal : validators.numeric);
  }

  const lower = readNumber(minimum);
  const upper = readNumber(maximum);
  // Presence picks the branch, so a minimum of 1 with a maximum of 'x' adds no inclusive bound; it
  // does not fall back to the minimum alone.
  if (isPresent(minimum) && isPresent(maximum)) {
    // Equal bounds allow exactly one value; a reversed range adds no check.
    if (!Number.isNaN(lower) && !Number.isNaN(upper) && upper >= lower)
      validate.push(validators.isBetween(lower, upper));
  } else if (isPresent(minimum) && !Number.isNaN(lower)) {
    validate.push(validators.isGreaterThanOrEqual(lower));
  } else if (isPresent(maximum) && !Number.isNaN(upper)) {
    validate.push(validators.isLessThanOrEqual(upper));
  }

  const exclusiveLower = readNumber(exclusiveMinimum);
  if (isPresent(exclusiveMinimum) && !Number.isNaN(exclusiveLower)) {
    validate.push(validators.isGreaterThan(exclusiveLower));
  }
  const exclusiveUpper = readNumber(exclusiveMaximum);
  // Independent of the range above: 1 to 10 with an exclusive maximum of 10 gives isBetween(1, 10)
  // and then isLessThan(10).
  if (isPresent(exclusiveMaximum) && !Number.isNaN(exclusiveUpper)) {
    validate.push(validators.isLessThan(exclusiveUpper));
  }

  if (Array.isArray(item.acceptedDateFormats) && item.acceptedDateFormats.length > 0) {
    validate.push(validators.isAcceptedDateFormat(item.acceptedDateFormats));
  }
  if (isSet(item.startDate) && typeof item.startDate === 'string') {
    validate.push(validators.isDateOnOrAfterStart(item.startDate));
  }
  if (isSet(item.endDate) && typeof item.endDate === 'string') {
    validate.push(validators.isDateOnOrBeforeEnd(item.endDate));
  }

  if (validate.length > 0) result.validate = validate;
  return result;
}
