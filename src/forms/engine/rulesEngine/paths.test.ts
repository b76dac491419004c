/*
 * Member paths are checked against the reference engine from two sides. Accepted paths go through
 * `parsePath` and `pathReader`, and the value found must equal what `referenceRead` finds for the
 * same input. Refused paths carry two expectations: the reference's own reading, which shows that
 * more than plain member steps is involved, and a fragment of the reason that `parsePath` gives.
 */
import { referenceRead } from '@/testing/engine/referenceEngine';

import { parsePath, pathReader } from './paths';

/**
 * A refusal throws with its reason, so a path that should be accepted fails loudly instead of
 * passing for a missing value. For `$.list[1].id` the names are `list`, `1` and `id`, and the list
 * position is read as the own member `1`.
 */
function read(path: string, value: unknown): unknown {
  const parsed = parsePath(path);
  if ('refused' in parsed) throw new Error(`refused: ${parsed.refused}`);
  return pathReader(parsed.names)(value);
}

describe('a leaf path', () => {
  it.each([
    ['a name with "-"', '$.forum-posts', { 'forum-posts': 3 }],
    ['a name with a letter outside ASCII', '$.é', { é: 3 }],
    ['a name with a blank', '$.a b', { 'a b': 3 }],
    ['a quoted name with points', "$['dot.property']", { 'dot.property': 3, dot: { property: 4 } }],
    ['a double-quoted name', '$["a"]', { a: 3 }],
    ['an unquoted name in brackets', '$[a][0]', { a: [3] }],
    ['an index in brackets', '$.list[1].id', { list: [{ id: 2 }, { id: 3 }] }],
    ['an index after a point', '$.list.1', { list: [2, 3] }],
    ['a list length', '$.list.length', { list: [2, 3] }],
    ['no "$"', 'a.b', { a: { b: 3 } }],
    ['a start with a point and no "$", which finds nothing', '.b', { b: 3 }],
    ['a start with a point and no "$", which names the member ""', '.b', { '': { b: 3 }, b: 4 }],
    ['a start with a bracket and no "$"', '[0]', [3]],
    ['the empty quoted name', "$['']", { '': 3 }],
    ['the root alone', '$', { a: 3 }],
    ['a step through a missing member', '$.a.b', { a: null }],
    ['a step into a text', '$.a.length', { a: 'xyz' }],
  ])('reads %s (%s) as the reference engine does', async (_case, path, value) => {
    // The expected value comes from the reference, not from the row, so `undefined` on both sides
    // is agreement too: `$.a.b` on `{ a: null }` stops at the null.
    expect(read(path, value)).toEqual(await referenceRead(value, path));
  });

  // Each fixture shows that the reference reads the path as more than member steps.
  it.each([
    ['a point before an index', '$.[0].id', [{ id: 1, more: [{ id: 2 }] }], [1, 2], 'recursive descent'],
    ['a point before a quoted name', "$.a.['b']", { a: { b: 1, c: { b: 2 } } }, [1, 2], 'recursive descent'],
    ['recursive descent', '$..b', { b: 1, c: { b: 2 } }, [1, 2], 'recursive descent'],
    ['two points as a quoted name', "$['..']", { b: [1] }, [{ b: [1] }, [1]], 'recursive descent'],
    ['a wildcard', '$.a[*]', { a: [1, 2] }, [1, 2], '"*" is a wildcard'],
    ['a slice', '$.a[0:2]', { a: [1, 2] }, [1, 2], '":" is a slice'],
    ['a union', '$[a,b]', { a: 1, b: 2 }, [1, 2], '"," is a union'],
    ['a filter', '$.a[?(@.x)]', { a: [{ x: 1 }, {}] }, [{ x: 1 }], '"?" is a filter'],
    ['a property-name step', '$.a~', { a: 1 }, 'a', '"~" is a property-name step'],
    ['a root marker inside a path', '$.a.$', { a: { b: 2 } }, { b: 2 }, '"$" is a root marker'],
    ['a "$" that starts a name', '$a', { a: 1, $a: 2 }, 2, '"$" is a root marker'],
    ['a trailing point', '$.a.', { a: 1 }, 1, 'ends with a point'],
    ['an empty bracket', '$[]', { '': 1 }, 1, 'a bracket is empty'],
    ['a bracket joined to a name', '$[a]b', { ab: 1 }, 1, 'must be followed by'],
    ['mixed quotes', '$[\'a"]', { a: 1 }, 1, 'cannot stand in a member name'],
    ['a name that the reader rewrites', '$.a%@%b', { 'a.b': 1 }, 1, 'cannot stand in a member name'],
    ['the name of a built-in member', 'constructor', { constructor: 1 }, 'rejected', 'built-in member'],
  ])('refuses %s (%s), which the reference reads otherwise', async (_case, path, value, reference, reason) => {
    // The refusal is justified only while the reference gives this other reading, so the fixture
    // itself is checked first.
    expect(await referenceRead(value, path)).toEqual(reference);
    // The reason names the first offending character: in `?(@.x)` that is `?`, so the filter is
    // reported and not the expression.
    expect(parsePath(path)).toEqual({ refused: expect.stringContaining(reason) });
  });
});
