import { List, Map, Set, type Record } from 'immutable';

import { idOrNothing, isRecord, type PlainRecord } from '@/api/decode';

// Readers of stored state. A slice comes back from storage as Transit wrote it, with no record types
// registered: records as maps, plain objects as plain objects. Each reader gives its member in the
// type the app holds it in, or nothing where the member is of another type, so that the member's
// default stands. A reader gives back the very value it was given where that is already right, so
// that reading a large slice copies nothing.

/** A stored record: the map of its members. */
export type StoredMap = Map<string, unknown>;

/** A member in its type, or nothing (absent, or of another type). */
export type Reader<T> = (value: unknown) => T | undefined;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const count: Reader<number> = (value) => (typeof value === 'number' ? value : undefined);

/** A server's id: a text, or a number on older rows. */
export const serverId: Reader<string | number> = idOrNothing;

/** A member whose type the app does not fix: kept as it was stored, null included. */
export const asStored: Reader<unknown> = (value) => value;

export const storedMap: Reader<StoredMap> = (value) => (Map.isMap(value) ? (value as StoredMap) : undefined);

export const plainRecord: Reader<PlainRecord> = (value) => (isRecord(value) ? value : undefined);

export const storedSet: Reader<Set<unknown>> = (value) => (Set.isSet(value) ? value : undefined);

/** A map whose values `member` reads; an entry it cannot read is left out. */
export const mapOf =
  <V>(member: Reader<V>): Reader<Map<string, V>> =>
  (value) => {
    if (!Map.isMap(value)) return undefined;
    const map = value as Map<string, unknown>;
    let changed = false;
    const read = map.withMutations((next) => {
      map.forEach((entry, key) => {
        const kept = member(entry);
        if (kept === entry) return;
        changed = true;
        if (kept === undefined) next.delete(key);
        else next.set(key, kept);
      });
    });
    // every entry read as itself: the map is already of its type
    return (changed ? read : map) as Map<string, V>;
  };

/** A list whose entries `entry` reads; an entry it cannot read is left out. */
export const listOf =
  <T>(entry: Reader<T>): Reader<List<T>> =>
  (value) => {
    if (!List.isList(value)) return undefined;
    const list = value as List<unknown>;
    let changed = false;
    const read: T[] = [];
    for (const item of list) {
      const kept = entry(item);
      if (kept !== item) changed = true;
      if (kept !== undefined) read.push(kept);
    }
    // every entry read as itself: the list is already of its type
    return changed ? List(read) : (list as List<T>);
  };

type Readers<S> = { readonly [K in keyof S]-?: Reader<S[K]> };

/**
 * A record read member by member from its stored map: each member its reader gives, the others at
 * their defaults. Transit writes an absent member as null: a null where the default is absent reads
 * as absent again. Nothing where the stored value is no map.
 */
export function recordOf<S extends object, R extends Record<S>>(
  Model: new (values?: Partial<S>) => R,
  readers: Readers<S>,
): Reader<R> {
  const members = Object.keys(readers) as (keyof S & string)[];
  const defaults = new Model();
  return (value) => {
    if (!Map.isMap(value)) return undefined;
    const stored = value as StoredMap;
    const values: Partial<S> = {};
    for (const member of members) {
      if (!stored.has(member)) continue;
      const read = readers[member](stored.get(member));
      if (read === undefined || (read === null && defaults.get(member) === undefined)) continue;
      values[member] = read;
    }
    return new Model(values);
  };
}
