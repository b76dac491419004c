/*
 * Drives rules through `computeOtherValuesHelper` and looks at the field writes it answers. The
 * helper only returns changes, so `apply` plays the caller that writes them into a copy of the
 * values. Feeding that copy to a further call shows how the origin mark left on the entries steers
 * a repeat, a changed answer or a removal.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';

import type { FormValues } from '../types';
import { action, computeOtherValuesHelper, type OtherValuesRule } from './otherValues';

const folicAcid = { medicinalproduct: 'Folic acid' };

// The shape of the medicine form's folic-acid rule: add a drug entry on "1", take it out otherwise.
const rule: OtherValuesRule = (newValue) =>
  newValue === '1'
    ? { type: action.ADDITIVE, payload: { field: 'drug', value: [folicAcid] } }
    : { type: action.DESTRUCTIVE, payload: { field: 'drug' } };

const computed = computeOtherValuesHelper(rule);

function apply(values: FormValues, newValue: unknown): FormValues {
  const next = { ...values };
  // The origin must be the same text in every call of one scenario; under another one the helper
  // would treat the earlier entries as the user's and leave them alone.
  for (const change of computed(newValue, values, {}, 'folicacid')) next[change.field] = change.value;
  return next;
}

describe('computeOtherValuesHelper', () => {
  it.each([
    ['no rule', undefined],
    ['a rule answering nothing', () => undefined],
    ['a no-operation action', () => ({ type: action.NO_OPERATION, payload: { field: 'drug', value: [{}] } })],
    ['an action without a type', () => ({ payload: { field: 'drug', value: [{}] } })],
  ])('%s answers no change', (_name, given) => {
    expect(computeOtherValuesHelper(given)('1', {}, {}, 'x')).toEqual([]);
  });

  it('adds entries with fresh ids beside the present ones', () => {
    const mine = { id: 'user-entry', medicinalproduct: 'Aspirin' };
    const after = apply({ drug: [mine] }, '1');
    const drugs = after.drug as Record<string, unknown>[];
    expect(drugs).toHaveLength(2);
    expect(drugs[0]).toBe(mine);
    expect(drugs[1]).toMatchObject(folicAcid);
    // For a valid id the `&&` hands on the version number, so one check covers both; an invalid id
    // gives false, which is not 4.
    expect(isUuid(drugs[1]?.id as string) && uuidVersion(drugs[1]?.id as string)).toBe(4);
  });

  it('does not add the same entries again when the rule fires again', () => {
    const once = apply({}, '1');
    // The repeated request gets a new id, but ids and origin marks are left out of the comparison,
    // so it still counts as present.
    expect(computed('1', once, {}, 'folicacid')).toEqual([]);
  });

  it('replaces what its origin added when the answer changes, keeping the other entries', () => {
    const perAnswer = computeOtherValuesHelper((newValue) => ({
      type: action.ADDITIVE,
      payload: { field: 'drug', value: [{ ...folicAcid, dose: newValue }] },
    }));
    const mine = { id: 'user-entry', medicinalproduct: 'Aspirin' };
    let values: FormValues = { drug: [mine] };
    // On "2" the entry with dose "1" has this origin but is no longer requested, so it goes and
    // the dose "2" entry follows `mine`.
    for (const answer of ['1', '2']) {
      for (const change of perAnswer(answer, values, {}, 'folicacid'))
        values = { ...values, [change.field]: change.value };
    }
    expect(values.drug).toEqual([mine, expect.objectContaining({ dose: '2' })]);
    expect(values.drug).toHaveLength(2);
  });

  it('takes out only the entries that its origin added', () => {
    const mine = { id: 'user-entry', medicinalproduct: 'Aspirin' };
    const added = apply({ drug: [mine] }, '1');
    expect(apply(added, '2').drug).toEqual([mine]);
    // Nothing of this origin left: no write at all.
    expect(computed('2', { drug: [mine] }, {}, 'folicacid')).toEqual([]);
  });

  it('lifts a single record into a list', () => {
    const single = computeOtherValuesHelper(() => ({
      type: action.ADDITIVE,
      payload: { field: 'l', value: { a: 1 } },
    }));
    const [change] = single('x', {}, {}, 'o');
    expect(change?.field).toBe('l');
    expect(change?.value).toEqual([expect.objectContaining({ a: 1, id: expect.any(String) })]);
  });
});
