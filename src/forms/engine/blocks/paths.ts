import { isIndexed, isKeyed } from 'immutable';

import type { ValuePath } from '../types';

function isRecordLike(value: unknown): value is Record<string | number, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The segments of a dotted path ("drug.0.drugstartdate") or of a list of member names. */
export function pathSegments(path: ValuePath): readonly (string | number)[] {
  return typeof path === 'string' ? path.split('.') : path;
}

/** The value at a path of nested records and lists; absent as soon as a step is missing. */
export function getAtPath(source: unknown, path: ValuePath): unknown {
  let current = source;
  for (const segment of pathSegments(path)) {
    if (!isRecordLike(current)) return undefined;
    if (isKeyed(current)) current = current.get(segment);
    else if (isIndexed(current)) current = current.get(Number(segment));
    else current = current[segment];
  }
  return current;
}

/** A value's elements: a list element by element, a text character by character, anything else none. */
export function asSequence(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  // A sub-form's computed writes may hold immutable lists.
  if (isIndexed(value)) return value.toArray();
  if (typeof value === 'string') return Array.from(value);
  return [];
}
