import { OrderedMap, OrderedSet, Set, Stack } from 'immutable';

import { listOf, mapOfPairs } from './fastCollections';
import { BASE_CHAR, CACHE_DIGITS, CACHE_SIZE, isCacheable } from './transitCodes';

export { encodeTransit } from './transitWriter';

// Transit JSON of immutable collections, as the server (header `x-transit-type: immutablejs`) and the
// persisted slices write it. The reader mirrors the Transit reference reader (tags, escapes and the
// rolling cache of tags and map keys) but works on the parsed JSON in place (see the two steps below).
// Where the reference reader makes a value of malformed input, this one throws a `TransitError`:
// a ground value whose text is not of its kind, a map entry without its value, a tag or a cache code
// anywhere but where the format puts one. Integers are kept exact or refused: one beyond 2^53 ("~i"
// or a "~n" big integer) has no exact number, and a big-integer type would not survive the JSON
// bodies and the stored slices that these values go on to, so it is refused.

class Tag {
  constructor(readonly name: string) {}
}

// One tag object for each tag the reader knows, kept for the life of the app: decoding writes a tag
// into every tagged array it checks, and an object older than those arrays costs the collector
// nothing to point to. A tag it does not know is refused, so it is not kept.
const KNOWN_TAGS = new Map(['iM', 'iOM', 'iL', 'iS', 'iOS', 'iStk', "'"].map((name) => [name, new Tag(name)]));
const tagNamed = (name: string): Tag => KNOWN_TAGS.get(name) ?? new Tag(name);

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
  if (c === '#') return tagNamed(s.substring(2));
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

// A plain map ("^ " first) is no list either: the reference hands the tag a map object and makes
// something else of it (an empty map, say), so it is refused rather than read as its array.
function asArray(rep: Json, tag: string): Json[] {
  if (!Array.isArray(rep) || rep[0] === '^ ') throw new TransitError(`Tag ${tag} needs a list`);
  return rep;
}

// Decoding runs in two steps. The first, over the whole parsed JSON, follows the cache, reads every
// ground value and refuses what is malformed, writing the results into the parsed arrays; a tagged
// collection stays there as its array, with its tag read. The second builds a collection from that
// array when the value is handed out, and a small map's members only when the map is first read.

const isTagged = (node: unknown): node is [Tag, Json[]] => Array.isArray(node) && node[0] instanceof Tag;

/** The value of a checked node, collections built (a small map's members when it is read). */
function settle(node: unknown): unknown {
  return isTagged(node) ? build(node[0].name, node[1]) : node;
}

function build(tag: string, items: unknown[]): unknown {
  switch (tag) {
    case 'iM':
      return mapOfPairs(items, settle);
    case 'iOM': {
      const map = OrderedMap<unknown, unknown>().asMutable();
      for (let i = 0; i < items.length; i += 2) map.set(settle(items[i]), settle(items[i + 1]));
      return map.asImmutable();
    }
    default: {
      // the parsed array becomes the collection's own storage
      for (let i = 0; i < items.length; i++) items[i] = settle(items[i]);
      if (tag === 'iL') return listOf(items);
      if (tag === 'iS') return Set(items);
      return tag === 'iOS' ? OrderedSet(items) : Stack(items);
    }
  }
}

// Most members are plain values: text that starts with neither "~" nor "^" stands for itself and is
// never cached outside map-key position, so it skips the general path.
function checkMembers(items: Json[], cache: ReadCache, asMapKey: boolean): void {
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i]!;
    if (typeof item === 'string') {
      if (asMapKey || item.charCodeAt(0) === 126 || item.charCodeAt(0) === 94) {
        items[i] = decodeString(item, cache, asMapKey) as Json;
      }
    } else if (typeof item === 'object' && item !== null) {
      const checked = check(item, cache, asMapKey);
      if (checked !== item) items[i] = checked as Json;
    }
  }
}

function checkTagged(head: Tag, node: Json[], cache: ReadCache, asMapKey: boolean): unknown {
  const tag = head.name;
  const rep = node[1]!;
  switch (tag) {
    case 'iM':
    case 'iOM':
      if (asArray(rep, tag).length % 2 !== 0) throw new TransitError(`Tag ${tag} needs key-value pairs`);
      break;
    case 'iL':
    case 'iS':
    case 'iOS':
    case 'iStk':
      asArray(rep, tag);
      break;
    case "'":
      return check(rep, cache, asMapKey);
    default:
      // named records included: none are registered, so nothing may arrive as one
      throw new TransitError(`Unsupported Transit tag ${tag}`);
  }
  checkMembers(rep as Json[], cache, asMapKey);
  node[0] = head as unknown as Json;
  return node;
}

// A plain map becomes a record, whose keys are texts. The reference reader makes a text of any other
// key, so that a list, a map, a number and their texts could all stand for one member.
function checkMapAsArray(node: Json[], cache: ReadCache): Record<string, unknown> {
  if (node.length % 2 === 0) throw new TransitError('A Transit map needs a value for every key');
  const out: Record<string, unknown> = {};
  for (let i = 1; i < node.length; i += 2) {
    const key = settle(check(node[i]!, cache, true));
    if (typeof key !== 'string') throw new TransitError('A plain Transit map becomes a record: its keys must be texts');
    const value = settle(check(node[i + 1]!, cache, false));
    if (key === '__proto__') Object.defineProperty(out, key, { value, enumerable: true, writable: true });
    else out[key] = value;
  }
  return out;
}

/** A ground value, a plain array or record (its members settled), or a tagged collection still to build. */
function check(node: Json, cache: ReadCache, asMapKey: boolean): unknown {
  if (typeof node === 'string') return decodeString(node, cache, asMapKey);
  if (node === null || typeof node !== 'object') return node;
  if (!Array.isArray(node)) throw new TransitError('Verbose Transit maps are not supported');
  if (node[0] === '^ ') return checkMapAsArray(node, cache);
  const mark = cache.idx;
  if (node.length === 2 && typeof node[0] === 'string') {
    const head = decodeString(node[0], cache, false, true);
    if (head instanceof Tag) return checkTagged(head, node, cache, asMapKey);
  }
  cache.idx = mark; // a head that was no tag is read again below
  checkMembers(node, cache, asMapKey);
  for (let i = 0; i < node.length; i++) if (isTagged(node[i])) node[i] = settle(node[i]) as Json;
  return node;
}

/** Transit JSON text to immutable collections; throws on anything that is not well-formed Transit. */
export function decodeTransit(text: string): unknown {
  return settle(check(JSON.parse(text) as Json, new ReadCache(), false));
}
