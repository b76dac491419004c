import type { Timers } from '@/store/persistence/patience';

/**
 * Timers on a virtual clock that moves on whenever the code under test has nothing else to do: once
 * the pending promise callbacks have run (a real zero-delay timeout later), the earliest timer fires.
 * So retries and time-outs take no real time, and their order is that of their delays.
 * `stop()` drops every timer, as the end of the process would.
 */
export function createVirtualTimers() {
  interface Entry {
    at: number;
    order: number;
    callback: () => void;
  }
  let now = 0;
  let order = 0;
  let stopped = false;
  let pumping = false;
  const queue: Entry[] = [];

  function pump(): void {
    if (pumping || stopped || queue.length === 0) return;
    pumping = true;
    setTimeout(() => {
      pumping = false;
      if (stopped || queue.length === 0) return;
      queue.sort((a, b) => a.at - b.at || a.order - b.order);
      const next = queue.shift()!;
      now = next.at;
      next.callback();
      pump();
    }, 0);
  }

  const timers = {
    after(ms: number, callback: () => void) {
      if (stopped) return () => undefined;
      const entry: Entry = { at: now + ms, order: order++, callback };
      queue.push(entry);
      pump();
      return () => {
        const index = queue.indexOf(entry);
        if (index >= 0) queue.splice(index, 1);
      };
    },
    /** Virtual milliseconds since the start. */
    now: () => now,
    stop() {
      stopped = true;
      queue.length = 0;
    },
  } satisfies Timers & Record<string, unknown>;
  return timers;
}

export type VirtualTimers = ReturnType<typeof createVirtualTimers>;
