import { isMap } from 'immutable';

import { decodeTransit, encodeTransit } from '@/api/transit';
import type { PlainStorage } from '@/platform/types/plainStorage';
import type { SecureStorage } from '@/platform/types/secureStorage';

import type { Action, RootState } from '../types';
import { createChunkedStorage, DamagedValueError } from './chunkedStorage';
import { REHYDRATE, secureStorageOptions, SLICE_KEYS, sliceStorageKey, type PersistedSlice } from './keys';
import { applyRestore, applySave, type PersistTransform } from './transforms';

export interface PersistorConfig {
  keyPrefix: string;
  secure: SecureStorage;
  plain: PlainStorage;
  whitelist: readonly PersistedSlice[];
  transforms: readonly PersistTransform[];
  /** A failure worth keeping (a corrupt slice, a failed write). */
  report: (error: unknown) => void;
}

export interface SliceFailure {
  slice: string;
  error: unknown;
}

export interface RestoreOutcome {
  slices: Record<string, unknown>;
  failures: SliceFailure[];
}

interface StoreLike {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch(action: Action): unknown;
}

export const restoreAction = (slices: Record<string, unknown>): Action => ({ type: REHYDRATE, payload: slices });

// Every slice is stored as a map; anything else would break the restore of the whole state.
function decodeSlice(slice: string, text: string): unknown {
  const decoded = decodeTransit(text);
  if (!isMap(decoded)) throw new Error(`The stored ${slice} slice is not a map`);
  return decoded;
}

export function createPersistor(config: PersistorConfig) {
  const storage = createChunkedStorage(config.secure, secureStorageOptions(config.keyPrefix));
  const keyOf = (slice: string) => sliceStorageKey(config.keyPrefix, slice);
  const setAsideKeyOf = (slice: string) => `${keyOf(slice)}.unrestored`;
  const writers = new Map<PersistedSlice, { latest: unknown; written: unknown; running: Promise<void> | null }>();
  // What each entry holds now: a change the save transforms drop (a loading flag) writes nothing.
  const storedText = new Map<PersistedSlice, string>();
  // Slices that failed to restore. What is stored for them is never overwritten before a copy of it is
  // set aside (under "<key>.unrestored"); while the store cannot be read at all they are not written,
  // so drafts that could not be read at start-up are not replaced by an empty slice.
  const unrestored = new Set<PersistedSlice>();
  const heldReported = new Set<PersistedSlice>();
  // Slices written while a purge runs: its removal may have taken chunks of what they wrote.
  let purging = false;
  const writtenDuringPurge = new Set<PersistedSlice>();

  /** Whether the slice may be written now. */
  async function setAsideUnrestored(slice: PersistedSlice): Promise<boolean> {
    let text: string | null;
    try {
      text = await storage.read(keyOf(slice));
    } catch (error) {
      if (!(error instanceof DamagedValueError)) {
        if (!heldReported.has(slice)) config.report(error);
        heldReported.add(slice);
        return false;
      }
      text = null; // parts are missing: there is nothing whole to keep
    }
    if (text !== null) await storage.write(setAsideKeyOf(slice), text);
    unrestored.delete(slice);
    return true;
  }

  async function restoreSlice(slice: PersistedSlice): Promise<unknown> {
    const text = await storage.read(keyOf(slice));
    if (text === null) return undefined;
    const value = applyRestore(config.transforms, slice, decodeSlice(slice, text));
    storedText.set(slice, text);
    return value;
  }

  async function drain(slice: PersistedSlice): Promise<void> {
    const writer = writers.get(slice)!;
    // `schedule` holds this run before it may end, and it ends in the step of its last check: a change
    // arriving as the last write completes must find no run, or it would never be written
    await Promise.resolve();
    while (writer.latest !== writer.written) {
      const value = writer.latest;
      try {
        const text = encodeTransit(applySave(config.transforms, slice, value));
        if (storedText.get(slice) !== text && (!unrestored.has(slice) || (await setAsideUnrestored(slice)))) {
          storedText.delete(slice); // unknown until the write has ended
          if (purging) writtenDuringPurge.add(slice);
          await storage.write(keyOf(slice), text);
          storedText.set(slice, text);
        }
      } catch (error) {
        config.report(error); // the state in memory stays as it is; the next change tries again
      }
      writer.written = value;
    }
    writer.running = null;
  }

  function schedule(slice: PersistedSlice, value: unknown): void {
    let writer = writers.get(slice);
    if (!writer) writers.set(slice, (writer = { latest: value, written: undefined, running: null }));
    writer.latest = value;
    writer.running ??= drain(slice);
  }

  async function flush(): Promise<void> {
    const running = () => [...writers.values()].flatMap((w) => (w.running ? [w.running] : []));
    for (let pending = running(); pending.length > 0; pending = running()) await Promise.all(pending);
  }

  return {
    /** Reads every whitelisted slice; one that cannot be read is left out and listed as a failure. */
    async restore(): Promise<RestoreOutcome> {
      const outcome: RestoreOutcome = { slices: {}, failures: [] };
      const results = await Promise.allSettled(config.whitelist.map(restoreSlice));
      results.forEach((result, i) => {
        const slice = config.whitelist[i]!;
        if (result.status === 'rejected') {
          outcome.failures.push({ slice, error: result.reason });
          unrestored.add(slice);
        } else if (result.value !== undefined) outcome.slices[slice] = result.value;
      });
      return outcome;
    },

    /**
     * Writes each whitelisted slice whenever it changes, from the next dispatch on (the restore action)
     * whose state counts as already stored.
     */
    startWriting(store: StoreLike): () => void {
      let seen: RootState | undefined;
      return store.subscribe(() => {
        const state = store.getState();
        if (seen !== undefined) {
          for (const slice of config.whitelist) {
            if (state.get(slice) !== seen.get(slice)) schedule(slice, state.get(slice));
          }
        }
        seen = state;
      });
    },

    /** Resolves once every scheduled write has ended. */
    flush,

    /** Removes every stored slice of this prefix. */
    async purge(): Promise<void> {
      purging = true;
      try {
        // a write still under way would otherwise leave part of a value behind, marked as stored
        await flush();
        storedText.clear();
        unrestored.clear();
        await Promise.all(
          config.whitelist.flatMap((slice) => [storage.remove(keyOf(slice)), storage.remove(setAsideKeyOf(slice))]),
        );
        await flush();
      } finally {
        purging = false;
        // a change that came meanwhile is written again whole, after the removal
        for (const slice of writtenDuringPurge) {
          const writer = writers.get(slice)!;
          storedText.delete(slice);
          writer.written = undefined;
          schedule(slice, writer.latest);
        }
        writtenDuringPurge.clear();
      }
      await flush();
    },

    /** The legacy plain-storage entries of this prefix: one per slice key. */
    async legacyKeys(): Promise<string[]> {
      const keys = await config.plain.getAllKeys();
      const ours = new Set(SLICE_KEYS.map(keyOf));
      return keys.filter((key) => ours.has(key));
    },

    /** A legacy state read from plain storage: only the Transit decoding, no transforms. */
    async readLegacy(keys: readonly string[]): Promise<RestoreOutcome> {
      const outcome: RestoreOutcome = { slices: {}, failures: [] };
      for (const [key, text] of await config.plain.multiGet(keys)) {
        const slice = key.slice(config.keyPrefix.length);
        if (text === null) continue;
        try {
          outcome.slices[slice] = decodeSlice(slice, text);
        } catch (error) {
          outcome.failures.push({ slice, error });
        }
      }
      return outcome;
    },
  };
}

export type Persistor = ReturnType<typeof createPersistor>;
