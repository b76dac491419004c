/*
 * Tries the profile thunks, reactions and selectors, the first group against a local platform and
 * the second on states built by hand. A test of the first group signs in, dispatches, and then
 * checks the request the platform recorded, the actions the store kept or the slices that came
 * out. Faults, revoked tokens and encoded answers are set up after the login, so that they meet
 * the profile call and not the login.
 */
import { Map } from 'immutable';

import { login } from '@/session/auth/actions';
import { AuthModel, MigrationModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import { makeStore, reached, settle } from '@/testing/session/store';
import { stubRouter } from '@/testing/session/router';
import { asOrganisations, asPlatform } from '@/testing/session/config';

import type { Json } from '../../../local-platform/seed/types';

import { getProfile, updateProfile } from './actions';
import { ProfileModel, userProfileFrom } from './model';
import { getProfessionAudience, getUserRCVersion, profileLanguageSelector } from './selectors';

// a mock factory may not import: the build configuration points at the local platform started below
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

/**
 * UK is the active partner in `configured` and IE is merely another organisation of the platform,
 * which lets a test give a profession to the wrong one.
 */
const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const IE = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';

/**
 * Both organisations are configured, since an update is expected to send the ids of the two and
 * not just the active one.
 */
const configured = () =>
  INITIAL_STATE.set(
    'config',
    new ConfigModel({
      status: 'SYNCED',
      activePartner: UK,
      platform: asPlatform({ id: 'fddc7b7d-2670-4342-bde6-773880f2f3f8' }),
      organisations: asOrganisations({ [UK]: { id: UK }, [IE]: { id: IE } }),
    }),
  );

/**
 * Logs in through the platform, with `true` as the login form passes it for a ticked remember box,
 * so the tests start with credentials and a stored profile.
 */
async function signedIn(email = 'hcp@ombrel.test') {
  const store = makeStore(configured());
  await store.dispatch(login({ email, password: 'Passw0rd!' }, true));
  // the login's own follow-on requests (the watch list and its news) are done before the test's
  await reached(store, ['FETCH_WATCHLIST_SUCCESS', 'FETCH_WATCHLIST_NEWS_SUCCESS']);
  return store;
}

describe('the profile against the platform', () => {
  const platform = useLocalPlatform({ seed: 'multi' });
  // the login's follow-up fetches may still be under way: the profile's own requests are the ones read
  const last = () =>
    platform()
      .state.requests()
      .filter((request) => request.path.startsWith('/v1/users/@me') && !request.path.includes('followUp'))
      .at(-1);
  beforeEach(() => {
    stubRouter();
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends only the report-configuration choice, and keeps the answer’s own profile keys', async () => {
    const store = await signedIn();
    await store.dispatch(updateProfile({ profile: { details: { reportConfigurationVersion: 5 } } }));
    // `organisationIds` is not in the profile passed in: `updateProfile` takes it from the
    // configuration.
    expect(last()).toMatchObject({
      method: 'PUT',
      path: '/v1/users/@me',
      body: { details: { reportConfigurationVersion: 5 }, organisationIds: [UK, IE] },
    });
    // The call names a single choice, so nothing else of the stored profile may travel with it.
    expect(last()?.body).not.toHaveProperty('professionId');
    expect(last()?.headers['x-user-id']).toBe((store.getState().get('Auth') as AuthModel).userId);
    const profile = store.getState().get('Profile') as ProfileModel;
    expect(profile.loading).toBe(false);
    expect(getUserRCVersion(store.getState())).toBe(5);
    // `id` is not among the model's defaults, so it is left out whatever the answer holds.
    expect(profile.data.toJS()).not.toHaveProperty('id');
  });

  it('keeps a Transit-encoded profile answer as it keeps a plain one', async () => {
    const store = await signedIn();
    // Limited to the PUT, so the update's answer is the one encoded. The e-mail is then read from
    // both slices, as Profile and Auth each keep a profile.
    platform().state.setTransit(true, { method: 'PUT', path: '/v1/users/@me' });
    await store.dispatch(updateProfile({ profile: { city: 'Leeds' } }));
    expect((store.getState().get('Profile') as ProfileModel).data.email).toBe('hcp@ombrel.test');
    expect((store.getState().get('Auth') as AuthModel).profile.email).toBe('hcp@ombrel.test');
  });

  it('finishes a migration when the profile is saved', async () => {
    const first = await signedIn();
    // The migration is set by hand on a signed-in state, and a second store starts from it, as the
    // login here brings no migration of its own.
    const auth = (first.getState().get('Auth') as AuthModel).set('migrated', new MigrationModel({ isMigrated: true }));
    const store = makeStore(first.getState().set('Auth', auth));
    await store.dispatch(updateProfile({ profile: { firstName: 'Ada' } }));
    const types = store.types();
    // The order is the point: the reset has to be recorded ahead of the success action, in line
    // with the `before` reaction in the middleware.
    expect(types.indexOf('RESET_MIGRATION')).toBeLessThan(types.lastIndexOf('UPDATE_PROFILE_SUCCESS'));
    expect(types).toContain('auth/MIGRATION_FINISH_STATUS');
  });

  it('rejects with the error string and keeps the failure, so a failed token refresh logs out', async () => {
    const store = await signedIn();
    // Both steps are needed: with only the access tokens expired, a refresh could still succeed
    // and the update would go through.
    platform().state.expireAccessTokens();
    platform().state.revokeRefreshTokens();
    await expect(store.dispatch(updateProfile({ profile: { firstName: 'Ada' } }))).rejects.toEqual(expect.any(String));
    // The promise rejects with a text, so the failure's `code` can be read only from the error
    // action, which keeps the failure whole.
    const failure = store.actions.find((a) => a.type === 'UPDATE_PROFILE_ERROR');
    expect(failure?.payload).toMatchObject({ error: { code: 'ZQ-VSK-148-03' } });
    // The logout is not part of the promise awaited above, so it gets time to happen before the
    // check.
    await settle();
    expect(store.types()).toContain('LOGOUT');
    expect((store.getState().get('Profile') as ProfileModel).loading).toBe(false);
  });

  // Each body comes with status 200, so it is the content that fails: either it is no record, or a
  // member has another type than answers.ts gives it, such as 7 for `lastName`, which is read as a
  // text.
  it.each<[string, 'GET' | 'PUT', Json]>([
    ['a fetch answered with null', 'GET', null],
    ['a fetch answered with a list', 'GET', [{ firstName: 'Other' }]],
    ['an update answered with a number', 'PUT', 7],
    ['an update answered with null', 'PUT', null],
    ['a fetch whose e-mail is a record', 'GET', { email: { address: 'x@y.test' }, firstName: 'Other' }],
    ['an update whose last name is a number', 'PUT', { email: 'hcp@ombrel.test', lastName: 7 }],
    ['an update whose languages are a text', 'PUT', { email: 'hcp@ombrel.test', language: 'en' }],
  ])('fails on %s and keeps the stored profile', async (_what, method, body) => {
    const store = await signedIn();
    const before = (store.getState().get('Profile') as ProfileModel).data;
    platform().state.addFault({ method, path: '/v1/users/@me', kind: 'status', status: 200, body });
    const call = method === 'GET' ? getProfile() : updateProfile({ profile: { firstName: 'Ada' } });
    // The offline test expects the same text, so the words alone do not tell a malformed answer
    // from a lost connection.
    await expect(store.dispatch(call)).rejects.toBe('Network request failed');
    expect(store.types()).toContain(method === 'GET' ? 'GET_PROFILE_ERROR' : 'UPDATE_PROFILE_ERROR');
    const profile = store.getState().get('Profile') as ProfileModel;
    expect(profile.data.email).toBe('hcp@ombrel.test');
    // `toBe` compares identity: the stored record has to be the very same object, and an equal one
    // built anew would fail.
    expect(profile.data).toBe(before);
    expect(profile.loading).toBe(false);
  });

  it('rejects an update while offline with the offline text', async () => {
    const store = await signedIn();
    // The store and the platform are told separately. `errorText` goes by the connection kept in
    // the store, while `setOffline` acts on the platform's side.
    store.dispatch({
      type: 'NETWORK_CHANGE',
      payload: { type: 'none', isConnected: false, isInternetReachable: false },
    });
    platform().state.setOffline(true);
    await expect(store.dispatch(updateProfile({ profile: {} }))).rejects.toBe('Network request failed');
    expect(store.actions.find((a) => a.type === 'UPDATE_PROFILE_ERROR')?.payload).toMatchObject({
      message: 'Network request failed',
    });
  });

  it('applies the fetched profile’s language for the user, quietly', async () => {
    const store = await signedIn();
    await store.dispatch(getProfile());
    // `getProfile` resolves without waiting for the reaction to its success action, so the
    // language change needs this pause.
    await settle();
    const change = store.actions.find((a) => a.type === 'config/CHANGE_USER_LANGUAGE');
    // `user` and `sync`, which the middleware also passes, are not expected in this payload;
    // `quiet` is.
    expect(change?.payload).toEqual({ language: profileLanguageSelector(store.getState()), quiet: true });
  });

  it('logs out through the platform once the account deletion is requested', async () => {
    const store = await signedIn();
    // The success action is dispatched by hand with no deletion request behind it, so the test
    // covers the reaction alone.
    store.dispatch({ type: 'REQUEST_ACCOUNT_DELETION_REQUEST_SUCCESS', payload: {} });
    await settle();
    await settle();
    expect(store.types()).toContain('LOGOUT');
    expect(
      platform()
        .state.requests()
        .some((r) => r.path === '/v1/logout'),
    ).toBe(true);
  });
});

describe('the profile selectors', () => {
  // Goes through `userProfileFrom`, so `professions` is a List of Maps here and not a plain array.
  const withProfile = (profile: Record<string, unknown>): RootState =>
    configured().set('Profile', new ProfileModel({ data: userProfileFrom(profile) }));

  // The last row uses a name that plain objects inherit: a lookup without an own-key check would
  // find a function there instead of `undefined`.
  it.each<[string, string | undefined, number | undefined]>([
    ['a professional', 'Health Care Professional', 2],
    ['a company employee', 'Company', 2],
    ['a parent', 'Parent', 3],
    ['an unknown kind', 'constructor', undefined],
  ])('gives %s their audience', (_name, type, audience) => {
    const state = withProfile({ professions: [{ id: 'p', type, organisationId: UK }] });
    expect(getProfessionAudience(state)).toBe(audience);
  });

  it('gives no audience without a profession for the organisation, and the default version without details', () => {
    // 'Public' does have an audience, but this profession belongs to IE while UK is active, so it
    // does not count.
    const state = withProfile({ professions: [{ id: 'p', type: 'Public', organisationId: IE }] });
    expect(getProfessionAudience(state)).toBeUndefined();
    // The default is the text '0', while a stored version comes back in the type it was kept in:
    // the number 5 in the update test, the text '3' below.
    expect(getUserRCVersion(state)).toBe('0');
    // a restored slice holds plain maps
    const restored = state.set(
      'Profile',
      new ProfileModel({ data: Map({ details: Map({ reportConfigurationVersion: '3' }) }) as never }),
    );
    expect(getUserRCVersion(restored)).toBe('3');
  });
});
