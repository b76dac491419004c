import { isRecord } from '@/api/decode';

import { comparisons, isOperator, searchesValue } from './operators';
import { parsePath, pathReader } from './paths';

/** Reads a fact (a form value, custom answers lifted) by name; an absent fact reads as undefined. */
export type FactReader = (fact: string) => unknown;

/** A condition tree compiled into a synchronous test, with the facts that its answer depends on. */
export interface CompiledConditions {
  test: (read: FactReader) => boolean;
  /** Every fact that a leaf reads, each once, in the order of the tree. */
  facts: readonly string[];
}

/** A tree that cannot be evaluated: an unknown operator, or a node or leaf of the wrong shape. */
export class ConditionTreeError extends Error {
  constructor(message: string) {
    super(`Condition tree: ${message}`);
    this.name = 'ConditionTreeError';
  }
}

type Test = (read: FactReader) => boolean;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// A node's connective, in the precedence of the platform's engines: a node with both `any` and
// `all` is an `any` node.
function connectiveOf(node: Record<string, unknown>): 'any' | 'all' | 'not' | undefined {
  if (has(node, 'any')) return 'any';
  if (has(node, 'all')) return 'all';
  if (has(node, 'not')) return 'not';
  return undefined;
}

function compileLeaf(leaf: Record<string, unknown>, facts: Set<string>): Test {
  if (has(leaf, 'condition')) throw new ConditionTreeError('shared condition references are not supported');
  const { fact, operator, value, path } = leaf;
  if (typeof fact !== 'string') throw new ConditionTreeError('a leaf needs a "fact" text');
  if (!has(leaf, 'operator')) throw new ConditionTreeError(`the leaf on "${fact}" has no "operator"`);
  if (!isOperator(operator)) throw new ConditionTreeError(`unknown operator "${String(operator)}" on "${fact}"`);
  if (!has(leaf, 'value')) throw new ConditionTreeError(`the leaf on "${fact}" has no "value"`);
  if (isRecord(value) && has(value, 'fact')) {
    throw new ConditionTreeError(`the leaf on "${fact}" compares with another fact, which is not supported`);
  }
  if (searchesValue.has(operator) && !Array.isArray(value) && typeof value !== 'string') {
    throw new ConditionTreeError(`"${operator}" on "${fact}" needs a list as its value`);
  }
  facts.add(fact);
  const compare = comparisons[operator];
  // Any path that is not truthy is no path, as in the reference engine.
  if (!path) return (read) => compare(read(fact), value);
  const parsed = typeof path === 'string' ? parsePath(path) : { refused: 'a path must be a text' };
  if ('refused' in parsed) {
    throw new ConditionTreeError(`unsupported path ${JSON.stringify(path)} on "${fact}": ${parsed.refused}`);
  }
  const readPath = pathReader(parsed.names);
  return (read) => compare(readPath(read(fact)), value);
}

function compileNode(node: unknown, facts: Set<string>): Test {
  if (!isRecord(node)) throw new ConditionTreeError('every member of "all" and "any" must be a record');
  const connective = connectiveOf(node);
  if (connective === undefined) return compileLeaf(node, facts);
  const members = node[connective];
  if (connective === 'not') {
    if (Array.isArray(members)) throw new ConditionTreeError('"not" takes one condition, not a list');
    const inner = compileNode(members, facts);
    return (read) => !inner(read);
  }
  if (!Array.isArray(members)) throw new ConditionTreeError(`"${connective}" must be a list`);
  const tests = members.map((member) => compileNode(member, facts));
  // An empty list holds either way, as in the platform's engines.
  if (tests.length === 0) return () => true;
  if (tests.length === 1) return tests[0] as Test;
  if (connective === 'all') {
    return (read) => {
      for (const test of tests) if (!test(read)) return false;
      return true;
    };
  }
  return (read) => {
    for (const test of tests) if (test(read)) return true;
    return false;
  };
}

/** Compiles a tree; throws a `ConditionTreeError` when it is malformed. Prefer the cached `compileConditions`. */
export function compileTree(tree: unknown): CompiledConditions {
  if (!isRecord(tree) || (connectiveOf(tree) === undefined && !has(tree, 'condition'))) {
    throw new ConditionTreeError('the root must hold "all", "any" or "not"');
  }
  const facts = new Set<string>();
  const test = compileNode(tree, facts);
  return { test, facts: [...facts] };
}
