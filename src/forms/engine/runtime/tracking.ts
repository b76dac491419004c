import type { FormValues } from '../types';

/**
 * The top-level members of the values that a computed function read; `whole` when it looked at
 * the values as a whole (listed, spread or copied them), so that it must be re-run on any change.
 */
export interface ReadRecord {
  keys: Set<string>;
  whole: boolean;
}

/** A view of the values that records what is read through it; reads pass straight through. */
export function trackReads(values: FormValues, record: ReadRecord): FormValues {
  return new Proxy(values, {
    get(target, key, receiver) {
      if (typeof key === 'string') record.keys.add(key);
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      if (typeof key === 'string') record.keys.add(key);
      return Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      if (typeof key === 'string') record.keys.add(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys(target) {
      record.whole = true;
      return Reflect.ownKeys(target);
    },
  });
}
