/*
 * Plays the update client in memory: tests preset what the queries answer, then read the call
 * counters. The setters tell no listener; only `emitStatus` does, so a test that needs both a new
 * sync result and its event calls both.
 */
import type { UpdateMetadata, UpdateStatus, Updates } from '@/platform/types/updates';

import { createFailures } from './failures';

type Op = 'restartIfPending' | 'getRunningUpdate';

// Starts on the installed scripts (no running update metadata), nothing pending.
function create() {
  const failures = createFailures<Op>();
  const listeners = new Set<(status: UpdateStatus) => void>();
  let pending = false;
  let metadata: UpdateMetadata | null = null;
  let syncStatus: UpdateStatus = 'up-to-date';

  const fake = {
    isAvailable: true,
    started: 0,
    startOptions: undefined as { deploymentKey?: string } | undefined,
    syncCalls: 0,
    restarts: 0,
    start(options?: { deploymentKey?: string }) {
      fake.started += 1;
      fake.startOptions = options;
      // Each call subtracts one: start, start, stop leaves `started` at 1. Calling the same stop
      // twice subtracts twice.
      return () => {
        fake.started -= 1;
      };
    },
    async sync() {
      fake.syncCalls += 1;
      return syncStatus;
    },
    isPending: () => pending,
    async restartIfPending() {
      failures.check('restartIfPending');
      if (!pending) return false;
      // `pending` stays true, so the next call counts another restart until `setPending(false)` or
      // `reset`.
      fake.restarts += 1;
      return true;
    },
    async getRunningUpdate() {
      failures.check('getRunningUpdate');
      // A shallow copy keeps a caller's assignments out of the preset; null passes through as
      // null.
      return metadata && { ...metadata };
    },
    onStatusChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    failNext: failures.failNext,
    setPending(value: boolean) {
      pending = value;
    },
    setRunningUpdate(value: UpdateMetadata | null) {
      metadata = value;
    },
    setSyncResult(value: UpdateStatus) {
      syncStatus = value;
    },
    /** Plays a status change of the update client to its listeners. */
    emitStatus(status: UpdateStatus) {
      for (const listener of listeners) listener(status);
    },
    reset() {
      failures.reset();
      listeners.clear();
      pending = false;
      metadata = null;
      syncStatus = 'up-to-date';
      fake.started = 0;
      fake.startOptions = undefined;
      fake.syncCalls = 0;
      fake.restarts = 0;
    },
  } satisfies Updates & Record<string, unknown>;
  return fake;
}

export const fakeUpdates = create();
