/*
 * Calls the built validation rules directly with a value and a set of form values, and compares
 * the whole result: undefined for a pass, otherwise a message key, alone or with its parameters.
 * The rules that look at several fields ignore the value argument, so these cases pass undefined
 * there. The last suite covers the option builders, which share no state with the rules.
 */
import type { FormValues } from '../types';
import { mapValueAndLabel, mapValuesAt1, withHiddenOptions } from './options';
import { checkIf, checkMinimumOf1FieldIs, checkPatientAge, isFieldUniqueInRepeatable } from './validationRules';

describe('checkPatientAge', () => {
  const rule = checkPatientAge({
    // The stub drops the unit path and takes the number as years, so the rows test only the
    // boundary: 120 passes and 121 fails.
    getDurationInYears: (agePath) => (values) => Number(values[agePath] ?? NaN),
    upperBoundary: 120,
  });

  it.each([
    [120, undefined],
    [121, ['Error - Patient age exceeds {{upperBoundary}} years', { upperBoundary: 120 }]],
    [undefined, undefined],
  ])('age %p', (age, expected) => {
    expect(rule(undefined, { patientonsetage: age })).toEqual(expected);
  });
});

describe('isFieldUniqueInRepeatable', () => {
  const rule = isFieldUniqueInRepeatable({ fieldName: 'drugdosageorder', inRepeatable: 'drug', unitName: 'dose' });
  // Ids follow the position: `parent('1', '2')` gives "d0" the order "1" and "d1" the order "2". A
  // row picks the edited entry by naming one of these ids.
  const parent = (...orders: (string | undefined)[]): FormValues => ({
    drug: orders.map((order, index) => ({ id: `d${index}`, drugdosageorder: order })),
  });

  // A new entry has no id, and undefined differs from every stored id, so all stored entries count
  // as others.
  it.each<[string, unknown, FormValues, boolean]>([
    ['the edited entry keeps its own value', '1', { id: 'd0', _parentFormValues: parent('1', '2') }, true],
    ['no list in the parent form', '1', { id: 'd0', _parentFormValues: {} }, true],
    ['an empty value', '', { id: 'd9', _parentFormValues: parent('1') }, true],
    ['another entry holds the value', '2', { id: 'd0', _parentFormValues: parent('1', '2') }, false],
    ['a new entry repeats a value', '1', { _parentFormValues: parent('1') }, false],
    // Two other entries sharing a value are not the edited entry's fault.
    [
      'others share a value, the edited one is unique',
      '3',
      { id: 'd2', _parentFormValues: parent('1', '1', '3') },
      true,
    ],
  ])('%s', (_name, value, values, passes) => {
    const result = rule(value, values);
    // The `field` parameter carries the unit name, "dose", and not the form's field name.
    if (passes) expect(result).toBeUndefined();
    else expect(result).toEqual(['Error - fieldName not unique across repeatables', { value, field: 'dose' }]);
  });

  it('answers through the callback when one is given', () => {
    const withCallback = isFieldUniqueInRepeatable({
      fieldName: 'n',
      inRepeatable: 'l',
      unitName: 'u',
      translationCallback: (value) => `taken: ${String(value)}`,
    });
    // The callback's result is returned as it is, in place of the message and its parameters.
    expect(withCallback('x', { _parentFormValues: { l: [{ id: 'a', n: 'x' }] } })).toBe('taken: x');
  });
});

describe('checkMinimumOf1FieldIs and checkIf', () => {
  const isYes = (value: unknown) => value === '1' || value === true;
  const isDefined = (value: unknown) => value != null;
  // Each predicate needs some field that meets it, not necessarily the same one. With "2" in both
  // fields `isDefined` is met but `isYes` is not, so the key comes back.
  const rule = checkMinimumOf1FieldIs({ fields: ['a', 'b'], predicate: [isYes, isDefined], translationKey: 'KEY' });

  it.each<[FormValues, string | undefined]>([
    [{ a: '2', b: true }, undefined],
    [{ a: '2', b: '2' }, 'KEY'],
    [{}, 'KEY'],
  ])('%p', (values, expected) => {
    expect(rule(undefined, values)).toBe(expected);
  });

  it('checkIf applies the rule only while its predicate holds', () => {
    const serious = checkIf((_value, values) => values.serious === '1', rule);
    // Neither `a` nor `b` is set, so the inner rule would fail; undefined shows that it was not
    // consulted.
    expect(serious(undefined, { serious: '2' })).toBeUndefined();
    expect(serious(undefined, { serious: '1' })).toBe('KEY');
  });
});

describe('option builders', () => {
  it('number choices from 1 and labels as values', () => {
    expect(mapValuesAt1(['Yes', 'No'])).toEqual([
      { label: 'Yes', value: '1' },
      { label: 'No', value: '2' },
    ]);
    expect(mapValueAndLabel([7])).toEqual([{ label: '7', value: '7' }]);
  });

  it('appends hidden copies without touching the extra options', () => {
    const extra = [{ label: 'Old', value: '9' }];
    const options = withHiddenOptions(extra)(mapValuesAt1(['Yes', 'No']));
    expect(options).toHaveLength(3);
    expect(options[2]).toEqual({ label: 'Old', value: '9', hidden: true });
    // The flag goes on a copy, so a list shared between fields stays unmarked.
    expect(extra[0]).not.toHaveProperty('hidden');
  });
});
