/*
 * Checks that answers, parsed from JSON or held in Immutable collections, come out of the decoders
 * as plain data, and that unusable ones throw the client's offline text. Tables of cases feed
 * record first, then the member decoders. Throwing calls are wrapped in functions so that the
 * matcher, not the table, runs them.
 */
import { List, Map, OrderedMap, Set } from 'immutable';

import { list, optional, optionalFlag, optionalText, record, text } from './decode';

/**
 * Spelled out instead of imported, so rewording OFFLINE_CODE shows up here.
 */
const UNUSABLE = 'Network request failed';

// Only parsing makes a member of that name: in an object literal it would set the prototype.
const withProtoKey = () =>
  JSON.parse(
    '{"id":"o-1","__proto__":{"name":"Other"},"details":{"__proto__":{"x":1},"y":2},"rows":[{"__proto__":{}}]}',
  );

describe('record', () => {
  it.each([
    ['a parsed answer', withProtoKey()],
    [
      'a Transit answer',
      OrderedMap<string, unknown>([
        ['id', 'o-1'],
        ['__proto__', Map({ name: 'Other' })],
        [
          'details',
          Map<string, unknown>([
            ['__proto__', Map({ x: 1 })],
            ['y', 2],
          ]),
        ],
        ['rows', List([Map([['__proto__', Map()]])])],
      ]),
    ],
  ])('reads %s as plain data without prototype keys, at every depth', (_what, answer) => {
    const read = record(answer);
    expect(read).toEqual({ id: 'o-1', details: { y: 2 }, rows: [{}] });
    // toEqual ignores prototypes, so they are compared separately; a copied `__proto__` member
    // would make `name` read 'Other' by inheritance.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(read.details)).toBe(Object.prototype);
    expect((read as { name?: unknown }).name).toBeUndefined();
  });

  // An Immutable List is refused too: it is indexed, not keyed.
  it.each([null, undefined, 'text', 7, [{ id: 'o-1' }], List([1])])('fails on %p as an unusable answer', (answer) => {
    expect(() => record(answer)).toThrow(UNUSABLE);
  });

  it('reads the members a shape names, keeps the others, and leaves absent ones absent', () => {
    const read = record(
      { id: 'o-1', name: null, theme: { id: 't' } },
      { id: text, name: optionalText, country: optionalText },
    );
    expect(read).toEqual({ id: 'o-1', name: undefined, theme: { id: 't' } });
    // toEqual treats an undefined member like a missing one, so only `in` proves that country was
    // not added.
    expect('country' in read).toBe(false);
    // An absent member still goes through its decoder as undefined, which is how a required id
    // fails.
    expect(() => record({ name: 'x' }, { id: text })).toThrow(UNUSABLE);
    expect(() => record({ id: 'o-1', name: 7 }, { name: optionalText })).toThrow(UNUSABLE);
  });
});

describe('member decoders', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a text', () => text('abc'), 'abc'],
    ['an optional empty text', () => optionalText(''), ''],
    ['an optional absent text', () => optionalText(null), undefined],
    ['an optional flag', () => optionalFlag(false), false],
    ['a Transit list', () => list(List([Map({ a: 1 })])), [{ a: 1 }]],
    ['a list of texts', () => list(['a', 'b'], text), ['a', 'b']],
    ['an absent optional record', () => optional(record)(undefined), undefined],
  ])('read %s', (_what, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // One bad entry fails the whole list, and a Set fails because it has no index.
  it.each<[string, () => unknown]>([
    ['an empty text', () => text('')],
    ['a number as a text', () => text(7)],
    ['a record as an optional text', () => optionalText({ address: 'x@y.test' })],
    ['a text as a flag', () => optionalFlag('true')],
    ['a text as a list', () => list('en')],
    ['a Transit set as a list', () => list(Set(['a']))],
    ['a list holding a number where texts are due', () => list(['a', 7], text)],
  ])('fail on %s', (_what, read) => {
    expect(read).toThrow(UNUSABLE);
  });
});
