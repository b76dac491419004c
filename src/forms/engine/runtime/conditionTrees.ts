import { DebugConsole } from '@/app/utils/LogUtils';

import type { ViewConditions } from '../types';
import { isPlainRecord } from './values';

// Condition trees as the views write them: whether one sets a condition, a section's merged into a
// field's, and the line a rules-engine failure leaves in the log.

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Whether a tree sets a condition: it has an `all`, `any` or `not` member. */
export function hasConnective(tree: unknown): boolean {
  return isPlainRecord(tree) && (hasOwn(tree, 'all') || hasOwn(tree, 'any') || hasOwn(tree, 'not'));
}

/** Whether a record or list has at least one member. */
export function hasMembers(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value === null || typeof value !== 'object') return false;
  for (const key in value) if (hasOwn(value, key)) return true;
  return false;
}

function mergeInto(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (Array.isArray(source)) {
    const base: unknown[] = Array.isArray(target) ? target : [];
    const length = Math.max(base.length, source.length);
    return Array.from({ length }, (_, i) => (i < source.length ? mergeInto(base[i], source[i]) : base[i]));
  }
  if (isPlainRecord(source)) {
    const base = isPlainRecord(target) ? target : {};
    const merged: Record<string, unknown> = { ...base };
    for (const key of Object.keys(source)) merged[key] = mergeInto(base[key], source[key]);
    return merged;
  }
  return source;
}

/**
 * A field's tree with its section's tree merged into it: the section's members replace the
 * field's of the same name, records member by member and lists position by position. Neither
 * tree is changed.
 */
export function mergeConditionTrees(fieldTree: unknown, sectionTree: unknown): ViewConditions {
  return mergeInto(fieldTree ?? {}, sectionTree ?? {}) as ViewConditions;
}

/** The console line of a rules-engine failure, written in every build. */
export function logRulesEngineFailure(where: 'isSectionVisible' | 'filterFields', error: unknown): void {
  DebugConsole.log(`RulesEngine(${where}): ${error instanceof Error ? error.message : String(error)}`);
}
