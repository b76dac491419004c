import { PlatformError } from '@/platform/types/errors';
import type { PlainStorage } from '@/platform/types/plainStorage';
import type { SecureStorage, SecureStorageOptions } from '@/platform/types/secureStorage';

/** Cancels a timer that has not fired yet. */
export type Cancel = () => void;

/** Timers, injected so that retries and time-outs can be driven by a test clock. */
export interface Timers {
  after(ms: number, callback: () => void): Cancel;
}

export const systemTimers: Timers = {
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};

export const sleep = (timers: Timers, ms: number): Promise<void> =>
  new Promise((resolve) => {
    timers.after(ms, resolve);
  });

export interface RetryPolicy {
  /** Tries of one call, the first included. */
  attempts: number;
  /** The wait before each further try; the last one repeats. */
  waitsMs: readonly number[];
  /** A try that has not answered by then counts as failed. */
  timeoutMs: number;
}

// The stores answer in milliseconds; a locked or busy key chain may fail for a moment.
export const STORAGE_RETRY: RetryPolicy = { attempts: 3, waitsMs: [100, 400], timeoutMs: 10_000 };

export class StorageTimeoutError extends Error {
  constructor(ms: number) {
    super(`The storage did not answer within ${ms} ms`);
    this.name = 'StorageTimeoutError';
  }
}

// Every storage call of a start-up goes through here, thousands of them for a long list of drafts:
// a try is one promise and one timer, with no async frames or named closures made for it.
function tryOnce<T>(call: (timedOut: () => boolean) => Promise<T>, ms: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timedOut = false;
    const cancel = timers.after(ms, () => {
      timedOut = true;
      reject(new StorageTimeoutError(ms));
    });
    let answer: Promise<T>;
    try {
      answer = call(() => timedOut);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}

type Attempt<T> = (timedOut: () => boolean) => Promise<T>;

function tryFrom<T>(attempt: number, call: Attempt<T>, policy: RetryPolicy, timers: Timers): Promise<T> {
  return tryOnce(call, policy.timeoutMs, timers).catch((error: unknown) => {
    if (error instanceof PlatformError || attempt >= policy.attempts) throw error;
    const waits = policy.waitsMs;
    return sleep(timers, waits[Math.min(attempt - 1, waits.length - 1)] ?? 0).then(() =>
      tryFrom(attempt + 1, call, policy, timers),
    );
  });
}

/**
 * Runs a storage call, trying again after a failure or a time-out. The adapters' own refusals (a bad
 * key, a value too large) would fail the same way every time, so they are not tried again.
 */
export const patiently = <T>(call: Attempt<T>, policy: RetryPolicy, timers: Timers): Promise<T> =>
  tryFrom(1, call, policy, timers);

/**
 * A write or removal that timed out may still be carried out by the store later, over a newer one on
 * the same key. When such a late call ends after a newer call on its key was asked for, the newest is
 * made again, so that the key ends as it was last written.
 */
function undoingLateCalls(policy: RetryPolicy, timers: Timers) {
  const underWay = new Map<string, { calls: number; newest: () => Promise<void> }>();
  const attempt =
    (key: string, call: () => Promise<void>): Attempt<void> =>
    (timedOut) => {
      let entry = underWay.get(key);
      if (!entry) underWay.set(key, (entry = { calls: 0, newest: call }));
      entry.calls++;
      let answer: Promise<void>;
      try {
        answer = call();
      } catch (error) {
        answer = Promise.reject(error);
      }
      const ended = () => {
        entry.calls--;
        if (entry.calls === 0 && underWay.get(key) === entry) underWay.delete(key);
        if (timedOut() && entry.newest !== call) void run(key, entry.newest).catch(() => undefined);
      };
      answer.then(ended, ended);
      return answer;
    };
  function run(key: string, call: () => Promise<void>): Promise<void> {
    const entry = underWay.get(key);
    if (entry) entry.newest = call;
    return patiently(attempt(key, call), policy, timers);
  }
  return run;
}

export function patientSecureStorage(secure: SecureStorage, policy: RetryPolicy, timers: Timers): SecureStorage {
  const write = undoingLateCalls(policy, timers);
  const keyOf = (key: string, options: SecureStorageOptions) => `${options.keychainService}\u0000${key}`;
  return {
    maxValueBytes: secure.maxValueBytes,
    // a late answer to a read changes nothing stored
    getItem: (key, options) => patiently(() => secure.getItem(key, options), policy, timers),
    setItem: (key, value, options) => write(keyOf(key, options), () => secure.setItem(key, value, options)),
    removeItem: (key, options) => write(keyOf(key, options), () => secure.removeItem(key, options)),
  };
}

export function patientPlainStorage(plain: PlainStorage, policy: RetryPolicy, timers: Timers): PlainStorage {
  return {
    getItem: (key) => patiently(() => plain.getItem(key), policy, timers),
    setItem: (key, value) => patiently(() => plain.setItem(key, value), policy, timers),
    removeItem: (key) => patiently(() => plain.removeItem(key), policy, timers),
    getAllKeys: () => patiently(() => plain.getAllKeys(), policy, timers),
    multiGet: (keys) => patiently(() => plain.multiGet(keys), policy, timers),
    multiRemove: (keys) => patiently(() => plain.multiRemove(keys), policy, timers),
  };
}
