import type { FactReader } from '../rulesEngine';
import type { FormValues } from '../types';

// What an evaluation of an open form has to redo: the facts and top-level members that changed
// since the one before, and whether a field's computed values are out of date.

/** What changed since the last evaluation: facts of the lifted values, and top-level members named by the caller. */
export interface Changes {
  all: boolean;
  facts: Set<string>;
  members: Set<string>;
}

/**
 * The changes that an evaluation works from. The first evaluation changes everything. A named path
 * changes its top-level member (a section's custom answer, its question id; all of them when no
 * question is named); a watched fact changes when its value differs from the snapshot, which is
 * brought up to date.
 */
export function changesSince(
  read: FactReader,
  changedPaths: readonly string[],
  watched: ReadonlySet<string>,
  snapshot: Map<string, unknown>,
  first: boolean,
): Changes {
  const changes: Changes = { all: first, facts: new Set(), members: new Set() };
  for (const path of changedPaths) {
    const [member = '', , question] = path.split('.');
    changes.members.add(member);
    changes.facts.add(member);
    if (member === 'custom') {
      if (question === undefined) changes.all = true;
      else changes.facts.add(question);
    }
  }
  for (const fact of watched) {
    const value = read(fact);
    const seen = snapshot.get(fact);
    if (seen !== value || (value === undefined && !snapshot.has(fact))) {
      changes.facts.add(fact);
      snapshot.set(fact, value);
    }
  }
  return changes;
}

/** A tree reading these facts must be evaluated again; null facts (a tree that does not compile) never change. */
export const touches = (facts: readonly string[] | null, changes: Changes): boolean =>
  changes.all || (facts !== null && facts.some((fact) => changes.facts.has(fact)));

/** What a field's computed functions were last run with. */
export interface ComputedReads {
  /** The top-level values that the computed functions read, or null for all of them. */
  deps: readonly string[] | null;
  depValues: readonly unknown[];
}

/** The computed functions must run again: they read the values as a whole, or a value they read changed. */
export function stale({ deps, depValues }: ComputedReads, values: FormValues, changes: Changes): boolean {
  if (deps === null || changes.all) return true;
  for (let i = 0; i < deps.length; i++) {
    if (values[deps[i]!] !== depValues[i] || changes.members.has(deps[i]!)) return true;
  }
  return false;
}
