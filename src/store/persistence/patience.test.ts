/*
 * Checks that storage calls are retried, timed out and given up as the policy says, and that a
 * late write cannot overwrite a newer one. The first suite feeds scripted answers to one call and
 * compares the result, the number of tries and the virtual time spent. The second wraps an
 * in-memory store whose writes can land long after their time-out, then looks at the value left on
 * the key. Both run on virtual timers, so the waits are exact figures.
 */
import { PlatformError } from '@/platform/types/errors';
import type { SecureStorage } from '@/platform/types/secureStorage';
import { createVirtualTimers, type VirtualTimers } from '@/testing/timers';

import { patientSecureStorage, patiently, StorageTimeoutError, type RetryPolicy } from './patience';

const policy: RetryPolicy = { attempts: 3, waitsMs: [100, 400], timeoutMs: 10_000 };
const never = () => new Promise<never>(() => undefined);

type Answer = 'ok' | 'fail' | 'hang' | 'late' | 'refuse';

// each call answers with the next entry; a late one after its try has timed out
function storageCall(answers: Answer[], timers: VirtualTimers) {
  let calls = 0;
  const call = async () => {
    const answer = answers[calls++] ?? 'ok';
    if (answer === 'fail') throw new Error('key chain busy');
    if (answer === 'hang') return never();
    // Lands 50 ms after the 10,000 ms time-out, inside the 100 ms wait before the second try, so a
    // result of 'stale' would mean the timed-out try still counted.
    if (answer === 'late') return new Promise<string>((resolve) => timers.after(10_050, () => resolve('stale')));
    if (answer === 'refuse') throw new PlatformError('value-too-large', 'too large');
    return 'value';
  };
  return { call, calls: () => calls };
}

describe('a storage call', () => {
  // The last two columns are tries and elapsed milliseconds. Three hangs take 10,000 + 100 +
  // 10,000 + 400 + 10,000 = 30,500; three quick failures cost only the waits, 100 + 400 = 500.
  it.each<[string, Answer[], string | (new (...args: never[]) => Error), number, number]>([
    ['answers at once', ['ok'], 'value', 1, 0],
    ['fails once, then answers after a short wait', ['fail', 'ok'], 'value', 2, 100],
    ['never answers, then answers: it timed out', ['hang', 'ok'], 'value', 2, 10_100],
    ['answers after its time-out: the late answer is dropped', ['late', 'ok'], 'value', 2, 10_100],
    ['keeps failing: it gives up after three tries', ['fail', 'fail', 'fail', 'ok'], Error, 3, 500],
    ['keeps hanging: it gives up with a time-out', ['hang', 'hang', 'hang'], StorageTimeoutError, 3, 30_500],
    ['is refused by the adapter: not tried again', ['refuse', 'ok'], PlatformError, 1, 0],
  ])('%s', async (_name, answers, expected, calls, elapsed) => {
    const timers = createVirtualTimers();
    const storage = storageCall(answers, timers);
    const result = patiently(storage.call, policy, timers);
    if (typeof expected === 'string') await expect(result).resolves.toBe(expected);
    else await expect(result).rejects.toBeInstanceOf(expected);
    expect({ calls: storage.calls(), elapsed: timers.now() }).toEqual({ calls, elapsed });
  });
});

describe('secure storage calls that answer after their time-out', () => {
  const options = { keychainService: 'svc_app', sharedPreferencesName: 'svc_shared_preferences' };

  // a store whose calls on a key answer late, once each, in the order given
  function slowStore(timers: VirtualTimers, lateMs: number[]) {
    const values = new Map<string, string>();
    const apply = (op: () => void) => {
      const late = lateMs.shift();
      if (late === undefined) {
        op();
        return Promise.resolve();
      }
      // The change is made when the timer fires, not when the call is made, so a late write can
      // land on top of a newer value.
      return new Promise<void>((resolve) => timers.after(late, () => resolve(op())));
    };
    const secure: SecureStorage = {
      maxValueBytes: 2048,
      getItem: async (key) => values.get(key) ?? null,
      setItem: (key, value) => apply(() => values.set(key, value)),
      removeItem: (key) => apply(() => values.delete(key)),
    };
    return { secure, values };
  }

  it.each([
    ['a write', (s: SecureStorage) => s.setItem('k', 'old', options)],
    ['a removal', (s: SecureStorage) => s.removeItem('k', options)],
  ])('%s that lands late never undoes the write after it', async (_name, first) => {
    const timers = createVirtualTimers();
    // Only the first try is late: it times out at 10,000, the retry at 10,100 succeeds at once,
    // and the first try still lands at 25,000, after 'new' was written.
    const { secure, values } = slowStore(timers, [25_000]);
    const patient = patientSecureStorage(secure, policy, timers);
    await first(patient).catch(() => undefined);
    await patient.setItem('k', 'new', options);
    // Waits past the late landing and the repeated write of 'new' that it sets off; checking
    // earlier would pass without testing either.
    await new Promise<void>((resolve) => timers.after(60_000, resolve));
    expect(values.get('k')).toBe('new');
  });
});
