import { compileConditions, type FactReader } from '../rulesEngine';
import type { ConditionTree, FieldDefinition, ViewConditions } from '../types';
import { hasConnective, hasMembers, logRulesEngineFailure, mergeConditionTrees } from './conditionTrees';
import { isPlainRecord } from './values';

// The checks of conditions that field filtering and section visibility make: what each field's
// merged tree needs, the two passes over a section's fields, and a section's flag put to its tree.

function collectFacts(node: unknown, facts: string[]): void {
  if (Array.isArray(node)) {
    node.forEach((member) => collectFacts(member, facts));
    return;
  }
  if (!isPlainRecord(node)) return;
  if (hasConnective(node)) {
    (['all', 'any', 'not'] as const).forEach((connective) => collectFacts(node[connective], facts));
  } else if (typeof node.fact === 'string') {
    facts.push(node.fact);
  }
}

/** The ids of the listed fields that a tree's leaves name, at any depth, each once. */
function __getDependents(tree: ConditionTree | ViewConditions, fields: readonly FieldDefinition[]): string[] {
  const facts: string[] = [];
  collectFacts(tree, facts);
  const ids = new Set(fields.map((field) => field.id));
  return [...new Set(facts)].filter((fact) => ids.has(fact));
}

/** What a field's conditions need, worked out once per field and section tree. */
export interface FieldConditions {
  definition: FieldDefinition;
  /** Where the field's value stands, and so where it is cleared. */
  name: string;
  merged: ViewConditions;
  /** False when neither the field's tree nor the section's sets a condition: the field survives. */
  evaluated: boolean;
  /** Whether the field has its own `props.conditions` (the dependency test applies only then). */
  ownConditions: boolean;
  /** Ids of the section's fields that the merged tree names. */
  dependents: readonly string[];
}

export function fieldConditions(
  definition: FieldDefinition,
  sectionTree: ViewConditions,
  sectionFields: readonly FieldDefinition[],
): FieldConditions {
  const ownTree = definition.props?.conditions;
  const merged = mergeConditionTrees(ownTree, sectionTree);
  const ownConditions = ownTree !== undefined;
  return {
    definition,
    name: typeof definition.props?.name === 'string' ? definition.props.name : definition.id,
    merged,
    evaluated: hasConnective(ownTree) || hasConnective(sectionTree),
    ownConditions,
    dependents: ownConditions && hasConnective(merged) ? __getDependents(merged, sectionFields) : [],
  };
}

/**
 * The first pass for one field: whether its merged tree holds. A tree that the rules engine
 * refuses is logged and the field survives; the second pass may still drop it.
 */
export type FirstPass = 'survives' | 'fails';

export function firstPass(conditions: FieldConditions, read: FactReader): FirstPass {
  if (!conditions.evaluated) return 'survives';
  try {
    return compileConditions(conditions.merged).test(read) ? 'survives' : 'fails';
  } catch (error) {
    logRulesEngineFailure('filterFields', error);
    return 'survives';
  }
}

/**
 * The second pass: a field whose own conditions name a field of its section that failed the
 * first pass fails too. The test is made once, against the first pass's survivors.
 */
export function secondPass(fields: readonly FieldConditions[], first: readonly FirstPass[]): boolean[] {
  const failedIds = new Set<string>();
  fields.forEach((field, i) => {
    if (first[i] === 'fails') failedIds.add(field.definition.id);
  });
  return fields.map((field, i) => {
    if (first[i] === 'fails') return false;
    if (failedIds.size === 0 || !field.ownConditions) return true;
    return field.dependents.every((id) => !failedIds.has(id));
  });
}

/** Whether the section's conditions should be put to the rules engine at all. */
export const sectionHasConditions = (conditions: unknown): boolean => hasMembers(conditions);

/** Section visibility: its flag, replaced by its conditions' answer while the values are not empty. */
export function sectionVisibility(
  flag: boolean,
  conditions: unknown,
  valuesHaveMembers: boolean,
  read: FactReader,
): boolean {
  if (!valuesHaveMembers || !sectionHasConditions(conditions)) return flag;
  try {
    return compileConditions(conditions).test(read);
  } catch (error) {
    logRulesEngineFailure('isSectionVisible', error);
    return flag;
  }
}
