/**
 * A deep copy of plain data: arrays and plain records are copied member by member and dates anew;
 * anything else (functions, immutable collections, class instances) is shared, as a value that is
 * not changed in place. A structure met twice, or inside itself, is copied once.
 */
export function clone<T>(value: T): T {
  return copy(value, new Map()) as T;
}

function copy(value: unknown, copies: Map<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime());
  const prototype = Object.getPrototypeOf(value) as object | null;
  const isArray = Array.isArray(value);
  if (!isArray && prototype !== Object.prototype && prototype !== null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  const out = (isArray ? new Array<unknown>(value.length) : Object.create(prototype)) as Record<string, unknown>;
  copies.set(value, out);
  for (const key of Object.keys(value)) out[key] = copy((value as Record<string, unknown>)[key], copies);
  return out;
}
