import {
  assertSecureKey,
  assertSecureValue,
  SECURE_VALUE_MAX_BYTES,
  type SecureStorage,
} from '@/platform/types/secureStorage';

import { createFailures } from './failures';

type Op = 'getItem' | 'setItem' | 'removeItem';

// Keeps the real adapter's key rule and size limit, so code that would fail on a phone fails here.
function create() {
  const services = new Map<string, Map<string, string>>();
  const failures = createFailures<Op>();
  const entries = (service: string) => {
    let map = services.get(service);
    if (!map) services.set(service, (map = new Map()));
    return map;
  };

  const fake = {
    maxValueBytes: SECURE_VALUE_MAX_BYTES,
    async getItem(key, options) {
      failures.check('getItem');
      assertSecureKey(key);
      return entries(options.keychainService).get(key) ?? null;
    },
    async setItem(key, value, options) {
      failures.check('setItem');
      assertSecureKey(key);
      assertSecureValue(key, value);
      entries(options.keychainService).set(key, value);
    },
    async removeItem(key, options) {
      failures.check('removeItem');
      assertSecureKey(key);
      entries(options.keychainService).delete(key);
    },

    failNext: failures.failNext,
    /** The entries of one key-chain service, or of all of them merged. */
    dump(keychainService?: string): Record<string, string> {
      const maps = keychainService ? [entries(keychainService)] : [...services.values()];
      return Object.fromEntries(maps.flatMap((map) => [...map]));
    },
    seed(keychainService: string, values: Record<string, string>) {
      for (const [key, value] of Object.entries(values)) entries(keychainService).set(key, value);
    },
    reset() {
      services.clear();
      failures.reset();
    },
  } satisfies SecureStorage & Record<string, unknown>;
  return fake;
}

export const fakeSecureStorage = create();
