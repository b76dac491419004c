import { Map, OrderedMap } from 'immutable';

import { encodeTransit } from '../src/api/transit';
import type { SecureStorage } from '../src/platform/types/secureStorage';
import { ReportsModel, ReportStorageModel, type StoredDraft, type UserDrafts } from '../src/reports/report/model';
import { reportReducer } from '../src/reports/report/reducers';
import { createChunkedStorage } from '../src/store/persistence/chunkedStorage';
import { createDraftEntries } from '../src/store/persistence/draftEntries';
import { applySave, PERSIST_TRANSFORMS } from '../src/store/persistence/transforms';
import { fakeSecureStorage } from '../src/testing/fakes/secureStorage';
import { fullDraft } from './fixtures';
import type { Benchmark } from './harness';

const PREFIX = 'master_ombrel';
const USER = 'user-1';
const options = (keyPrefix: string) => ({
  keychainService: `${keyPrefix}_app`,
  sharedPreferencesName: `${keyPrefix}_shared_preferences`,
});
const saved = (report: ReportsModel) => applySave(PERSIST_TRANSFORMS, 'Report', report) as ReportsModel;

// A phone's secure store answers over the native bridge, a turn of the event loop later at the least;
// each save's writes are counted, with the characters they write.
function countedStore() {
  const counts = { writes: 0, bytes: 0 };
  const hop = () => new Promise((resolve) => setImmediate(resolve));
  const secure: SecureStorage = {
    maxValueBytes: fakeSecureStorage.maxValueBytes,
    getItem: (key, options) => hop().then(() => fakeSecureStorage.getItem(key, options)),
    setItem: (key, value, options) => {
      counts.writes += 1;
      counts.bytes += value.length;
      return hop().then(() => fakeSecureStorage.setItem(key, value, options));
    },
    removeItem: (key, options) => hop().then(() => fakeSecureStorage.removeItem(key, options)),
  };
  return { secure, counts };
}

function reportWith(count: number): ReportsModel {
  const drafts: UserDrafts = OrderedMap(
    Array.from({ length: count }, (_, i): [string, StoredDraft] => [`draft-${i}`, Map(fullDraft(i)) as StoredDraft]),
  );
  return new ReportsModel({ storage: new ReportStorageModel({ partial: Map([[USER, drafts]]) }) });
}

// The user saves a draft already stored, its text changed, as the report form does at each save. The
// savers take turns over the same few drafts, so a figure compares saves of one draft, whatever the
// number of runs each saver got.
const EDITED_DRAFTS = 8;
const editedDraft = (edits: number) => edits % EDITED_DRAFTS;

function saveOne(report: ReportsModel, edits: number): ReportsModel {
  const index = editedDraft(edits);
  const { data } = fullDraft(index) as { data: Record<string, unknown> };
  return reportReducer(report, {
    type: 'SAVE_PARTIAL_REPORT',
    payload: { id: `draft-${index}`, userId: USER, data: { ...data, narrativeincludeclinical: `edit ${edits}` } },
  });
}

interface PerSave {
  writes: number;
  bytes: number;
}

type Layout = (secure: SecureStorage, keyPrefix: string) => (report: ReportsModel) => Promise<void>;

/** As the persistence writes the drafts slice: one entry per draft. */
const entryPerDraft: Layout = (secure, keyPrefix) => {
  const entries = createDraftEntries(createChunkedStorage(secure, options(keyPrefix)), `${keyPrefix}Report`);
  return (report) => entries.write(Map(saved(report).toSeq()));
};

/** The whole slice as one value, chunked: what a plain slice store does. */
const wholeSlice: Layout = (secure, keyPrefix) => {
  const storage = createChunkedStorage(secure, options(keyPrefix));
  return (report) => storage.write(`${keyPrefix}Report`, encodeTransit(saved(report)));
};

/**
 * Saves one draft at each run, `count` drafts stored; `last` holds the writes of the last save, `byDraft`
 * the writes of the last save of each edited draft.
 */
function saver(layout: Layout, name: string, count: number) {
  const { secure, counts } = countedStore();
  const write = layout(secure, `${PREFIX}${name}${count}`);
  let report = reportWith(count);
  const stored = write(report);
  const last: PerSave = { writes: 0, bytes: 0 };
  const byDraft = new globalThis.Map<number, PerSave>();
  let edits = 0;
  return {
    last,
    byDraft,
    run: async () => {
      await stored;
      const before = { ...counts };
      edits += 1;
      report = saveOne(report, edits);
      await write(report);
      Object.assign(last, { writes: counts.writes - before.writes, bytes: counts.bytes - before.bytes });
      byDraft.set(editedDraft(edits), { ...last });
    },
  };
}

/** Whether every draft both savers edited cost `subject` the same writes and at most `share` times the bytes. */
function sameCost(baseline: ReturnType<typeof saver>, subject: ReturnType<typeof saver>, share: number) {
  const pairs = [...subject.byDraft].flatMap(([draft, cost]) => {
    const base = baseline.byDraft.get(draft);
    return base ? [[base, cost] as const] : [];
  });
  return (
    pairs.length > 0 && pairs.every(([base, cost]) => cost.writes === base.writes && cost.bytes <= base.bytes * share)
  );
}

// The labels show one draft's save, the same draft on both sides.
const described = (label: string, { byDraft, last }: ReturnType<typeof saver>) => {
  const { writes, bytes } = byDraft.get(0) ?? last;
  return `${label}, first draft saved: ${writes} write${writes === 1 ? '' : 's'}, ${(bytes / 1024).toFixed(1)} KB`;
};

const [entries500, entries1000, whole500] = [
  saver(entryPerDraft, 'entries', 500),
  saver(entryPerDraft, 'entries', 1000),
  saver(wholeSlice, 'whole', 500),
];

export const benchmarks: Benchmark[] = [
  {
    name: 'saving one draft: storage writes by drafts stored',
    target: '1,000 stored writes as much as 500 for the same draft (bytes ratio <= 1.1)',
    baseline: {
      get label() {
        return described('500 stored', entries500);
      },
      run: entries500.run,
    },
    subject: {
      get label() {
        return described('1,000 stored', entries1000);
      },
      run: entries1000.run,
    },
    iterations: 20,
    warmup: 3,
    met: () => sameCost(entries500, entries1000, 1.1),
  },
  {
    name: 'saving one draft with 500 stored: one entry per draft against the whole slice',
    target: 'at most a twentieth of the bytes',
    baseline: {
      get label() {
        return described('whole slice', whole500);
      },
      run: whole500.run,
    },
    subject: {
      get label() {
        return described('entry per draft', entries500);
      },
      run: entries500.run,
    },
    iterations: 10,
    warmup: 2,
    met: () =>
      [...entries500.byDraft].every(([draft, { bytes }]) => bytes * 20 <= (whole500.byDraft.get(draft)?.bytes ?? 0)),
  },
];
