/*
 * Checks the small report helpers on plain values, without the form engine. Tables of cases cover
 * the operators, missing and empty lists, and the switches.
 */
import { equalsInRepeatable, hasFatalReaction, spontaneousEditable, susarEditable, testField } from './utils';

describe('the company report utilities', () => {
  it.each([
    ['equals', 'a', 'a', 'yes'],
    ['equals', '1', 1, 'no'],
    ['notequals', 'a', 'b', 'yes'],
    ['truthy', 'a', undefined, 'yes'],
    ['falsey', '', undefined, 'no'],
    ['falsey', 'a', undefined, 'no'],
    ['equals', '', '', 'no'],
    ['unknown', 'a', 'a', 'no'],
  ])('testField %s of %j and %j gives %s', (operator, value, test, result) => {
    // Comparison is strict, so '1' and the number 1 differ. Emptiness is decided before the
    // operator, which is why two empty texts are not equal and `falsey` gives 'no' even for an
    // empty value.
    expect(testField({ operator, value, test, isTrue: 'yes', isFalse: 'no' })).toBe(result);
  });

  it.each([
    [{}, null],
    [{ drug: '' }, null],
    [{ drug: [] }, 'no'],
    [{ drug: [{ drugcharacterization: '2' }, { drugcharacterization: '1' }] }, 'yes'],
    [{ drug: [{ drugcharacterization: '' }] }, 'no'],
  ])('equalsInRepeatable over %j gives %j', (values, result) => {
    const suspect = equalsInRepeatable({
      repeatable: 'drug',
      field: 'drugcharacterization',
      operator: 'equals',
      test: '1',
      isTrue: 'yes',
      isFalse: 'no',
    });
    // A missing or blank list gives null, whereas an empty array gives 'no'. One matching entry is
    // enough, wherever it stands.
    expect(suspect(values)).toBe(result);
  });

  it.each([
    [{}, null],
    [{ reaction: [] }, '2'],
    [{ reaction: [{ reactionoutcome: '02' }] }, '2'],
    [{ reaction: [{ reactionoutcome: '5' }] }, '1'],
  ])('hasFatalReaction of %j gives %j', (values, result) => {
    expect(hasFatalReaction(values)).toBe(result);
  });

  it('reads the editable switches as the text "true" only', () => {
    expect([susarEditable({ susarEditable: 'true' }), susarEditable({ susarEditable: true }), susarEditable()]).toEqual(
      [true, false, false],
    );
    expect(spontaneousEditable({ spontaneousEditable: 'true' })).toBe(true);
  });
});
