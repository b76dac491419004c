import { fromJS, Map } from 'immutable';

import { LogUtils } from '@/app/utils/LogUtils';
import { registerReducer } from '@/store/registerReducer';
import type { Action } from '@/store/types';

import { authActionTypes as T, authStatuses } from './actionTypes';
import { AuthModel, CachedSettingsModel, ErrorModel, MigrationModel, ProfileModel } from './model';

type Payload = Record<string, unknown>;
const payloadOf = (action: Action): Payload => (action.payload ?? {}) as Payload;

/** The short profile from a login or update answer: the record's own keys, nested members immutable. */
export function profileFrom(profile: unknown): ProfileModel {
  const source = typeof profile === 'object' && profile !== null ? (profile as Payload) : {};
  const fields = Object.keys(new ProfileModel().toObject());
  return new ProfileModel(Object.fromEntries(fields.map((key) => [key, fromJS(source[key])])) as never);
}

// LOGOUT and SKIP keep who the device remembers; everything else returns to its defaults.
const afterLogout = (state: AuthModel) =>
  new AuthModel({ cachedSettings: state.cachedSettings, session: state.session, guestUsers: state.guestUsers });

export const AuthReducers = {
  register: (state: AuthModel) => state.set('status', authStatuses.ATTEMPT_IN_PROGRESS),
  registerSuccess: (state: AuthModel, action: Action) =>
    state.merge({
      status: authStatuses.SUCCESS,
      error: new ErrorModel(),
      cachedSettings: new CachedSettingsModel({ email: payloadOf(action).email as string }),
    }),
  registerFailure: (state: AuthModel, action: Action) =>
    state.set('error', new ErrorModel({ register: action.payload as string })),
  login: (state: AuthModel) => state.set('status', authStatuses.ATTEMPT_IN_PROGRESS),
  loginSuccess: (state: AuthModel, action: Action) => {
    const { profile, authToken, refreshToken, userId } = payloadOf(action);
    return state.merge({
      profile: profileFrom(profile),
      migrated: new MigrationModel(),
      error: new ErrorModel(),
      status: authStatuses.LOGGED_IN,
      authToken: (authToken as string | undefined) ?? '',
      refreshToken: (refreshToken as string | undefined) ?? '',
      userId: (userId as string | undefined) ?? '',
    });
  },
  loginError: (state: AuthModel, action: Action) => {
    const { error } = payloadOf(action);
    LogUtils.log(`LOGIN_ERROR: ${typeof error === 'string' ? error : 'a failed token refresh'}`);
    return state.set('error', new ErrorModel({ login: error as string }));
  },
  logout: afterLogout,
  skip: afterLogout,
  session: (state: AuthModel, action: Action) => {
    const email = payloadOf(action).email;
    return state.merge({
      session: true,
      cachedSettings: new CachedSettingsModel({
        email: typeof email === 'string' && email !== '' ? email : state.profile.email || '',
      }),
    });
  },
  noSession: (state: AuthModel) => state.merge({ session: false, cachedSettings: new CachedSettingsModel() }),
  changeRegion: (state: AuthModel) => new AuthModel({ guestUsers: state.guestUsers }),
  resetMigration: (state: AuthModel) => state.set('migrated', new MigrationModel()),
  setUserId: (state: AuthModel, action: Action) => state.set('userId', (payloadOf(action).userId as string) ?? ''),
  addGuestUser: (state: AuthModel, action: Action) => {
    const { partner, userId } = payloadOf(action);
    const guests = Map.isMap(state.guestUsers) ? state.guestUsers : Map<string, string>();
    return state.set('guestUsers', guests.set(partner as string, userId as string));
  },
  verifyEmail: (state: AuthModel, action: Action) =>
    state.merge({
      session: false,
      cachedSettings: new CachedSettingsModel({ email: payloadOf(action).email as string }),
    }),
  updateProfile: (state: AuthModel, action: Action) => state.set('profile', profileFrom(payloadOf(action).profile)),
};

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
    UPDATE_PROFILE_SUCCESS: AuthReducers.updateProfile,
  }),
);
