import { isImmutable } from 'immutable';

import { getAtPath } from '../blocks/paths';
import type { ValuePath } from '../types';

/** Absent, null, the empty text, false, 0 or NaN: most validators let such a value pass. */
export const isEmpty = (value: unknown): boolean => !value;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The value with every immutable collection in it turned into plain records and lists. Parts
 * without any are returned as they are, so plain form values are not copied.
 */
export function toPlain(value: unknown): unknown {
  if (isImmutable(value)) return value.toJS();
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item, i) => {
      const plain = toPlain(item);
      if (plain !== item) (copy ??= [...value])[i] = plain;
    });
    return copy ?? value;
  }
  if (isPlainRecord(value)) {
    let copy: Record<string, unknown> | undefined;
    for (const key of Object.keys(value)) {
      const plain = toPlain(value[key]);
      if (plain !== value[key]) (copy ??= { ...value })[key] = plain;
    }
    return copy ?? value;
  }
  return value;
}

/** The value at a path of all the form's values, as plain records and lists. */
export const readField = (values: unknown, path: ValuePath): unknown => toPlain(getAtPath(values, path));

export const readFields = (values: unknown, paths: readonly ValuePath[]): unknown[] =>
  paths.map((path) => readField(values, path));

/** A number from a text (blanks trimmed) or a number; NaN for anything else. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

export const digitsOnly = /^[0-9]+$/;
