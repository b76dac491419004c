import type { ConditionOperator } from '@/forms/engine/types';

// The comparisons of the common JSON rules format, with the same coercions as the engines that
// write it: the fact's value is on the left, the leaf's `value` on the right.
export type Comparison = (fact: unknown, value: unknown) => boolean;

/** The value side of `in` / `notIn`: a list or a text, searched with its own `indexOf`. */
type Searchable = { indexOf: (needle: unknown) => number };

// Numeric comparisons hold only for a fact that reads as a number; the comparison itself is
// JavaScript's own, so "10" < "9" compares as texts, as the platform's engines do.
const readsAsNumber = (fact: unknown): boolean => !Number.isNaN(Number.parseFloat(fact as string));

/* eslint-disable @typescript-eslint/no-explicit-any -- the relational operators must keep
   JavaScript's own coercions (texts against numbers), which typed operands would forbid */
export const comparisons: Readonly<Record<ConditionOperator, Comparison>> = {
  equal: (fact, value) => fact === value,
  notEqual: (fact, value) => fact !== value,
  in: (fact, value) => (value as Searchable).indexOf(fact) > -1,
  notIn: (fact, value) => (value as Searchable).indexOf(fact) === -1,
  contains: (fact, value) => Array.isArray(fact) && fact.indexOf(value) > -1,
  doesNotContain: (fact, value) => Array.isArray(fact) && fact.indexOf(value) === -1,
  lessThan: (fact, value) => readsAsNumber(fact) && (fact as any) < (value as any),
  lessThanInclusive: (fact, value) => readsAsNumber(fact) && (fact as any) <= (value as any),
  greaterThan: (fact, value) => readsAsNumber(fact) && (fact as any) > (value as any),
  greaterThanInclusive: (fact, value) => readsAsNumber(fact) && (fact as any) >= (value as any),
};
/* eslint-enable @typescript-eslint/no-explicit-any */

/** Operators whose `value` is searched: it must be a list or a text, else the tree is malformed. */
export const searchesValue: ReadonlySet<string> = new Set(['in', 'notIn']);

export function isOperator(name: unknown): name is ConditionOperator {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(comparisons, name);
}
