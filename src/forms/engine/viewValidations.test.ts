/*
 * Pins how the members of a view item become a validator list, member by member and in the order
 * they are added. A recording validator table is passed in, so each case compares readable labels
 * such as isBetween(1, 10) rather than functions. The table of cases looks at validate alone; the
 * maxLength member and the absence of validate are checked at the end.
 */
import { labelsOf, recordingValidators } from '@/testing/engine/recordingValidators';
import type { ViewField } from './types';
import { viewJSONtoValidations } from './viewValidations';

const validators = recordingValidators();
/**
 * Cases that expect [] also cover a result without a validate member, so a missing list and an
 * empty one look alike here.
 */
const checksOf = (item: Partial<ViewField>) => labelsOf(viewJSONtoValidations(item, validators).validate);

describe('viewJSONtoValidations', () => {
  it.each<[string, Partial<ViewField>, string[]]>([
    ['nothing set', {}, []],
    ['a length limit from a numeric text', { maxLength: '10' }, ['maxLength(10, "Field")']],
    ['a length limit of 0', { maxLength: 0 }, []],
    ['a length limit that is no number', { maxLength: 'ten' }, []],
    ['a minimum alone', { minimum: 5 }, ['numeric', 'isGreaterThanOrEqual(5)']],
    ['a maximum alone', { maximum: '5' }, ['numeric', 'isLessThanOrEqual(5)']],
    ['a minimum of 0 is a bound', { minimum: 0 }, ['numeric', 'isGreaterThanOrEqual(0)']],
    ['a range', { minimum: 1, maximum: 10 }, ['numeric', 'isBetween(1, 10)']],
    ['a range from 0', { minimum: 0, maximum: 10 }, ['numeric', 'isBetween(0, 10)']],
    ['equal bounds are a range', { minimum: 3, maximum: 3 }, ['numeric', 'isBetween(3, 3)']],
    ['a reversed range', { minimum: 10, maximum: 1 }, ['numeric']],
    ['a bound that is no number', { minimum: 'x' }, ['numeric']],
    ['an empty bound is no bound', { minimum: '', maximum: ' ' }, []],
    [
      'exclusive bounds',
      { exclusiveMinimum: 5, exclusiveMaximum: 9 },
      ['numeric', 'isGreaterThan(5)', 'isLessThan(9)'],
    ],
    [
      'a range and an exclusive bound',
      { minimum: 1, maximum: 10, exclusiveMaximum: 10 },
      ['numeric', 'isBetween(1, 10)', 'isLessThan(10)'],
    ],
    ['decimals', { decimal: true, maximum: 2.5 }, ['decimal', 'isLessThanOrEqual(2.5)']],
    [
      'a custom pattern',
      { pattern: 'custom', patternCustom: 'CI/[0-9]{4}', patternFlags: 'g' },
      ['pattern("custom", "CI/[0-9]{4}", "g", undefined)'],
    ],
    ['date formats', { acceptedDateFormats: ['YYYY'] }, ['isAcceptedDateFormat(["YYYY"])']],
    ['no date formats', { acceptedDateFormats: [] }, []],
    [
      'a date range',
      { startDate: '20200101', endDate: '20201231' },
      ['isDateOnOrAfterStart("20200101")', 'isDateOnOrBeforeEnd("20201231")'],
    ],
  ])('%s', (_name, item, expected) => {
    // Order counts in this comparison: numeric or decimal has to come before the bounds, and the
    // inclusive bound before the exclusive one.
    expect(checksOf(item)).toEqual(expected);
  });

  it('puts the length limit beside the validators and leaves out an empty list', () => {
    expect(viewJSONtoValidations({ maxLength: 10 }, validators).maxLength).toBe(10);
    // An empty validate array would fail here, which the label cases cannot tell from a missing
    // one.
    expect(viewJSONtoValidations({}, validators)).toEqual({});
  });
});
