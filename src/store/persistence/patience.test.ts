import { PlatformError } from '@/platform/types/errors';
import { createVirtualTimers } from '@/testing/timers';

import { patiently, StorageTimeoutError, type RetryPolicy } from './patience';

const policy: RetryPolicy = { attempts: 3, waitsMs: [100, 400], timeoutMs: 10_000 };
const never = () => new Promise<never>(() => undefined);

type Answer = 'ok' | 'fail' | 'hang' | 'refuse';

// each call answers with the next entry
function storageCall(answers: Answer[]) {
  let calls = 0;
  const call = async () => {
    const answer = answers[calls++] ?? 'ok';
    if (answer === 'fail') throw new Error('key chain busy');
    if (answer === 'hang') return never();
    if (answer === 'refuse') throw new PlatformError('value-too-large', 'too large');
    return 'value';
  };
  return { call, calls: () => calls };
}

describe('a storage call', () => {
  it.each<[string, Answer[], string | (new (...args: never[]) => Error), number, number]>([
    ['answers at once', ['ok'], 'value', 1, 0],
    ['fails once, then answers after a short wait', ['fail', 'ok'], 'value', 2, 100],
    ['never answers, then answers: it timed out', ['hang', 'ok'], 'value', 2, 10_100],
    ['keeps failing: it gives up after three tries', ['fail', 'fail', 'fail', 'ok'], Error, 3, 500],
    ['keeps hanging: it gives up with a time-out', ['hang', 'hang', 'hang'], StorageTimeoutError, 3, 30_500],
    ['is refused by the adapter: not tried again', ['refuse', 'ok'], PlatformError, 1, 0],
  ])('%s', async (_name, answers, expected, calls, elapsed) => {
    const timers = createVirtualTimers();
    const storage = storageCall(answers);
    const result = patiently(storage.call, policy, timers);
    if (typeof expected === 'string') await expect(result).resolves.toBe(expected);
    else await expect(result).rejects.toBeInstanceOf(expected);
    expect({ calls: storage.calls(), elapsed: timers.now() }).toEqual({ calls, elapsed });
  });
});
