import { isImmutable, List, Map, OrderedMap, OrderedSet, Set, Stack } from 'immutable';

import { CACHE_SIZE, cacheCode, isCacheable } from './transitCodes';

// Transit JSON of immutable collections, written as the reference writer for immutable collections
// writes it (with no record types registered), to the byte: the stored slices it writes read back
// with either reader, and a value stored before reads back unchanged. Maps, ordered maps, lists,
// sets, ordered sets and stacks carry their tag; any other immutable value (a record) is written as
// the map of its entries; plain records and arrays as Transit's own maps and arrays.

class WriteCache {
  private codes = new globalThis.Map<string, string>();
  private idx = 0;

  /** The text in map-key position: itself the first time it is cacheable, its code after that. */
  key(text: string): string {
    if (!isCacheable(text, true)) return text;
    if (this.idx === CACHE_SIZE) {
      this.codes.clear();
      this.idx = 0;
    }
    const code = this.codes.get(text);
    if (code !== undefined) return code;
    this.codes.set(text, cacheCode(this.idx++));
    return text;
  }
}

type Json = null | boolean | number | string | Json[];

const TAGS = new globalThis.Map<unknown, string>([
  [OrderedMap, 'iOM'],
  [Map, 'iM'],
  [List, 'iL'],
  [Stack, 'iStk'],
  [OrderedSet, 'iOS'],
  [Set, 'iS'],
]);

const escape = (text: string): string => {
  const c = text.charCodeAt(0);
  return c === 126 /* ~ */ || c === 94 /* ^ */ || c === 96 /* ` */ ? `~${text}` : text;
};

function number(value: number): Json {
  if (value === Infinity) return '~zINF';
  if (value === -Infinity) return '~z-INF';
  return Number.isNaN(value) ? '~zNaN' : value;
}

function entries(map: { forEach(fn: (value: unknown, key: unknown) => unknown): unknown; size: number }): unknown[] {
  const pairs = new Array<unknown>(2 * map.size);
  let i = 0;
  map.forEach((value, key) => {
    pairs[i++] = key;
    pairs[i++] = value;
  });
  return pairs;
}

function tagged(tag: string, value: unknown): unknown[] {
  if (tag === 'iM' || tag === 'iOM') return entries(value as Map<unknown, unknown>);
  return (value as List<unknown>).toArray();
}

function write(value: unknown, cache: WriteCache): Json {
  if (value === null || value === undefined || typeof value === 'function') return null;
  switch (typeof value) {
    case 'string':
      return escape(value);
    case 'number':
      return number(value);
    case 'boolean':
      return value;
    case 'object':
      break;
    default:
      throw new Error(`Error serializing unrecognized object ${String(value)}`);
  }
  if (Array.isArray(value)) return value.map((item: unknown) => write(item, cache));
  if (value instanceof Date) return `~m${value.valueOf()}`;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) {
    const record = value as Record<string, unknown>;
    const out: Json[] = ['^ '];
    for (const key of Object.keys(record)) out.push(cache.key(escape(key)), write(record[key], cache));
    return out;
  }
  const tag = TAGS.get((value as { constructor?: unknown }).constructor);
  if (tag !== undefined) return [cache.key(`~#${tag}`), write(tagged(tag, value), cache)];
  if (isImmutable(value) || 'toMap' in value) {
    return [cache.key('~#iM'), write(entries(Map(value as Map<unknown, unknown>)), cache)];
  }
  throw new Error(`Error serializing unrecognized object ${String(value)}`);
}

/** Immutable collections (records as plain maps) to Transit JSON text. */
export function encodeTransit(value: unknown): string {
  const cache = new WriteCache();
  const quoted = value === null || typeof value !== 'object' || value instanceof Date;
  return JSON.stringify(quoted ? ["~#'", write(value, cache)] : write(value, cache));
}
