/*
 * Checks encodeTransit against transit-immutable-js, whose toJSON and fromJSON serve as the
 * reference. Random nested values built from the key, leaf and tree generators go through both
 * writers, which must give identical text, and that text then goes through both readers. The fixed
 * cases pin down standalone values, the cache starting over, a record without a prototype and a
 * value that must be refused.
 */
import * as fc from 'fast-check';
import { List, Map, OrderedMap, OrderedSet, Record, Set, Stack } from 'immutable';
import { fromJSON, toJSON } from 'transit-immutable-js';

import { decodeTransit } from './transit';
import { encodeTransit } from './transitWriter';

// Values shaped like the stored slices: records among immutable collections, plain records and
// arrays, the texts Transit escapes, every kind of number, dates and absent values.
// The reference writer refuses a plain record with a "constructor" key and lets "__proto__" reach its
// cache's prototype, so neither is generated.
const Draft = Record({ id: '', data: Map<string, unknown>(), reference: '' }, 'Draft');
/**
 * Short keys such as 'id' stay out of the cache, while 'data' and 'details' are long enough for a
 * code when they recur. '^ ' is also the marker that opens a written map, so as a key it must come
 * out escaped, as '~^ '.
 */
const key = fc.oneof(
  fc.constantFrom('id', 'data', 'name', 'details', '~tilde', '^caret', '`tick', '^ ', 'ab'),
  fc.string().filter((text) => text !== '__proto__' && text !== 'constructor'),
);
const leaf = fc.oneof(
  fc.string(),
  fc.constantFrom('~#iM', '^0', '^ ', '~~x', '`x', '~m1', ''),
  fc.integer(),
  fc.double(),
  fc.constantFrom(-0, Number.MAX_SAFE_INTEGER, 1e21, 5e-324),
  fc.boolean(),
  fc.constantFrom(null, undefined),
  // an invalid date reads back as one, but Jest finds no two of them equal: it has its own case
  fc.date({ noInvalidDate: true }),
);
const tree = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    leaf,
    tie('map'),
    tie('ordered'),
    tie('list'),
    tie('set'),
    tie('record'),
    tie('plain'),
    tie('array'),
  ),
  map: fc.array(fc.tuple(key, tie('node')), { maxLength: 12 }).map((entries) => Map(entries)),
  ordered: fc.array(fc.tuple(key, tie('node')), { maxLength: 6 }).map((entries) => OrderedMap(entries)),
  list: fc.array(tie('node'), { maxLength: 6 }).map((values) => List(values)),
  set: fc
    .array(fc.oneof(fc.string(), fc.integer()), { maxLength: 10 })
    .chain((values) => fc.constantFrom(Set(values), OrderedSet(values), Stack(values))),
  record: fc
    .tuple(fc.string(), tie('map'))
    .map(([id, data]) => new Draft({ id, data: data as Map<string, unknown>, reference: 'ref' })),
  plain: fc.dictionary(key, tie('node'), { maxKeys: 4, noNullPrototype: true }),
  array: fc.array(tie('node'), { maxLength: 4 }),
})).node;

describe('encodeTransit', () => {
  it('writes what the reference writer writes, byte for byte, and both readers read it back alike', () => {
    fc.assert(
      fc.property(tree, (value) => {
        const text = encodeTransit(value);
        expect(text).toBe(toJSON(value));
        // The two readers are compared with each other, not with the value: a Draft is written as
        // a plain map and undefined as null, so neither comes back as it went in.
        expect(decodeTransit(text)).toEqual(fromJSON(text));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['a text', 'report'],
    ['an escaped text', '~draft'],
    ['no value', null],
    ['an absent value', undefined],
    ['a number', 4.5],
    ['a date', new Date(1700000000000)],
    ['an invalid date', new Date(NaN)],
  ])('quotes %s standing alone, as the reference writer does', (_case, value) => {
    // Without a collection around it, a value is wrapped under the quote tag: 'report' becomes
    // ["~#'","report"], and '~draft' is escaped to '~~draft' inside the same wrapper.
    expect(encodeTransit(value)).toBe(toJSON(value));
  });

  it('codes map keys and tags past the wrap of the cache as the reference writer does', () => {
    // The 2500 distinct outer keys, 'key0' being just long enough at four characters, already
    // exceed the 1936 cache entries. The 700 inner keys recur, so some are met again as codes and
    // some are written out anew after the wrap.
    const many = List(
      Array.from({ length: 2500 }, (_, i) => OrderedMap({ [`key${i}`]: { [`inner${i % 700}`]: Set([i]) } })),
    );
    const text = encodeTransit(many);
    expect(text).toBe(toJSON(many));
    expect(decodeTransit(text)).toEqual(fromJSON(text));
  });

  it('writes a record without a prototype as a record, where the reference writer loses it as null', () => {
    const bare = Object.assign(Object.create(null) as { a?: number }, { a: 1 });
    expect(toJSON(Map({ bare }))).toBe('["~#iM",["bare",null]]');
    expect(encodeTransit(Map({ bare }))).toBe('["~#iM",["bare",["^ ","a",1]]]');
  });

  it('refuses a value it has no form for, as the reference writer does', () => {
    // Its prototype is neither Object.prototype nor null, its constructor has no tag, and it is
    // not immutable and has no toMap, so write falls through to its final throw.
    class Point {
      constructor(readonly x: number) {}
    }
    expect(() => toJSON(Map({ p: new Point(1) }))).toThrow('unrecognized object');
    expect(() => encodeTransit(Map({ p: new Point(1) }))).toThrow('unrecognized object');
  });
});
