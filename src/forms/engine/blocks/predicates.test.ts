/*
 * Runs the predicates over small literal form values, without a form or a runtime. The tables hand
 * each row's values to a ready-built predicate, while the audience, profession and visibility
 * cases supply the further arguments that those functions read or pass on. The path reader is
 * tested last, since the value predicates get their input through it and inherit its answer for a
 * missing step.
 */
import { List } from 'immutable';

import type { FormValues, FormViewDetails, Profession } from '../types';
import {
  fieldGte,
  fieldIs,
  fieldIsNot,
  fieldLte,
  inAnyRepeatable,
  isAudience,
  isOfProfessionType,
  isRepeatableOrMultipleOptionIsNotEmpty,
  selectedInMultipleOption,
  visibleIf,
} from './predicates';
import { getAtPath } from './paths';

describe('value predicates', () => {
  // Each row holds a name, a predicate, the values and the answer. In the row where `drug` is 5
  // the inner predicate would accept anything, so false proves that a non-list yields no elements
  // to test.
  it.each<[string, (values: FormValues) => boolean, FormValues, boolean]>([
    ['fieldIs matches the same text', fieldIs('observestudytype', '1'), { observestudytype: '1' }, true],
    ['fieldIs never matches a number for a text', fieldIs('observestudytype', '1'), { observestudytype: 1 }, false],
    ['fieldIs matches any value of a list', fieldIs('d', ['1', '3']), { d: '3' }, true],
    [
      'fieldIs reads nested paths',
      fieldIs('_parentFormValues.audienceid', 2),
      { _parentFormValues: { audienceid: 2 } },
      true,
    ],
    ['fieldIsNot negates', fieldIsNot('d', ['1', '3']), { d: '2' }, true],
    ['fieldGte reads an empty text as 0', fieldGte('n', 0), { n: '' }, true],
    ['fieldGte reads null as 0', fieldGte('n', 0), { n: null }, true],
    ['fieldGte fails an absent value', fieldGte('n', 0), {}, false],
    ['fieldGte reads trimmed numeric texts', fieldGte('n', 12), { n: ' 12 ' }, true],
    ['fieldLte fails letters', fieldLte('n', 5), { n: 'abc' }, false],
    ['fieldLte passes the bound', fieldLte('n', 5), { n: '5' }, true],
    [
      'inAnyRepeatable finds a matching entry',
      inAnyRepeatable('drug', fieldIs('c', '1')),
      { drug: [{ c: '2' }, { c: '1' }] },
      true,
    ],
    ['inAnyRepeatable is false without a list', inAnyRepeatable('drug', () => true), { drug: 5 }, false],
    ['not empty: a list with one element', isRepeatableOrMultipleOptionIsNotEmpty('l'), { l: ['a'] }, true],
    [
      'not empty: an immutable list with one element',
      isRepeatableOrMultipleOptionIsNotEmpty('l'),
      { l: List(['a']) },
      true,
    ],
    ['empty: an empty list', isRepeatableOrMultipleOptionIsNotEmpty('l'), { l: [] }, false],
    ['empty: an empty text', isRepeatableOrMultipleOptionIsNotEmpty('l'), { l: '' }, false],
    ['empty: a number', isRepeatableOrMultipleOptionIsNotEmpty('l'), { l: 5 }, false],
    ['empty: a record without members', isRepeatableOrMultipleOptionIsNotEmpty('l'), { l: {} }, false],
    ['selected compares records by member', selectedInMultipleOption('m', { a: 1 }), { m: [{ a: 1 }] }, true],
    ['selected misses an absent value', selectedInMultipleOption('m', '2'), { m: ['1', '3'] }, false],
  ])('%s', (_name, predicate, values, expected) => {
    expect(predicate(values)).toBe(expected);
  });

  it('visibleIf hides exactly when the condition fails', () => {
    const hidden = visibleIf(fieldIs('a', 'yes'));
    // The answer is for a hidden flag, so false means shown. The four extra arguments only fill
    // the signature: `visibleIf` passes them on and `fieldIs` reads the values alone.
    expect(hidden({ a: 'yes' }, {}, {}, {}, [])).toBe(false);
    expect(hidden({ a: 'no' }, {}, {}, {}, [])).toBe(true);
  });
});

describe('audience and profession', () => {
  it.each([
    [{ audienceId: 2 }, false],
    [{ audienceId: 1 }, true],
    // A view's details may carry the id as text.
    [{ audienceId: '1' } as unknown as FormViewDetails, true],
    [{ audienceId: 1.5 }, false],
    [{}, false],
    [undefined, false],
  ])('isAudience of %p', (details, expected) => {
    // False has two sources here: audience 2 finds its own member, which is false, while 1.5, a
    // missing id and missing details find no member. A caller can't tell these apart.
    expect(isAudience(details, { 1: true, 2: false, 3: false })).toBe(expected);
  });

  // The second entry has the same text as name and type; the first has different ones, so its rows
  // show that the type decides.
  const professions: Profession[] = [
    { id: 'p1', name: 'Pharmacist', type: 'Health Care Professional' },
    { id: 'p2', name: 'Company', type: 'Company' },
  ];

  it.each([
    ['p2', 'Company', true],
    ['p1', ['Company', 'Health Care Professional'], true],
    ['p1', 'Company', false],
    ['unknown', 'Company', false],
  ])('isOfProfessionType for %s', (profession, types, expected) => {
    // The professions come fifth, and without them the list defaults to empty and the answer is
    // false. For "p1" the id finds the type "Health Care Professional", which is then looked up
    // among the wanted types.
    expect(isOfProfessionType(types)({ professionofreporter: profession }, {}, {}, {}, professions)).toBe(expected);
  });
});

describe('getAtPath', () => {
  it.each<[unknown, string | string[], unknown]>([
    [{ a: { b: [1, 2] } }, 'a.b.1', 2],
    [{ a: { b: 1 } }, ['a', 'b'], 1],
    [{ a: null }, 'a.b', undefined],
    ['text', 'length', undefined],
  ])('reads %p at %p', (source, path, expected) => {
    // The path "a.b.1" splits into texts, and "1" still indexes the array, giving 2. A text is no
    // record, so "length" is absent instead of 4.
    expect(getAtPath(source, path)).toBe(expected);
  });
});
