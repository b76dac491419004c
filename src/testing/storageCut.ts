import type { PlainStorage } from '@/platform/types/plainStorage';
import type { SecureStorage } from '@/platform/types/secureStorage';

import { fakePlainStorage, fakeSecureStorage } from './fakes';
import type { VirtualTimers } from './timers';

/** A storage call that fails once, never answers, is the moment the app is killed, or lands late. */
export type CutOutcome = 'fail' | 'stuck' | 'kill' | 'late';

export interface StorageCut {
  at: number;
  outcome: CutOutcome;
  /** For a late answer: when it is carried out, long after its time-out. */
  lateMs?: number;
}

const never = () => new Promise<never>(() => undefined);
export const realTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The storage fakes behind one count of calls, cut at call `cut.at`. Calls are counted from the start,
 * or only once `arm()` is called when `armed` is false.
 */
export function cutStorage(cut: StorageCut | undefined, timers: VirtualTimers, { armed = true } = {}) {
  let counting = armed;
  let calls = 0;
  let killed = false;
  async function gate(): Promise<void> {
    if (!counting) return;
    const index = calls++;
    if (killed) return never();
    if (cut?.at !== index) return;
    if (cut.outcome === 'fail') throw new Error('storage failed');
    if (cut.outcome === 'late') return new Promise<void>((resolve) => timers.after(cut.lateMs ?? 30_000, resolve));
    if (cut.outcome === 'kill') {
      killed = true;
      timers.stop();
    }
    return never();
  }
  const through =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await gate();
      return call(...args);
    };
  const s = fakeSecureStorage;
  const p = fakePlainStorage;
  const secure: SecureStorage = {
    maxValueBytes: s.maxValueBytes,
    getItem: through(s.getItem.bind(s)),
    setItem: through(s.setItem.bind(s)),
    removeItem: through(s.removeItem.bind(s)),
  };
  const plain: PlainStorage = {
    getItem: through(p.getItem.bind(p)),
    setItem: through(p.setItem.bind(p)),
    removeItem: through(p.removeItem.bind(p)),
    getAllKeys: through(p.getAllKeys.bind(p)),
    multiGet: through(p.multiGet.bind(p)),
    multiRemove: through(p.multiRemove.bind(p)),
  };
  return {
    secure,
    plain,
    arm: () => (counting = true),
    calls: () => calls,
    killed: () => killed,
    // the next start is a new process: this one must not go on writing (its retries) beside it
    end: () => {
      counting = true;
      killed = true;
      timers.stop();
    },
  };
}

/** Whether the promise settles within the turns (each firing one due timer), unless the app is killed first. */
export async function settles(promise: Promise<unknown>, killed: () => boolean, turns: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  for (let turn = 0; !settled && !killed() && turn < turns; turn++) await realTick();
  return settled;
}

/** A small seeded generator (mulberry32), so that every run can be replayed. */
export function seededRandom(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
