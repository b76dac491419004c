/*
 * Pins down which parts of a cloned structure must be new objects and which must stay the same
 * reference, including records without a prototype, repeated members and cycles.
 */
import { Map as ImmutableMap } from 'immutable';

import { clone } from './clone';

describe('clone', () => {
  it('copies plain records, lists and dates all the way down', () => {
    const original = { sections: [{ id: 'a', fields: [{ id: 'f', visible: true }] }], at: new Date(5) };
    const copy = clone(original);
    expect(copy).toEqual(original);
    // Writing to the copy and then reading the original proves the nested objects are separate;
    // toEqual alone would also pass if both sides shared them.
    copy.sections[0]!.fields[0]!.visible = false;
    copy.at.setTime(9);
    expect(original.sections[0]!.fields[0]!.visible).toBe(true);
    expect(original.at.getTime()).toBe(5);
  });

  it('shares what is not plain data: functions, immutable collections, class instances', () => {
    const validate = () => true;
    const values = ImmutableMap({ a: 1 });
    class Option {
      constructor(readonly value: string) {}
    }
    const option = new Option('1');
    const copy = clone({ validate, values, option });
    expect(copy.validate).toBe(validate);
    expect(copy.values).toBe(values);
    expect(copy.option).toBe(option);
  });

  it('copies a record without a prototype as one, and a shared or circular structure once', () => {
    const bare = Object.assign(Object.create(null) as { id?: string }, { id: 'x' });
    const shared = { id: 's' };
    const looped: { self?: unknown; shared: unknown[] } = { shared: [shared, shared] };
    // The cycle can only be closed after construction. clone records each copy before descending
    // into it, so this self reference finds that copy instead of recursing until the stack
    // overflows.
    looped.self = looped;
    const copy = clone({ bare, looped });
    expect(Object.getPrototypeOf(copy.bare)).toBeNull();
    expect(copy.bare).not.toBe(bare);
    expect(copy.looped.self).toBe(copy.looped);
    expect(copy.looped.shared[0]).toBe(copy.looped.shared[1]);
    expect(copy.looped.shared[0]).not.toBe(shared);
  });
});
