import { List, Map, OrderedMap, fromJS } from 'immutable';

import { PartialReportModel, ReportsModel, ReportStorageModel, type UserDrafts } from '../src/reports/report/model';
import { PERSIST_WHITELIST } from '../src/store/persistence/keys';
import { patientSecureStorage, STORAGE_RETRY, systemTimers } from '../src/store/persistence/patience';
import { createPersistor } from '../src/store/persistence/persistor';
import { PERSIST_TRANSFORMS } from '../src/store/persistence/transforms';
import type { RootState } from '../src/store/types';
import type { SecureStorage } from '../src/platform/types/secureStorage';
import { fakeSecureStorage } from '../src/testing/fakes/secureStorage';
import { fakePlainStorage } from '../src/testing/fakes/plainStorage';
import type { Benchmark } from './harness';
import { fullDraft } from './fixtures';

const PREFIX = 'master_ombrel';
const LIMIT_MS = 300;
/** How far a step may stray above proportional: 1,000 drafts at most 1.2 x 2 the time of 500. */
const LINEAR = 1.2;

// Each persisted state lives in its own key-chain service of the in-memory secure store (with its
// real size limit), written once by the app's own persistor: one entry per draft, their keys in pages,
// beside the slice's entry.
const persisted = new globalThis.Map<number, Promise<string>>();
function persist(count: number): Promise<string> {
  let written = persisted.get(count);
  if (!written) persisted.set(count, (written = write(count)));
  return written;
}

async function write(count: number): Promise<string> {
  const keyPrefix = `${PREFIX}${count}`;
  const drafts: UserDrafts = OrderedMap(
    Array.from({ length: count }, (_, i) => {
      const { data, ...fields } = fullDraft(i);
      return [fields.id as string, new PartialReportModel({ ...fields, data: fromJS(data) as Map<string, unknown> })];
    }),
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
  const persistor = createPersistor({
    keyPrefix,
    secure: fakeSecureStorage,
    plain: fakePlainStorage,
    whitelist: ['Report'],
    transforms: PERSIST_TRANSFORMS,
    report: (error) => {
      throw error;
    },
  });
  const state = Map({ Report: report }) as RootState;
  let changed = () => undefined as void;
  const stop = persistor.startWriting(
    {
      getState: () => state,
      subscribe: (listener) => {
        changed = listener;
        return () => undefined;
      },
      dispatch: () => undefined,
    },
    ['Report'],
  );
  changed();
  if (!(await persistor.commit(['Report']))) throw new Error(`${count} drafts were not stored`);
  stop();
  const keys = Object.keys(fakeSecureStorage.dump(`${keyPrefix}_app`));
  if (keys.filter((key) => key.startsWith(`${keyPrefix}Report.d.`) && !/\.[ab]\.\d+$/.test(key)).length !== count) {
    throw new Error(`${count} drafts were not stored one entry each`);
  }
  return keyPrefix;
}

// A phone's secure store answers over the native bridge, a turn of the event loop later at the least.
const hop = () => new Promise((resolve) => setImmediate(resolve));
const bridged: SecureStorage = {
  maxValueBytes: fakeSecureStorage.maxValueBytes,
  getItem: (key, options) => hop().then(() => fakeSecureStorage.getItem(key, options)),
  setItem: (key, value, options) => hop().then(() => fakeSecureStorage.setItem(key, value, options)),
  removeItem: (key, options) => hop().then(() => fakeSecureStorage.removeItem(key, options)),
};

// The states are written during the warm-up runs, so the timed runs only read. Each run starts as
// the app does: a new persistor, which has read nothing yet, restores what is stored.
function restorer(count: number, secure: SecureStorage = fakeSecureStorage) {
  const written = persist(count);
  return {
    label: `${count.toLocaleString('en')} drafts`,
    run: async () => {
      const persistor = createPersistor({
        keyPrefix: await written,
        secure,
        plain: fakePlainStorage,
        whitelist: PERSIST_WHITELIST,
        transforms: PERSIST_TRANSFORMS,
        report: (error) => {
          throw error;
        },
      });
      const outcome = await persistor.restore();
      if (!outcome.slices.Report || outcome.failures.length > 0) throw new Error('restore failed');
    },
  };
}

// the app reads through the layer that tries failed calls again and times out stuck ones, over the bridge
const appStorage = patientSecureStorage(bridged, STORAGE_RETRY, systemTimers);
const COUNTS = [100, 500, 1000, 5000] as const;
const restorers = new globalThis.Map(COUNTS.map((count) => [count, restorer(count, appStorage)]));
const [bare, patient] = [restorer(500, bridged), restorers.get(500)!];

// Each step times the smaller state against the larger one in the same run; proportional time is
// the ratio of their draft counts.
function step(from: (typeof COUNTS)[number], to: (typeof COUNTS)[number]): Benchmark {
  const ratio = to / from;
  const floor = 1 / (ratio * LINEAR);
  const bar = from === 500 ? `; ${from} drafts <= ${LIMIT_MS} ms` : '';
  return {
    name: `start-up restore of full drafts, ${from.toLocaleString('en')} to ${to.toLocaleString('en')}`,
    target: `within ${LINEAR}x of proportional (baseline/subject >= ${floor.toFixed(3)})${bar}`,
    baseline: restorers.get(from)!,
    subject: restorers.get(to)!,
    iterations: to === 5000 ? 9 : 15,
    warmup: 3,
    met: ({ baselineMedianMs, speedup }) => speedup >= floor && (from !== 500 || baselineMedianMs <= LIMIT_MS),
  };
}

export const benchmarks: Benchmark[] = [
  step(100, 500),
  step(500, 1000),
  step(1000, 5000),
  {
    name: 'start-up restore through retries and time-outs',
    target: 'at most 10% over the bare store (baseline/subject >= 0.9)',
    baseline: { label: '500 drafts, bare store', run: bare.run },
    subject: { label: '500 drafts, with retries', run: patient.run },
    iterations: 15,
    warmup: 3,
    met: ({ speedup }) => speedup >= 0.9,
  },
];
