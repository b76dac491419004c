/*
 * Calls each helper for report values directly with literal input. Only the date case touches
 * shared state: it swaps in a fake clock and must restore the real one for later cases.
 */
import {
  callEveryFunctionWithArgs,
  castFieldStringToArray,
  getCustomQuestionsToRoot,
  getOffsetDate,
  getReportStatus,
  hasAllKeys,
  hasAnyKeys,
} from './values';

describe('the value functions of the runtime', () => {
  it.each([
    [{ hasexperiencedreaction: '2' }, 'inProgress'],
    [{ hasexperiencedreaction: 2 }, 'complete'],
    [{}, 'complete'],
    [undefined, 'complete'],
  ])('getReportStatus of %j is %s', (values, status) => {
    expect(getReportStatus(values)).toBe(status);
  });

  it('callEveryFunctionWithArgs calls every function and answers the last result that is not absent', () => {
    const calls: unknown[][] = [];
    const all = callEveryFunctionWithArgs<unknown[]>([
      (...args: unknown[]) => (calls.push(args), 'x'),
      () => null,
      () => undefined,
    ]);
    // The results are 'x', null and undefined in that order; only undefined counts as absent, so
    // null replaces 'x' and then stays.
    expect(all(1, 2)).toBeNull();
    expect(calls).toEqual([[1, 2]]);
    expect(callEveryFunctionWithArgs([() => undefined])()).toBeUndefined();
  });

  it.each([
    ['a text', 'yes', ['yes']],
    ['the empty text', '', undefined],
    ['a list', ['yes'], undefined],
  ])('castFieldStringToArray of %s', (_case, value, expected) => {
    expect(castFieldStringToArray('answer')({ answer: value })).toEqual(expected);
  });

  it('getOffsetDate counts back from today in local time', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 1, 29, 10));
    // 1904 is a leap year like 2024, so 29 February exists 120 years back and the day needs no
    // adjusting.
    expect(getOffsetDate(120)).toBe('19040229');
    expect(getOffsetDate(3, 'days')).toBe('20240226');
    jest.useRealTimers();
  });

  // With no keys, all holds and any fails. A member set to undefined still counts as present,
  // while the inherited toString does not.
  it.each([
    [{ keys: [], object: {} }, true, false],
    [{ keys: 'a', object: { a: undefined } }, true, true],
    [{ keys: ['a', 'b.c'], object: { a: 1, b: { c: 2 } } }, true, true],
    [{ keys: ['a', 'b.c'], object: { a: 1, b: {} } }, false, true],
    [{ keys: ['toString'], object: {} }, false, false],
  ])('hasAllKeys / hasAnyKeys of %j', (query, all, any) => {
    expect([hasAllKeys(query), hasAnyKeys(query)]).toEqual([all, any]);
  });

  it('lifts custom answers over top-level values, a later section over an earlier one', () => {
    // q1 is 'c' at the top, 'a' in s1 and 'b' in s2; groups are copied in order, so 'b' wins.
    const values = { custom: { s1: { q1: 'a', q2: 'x' }, s2: { q1: 'b' }, loose: 'kept' }, q1: 'c' };
    expect(getCustomQuestionsToRoot(values)).toEqual({ ...values, q1: 'b', q2: 'x' });
    expect(getCustomQuestionsToRoot(values)).not.toHaveProperty('loose');
  });
});
