/*
 * Keeps string entries in a map that lives as long as the module, so stored values last until
 * `reset`. Each storage operation checks for a queued failure before touching the map, so a
 * rejected write or removal changes nothing. `seed` and `dump` bypass that check.
 */
import type { PlainStorage } from '@/platform/types/plainStorage';

import { createFailures } from './failures';

type Op = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiGet' | 'multiRemove';

function create() {
  const entries = new Map<string, string>();
  const failures = createFailures<Op>();

  const fake = {
    async getItem(key) {
      failures.check('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      failures.check('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      failures.check('removeItem');
      entries.delete(key);
    },
    async getAllKeys() {
      failures.check('getAllKeys');
      return [...entries.keys()];
    },
    async multiGet(keys) {
      failures.check('multiGet');
      // One pair per requested key, in the order asked: with only a = '1' stored, ['a', 'b'] gives
      // [['a', '1'], ['b', null]].
      return keys.map((key) => [key, entries.get(key) ?? null] as const);
    },
    async multiRemove(keys) {
      failures.check('multiRemove');
      for (const key of keys) entries.delete(key);
    },

    failNext: failures.failNext,
    dump: (): Record<string, string> => Object.fromEntries(entries),
    // Adds to what is stored, replacing only the keys it names.
    seed(values: Record<string, string>) {
      for (const [key, value] of Object.entries(values)) entries.set(key, value);
    },
    reset() {
      entries.clear();
      failures.reset();
    },
  } satisfies PlainStorage & Record<string, unknown>;
  return fake;
}

export const fakePlainStorage = create();
