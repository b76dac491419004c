/*
 * Tests the App selectors on small hand-built states, and the app middleware through a real store
 * with fakes for updates, the crash log and the router. A store test waits for the store to be
 * restored, dispatches an action and then looks at the toast, the fakes or the new state. Toasts
 * and spies outlive a single store, so they are cleared after each test.
 */
import { List, Map } from 'immutable';

import { toast } from '@/app/toast/toast';
import * as watchlist from '@/catalogue/watchlist/actions';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { TouchIdModel } from '@/session/touchId/model';
import { createStore } from '@/store/createStore';
import { fakeCrashLog, fakeUpdates } from '@/testing/fakes';
import { stubRouter } from '@/testing/session/router';

import { networkChange, onboardingFinish, requestRestart, showFormError, updateSyncStatus } from './actions';
import { AppInfoModel, type AppInfoShape } from './model';
import { registerOpenForm } from './openForms';
import { createImmutableSelector, hasAppUpdate, isOffline, shouldShowOnboardingSelector } from './selectors';

/**
 * Waits for the restore before handing the store over, so that a test's own actions come after it.
 */
async function ready() {
  const store = createStore({ os: 'android', log: () => undefined });
  await store.restored;
  return store;
}

/**
 * Holds the App slice alone, which is enough for the selectors tested with it.
 */
const state = (app: Partial<AppInfoShape>) => Map({ App: new AppInfoModel(app) });

// A toast left open would make the next form error be dropped, since the middleware shows one at a
// time.
afterEach(() => {
  toast.closeAll();
  jest.restoreAllMocks();
});

describe('App selectors', () => {
  it.each([
    ['no network state yet', false, state({})],
    ['"unknown"', false, state({ networkState: Map({ type: 'unknown' }) })],
    ['"wifi"', false, state({ networkState: Map({ type: 'wifi' }) })],
    ['"none"', true, state({ networkState: Map({ type: 'none' }) })],
  ])('isOffline with %s: %s', (_name, expected, s) => {
    expect(isOffline(s)).toBe(expected);
  });

  it('never shows onboarding without onboarding pages, and knows an installed update', () => {
    // The flag is true and the answer still false: it counts only when the build has onboarding
    // pages.
    expect(shouldShowOnboardingSelector(state({ showOnboarding: true }))).toBe(false);
    expect(hasAppUpdate(state({ updateSync: { status: 'update-installed' } }))).toBe(true);
    expect(hasAppUpdate(state({ updateSync: { status: 'up-to-date' } }))).toBe(false);
  });

  it('does not recompute for a fresh list with equal values', () => {
    // The combiner runs once for two separate lists of 1 and 2, so inputs are compared by value
    // and not by identity. The list 2, 1 has the same size but another order, and that runs it
    // again.
    const combine = jest.fn((list: List<number>) => list.size);
    const selector = createImmutableSelector([(s: { list: List<number> }) => s.list], combine);
    selector({ list: List([1, 2]) });
    selector({ list: List([1, 2]) });
    expect(combine).toHaveBeenCalledTimes(1);
    selector({ list: List([2, 1]) });
    expect(combine).toHaveBeenCalledTimes(2);
  });
});

describe('AppMiddleware', () => {
  it('shows one form-error toast at a time and none for an empty error', async () => {
    const store = await ready();
    store.dispatch(showFormError(''));
    expect(toast.current()).toBeUndefined();
    store.dispatch(showFormError('Wrong password'));
    // The second error arrives while the first toast is up and is dropped rather than queued, so
    // closing the first leaves no toast.
    store.dispatch(showFormError('Second error'));
    expect(toast.current()).toMatchObject({ id: 'FORM_ERROR_TOAST_ID', description: 'Wrong password', duration: 5000 });
    toast.close(toast.current()!.key);
    expect(toast.current()).toBeUndefined();
  });

  it('restarts into a pending update only while no report is being filled in', async () => {
    const store = await ready();
    store.dispatch(requestRestart());
    // Gives promise work started by the dispatch a turn to run before the restarts are counted.
    await Promise.resolve();
    expect(fakeUpdates.restarts).toBe(0); // nothing pending: nothing happens

    fakeUpdates.setPending(true);
    // The name starts with the report prefix and one field is registered, the two things
    // hasOpenReportForm needs to count a report as open.
    const close = registerOpenForm('report_42', { getRegisteredFields: () => ['patientinitial'] });
    store.dispatch(requestRestart());
    await Promise.resolve();
    expect(fakeUpdates.restarts).toBe(0);

    // Unregistering the form is the only change before the next request; the update is still
    // pending, so this time the restart happens.
    close();
    store.dispatch(requestRestart());
    await Promise.resolve();
    expect(fakeUpdates.restarts).toBe(1);
  });

  it('stores the network state and the update status', async () => {
    const store = await ready();
    // The state goes in as a plain object and is read back through isOffline, which covers the
    // reducer's conversion to an immutable map.
    store.dispatch(networkChange({ type: 'none', isConnected: false, isInternetReachable: false }));
    store.dispatch(updateSyncStatus({ status: 'update-installed' }));
    expect(isOffline(store.getState())).toBe(true);
    expect(hasAppUpdate(store.getState())).toBe(true);
  });

  it.each([
    [
      'a first run toasts and logs the label',
      { label: 'u7', isFirstRun: true, createdAt: null },
      true,
      '[onAppUpdate]: Installed version u7',
    ],
    [
      'a later run only logs',
      { label: 'u7', isFirstRun: false, createdAt: null },
      false,
      '[onAppUpdate]: Installed version u7',
    ],
    ['the installed scripts', null, false, '[onAppUpdate]: Package details failed'],
  ])('after a successful sync, %s', async (_name, update, toasted, line) => {
    // Set before the dispatch, because the reaction asks for the running update while it handles
    // the sync.
    fakeUpdates.setRunningUpdate(update);
    const store = await ready();
    // Drops any lines logged while the store was being set up, so the exact comparison below sees
    // those of the sync alone.
    fakeCrashLog.reset();
    store.dispatch({ type: 'SYNC_SUCCESS', payload: { platform: {}, organisations: {} } });
    // The reaction awaits the running update before it logs, so a timer turn lets its promises
    // settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeCrashLog.lines).toEqual([line]);
    expect(toast.current()?.description === 'App update - Success').toBe(toasted);
  });

  it('fetches the watch list when a sync begins for a kept session only', async () => {
    // The middleware dispatches fetchWatchlist itself as the thunk, so a call on the spy means
    // that the store ran it.
    const spy = jest.spyOn(watchlist, 'fetchWatchlist');
    const store = await ready();
    // The rehydrate action puts saved slices into the store, which sets up a sign-in without going
    // through a login. Here there is a token but the session is not kept.
    store.dispatch({
      type: '@@persist/REHYDRATE',
      payload: { Auth: new AuthModel({ authToken: 't', session: false }) },
    });
    store.dispatch({ type: 'SYNC_BEGIN' });
    expect(spy).not.toHaveBeenCalled();
    store.dispatch({
      type: '@@persist/REHYDRATE',
      payload: { Auth: new AuthModel({ authToken: 't', session: true }), config: new ConfigModel() },
    });
    store.dispatch({ type: 'SYNC_BEGIN' });
    // One call in total: the first sync added none, the second one did.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The last three rows vary the token and the kept flag: only both together lead to the root.
  // Biometric protection leads there without either being set by the row.
  it.each([
    ['biometric protection', 'reset', 'root', { TouchId: new TouchIdModel({ touchIdProtected: true }) }],
    ['a kept session with its token', 'reset', 'root', { Auth: new AuthModel({ authToken: 't', session: true }) }],
    ['a token not kept', 'push', 'login', { Auth: new AuthModel({ authToken: 't', session: false }) }],
    ['a kept session without a token', 'push', 'login', { Auth: new AuthModel({ authToken: '', session: true }) }],
  ] as const)('finishing the introductory pages with %s: %s to %s, for good', async (_name, how, key, kept) => {
    const router = stubRouter();
    const store = await ready();
    store.dispatch({
      type: '@@persist/REHYDRATE',
      payload: { ...kept, App: new AppInfoModel({ showOnboarding: true }) },
    });
    store.dispatch(onboardingFinish());
    expect(router[how]).toHaveBeenCalledTimes(1);
    expect(router[how]).toHaveBeenCalledWith(key);
    // Checks the other way of navigating too; otherwise a reset followed by a push would pass.
    expect(router[how === 'reset' ? 'push' : 'reset']).not.toHaveBeenCalled();
    // The flag was rehydrated as true, so false here is the work of the reducer.
    expect((store.getState().get('App') as AppInfoModel).showOnboarding).toBe(false);
  });
});
