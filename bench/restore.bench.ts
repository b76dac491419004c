import { List, Map, OrderedMap, fromJS } from 'immutable';

import { encodeTransit } from '../src/api/transit';
import { ReportsModel, ReportStorageModel, type StoredDraft, type UserDrafts } from '../src/reports/report/model';
import { createChunkedStorage } from '../src/store/persistence/chunkedStorage';
import { PERSIST_WHITELIST, secureStorageOptions, sliceStorageKey } from '../src/store/persistence/keys';
import { patientSecureStorage, STORAGE_RETRY, systemTimers } from '../src/store/persistence/patience';
import { createPersistor } from '../src/store/persistence/persistor';
import { applySave, PERSIST_TRANSFORMS } from '../src/store/persistence/transforms';
import type { SecureStorage } from '../src/platform/types/secureStorage';
import { fakeSecureStorage } from '../src/testing/fakes/secureStorage';
import { fakePlainStorage } from '../src/testing/fakes/plainStorage';
import type { Benchmark } from './harness';
import { draft } from './fixtures';

const PREFIX = 'master_ombrel';
const LIMIT_MS = 300;

// Each persisted state lives in its own key-chain service of the in-memory secure store (with its
// real size limit), written as the app writes it: the Report slice in chunks under its key.
async function persist(count: number): Promise<string> {
  const prefix = `${PREFIX}${count}`;
  const drafts: UserDrafts = OrderedMap(
    Array.from({ length: count }, (_, i) => [`draft-${i}`, fromJS(draft(i)) as StoredDraft]),
  );
  const report = new ReportsModel({
    storage: new ReportStorageModel({
      partial: Map<string, UserDrafts>([
        ['guest', OrderedMap()],
        ['user-1', drafts],
      ]),
      finished: List(),
    }),
  });
  const storage = createChunkedStorage(fakeSecureStorage, secureStorageOptions(prefix));
  await storage.write(
    sliceStorageKey(prefix, 'Report'),
    encodeTransit(applySave(PERSIST_TRANSFORMS, 'Report', report)),
  );
  return prefix;
}

// A phone's secure store answers over the native bridge, a turn of the event loop later at the least.
const hop = () => new Promise((resolve) => setImmediate(resolve));
const bridged: SecureStorage = {
  maxValueBytes: fakeSecureStorage.maxValueBytes,
  getItem: (key, options) => hop().then(() => fakeSecureStorage.getItem(key, options)),
  setItem: (key, value, options) => hop().then(() => fakeSecureStorage.setItem(key, value, options)),
  removeItem: (key, options) => hop().then(() => fakeSecureStorage.removeItem(key, options)),
};

// The states are written during the warm-up runs, so the timed runs only read.
function restorer(count: number, secure: SecureStorage = fakeSecureStorage) {
  const written = persist(count).then((keyPrefix) =>
    createPersistor({
      keyPrefix,
      secure,
      plain: fakePlainStorage,
      whitelist: PERSIST_WHITELIST,
      transforms: PERSIST_TRANSFORMS,
      report: (error) => {
        throw error;
      },
    }),
  );
  return async () => {
    const outcome = await (await written).restore();
    if (!outcome.slices.Report || outcome.failures.length > 0) throw new Error('restore failed');
  };
}

const [with500, with1000] = [restorer(500), restorer(1000)];
// the app reads through the layer that tries failed calls again and times out stuck ones
const [bare, patient] = [
  restorer(500, bridged),
  restorer(500, patientSecureStorage(bridged, STORAGE_RETRY, systemTimers)),
];

export const benchmarks: Benchmark[] = [
  {
    name: 'start-up restore of persisted drafts',
    target: `500 drafts <= ${LIMIT_MS} ms; 1,000 drafts <= 2.2x of 500 (baseline/subject >= 0.45)`,
    baseline: { label: '500 drafts', run: with500 },
    subject: { label: '1,000 drafts', run: with1000 },
    iterations: 15,
    warmup: 3,
    met: ({ baselineMedianMs, speedup }) => baselineMedianMs <= LIMIT_MS && speedup >= 1 / 2.2,
  },
  {
    name: 'start-up restore through retries and time-outs',
    target: 'at most 10% over the bare store (baseline/subject >= 0.9)',
    baseline: { label: '500 drafts, bare store', run: bare },
    subject: { label: '500 drafts, with retries', run: patient },
    iterations: 15,
    warmup: 3,
    met: ({ speedup }) => speedup >= 0.9,
  },
];
