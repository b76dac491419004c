/*
 * Starts the real store again and again over fake storages, with one storage call cut, and lists
 * what the user would have lost. For each state an uncut start first counts the storage calls, and
 * that count bounds where the random cuts can fall. A run then seeds the storages, starts once
 * with the cut and twice without, and compares the store with what the state says the user had.
 * The fakes are shared by the whole file and keep what a start wrote, so each run has to seed them
 * anew.
 */
import { is, Map, OrderedMap } from 'immutable';
import { toJSON } from 'transit-immutable-js';

import type { AppInfoModel } from '@/app/state/model';
import type { WatchListModel } from '@/catalogue/watchlist/model';
import type { ReportsModel } from '@/reports/report/model';
import type { AuthModel } from '@/session/auth/model';
import type { ConfigModel } from '@/session/config/model';
import { ConfigService } from '@/session/config/service';
import { createStore, type AppStore } from '@/store/createStore';
import type { RootState } from '@/store/types';
import { fakePlainStorage, fakeSecureStorage } from '@/testing/fakes';
import { cutStorage, realTick, seededRandom, settles, type StorageCut } from '@/testing/storageCut';
import { createVirtualTimers } from '@/testing/timers';

import { createChunkedStorage } from './chunkedStorage';
import { createDraftEntries } from './draftEntries';
import { secureStorageOptions } from './keys';

// Each run starts the app from a stored state with one storage call cut: it fails once, it never
// answers while the app goes on, or the app is killed there. The app then starts again, unharmed, twice;
// whatever the user had must still be there, in memory and in storage.

const PREFIX = 'master_ombrel';
const SERVICE = 'master_ombrel_app';
const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
const USER = '2c7b3a51-8c1e-4a55-9b9d-0b7f4d6f8e21';
/**
 * Each run makes three starts, so one state takes 121 with the uncut one, all within the test's
 * limit of 30 seconds.
 */
const RUNS_PER_STATE = 40;

type Os = 'ios' | 'android';
type Cut = StorageCut;

// several chunks each, so that a cut can fall inside a value
const draftsOf = (tag: string) =>
  OrderedMap(
    [0, 1, 2].map((i) => [
      `${tag}${i}`,
      Map({ id: `${tag}${i}`, reference: ORG, narrative: `${tag} ✓ ${i} `.repeat(300) }),
    ]),
  );
/**
 * The session flag must be true: composeRestored logs out a login without it, and the token would
 * then count as lost in each state that expects one.
 */
const session = (token: string) => Map({ authToken: token, refreshToken: `${token}-r`, userId: USER, session: true });
/**
 * The item is stored as a map, but decoding a watch list turns its items into plain objects, which
 * is why lost compares the two as JSON.
 */
const watchlists = Map({ [USER]: OrderedMap({ p1: Map({ id: 'p1', name: 'Paracetamol' }) }) });

/**
 * Has no WatchList, so a state with only these slices must not expect one, while a state with both
 * can get it only from the legacy slices.
 */
const SECURE = {
  Auth: session('secure-token'),
  config: Map({ activePartner: ORG }),
  App: Map({ showAbout: false }),
  Report: Map({ storage: Map({ partial: Map({ [USER]: draftsOf('s') }) }) }),
};
/**
 * Its draft ids start with l and the secure ones with s, so merging both sources has to give six
 * drafts. Its token differs too, which shows whose login won.
 */
const LEGACY = {
  Auth: session('legacy-token'),
  config: Map({ activePartner: ORG }),
  App: Map({ showAbout: false }),
  WatchList: Map({ watchlists }),
  Report: Map({ storage: Map({ partial: Map({ [USER]: draftsOf('l') }) }) }),
};

/**
 * One storage entry for each slice, under the prefix and the slice's name joined without a
 * separator, such as master_ombrelAuth.
 */
const entries = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [`${PREFIX}${key}`, toJSON(value)]));

/** What the user had, as far as a start from this state keeps it. */
interface Had {
  /**
   * The only member that is always checked. An absent optional member below means that lost does
   * not look at it, not that it must be gone.
   */
  drafts: OrderedMap<string, unknown>;
  token?: string;
  region?: boolean;
  watchlist?: boolean;
  aboutSeen?: boolean;
}

interface StartState {
  name: string;
  os: Os;
  secure?: Record<string, unknown>;
  /** The drafts as the app stores them now, one entry each, instead of in the slice's entry. */
  draftEntries?: boolean;
  legacy?: Record<string, unknown>;
  /**
   * Seeds the first-launch flag as already set. Without it an iOS start counts as a first launch,
   * which keeps only the drafts.
   */
  laterLaunch?: boolean;
  had: Had;
}

const everything = (token: string, drafts: OrderedMap<string, unknown>, watchlist: boolean): Had => ({
  drafts,
  token,
  region: true,
  watchlist,
  aboutSeen: true,
});

// A first iOS launch keeps only the drafts, by design.
const STATES: StartState[] = [
  {
    name: 'Android with a secure state',
    os: 'android',
    secure: SECURE,
    had: everything('secure-token', draftsOf('s'), false),
  },
  {
    name: 'Android with a legacy state',
    os: 'android',
    legacy: LEGACY,
    had: everything('legacy-token', draftsOf('l'), true),
  },
  {
    name: 'Android with both',
    os: 'android',
    secure: SECURE,
    legacy: LEGACY,
    had: everything('secure-token', draftsOf('s').merge(draftsOf('l')), true),
  },
  {
    name: 'iOS, a later launch',
    os: 'ios',
    secure: SECURE,
    laterLaunch: true,
    had: everything('secure-token', draftsOf('s'), false),
  },
  {
    name: 'Android with drafts stored one entry each',
    os: 'android',
    secure: SECURE,
    draftEntries: true,
    had: everything('secure-token', draftsOf('s'), false),
  },
  {
    name: 'Android with drafts stored one entry each, and a legacy state',
    os: 'android',
    secure: SECURE,
    draftEntries: true,
    legacy: LEGACY,
    had: everything('secure-token', draftsOf('s').merge(draftsOf('l')), true),
  },
  { name: 'iOS, a first launch with a kept key chain', os: 'ios', secure: SECURE, had: { drafts: draftsOf('s') } },
  {
    name: 'iOS, a first launch with a kept key chain of drafts stored one entry each',
    os: 'ios',
    secure: SECURE,
    draftEntries: true,
    had: { drafts: draftsOf('s') },
  },
  { name: 'iOS, a first launch with a legacy state', os: 'ios', legacy: LEGACY, had: { drafts: draftsOf('l') } },
];

async function seed(state: StartState): Promise<void> {
  fakeSecureStorage.reset();
  fakePlainStorage.reset();
  // With draftEntries the Report slice is taken out of the seeded slices, so its drafts exist only
  // as entries of their own and a start cannot find them in the slice's entry instead.
  const { Report, ...others } = state.secure ?? {};
  fakeSecureStorage.seed(SERVICE, entries(state.draftEntries ? others : (state.secure ?? {})));
  if (state.draftEntries && Report) {
    // Written through the app's own storage code, so the seeded drafts have the layout that code
    // reads.
    const storage = createChunkedStorage(fakeSecureStorage, secureStorageOptions(PREFIX));
    await createDraftEntries(storage, `${PREFIX}Report`).write(Report as Map<string, unknown>);
  }
  fakePlainStorage.seed({
    ...entries(state.legacy ?? {}),
    ...(state.laterLaunch ? { [`${PREFIX}_firstLaunch`]: 'true' } : {}),
  });
}

// far more turns than a start-up takes with its retries, each turn firing one due timer
const PATIENCE_TURNS = 50;

/** Starts the app and waits until it has settled (its writes included), or has been killed. */
async function start(os: Os, cut?: Cut): Promise<{ store: AppStore; calls: number; killed: boolean; hung: boolean }> {
  // New timers for each start, so a retry left waiting by a stuck or killed start cannot fire in
  // the next one.
  const timers = createVirtualTimers();
  const storage = cutStorage(cut, timers);
  const store = createStore({
    os,
    secure: storage.secure,
    plain: storage.plain,
    timers,
    log: () => undefined,
    report: () => undefined,
  });
  let settled = await settles(store.restored, storage.killed, PATIENCE_TURNS);
  // Writes are flushed only once the restore has settled; a start that hung or was killed before
  // that has nothing more to wait for.
  if (settled) {
    await realTick(); // the sync's answer
    settled = await settles(store.persistor.flush(), storage.killed, PATIENCE_TURNS);
  }
  const killed = storage.killed();
  storage.end();
  // Hung means that the start neither finished nor was killed. A storage call that never answers
  // must not lead to this, as the app is expected to go on without it.
  return { store, calls: storage.calls(), killed, hung: !settled && !killed };
}

/**
 * Names each thing that is missing instead of stopping at the first, so a failure shows the whole
 * loss. A draft must equal the stored one in full: one with the right id but a shortened text
 * counts as lost.
 */
function lost(state: RootState, had: Had): string[] {
  const missing: string[] = [];
  const partial = (state.get('Report') as ReportsModel).storage.partial;
  had.drafts.forEach((draft, id) => {
    if (!is(partial.getIn([USER, id]), draft)) missing.push(`draft ${id}`);
  });
  if (had.token && (state.get('Auth') as AuthModel).authToken !== had.token) missing.push('the login');
  if (had.region && (state.get('config') as ConfigModel).activePartner !== ORG) missing.push('the region');
  const lists = (state.get('WatchList') as WatchListModel).watchlists;
  if (had.watchlist && JSON.stringify(lists.toJS()) !== JSON.stringify(watchlists.toJS()))
    missing.push('the watch list');
  if (had.aboutSeen && (state.get('App') as AppInfoModel).showAbout !== false) missing.push('the about flag');
  return missing;
}

// no server: the sync fails and changes nothing that is stored
beforeEach(() => {
  jest.spyOn(ConfigService, 'getConfig').mockRejectedValue(new Error('Sync failed'));
});
afterEach(() => jest.restoreAllMocks());

describe('a start-up cut at any storage call', () => {
  it.each(STATES.map((state, i) => [state.name, state, i] as const))(
    '%s: nothing the user had is lost',
    async (_name, state, index) => {
      await seed(state);
      // Run without a cut first: it proves that the state itself restores completely, and gives
      // the number of calls to choose from.
      const { store: clean, calls, hung } = await start(state.os);
      expect({ hung, lost: lost(clean.getState(), state.had) }).toEqual({ hung: false, lost: [] });

      // A fixed seed for each state, so a failing run comes back with the same cuts. The draws are
      // used in order, two for each run.
      const next = seededRandom(1000 + index);
      const failures: string[] = [];
      for (let run = 0; run < RUNS_PER_STATE; run++) {
        // With 12 calls, a draw of 0.5 cuts call 6, counted from 0; a second draw of 0.7 gives
        // index 2, a kill.
        const cut: Cut = {
          at: Math.floor(next() * calls),
          outcome: (['fail', 'stuck', 'kill'] as const)[Math.floor(next() * 3)]!,
        };
        // Back to the starting state, since the starts before this one have changed what is
        // stored.
        await seed(state);
        const first = await start(state.os, cut);
        const report = (when: string, missing: string[]) => {
          if (missing.length > 0) failures.push(`${cut.outcome} at call ${cut.at}, ${when}: ${missing.join(', ')}`);
        };
        // A killed start is not checked here, as its memory is gone with the app; only the
        // restarts can show what it left in storage.
        if (first.hung) report('in that run', ['the end of the start-up or its writes']);
        else if (!first.killed) report('in that run', lost(first.store.getState(), state.had));
        // The first restart may recover from memory what it failed to store; the second sees only
        // what the first one really left behind.
        for (const when of ['after a restart', 'after another']) {
          const again = await start(state.os);
          report(
            when,
            again.hung ? ['the end of the start-up or its writes'] : lost(again.store.getState(), state.had),
          );
        }
        // If the flag were still unset, the next iOS start would count as a first launch again and
        // drop all but the drafts.
        if (state.os === 'ios' && fakePlainStorage.dump()[`${PREFIX}_firstLaunch`] !== 'true') {
          report('after the restarts', ['the first-launch flag']);
        }
      }
      expect(failures).toEqual([]);
    },
    30_000,
  );
});
