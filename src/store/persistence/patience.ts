import { PlatformError } from '@/platform/types/errors';
import type { PlainStorage } from '@/platform/types/plainStorage';
import type { SecureStorage } from '@/platform/types/secureStorage';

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
function tryOnce<T>(call: () => Promise<T>, ms: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = timers.after(ms, () => reject(new StorageTimeoutError(ms)));
    let answer: Promise<T>;
    try {
      answer = call();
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

function tryFrom<T>(attempt: number, call: () => Promise<T>, policy: RetryPolicy, timers: Timers): Promise<T> {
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
export const patiently = <T>(call: () => Promise<T>, policy: RetryPolicy, timers: Timers): Promise<T> =>
  tryFrom(1, call, policy, timers);

export function patientSecureStorage(secure: SecureStorage, policy: RetryPolicy, timers: Timers): SecureStorage {
  return {
    maxValueBytes: secure.maxValueBytes,
    getItem: (key, options) => patiently(() => secure.getItem(key, options), policy, timers),
    setItem: (key, value, options) => patiently(() => secure.setItem(key, value, options), policy, timers),
    removeItem: (key, options) => patiently(() => secure.removeItem(key, options), policy, timers),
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
