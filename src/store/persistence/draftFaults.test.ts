import { isImmutable } from 'immutable';

import { keyPrefix } from '@/config/buildConfig';
import { postReport, removePartialReport, savePartialReport } from '@/reports/report/actions';
import { logLevels } from '@/reports/diagnostics';
import type { PostReportAnswer } from '@/reports/report/answers';
import type { PartialReports, ReportsModel } from '@/reports/report/model';
import { ReportService } from '@/reports/report/service';
import { submitReport } from '@/reports/reportForm/submitReport';
import { UploadService } from '@/reports/upload/UploadService';
import { onlogout } from '@/session/auth/actions';
import { changeRegion } from '@/session/config/actions';
import { ConfigService } from '@/session/config/service';
import { createStore, type AppStore } from '@/store/createStore';
import { secureStorageOptions, sliceStorageKey } from '@/store/persistence/keys';
import { fakePlainStorage, fakeSecureStorage } from '@/testing/fakes';
import { stubRouter } from '@/testing/session/router';
import { unnamedDraftEntries } from '@/testing/storedState/unnamedDrafts';
import { cutStorage, realTick, seededRandom, settles, type StorageCut } from '@/testing/storageCut';
import { createVirtualTimers } from '@/testing/timers';

// The app runs from a stored state and the user saves, sends or leaves: one storage call of that work
// is cut (it fails once, never answers while the app goes on, or the app is killed there). After two
// restarts every draft is whole, as it was before or as it was saved, and a sent draft whose removal
// was stored stays gone. Once the next save has been stored, the device keeps no entry of a draft
// that it no longer holds.

const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
const OTHER_ORG = '7f0c1f3a-2b7e-4c1d-9f0e-3a5b6c7d8e9f';
const USER = '2c7b3a51-8c1e-4a55-9b9d-0b7f4d6f8e21';
const GUEST = 'guest_17';
// cut runs of each scenario; DRAFT_CUT_RUNS=500 runs more
const RUNS = Number(process.env.DRAFT_CUT_RUNS) || 60;
const REPORT_KEY = sliceStorageKey(keyPrefix, 'Report');
const SERVICE = secureStorageOptions(keyPrefix).keychainService;

type Cut = StorageCut;

// larger than one secure-store entry, so that a cut can fall between its chunks
const longText = (tag: string) => `${tag} ✓ narrative `.repeat(400);

const save = (userId: string, id: number, narrative: string) =>
  savePartialReport({ id, userId, reference: ORG, data: { narrative, drug: [] }, formSchemaName: 'veskR2Report' });

const attachment = { attachmentfile: 'Scan', attachmenturl: 'file:///cache/DocumentPicker/scan.jpg' };
const SENT = { narrative: 'six', attachment: [attachment] };

const withPickedFile = (store: AppStore) => {
  storedDrafts(store);
  store.dispatch(
    savePartialReport({ id: 6, userId: USER, reference: ORG, data: SENT, formSchemaName: 'veskR2Report' }),
  );
};

/** Sends draft 6 as the report form does: its file uploaded, then the post, then the draft removed. */
function send(store: AppStore, post: () => Promise<PostReportAnswer>): Promise<unknown> {
  jest.spyOn(UploadService, 'upload').mockResolvedValue({
    fileName: 'f00d-Scan.jpg',
    url: 'https://files.example/f00d-Scan.jpg',
    type: 'image/jpeg',
    file: { name: 'scan.jpg', size: 3, type: 'image/jpeg' },
    folderName: 'uploads',
  });
  jest.spyOn(ReportService, 'post').mockImplementation(post);
  return submitReport(
    {
      post: (args) =>
        store.dispatch(
          postReport({
            ...args,
            formViewVersionId: 'fvv-1',
            formSchemaId: 'fs-veskR2Report',
            followUpUserId: undefined,
          }),
        ),
      removeDraft: () => store.dispatch(removePartialReport({ id: 6, userId: USER })),
      runningUpdate: async () => null,
      languageCode: () => 'en',
    },
    { reportData: SENT, formSchemaName: 'veskR2Report', diagnostics: { logLevels }, userId: USER, organisationId: ORG },
  ).catch(() => undefined);
}

// far more turns than the work takes with its retries, each turn firing one due timer
const PATIENCE_TURNS = 200;

interface Run {
  store: AppStore;
  /** The drafts as they were after each change the work made. */
  versions: PartialReports[];
  calls: number;
  killed: boolean;
  started: boolean;
  /** The work ended and the drafts as it left them are stored and read back whole. */
  stored: boolean;
}

// Whether the drafts are stored as they are now; a write waiting to be tried again is waited for.
async function untilStored(store: AppStore): Promise<void> {
  while (!(await store.persistor.commit(['Report']))) await realTick();
}

/** Starts the app on what is stored; runs `work` once it has started, its storage calls cut at `cut`. */
async function run(work: ((store: AppStore) => Promise<unknown> | void) | undefined, cut?: Cut): Promise<Run> {
  const timers = createVirtualTimers();
  const storage = cutStorage(cut, timers, { armed: false });
  const store = createStore({
    os: 'android',
    secure: storage.secure,
    plain: storage.plain,
    timers,
    log: () => undefined,
    report: () => undefined,
  });
  let started = await settles(store.restored, () => false, PATIENCE_TURNS);
  await realTick(); // the sync's answer
  started &&= await settles(store.persistor.flush(), () => false, PATIENCE_TURNS);
  storage.arm();
  const versions = [draftsIn(store)];
  store.subscribe(() => {
    if (draftsIn(store) !== versions[versions.length - 1]) versions.push(draftsIn(store));
  });
  let stored = true;
  if (work) {
    stored = await settles(Promise.resolve(work(store)), storage.killed, PATIENCE_TURNS);
    stored &&= await settles(untilStored(store), storage.killed, PATIENCE_TURNS);
  }
  const killed = storage.killed();
  storage.end();
  return { store, versions, calls: storage.calls(), killed, started, stored };
}

// a draft comes back from storage as an immutable map without its absent fields: compared as plain data
const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  const fields = Object.entries(value).filter(([, field]) => field !== null && field !== undefined);
  return Object.fromEntries(fields.sort(([a], [b]) => a.localeCompare(b)).map(([k, field]) => [k, canonical(field)]));
};
const plainOf = (value: unknown) => JSON.stringify(canonical(isImmutable(value) ? value.toJS() : value));

const draftsIn = (store: AppStore): PartialReports => (store.getState().get('Report') as ReportsModel).storage.partial;

/** The drafts that are like none of the versions the user had, and those that went and came back. */
function damaged(now: PartialReports, had: readonly PartialReports[], gone: readonly string[] = []): string[] {
  const problems: string[] = [];
  const users = new Set([...had, now].flatMap((drafts) => [...drafts.keys()]));
  for (const user of users) {
    const ids = new Set([...had, now].flatMap((drafts) => [...(drafts.get(user)?.keys() ?? [])]));
    for (const id of ids) {
      const label = `${user}/${String(id)}`;
      const value = plainOf(now.get(user)?.get(id));
      if (gone.includes(label)) {
        if (now.get(user)?.get(id) !== undefined) problems.push(`${label} came back`);
      } else if (!had.some((drafts) => plainOf(drafts.get(user)?.get(id)) === value)) {
        problems.push(now.get(user)?.get(id) === undefined ? `${label} lost` : `${label} mixed`);
      }
    }
  }
  return problems;
}

interface Scenario {
  name: string;
  /** The drafts that are stored before the run. */
  stored: (store: AppStore) => void;
  work: (store: AppStore) => Promise<unknown> | void;
  /** Drafts ("user/id") whose removal, once stored, must hold. */
  removed?: string[];
}

const storedDrafts = (store: AppStore) => {
  store.dispatch(save(USER, 1, longText('one')));
  store.dispatch(save(USER, 2, 'two'));
  store.dispatch(save(GUEST, 3, longText('guest')));
  store.dispatch(save(USER, 4, 'four'));
};

const SCENARIOS: Scenario[] = [
  {
    name: 'two drafts of one user saved again, one growing past a chunk, and a new one',
    stored: storedDrafts,
    work: (store) => {
      store.dispatch(save(USER, 1, longText('one, again')));
      store.dispatch(save(USER, 2, longText('two, grown')));
      store.dispatch(save(USER, 5, longText('five')));
    },
  },
  {
    name: 'one large draft saved again and again as the user types',
    stored: storedDrafts,
    work: async (store) => {
      for (const round of ['a', 'b', 'c', 'd']) {
        store.dispatch(save(USER, 1, longText(`one, round ${round}`)));
        store.dispatch(save(USER, 2, `two, round ${round}`));
        await store.persistor.flush();
      }
    },
  },
  {
    name: 'a large draft shrinking to one entry',
    stored: storedDrafts,
    work: (store) => {
      store.dispatch(save(GUEST, 3, 'guest, short'));
    },
  },
  {
    name: 'a draft saved, then the user logs out and changes region while it is written',
    stored: storedDrafts,
    work: (store) => {
      store.dispatch(save(USER, 1, longText('one, before leaving')));
      store.dispatch(onlogout({ authToken: 'token', skipApi: true }));
      store.dispatch(changeRegion({ region: OTHER_ORG }));
      store.dispatch(save(GUEST, 3, longText('guest, after')));
    },
  },
  {
    name: 'a draft with a picked file sent and accepted',
    stored: withPickedFile,
    work: (store) => send(store, async () => ({ success: true, id: 'r-1', extReportId: 'UK-1' })),
    removed: [`${USER}/6`],
  },
  {
    name: 'a draft with a picked file refused after its upload',
    stored: withPickedFile,
    work: (store) => send(store, () => Promise.reject(new Error('Network request failed'))),
  },
  {
    name: 'two drafts deleted from the list, one of them large, while a new one is saved',
    stored: storedDrafts,
    work: (store) => {
      store.dispatch(removePartialReport({ id: 1, userId: USER }));
      store.dispatch(save(USER, 7, longText('seven')));
      store.dispatch(removePartialReport({ id: 4, userId: USER }));
    },
    removed: [`${USER}/1`, `${USER}/4`],
  },
  {
    name: 'the last draft of a user sent and removed while another is saved',
    stored: storedDrafts,
    work: (store) => {
      store.dispatch(removePartialReport({ id: 3, userId: GUEST }));
      store.dispatch(save(USER, 2, longText('two, saved meanwhile')));
    },
    removed: [`${GUEST}/3`],
  },
];

beforeEach(() => {
  stubRouter();
  // no server: the sync fails and changes nothing that is stored
  jest.spyOn(ConfigService, 'getConfig').mockRejectedValue(new Error('Sync failed'));
});
afterEach(() => jest.restoreAllMocks());

describe('a storage call cut while drafts are saved or removed', () => {
  it.each(SCENARIOS.map((scenario, i) => [scenario.name, scenario, i] as const))(
    '%s: every draft is whole after a restart, and the next save leaves no entry of a draft gone',
    async (_name, scenario, index) => {
      const seed = async () => {
        fakeSecureStorage.reset();
        fakePlainStorage.reset();
        ReportService.forgetUploads();
        await run(scenario.stored);
      };
      await seed();
      const clean = await run(scenario.work);
      expect(clean.stored).toBe(true);
      expect(damaged(draftsIn((await run(undefined)).store), [draftsIn(clean.store)], scenario.removed)).toEqual([]);

      const next = seededRandom(2000 + index);
      const failures: string[] = [];
      for (let i = 0; i < RUNS; i++) {
        const cut: Cut = {
          at: Math.floor(next() * clean.calls),
          outcome: (['fail', 'stuck', 'kill', 'late'] as const)[Math.floor(next() * 4)]!,
          lateMs: 10_000 + Math.floor(next() * 50_000),
        };
        await seed();
        const first = await run(scenario.work, cut);
        // a run that has stored its last version keeps it; one that is killed, or whose call never
        // answers, keeps any version it had
        const had = first.stored ? [draftsIn(first.store)] : first.versions;
        const report = (when: string, problems: string[]) => {
          if (problems.length > 0) failures.push(`${cut.outcome} at call ${cut.at}, ${when}: ${problems.join(', ')}`);
        };
        // a failure or a late answer is got over within the run
        if (!first.stored && (cut.outcome === 'fail' || cut.outcome === 'late'))
          report('in that run', ['the end of its writes']);
        // a removal is only sure to hold once the run has stored it
        const gone = first.stored ? scenario.removed : [];
        for (const when of ['after a restart', 'after another']) {
          const again = await run(undefined);
          report(when, again.started ? damaged(draftsIn(again.store), had, gone) : ['the end of the start-up']);
        }
        const saved = await run((store) => {
          store.dispatch(save(USER, 2, 'two, the next save'));
        });
        const unnamed = () =>
          unnamedDraftEntries(fakeSecureStorage.dump(SERVICE), REPORT_KEY, draftsIn(saved.store)).map(
            (key) => `${key.slice(REPORT_KEY.length)} unnamed`,
          );
        report('after the next save', saved.stored ? unnamed() : ['the end of its writes']);
      }
      expect(failures).toEqual([]);
    },
    60_000,
  );
});
