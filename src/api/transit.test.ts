/*
 * Gives the same Transit texts to `decodeTransit` and to the reader of transit-immutable-js and
 * compares what comes back. Some texts are written from generated collections, others are put
 * together by hand. Where `decodeTransit` is the stricter of the two, a table holds both what the
 * reference makes of a text and what the `TransitError` must say. The last two suites run library
 * operations on the decoded collections, since these may be assembled from internal nodes or built
 * only on first read. The reference reader is shared by all tests and is read through `fromJSON`,
 * which replaces it after a throw.
 */
import * as fc from 'fast-check';
import {
  is,
  isImmutable,
  List,
  Map,
  OrderedMap,
  OrderedSet,
  Record as ImmutableRecord,
  Set,
  type Collection,
} from 'immutable';
import { toJSON, withExtraHandlers } from 'transit-immutable-js';

import { usesLibraryLayout } from './fastCollections';
import { decodeTransit, encodeTransit, TransitError } from './transit';

// The reference reader keeps its rolling cache when a read throws, so a text it refused would change
// how it reads the next one: after a refusal the reference starts again with a reader of its own.
let referenceReader = withExtraHandlers([]);
function fromJSON(text: string): unknown {
  try {
    return referenceReader.fromJSON(text);
  } catch (error) {
    // Replaced before the rethrow, so a caller that catches the error, as `referenceAnswer` does,
    // already has a fresh reader for its next text.
    referenceReader = withExtraHandlers([]);
    throw error;
  }
}

// Immutable trees shaped like server answers and stored slices, with the strings Transit must escape
// and enough repeated keys to run its rolling cache past its first wrap.
// "__proto__" is left out: the reference reader lets it set an object's prototype, which ours refuses (below).
const key = fc.oneof(
  fc.constantFrom('id', 'name', 'details', '~tilde', '^caret', '`tick', 'a'),
  fc.string().filter((text) => text !== '__proto__'),
);
/**
 * The constants are data that looks like syntax: a tag, a cache code, the plain map marker. They
 * must come back as the same texts, which tests the writer's escapes together with `parseString`.
 * NaN and the infinities are left to the table of ground values further down.
 */
const leaf = fc.oneof(
  fc.string(),
  fc.constantFrom('~#iM', '^0', '^ ', '~~x', '`x'),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);
/**
 * `depthSize` makes leaves likelier the deeper a tree gets, which keeps the recursion finite.
 * `map` may draw the same key twice, and the later entry then wins before anything is written.
 * `plain` yields ordinary objects, so records and immutable collections nest in each other.
 */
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
        // The two readings are compared with each other and not with `value`, so whatever the
        // writer itself changes does not count against the decoder.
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
    // Key order alone would not prove the kind: a plain map of up to 8 entries is one entry array
    // and keeps its insertion order too.
    expect(OrderedMap.isOrderedMap(decoded)).toBe(true);
    expect([...decoded.keys()]).toEqual(['b', 'a']);
    expect(OrderedSet.isOrderedSet(decoded.get('a'))).toBe(true);
  });

  it('reads a cache that has wrapped around', () => {
    // Each item brings two keys of its own, 5000 in all, more than the 1936 entries that Transit's
    // two-digit codes can name, so `ReadCache.write` goes back to index 0 on the way. `toJS`
    // matters here: only a plain record's keys are read in map-key position, while those of an
    // immutable map are checked as list members and would not enter the cache.
    const many = List(Array.from({ length: 2500 }, (_, i) => Map({ [`key${i}`]: Map({ ['~:kw' + i]: i }) })));
    const text = toJSON(many.map((m) => m.toJS()));
    expect(decodeTransit(text)).toEqual(fromJSON(text));
  });

  it('keeps a "__proto__" key as an own member instead of a prototype', () => {
    // With a plain assignment in `checkMapAsArray`, the inner record would become the prototype of
    // the outer one: `Object.keys` would be empty and `polluted` would be readable through
    // inheritance.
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
    // No error class is asked for, because the last text fails inside `JSON.parse` with a
    // `SyntaxError`, not a `TransitError`. The cache code fails because it points to an index the
    // still empty cache has not reached.
    expect(() => decodeTransit(text)).toThrow();
  });
});

describe('decodeTransit beside the reference reader', () => {
  // Turns a throw into a returned value, so that one table column can describe either outcome of
  // the reference.
  const referenceAnswer = (text: string): unknown => {
    try {
      return fromJSON(text);
    } catch (error) {
      return error;
    }
  };

  // `toEqual` tells 0 from -0 and takes NaN as equal to NaN, so "~i-0" must really give 0. The
  // signed pair also runs the retry in `check`: two members with a text first could be a tagged
  // value, so "~i+7" is decoded as a head, gives 7 and no tag, and is then read again as an
  // ordinary member.
  it.each([
    ['the largest exact integer', '"~i9007199254740991"', 9007199254740991],
    ['the smallest exact integer', '"~i-9007199254740991"', -9007199254740991],
    ['a signed integer', '["~i+7","~i-0"]', [7, 0]],
    ['special doubles', '["~zNaN","~zINF","~z-INF"]', [NaN, Infinity, -Infinity]],
    ['a double', '"~d-1.5E3"', -1500],
    ['a date', '"~m1700000000000"', new Date(1700000000000)],
    ['an ISO date', '"~t2024-02-29T10:00:00.000Z"', new Date('2024-02-29T10:00:00.000Z')],
    ['ground values', '["~_","~?t","~?f","~cx","~~a","~^b","~`c"]', [null, true, false, 'x', '~a', '^b', '`c']],
  ])('reads %s as the reference does', (_case, text, expected) => {
    expect(referenceAnswer(text)).toEqual(expected);
    expect(decodeTransit(text)).toEqual(expected);
  });

  it('reads an invalid date back as the writer wrote it', () => {
    const text = encodeTransit(Map({ d: new Date(NaN) }));
    // The time of an invalid date is NaN, which does not equal itself, so the dates are compared
    // by their text.
    expect(String((referenceAnswer(text) as Map<string, Date>).get('d'))).toBe('Invalid Date');
    expect(String((decodeTransit(text) as Map<string, Date>).get('d'))).toBe('Invalid Date');
  });

  it.each([
    ['a big integer within 2^53', '"~n-42"', -42],
    ['a big integer at the edge of 2^53', '"~n9007199254740991"', 9007199254740991],
  ])('keeps %s exact, as the reference keeps its text', (_case, text, expected) => {
    // The reference wraps a big integer in an object that holds its digits as text in `rep`, while
    // `decodeTransit` returns a number, so only the digits can be compared.
    expect(String((referenceAnswer(text) as { rep: unknown }).rep)).toBe(String(expected));
    expect(decodeTransit(text)).toBe(expected);
  });

  it('keys an immutable map by collections as the reference does, each key equal to its value', () => {
    const decoded = decodeTransit('["~#iM",[["~#iM",["a",1]],"v",["~#iL",[1,2]],"w"]]') as Map<unknown, unknown>;
    // Found only if the key was built into a real map: a tagged array left in its place would not
    // equal `Map({ a: 1 })`. Keys that are not texts also make `distinctTextKeys` false, so this
    // map is filled through the public API.
    expect(decoded.get(Map({ a: 1 }))).toBe('v');
    expect(decoded.get(List([1, 2]))).toBe('w');

    const collectionKey = fc.oneof(
      key,
      fc.integer(),
      fc.array(fc.oneof(fc.string(), fc.integer()), { maxLength: 3 }).map((values) => List(values)),
      fc.array(fc.integer(), { maxLength: 3 }).map((values) => Set(values)),
      fc.array(fc.tuple(key, fc.integer()), { maxLength: 3 }).map((entries) => OrderedMap(entries)),
      fc.array(fc.tuple(key, fc.string()), { maxLength: 3 }).map((entries) => Map(entries)),
    );
    const keyed = fc.array(fc.tuple(collectionKey, leaf), { maxLength: 12 }).map((entries) => Map(entries));
    fc.assert(
      fc.property(keyed, (value) => {
        // One text carries both kinds of map, because they are built by different code: the first
        // by `mapOfPairs`, the ordered one by the loop in `build`.
        const text = toJSON(List([value, OrderedMap(value)]));
        const ours = decodeTransit(text) as List<Map<unknown, unknown>>;
        const reference = fromJSON(text) as List<Map<unknown, unknown>>;
        expect(is(ours, reference)).toBe(true);
        for (const member of value.keys()) {
          expect(ours.get(1)!.has(member)).toBe(true);
          expect(ours.getIn([1, member])).toEqual(reference.getIn([1, member]));
        }
      }),
      { numRuns: 300 },
    );
  });

  // JSON made of the texts that mean something to Transit, well-formed or not.
  const transitLike = fc.letrec<{ node: unknown }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small' },
      fc.constantFrom('key', 'a longer key', '~~a', '~^a', '~`a', '^ ', '^0', '^1', '^', '~_', '~?t', '~?x'),
      fc.constantFrom('~i5', '~i', '~i12a', '~d1.5', '~zNaN', '~zX', '~m5', '~cx', '~:kw', '~#x', "~#'"),
      fc.constantFrom('~#iM', '~#iOM', '~#iL', '~#iS', '~#iOS', '~#iStk'),
      fc.integer({ min: -3, max: 3 }),
      fc.constantFrom(null, true, false),
      fc.array(tie('node'), { maxLength: 5 }),
    ),
  })).node;

  it('reads any JSON as the reference does, or refuses it', () => {
    // The comparison goes one way. A text that `decodeTransit` refuses must fail with a
    // `TransitError`, and the reference is not asked about it. A text that it accepts must be read
    // alike by the reference, and a throw from `fromJSON` there fails the test.
    fc.assert(
      fc.property(transitLike, (tree) => {
        const text = JSON.stringify(tree);
        let decoded: unknown;
        try {
          decoded = decodeTransit(text);
        } catch (error) {
          expect(error).toBeInstanceOf(TransitError);
          return;
        }
        expect(decoded).toEqual(fromJSON(text));
      }),
      { numRuns: 2000 },
    );
  });

  const threw = (answer: unknown) => expect(answer).toBeInstanceOf(Error);
  // The reference hands out its own tag object as if it were data. `toEqual` ignores the class, so
  // the object is recognised by its one member.
  const isTag = (answer: unknown) => expect(answer).toEqual({ str: 'iL' });
  // The columns are the case, the text, a check of the reference's answer and a part of our
  // message. For example, "~i9007199254740993" passes the digit test, but `Number` rounds it to
  // 9007199254740992, which is no safe integer, so the message names 2^53. In `["~#iL",[1],2]` the
  // three members rule out a tagged value, so the tag is met as a plain member and refused.
  it.each<[string, string, (answer: unknown) => void, string]>([
    ['an integer beyond 2^53', '"~i9007199254740993"', (a) => expect(String(a)).toBe('9007199254740993'), '2^53'],
    [
      'a negative integer beyond 2^53',
      '"~i-9007199254740992"',
      (a) => expect(String(a)).toBe('-9007199254740992'),
      '2^53',
    ],
    [
      'a big integer beyond 2^53',
      '"~n9007199254740993"',
      (a) => expect(a).toMatchObject({ rep: '9007199254740993' }),
      '2^53',
    ],
    ['a date beyond 2^53 ms', '"~m9007199254740993"', (a) => expect(String(a)).toBe('Invalid Date'), '2^53'],
    ['an unknown special double', '"~zFOO"', threw, 'special double "FOO"'],
    ['an integer without digits', '"~i"', threw, 'integer ""'],
    ['an integer with letters', '"~i12a"', (a) => expect(a).toBe(12), 'integer "12a"'],
    ['a boolean other than t or f', '"~?x"', (a) => expect(a).toBe(false), 'boolean "x"'],
    ['a null with a text', '"~_x"', (a) => expect(a).toBeNull(), 'null "x"'],
    ['a character of two', '"~cab"', (a) => expect(a).toBe('ab'), 'character "ab"'],
    ['a double of letters', '"~dabc"', (a) => expect(a).toBeNaN(), 'double "abc"'],
    ['a date of letters', '"~mabc"', (a) => expect(String(a)).toBe('Invalid Date'), 'date "abc"'],
    ['an ISO date of letters', '"~tfoo"', (a) => expect(String(a)).toBe('Invalid Date'), 'date "foo"'],
    ['a map key without a value', '["^ ","a"]', (a) => expect(a).toEqual({ a: null }), 'a value for every key'],
    ['a tag beside other values', '["~#iL",[1],2]', (a) => isTag((a as unknown[])[0]), 'tag iL outside'],
    ['a tag alone', '"~#iL"', isTag, 'tag iL outside'],
    ['a tag as a map key', '["^ ","~#iL",1]', (a) => expect(a).toEqual({ '[object Object]': 1 }), 'tag iL outside'],
    ['a cache code with no digit', '"^"', (a) => expect(a).toBeUndefined(), 'cache code'],
    // a record's keys are texts: the reference makes texts of other keys, so that two can be one
    ['a list as a record key', '["^ ",["a"],1,"a",2]', (a) => expect(a).toEqual({ a: 2 }), 'keys must be texts'],
    [
      'a map as a record key',
      '["^ ",["~#iM",["a",1]],"v"]',
      (a) => expect(a).toEqual({ 'Map { "a": 1 }': 'v' }),
      'keys must be texts',
    ],
    ['an integer as a record key', '["^ ","~i1",2,"1",3]', (a) => expect(a).toEqual({ 1: 3 }), 'keys must be texts'],
    ['null as a record key', '["^ ","~_",2]', (a) => expect(a).toEqual({ null: 2 }), 'keys must be texts'],
    // a tagged collection's contents are a list; a plain map there hands the tag something else
    ['a plain map as an immutable map', '["~#iM",["^ ","~i5"]]', (a) => expect(a).toEqual(Map()), 'needs a list'],
    [
      'a plain map as a list',
      '["~#iL",["^ ","a",1]]',
      (a) => expect(a).not.toEqual(List(['^ ', 'a', 1])),
      'needs a list',
    ],
  ])('refuses %s (%s), which the reference reads as shown', (_case, text, reference, message) => {
    reference(referenceAnswer(text));
    // Decoding the text twice is sound because each call parses it anew and starts with an empty
    // cache.
    expect(() => decodeTransit(text)).toThrow(TransitError);
    expect(() => decodeTransit(text)).toThrow(message);
  });
});

describe('small collections', () => {
  it('are laid out as the library lays them out, up to the sizes a hash trie takes', () => {
    // Up to 20 distinct keys cross both size limits of `mapOfPairs`: 1 to 8 entries make one entry
    // array, 9 to 16 a hash trie, and 17 to 20 are left to the library.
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
        // Iteration follows the nodes, so a trie with its children in other slots would show here
        // even though `equals` holds. The `delete` and `set` below then let the library's own code
        // rewrite the assembled nodes.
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
    // The comparisons of behaviour would hold on the public API path too, so a failed start-up
    // check would otherwise go unnoticed.
    expect(usesLibraryLayout).toBe(true);
    // The repeated "a" rules out the direct layouts, which need distinct keys. The entries are set
    // one by one instead, so 3 replaces 1 and the size is 2, not 3.
    const doubled = decodeTransit('["~#iM",["a",1,"b",2,"a",3]]') as Map<string, number>;
    expect(doubled.size).toBe(2);
    expect(doubled.get('a')).toBe(3);
    expect(doubled.set('c', 4).toJS()).toEqual({ a: 3, b: 2, c: 4 });
  });
});

describe('collections that are built when first read', () => {
  // Plain records are left out: the library hashes and compares them by identity, so two readers'
  // records never agree.
  const collections = fc.letrec((tie) => ({
    node: fc.oneof({ depthSize: 'small' }, leaf, tie('map'), tie('list'), tie('set')),
    map: fc.array(fc.tuple(key, tie('node')), { maxLength: 12 }).map((entries) => Map(entries)),
    list: fc.array(tie('node'), { maxLength: 6 }).map((values) => List(values)),
    set: fc.array(fc.oneof(fc.string(), fc.integer()), { maxLength: 10 }).map((values) => Set(values)),
  })).node;

  /** The key paths of every immutable collection in the value, the value's own first. */
  function collectionPaths(value: unknown, path: unknown[] = []): unknown[][] {
    if (!isImmutable(value)) return [];
    const nested: unknown[][] = [];
    // The callback has a block body and returns nothing, because `forEach` of the library stops at
    // the first `false`.
    (value as Collection<unknown, unknown>).forEach((member, key) => {
      nested.push(...collectionPaths(member, [...path, key]));
    });
    return [path, ...nested];
  }

  // Adds one member in the way each kind allows. The cast at the end holds because `collections`
  // generates only maps, lists and sets.
  const grow = (collection: unknown) => {
    if (Map.isMap(collection)) return collection.set('added', 1);
    return List.isList(collection) ? collection.push(1) : (collection as Set<unknown>).add(1);
  };

  it('behave as the reference reader’s under what the store, the transforms and the engine do with them', () => {
    const Slice = ImmutableRecord({ data: Map<string, unknown>(), other: undefined as unknown }, 'Slice');
    fc.assert(
      fc.property(collections, fc.nat(), (value, pick) => {
        // The outer map makes the root a collection even when `value` is a leaf, so there is at
        // least the empty path and the remainder below never divides by zero.
        const text = toJSON(Map({ data: value }));
        const ours = decodeTransit(text) as Map<string, unknown>;
        const reference = fromJSON(text) as Map<string, unknown>;
        // one collection somewhere inside, reached before anything else is read
        const paths = collectionPaths(reference);
        // The paths come from the reference's value, since walking ours would already build its
        // deferred maps. With 3 paths and a `pick` of 7, 7 % 3 = 1 selects the second one.
        const path = paths[pick % paths.length]!;
        const inner = ours.getIn(path) as Collection<unknown, unknown>;
        const innerReference = reference.getIn(path) as Collection<unknown, unknown>;
        // A deferred map has a prototype of its own, which inherits from the library's, so
        // `constructor` must still lead to the same class.
        expect(inner.constructor).toBe(innerReference.constructor);
        expect(inner.count()).toBe(innerReference.count());
        expect(inner.hashCode()).toBe(innerReference.hashCode());
        expect(is(inner, innerReference)).toBe(true);
        expect(is(ours.updateIn(path, grow), reference.updateIn(path, grow))).toBe(true);
        expect(is(ours.deleteIn(path), reference.deleteIn(path))).toBe(true);
        expect(is(ours.merge(Map({ other: 2 })), reference.merge(Map({ other: 2 })))).toBe(true);
        // A record made from a map takes its fields out of it, which is one more way to read a
        // decoded map.
        expect(new Slice(ours).equals(new Slice(reference))).toBe(true);
        expect(ours.toJS()).toEqual(reference.toJS());
        expect([...ours.keys()]).toEqual([...reference.keys()]);
      }),
      { numRuns: 300 },
    );
  });
});
