/*
 * Runs the session actions end to end: a store with its reactions and the API client work against
 * a local platform server, while the router is stubbed and the alert, analytics, crash reporter
 * and network are fakes. A test prepares the server through platform().state, dispatches an
 * action, and then reads what the server received, which action types the store recorded, and what
 * the client or the screen now holds. Client credentials and toasts live outside the store, so
 * they are reset before each test; a new store would not clear them.
 */
import { ApiUtils } from '@/api';
import { AppInfoModel } from '@/app/state/model';
import { toast } from '@/app/toast/toast';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { sliceOf } from '@/store/slices';
import { fakeAlert, fakeAnalytics, fakeCrashReporter, fakeNetwork } from '@/testing/fakes';
import { setLogs, useLocalPlatform } from '@/testing/session/localPlatform';
import { makeStore, settle, type TestStore } from '@/testing/session/store';
import { stubRouter } from '@/testing/session/router';

import type { Json } from '../../../local-platform/seed/types';

import { fetchUsersFollowUpsCount } from '@/reports/followUps/actions';
import { changeRegion } from '@/session/config/actions';
import { asOrganisations, asPlatform } from '@/testing/session/config';

import { login, logout, register, resetPassword, skip } from './actions';
import { isGuestId } from './guestId';
import { AuthModel } from './model';

// a mock factory may not import: the build configuration points at the local platform started below
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
/**
 * A second organisation, which shows whether data is kept per organisation and whether a
 * registration names both.
 */
const IE = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';
const PLATFORM_ID = 'fddc7b7d-2670-4342-bde6-773880f2f3f8';
const PASSWORD = 'Passw0rd!';

/**
 * The config starts out synced, so a login finds a partner and a platform id to send. showAbout
 * picks between the about and root screens, and onAction lets a test look at outside state while
 * an action passes.
 */
function storeFor(partner = UK, showAbout = true, onAction?: Parameters<typeof makeStore>[1]): TestStore {
  const config = new ConfigModel({
    status: 'SYNCED',
    activePartner: partner,
    platform: asPlatform({ id: PLATFORM_ID, theme: { id: 'platform-theme' } }),
    organisations: asOrganisations({ [UK]: { id: UK, theme: { id: 'uk-theme' } }, [IE]: { id: IE } }),
  });
  return makeStore(INITIAL_STATE.set('config', config).set('App', new AppInfoModel({ showAbout })), onAction);
}

const auth = (store: TestStore) => store.getState().get('Auth') as AuthModel;

describe('the session against the platform', () => {
  const platform = useLocalPlatform({ seed: 'multi' });
  // A function and not a value, so that the list is asked for again after the test's own requests
  // have arrived.
  const requests = () => platform().state.requests();
  let reset: jest.SpyInstance;
  let push: jest.SpyInstance;

  beforeEach(() => {
    // The router spies are made anew for each test, because afterEach restores the mocks; their
    // call counts start from zero here.
    ({ reset, push } = stubRouter());
    // A token left in the client by the previous test would otherwise go out with this test's
    // requests.
    ApiUtils.setCredentials({});
    toast.closeAll();
  });
  afterEach(() => jest.restoreAllMocks());

  it('logs in: remember-me, the exact request, credentials before the success, then the next screen', async () => {
    let heldAtSuccess: unknown;
    const store = storeFor(UK, true, (action) => {
      // Read at the moment LOGIN_SUCCESS passes: after the await it could no longer be told
      // whether the credentials came before or after it. The reactions to this action send
      // requests of their own and need the token by then.
      if (action.type === 'LOGIN_SUCCESS') heldAtSuccess = ApiUtils.getCredentials();
    });
    await store.dispatch(login({ email: 'HCP@ombrel.test', password: PASSWORD }, false));

    const sent = requests().find((r) => r.path === '/v1/login');
    expect(sent?.headers.reference).toBe(UK);
    // The server's record masks the password. The address goes out as typed, capitals included,
    // whereas registration lowers it.
    expect(sent?.body).toEqual({ email: 'HCP@ombrel.test', password: '***', platformId: PLATFORM_ID });
    const types = store.types();
    // The false passed to login means "do not remember", and rememberChoice turns it into
    // NO_SESSION ahead of LOGIN.
    expect(types.indexOf('NO_SESSION')).toBeLessThan(types.indexOf('LOGIN'));
    expect(types).toContain('LOGIN_SUCCESS');
    expect(heldAtSuccess).toMatchObject({ platformId: PLATFORM_ID, authToken: expect.any(String) });
    expect(auth(store)).toMatchObject({ status: 'LOGGED_IN', session: false });
    // The store was made with showAbout true and the seeded profile is complete, so the about
    // screen is the last stop.
    expect(reset).toHaveBeenLastCalledWith('about');
  });

  it.each<[string, string, unknown, string]>([
    ['a wrong password', 'hcp@ombrel.test', '401: LOGIN_INVALID', 'LOGIN_ERROR'],
    ['an upgraded account', 'upgraded@ombrel.test', 'USER_UPGRADED', 'LOGIN_ERROR'],
  ])('rejects %s with the client’s error string', async (_name, email, rejection, type) => {
    const store = storeFor();
    // The upgraded account gets the right password, so its refusal comes from the state of the
    // account and not from a wrong password.
    const password = email.startsWith('hcp') ? 'wrong' : PASSWORD;
    // The rejection is a bare string and not an Error, hence toBe; the same string ends up in
    // error.login.
    await expect(store.dispatch(login({ email, password }, true))).rejects.toBe(rejection);
    expect(store.types()).toContain(type);
    expect(auth(store).error.login).toBe(rejection);
  });

  // What a login cannot do without is a text token and a text id. The number 1 as a token is
  // refused and not converted.
  it.each<[string, Json]>([
    ['null', null],
    ['a number', 7],
    ['a list', [{ id: 'u-1', token: 't' }]],
    ['a record without a token', { id: 'u-1', refreshToken: 'rt', platformId: PLATFORM_ID }],
    ['a record without an id', { token: 't', refreshToken: 'rt', platformId: PLATFORM_ID }],
    ['a token that is not a text', { id: 'u-1', token: 1, refreshToken: 'rt' }],
  ])('refuses a login answered with %s as an answer it cannot use', async (_what, body) => {
    // The fault answers with status 200, so the refusal has to come from decoding the body and not
    // from the HTTP status.
    platform().state.addFault({ method: 'POST', path: '/v1/login', kind: 'status', status: 200, body });
    const store = storeFor();
    await expect(store.dispatch(login({ email: 'hcp@ombrel.test', password: PASSWORD }, true))).rejects.toBe(
      'Network request failed',
    );
    expect(store.types()).not.toContain('LOGIN_SUCCESS');
    expect(auth(store).error.login).toBe('Network request failed');
    expect(auth(store).status).not.toBe('LOGGED_IN');
    // Still the empty credentials set before the test: a refused answer must leave nothing in the
    // client.
    expect(ApiUtils.getCredentials()).toEqual({});
  });

  it('takes the session from a Transit-encoded login answer as from a plain one', async () => {
    // Limited to the login route, so the other answers of this test stay plain.
    platform().state.setTransit(true, { method: 'POST', path: '/v1/login' });
    const store = storeFor();
    await store.dispatch(login({ email: 'hcp@ombrel.test', password: PASSWORD }, true));
    expect(auth(store).authToken).not.toBe('');
    // Store and client must hold the same decoded token; comparing them also catches one that was
    // decoded on one side alone.
    expect(ApiUtils.getCredentials().authToken).toBe(auth(store).authToken);
    expect(auth(store).profile.email).toBe('hcp@ombrel.test');
  });

  it('sends a migrated user to the new password with the reset token', async () => {
    const store = storeFor();
    await store.dispatch(login({ email: 'migrated@ombrel.test', password: PASSWORD }, true));
    expect(store.types()).toContain('auth/LOGIN_SUCCESS_MIGRATION');
    // The token arrives as a screen parameter out of resetTokenHolder; the LOGIN_SUCCESS_MIGRATION
    // action does not carry it.
    expect(push).toHaveBeenCalledWith('postMigrationPassword', { resetToken: expect.any(String) });
  });

  it('opens the profile first for a user whose profile is incomplete for the organisation', async () => {
    const store = storeFor();
    await store.dispatch(login({ email: 'incomplete@ombrel.test', password: PASSWORD }, true));
    // The login itself succeeded; getPostMigrationPredicate found the profile wanting, so this
    // screen comes in place of about or root.
    expect(push).toHaveBeenCalledWith(
      'postMigrationProfile',
      expect.objectContaining({ migratedUser: true, hideLeftAction: true, showAccountDeletionRequest: false }),
    );
  });

  it('resolves an unverified address with the verify toast, forgetting remember-me', async () => {
    const store = storeFor();
    await store.dispatch(login({ email: 'unverified@ombrel.test', password: PASSWORD }, true));
    // The login asked to be remembered, yet VERIFY_EMAIL_INFO sets session back to false. That
    // action leaves the status alone, so it still shows the attempt.
    expect(auth(store)).toMatchObject({ session: false, status: 'ATTEMPT_IN_PROGRESS' });
    expect(auth(store).cachedSettings.email).toBe('unverified@ombrel.test');
    expect(toast.current()).toMatchObject({ title: 'Verify your email Heading', duration: 10000 });
  });

  it('registers with the address in lower case and every organisation, then logs in and returns to login to verify', async () => {
    const store = storeFor();
    const profile = { email: 'New.User@Ombrel.test', password: 'Secret123x', profession: 'uk-doctor', firstName: 'N' };
    await store.dispatch(register(profile, true));
    const sent = requests().find((r) => r.path === '/v1/register');
    // The service lowers the address, copies profession into professionId and sends both
    // organisations of the config, not just the active one.
    expect(sent?.body).toMatchObject({
      email: 'new.user@ombrel.test',
      professionId: 'uk-doctor',
      organisationIds: [UK, IE],
    });
    // Registering continues into a login with the new account, whose address is still unverified;
    // that is where VERIFY_EMAIL_INFO comes from.
    expect(store.types()).toEqual(expect.arrayContaining(['REGISTER', 'REGISTER_SUCCESS', 'auth/VERIFY_EMAIL_INFO']));
    expect(reset).toHaveBeenCalledWith('login');

    // The server now knows the address, so the same form is refused. The error string doubles as
    // the type of an action, as the next line checks.
    await expect(store.dispatch(register(profile, true))).rejects.toBe('REGISTER_USER_EXISTS');
    expect(store.types()).toContain('REGISTER_USER_EXISTS');
  });

  it('after an account is made but its first login fails, opens the login with the address instead of the form', async () => {
    const store = storeFor();
    // The fault covers the login route alone: the account is made, and the login that follows it
    // fails.
    platform().state.addFault({ method: 'POST', path: '/v1/login', kind: 'status', status: 500 });
    const profile = { email: 'fresh@ombrel.test', password: 'Secret123x', profession: 'uk-doctor' };
    await expect(store.dispatch(register(profile, false))).rejects.toBe('SERVER_ERROR');
    expect(store.types()).toContain('REGISTER_FAILURE');
    // Sending the form again could not succeed, because the account exists by now; the login
    // screen with the address filled in is the way on.
    expect(reset).toHaveBeenLastCalledWith('login', { email: 'fresh@ombrel.test' });

    // a failed registration itself leaves the user on the form
    reset.mockClear();
    // The first attempt left its account on the server, so this one fails at the registration
    // step. The spy was cleared above and counts this attempt alone.
    await expect(store.dispatch(register(profile, false))).rejects.toBe('REGISTER_USER_EXISTS');
    expect(reset).not.toHaveBeenCalled();
  });

  it('puts no password or reset token into an action', async () => {
    const store = storeFor();
    await store.dispatch(register({ email: 'n2@ombrel.test', password: 'Secret123x' }, true));
    await store.dispatch(login({ email: 'migrated@ombrel.test', password: PASSWORD }, true));
    // The call is looked up by its screen key, so the check does not depend on how many screens
    // were pushed before it.
    const [, params] = push.mock.calls.find(([key]) => key === 'postMigrationPassword') as [
      string,
      { resetToken: string },
    ];
    expect(params.resetToken).toEqual(expect.any(String));
    // The recorded actions are searched as one text, which covers payloads at whatever depth.
    const dispatched = JSON.stringify(store.actions);
    for (const secret of ['Secret123x', PASSWORD, params.resetToken]) expect(dispatched).not.toContain(secret);
  });

  it('logs out: the request with the instance id, then the credentials cleared, the login screen, the user language', async () => {
    const store = storeFor();
    await store.dispatch(login({ email: 'hcp@ombrel.test', password: PASSWORD }, true));
    await store.dispatch(logout());
    // the logout does not wait for its request: the server's arrival of it is awaited
    const logoutCall = await platform().state.awaitRequest((r) => r.path === '/v1/logout');
    expect(logoutCall).toMatchObject({ body: { pushInstanceId: 'fake-instance-id' } });
    // The request still carries the user's token although the client is emptied right afterwards,
    // which holds only while navigateAfterLogout keeps that order.
    expect(logoutCall.headers.authorization).toMatch(/^Bearer /);
    expect(ApiUtils.getCredentials()).toEqual({});
    expect(reset).toHaveBeenLastCalledWith('login');
    const types = store.types();
    // The language is cleared in a `before` reaction, so its action is recorded ahead of LOGOUT.
    expect(types.indexOf('config/CLEAR_USER_LANGUAGE')).toBeLessThan(types.indexOf('LOGOUT'));
    // the remembered address and the remember-me choice stay
    expect(auth(store)).toMatchObject({ status: 'FRESH', authToken: '', session: true });
    expect(auth(store).cachedSettings.email).toBe('hcp@ombrel.test');
  });

  it("sends a guest's requests without the token of the user before", async () => {
    const store = storeFor();
    // the stored login is in the client, as when a cancelled fingerprint check leads to the login screen
    await store.dispatch(login({ email: 'hcp@ombrel.test', password: PASSWORD }, true));
    store.dispatch(skip());
    await store.dispatch(fetchUsersFollowUpsCount());
    // The login already fetched this count with the user's token, so the last request is the one
    // that belongs to the guest.
    const count = requests()
      .filter((r) => r.path === '/v1/users/@me/followUp/count')
      .at(-1);
    expect(count?.headers.authorization).toBeUndefined();
    expect(ApiUtils.getCredentials()).toEqual({});
  });

  it('shows a guest nothing fetched for the user before: sent reports, cases, the case filter, follow-ups', async () => {
    const store = storeFor();
    await store.dispatch(login({ email: 'hcp@ombrel.test', password: PASSWORD }, true));
    // The slices are filled by dispatching success actions directly, so there is something to lose
    // in each place before the skip.
    store.dispatch({ type: 'FETCH_REPORTS_SUCCESS', payload: [{ id: 'r1', extReportId: 'GB-1', reportJSON: {} }] });
    store.dispatch({ type: 'FETCH_REPORTS_CASES_SUCCESS', payload: [{ id: 'c1' }] });
    store.dispatch({ type: 'SET_REPORT_FILTERS', payload: { extReportId: 'GB-1', displayName: 'J.S., F, 1970' } });
    store.dispatch({ type: 'FETCH_FOLLOWUPS_COUNT_SUCCESS', payload: { count: 2 } });
    store.dispatch({ type: 'FETCH_FOLLOWUPS_SUCCESS', payload: [{ id: 'f1', report: {}, followUp: {} }] });
    store.dispatch(skip());
    const state = store.getState();
    const report = sliceOf(state, 'Report');
    expect([report.storage.finished.size, report.cases.summary.size]).toEqual([0, 0]);
    // toEqual ignores keys whose value is undefined; what this shows is that neither the report id
    // nor the display name has a value left.
    expect(report.filters.toObject()).toEqual({ extReportId: undefined });
    const followUps = sliceOf(state, 'FollowUps');
    // Before the skip there was one follow-up stored and a count of 2.
    expect([followUps.followUps.size, followUps.followUpsCount]).toEqual([0, 0]);
  });

  it.each<[string, (store: TestStore) => Promise<unknown>]>([
    ['a logout', (store) => store.dispatch(logout(true))],
    ['a guest skip', async (store) => store.dispatch(skip())],
    [
      'the login of another user',
      (store) => store.dispatch(login({ email: 'public@ombrel.test', password: PASSWORD }, true)),
    ],
  ])("leaves the crash reporter's user unnamed after %s", async (_name, next) => {
    const store = storeFor();
    await store.dispatch(login({ email: 'hcp@ombrel.test', password: PASSWORD }, true));
    // a sent report names its user to the crash reporter
    fakeCrashReporter.setUser({ id: auth(store).userId });
    await next(store);
    // AuthService.setCredentials sets the reporter's user to null, and the middleware calls it for
    // both logout and skip.
    expect(fakeCrashReporter.user).toBeNull();
  });

  it('logs out without the server call when the instance id cannot be had and the call is skipped', async () => {
    const store = storeFor();
    // Makes the next request for the instance id fail; the logout has to complete without it.
    fakeAnalytics.failNext('getAppInstanceId');
    await store.dispatch(logout(true));
    expect(requests().some((r) => r.path === '/v1/logout')).toBe(false);
    // Nobody logged in on this store, so the token is ''. The payload has no instance id, because
    // none could be had.
    expect(store.actions.find((a) => a.type === 'LOGOUT')?.payload).toEqual({ authToken: '', skipApi: true });
  });

  it('logs out once, with one alert, however many actions carry the same failed token refresh', async () => {
    const store = storeFor();
    await store.dispatch(login({ email: 'hcp@ombrel.test', password: PASSWORD }, true));
    platform().state.revokeRefreshTokens();
    platform().state.expireAccessTokens();
    // The action type is arbitrary: carriesInvalidToken looks at the error code in the payload, so
    // a failing fetch of whatever kind can end the session.
    const failed = { type: 'FETCH_X_ERROR', payload: { error: { code: 'ZQ-VSK-148-03' } } };
    store.dispatch(failed);
    // Sent while the first logout still waits for the instance id. The store's token has not
    // changed yet, so handleInvalidToken recognises the session it is already ending.
    store.dispatch(failed);
    // Lets the delayed logout finish; counted any earlier, LOGOUT might not have been recorded
    // yet.
    await settle();
    expect(store.types().filter((t) => t === 'LOGOUT')).toHaveLength(1);
    expect(fakeAlert.shown.map((a) => a.title).filter((title) => title.startsWith('Token'))).toEqual([
      'Token Refresh Failed Modal - Title',
    ]);
    // The session is ended with the server call skipped, even though a user was logged in.
    expect(requests().some((r) => r.path === '/v1/logout')).toBe(false);
  });

  it.each<[string, boolean, string, string]>([
    ['a sent link', false, 'success', 'PASSWORD_RESET_SUCCESS'],
    ['a server error', true, 'error', 'SERVER_ERROR'],
  ])('shows the reset of %s as it is', async (_name, down, status, description) => {
    const store = storeFor();
    if (down) platform().state.addFault({ kind: 'status', status: 500, path: '/v1/reset-password' });
    // Kept as a promise because the rows expect opposite endings: true for a sent link, a
    // rejection with SERVER_ERROR for the fault.
    const outcome = store.dispatch(resetPassword({ email: 'nobody@ombrel.test' }));
    if (down) await expect(outcome).rejects.toBe('SERVER_ERROR');
    else await expect(outcome).resolves.toBe(true);
    expect(toast.current()).toMatchObject({ status, description });
    if (!down) {
      // other start-up calls may still be answering: the reset's own request is the one to read
      expect(requests().find((r) => r.path === '/v1/reset-password')?.body).toEqual({
        platformId: PLATFORM_ID,
        email: 'nobody@ombrel.test',
        themeId: 'uk-theme',
      });
    }
  });

  it('says offline when the device is offline and the reset fails', async () => {
    const store = storeFor();
    // Being offline has two sides here: requests stop reaching the server, and the NETWORK_CHANGE
    // below tells the store that there is no connection.
    platform().state.setOffline(true);
    store.dispatch({
      type: 'NETWORK_CHANGE',
      payload: { type: 'none', isConnected: false, isInternetReachable: false },
    });
    await expect(store.dispatch(resetPassword({ email: 'a@b.test' }))).rejects.toBe('Network request failed');
    expect(toast.current()).toMatchObject({ status: 'error', description: 'OFFLINE_ERROR_MESSAGE' });
  });

  // Three ways to leave a form while its request is under way; the logout skips the server call,
  // so it adds no request of its own.
  const leaveBy: Record<string, (store: TestStore) => unknown> = {
    'a guest skip': (store) => store.dispatch(skip()),
    'a logout': (store) => store.dispatch(logout(true)),
    'a change of region': (store) => store.dispatch(changeRegion({ region: IE })),
  };
  // The path says where the delay is placed and which arrival to wait for; `start` builds the
  // action when the test runs, not when the table is read.
  const requestOf = {
    login: { path: '/v1/login', start: () => login({ email: 'hcp@ombrel.test', password: PASSWORD }, true) },
    registration: {
      path: '/v1/register',
      start: () => register({ email: 'n@ombrel.test', password: 'Secret123x' }, true),
    },
    'password reset': { path: '/v1/reset-password', start: () => resetPassword({ email: 'hcp@ombrel.test' }) },
  };

  it.each<[keyof typeof requestOf, string]>([
    ['login', 'a guest skip'],
    ['login', 'a logout'],
    ['login', 'a change of region'],
    ['registration', 'a guest skip'],
    ['password reset', 'a guest skip'],
  ])('drops the answer to a %s that arrives after %s', async (request, leave) => {
    const { path, start } = requestOf[request];
    // Holding the answer back for 150 ms leaves time to abandon the form while the request is on
    // its way.
    platform().state.addFault({ method: 'POST', path, kind: 'delay', ms: 150 });
    const store = storeFor();
    const pending = store.dispatch(start() as never) as Promise<unknown>;
    // Leaving comes after the server has received the request, so the case is a late answer and
    // not a request that was never sent.
    await platform().state.awaitRequest((r) => r.path === path);
    leaveBy[leave]!(store);
    // Counted from here because the request's own start is already recorded. A LOGOUT that arrives
    // later does not match the pattern below.
    const before = store.types().length;
    // An abandoned request ends quietly: it does not reject, and it does not report success with
    // true either.
    await expect(pending).resolves.not.toBe(true);
    await settle();
    // nothing of the answer reaches the store, the client or the screen
    expect(
      store
        .types()
        .slice(before)
        .filter((type) => /LOGIN|REGISTER|RESET_PASSWORD/.test(type)),
    ).toEqual([]);
    expect(ApiUtils.getCredentials().authToken).toBeUndefined();
    expect(auth(store).authToken).toBe('');
    // This matters most for the password reset, whose answer would otherwise show a success toast
    // on a screen the user has left.
    expect(toast.current()).toBeUndefined();
  });

  it('gives a guest one lasting, unguessable id per organisation', async () => {
    const store = storeFor(UK, false);
    store.dispatch(skip());
    const first = auth(store).userId;
    store.dispatch(skip());
    // Each skip first empties userId and then looks in guestUsers, which SKIP keeps, so the second
    // skip finds the id of the first.
    expect(auth(store).userId).toBe(first);
    expect(reset).toHaveBeenCalledWith('root');
    expect(isGuestId(first)).toBe(true);
    // The 32 characters are a UUID of 36 without its four hyphens.
    expect(first).toMatch(/^guest_[0-9a-f]{32}$/);

    store.dispatch({ type: 'CHANGE_REGION', payload: { region: IE } });
    store.dispatch(skip());
    expect(auth(store).userId).not.toBe(first);
    // The change of region keeps guestUsers. IE had no entry, so a new id was drawn, and the UK
    // one stays beside it for a return.
    expect(auth(store).guestUsers.toJS()).toEqual({ [UK]: first, [IE]: auth(store).userId });
  });

  it('writes no address, password, token or registration answer to a log line or breadcrumb', async () => {
    const lines: string[] = [];
    // Values that are not text are written out as JSON, so a secret nested in a logged object is
    // found as well.
    const spy = jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' '));
    });
    setLogs(true);
    try {
      const store = storeFor();
      await store.dispatch(register({ email: 'secret.person@ombrel.test', password: 'Secret123x' }, true));
      // This login is meant to fail: the error path logs too, and the catch lets the test go on to
      // the successful login.
      await store.dispatch(login({ email: 'hcp@ombrel.test', password: 'wrong-Pass1' }, true)).catch(() => undefined);
      await store.dispatch(login({ email: 'hcp@ombrel.test', password: PASSWORD }, true));
      // The server issues the token during the test, so it can be searched for only after being
      // read from the store.
      const token = auth(store).authToken;
      const written = [...lines, ...fakeCrashReporter.breadcrumbs.map((b) => JSON.stringify(b))].join('\n');
      // Without this the checks below would also pass if logging had stayed off and nothing was
      // written.
      expect(lines.length).toBeGreaterThan(0);
      for (const secret of ['secret.person', 'hcp@ombrel.test', 'Secret123x', 'wrong-Pass1', PASSWORD, token]) {
        expect(written).not.toContain(secret);
      }
    } finally {
      // Done in finally, so that a failed expectation does not leave logging on and the console
      // silenced for the next test.
      setLogs(false);
      spy.mockRestore();
    }
  });

  it('offline registration says offline, whatever the failure', async () => {
    // The device's network state, the store's connection state and the server's reachability are
    // three separate switches, and this test turns off each of them.
    fakeNetwork.setState({ type: 'none' });
    const store = storeFor();
    store.dispatch({
      type: 'NETWORK_CHANGE',
      payload: { type: 'none', isConnected: false, isInternetReachable: false },
    });
    platform().state.setOffline(true);
    await expect(store.dispatch(register({ email: 'x@y.test', password: 'Secret123x' }, false))).rejects.toBe(
      'Network request failed',
    );
    // The failure is recorded as a registration failure as well as being returned to the caller.
    expect(store.types()).toContain('REGISTER_FAILURE');
  });
});
