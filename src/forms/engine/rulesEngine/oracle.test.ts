import * as fc from 'fast-check';

import { referenceHolds, referenceRead } from '@/testing/engine/referenceEngine';

import { compileConditions, recordReader } from '.';
import { parsePath, pathReader } from './paths';

// The compiled evaluator must answer exactly as the reference engine, undefined facts allowed.
const facts = ['a', 'b', 'c'];
const operators = [
  'equal',
  'notEqual',
  'lessThan',
  'lessThanInclusive',
  'greaterThan',
  'greaterThanInclusive',
  'in',
  'notIn',
  'contains',
  'doesNotContain',
];

const scalar = fc.oneof(
  fc.constantFrom(null, true, false, 0, 1, 9, 10, -2.5, NaN, '', '1', '9', '10', 'x', 'y', '1e3', ' 7'),
  fc.integer({ min: -20, max: 20 }),
);
// Member names as form values and platform records hold them, with the characters that path
// spellings must carry through: points, blanks, "-", letters outside ASCII, digits and "".
const memberNames = ['p', 'q', 'list', '0', '1', 'length', 'forum-posts', 'é', 'a b', 'dot.ted', ''];
const memberName = fc.constantFrom(...memberNames);
const { nested } = fc.letrec<{ nested: unknown }>((tie) => ({
  nested: fc.oneof(
    { depthSize: 'small' },
    scalar,
    fc.array(tie('nested'), { maxLength: 3 }),
    fc.dictionary(memberName, tie('nested'), { maxKeys: 4, noNullPrototype: true }),
  ),
}));
const value = fc.oneof(
  { weight: 4, arbitrary: scalar },
  { weight: 1, arbitrary: fc.constant(undefined) },
  { weight: 2, arbitrary: fc.array(scalar, { maxLength: 4 }) },
  { weight: 3, arbitrary: nested },
);

// One member step in each of the reference's spellings; a spelling that cannot carry the name
// (a point or "" after a point, a point in unquoted brackets) falls back to quotes.
const spellings = ['point', 'single', 'double', 'bare'] as const;
function spell(name: string, spelling: (typeof spellings)[number]): string {
  if (spelling === 'point' && name !== '' && !name.includes('.')) return `.${name}`;
  if (spelling === 'bare' && name !== '' && !name.includes('.')) return `[${name}]`;
  return spelling === 'double' ? `["${name}"]` : `['${name}']`;
}
const memberPath = fc
  .tuple(
    fc.oneof(
      fc.constant('$'),
      memberName.filter((name) => !name.includes('.')),
    ),
    fc.array(fc.tuple(memberName, fc.constantFrom(...spellings)), { maxLength: 3 }),
  )
  .map(([start, steps]) => start + steps.map(([name, spelling]) => spell(name, spelling)).join(''));
const path = fc.oneof(fc.constantFrom(undefined, null, false, ''), memberPath);

const leaf = fc
  .record({
    fact: fc.constantFrom(...facts),
    operator: fc.constantFrom(...operators),
    value: fc.oneof(scalar, fc.array(scalar, { maxLength: 4 })),
    path,
  })
  .map(({ path: leafPath, operator, value: compared, ...rest }) => {
    // "in" and "notIn" search their value, which is then a list or a text.
    const searched = ['in', 'notIn'].includes(operator) && !Array.isArray(compared) ? String(compared) : compared;
    return leafPath === undefined
      ? { ...rest, operator, value: searched }
      : { ...rest, operator, value: searched, path: leafPath };
  });

const { tree } = fc.letrec<{ tree: unknown; node: unknown }>((tie) => ({
  tree: fc.oneof(
    fc.record({ all: fc.array(tie('node'), { maxLength: 4 }) }),
    fc.record({ any: fc.array(tie('node'), { maxLength: 4 }) }),
    fc.record({ not: tie('node') }),
  ),
  node: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('tree')),
}));

const data = fc.record(Object.fromEntries(facts.map((fact) => [fact, value])), {
  requiredKeys: [],
  noNullPrototype: true,
});

describe('the compiled evaluator against the reference engine', () => {
  it('answers the same for random trees and values', async () => {
    await fc.assert(
      fc.asyncProperty(tree, data, async (conditions, values) => {
        const compiled = compileConditions(conditions).test(recordReader(values));
        expect(compiled).toBe(await referenceHolds(conditions, values));
      }),
      { numRuns: 600 },
    );
  });

  // Any text, syntax and all: a path that is accepted reads exactly what the reference reads.
  it('reads an accepted path as the reference does, whatever the text', async () => {
    const pieces = ['$', '.', '..', '[', ']', "'", '"', '*', ':', ',', '?(', '@', ')', '~', '^', '`', '#0', '%', ';'];
    const text = fc
      .array(fc.oneof(fc.constantFrom(...pieces), memberName, fc.constantFrom('.p', '[0]', "['a b']")), {
        maxLength: 6,
      })
      .map((parts) => parts.join(''));
    let accepted = 0;
    await fc.assert(
      fc.asyncProperty(text, nested, async (pathText, fact) => {
        const parsed = parsePath(pathText);
        if (pathText === '' || 'refused' in parsed) return;
        accepted += 1;
        expect(pathReader(parsed.names)(fact)).toBe(await referenceRead(fact, pathText));
      }),
      { numRuns: 1500 },
    );
    expect(accepted).toBeGreaterThan(150);
  });
});
