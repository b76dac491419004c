import { PlatformError } from '@/platform/types/errors';
import { createVirtualTimers, type VirtualTimers } from '@/testing/timers';

import { patiently, StorageTimeoutError, type RetryPolicy } from './patience';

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
    if (answer === 'late') return new Promise<string>((resolve) => timers.after(10_050, () => resolve('stale')));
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
