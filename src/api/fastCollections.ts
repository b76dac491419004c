import { List, Map, hash } from 'immutable';

// Decoding builds many small maps and lists. Built one key at a time through the public API they cost
// several times the JSON parse itself, so small ones are assembled directly in the library's own node
// layout: maps of up to 8 entries as one entry array, maps of up to 16 as its hash trie (the shape its
// own inserts leave, which depends only on the keys' hashes), lists of up to 32 values as one tail.
// The layout is checked once at start-up; if a library version lays them out differently, the public
// API is used instead.

const SMALL_MAP = 8;
const TRIE_MAP = 16;
const SMALL_LIST = 32;
const SHIFT = 5;
const MASK = 31;

/* eslint-disable @typescript-eslint/no-explicit-any -- the library's internal node shapes are untyped */
const probeMap = Map([['a', 1]]) as any;
const probeList = List([1]) as any;
const MapPrototype = Object.getPrototypeOf(probeMap);
const ListPrototype = Object.getPrototypeOf(probeList);
const ArrayMapNode = probeMap._root?.constructor as
  (new (ownerID: undefined, entries: unknown[][]) => unknown) | undefined;
const VNode = probeList._tail?.constructor as (new (array: unknown[], ownerID: undefined) => unknown) | undefined;
const LIST_SHIFT = probeList._level as number;
// Nine keys whose hashes differ in their lowest five bits make a one-level trie of value nodes.
const trieKeys: string[] = [];
for (let i = 0, seen = 0; i < 1000 && trieKeys.length <= SMALL_MAP; i++) {
  const bit = 1 << (hash(`k${i}`) & MASK);
  if ((seen & bit) === 0) trieKeys.push(`k${i}`);
  seen |= bit;
}
const probeTrie = Map(trieKeys.map((k) => [k, 1])) as any;
const TrieNode = probeTrie._root?.constructor as
  (new (ownerID: undefined, bitmap: number, nodes: unknown[]) => unknown) | undefined;
const ValueNode = probeTrie._root?.nodes?.[0]?.constructor as
  (new (ownerID: undefined, keyHash: number, entry: unknown[]) => unknown) | undefined;

function assembleMap(entries: unknown[][]): Map<unknown, unknown> {
  const map = Object.create(MapPrototype);
  map.size = entries.length;
  map._root = entries.length === 0 ? undefined : new ArrayMapNode!(undefined, entries);
  map.__ownerID = undefined;
  map.__hash = undefined;
  map.__altered = false;
  return map;
}

function popCount(bits: number): number {
  let x = bits - ((bits >>> 1) & 0x55555555);
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  x = (x + (x >>> 4)) & 0x0f0f0f0f;
  return (x * 0x01010101) >>> 24;
}

/** The trie node of the entries (by index) whose hashes agree below `shift`; their hashes all differ. */
function trieNode(entries: unknown[][], hashes: number[], members: number[], shift: number): unknown {
  if (members.length === 1) return new ValueNode!(undefined, hashes[members[0]!]!, entries[members[0]!]!);
  let bitmap = 0;
  for (let i = 0; i < members.length; i++) bitmap |= 1 << ((hashes[members[i]!]! >>> shift) & MASK);
  const count = popCount(bitmap);
  const nodes = new Array<unknown>(count);
  if (count === members.length) {
    for (let i = 0; i < members.length; i++) {
      const m = members[i]!;
      const bit = 1 << ((hashes[m]! >>> shift) & MASK);
      nodes[popCount(bitmap & (bit - 1))] = new ValueNode!(undefined, hashes[m]!, entries[m]!);
    }
  } else {
    const groups = new Array<number[] | undefined>(count);
    for (let i = 0; i < members.length; i++) {
      const m = members[i]!;
      const at = popCount(bitmap & ((1 << ((hashes[m]! >>> shift) & MASK)) - 1));
      (groups[at] ??= []).push(m);
    }
    for (let i = 0; i < count; i++) nodes[i] = trieNode(entries, hashes, groups[i]!, shift + SHIFT);
  }
  return new TrieNode!(undefined, bitmap, nodes);
}

// The keys of a server's maps repeat across thousands of them; the library hashes short texts anew each time.
const KEY_HASHES = 4096;
const keyHashes = new globalThis.Map<string, number>();

/** A map of 9 to 16 entries with distinct keys; undefined when two keys share a hash (left to the library). */
function assembleTrieMap(entries: unknown[][]): Map<unknown, unknown> | undefined {
  const hashes = new Array<number>(entries.length);
  const members = new Array<number>(entries.length);
  for (let i = 0; i < entries.length; i++) {
    const key = entries[i]![0] as string;
    let h = keyHashes.get(key);
    if (h === undefined) {
      if (keyHashes.size >= KEY_HASHES) keyHashes.clear();
      keyHashes.set(key, (h = hash(key)));
    }
    for (let j = 0; j < i; j++) if (hashes[j] === h) return undefined;
    hashes[i] = h;
    members[i] = i;
  }
  const map = Object.create(MapPrototype);
  map.size = entries.length;
  map._root = trieNode(entries, hashes, members, 0);
  map.__ownerID = undefined;
  map.__hash = undefined;
  map.__altered = false;
  return map;
}

function assembleList(values: unknown[]): List<unknown> {
  const list = Object.create(ListPrototype);
  list.size = values.length;
  list._origin = 0;
  list._capacity = values.length;
  list._level = LIST_SHIFT;
  list._root = null;
  list._tail = new VNode!(values, undefined);
  list.__ownerID = undefined;
  list.__hash = undefined;
  list.__altered = false;
  return list;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

function trieLayoutHolds(): boolean {
  try {
    if (!TrieNode || !ValueNode || trieKeys.length <= SMALL_MAP) return false;
    // enough keys to share some lowest five bits (a nested level) and to fill a level
    return [9, 12, TRIE_MAP].every((size) => {
      const entries = Array.from({ length: size }, (_, i) => [`field_${i}`, i]);
      const built = assembleTrieMap(entries);
      const probe = Map(entries as [string, number][]);
      return (
        built !== undefined &&
        Map.isMap(built) &&
        built.equals(probe) &&
        JSON.stringify([...built.keys()]) === JSON.stringify([...probe.keys()]) &&
        built.hashCode() === probe.hashCode() &&
        entries.every(([k, v]) => built.get(k) === v) &&
        built.get('absent') === undefined &&
        built.set('extra', 1).size === size + 1 &&
        built.delete('field_3').equals(probe.delete('field_3')) &&
        built.withMutations((m) => m.set('field_1', 'x')).get('field_1') === 'x' &&
        built.get('field_1') === 1
      );
    });
  } catch {
    return false;
  }
}

function layoutHolds(): boolean {
  try {
    if (!ArrayMapNode || !VNode || typeof LIST_SHIFT !== 'number') return false;
    const pairs: [string, unknown][] = [
      ['a', 1],
      ['b', List([2])],
    ];
    const map = assembleMap(pairs);
    const list = assembleList(['x', 'y', 'z']);
    return (
      Map.isMap(map) &&
      map.equals(Map(pairs)) &&
      map.set('c', 3).get('c') === 3 &&
      map.delete('a').size === 1 &&
      map.hashCode() === Map(pairs).hashCode() &&
      List.isList(list) &&
      list.equals(List(['x', 'y', 'z'])) &&
      list.push('w').get(3) === 'w' &&
      list.set(1, 'q').get(1) === 'q' &&
      list.size === 3 &&
      assembleMap([]).equals(Map())
    );
  } catch {
    return false;
  }
}

/** Whether the flat key-value list has only text keys, each once. */
function distinctTextKeys(pairs: unknown[]): boolean {
  for (let i = 0; i < pairs.length; i += 2) {
    const key = pairs[i];
    if (typeof key !== 'string') return false;
    for (let j = 0; j < i; j += 2) if (pairs[j] === key) return false;
  }
  return true;
}

// A key that is a collection is built too, so that it equals the keys it is asked for with.
function entriesOf(pairs: unknown[], settle: (value: unknown) => unknown): unknown[][] {
  const entries = new Array<unknown[]>(pairs.length / 2);
  for (let i = 0; i < pairs.length; i += 2) {
    const key = pairs[i];
    entries[i / 2] = [typeof key === 'string' ? key : settle(key), settle(pairs[i + 1])];
  }
  return entries;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- the library's internal node shapes are untyped */
function rootOf(entries: unknown[][]): unknown {
  if (entries.length <= SMALL_MAP) return new ArrayMapNode!(undefined, entries);
  return (assembleTrieMap(entries) as any)?._root ?? (Map(entries as [unknown, unknown][]) as any)._root;
}

function keepRoot(map: any, root: unknown): unknown {
  Object.defineProperty(map, '_root', { value: root, writable: true, enumerable: true, configurable: true });
  map.__pairs = undefined;
  map.__settle = undefined;
  return root;
}

// A map that reads its root (every operation of the library starts there) builds it on that first read
// and keeps it as its own, so a large answer costs only what is read of it.
const DeferredMapPrototype = Object.create(MapPrototype, {
  _root: {
    configurable: true,
    get(this: any) {
      return keepRoot(this, rootOf(entriesOf(this.__pairs, this.__settle)));
    },
    set(this: any, root: unknown) {
      keepRoot(this, root);
    },
  },
});

function deferredMap(pairs: unknown[], settle: (value: unknown) => unknown): Map<unknown, unknown> {
  const map = Object.create(DeferredMapPrototype);
  map.size = pairs.length / 2;
  map.__pairs = pairs;
  map.__settle = settle;
  map.__ownerID = undefined;
  map.__hash = undefined;
  map.__altered = false;
  return map;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

function deferredLayoutHolds(): boolean {
  try {
    return [3, 12].every((size) => {
      const pairs = Array.from({ length: size }, (_, i) => [`field_${i}`, [i]]).flat();
      const probe = Map(entriesOf(pairs, (v) => (v as number[])[0]) as [string, number][]);
      const read = () => deferredMap(pairs.slice(), (v) => (v as number[])[0]);
      return (
        Map.isMap(read()) &&
        read().size === size &&
        read().get('field_1') === 1 &&
        read().equals(probe) &&
        read().hashCode() === probe.hashCode() &&
        JSON.stringify([...read().keys()]) === JSON.stringify([...probe.keys()]) &&
        read().set('extra', 1).size === size + 1 &&
        read().delete('field_0').equals(probe.delete('field_0')) &&
        read()
          .withMutations((m) => m.set('field_1', 'x'))
          .get('field_1') === 'x'
      );
    });
  } catch {
    return false;
  }
}

// The start-up check of the layout. package.json pins the library's exact version: a caret range could
// bring in a release with another node layout, which this check would refuse, silently making every sync
// decode through the slower public API.
const fast = layoutHolds();
const fastTrie = fast && trieLayoutHolds();
const deferred = fastTrie && deferredLayoutHolds();

/**
 * An immutable map of a flat key-value list, its keys and values passed through `settle` (a later duplicate key
 * wins, as with `set`). A small map of distinct text keys settles its values only when first read.
 */
export function mapOfPairs(pairs: unknown[], settle: (value: unknown) => unknown): Map<unknown, unknown> {
  if (pairs.length === 0) return Map();
  const small = pairs.length <= 2 * TRIE_MAP && distinctTextKeys(pairs);
  if (small && deferred) return deferredMap(pairs, settle);
  const entries = entriesOf(pairs, settle);
  if (small && fast && entries.length <= SMALL_MAP) return assembleMap(entries);
  if (small && fastTrie) {
    const assembled = assembleTrieMap(entries);
    if (assembled) return assembled;
  }
  const map = Map<unknown, unknown>().asMutable();
  for (const [key, value] of entries) map.set(key, value);
  return map.asImmutable();
}

/** An immutable list of the values (the array is taken over, not copied). */
export function listOf(values: unknown[]): List<unknown> {
  return fast && values.length > 0 && values.length <= SMALL_LIST ? assembleList(values) : List(values);
}

export const usesLibraryLayout = fast && fastTrie && deferred;
