import { isMap, Map as ImmutableMap } from 'immutable';

import { decodeTransit, encodeTransit } from '@/api/transit';
import type { PlainStorage } from '@/platform/types/plainStorage';
import type { SecureStorage } from '@/platform/types/secureStorage';

import type { PersistedStates, SliceState } from '../slices';
import type { Action, RootState } from '../types';
import { createChunkedStorage, DamagedValueError } from './chunkedStorage';
import { createDraftEntries, type DraftEntries } from './draftEntries';
import { REHYDRATE, secureStorageOptions, SLICE_KEYS, sliceStorageKey, type PersistedSlice } from './keys';
import { systemTimers, type Cancel, type Timers } from './patience';
import type { StoredMap } from './storedFields';
import { applySave, restoreSlice, type AnyPersistTransform } from './transforms';

export interface PersistorConfig {
  keyPrefix: string;
  secure: SecureStorage;
  plain: PlainStorage;
  whitelist: readonly PersistedSlice[];
  transforms: readonly AnyPersistTransform[];
  /** A failure worth keeping (a corrupt slice, a failed write). */
  report: (error: unknown) => void;
  timers?: Timers;
  /** The wait before writing a slice again after its write failed `failures` times in a row. */
  writeBackoffMs?: (failures: number) => number;
}

export interface SliceFailure {
  slice: string;
  error: unknown;
}

/** Slices read from storage: each kept slice as its record; a legacy state may hold others, as read. */
export type RestoredSlices = PersistedStates & { [slice: string]: unknown };

export interface RestoreOutcome {
  slices: RestoredSlices;
  failures: SliceFailure[];
}

/** A slice's value kept aside at an earlier start, read whole now. */
export interface SetAside<K extends PersistedSlice = PersistedSlice> {
  slice: K;
  text: string;
  value: SliceState<K>;
}

interface StoreLike {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch(action: Action): unknown;
}

interface Writer {
  latest: unknown;
  written: unknown;
  running: Promise<void> | null;
  /** Failed writes in a row; the first of a run is reported. */
  failures: number;
  retry: Cancel | null;
}

export const restoreAction = (slices: RestoredSlices): Action => ({ type: REHYDRATE, payload: slices });

/** The wait before another try after `failures` failed writes in a row: one second, doubling, at most a minute. */
export const doubling = (failures: number) => Math.min(1000 * 2 ** (failures - 1), 60_000);

// Every slice is stored as a map; anything else would break the restore of the whole state.
function storedValue(slice: string, text: string): StoredMap {
  const decoded = decodeTransit(text);
  if (!isMap(decoded)) throw new Error(`The stored ${slice} slice is not a map`);
  return decoded as StoredMap;
}

// Each slice is named once in a restore: what is kept under its name is its own record.
const keep = (slices: RestoredSlices, slice: string, value: unknown) => {
  (slices as Record<string, unknown>)[slice] = value;
};

/**
 * The outcome of a restore from each whitelisted slice's settled read: a read that failed is listed
 * as a failure (and among `unrestored`), a slice with nothing stored is left out.
 */
export function restoreOutcomeOf(
  whitelist: readonly PersistedSlice[],
  results: readonly PromiseSettledResult<unknown>[],
): RestoreOutcome & { unrestored: PersistedSlice[] } {
  const outcome = { slices: {} as RestoredSlices, failures: [] as SliceFailure[], unrestored: [] as PersistedSlice[] };
  results.forEach((result, i) => {
    const slice = whitelist[i]!;
    if (result.status === 'rejected') {
      outcome.failures.push({ slice, error: result.reason });
      outcome.unrestored.push(slice);
    } else if (result.value !== undefined) keep(outcome.slices, slice, result.value);
  });
  return outcome;
}

/**
 * The whitelisted slices to write after a dispatch: those whose value is not the one seen last;
 * before anything was seen, only those named in `first`.
 */
export function slicesToWrite(
  whitelist: readonly PersistedSlice[],
  state: RootState,
  seen: RootState | undefined,
  first: ReadonlySet<PersistedSlice>,
): PersistedSlice[] {
  return whitelist.filter((slice) => (seen === undefined ? first.has(slice) : state.get(slice) !== seen.get(slice)));
}

/** The keys among `keys` under which a legacy state of this prefix keeps its slices. */
export function ownLegacyKeys(keys: readonly string[], keyPrefix: string): string[] {
  const ours = new Set(SLICE_KEYS.map((slice) => sliceStorageKey(keyPrefix, slice)));
  return keys.filter((key) => ours.has(key));
}

export function createPersistor(config: PersistorConfig) {
  const timers = config.timers ?? systemTimers;
  const backoff = config.writeBackoffMs ?? doubling;
  const storage = createChunkedStorage(config.secure, secureStorageOptions(config.keyPrefix));
  const keyOf = (slice: string) => sliceStorageKey(config.keyPrefix, slice);
  const setAsideKeyOf = (slice: string) => `${keyOf(slice)}.unrestored`;
  const persisted = new Set<string>(config.whitelist);
  const isKept = (slice: string): slice is PersistedSlice => persisted.has(slice);
  const writers = new Map<PersistedSlice, Writer>();
  // What each entry holds now: a change the save transforms drop (a loading flag) writes nothing.
  const storedText = new Map<PersistedSlice, string>();
  // Slices that failed to restore. What is stored for them is never overwritten before a copy of it is
  // set aside (under "<key>.unrestored"); while the store cannot be read at all they are not written,
  // so drafts that could not be read at start-up are not replaced by an empty slice.
  const unrestored = new Set<PersistedSlice>();
  // Slices written while a purge removes them: its removal may have taken chunks of what they wrote.
  // A slice the purge keeps is not touched by it (the drafts could be thousands of entries).
  let purging: ReadonlySet<PersistedSlice> = new Set();
  const writtenDuringPurge = new Set<PersistedSlice>();
  // The drafts slice is stored as one entry per draft; the others as one entry each.
  const split = new Map<PersistedSlice, DraftEntries>(
    config.whitelist.includes('Report') ? [['Report', createDraftEntries(storage, keyOf('Report'))]] : [],
  );
  // Slices read in an earlier layout, or with entries that a write cut short left to remove: written
  // again at once, in the current layout and without them.
  const moved = new Set<PersistedSlice>();

  // A record's fields as a map, which can take the layout's own members.
  const asMap = (value: unknown) =>
    isMap(value) ? (value as ImmutableMap<string, unknown>) : ImmutableMap(value as Iterable<[string, unknown]>);

  /** Sets aside what is stored for an unrestored slice; rejects while it cannot be read. */
  async function setAsideUnrestored(slice: PersistedSlice): Promise<void> {
    let text: string | null;
    try {
      const entries = split.get(slice);
      text = entries ? await entries.readWhole() : await storage.read(keyOf(slice));
    } catch (error) {
      if (!(error instanceof DamagedValueError)) throw error;
      text = null; // parts are missing: there is nothing whole to keep
    }
    if (text !== null) await storage.write(setAsideKeyOf(slice), text);
    unrestored.delete(slice);
  }

  async function restoreStored<K extends PersistedSlice>(slice: K): Promise<SliceState<K> | undefined> {
    const entries = split.get(slice);
    if (entries) {
      const read = await entries.read();
      if (read === undefined) return undefined;
      if (read.earlierLayout || read.leftBehind) moved.add(slice);
      return restoreSlice(config.transforms, slice, read.value);
    }
    const text = await storage.read(keyOf(slice));
    if (text === null) return undefined;
    const value = restoreSlice(config.transforms, slice, storedValue(slice, text));
    storedText.set(slice, text);
    return value;
  }

  // what the writer holds for a slice is what the state held for it
  const saved = <K extends PersistedSlice>(slice: K, value: unknown) =>
    applySave(config.transforms, slice, value as SliceState<K>);

  async function write(slice: PersistedSlice, value: unknown): Promise<void> {
    const entries = split.get(slice);
    if (entries) {
      if (unrestored.has(slice)) await setAsideUnrestored(slice);
      if (purging.has(slice)) writtenDuringPurge.add(slice);
      await entries.write(asMap(saved(slice, value)));
      return;
    }
    const text = encodeTransit(saved(slice, value));
    if (storedText.get(slice) === text) return;
    if (unrestored.has(slice)) await setAsideUnrestored(slice);
    storedText.delete(slice); // unknown until the write has ended
    if (purging.has(slice)) writtenDuringPurge.add(slice);
    await storage.write(keyOf(slice), text);
    storedText.set(slice, text);
  }

  async function drain(slice: PersistedSlice): Promise<void> {
    const writer = writers.get(slice)!;
    // `schedule` holds this run before it may end, and it ends in the step of its last check: a change
    // arriving as the last write completes must find no run, or it would never be written
    await Promise.resolve();
    while (writer.latest !== writer.written) {
      const value = writer.latest;
      try {
        await write(slice, value);
        writer.written = value;
        writer.failures = 0;
        writer.retry?.();
        writer.retry = null;
      } catch (error) {
        // the state in memory stays as it is; the newest value is tried again after a wait
        if (writer.failures++ === 0) config.report(error);
        writer.retry?.();
        writer.retry = timers.after(backoff(writer.failures), () => {
          writer.retry = null;
          writer.running ??= drain(slice);
        });
        break;
      }
    }
    writer.running = null;
  }

  function schedule(slice: PersistedSlice, value: unknown): void {
    let writer = writers.get(slice);
    if (!writer) {
      writer = { latest: value, written: undefined, running: null, failures: 0, retry: null };
      writers.set(slice, writer);
    }
    writer.latest = value;
    writer.running ??= drain(slice);
  }

  /** Resolves once no write is under way; a write waiting to be tried again is not waited for. */
  async function flush(): Promise<void> {
    const running = () => [...writers.values()].flatMap((w) => (w.running ? [w.running] : []));
    for (let pending = running(); pending.length > 0; pending = running()) await Promise.all(pending);
  }

  /** Whether the slice's newest value is in storage and reads back whole. */
  async function isStored(slice: PersistedSlice): Promise<boolean> {
    const writer = writers.get(slice);
    const entries = split.get(slice);
    if (entries) return !(writer && writer.latest !== writer.written) && entries.isStored();
    const text = storedText.get(slice);
    if ((writer && writer.latest !== writer.written) || text === undefined) return false;
    try {
      return (await storage.read(keyOf(slice))) === text;
    } catch {
      return false;
    }
  }

  return {
    /** Reads every whitelisted slice; one that cannot be read is left out and listed as a failure. */
    async restore(): Promise<RestoreOutcome> {
      const results = await Promise.allSettled(config.whitelist.map(restoreStored));
      const { unrestored: failed, ...outcome } = restoreOutcomeOf(config.whitelist, results);
      failed.forEach((slice) => unrestored.add(slice));
      return outcome;
    },

    /** The value set aside for a slice at an earlier start, when it reads whole now. */
    async readSetAside<K extends PersistedSlice>(slice: K): Promise<SetAside<K> | undefined> {
      try {
        const text = await storage.read(setAsideKeyOf(slice));
        if (text === null) return undefined;
        return { slice, text, value: restoreSlice(config.transforms, slice, storedValue(slice, text)) };
      } catch {
        return undefined; // still unreadable: it stays aside
      }
    },

    /** Removes a set-aside value once it has been merged back, unless another took its place meanwhile. */
    async removeSetAside({ slice, text }: SetAside): Promise<void> {
      if ((await storage.read(setAsideKeyOf(slice))) === text) await storage.remove(setAsideKeyOf(slice));
    },

    /**
     * Writes each whitelisted slice whenever it changes, from the next dispatch on (the restore action),
     * whose state counts as already stored but for the slices in `rewrite`.
     */
    startWriting(store: StoreLike, rewrite: readonly PersistedSlice[] = []): () => void {
      let seen: RootState | undefined;
      const first = new Set([...rewrite, ...moved]);
      return store.subscribe(() => {
        const state = store.getState();
        for (const slice of slicesToWrite(config.whitelist, state, seen, first)) schedule(slice, state.get(slice));
        seen = state;
      });
    },

    flush,

    /** Waits for the writes under way; true when each slice named is stored and reads back whole. */
    async commit(slices: readonly PersistedSlice[]): Promise<boolean> {
      await flush();
      for (const slice of slices) if (!(await isStored(slice))) return false;
      return true;
    },

    /** Removes every stored slice of this prefix, but those kept. */
    async purge(keep: readonly PersistedSlice[] = []): Promise<void> {
      const removed = config.whitelist.filter((slice) => !keep.includes(slice));
      purging = new Set(removed);
      try {
        // a write still under way would otherwise leave part of a value behind, marked as stored
        await flush();
        for (const slice of removed) {
          storedText.delete(slice);
          unrestored.delete(slice);
        }
        const results = await Promise.allSettled(
          removed.flatMap((slice) => [
            split.get(slice)?.remove() ?? storage.remove(keyOf(slice)),
            storage.remove(setAsideKeyOf(slice)),
          ]),
        );
        const failed = results.find((result) => result.status === 'rejected');
        if (failed) throw failed.reason;
        await flush();
      } finally {
        purging = new Set();
        // a change that came meanwhile is written again whole, after the removal
        for (const slice of writtenDuringPurge) {
          const writer = writers.get(slice)!;
          storedText.delete(slice);
          split.get(slice)?.forget();
          writer.written = undefined;
          schedule(slice, writer.latest);
        }
        writtenDuringPurge.clear();
      }
      await flush();
    },

    /** The legacy plain-storage entries of this prefix: one per slice key. */
    async legacyKeys(): Promise<string[]> {
      return ownLegacyKeys(await config.plain.getAllKeys(), config.keyPrefix);
    },

    /** A legacy state read from plain storage; the persisted slices go through their restore transforms. */
    async readLegacy(keys: readonly string[]): Promise<RestoreOutcome> {
      const outcome: RestoreOutcome = { slices: {}, failures: [] };
      for (const [key, text] of await config.plain.multiGet(keys)) {
        const slice = key.slice(config.keyPrefix.length);
        if (text === null) continue;
        try {
          const decoded = storedValue(slice, text);
          keep(outcome.slices, slice, isKept(slice) ? restoreSlice(config.transforms, slice, decoded) : decoded);
        } catch (error) {
          outcome.failures.push({ slice, error });
        }
      }
      return outcome;
    },
  };
}

export type Persistor = ReturnType<typeof createPersistor>;
