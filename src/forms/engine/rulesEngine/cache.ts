import { compileTree, type CompiledConditions } from './compile';

// Each tree is compiled once. Trees are looked up by identity first; the library hands out fresh
// copies of a view on every merge, so they are also looked up by content. A malformed tree is
// remembered as its error, so it is not compiled again on every change of the values.
type Outcome = CompiledConditions | Error;

const byIdentity = new WeakMap<object, Outcome>();
const byContent = new Map<string, Outcome>();
// Form views are few, but a long session may see many versions of them.
const maxContentEntries = 5000;

// JSON text would make NaN and null (or a missing and an undefined value) the same key.
function contentKey(tree: object): string | undefined {
  try {
    return JSON.stringify(tree, (_key, value: unknown) => {
      if (value === undefined) return '\u0000undefined';
      if (typeof value === 'number' && !Number.isFinite(value)) return `\u0000${String(value)}`;
      if (typeof value === 'string' && value.startsWith('\u0000')) return `\u0000${value}`;
      return value;
    });
  } catch {
    return undefined; // cyclic or holding a bigint: compiled without the content cache
  }
}

function compileOutcome(tree: unknown): Outcome {
  try {
    return compileTree(tree);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function lookUp(tree: unknown): Outcome {
  if (tree === null || typeof tree !== 'object') return compileOutcome(tree);
  const known = byIdentity.get(tree);
  if (known) return known;
  const key = contentKey(tree);
  let outcome = key === undefined ? undefined : byContent.get(key);
  if (!outcome) {
    outcome = compileOutcome(tree);
    if (key !== undefined) {
      if (byContent.size >= maxContentEntries) byContent.clear();
      byContent.set(key, outcome);
    }
  }
  byIdentity.set(tree, outcome);
  return outcome;
}

/** The compiled form of a tree; throws the tree's error when it is malformed. */
export function compileConditions(tree: unknown): CompiledConditions {
  const outcome = lookUp(tree);
  if (outcome instanceof Error) throw outcome;
  return outcome;
}
