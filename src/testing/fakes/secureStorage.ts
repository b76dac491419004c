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
  // set by cutAfter: how many more calls succeed, and what every call after them meets
  let cut: { left: number; outcome: 'hang' | { error: unknown } } | null = null;
  async function passCut(): Promise<void> {
    if (!cut) return;
    if (cut.left > 0) {
      cut.left--;
      return;
    }
    if (cut.outcome === 'hang') await new Promise<never>(() => undefined);
    else throw cut.outcome.error;
  }
  const entries = (service: string) => {
    let map = services.get(service);
    if (!map) services.set(service, (map = new Map()));
    return map;
  };

  const fake = {
    maxValueBytes: SECURE_VALUE_MAX_BYTES,
    async getItem(key, options) {
      if (cut) await passCut();
      failures.check('getItem');
      assertSecureKey(key);
      return entries(options.keychainService).get(key) ?? null;
    },
    async setItem(key, value, options) {
      if (cut) await passCut();
      failures.check('setItem');
      assertSecureKey(key);
      assertSecureValue(key, value);
      entries(options.keychainService).set(key, value);
    },
    async removeItem(key, options) {
      if (cut) await passCut();
      failures.check('removeItem');
      assertSecureKey(key);
      entries(options.keychainService).delete(key);
    },

    failNext: failures.failNext,
    /**
     * Lets `calls` more calls through; every later one rejects with `error` (a full or broken store), or
     * with "hang" never settles (the app killed mid-write). `cutAfter(null)` heals the store.
     */
    cutAfter(calls: number | null, outcome: 'hang' | { error: unknown } = { error: new Error('storage failed') }) {
      cut = calls === null ? null : { left: calls, outcome };
    },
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
      cut = null;
    },
  } satisfies SecureStorage & Record<string, unknown>;
  return fake;
}

export const fakeSecureStorage = create();
