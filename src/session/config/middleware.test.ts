/*
 * Dispatches configuration actions on a test store and checks the reactions to them: the locale,
 * the route taken, the end of the session and the new sync. Each case builds its own store with
 * `storeFor`, then reads the action types the store recorded and the calls on the stubbed router.
 * Route and locale are checked straight after the dispatch, while checks on a started sync first
 * wait for `settle`.
 */
import { ApiUtils } from '@/api';
import { AuthModel } from '@/session/auth/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { fakeCrashReporter } from '@/testing/fakes';
import { makeStore, settle } from '@/testing/session/store';
import { translate } from '@/theme/translate';
import { stubRouter } from '@/testing/session/router';

import { ConfigModel } from './model';

const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';

/**
 * `session` is true in both variants, so its turning false shows that the session was ended.
 */
const storeFor = (loggedIn: boolean) =>
  makeStore(
    INITIAL_STATE.set('config', new ConfigModel({ activePartner: UK, status: 'SYNCED' })).set(
      'Auth',
      new AuthModel({ status: loggedIn ? 'LOGGED_IN' : 'FRESH', authToken: loggedIn ? 't' : '', session: true }),
    ),
  );

describe('the configuration reactions', () => {
  let reset: jest.SpyInstance;
  let push: jest.SpyInstance;
  beforeEach(() => {
    ({ reset, push } = stubRouter());
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns after the name: action type, signed in, quiet, expected route, session ended. The
  // second row is quiet yet still goes to the login, because `quiet` counts only for a signed-in
  // user.
  it.each<[string, string, boolean, boolean, string | undefined, boolean]>([
    ['the first choice', 'config/CHANGE_ACTIVE_LANGUAGE', false, false, 'push login', true],
    ['a later choice, signed out', 'config/CHANGE_USER_LANGUAGE', false, true, 'push login', true],
    ['a later choice, signed in', 'config/CHANGE_USER_LANGUAGE', true, false, 'reset root', false],
    ['a quiet choice, signed in', 'config/CHANGE_USER_LANGUAGE', true, true, undefined, false],
  ])('%s sets the locale and moves on', (_name, type, loggedIn, quiet, route, endsSession) => {
    const store = storeFor(loggedIn);
    store.dispatch({ type, payload: { language: 'de', quiet } });
    expect(translate.locale).toBe('de');
    // Pushes come before resets whatever the call order, which is enough here as a row expects one
    // move at most.
    const moved = [...push.mock.calls.map(([k]) => `push ${k}`), ...reset.mock.calls.map(([k]) => `reset ${k}`)];
    expect(moved).toEqual(route ? [route] : []);
    expect(store.types().includes('NO_SESSION')).toBe(endsSession);
  });

  it('applies English for a language action without a language', () => {
    storeFor(false).dispatch({ type: 'config/CHANGE_ACTIVE_LANGUAGE', payload: { quiet: false } });
    expect(translate.locale).toBe('en');
  });

  it('ends the kept session, the Auth slice, the client’s credentials and the crash reporter’s user before a change of region syncs again', async () => {
    const store = storeFor(true);
    ApiUtils.setCredentials({ authToken: 't', refreshToken: 'r', userId: 'u' });
    fakeCrashReporter.setUser({ id: 'u' });
    store.dispatch({ type: 'CHANGE_REGION', payload: { region: UK } });
    // Checked before `settle`: the credentials must be gone by the time the dispatch returns.
    expect(ApiUtils.getCredentials()).toEqual({});
    expect(fakeCrashReporter.user).toBeNull();
    await settle();
    const types = store.types();
    expect(types.slice(0, 2)).toEqual(['CHANGE_REGION', 'NO_SESSION']);
    expect(types).toContain('SYNC_BEGIN');
    expect(store.getState().get('Auth')).toMatchObject({ status: 'FRESH', session: false, authToken: '' });
  });

  it('syncs again on RESYNC, and opens the login for a signed-out user only', async () => {
    const signedOut = storeFor(false);
    signedOut.dispatch({ type: 'RESYNC' });
    await settle();
    expect(signedOut.types()).toContain('SYNC_BEGIN');
    expect(push).toHaveBeenCalledWith('login');
    // Forgets the signed-out store's push, so the last check sees the signed-in store alone.
    push.mockClear();
    storeFor(true).dispatch({ type: 'RESYNC' });
    expect(push).not.toHaveBeenCalled();
  });
});
