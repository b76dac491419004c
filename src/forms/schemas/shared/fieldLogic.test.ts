/*
 * Checks the shared building blocks of the report schemas with plain values: date and age codes,
 * weight and height conversion, the combinators for computed functions, and the report helpers.
 * Most cases build a function from field names or predicates and then call it with a small set of
 * form values. Many of them pin down how an absent, empty or unreadable input differs from a real
 * result.
 */
import dayjs from 'dayjs';

import { getDurationInYears, getVESKFormatForDate } from './codes';
import {
  callEveryFunctionWithArgs,
  castFieldStringToArray,
  getDaysSince,
  getMonthsSince,
  height,
  joinFields,
  match,
  weight,
} from './fieldLogic';
import {
  equalsInRepeatable,
  getDoseTranslation,
  spontaneousEditable,
  susarEditable,
  testField,
} from './reportSchemaHelpers';

/**
 * Written as YYYYMMDD because the date helpers parse that form strictly and reject anything else.
 */
const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYYMMDD');

// The code follows from how precise the date is. A date that stops at the hour, such as
// 2020031510, has no entry in the format table and gives an empty text.
describe('date-format code of a date value', () => {
  it.each([
    ['2020', '602'],
    ['202003', '610'],
    ['20200315', '102'],
    ['2020031510', ''],
    ['202003151030', '203'],
    ['20200315103015', '204'],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (date, code) => {
    expect(getVESKFormatForDate(date)).toBe(code);
  });
});

// The value is multiplied by the years in its unit: 12 decades are 120, 30 months are 2.5. An
// empty age must give NaN, since `Number('')` would otherwise make it 0 years.
describe('age in years from a value and its unit code', () => {
  it.each([
    ['121', '801', 121],
    ['12', '800', 120],
    ['30', '802', 2.5],
    ['', '801', NaN],
    ['30', undefined, NaN],
  ])('%s with unit %s is %s years', (age, unit, years) => {
    expect(getDurationInYears('age', 'unit')({ age, unit })).toBe(years);
  });
});

describe('weight and height from the imperial toggle', () => {
  // 11 stone are 154 pounds, times 0.45359237 is 69.85, rounded to 69.9. A missing part counts as
  // 0, but a part like '1.5' voids the whole result. Without a chosen tab the metric value passes
  // through as typed.
  it.each([
    // kilograms to a tenth, as the weight field takes them
    ['11 st 0 lb', { patientweightformat: 'LB', patientweightimperial: { Stone: '11', Pounds: '0' } }, '69.9'],
    ['an infant of 7 lb', { patientweightformat: 'LB', patientweightimperial: { Stone: '0', Pounds: '7' } }, '3.2'],
    ['pounds only', { patientweightformat: 'LB', patientweightimperial: { Pounds: '150' } }, '68'],
    [
      'a part that is no whole number',
      { patientweightformat: 'LB', patientweightimperial: { Stone: '1.5' } },
      undefined,
    ],
    ['metric as typed', { patientweightformat: 'KG', patientweightmetric: '70' }, '70'],
    ['no tab pressed yet', { patientweightmetric: '82' }, '82'],
  ])('metric weight for %s', (_case, values, kg) => {
    expect(weight.metricWeight({ values })).toBe(kg);
  });

  // 5 ft 10 in are 70 inches, or 177.8 cm, rounded to 178; back again, 178 / 2.54 rounds to 70
  // inches. 70 kg comes to 154.3 pounds and is shown as 11 stone 0, so the pair is a rounding of
  // the metric value.
  it('gives whole centimetres that pass the height field, and the imperial pair of a metric value', () => {
    const cm = height.metricHeight({
      values: { patientheightformat: 'FT', patientheightimperial: { Feet: '5', Inches: '10' } },
    });
    expect(cm).toBe('178');
    expect(/^\d+$/.test(String(cm))).toBe(true);
    expect(height.imperialHeight({ values: { patientheightmetric: '178' } })).toEqual({ Feet: '5', Inches: '10' });
    expect(weight.imperialWeight({ values: { patientweightmetric: '70' } })).toEqual({ Stone: '11', Pounds: '0' });
  });
});

describe('small combinators', () => {
  // Stands for the five arguments the engine gives a computed function, values first.
  const args = [{}, {}, {}, {}, []] as const;

  // In the first pick A holds too but has no case, so B is taken. Without a `DEFAULT` the result
  // is undefined, which leaves the field unwritten.
  it('match takes the first case whose predicate holds, DEFAULT last, and skips names without a case', () => {
    const pick = match({ A: () => true, B: () => true });
    expect(pick({ B: () => 'b', DEFAULT: () => 'd' })(...args)).toBe('b');
    expect(pick({ DEFAULT: () => 'd' })(...args)).toBe('d');
    expect(match({ A: () => false })({ A: () => 'a' })(...args)).toBeUndefined();
  });

  // An empty text is a result and replaces the earlier one, so a later function can clear a field;
  // undefined cannot.
  it('callEveryFunctionWithArgs keeps the last result that is not absent', () => {
    expect(callEveryFunctionWithArgs([() => 'first', () => undefined])(...args)).toBe('first');
    expect(callEveryFunctionWithArgs([() => 'first', () => ''])(...args)).toBe('');
  });

  // Undefined for a list means there is nothing to write.
  it('castFieldStringToArray wraps a single text and leaves lists alone', () => {
    expect(castFieldStringToArray('x')({ x: 'Unknown' })).toEqual(['Unknown']);
    expect(castFieldStringToArray('x')({ x: ['Unknown'] })).toBeUndefined();
  });

  it('joinFields joins the set values only', () => {
    expect(joinFields('a', 'b', 'c')({ a: '', b: 'Line 2', c: null })).toBe('Line 2');
  });

  // Counting runs from the start of today, so the time of day plays no part. A bare year fails the
  // strict parse and gives NaN, not 0.
  it('counts whole days and months since a full date, and nothing for a partial one', () => {
    expect(getDaysSince(daysAgo(20))).toBe(20);
    expect(getMonthsSince(dayjs().subtract(5, 'month').format('YYYYMMDD'))).toBe(5);
    expect(getDaysSince('2020')).toBeNaN();
  });
});

describe('report-schema helpers', () => {
  it.each([
    ['1', 'Error - first dose already assigned'],
    ['2', 'Error - second dose already assigned'],
    ['3', 'Error - booster dose already assigned'],
    ['4', 'Error - booster dose already assigned'],
    ['9', 'Error - dose already assigned to another entry'],
  ])('dose order %s already taken gives %s', (value, key) => {
    expect(getDoseTranslation(value)).toEqual([key, {}]);
  });

  // The boolean true does not count, and absent values are read as not editable.
  it('reads the editability flags as texts only', () => {
    expect(susarEditable({ susarEditable: 'true' })).toBe(true);
    expect(susarEditable({ susarEditable: true })).toBe(false);
    expect(spontaneousEditable(undefined)).toBe(false);
  });

  // One matching entry is enough for the list. An empty list gives the false result, while a
  // missing list gives null, so the two cases stay distinct.
  it('tests one value and the entries of a list', () => {
    expect(testField({ operator: 'equals', value: 'a', test: 'a', isTrue: 'yes', isFalse: 'no' })).toBe('yes');
    expect(testField({ operator: 'truthy', value: 0, isTrue: 'yes', isFalse: 'no' })).toBe('no');
    const inList = equalsInRepeatable({
      repeatable: 'drug',
      field: 'x',
      operator: 'equals',
      test: '1',
      isTrue: 1,
      isFalse: 0,
    });
    expect(inList({ drug: [{ x: '2' }, { x: '1' }] })).toBe(1);
    expect(inList({ drug: [] })).toBe(0);
    expect(inList({})).toBeNull();
  });
});
