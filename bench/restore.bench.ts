import { List, Map, OrderedMap, fromJS } from 'immutable';

import { encodeTransit } from '../src/api/transit';
import { ReportsModel, ReportStorageModel } from '../src/reports/report/model';
import { createChunkedStorage } from '../src/store/persistence/chunkedStorage';
import { PERSIST_WHITELIST, secureStorageOptions, sliceStorageKey } from '../src/store/persistence/keys';
import { createPersistor } from '../src/store/persistence/persistor';
import { applySave, PERSIST_TRANSFORMS } from '../src/store/persistence/transforms';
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
  const drafts = OrderedMap<string, unknown>(Array.from({ length: count }, (_, i) => [`draft-${i}`, fromJS(draft(i))]));
  const report = new ReportsModel({
    storage: new ReportStorageModel({
      partial: Map<string, OrderedMap<string, unknown>>([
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

// The states are written during the warm-up runs, so the timed runs only read.
function restorer(count: number) {
  const written = persist(count).then((keyPrefix) =>
    createPersistor({
      keyPrefix,
      secure: fakeSecureStorage,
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
];
