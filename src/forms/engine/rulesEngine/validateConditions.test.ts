/*
 * Exercises condition trees from input to answer. Most cases call `validateConditions`, which
 * compiles the tree, reads facts through `recordReader` and hands back the result or the error as
 * a promise, so they await `resolves` or `rejects`. The last suite calls `compileConditions`
 * directly, where a malformed tree throws at once, and looks at what compiling yields: the fact
 * list, the shared compiled object and the error.
 */
import { referenceHolds } from '@/testing/engine/referenceEngine';

import { compileConditions, ConditionTreeError, validateConditions } from '.';

/**
 * A leaf built here has a `path` key even when no path is given, and a `value` key even for
 * `undefined`. A case about a missing key must therefore write its leaf out by hand.
 */
const leaf = (fact: string, operator: string, value: unknown, path?: unknown) => ({ fact, operator, value, path });

describe('validateConditions', () => {
  // The negated operators are not all plain inverses: `doesNotContain` also demands a list, so an
  // absent fact fails both it and `contains`. Numeric comparisons first need a fact that
  // `parseFloat` can read: "12" passes and is then compared with 5 as a number, while "x" gives
  // NaN and fails.
  it.each([
    ['equal holds for the same text', leaf('a', 'equal', '1'), { a: '1' }, true],
    ['equal compares by identity ("1" is not 1)', leaf('a', 'equal', 1), { a: '1' }, false],
    ['equal fails for an absent fact', leaf('a', 'equal', '1'), {}, false],
    ['notEqual holds for an absent fact', leaf('a', 'notEqual', '1'), {}, true],
    ['in searches the list', leaf('a', 'in', ['1', '2']), { a: '2' }, true],
    ['notIn holds when the list lacks it', leaf('a', 'notIn', ['1']), { a: '2' }, true],
    ['contains searches a list fact', leaf('a', 'contains', 'x'), { a: ['x', 'y'] }, true],
    ['contains fails on a text fact', leaf('a', 'contains', 'x'), { a: 'xy' }, false],
    ['doesNotContain fails on an absent fact', leaf('a', 'doesNotContain', 'x'), {}, false],
    ['greaterThan reads a numeric text', leaf('a', 'greaterThan', 5), { a: '12' }, true],
    ['lessThanInclusive holds at the bound', leaf('a', 'lessThanInclusive', 5), { a: 5 }, true],
    ['a numeric comparison fails for a fact that is no number', leaf('a', 'lessThan', 5), { a: 'x' }, false],
    [
      'a path reads into a record',
      leaf('a', 'equal', 'GB', '$.country.code'),
      { a: { country: { code: 'GB' } } },
      true,
    ],
    ['a path reads a list position', leaf('a', 'equal', 3, '$.list[1]'), { a: { list: [1, 3] } }, true],
    ['a path on a text fact compares the text itself', leaf('a', 'equal', 'x', '$.code'), { a: 'x' }, true],
  ])('%s', async (_case, node, data, success) => {
    // The root must hold a connective, so the leaf is wrapped; an `all` of one member holds
    // exactly when that member does.
    await expect(validateConditions({ conditions: { all: [node] }, data })).resolves.toEqual({ success });
  });

  // The data is `{ a: 1 }`, so leaves on `b` compare `undefined` with 2 and fail. An empty `any`
  // holds, unlike `some` on an empty array. In the nested case the `any` holds through its second
  // leaf, but `all: []` holds too, so its `not` fails and the outer `all` with it.
  it.each([
    ['all needs every member', { all: [leaf('a', 'equal', 1), leaf('b', 'equal', 2)] }, false],
    ['any needs one member', { any: [leaf('a', 'equal', 1), leaf('b', 'equal', 2)] }, true],
    ['not inverts its condition', { not: leaf('b', 'equal', 2) }, true],
    ['an empty list holds', { any: [] }, true],
    ['nodes nest', { all: [{ any: [leaf('a', 'equal', 0), leaf('a', 'equal', 1)] }, { not: { all: [] } }] }, false],
    [
      'a node with both any and all is an any node',
      { any: [leaf('a', 'equal', 1)], all: [leaf('b', 'equal', 2)] },
      true,
    ],
  ])('%s', async (_case, conditions, success) => {
    await expect(validateConditions({ conditions, data: { a: 1 } })).resolves.toEqual({ success });
  });

  it.each([
    ['an unknown operator', { all: [leaf('a', 'like', 'x')] }, 'unknown operator "like" on "a"'],
    ['an operator inherited by records', { all: [leaf('a', 'toString', 'x')] }, 'unknown operator "toString"'],
    ['a leaf without a value', { all: [{ fact: 'a', operator: 'equal' }] }, 'has no "value"'],
    ['a leaf without a fact', { all: [{ operator: 'equal', value: 1 }] }, 'needs a "fact" text'],
    ['a list where a record belongs', { all: [[leaf('a', 'equal', 1)]] }, 'must be a record'],
    ['"all" that is no list', { all: leaf('a', 'equal', 1) }, '"all" must be a list'],
    ['a list under "not"', { not: [leaf('a', 'equal', 1)] }, '"not" takes one condition'],
    ['a root without a connective', leaf('a', 'equal', 1), 'the root must hold'],
    ['condition references', [{ id: 'c1', conditionVersionId: 'v1' }], 'the root must hold'],
    ['"in" with a number', { all: [leaf('a', 'in', 5)] }, 'needs a list'],
    ['a path expression', { all: [leaf('a', 'equal', 1, '$..code')] }, 'unsupported path'],
    ['a comparison with another fact', { all: [leaf('a', 'equal', { fact: 'b' })] }, 'compares with another fact'],
  ])('rejects %s with a clear message', async (_case, conditions, message) => {
    await expect(validateConditions({ conditions, data: {} })).rejects.toThrow(message);
  });

  it.each([null, false, 0, ''])('takes a path of %p for no path, as the reference engine does', async (path) => {
    const conditions = { all: [leaf('a', 'equal', 'x', path)] };
    const data = { a: 'x' };
    await expect(validateConditions({ conditions, data })).resolves.toEqual({ success: true });
    expect(await referenceHolds(conditions, data)).toBe(true);
  });

  it.each([
    ['recursive descent', '$..code', '".." is recursive descent'],
    ['a point before a bracket', '$.[0].code', 'a point before a bracket is recursive descent'],
    ['a path that is no text', ['code'], 'a path must be a text'],
  ])('names the reason when it refuses %s', async (_case, path, reason) => {
    const conditions = { all: [leaf('a', 'equal', 1, path)] };
    // The message shows the path as JSON text, so the list in the last row appears as `["code"]`
    // and a text path keeps its quotes.
    await expect(validateConditions({ conditions, data: {} })).rejects.toThrow(
      `unsupported path ${JSON.stringify(path)} on "a": ${reason}`,
    );
  });

  it('only reads the own members of the data', async () => {
    // Records inherit `constructor`, so a plain lookup would find a function; `recordReader` gives
    // `undefined`, which is identical to the leaf's value.
    await expect(
      validateConditions({ conditions: { all: [leaf('constructor', 'equal', undefined)] }, data: {} }),
    ).resolves.toEqual({ success: true });
  });
});

describe('compileConditions', () => {
  it('lists the facts of every leaf once, at any depth', () => {
    const tree = { all: [leaf('a', 'equal', 1), { any: [leaf('b', 'equal', 1), { not: leaf('a', 'equal', 2) }] }] };
    expect(compileConditions(tree).facts).toEqual(['a', 'b']);
  });

  it('compiles a tree once, by identity and by content', () => {
    const tree = { all: [leaf('a', 'equal', 1)] };
    const compiled = compileConditions(tree);
    expect(compileConditions(tree)).toBe(compiled);
    // The clone is another object with equal content, so identity alone could not find the
    // compiled tree.
    expect(compileConditions(structuredClone(tree))).toBe(compiled);
  });

  it('keeps trees apart that JSON text would confuse', () => {
    // `JSON.stringify` writes NaN as `null`, so a key of plain JSON text would give both trees one
    // entry. The last check would fail on the NaN tree, since `null === NaN` is false.
    const withNaN = compileConditions({ all: [leaf('a', 'equal', NaN)] });
    const withNull = compileConditions({ all: [leaf('a', 'equal', null)] });
    expect(withNaN).not.toBe(withNull);
    expect(withNull.test(() => null)).toBe(true);
  });

  it('remembers a malformed tree as its error', () => {
    const tree = { all: [leaf('a', 'nope', 1)] };
    expect(() => compileConditions(tree)).toThrow(ConditionTreeError);
    expect(() => compileConditions(tree)).toThrow('unknown operator "nope"');
  });
});
