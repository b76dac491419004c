import { OrderedMap, OrderedSet, Set, Stack } from 'immutable';
import { toJSON } from 'transit-immutable-js';

import { listOf, mapOf } from './fastCollections';

// Transit JSON of immutable collections, as the server (header `x-transit-type: immutablejs`) and the
// persisted slices write it. The reader mirrors the Transit reference reader (tags, escapes and the
// rolling cache of tags and map keys) but builds the collections in one pass over the parsed JSON.
// Where the reference reader makes a value of malformed input, this one throws a `TransitError`:
// a ground value whose text is not of its kind, a map entry without its value, a tag or a cache code
// anywhere but where the format puts one. Integers are kept exact or refused: one beyond 2^53 ("~i"
// or a "~n" big integer) has no exact number, and a big-integer type would not survive the JSON
// bodies and the stored slices that these values go on to, so it is refused.

const CACHE_DIGITS = 44;
const CACHE_SIZE = CACHE_DIGITS * CACHE_DIGITS;
const BASE_CHAR = 48;

class Tag {
  constructor(readonly name: string) {}
}

class ReadCache {
  private entries: unknown[] = [];
  idx = 0;

  write(value: unknown): void {
    if (this.idx === CACHE_SIZE) this.idx = 0;
    this.entries[this.idx++] = value;
  }

  read(code: string): unknown {
    // one or two digits, each one of CACHE_DIGITS characters from BASE_CHAR on
    const { length } = code;
    const high = length === 3 ? code.charCodeAt(1) - BASE_CHAR : 0;
    const low = code.charCodeAt(length - 1) - BASE_CHAR;
    const index = high * CACHE_DIGITS + low;
    const valid = (length === 2 || length === 3) && high >= 0 && high < CACHE_DIGITS && low >= 0 && low < CACHE_DIGITS;
    if (!valid || index >= this.idx) throw new TransitError(`Unknown cache code ${code}`);
    return this.entries[index];
  }
}

export class TransitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransitError';
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isCacheable = (s: string, asMapKey: boolean): boolean =>
  s.length > 3 && (asMapKey || (s.charCodeAt(0) === 126 /* ~ */ && (s[1] === '#' || s[1] === '$' || s[1] === ':')));

const isCacheCode = (s: string): boolean => s.charCodeAt(0) === 94 /* ^ */ && s[1] !== ' ';

const malformed = (kind: string, rep: string) => new TransitError(`Malformed Transit ${kind} "${rep}"`);

const INTEGER = /^[-+]?\d+$/;
const DECIMAL = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?$/;
const SPECIAL_DOUBLES: Readonly<Record<string, number>> = { NaN: NaN, INF: Infinity, '-INF': -Infinity };

function exactInteger(rep: string, kind: string): number {
  if (!INTEGER.test(rep)) throw malformed(kind, rep);
  const value = Number(rep);
  if (!Number.isSafeInteger(value)) {
    throw new TransitError(`Transit ${kind} ${rep} is beyond 2^53, where no number is exact`);
  }
  return value === 0 ? 0 : value; // "-0" is the integer 0
}

function validDate(date: Date, rep: string): Date {
  if (Number.isNaN(date.getTime())) throw malformed('date', rep);
  return date;
}

const GROUND: Record<string, (rep: string) => unknown> = {
  _: (rep) => {
    if (rep !== '') throw malformed('null', rep);
    return null;
  },
  '?': (rep) => {
    if (rep !== 't' && rep !== 'f') throw malformed('boolean', rep);
    return rep === 't';
  },
  i: (rep) => exactInteger(rep, 'integer'),
  n: (rep) => exactInteger(rep, 'big integer'),
  d: (rep) => {
    if (!DECIMAL.test(rep)) throw malformed('double', rep);
    return parseFloat(rep);
  },
  c: (rep) => {
    if ([...rep].length !== 1) throw malformed('character', rep);
    return rep;
  },
  z: (rep) => {
    if (!Object.prototype.hasOwnProperty.call(SPECIAL_DOUBLES, rep)) throw malformed('special double', rep);
    return SPECIAL_DOUBLES[rep];
  },
  // "NaN" is how the writer writes an invalid date, so a stored one reads back as it was.
  m: (rep) => (rep === 'NaN' ? new Date(NaN) : validDate(new Date(exactInteger(rep, 'date')), rep)),
  t: (rep) => validDate(new Date(rep), rep),
};

function parseString(s: string): unknown {
  if (s.charCodeAt(0) !== 126 /* ~ */) return s;
  const c = s[1];
  if (c === '~' || c === '^' || c === '`') return s.substring(1);
  if (c === '#') return new Tag(s.substring(2));
  const ground = c === undefined ? undefined : GROUND[c];
  if (!ground) throw new TransitError(`Unsupported Transit value ${s.slice(0, 2)}`);
  return ground(s.substring(2));
}

/** A tag stands only at the head of a tagged value; `asHead` says the text stands there. */
function decodeString(s: string, cache: ReadCache, asMapKey: boolean, asHead = false): unknown {
  let value: unknown;
  if (isCacheable(s, asMapKey)) {
    value = parseString(s);
    cache.write(value);
  } else {
    value = isCacheCode(s) ? cache.read(s) : parseString(s);
  }
  if (!asHead && value instanceof Tag) throw new TransitError(`Transit tag ${value.name} outside a tagged value`);
  return value;
}

function asArray(rep: Json, tag: string): Json[] {
  if (!Array.isArray(rep)) throw new TransitError(`Tag ${tag} needs a list`);
  return rep;
}

// Most members are plain values: text that starts with neither "~" nor "^" stands for itself and is
// never cached outside map-key position, so it skips the general path.
function member(item: Json, cache: ReadCache, asMapKey: boolean): unknown {
  if (typeof item === 'string') {
    const c = item.charCodeAt(0);
    return c === 126 || c === 94 || asMapKey ? decodeString(item, cache, asMapKey) : item;
  }
  return item === null || typeof item !== 'object' ? item : decode(item, cache, asMapKey);
}

function decodeTagged(tag: string, rep: Json, cache: ReadCache, asMapKey: boolean): unknown {
  switch (tag) {
    case 'iM': {
      const items = asArray(rep, tag);
      if (items.length % 2 !== 0) throw new TransitError(`Tag ${tag} needs key-value pairs`);
      const entries = new Array<unknown[]>(items.length / 2);
      for (let i = 0; i < items.length; i += 2) {
        const key = member(items[i]!, cache, asMapKey);
        entries[i / 2] = [key, member(items[i + 1]!, cache, asMapKey)];
      }
      return mapOf(entries);
    }
    case 'iOM': {
      const items = asArray(rep, tag);
      if (items.length % 2 !== 0) throw new TransitError(`Tag ${tag} needs key-value pairs`);
      const map = OrderedMap<unknown, unknown>().asMutable();
      for (let i = 0; i < items.length; i += 2) {
        const key = decode(items[i]!, cache, asMapKey);
        map.set(key, decode(items[i + 1]!, cache, asMapKey));
      }
      return map.asImmutable();
    }
    case 'iL':
    case 'iS':
    case 'iOS':
    case 'iStk': {
      // the parsed array is decoded in place and becomes the collection's own storage
      const values = asArray(rep, tag) as unknown[];
      for (let i = 0; i < values.length; i++) values[i] = member(values[i] as Json, cache, asMapKey);
      if (tag === 'iL') return listOf(values);
      if (tag === 'iS') return Set(values);
      return tag === 'iOS' ? OrderedSet(values) : Stack(values);
    }
    case "'":
      return decode(rep, cache, asMapKey);
    default:
      // named records included: none are registered, so nothing may arrive as one
      throw new TransitError(`Unsupported Transit tag ${tag}`);
  }
}

function decodeMapAsArray(node: Json[], cache: ReadCache): Record<string, unknown> {
  if (node.length % 2 === 0) throw new TransitError('A Transit map needs a value for every key');
  const out: Record<string, unknown> = {};
  for (let i = 1; i < node.length; i += 2) {
    const key = String(decode(node[i]!, cache, true));
    const value = decode(node[i + 1]!, cache, false);
    if (key === '__proto__') Object.defineProperty(out, key, { value, enumerable: true, writable: true });
    else out[key] = value;
  }
  return out;
}

function decode(node: Json, cache: ReadCache, asMapKey: boolean): unknown {
  if (typeof node === 'string') return decodeString(node, cache, asMapKey);
  if (node === null || typeof node !== 'object') return node;
  if (!Array.isArray(node)) throw new TransitError('Verbose Transit maps are not supported');
  if (node[0] === '^ ') return decodeMapAsArray(node, cache);
  const mark = cache.idx;
  if (node.length === 2 && typeof node[0] === 'string') {
    const head = decodeString(node[0], cache, false, true);
    if (head instanceof Tag) return decodeTagged(head.name, node[1]!, cache, asMapKey);
  }
  cache.idx = mark; // a head that was no tag is read again below
  const values = new Array<unknown>(node.length);
  for (let i = 0; i < node.length; i++) values[i] = decode(node[i]!, cache, asMapKey);
  return values;
}

/** Transit JSON text to immutable collections; throws on anything that is not well-formed Transit. */
export function decodeTransit(text: string): unknown {
  return decode(JSON.parse(text) as Json, new ReadCache(), false);
}

/** Immutable collections (records as plain maps) to Transit JSON text. */
export function encodeTransit(value: unknown): string {
  return toJSON(value);
}
