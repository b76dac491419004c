import { List, Map } from 'immutable';

// Decoding builds many small maps and lists. Built one key at a time through the public API they cost
// several times the JSON parse itself, so small ones are assembled directly in the library's own node
// layout (the shape its constructors make for maps of up to 8 entries and lists of up to 32 values).
// The layout is checked once at start-up; if a library version lays them out differently, the public
// API is used instead.

const SMALL_MAP = 8;
const SMALL_LIST = 32;

/* eslint-disable @typescript-eslint/no-explicit-any -- the library's internal node shapes are untyped */
const probeMap = Map([['a', 1]]) as any;
const probeList = List([1]) as any;
const MapPrototype = Object.getPrototypeOf(probeMap);
const ListPrototype = Object.getPrototypeOf(probeList);
const ArrayMapNode = probeMap._root?.constructor as
  (new (ownerID: undefined, entries: unknown[][]) => unknown) | undefined;
const VNode = probeList._tail?.constructor as (new (array: unknown[], ownerID: undefined) => unknown) | undefined;
const LIST_SHIFT = probeList._level as number;

function assembleMap(entries: unknown[][]): Map<unknown, unknown> {
  const map = Object.create(MapPrototype);
  map.size = entries.length;
  map._root = entries.length === 0 ? undefined : new ArrayMapNode!(undefined, entries);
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

const fast = layoutHolds();

const uniqueStringKeys = (entries: unknown[][]): boolean => {
  for (let i = 0; i < entries.length; i++) {
    const key = entries[i]![0];
    if (typeof key !== 'string') return false;
    for (let j = 0; j < i; j++) if (entries[j]![0] === key) return false;
  }
  return true;
};

/** An immutable map of the entries (a later duplicate key wins, as with `set`). */
export function mapOf(entries: unknown[][]): Map<unknown, unknown> {
  if (fast && entries.length <= SMALL_MAP && uniqueStringKeys(entries)) return assembleMap(entries);
  const map = Map<unknown, unknown>().asMutable();
  for (const [key, value] of entries) map.set(key, value);
  return map.asImmutable();
}

/** An immutable list of the values (the array is taken over, not copied). */
export function listOf(values: unknown[]): List<unknown> {
  return fast && values.length > 0 && values.length <= SMALL_LIST ? assembleList(values) : List(values);
}

export const usesLibraryLayout = fast;
