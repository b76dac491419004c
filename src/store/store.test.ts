/*
 * Checks the root reducer as a plain function, whole stores built by createStore, and the
 * middleware chain with its reactions wrapped to log their calls. A test either awaits `restored`
 * before it dispatches, or dispatches early on purpose to meet the buffer. The reaction entries
 * are shared between the chain read here and the one inside a store, so wrapping `react` here
 * takes effect there and has to be undone after each recording.
 */
import { List, Map, OrderedMap } from 'immutable';

import { AppInfoModel } from '@/app/state/model';
import { ReportDataModel, ReportsModel, ReportStorageModel } from '@/reports/report/model';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';

import { buildChain } from './chain';
import { createStore } from './createStore';
import { PERSIST_WHITELIST, REHYDRATE } from './persistence/keys';
import type { Reaction } from './reactions';
import { registerReducer } from './registerReducer';
import { INITIAL_STATE, RESET_STATE, rootReducer } from './rootReducer';
import { SLICE_NAMES } from './slices';
import type { Action, RootState } from './types';

// A store whose restore finds nothing (the fakes start empty) and whose sync has no server to reach.
const newStore = () => createStore({ os: 'android', log: () => undefined });

describe('slices and the root reducer', () => {
  it('holds the sixteen slices at their defaults', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    // Both sides are sorted, so this checks membership and not order. SLICE_NAMES is copied first
    // because sort works in place and the root reducer loops over that same array. The sixteen are
    // nine persisted slices and seven kept in memory.
    expect(state.keySeq().sort().toArray()).toEqual([...SLICE_NAMES].sort());
    expect(state.size).toBe(16);
    expect(PERSIST_WHITELIST).toEqual([
      'Auth',
      'App',
      'Profile',
      'Report',
      'WatchList',
      'TouchId',
      'config',
      'FormViews',
      'FollowUps',
    ]);
    expect(state.get('Dev')).toEqual({ dev: false });
    expect(state.get('App')).toEqual(new AppInfoModel());
  });

  it('registerReducer answers unknown types with the slice itself and starts absent slices fresh', () => {
    const reducer = registerReducer(() => ({ n: 0 }), { APP_START: (s: { n: number }) => ({ n: s.n + 1 }) });
    const slice = { n: 4 };
    expect(reducer(slice, { type: 'OTHER' })).toBe(slice);
    expect(reducer(undefined, { type: 'APP_START' })).toEqual({ n: 1 });
    // A plain object inherits `toString`, so a bare lookup in the table would find that function
    // and return its string in place of the slice; the reducer accepts the table's own keys only.
    expect(reducer(slice, { type: 'toString' })).toBe(slice);
  });

  const drafts = Map({ 'user-1': OrderedMap({ d1: Map({ id: 'd1' }) }) });
  // Starting from a complete state matters for the `toBe(busy)` checks below: with a slice
  // missing, the reducers would add its default and return a new map. The overrides give a reset
  // something to clear: a loading flag, one finished report, a token and a partner.
  const busy = rootReducer(undefined, { type: '@@INIT' })
    .set(
      'Report',
      new ReportsModel({
        loading: true,
        storage: new ReportStorageModel({ partial: drafts, finished: List([new ReportDataModel()]) }),
      }),
    )
    .set('Auth', new AuthModel({ authToken: 'token' }))
    .set('config', new ConfigModel({ activePartner: 'org' }));

  it('resets every slice but the drafts on RESET_STATE with resetState true', () => {
    const reset = rootReducer(busy, { type: RESET_STATE, payload: { resetState: true } });
    const fresh = rootReducer(INITIAL_STATE, { type: '@@INIT' });
    expect(reset.get('Auth')).toEqual(fresh.get('Auth'));
    expect(reset.get('config')).toEqual(fresh.get('config'));
    const report = reset.get('Report') as ReportsModel;
    // The drafts must be the same object, not an equal copy. The Report slice around them is
    // rebuilt, so its one finished report is gone and `loading` is back at its default.
    expect(report.storage.partial).toBe(drafts);
    expect(report.storage.finished.size).toBe(0);
    expect(report.loading).toBe(false);
  });

  it.each([['true'], [false], [undefined]])('changes nothing with resetState %p', (resetState) => {
    expect(rootReducer(busy, { type: RESET_STATE, payload: { resetState } })).toBe(busy);
  });

  // actions from outside the app's creators (a debugger, an older build) are not held to the type
  it.each<[string, object]>([
    ['no payload', { type: RESET_STATE }],
    ['a null payload', { type: RESET_STATE, payload: null }],
    ['a payload that is true itself', { type: RESET_STATE, payload: true }],
  ])('changes nothing for a reset with %s', (_case, reset) => {
    // Optional chaining covers the null payload, and reading `resetState` off the boolean `true`
    // gives undefined, so neither passes the strict comparison with true.
    expect(rootReducer(busy, reset as Action)).toBe(busy);
  });
});

describe('the restore buffer', () => {
  it('holds plain and deferred actions until the restore action, then passes them on in order', async () => {
    const store = newStore();
    const seen: string[] = [];
    store.dispatch({ type: 'SET_ACTIVE_TAB', payload: { key: 'first' } });
    // The function reads the state when it runs, not when it is dispatched. On release the buffer
    // passes on 'first', then this function, then 'second', so it reports 'first' although both
    // tabs were already waiting.
    store.dispatch(() => seen.push(`thunk sees ${(store.getState().get('App') as AppInfoModel).activeTab}`));
    store.dispatch({ type: 'SET_ACTIVE_TAB', payload: { key: 'second' } });
    expect((store.getState().get('App') as AppInfoModel).activeTab).toBe('');
    expect(seen).toEqual([]);
    await store.restored;
    expect(seen).toEqual(['thunk sees first']);
    expect((store.getState().get('App') as AppInfoModel).activeTab).toBe('second');
  });

  it('gives nothing back for a plain action and the deferred function’s result for a deferred one', async () => {
    const store = newStore();
    // A held action gets undefined back, even a deferred one, so 42 can come out only once the
    // restore has released the buffer.
    await store.restored;
    expect(store.dispatch({ type: 'ANYTHING' })).toBeUndefined();
    expect(store.dispatch(() => 42)).toBe(42);
  });
});

describe('the middleware chain', () => {
  const chain = buildChain();
  const reactions = chain.filter((c) => 'react' in c.entry) as { name: string; entry: Reaction }[];

  it('has 45 entries: the buffer, the runner and 43 reactions, 17 before and 26 after', () => {
    expect(chain).toHaveLength(45);
    // The buffer has to stand ahead of the runner; the other way round, deferred functions would
    // run at once against the unrestored state.
    expect(chain.slice(0, 2).map((c) => c.name)).toEqual(['restoreBuffer', 'thunk']);
    expect(reactions).toHaveLength(43);
    expect(reactions.filter((r) => r.entry.when === 'before')).toHaveLength(17);
    // the development trigger stands twice, the same entry around the biometric reactions
    const dev = chain.filter((c) => c.name === 'DevMiddleware.isDevTriggered');
    expect(dev).toHaveLength(2);
    expect(dev[0]!.entry).toBe(dev[1]!.entry);
    const names = chain.map((c) => c.name);
    expect(
      names.slice(names.indexOf('AppMiddleware.onAppUpdate'), names.indexOf('ConfigMiddleware.onRegionChange')),
    ).toEqual([
      'AppMiddleware.onAppUpdate',
      'DevMiddleware.isDevTriggered',
      'TouchIdMiddleware.showTouchIdOnLogin',
      'TouchIdMiddleware.showLoginOnTouchIdFail',
      'TouchIdMiddleware.showTouchIdFromBackground',
      'TouchIdMiddleware.navigateAfterTouchIdSuccess',
      'TouchIdMiddleware.showTouchIdOnMigrationSuccess',
      'DevMiddleware.isDevTriggered',
    ]);
  });

  // Records which entries react to one dispatch, by name, and where the reducers fall among them.
  async function record(type: string, payload?: unknown, watch?: string) {
    const store = newStore();
    await store.restored;
    const calls: string[] = [];
    // Taken before any wrapping, because the development trigger's entry is in the list twice:
    // saved inside the loop below, its second original would be the first wrapper, which would
    // then stay installed. Being wrapped twice, that entry also logs twice at each of its two
    // places.
    const originals = reactions.map((r) => r.entry.react);
    let watched: RootState | undefined;
    reactions.forEach(({ name, entry }) => {
      const original = entry.react;
      entry.react = (api, action) => {
        if (action.type === type) {
          // The reducers are not observed directly: their place is marked just before the first
          // after-reaction, or at the end when none ran. LOGOUT, for instance, logs two
          // before-reactions and gets 'reducers' only after the dispatch.
          if (entry.when === 'after' && !calls.includes('reducers')) calls.push('reducers');
          calls.push(name);
          if (name === watch) watched = api.getState();
        }
        return original(api, action);
      };
    });
    // With the buffer released, a plain dispatch is synchronous, so the matching reactions have
    // been called when it returns; their asynchronous work is not awaited. The wrappers come off
    // even if the dispatch throws.
    try {
      store.dispatch({ type, payload });
    } finally {
      reactions.forEach((r, i) => (r.entry.react = originals[i]!));
    }
    if (!calls.includes('reducers')) calls.push('reducers');
    return { calls, watched };
  }

  // An after-reaction acts once `next` has returned, so the one nearest the reducers comes first:
  // names after 'reducers' run against the chain's order, names before it follow that order.
  it.each<[string, unknown, string[]]>([
    [
      'LOGIN_SUCCESS',
      { authToken: 'token', userId: 'user-1', profile: {} },
      [
        'TouchIdMiddleware.showTouchIdOnLogin',
        'reducers',
        'AuthMiddleware.fetchUsersFollowUpsCountAfterLoginSuccess',
        'AuthMiddleware.updateUserPush',
        'AuthMiddleware.fetchWatchlistNewsAfterLoginSuccess',
        'AuthMiddleware.fetchWatchlistAfterLoginSuccessAndLoginMigrationSuccess',
        'AuthMiddleware.navigateAfterLoginSuccess',
      ],
    ],
    [
      'auth/LOGIN_SUCCESS_MIGRATION',
      { authToken: 'token', userId: 'user-1', profile: {} },
      [
        'TouchIdMiddleware.showTouchIdOnLogin',
        'reducers',
        'AuthMiddleware.fetchWatchlistAfterLoginSuccessAndLoginMigrationSuccess',
        'AuthMiddleware.navigateAfterLoginSuccessMigration',
      ],
    ],
    [
      'LOGOUT',
      { authToken: '', skipApi: true },
      ['AuthMiddleware.navigateAfterLogout', 'AuthMiddleware.clearUserLanguageAfterLogout', 'reducers'],
    ],
    ['SKIP', undefined, ['AuthMiddleware.navigateAfterSkip', 'reducers', 'AuthMiddleware.setGuestUserId']],
    [
      'SYNC_SUCCESS',
      { platform: {}, organisations: {} },
      ['reducers', 'FormViewMiddleware.onSyncSuccess', 'AppMiddleware.onAppUpdate'],
    ],
    [
      'ADD_TO_WATCH_LIST',
      { item: { uid: 'drug-1', name: 'Aspirin', isWatched: false }, userId: 'guest_1' },
      ['WatchListMiddleware.showToastOnAdd', 'reducers', 'WatchListMiddleware.onAddToWatchlistSyncToRemote'],
    ],
    ['auth/SET_USER_ID', { type: 'guest' }, ['reducers', 'AuthMiddleware.mapGuestIdPartner']],
    ['RESET_PASSWORD_ERROR', { code: 'SERVER_ERROR' }, ['AuthMiddleware.resetPasswordToast', 'reducers']],
    ['SET_APP_STATE', { state: 'active' }, ['TouchIdMiddleware.showTouchIdFromBackground', 'reducers']],
    [
      'APP_START',
      undefined,
      ['reducers', 'AppMiddleware.toggleAppLoaderOnStartUp', 'AppMiddleware.checkAuthOnStartUp'],
    ],
  ])('on %s', async (type, payload, expected) => {
    const { calls } = await record(type, payload);
    expect(calls).toEqual(expected);
  });

  it('reacts to a failed token refresh in any action, after the reducers', async () => {
    const { calls } = await record('ANY_ERROR', { error: { code: 'ZQ-VSK-148-03' } });
    expect(calls).toEqual(['reducers', 'AuthMiddleware.handleInvalidToken']);
  });

  it('lets before-reactions see the state before the reducers and after-reactions the state after', async () => {
    const appState = (state?: RootState) => (state?.get('App') as AppInfoModel | undefined)?.appState;
    const background = await record(
      'SET_APP_STATE',
      { state: 'background' },
      'TouchIdMiddleware.showTouchIdFromBackground',
    );
    // This store is new and nothing has given it an `appState`, so undefined means the reaction
    // looked before the reducer stored 'background'.
    expect(appState(background.watched)).toBeUndefined();
    const synced = await record('SYNC_SUCCESS', { platform: {}, organisations: {} }, 'AppMiddleware.onAppUpdate');
    expect((synced.watched?.get('config') as ConfigModel).status).toBe('SYNCED');
  });
});

it('applies a restore action to the slices it names only', async () => {
  const store = newStore();
  // Sent before the store's own restore arrives, this is the first restore action, so the buffer
  // lets it through at once. Its App value names one field: the merge sets `showAbout` and leaves
  // `loaderActive` at its default of true.
  store.dispatch({ type: REHYDRATE, payload: { App: Map({ showAbout: false }) } });
  expect((store.getState().get('App') as AppInfoModel).showAbout).toBe(false);
  expect((store.getState().get('App') as AppInfoModel).loaderActive).toBe(true);
  await store.restored;
});
