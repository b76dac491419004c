/*
 * Computes the auth slice's next state for the login, registration, guest and region actions.
 * Handlers are pure apart from one log line, and replace nested records whole instead of merging
 * into them. How much survives is the main difference between them: logout and skip keep the
 * remembered address, the remember-me choice and the guest ids, a change of region keeps the guest
 * ids alone, and noSession leaves the tokens in place.
 */
import { fromJS, Map } from 'immutable';

import { LogUtils } from '@/app/utils/LogUtils';
import { profileActionTypes } from '@/session/profile/actionTypes';
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { authActionTypes as T, authStatuses } from './actionTypes';
import { AuthModel, CachedSettingsModel, ErrorModel, MigrationModel, ProfileModel } from './model';

type Payload = Record<string, unknown>;

/** The short profile from a login or update answer: the record's own keys, nested members immutable. */
export function profileFrom(profile: unknown): ProfileModel {
  // A missing or non-object profile becomes an empty source, so the answer is a record without
  // user data and not a failure.
  const source = typeof profile === 'object' && profile !== null ? (profile as Payload) : {};
  const fields = Object.keys(new ProfileModel().toObject());
  // fromJS turns a role of { value: 6 } into a Map, which isPublicUser depends on: its Map.isMap
  // check would refuse a plain object.
  return new ProfileModel(Object.fromEntries(fields.map((key) => [key, fromJS(source[key])])) as never);
}

// LOGOUT and SKIP keep who the device remembers; everything else returns to its defaults.
const afterLogout = (state: AuthModel) =>
  new AuthModel({ cachedSettings: state.cachedSettings, session: state.session, guestUsers: state.guestUsers });

export const AuthReducers = {
  register: (state: AuthModel) => state.set('status', authStatuses.ATTEMPT_IN_PROGRESS),
  registerSuccess: (state: AuthModel, { payload }: ActionOf<typeof T.REGISTER_SUCCESS>) =>
    state.merge({
      status: authStatuses.SUCCESS,
      error: new ErrorModel(),
      cachedSettings: new CachedSettingsModel({ email: payload.email }),
    }),
  // The whole error record is replaced, so an earlier login failure is dropped; the status stays
  // as it was.
  registerFailure: (state: AuthModel, { payload }: ActionOf<typeof T.REGISTER_FAILURE>) =>
    state.set('error', new ErrorModel({ register: payload })),
  login: (state: AuthModel) => state.set('status', authStatuses.ATTEMPT_IN_PROGRESS),
  // A login without a refresh token stores '', so the one of an earlier session cannot linger.
  loginSuccess: (state: AuthModel, { payload }: ActionOf<typeof T.LOGIN_SUCCESS | typeof T.LOGIN_SUCCESS_MIGRATION>) =>
    state.merge({
      profile: profileFrom(payload.profile),
      migrated: new MigrationModel(),
      error: new ErrorModel(),
      status: authStatuses.LOGGED_IN,
      authToken: payload.authToken,
      refreshToken: payload.refreshToken ?? '',
      userId: payload.userId,
    }),
  loginError: (state: AuthModel, { payload: { error } }: ActionOf<typeof T.LOGIN_ERROR>) => {
    // A failure that is not a text is logged in general words, which keeps the contents of its
    // record out of the log.
    LogUtils.log(`LOGIN_ERROR: ${typeof error === 'string' ? error : 'a failed token refresh'}`);
    return state.set('error', new ErrorModel({ login: error }));
  },
  logout: afterLogout,
  skip: afterLogout,
  session: (state: AuthModel, { payload: { email } }: ActionOf<typeof T.SESSION>) =>
    state.merge({
      session: true,
      cachedSettings: new CachedSettingsModel({ email: email !== '' ? email : state.profile.email || '' }),
    }),
  noSession: (state: AuthModel) => state.merge({ session: false, cachedSettings: new CachedSettingsModel() }),
  changeRegion: (state: AuthModel) => new AuthModel({ guestUsers: state.guestUsers }),
  resetMigration: (state: AuthModel) => state.set('migrated', new MigrationModel()),
  // A missing id is stored as '', which userIdSelector turns back into undefined for its readers.
  setUserId: (state: AuthModel, { payload }: ActionOf<typeof T.SET_USER_ID>) =>
    state.set('userId', payload.userId ?? ''),
  addGuestUser: (state: AuthModel, { payload: { partner, userId } }: ActionOf<typeof T.ADD_GUEST_USER>) => {
    const guests = Map.isMap(state.guestUsers) ? state.guestUsers : Map<string, string>();
    // a guest id is kept per organisation; one drawn while none is active is kept under no key
    return state.set('guestUsers', guests.set(partner as string, userId));
  },
  // Remember-me is switched off as in noSession, but the address to verify is kept.
  verifyEmail: (state: AuthModel, { payload }: ActionOf<typeof T.VERIFY_EMAIL_INFO>) =>
    state.merge({ session: false, cachedSettings: new CachedSettingsModel({ email: payload.email }) }),
  // The update's answer replaces the short profile; a field it lacks is not carried over from the
  // old one.
  updateProfile: (state: AuthModel, { payload }: ActionOf<typeof profileActionTypes.UPDATE_PROFILE_SUCCESS>) =>
    state.set('profile', profileFrom(payload.profile)),
};

/**
 * The profile feature's update action is handled here as well, so the short profile follows edits
 * made there.
 */
export const authReducer = registerReducer<AuthModel>(
  () => new AuthModel(),
  Object.freeze({
    [T.REGISTER]: AuthReducers.register,
    [T.REGISTER_SUCCESS]: AuthReducers.registerSuccess,
    [T.REGISTER_FAILURE]: AuthReducers.registerFailure,
    [T.LOGIN]: AuthReducers.login,
    [T.LOGIN_SUCCESS]: AuthReducers.loginSuccess,
    [T.LOGIN_SUCCESS_MIGRATION]: AuthReducers.loginSuccess,
    [T.LOGIN_ERROR]: AuthReducers.loginError,
    [T.LOGOUT]: AuthReducers.logout,
    [T.SKIP]: AuthReducers.skip,
    [T.SESSION]: AuthReducers.session,
    [T.NO_SESSION]: AuthReducers.noSession,
    [T.CHANGE_REGION]: AuthReducers.changeRegion,
    [T.RESET_MIGRATION]: AuthReducers.resetMigration,
    [T.SET_USER_ID]: AuthReducers.setUserId,
    [T.ADD_GUEST_USER]: AuthReducers.addGuestUser,
    [T.VERIFY_EMAIL_INFO]: AuthReducers.verifyEmail,
    [profileActionTypes.UPDATE_PROFILE_SUCCESS]: AuthReducers.updateProfile,
  }),
);
