import { isImmutable, isKeyed, isOrdered, Record as ImmutableRecord, Set, type Collection } from 'immutable';

/**
 * A slice as plain JSON that says what it holds, whatever collection or record holds it: a stored
 * slice comes back as maps where records were written, and must still equal what was written.
 * Keyed values become `{"keyed": [[key, value], …]}`, their keys as they are (a draft's number id
 * stays a number), in order where the collection keeps one and sorted where it does not; lists and
 * arrays keep their order, sets are sorted. An absent value and null are one (storage keeps null).
 */
export type Snapshot =
  null | boolean | number | string | Snapshot[] | { keyed: [Snapshot, Snapshot][] } | { set: Snapshot[] };

const byText = (a: Snapshot, b: Snapshot) => {
  const [x, y] = [JSON.stringify(a), JSON.stringify(b)];
  return x < y ? -1 : x > y ? 1 : 0;
};

function keyed(entries: Iterable<readonly [unknown, unknown]>, ordered: boolean): Snapshot {
  const pairs = [...entries].map(([key, value]): [Snapshot, Snapshot] => [snapshot(key), snapshot(value)]);
  if (!ordered) pairs.sort(([a], [b]) => byText(a, b));
  return { keyed: pairs };
}

export function snapshot(value: unknown): Snapshot {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(snapshot);
  if (ImmutableRecord.isRecord(value)) return keyed(value.toSeq().entries(), false);
  if (isImmutable(value)) {
    const collection = value as Collection<unknown, unknown>;
    if (isKeyed(collection)) return keyed(collection.entries(), isOrdered(collection));
    const members = [...collection.values()].map(snapshot);
    // a set keeps no order worth comparing; a list does
    return Set.isSet(collection) && !isOrdered(collection) ? { set: members.sort(byText) } : members;
  }
  if (typeof value === 'object') return keyed(Object.entries(value), false);
  throw new Error(`No snapshot of ${typeof value}`);
}
