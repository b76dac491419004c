import { constants, plainAnswer } from '@/api';
import { LogUtils } from '@/app/utils/LogUtils';
import { isOffline } from '@/app/state/selectors';
import { analytics } from '@/platform/analytics';
import {
  getPlatformOrganisationIdsSelector,
  partnerSelector,
  platformIdSelector,
  themeIdSelector,
} from '@/session/config/selectors';
import type { Action, Thunk } from '@/store/types';

import { authActionTypes as T } from './actionTypes';
import { ABANDONED, sessionRequest } from './pendingRequest';
import { authSelector } from './selectors';
import { AuthService } from './service';

const act = (type: string, payload?: unknown): Action => ({ type, payload });

export const startSession = ({ email }: { email?: string } = {}) => act(T.SESSION, { email: email ?? '' });
export const endSession = () => act(T.NO_SESSION);
export const skip = () => act(T.SKIP);
export const onlogout = (payload: LogoutPayload) => act(T.LOGOUT, payload);
export const setUserId = ({ userId, type }: { userId: string; type?: string }) => act(T.SET_USER_ID, { userId, type });
export const addGuestUser = ({ userId, partner }: { userId: string; partner: string | undefined }) =>
  act(T.ADD_GUEST_USER, { userId, partner });
export const verifyEmail = ({ email, redirect }: { email: string; redirect?: string }) =>
  act(T.VERIFY_EMAIL_INFO, { email, redirect });

const loginBegin = ({ session, email }: { session: boolean; email: string }) => act(T.LOGIN, { session, email });
const loginError = ({ error }: { error: unknown }) => act(T.LOGIN_ERROR, { error });
const registerBegin = ({ session, email }: { session: boolean; email: string }) => act(T.REGISTER, { session, email });
const registerSuccess = ({ email }: { email: string }) => act(T.REGISTER_SUCCESS, { email });
const registerUserExists = () => act(T.REGISTER_USER_EXISTS);
const registerFailure = (message: unknown) => act(T.REGISTER_FAILURE, message);
const registerError = (message: unknown) =>
  message === constants.errors.REGISTER_USER_EXISTS ? registerUserExists() : registerFailure(message);
const resetPasswordBegin = () => act(T.RESET_PASSWORD_BEGIN);
const resetPasswordSuccess = () => act(T.RESET_PASSWORD_SUCCESS);
const resetPasswordError = (code: unknown) => act(T.RESET_PASSWORD_ERROR, { code });

export interface LogoutPayload {
  authToken: string;
  skipApi: boolean;
  pushInstanceId?: string;
}

type Plain = Record<string, unknown>;

// The members of the login answer that make up the action's profile.
const PROFILE_MEMBERS = [
  'externalUserId',
  'title',
  'firstName',
  'lastName',
  'email',
  'city',
  'county',
  'telephone',
  'address',
  'addressLineTwo',
  'postalCode',
  'company',
  'houseNumberOrName',
  'role',
  'professions',
  'organisations',
  'emailCommunicationsPermitted',
  'smsCommunicationsPermitted',
  'pushNotificationsPermitted',
  'details',
] as const;

export interface LoginSuccessPayload {
  authToken?: string;
  refreshToken?: string;
  userId?: string;
  profile: Plain;
  passwordPolicy?: { isValid?: unknown; resetToken?: string };
}

/** The action payload and the client's credentials of a login answer. */
export function mapLoginAnswer(answer: unknown) {
  const plain = plainAnswer(answer);
  const record = (plain && typeof plain === 'object' ? plain : {}) as Plain;
  const profile: Plain = { id: record.id };
  for (const key of PROFILE_MEMBERS) profile[key] = record[key];
  const payload: LoginSuccessPayload = {
    authToken: record.token as string | undefined,
    refreshToken: record.refreshToken as string | undefined,
    userId: record.id as string | undefined,
    profile,
    passwordPolicy: record.passwordPolicy as LoginSuccessPayload['passwordPolicy'],
  };
  const credentials = {
    authToken: payload.authToken,
    refreshToken: payload.refreshToken,
    platformId: record.platformId as string | undefined,
    userId: payload.userId,
  };
  return { payload, credentials };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A failure's message; the client's bare error strings are their own message. */
export const messageOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' && 'message' in error ? (error as { message: unknown }).message : error;

export const login =
  (profile: { email: string; password: string }, session: boolean, verifyRedirect?: string): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const reference = partnerSelector(state);
    const platformId = platformIdSelector(state);
    const ticket = sessionRequest.start();
    dispatch(loginBegin({ session, email: profile.email }));
    // the address and the password stay out of the log
    LogUtils.log('login: started');
    try {
      const answer = await sessionRequest.settle(
        ticket,
        AuthService.login({ email: profile.email, password: profile.password, platformId }, reference),
      );
      const { payload, credentials } = mapLoginAnswer(answer);
      // an answer without a session is no login: the user would be signed in with no token
      if (!isText(payload.authToken) || !isText(payload.userId)) throw constants.errors.OFFLINE_CODE;
      AuthService.setCredentials(credentials);
      const migration = payload.passwordPolicy?.isValid === false;
      dispatch(act(migration ? T.LOGIN_SUCCESS_MIGRATION : T.LOGIN_SUCCESS, payload));
    } catch (error) {
      if (error === ABANDONED) return;
      if (error === constants.errors.LOGIN_VERIFY_EMAIL) {
        dispatch(verifyEmail({ email: profile.email, redirect: verifyRedirect }));
        return;
      }
      dispatch(loginError({ error }));
      throw error;
    }
  };

export const register =
  (profile: Plain & { email: string; password: string }, session: boolean): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const reference = partnerSelector(state);
    const organisationIds = getPlatformOrganisationIdsSelector(state);
    const offline = isOffline(state);
    const ticket = sessionRequest.start();
    dispatch(registerBegin({ session, email: profile.email }));
    try {
      const answer = plainAnswer(
        await sessionRequest.settle(ticket, AuthService.register(profile, reference, organisationIds)),
      ) as Plain | null;
      const error = answer && typeof answer === 'object' ? (answer.error as { code?: unknown } | undefined) : undefined;
      if (error) throw new Error(String(error.code));
      // the answer names the new account: only the fact of it is logged
      LogUtils.log('register: account created');
      dispatch(registerSuccess({ email: profile.email }));
      await dispatch(login(profile, session, 'login'));
    } catch (error) {
      if (error === ABANDONED) return;
      const message = offline ? constants.errors.OFFLINE_CODE : messageOf(error);
      dispatch(registerError(message));
      throw message;
    }
  };

export const resetPassword =
  ({ email }: { email: string }): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const ticket = sessionRequest.start();
    dispatch(resetPasswordBegin());
    try {
      const answer = plainAnswer(
        await sessionRequest.settle(
          ticket,
          AuthService.resetPassword(platformIdSelector(state), email, themeIdSelector(state)),
        ),
      ) as Plain | undefined;
      if (answer?.success !== true) throw new Error('reset password error');
      dispatch(resetPasswordSuccess());
      return true;
    } catch (error) {
      if (error === ABANDONED) return false;
      const code = isOffline(getState()) ? constants.errors.OFFLINE_CODE : messageOf(error);
      dispatch(resetPasswordError(code));
      throw code;
    }
  };

export const changePassword =
  (body: { password: string; resetToken?: string }): Thunk<Promise<unknown>> =>
  async (_dispatch, getState) => {
    try {
      return await AuthService.changePassword(body);
    } catch (error) {
      throw isOffline(getState()) ? constants.errors.OFFLINE_CODE : messageOf(error);
    }
  };

export const logout =
  (skipApi = false): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const instanceId = await analytics.getAppInstanceId().catch(() => null);
    const payload: LogoutPayload = { authToken: authSelector(getState()).authToken, skipApi };
    if (instanceId) payload.pushInstanceId = instanceId;
    dispatch(onlogout(payload));
  };

export const migrationFinish = (): Thunk<void> => (dispatch) => {
  dispatch(act(T.RESET_MIGRATION));
  dispatch(act(T.MIGRATION_FINISH_STATUS));
};
