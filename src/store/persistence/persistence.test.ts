/*
 * Runs the real store, built by createStore, against in-memory storage fakes and checks what
 * reaches secure storage, what a later start reads back, and what happens when storage fails on
 * the way. Most store tests follow one path: seed a fake, start a store, dispatch, flush the
 * persistor, then inspect the raw entries or start a second store over the same fakes as a
 * restart. The transforms are also called directly, and the chunked storage is tested without a
 * store. The fakes are shared by the stores of a test, so the flush has to come before the next
 * start, or that start would read older entries.
 */
import { List, Map, OrderedMap } from 'immutable';
import { toJSON } from 'transit-immutable-js';

import { AppInfoModel } from '@/app/state/model';
import { WatchListModel } from '@/catalogue/watchlist/model';
import { FollowUpsModel } from '@/reports/followUps/model';
import { getUserFollowUpsSelector } from '@/reports/followUps/selectors';
import { setReportFilters } from '@/reports/report/actions';
import { FormsViewModel } from '@/reports/formViews/model';
import { getLatestFormViewVersionByFormViewId, getPublicViews } from '@/reports/formViews/selectors';
import {
  INITIAL_PARTIAL_REPORTS,
  ReportDataModel,
  ReportErrorModel,
  ReportsModel,
  ReportStorageModel,
} from '@/reports/report/model';
import { dateWithTextNormalizer, partialReports, reportsMapSelector } from '@/reports/report/selectors';
import { AuthModel, MigrationModel } from '@/session/auth/model';
import { AuthService } from '@/session/auth/service';
import { ConfigModel } from '@/session/config/model';
import { ConfigService } from '@/session/config/service';
import { TouchIdModel } from '@/session/touchId/model';
import { createStore } from '@/store/createStore';
import { INITIAL_STATE, rootReducer } from '@/store/rootReducer';
import type { SliceName, SliceState } from '@/store/slices';
import type { RootState } from '@/store/types';
import { fakeCrashReporter, fakePlainStorage, fakeSecureStorage } from '@/testing/fakes';
import { stubRouter } from '@/testing/session/router';
import { realTick } from '@/testing/storageCut';
import { createVirtualTimers } from '@/testing/timers';

import { createChunkedStorage } from './chunkedStorage';
import { PERSIST_WHITELIST, secureStorageOptions, type PersistedSlice } from './keys';
import type { Timers } from './patience';
import type { StoredMap } from './storedFields';
import { PERSIST_TRANSFORMS, applySave, restoreSlice } from './transforms';

/**
 * Slice keys follow the prefix with no separator, so App is stored under master_ombrelApp. Several
 * expectations below spell such names out in full, so a change of the prefix has to reach them
 * too.
 */
const PREFIX = 'master_ombrel';
const SERVICE = 'master_ombrel_app';
const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';

/**
 * The type argument is an unchecked cast: naming the wrong model for a key compiles and shows only
 * as an odd value at run time.
 */
const slice = <T>(state: RootState, key: SliceName) => state.get(key) as T;

// Timers are real unless a test fails storage calls, whose retries then take no real time.
async function start(os: 'ios' | 'android', timers?: Timers) {
  // The store's log lines are collected in order. Some tests compare the whole array, so an added
  // or reordered log message in the steps after the restore breaks them.
  const lines: string[] = [];
  const store = createStore({ os, log: (line) => lines.push(line), timers });
  await store.restored;
  await new Promise((resolve) => setTimeout(resolve, 0)); // the sync's answer
  // The steps after the restore may change slices, so the writes are flushed here. Without it a
  // test could look at storage, or start the next store, while entries are still on their way.
  await store.persistor.flush();
  return { store, lines };
}

/**
 * Builds raw entries as storage holds them: the prefixed key and the value as transit JSON. For
 * example { App: Map({ showAbout: false }) } becomes one entry, master_ombrelApp, with the encoded
 * map.
 */
const stored = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [`${PREFIX}${key}`, toJSON(value)]));

/**
 * Draft ids count from d0, and size repeats the narrative, so the same id with another size is a
 * different version of the same draft. The merge tests depend on that. The non-ASCII letters make
 * the byte length exceed the character count, which matters where values are cut by size.
 */
const drafts = (count: number, size: number) =>
  Map({
    'user-1': OrderedMap(
      Array.from({ length: count }, (_, i) => [
        `d${i}`,
        Map({ id: `d${i}`, reference: ORG, data: Map({ narrative: `Überdosis ✓ ${i} `.repeat(size) }) }),
      ]),
    ),
  });

beforeEach(() => {
  // The sync after the restore asks for the platform; a fixed answer with no organisations lets it
  // finish without a network.
  jest.spyOn(ConfigService, 'getPlatform').mockResolvedValue({ id: 'platform', organisations: [] });
});
// This undoes the platform answer as well, which is why it is set before each test and not once
// for the whole run.
afterEach(() => jest.restoreAllMocks());

describe('persistence keys', () => {
  it('stores each of the nine slices under the prefix and slice key, in the app’s key-chain service', async () => {
    await start('ios'); // the first-launch reset changes every slice
    expect(secureStorageOptions(PREFIX)).toEqual({
      keychainService: 'master_ombrel_app',
      sharedPreferencesName: 'master_ombrel_shared_preferences',
    });
    // Both sides are sorted because the order of writes is no part of the contract. The comparison
    // is exact, so an additional entry in the service fails it as much as an absent slice does.
    expect(Object.keys(fakeSecureStorage.dump(SERVICE)).sort()).toEqual(
      PERSIST_WHITELIST.map((s) => PREFIX + s).sort(),
    );
  });
});

describe('persistence transforms', () => {
  const save = <K extends PersistedSlice>(key: K, value: SliceState<K>) => applySave(PERSIST_TRANSFORMS, key, value);
  // what storage gives back for a slice, read as a start-up reads it
  const restore = <K extends PersistedSlice>(key: K, value: StoredMap) => restoreSlice(PERSIST_TRANSFORMS, key, value);

  // Each row gives the fields laid over a record that has both tokens and a user id, then the
  // fields expected to differ from a default record. The first row also sets session to true,
  // which shows that the migrated flag wins over a kept session.
  it.each([
    [
      'a migrated login is stored as a fresh record',
      { migrated: new MigrationModel({ isMigrated: true }), session: true },
      {},
    ],
    ['an unkept session keeps no tokens', { session: false }, { userId: 'u', session: false }],
    [
      'a kept session keeps its tokens',
      { session: true },
      { authToken: 't', refreshToken: 'r', userId: 'u', session: true },
    ],
  ])('Auth: %s', (_name, fields, expected) => {
    // The row's fields are spread last so that they override the base values.
    const auth = new AuthModel({ authToken: 't', refreshToken: 'r', userId: 'u', ...fields });
    expect((save('Auth', auth) as AuthModel).toJS()).toEqual(new AuthModel(expected).toJS());
  });

  it('keeps only the drafts of Report, both ways', () => {
    const partial = drafts(2, 1);
    const report = new ReportsModel({
      loading: true,
      error: new ReportErrorModel({ error: 'x' }),
      storage: new ReportStorageModel({ partial, finished: List([new ReportDataModel()]) }),
    });
    // The save side gets a full model and the restore side a bare map, as decoded storage gives
    // it. Both have to end in the same model, with loading, error and finished reports back at
    // their defaults.
    for (const value of [
      save('Report', report),
      restore('Report', Map({ storage: Map({ partial }), loading: true })),
    ]) {
      expect(value).toEqual(new ReportsModel({ storage: new ReportStorageModel({ partial, finished: List() }) }));
    }
  });

  describe('drafts stored in another shape', () => {
    // These ids are numbers, unlike the string ids made by the drafts helper, so the rows also
    // cover numeric keys.
    const draft = (id: number) => Map<string, unknown>({ id, reference: ORG, createdAt: '2024-01-01T00:00:00.000Z' });
    // Wraps a value as the partial field of a stored Report and returns what the restore makes of
    // it, so that a row needs to state only the drafts themselves.
    const partialOf = (value: unknown) =>
      (restore('Report', Map({ storage: Map({ partial: value }) })) as ReportsModel).storage.partial;

    // Each row holds a name, the stored value and the expected result. Damage costs only the
    // smallest part that cannot be used: a bad entry is dropped from its user, a bad user from the
    // map, and a value that is no map at all gives the initial drafts. A draft without an id takes
    // its key, so the one under 3 gets id 3, or its list position, so the first in a list gets id
    // 0. A list whose drafts have ids 7 and 8 becomes an ordered map with the keys 7 and 8.
    it.each<[string, unknown, unknown]>([
      ['drafts that are no map', 'drafts', INITIAL_PARTIAL_REPORTS],
      [
        'one user’s drafts that are no map',
        Map({ a: 'drafts', b: OrderedMap([[1, draft(1)]]) }),
        Map({ b: OrderedMap([[1, draft(1)]]) }),
      ],
      [
        'drafts that are no records',
        Map({
          a: OrderedMap<number, unknown>([
            [1, 'x'],
            [2, null],
            [3, List([1])],
            [4, draft(4)],
            [5, 5],
          ]),
        }),
        Map({ a: OrderedMap([[4, draft(4)]]) }),
      ],
      [
        'drafts without an id',
        Map({ a: OrderedMap([[3, draft(3).delete('id')]]), b: List([draft(6).delete('id')]) }),
        Map({
          a: OrderedMap([[3, draft(3).delete('id').set('id', 3)]]),
          b: OrderedMap([[0, draft(6).delete('id').set('id', 0)]]),
        }),
      ],
      [
        'one user’s drafts kept as a list',
        Map({ a: List([draft(7), 'x', draft(8)]) }),
        Map({
          a: OrderedMap([
            [7, draft(7)],
            [8, draft(8)],
          ]),
        }),
      ],
    ])('restores %s: every draft kept, what is none left out', (_name, stored, expected) => {
      const partial = partialOf(stored);
      // Equal content is not enough, since the reducers and selectors must be able to work on the
      // result. The steps that follow run them on it, with user a logged in and the drafts' own
      // organisation active.
      expect(partial).toEqual(expected);
      // the restored drafts list and take a new draft as the app's own do
      const state = [{ type: 'SAVE_PARTIAL_REPORT', payload: { id: 9, data: {}, userId: 'a', reference: ORG } }].reduce(
        rootReducer,
        rootReducer(INITIAL_STATE, { type: '@@INIT' })
          .set('Report', new ReportsModel({ storage: new ReportStorageModel({ partial }) }))
          .set('Auth', new AuthModel({ userId: 'a' }))
          .set('config', new ConfigModel({ activePartner: ORG })),
      );
      const listed = reportsMapSelector(dateWithTextNormalizer).get('partial')!(state);
      // The new draft has to come last, after whatever the row restored. In the rows where nothing
      // survives for user a, it starts that user's drafts.
      expect(listed.last()?.id).toBe(9);
      // and each can be deleted from the list by its id
      const removed = listed
        .map((entry) => ({ type: 'REMOVE_PARTIAL_REPORT', payload: { id: entry.id!, userId: 'a' } }))
        .reduce(rootReducer, state);
      // Removal goes by the id inside the draft, so a restored draft whose id did not match its
      // key would stay behind here. This is why drafts without an id are given one.
      expect(partialReports(removed).size).toBe(0);
    });
  });

  it('keeps the two biometric flags and the six configuration fields', () => {
    // The status describes one run of the app, so it is expected back at its default, while the
    // two flags pass through.
    const touch = save(
      'TouchId',
      new TouchIdModel({ status: 'SUCCESS', touchIdProtected: true, biometrySupported: true }),
    );
    expect(touch).toEqual(new TouchIdModel({ touchIdProtected: true, biometrySupported: true }));
    const config = save(
      'config',
      new ConfigModel({ activePartner: ORG, status: 'SYNCED', loading: true, agreeTerms: true }),
    ) as ConfigModel;
    expect(config).toEqual(new ConfigModel({ activePartner: ORG, agreeTerms: true }));
    // The restore side picks fields as well: data, apps and translationsStatus are present in
    // storage here and still must not reach the model.
    const back = restore('config', Map({ activePartner: ORG, data: 1, apps: 2, translationsStatus: 3 }));
    expect(back).toEqual(new ConfigModel({ activePartner: ORG }));
  });

  it('keeps the watch lists only and brings their items back as plain objects', () => {
    const item = { uid: 'a', name: 'A', isWatched: true };
    const watchlists = Map({ u: OrderedMap({ a: item }) });
    // The search text and the loading flag are set only to show that they are dropped; the items
    // stay plain objects on the way out.
    const saved = save('WatchList', new WatchListModel({ watchlists, search: 'x', loading: true }));
    expect(saved).toEqual(new WatchListModel({ watchlists }));
    // Stored items may come back as maps, as a is here. The expected value holds the plain item,
    // and toEqual tells a map from an object, so an item left unconverted would fail.
    const back = restore(
      'WatchList',
      Map({ news: 1, search: 'x', watchlists: Map({ u: OrderedMap({ a: Map(item) }) }) }),
    );
    expect(back).toEqual(new WatchListModel({ watchlists: Map({ u: OrderedMap({ a: item }) }) }));
  });

  it('restores only the form views that read as views, so the choosers never meet the rest', () => {
    const good = { id: 'b', public: true, formViewVersions: [{ id: 'v', createdAt: '2024-01-01' }] };
    // Two entries are no objects, c has a string in place of its version list, and d has a list
    // whose one version is null. Only b can be read in full.
    const views = List([
      null,
      'x',
      good,
      { id: 'c', public: true, formViewVersions: 'x' },
      { id: 'd', formViewVersions: [null] },
    ]);
    // This local constant hides the slice helper of the module for the rest of the test.
    const slice = restore('FormViews', Map({ data: Map({ views: Map({ [ORG]: views }) }) }));
    const state = rootReducer(INITIAL_STATE, { type: '@@INIT' })
      .set('FormViews', slice as FormsViewModel)
      .set('config', new ConfigModel({ activePartner: ORG }));
    // The entry c is marked public too, so its absence shows that it was dropped for its shape and
    // not for its visibility.
    expect(getPublicViews(state)).toEqual([good]);
    // The entry d is not public, so the check above cannot tell how it was treated. Asking for its
    // latest version does: the selector has to answer undefined and not trip over the null
    // version.
    expect(getLatestFormViewVersionByFormViewId('d')(state)).toBeUndefined();
  });

  it('restores the follow-up requests that are records, each with its report and request as maps', () => {
    // f1 has a string as its report and a list as its follow-up, and f2 has no follow-up at all.
    // Both are records and are kept; only the plain string between them goes.
    const followUps = List([
      Map({ id: 'f1', report: 'GB-1', followUp: List() }),
      'junk',
      Map({ id: 'f2', report: Map({ extReportId: 'GB-2' }) }),
    ]);
    const restored = restore('FollowUps', Map({ followUps })) as FollowUpsModel;
    expect(restored.followUps.map((request) => request.id).toArray()).toEqual(['f1', 'f2']);
    // The filter makes the selector look inside the report of each request, so f1 meets it with
    // the report that the restore put in place of the string. It must simply not match, without
    // throwing.
    const state = rootReducer(
      rootReducer(INITIAL_STATE, { type: '@@INIT' }).set('FollowUps', restored),
      setReportFilters({ extReportId: 'GB-2' }),
    );
    expect(
      getUserFollowUpsSelector(state)
        .map((request) => request.id)
        .toArray(),
    ).toEqual(['f2']);
  });

  it('restores follow-ups as not loading: a fetch under way when they were stored is not under way after a restart', () => {
    const restored = restore('FollowUps', Map({ followUpsCount: 2, loading: true })) as FollowUpsModel;
    // The count is checked next to the flag to show that only loading is reset and the rest of the
    // slice is kept.
    expect([restored.loading, restored.followUpsCount]).toEqual([false, 2]);
  });

  it('rebuilds the form views and follow-ups with all their fields', () => {
    const data = Map({ views: Map({ [ORG]: List([{ id: 'fv' }]) }) });
    // The loading flag of FormViews passes through the restore as stored, in contrast to that of
    // FollowUps, which is reset.
    expect(restore('FormViews', Map({ data, loading: true }))).toEqual(new FormsViewModel({ data, loading: true }));
    expect(restore('FollowUps', Map({ followUpsCount: 3 }))).toEqual(new FollowUpsModel({ followUpsCount: 3 }));
  });
});

describe('a restart', () => {
  it('keeps what is meant to survive and nothing else', async () => {
    const first = await start('android');
    const partial = drafts(1, 1);
    // Dispatching the rehydrate action places whole slices in the state at once, with no need to
    // go through the login or report actions. Slices absent from the payload are left out of this
    // test's claims.
    first.store.dispatch({
      type: '@@persist/REHYDRATE',
      payload: {
        App: new AppInfoModel({ showAbout: false, activeTab: 'news' }),
        Auth: new AuthModel({ authToken: 't', userId: 'u', session: true }),
        Report: new ReportsModel({
          loading: true,
          storage: new ReportStorageModel({ partial, finished: List([new ReportDataModel()]) }),
        }),
        TouchId: new TouchIdModel({ status: 'SUCCESS', touchIdProtected: true }),
        FollowUps: new FollowUpsModel({ followUpsCount: 2 }),
      },
    });
    await first.store.persistor.flush();

    // The fakes keep their entries between stores, so a second start in the same test acts as a
    // restart of the app.
    const { store } = await start('android');
    const state = store.getState();
    expect(slice<AppInfoModel>(state, 'App').showAbout).toBe(false);
    expect(slice<AppInfoModel>(state, 'App').activeTab).toBe('news');
    expect(slice<AuthModel>(state, 'Auth').authToken).toBe('t');
    expect(slice<ReportsModel>(state, 'Report').storage.partial).toEqual(partial);
    // The finished reports, the loading flag and the biometric status were all set before the
    // restart, so finding the defaults here shows that they were dropped and not just never
    // filled.
    expect(slice<ReportsModel>(state, 'Report').storage.finished.size).toBe(0);
    expect(slice<ReportsModel>(state, 'Report').loading).toBe(false);
    expect(slice<TouchIdModel>(state, 'TouchId').status).toBe('FRESH');
    expect(slice<TouchIdModel>(state, 'TouchId').touchIdProtected).toBe(true);
    expect(slice<FollowUpsModel>(state, 'FollowUps').followUpsCount).toBe(2);
  });

  it('keeps a 1 MB drafts slice whole across the secure store’s small values', async () => {
    // One repeat of the narrative is 14 characters for a one-digit id and 15 for two digits. That
    // gives 10 × 14 × 1800 + 30 × 15 × 1800 = 1,062,000 characters, just over the million asserted
    // below. Lowering either argument can drop the test under its own size check.
    const partial = drafts(40, 1800);
    fakeSecureStorage.seed(SERVICE, {});
    const first = await start('android');
    first.store.dispatch({
      type: '@@persist/REHYDRATE',
      payload: { Report: new ReportsModel({ storage: new ReportStorageModel({ partial }) }) },
    });
    await first.store.persistor.flush();
    expect(toJSON(partial).length).toBeGreaterThan(1_000_000);
    const { store } = await start('android');
    expect(slice<ReportsModel>(store.getState(), 'Report').storage.partial).toEqual(partial);
  });

  it('moves drafts kept in the slice’s entry to an entry each at start, then writes only the draft saved', async () => {
    // This seeds the layout in which one entry holds the whole slice, drafts included. The start
    // itself has to split it, before any draft changes.
    fakeSecureStorage.seed(SERVICE, stored({ Report: Map({ storage: Map({ partial: drafts(20, 50) }) }) }));
    const { store } = await start('android');
    const keys = Object.keys(fakeSecureStorage.dump(SERVICE)).filter((key) => key.startsWith(`${PREFIX}Report.d.`));
    expect(keys).toHaveLength(20);
    const writes = jest.spyOn(fakeSecureStorage, 'setItem');
    // d7 is among the twenty seeded drafts, so this save replaces one and adds none.
    store.dispatch({
      type: 'SAVE_PARTIAL_REPORT',
      payload: { id: 'd7', data: { narrative: 'one more line' }, userId: 'user-1', reference: ORG },
    });
    await store.persistor.flush();
    // The exact list proves that neither the other nineteen drafts nor the slice's own entry is
    // written again. An entry's name is made of the slice key, the user id and the draft id, here
    // with an s before d7.
    expect(writes.mock.calls.map(([key]) => key)).toEqual([`${PREFIX}Report.d.user-1.sd7`]);
    const { store: restarted } = await start('android');
    const partial = slice<ReportsModel>(restarted.getState(), 'Report').storage.partial;
    expect(partial.get('user-1')?.size).toBe(20);
    expect(partial.getIn(['user-1', 'd7', 'data'])).toEqual({ narrative: 'one more line' });
  });

  // The first value fails while it is decoded. The second decodes well but gives a list where a
  // map of fields belongs, so it passes the parser and has to be caught by a check of its shape.
  it.each([
    ['cut short', '["~#iM",["authToken"'],
    ['readable but of another shape', toJSON(List(['authToken', 't']))],
  ])('falls back to the defaults of a corrupt slice (%s), keeps the others, reports it and syncs', async (_, auth) => {
    fakeSecureStorage.seed(SERVICE, {
      ...stored({ App: Map({ showAbout: false }) }),
      [`${PREFIX}Auth`]: auth,
    });
    const { store, lines } = await start('android');
    expect(slice<AuthModel>(store.getState(), 'Auth')).toEqual(new AuthModel());
    expect(slice<AppInfoModel>(store.getState(), 'App').showAbout).toBe(false);
    expect(lines.some((line) => line.startsWith('[REDUX MIGRATION] Restore failed for Auth'))).toBe(true);
    // Exactly one report is expected: the damage must neither go unnoticed nor be reported again
    // by later steps of the same start.
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
    // The sync comes after the restore, so a status of SYNCED shows that the failure did not stop
    // the start halfway.
    expect(slice<ConfigModel>(store.getState(), 'config').status).toBe('SYNCED');
  });
});

describe('the entry of a removed draft that a failed removal left', () => {
  // the failed write of the slice is not tried again here (a storage call is): only what the user
  // does next writes the drafts
  const virtual = createVirtualTimers();
  // Waits under 1000 ms run on virtual time, so retries of a single storage call still happen. For
  // longer waits the callback is dropped and only an empty cancel function is returned, which
  // keeps the later attempt to write the slice from clearing the entry by itself.
  const noRetries: Timers = { after: (ms, callback) => (ms < 1000 ? virtual.after(ms, callback) : () => undefined) };
  const draftKeys = () =>
    Object.keys(fakeSecureStorage.dump(SERVICE))
      .filter((key) => key.startsWith(`${PREFIX}Report.d.`))
      .sort();

  it.each([
    ['a logout', { type: 'LOGOUT', payload: { authToken: 't', skipApi: true } }],
    ['an account deletion', { type: 'REQUEST_ACCOUNT_DELETION_REQUEST_SUCCESS', payload: {} }],
  ] as const)('goes at %s, which keeps the drafts', async (_, action) => {
    stubRouter();
    // The logout action reaches the service, so its answer is fixed here and the flow can go on to
    // clear the session.
    jest.spyOn(AuthService, 'logout').mockResolvedValue();
    const { store } = await start('android', noRetries);
    store.dispatch({
      type: '@@persist/REHYDRATE',
      payload: {
        Auth: new AuthModel({ authToken: 't', userId: 'user-1', session: true }),
        Report: new ReportsModel({ storage: new ReportStorageModel({ partial: drafts(3, 1) }) }),
      },
    });
    await store.persistor.flush();
    // Only removals fail; writes still work. The state loses d1 while its entry stays in storage,
    // which the next check confirms before the action is tried.
    const failing = jest.spyOn(fakeSecureStorage, 'removeItem').mockRejectedValue(new Error('key chain busy'));
    store.dispatch({ type: 'REMOVE_PARTIAL_REPORT', payload: { id: 'd1', userId: 'user-1' } });
    await store.persistor.flush();
    // Removals work again from here on, so the entry can go as soon as something writes the slice.
    failing.mockRestore();
    expect(draftKeys()).toContain(`${PREFIX}Report.d.user-1.sd1`);

    store.dispatch(action);
    // The action may set off several asynchronous steps before the state is final. Five turns of
    // the event loop let them run before the flush; flushing straight away could miss a change
    // that had not been made yet.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
    await store.persistor.flush();
    expect(slice<AuthModel>(store.getState(), 'Auth').authToken).toBeFalsy();
    // The entry of d1 is gone although the action itself never named it, and the drafts the user
    // still has are untouched. If it had stayed, the restart below could bring the removed draft
    // back.
    expect(draftKeys()).toEqual([`${PREFIX}Report.d.user-1.sd0`, `${PREFIX}Report.d.user-1.sd2`]);
    const { store: restarted } = await start('android');
    expect(
      slice<ReportsModel>(restarted.getState(), 'Report').storage.partial.get('user-1')?.keySeq().toArray(),
    ).toEqual(['d0', 'd2']);
  });
});

describe('a session that was not kept', () => {
  it('leaves no personal data in storage once a restart has ended it', async () => {
    const userId = '2c7b3a51-8c1e-4a55-9b9d-0b7f4d6f8e21';
    // The session flag is false, so this login was not meant to outlive the run that stored it.
    // Personal data sits in two slices, Auth and Profile, and both have to be cleared.
    fakeSecureStorage.seed(
      SERVICE,
      stored({
        Auth: Map({ status: 'LOGGED_IN', userId, session: false, profile: Map({ email: 'ana@example.org' }) }),
        Profile: Map({ data: Map({ email: 'ana@example.org', telephone: '0123 456' }) }),
      }),
    );
    const { store } = await start('android');
    expect(slice<AuthModel>(store.getState(), 'Auth').userId).toBe('');
    // All entries are joined into one text, so a leftover is found under whatever key it hides,
    // including entries other than those seeded.
    const entries = Object.values(fakeSecureStorage.dump(SERVICE)).join('\n');
    for (const personal of [userId, 'ana@example.org', '0123 456', 'LOGGED_IN']) {
      expect(entries).not.toContain(personal);
    }
  });
});

describe('a slice that failed to restore', () => {
  // Puts drafts into the state and waits for the attempt to store them. In the tests below this is
  // the write that could overwrite a value the start was unable to read.
  const saveDrafts = async (store: Awaited<ReturnType<typeof start>>['store'], partial: ReturnType<typeof drafts>) => {
    store.dispatch({
      type: '@@persist/REHYDRATE',
      payload: { Report: new ReportsModel({ storage: new ReportStorageModel({ partial }) }) },
    });
    await store.persistor.flush();
  };

  it('sets its unreadable value aside before the slice is written again', async () => {
    const damaged = '["~#iM",["storage"';
    fakeSecureStorage.seed(SERVICE, { [`${PREFIX}Report`]: damaged });
    const { store } = await start('android');
    await saveDrafts(store, drafts(1, 1));
    const entries = fakeSecureStorage.dump(SERVICE);
    // The copy must match the damaged text character for character: it could not be decoded, so
    // encoding it anew would lose whatever it still holds.
    expect(entries[`${PREFIX}Report.unrestored`]).toBe(damaged);
    expect(entries[`${PREFIX}Report`]).not.toBe(damaged);
  });

  it('is not written while the store cannot be read, and its drafts come back once it can', async () => {
    const kept = drafts(2, 1);
    fakeSecureStorage.seed(SERVICE, stored({ Report: Map({ storage: Map({ partial: kept }) }) }));
    const readable = fakeSecureStorage.getItem.bind(fakeSecureStorage);
    let locked = true;
    // Only the read of the Report entry fails, and only while locked is true. Other slices restore
    // as usual, so the store is up and accepts changes while this one value stays unknown.
    jest.spyOn(fakeSecureStorage, 'getItem').mockImplementation(async (key, options) => {
      if (locked && key === `${PREFIX}Report`) throw new Error('key chain locked');
      return readable(key, options);
    });
    const { store } = await start('android', createVirtualTimers());
    const before = fakeSecureStorage.dump(SERVICE)[`${PREFIX}Report`];
    await saveDrafts(store, drafts(1, 3));
    // The stored drafts may be intact behind the lock, so writing the new ones over them could
    // destroy them. The entry has to stay exactly as it was, even after a change and a flush.
    expect(fakeSecureStorage.dump(SERVICE)[`${PREFIX}Report`]).toBe(before);

    locked = false;
    const fresh = drafts(1, 4);
    await saveDrafts(store, fresh);
    // Now that the entry can be read, its old value is set aside before the newer drafts take its
    // place.
    expect(fakeSecureStorage.dump(SERVICE)[`${PREFIX}Report.unrestored`]).toBe(before);

    // the next start merges the drafts set aside into the newer ones, and then drops their copy
    const { store: restarted } = await start('android');
    // Both sides have a d0, with the narrative repeated four times in fresh and once in kept. The
    // newer d0 wins, so the old one is deleted from the expected merge and just d1 is added.
    expect(slice<ReportsModel>(restarted.getState(), 'Report').storage.partial).toEqual(
      fresh.mergeDeep(Map({ 'user-1': kept.get('user-1')!.delete('d0') })),
    );
    // The copy must not outlive the merge, or a later start would bring back drafts that the user
    // has removed since.
    expect(fakeSecureStorage.dump(SERVICE)[`${PREFIX}Report.unrestored`]).toBeUndefined();
    // A further start finds both drafts with the copy gone, which proves that the merged result
    // was itself stored and did not exist in memory alone.
    const { store: again } = await start('android');
    expect(slice<ReportsModel>(again.getState(), 'Report').storage.partial.get('user-1')!.keySeq().toArray()).toEqual([
      'd0',
      'd1',
    ]);
  });
});

describe('a damaged chunked slice', () => {
  const key = `${PREFIX}Report`;
  const damage: [string, () => Promise<void>][] = [
    ['a manifest cut short', async () => fakeSecureStorage.seed(SERVICE, { [key]: '@chunks:{"slot":"a","cou' })],
    ['a manifest of another shape', async () => fakeSecureStorage.seed(SERVICE, { [key]: '@chunks:null' })],
    ['a missing chunk', () => fakeSecureStorage.removeItem(`${key}.a.1`, secureStorageOptions(PREFIX))],
    ['a chunk cut short', async () => fakeSecureStorage.seed(SERVICE, { [`${key}.a.1`]: 'x' })],
  ];

  it.each(damage)('(%s) keeps its defaults, lets the others restore, and is written again', async (_, harm) => {
    const chunked = createChunkedStorage(fakeSecureStorage, secureStorageOptions(PREFIX));
    // The value is written through the chunked storage itself, to get the real layout. Four
    // narratives of 14 × 400 characters make 22,400, enough for the second chunk that two of the
    // rows damage.
    await chunked.write(key, toJSON(Map({ storage: Map({ partial: drafts(4, 400) }) })));
    fakeSecureStorage.seed(SERVICE, stored({ App: Map({ showAbout: false }) }));
    // The damage comes after the whole value is in place and before the store starts, so the start
    // is the first to meet it.
    await harm();

    const { store, lines } = await start('android');
    // The list is compared whole, so a failure in any other slice would show up as a second line.
    expect(lines.filter((line) => line.startsWith('[REDUX MIGRATION] Restore failed for'))).toEqual([
      expect.stringContaining('Restore failed for Report'),
    ]);
    expect(slice<AppInfoModel>(store.getState(), 'App').showAbout).toBe(false);

    const fresh = drafts(1, 2);
    store.dispatch({
      type: '@@persist/REHYDRATE',
      payload: { Report: new ReportsModel({ storage: new ReportStorageModel({ partial: fresh }) }) },
    });
    await store.persistor.flush();
    const { store: restarted } = await start('android');
    // The damaged value gives nothing to the result: after the restart the drafts are exactly the
    // fresh ones, with none of the four old drafts mixed in.
    expect(slice<ReportsModel>(restarted.getState(), 'Report').storage.partial).toEqual(fresh);
  });
});

describe('the steps after the restore', () => {
  const legacy = {
    ...stored({ App: Map({ showAbout: false }), Report: Map({ storage: Map({ partial: drafts(1, 1) }) }) }),
  };
  // The third key begins with the app's prefix but names no slice. Removing keys by prefix alone
  // would delete it, so the clean-up has to match whole slice names.
  const foreign = { 'updates.lastLaunchedUpdateId': 'u1', other_app: 'keep', master_ombrelNotASlice: 'keep' };

  it('moves a legacy state when nothing was restored and removes only its own keys (Android: no purge)', async () => {
    fakePlainStorage.seed({ ...legacy, ...foreign });
    const { store, lines } = await start('android');
    expect(slice<AppInfoModel>(store.getState(), 'App').showAbout).toBe(false);
    // moved slices go through the restore transforms, as restored ones do
    expect(slice<ReportsModel>(store.getState(), 'Report').storage).toBeInstanceOf(ReportStorageModel);
    expect(fakePlainStorage.dump()).toEqual(foreign);
    // The full list also shows that Android goes through no key-chain step, as those log under a
    // heading of their own.
    expect(lines).toEqual([
      '[REDUX MIGRATION] Initialising.',
      '[REDUX MIGRATION] Rehydrated store with legacy values.',
      '[REDUX MIGRATION] Removed keys: master_ombrelApp, master_ombrelReport',
    ]);
  });

  // Each row installs one failure and returns its spy, so the test can lift exactly that failure
  // for the second start and keep the platform answer.
  it.each<[string, () => jest.SpyInstance, string]>([
    [
      'a write of the moved drafts keeps failing',
      () => {
        // The original method is bound before the spy replaces it. Calling
        // fakeSecureStorage.setItem from inside the replacement would call the replacement again,
        // without end.
        const setItem = fakeSecureStorage.setItem.bind(fakeSecureStorage);
        return jest.spyOn(fakeSecureStorage, 'setItem').mockImplementation(async (key, value, options) => {
          // Matching the beginning of the key covers the slice's entry and whatever is stored
          // beside it under the same name, while App can still be written.
          if (key.startsWith(`${PREFIX}Report`)) throw new Error('key chain full');
          return setItem(key, value, options);
        });
      },
      '[REDUX MIGRATION] The moved state is not stored whole yet; the legacy state stays for the next start',
    ],
    [
      'plain storage cannot list its keys',
      () => jest.spyOn(fakePlainStorage, 'getAllKeys').mockRejectedValue(new Error('getAllKeys failed')),
      '[REDUX MIGRATION] Failed getAllKeys failed',
    ],
  ])('keeps the legacy state for the next start when %s', async (_name, harm, line) => {
    fakePlainStorage.seed(legacy);
    const harmed = harm();
    const timers = createVirtualTimers();
    const { lines } = await start('android', timers);
    timers.stop(); // the end of that run
    expect(lines).toContain(line);
    // Both legacy slices stay, also in the case where only Report fails to be written: the legacy
    // state is removed as a whole or not at all.
    expect(fakePlainStorage.dump()).toEqual(legacy);

    harmed.mockRestore();
    const { store } = await start('android');
    expect(slice<ReportsModel>(store.getState(), 'Report').storage.partial).toEqual(drafts(1, 1));
    expect(slice<AppInfoModel>(store.getState(), 'App').showAbout).toBe(false);
    // The second start finishes the move and clears the legacy keys, which shows that the
    // interrupted first run left nothing that blocks it.
    expect(fakePlainStorage.dump()).toEqual({});
  });

  it('takes up a legacy move next to a secure state: the secure slices win, the drafts of both stay', async () => {
    const newer = drafts(1, 2);
    // The secure App entry has no showAbout field, while the legacy one sets it to false. The test
    // thereby shows whether slices are chosen whole or filled in field by field.
    fakeSecureStorage.seed(
      SERVICE,
      stored({ App: Map({ activeTab: 'report' }), Report: Map({ storage: Map({ partial: newer }) }) }),
    );
    const older = Map({ 'user-1': OrderedMap({ old: Map({ id: 'old' }) }) });
    fakePlainStorage.seed({
      ...stored({ App: Map({ showAbout: false }), Report: Map({ storage: Map({ partial: older }) }) }),
      ...foreign,
    });
    const { store, lines } = await start('android');
    // The default true shows that the secure slice wins whole: its absent field is not taken from
    // the legacy slice.
    expect(slice<AppInfoModel>(store.getState(), 'App').showAbout).toBe(true);
    expect(slice<AppInfoModel>(store.getState(), 'App').activeTab).toBe('report');
    const partial = slice<ReportsModel>(store.getState(), 'Report').storage.partial;
    // Drafts are the exception to that rule. Those of both states are joined, with the secure ones
    // first and the legacy ones after them.
    expect(partial.get('user-1')!.keySeq().toArray()).toEqual(['d0', 'old']);
    expect(fakePlainStorage.dump()).toEqual(foreign);
    expect(lines).toEqual([
      '[REDUX MIGRATION] Initialising.',
      '[REDUX MIGRATION] Rehydrated store with legacy values.',
      '[REDUX MIGRATION] Removed keys: master_ombrelApp, master_ombrelReport',
    ]);
    const { store: restarted } = await start('android');
    expect(slice<ReportsModel>(restarted.getState(), 'Report').storage.partial).toEqual(partial);
  });

  it('keeps legacy drafts until they are written, also when the first iOS launch purges meanwhile', async () => {
    const partial = drafts(4, 400); // several chunks
    fakePlainStorage.seed(stored({ Report: Map({ storage: Map({ partial }) }) }));
    const setItem = fakeSecureStorage.setItem.bind(fakeSecureStorage);
    // a key chain that answers each chunk after the first in a later task, while the steps after the
    // restore go on
    jest.spyOn(fakeSecureStorage, 'setItem').mockImplementation(async (key, value, options) => {
      // Holding back the other writes opens a gap between the first chunk and the rest. A clean-up
      // that did not wait for the whole write would run inside it.
      if (!key.endsWith('Report.a.0')) await realTick();
      return setItem(key, value, options);
    });
    const multiRemove = fakePlainStorage.multiRemove.bind(fakePlainStorage);
    const movedWhenRemoved: boolean[] = [];
    jest.spyOn(fakePlainStorage, 'multiRemove').mockImplementation(async (keys) => {
      // Looks for the slice's own entry at the very moment the legacy keys are about to be
      // removed. Checking after the start would not show which of the two came first.
      movedWhenRemoved.push(`${PREFIX}Report` in fakeSecureStorage.dump(SERVICE));
      return multiRemove(keys);
    });
    await start('ios');
    expect(movedWhenRemoved).toEqual([true]); // the legacy copy outlives the write of its move
    // This also undoes the platform answer given before the test, so it has to be set again for
    // the next start.
    jest.restoreAllMocks();
    jest.spyOn(ConfigService, 'getPlatform').mockResolvedValue({ id: 'platform', organisations: [] });

    const { store, lines } = await start('ios');
    expect(lines.filter((line) => line.includes('Restore failed'))).toEqual([]);
    expect(slice<ReportsModel>(store.getState(), 'Report').storage.partial).toEqual(partial);
  });

  it('purges the key chain on the first iOS launch and resets all but the drafts', async () => {
    const partial = drafts(1, 1);
    fakeSecureStorage.seed(
      SERVICE,
      stored({ App: Map({ showAbout: false }), Report: Map({ storage: Map({ partial }) }) }),
    );
    const { store, lines } = await start('ios');
    // The flag lives in plain storage, outside the key chain that the purge clears, and its
    // presence is what later launches go by.
    expect(fakePlainStorage.dump()).toEqual({ master_ombrel_firstLaunch: 'true' });
    expect(slice<AppInfoModel>(store.getState(), 'App').showAbout).toBe(true);
    // Drafts are unsent work of the user, so they survive the purge that resets App on the line
    // above.
    expect(slice<ReportsModel>(store.getState(), 'Report').storage.partial).toEqual(partial);
    expect(lines).toEqual([
      '[KEYCHAIN MIGRATION] Initialising.',
      '[KEYCHAIN MIGRATION] First launch and clearing storage',
      '[KEYCHAIN MIGRATION] Storage purged',
    ]);
  });

  it('writes whole a chunked slice that changes while the first iOS launch purges', async () => {
    const partial = drafts(4, 400);
    const remove = fakeSecureStorage.removeItem.bind(fakeSecureStorage);
    const store = createStore({ os: 'ios', log: () => undefined }); // the purge comes after the restore
    jest.spyOn(fakeSecureStorage, 'removeItem').mockImplementation(async (key, options) => {
      // The removal of the App entry serves as a signal that the purge is under way. Dispatching
      // at that point makes the Report write overlap the purge, where chunks could be removed just
      // after they were written.
      if (key === `${PREFIX}App`) {
        store.dispatch({
          type: '@@persist/REHYDRATE',
          payload: { Report: new ReportsModel({ storage: new ReportStorageModel({ partial }) }) },
        });
      }
      return remove(key, options);
    });
    await store.restored;
    await store.persistor.flush();
    // Only this spy is lifted; a general restore would also take away the platform answer that the
    // next start needs.
    jest.mocked(fakeSecureStorage.removeItem).mockRestore();

    const { store: restarted, lines } = await start('ios');
    expect(lines.filter((line) => line.includes('Restore failed'))).toEqual([]);
    // Chunks lost to the purge would give a failed restore or absent drafts here, so equality
    // shows that the value was written whole.
    expect(slice<ReportsModel>(restarted.getState(), 'Report').storage.partial).toEqual(partial);
  });

  it('writes only the draft saved while the first iOS launch purges the rest', async () => {
    fakeSecureStorage.seed(SERVICE, stored({ Report: Map({ storage: Map({ partial: drafts(20, 50) }) }) }));
    await start('android'); // the drafts move to an entry each
    const writes = jest.spyOn(fakeSecureStorage, 'setItem');
    const remove = fakeSecureStorage.removeItem.bind(fakeSecureStorage);
    const store = createStore({ os: 'ios', log: () => undefined });
    jest.spyOn(fakeSecureStorage, 'removeItem').mockImplementation(async (key, options) => {
      if (key === `${PREFIX}App`) {
        // Forgets the writes made up to this point, so only those from the save onwards count.
        writes.mockClear();
        store.dispatch({
          type: 'SAVE_PARTIAL_REPORT',
          payload: { id: 'd7', data: { narrative: 'one more line' }, userId: 'user-1', reference: ORG },
        });
      }
      return remove(key, options);
    });
    await store.restored;
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.persistor.flush();
    expect(fakePlainStorage.dump()).toEqual({ master_ombrel_firstLaunch: 'true' });
    // The reset of the other slices writes entries of its own, so the calls are narrowed to Report
    // before they are compared.
    const draftWrites = writes.mock.calls.map(([key]) => key).filter((key) => key.startsWith(`${PREFIX}Report`));
    // The purge must neither remove nor rewrite the other nineteen drafts; only the entry of the
    // changed one is written.
    expect(draftWrites).toEqual([`${PREFIX}Report.d.user-1.sd7`]);
  });

  it('sets the first-launch flag only once the purge has ended, so a purge cut short runs again', async () => {
    const partial = drafts(2, 300);
    fakeSecureStorage.seed(
      SERVICE,
      stored({
        App: Map({ showAbout: false }),
        Auth: Map({ authToken: 't' }),
        Report: Map({ storage: Map({ partial }) }),
      }),
    );
    // Every removal is rejected, so retries do not help and the purge gives up. Virtual timers
    // keep the waits between the attempts from taking real time.
    jest.spyOn(fakeSecureStorage, 'removeItem').mockRejectedValue(new Error('removeItem failed'));
    const timers = createVirtualTimers();
    const first = await start('ios', timers);
    timers.stop();
    expect(first.lines.at(-1)).toBe('[KEYCHAIN MIGRATION] Failed removeItem failed');
    // Without the flag the next start still counts as a first launch. Setting it before the purge
    // would leave the old key-chain content in place for good.
    expect(fakePlainStorage.dump()).toEqual({});
    // The state is reset only after a purge that ended, so this run goes on with the restored
    // values.
    expect(slice<AppInfoModel>(first.store.getState(), 'App').showAbout).toBe(false); // no reset

    jest.mocked(fakeSecureStorage.removeItem).mockRestore();
    const { store, lines } = await start('ios');
    expect(lines.at(-1)).toBe('[KEYCHAIN MIGRATION] Storage purged');
    expect(fakePlainStorage.dump()).toEqual({ master_ombrel_firstLaunch: 'true' });
    expect(slice<AppInfoModel>(store.getState(), 'App').showAbout).toBe(true);
    expect(slice<ReportsModel>(store.getState(), 'Report').storage.partial).toEqual(partial);
  });

  it('keeps the state on a later iOS launch', async () => {
    fakeSecureStorage.seed(SERVICE, stored({ App: Map({ showAbout: false }) }));
    // The flag alone makes this a later launch; the key chain holds the same kind of state as in
    // the purge tests.
    fakePlainStorage.seed({ master_ombrel_firstLaunch: 'true' });
    const { store, lines } = await start('ios');
    expect(slice<AppInfoModel>(store.getState(), 'App').showAbout).toBe(false);
    expect(lines).toEqual([
      '[KEYCHAIN MIGRATION] Initialising.',
      '[KEYCHAIN MIGRATION] Not first launch skip clearing storage',
    ]);
  });

  it('still syncs when the purge fails', async () => {
    // The failure hits the read of the first-launch flag, so the store cannot tell whether a purge
    // is due. It has to log that and go on to the sync.
    jest.spyOn(fakePlainStorage, 'getItem').mockRejectedValue(new Error('getItem failed'));
    const { store, lines } = await start('ios', createVirtualTimers());
    expect(lines.at(-1)).toBe('[KEYCHAIN MIGRATION] Failed getItem failed');
    expect(slice<ConfigModel>(store.getState(), 'config').status).toBe('SYNCED');
  });
});

describe('chunked secure storage', () => {
  const options = secureStorageOptions(PREFIX);

  it('round-trips values of any size and keeps the previous value when a write is cut short', async () => {
    const storage = createChunkedStorage(fakeSecureStorage, options);
    // Each repeat takes 8 bytes in UTF-8 (3 + 4 + 1) but 4 UTF-16 units, as 𝄞 is a surrogate pair.
    // The 24,000 bytes therefore test cuts by size, and a cut between the two halves of a pair
    // would garble the text.
    const big = '€𝄞x'.repeat(3000);
    await storage.write('k', big);
    expect(await storage.read('k')).toBe(big);

    // Replaces setItem on a copy, so the working storage above keeps its own method while both
    // write to the same entries.
    const cut = { ...fakeSecureStorage, setItem: jest.fn(fakeSecureStorage.setItem) };
    let writes = 0;
    cut.setItem.mockImplementation(async (key, value, opts) => {
      // Two writes go through before the third fails, so parts of the new value are already stored
      // when the error comes.
      if (++writes === 3) throw new Error('store full');
      return fakeSecureStorage.setItem(key, value, opts);
    });
    await expect(createChunkedStorage(cut, options).write('k', 'y'.repeat(9000))).rejects.toThrow('store full');
    // The old value is still readable, so the unfinished write cannot have overwritten chunks that
    // it depends on.
    expect(await storage.read('k')).toBe(big);

    await storage.write('k', 'small');
    expect(await storage.read('k')).toBe('small');
    // One entry is left: the chunks of the first value and those of the failed write have both
    // been cleared by the later, smaller write.
    expect(Object.keys(fakeSecureStorage.dump(SERVICE))).toEqual(['k']);
  });
});

describe('chunked secure storage cut short', () => {
  const options = secureStorageOptions(PREFIX);
  // With 4 bytes a pair, the counts used below give 10,000 bytes for 2500, 7,200 for 1800 and
  // 4,800 for 1200.
  const text = (letter: string, count: number) => `${letter}€`.repeat(count); // 4 bytes a pair
  // Counts the storage calls of one undisturbed write, which tells the test how many places there
  // are to cut it. The counts are read before the spies are restored, since restoring clears them.
  const callsOf = async (write: () => Promise<void>) => {
    const spies = (['getItem', 'setItem', 'removeItem'] as const).map((op) => jest.spyOn(fakeSecureStorage, op));
    await write();
    const calls = spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
    spies.forEach((spy) => spy.mockRestore());
    return calls;
  };

  // every call of a write may be the one that fails, or the last before the app is killed
  it.each([
    ['chunks over chunks', text('o', 2500), text('n', 1800)],
    ['one entry over chunks', text('o', 2500), 'small'],
    ['chunks over one entry', 'small', text('n', 1800)],
  ])(
    '%s: the value stays whole at every cut, and nothing is left behind once written again',
    async (_, before, after) => {
      const storage = createChunkedStorage(fakeSecureStorage, options);
      await storage.write('k', before);
      // Measured and not written as a constant, so a change in the way values are stored still has
      // each of its calls covered.
      const calls = await callsOf(() => storage.write('k', after));
      for (let cut = 0; cut < calls; cut++) {
        // A call that hangs stands for the app being killed, as nothing after it runs. A call that
        // fails lets the code react and perhaps tidy up. Both have to leave a readable value.
        for (const outcome of ['hang', { error: new Error('store full') }] as const) {
          // Every round begins from the same storage, holding just the old value; leftovers of the
          // previous cut would blur the result.
          fakeSecureStorage.reset();
          await storage.write('k', before);
          fakeSecureStorage.cutAfter(cut, outcome);
          const write = storage.write('k', after);
          // A hanging write does not settle, so awaiting it would block the test. One turn of the
          // event loop lets it get as far as the cut.
          if (outcome === 'hang') await new Promise((resolve) => setTimeout(resolve, 0));
          else await expect(write).rejects.toThrow('store full');
          fakeSecureStorage.cutAfter(null);

          // A new instance has nothing in memory from the interrupted write and must find its way
          // from the stored entries alone, as after a restart.
          const restarted = createChunkedStorage(fakeSecureStorage, options);
          // Either value is right, depending on whether the cut came before or after the switch to
          // the new one. A mixture, an error or an absent value is not.
          expect([before, after]).toContain(await restarted.read('k'));
          await restarted.write('k', text('t', 1200));
          expect(await restarted.read('k')).toBe(text('t', 1200));
          await restarted.remove('k');
          // After another write and a removal no entry may remain, including chunks orphaned by
          // the cut. The cut number stands on both sides only so that a failure message names it.
          expect({ cut, left: Object.keys(fakeSecureStorage.dump(SERVICE)) }).toEqual({ cut, left: [] });
        }
      }
    },
  );
});

describe('writing', () => {
  it('writes the newest state whenever a change arrives during a write', async () => {
    const { store } = await start('android');
    const tab = (name: string) =>
      store.dispatch({ type: '@@persist/REHYDRATE', payload: { App: Map({ activeTab: name }) } });
    // The second change is moved by one microtask more in each round, so it lands at up to thirty
    // different points of the running write. With ticks at 3, first3 is dispatched, three
    // microtasks pass, then second3 follows.
    for (let ticks = 0; ticks < 30; ticks++) {
      tab(`first${ticks}`);
      for (let i = 0; i < ticks; i++) await Promise.resolve();
      tab(`second${ticks}`);
      await store.persistor.flush();
      // If the second change were taken as covered by the write already running, the entry would
      // still hold the first name at some of these points.
      expect(fakeSecureStorage.dump(SERVICE)[`${PREFIX}App`]).toContain(`second${ticks}`);
    }
  });

  const showTab = (store: Awaited<ReturnType<typeof start>>['store'], tab: string) =>
    store.dispatch({ type: '@@persist/REHYDRATE', payload: { App: Map({ activeTab: tab }) } });
  // Gives an empty text while there is no entry yet, so the checks on its content can run before
  // the first write has succeeded.
  const storedApp = () => fakeSecureStorage.dump(SERVICE)[`${PREFIX}App`] ?? '';

  it('tries a failed write again after a wait, with no further change, and reports it once', async () => {
    const timers = createVirtualTimers();
    const { store } = await start('android', timers);
    const failing = jest.spyOn(fakeSecureStorage, 'setItem').mockRejectedValue(new Error('key chain busy'));
    showTab(store, 'report');
    // The flush has to end even though the write has failed, otherwise a store that keeps failing
    // would block whoever waits for it.
    await store.persistor.flush();
    expect(storedApp()).not.toContain('report');
    const waitedBefore = timers.now();

    failing.mockRestore();
    // Nothing is dispatched here, so only the store's own retry can write the value. The limit of
    // twenty turns makes the test fail on the next check instead of looping for ever.
    for (let tick = 0; tick < 20 && !storedApp().includes('report'); tick++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(storedApp()).toContain('report');
    // Measured on the virtual clock: the new attempt waits at least a second, so a busy key chain
    // is not hit again at once.
    expect(timers.now() - waitedBefore).toBeGreaterThanOrEqual(1000);
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
  });

  it('goes past a call that never answers: the write is tried again and flush ends', async () => {
    const { store } = await start('android', createVirtualTimers());
    const setItem = fakeSecureStorage.setItem.bind(fakeSecureStorage);
    let stuck = 0;
    jest.spyOn(fakeSecureStorage, 'setItem').mockImplementation(async (key, value, options) => {
      // The first call returns a promise that does not settle, with neither an answer nor an
      // error. Waiting for it without a time limit would stop the write queue, and the flush with
      // it.
      if (stuck++ === 0) return new Promise<never>(() => undefined);
      return setItem(key, value, options);
    });
    showTab(store, 'report');
    await store.persistor.flush();
    expect(storedApp()).toContain('report');
    // A second change shows that the queue still works after the stuck call and did not just get
    // past it once.
    showTab(store, 'news');
    await store.persistor.flush();
    expect(storedApp()).toContain('news');
  });

  it('writes nothing for a change that the save transforms drop', async () => {
    const { store } = await start('android');
    const report = () => fakeSecureStorage.dump(SERVICE)[`${PREFIX}Report`];
    store.dispatch({
      type: '@@persist/REHYDRATE',
      payload: { Report: new ReportsModel({ storage: new ReportStorageModel({ partial: drafts(1, 1) }) }) },
    });
    await store.persistor.flush();
    const written = report();
    expect(written).toBeDefined();
    // The spy is set after the first write has been flushed, so it sees only what the next change
    // causes.
    const setItem = jest.spyOn(fakeSecureStorage, 'setItem');
    // Only loading changes, and the save transform drops it. The output then matches what is
    // already stored, so writing it again would be needless work on the secure store.
    store.dispatch({ type: '@@persist/REHYDRATE', payload: { Report: Map({ loading: true }) } });
    await store.persistor.flush();
    expect(setItem).not.toHaveBeenCalled();
    expect(report()).toBe(written);
  });
});
