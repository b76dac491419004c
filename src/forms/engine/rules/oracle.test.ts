/*
 * Generates random condition trees and fact values and requires compileConditions to give the same
 * boolean as json-rules-engine. The generators build up from scalars to leaves to nested trees,
 * and the property runs both evaluators on each pair. Trees must stay within what both accept,
 * since an error from either side fails the run.
 */
import * as fc from 'fast-check';
import { Engine } from 'json-rules-engine';

import { compileConditions, recordReader } from '.';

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

/**
 * Numbers stand beside their text forms because ordering depends on the type: 9 is less than 10,
 * but '9' is greater than '10'.
 */
const scalar = fc.oneof(
  fc.constantFrom(null, true, false, 0, 1, 9, 10, -2.5, NaN, '', '1', '9', '10', 'x', 'y', '1e3', ' 7'),
  fc.integer({ min: -20, max: 20 }),
);
const value = fc.oneof(
  { weight: 4, arbitrary: scalar },
  { weight: 1, arbitrary: fc.constant(undefined) },
  { weight: 2, arbitrary: fc.array(scalar, { maxLength: 4 }) },
  {
    weight: 2,
    arbitrary: fc.record(
      { p: fc.oneof(scalar, fc.record({ q: scalar }, { noNullPrototype: true })), list: fc.array(scalar) },
      { noNullPrototype: true },
    ),
  },
);
const path = fc.constantFrom(undefined, '$.p', '$.p.q', 'p', "$['p']", '$.list[0]', '$.list.length', '$.missing', '$');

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

/**
 * The small depth size keeps the recursion short, and cross-shrinking lets a failing tree shrink
 * to a plain leaf.
 */
const { tree } = fc.letrec<{ tree: unknown; node: unknown }>((tie) => ({
  tree: fc.oneof(
    fc.record({ all: fc.array(tie('node'), { maxLength: 4 }) }),
    fc.record({ any: fc.array(tie('node'), { maxLength: 4 }) }),
    fc.record({ not: tie('node') }),
  ),
  node: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('tree')),
}));

/**
 * With no required keys a fact may be absent altogether, as well as present but undefined.
 */
const data = fc.record(Object.fromEntries(facts.map((fact) => [fact, value])), {
  requiredKeys: [],
  noNullPrototype: true,
});

/**
 * A fresh engine for each call keeps facts and rules from carrying over, and the clone keeps the
 * engine from altering the tree under test. The conditions hold exactly when the single rule emits
 * its event.
 */
async function reference(conditions: unknown, values: Record<string, unknown>): Promise<boolean> {
  const engine = new Engine([], { allowUndefinedFacts: true });
  engine.addRule({ conditions: structuredClone(conditions) as never, event: { type: 'holds' } });
  const { events } = await engine.run(values);
  return events.length > 0;
}

describe('the compiled evaluator against the reference engine', () => {
  it('answers the same for random trees and values', async () => {
    await fc.assert(
      fc.asyncProperty(tree, data, async (conditions, values) => {
        const compiled = compileConditions(conditions).test(recordReader(values));
        expect(compiled).toBe(await reference(conditions, values));
      }),
      { numRuns: 600 },
    );
  });
});
