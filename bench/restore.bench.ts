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
/** How far a step may stray above proportional: 1,000 drafts at most 1.2 x the time of twice 500. */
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

// The states are written during the warm-up runs, so the timed runs only read. Each start goes as
// the app's does: a new persistor, which has read nothing yet, restores what is stored.
function restorer(count: number, secure: SecureStorage, starts = 1) {
  const written = persist(count);
  const start = async () => {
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
  };
  const drafts = `${count.toLocaleString('en')} drafts`;
  return {
    label: starts === 1 ? drafts : `${starts} starts of ${drafts}`,
    run: async () => {
      for (let i = 0; i < starts; i++) await start();
    },
  };
}

// the app reads through the layer that tries failed calls again and times out stuck ones, over the bridge
const appStorage = patientSecureStorage(bridged, STORAGE_RETRY, systemTimers);
type Count = 100 | 500 | 1000 | 5000;

// Each step times one start with the larger state against as many starts with the smaller one as
// make the same number of drafts, interleaved: linear, they take the same time. A start with a
// hundred drafts alone ends before the collector's first pass over what it made, and its median
// would leave that pass to the next start; each side's runs here make the same garbage.
function step(from: Count, to: Count): Benchmark {
  const floor = 1 / LINEAR;
  const bar = to === 500 ? `; ${to} drafts <= ${LIMIT_MS} ms` : '';
  return {
    name: `start-up restore of full drafts, ${from.toLocaleString('en')} to ${to.toLocaleString('en')}`,
    target: `within ${LINEAR}x of proportional (baseline/subject >= ${floor.toFixed(3)})${bar}`,
    baseline: restorer(from, appStorage, to / from),
    subject: restorer(to, appStorage),
    iterations: to === 5000 ? 9 : 15,
    warmup: 3,
    met: ({ subjectMedianMs, speedup }) => speedup >= floor && (to !== 500 || subjectMedianMs <= LIMIT_MS),
  };
}

export const benchmarks: Benchmark[] = [
  step(100, 500),
  step(500, 1000),
  step(1000, 5000),
  {
    name: 'start-up restore through retries and time-outs',
    target: 'at most 10% over the bare store (baseline/subject >= 0.9)',
    baseline: { ...restorer(500, bridged), label: '500 drafts, bare store' },
    subject: { ...restorer(500, appStorage), label: '500 drafts, with retries' },
    iterations: 15,
    warmup: 3,
    met: ({ speedup }) => speedup >= 0.9,
  },
];
