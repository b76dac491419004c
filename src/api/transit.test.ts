import * as fc from 'fast-check';
import { List, Map, OrderedMap, OrderedSet, Set } from 'immutable';
import { fromJSON, toJSON } from 'transit-immutable-js';

import { usesLibraryLayout } from './fastCollections';
import { decodeTransit, encodeTransit } from './transit';

// Immutable trees shaped like server answers and stored slices, with the strings Transit must escape
// and enough repeated keys to run its rolling cache past its first wrap.
// "__proto__" is left out: the reference reader lets it set an object's prototype, which ours refuses (below).
const key = fc.oneof(
  fc.constantFrom('id', 'name', 'details', '~tilde', '^caret', '`tick', 'a'),
  fc.string().filter((text) => text !== '__proto__'),
);
const leaf = fc.oneof(
  fc.string(),
  fc.constantFrom('~#iM', '^0', '^ ', '~~x', '`x'),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);
const tree = fc.letrec((tie) => ({
  node: fc.oneof({ depthSize: 'small' }, leaf, tie('map'), tie('list'), tie('plain')),
  map: fc.array(fc.tuple(key, tie('node')), { maxLength: 6 }).map((entries) => Map(entries)),
  list: fc.array(tie('node'), { maxLength: 6 }).map((values) => List(values)),
  plain: fc.dictionary(key, tie('node'), { maxKeys: 4 }),
})).node;

describe('decodeTransit', () => {
  it('reads whatever the reference writer writes, as the reference reader does', () => {
    fc.assert(
      fc.property(tree, (value) => {
        const text = toJSON(value);
        expect(decodeTransit(text)).toEqual(fromJSON(text));
      }),
      { numRuns: 300 },
    );
  });

  it('keeps the kind of each collection', () => {
    const value = OrderedMap<string, unknown>([
      ['b', Set([1])],
      ['a', OrderedSet(['x', 'y'])],
    ]);
    const decoded = decodeTransit(encodeTransit(value)) as OrderedMap<string, unknown>;
    expect(OrderedMap.isOrderedMap(decoded)).toBe(true);
    expect([...decoded.keys()]).toEqual(['b', 'a']);
    expect(OrderedSet.isOrderedSet(decoded.get('a'))).toBe(true);
  });

  it('reads a cache that has wrapped around', () => {
    const many = List(Array.from({ length: 2500 }, (_, i) => Map({ [`key${i}`]: Map({ ['~:kw' + i]: i }) })));
    const text = toJSON(many.map((m) => m.toJS()));
    expect(decodeTransit(text)).toEqual(fromJSON(text));
  });

  it('keeps a "__proto__" key as an own member instead of a prototype', () => {
    const decoded = decodeTransit('["^ ","__proto__",["^ ","polluted",true]]') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__']);
    expect((decoded as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([
    ['unknown tags', '["~#point",[1,2]]'],
    ['unknown cache codes', '["^5",[]]'],
    ['odd map contents', '["~#iM",["a"]]'],
    ['text that is not JSON', '{'],
  ])('refuses %s', (_name, text) => {
    expect(() => decodeTransit(text)).toThrow();
  });
});

describe('small collections', () => {
  it('are laid out as the library lays them out, up to the sizes a hash trie takes', () => {
    const entries = fc.uniqueArray(fc.tuple(fc.string(), fc.integer()), {
      minLength: 1,
      maxLength: 20,
      selector: ([k]) => k,
    });
    fc.assert(
      fc.property(entries, (pairs) => {
        const reference = Map(pairs);
        const decoded = decodeTransit(toJSON(reference)) as Map<string, number>;
        expect(decoded.equals(reference)).toBe(true);
        expect([...decoded.keys()]).toEqual([...reference.keys()]);
        expect(decoded.hashCode()).toBe(reference.hashCode());
        const [firstKey] = pairs[0]!;
        expect(decoded.delete(firstKey).equals(reference.delete(firstKey))).toBe(true);
        expect(decoded.set('\u0000added', 1).equals(reference.set('\u0000added', 1))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('are assembled in the installed library’s own layout (else the slower public path is taken)', () => {
    expect(usesLibraryLayout).toBe(true);
    const doubled = decodeTransit('["~#iM",["a",1,"b",2,"a",3]]') as Map<string, number>;
    expect(doubled.size).toBe(2);
    expect(doubled.get('a')).toBe(3);
    expect(doubled.set('c', 4).toJS()).toEqual({ a: 3, b: 2, c: 4 });
  });
});
