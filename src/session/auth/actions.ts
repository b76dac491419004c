/*
 * Creates the session's actions and the thunks that log in, register, reset or change a password
 * and log out. Login, registration and reset share one course: take a ticket from sessionRequest,
 * dispatch the begin action, await the service through settle, then dispatch the outcome. A
 * request that ends as ABANDONED stops there, with no error action and no rejection. Registration
 * goes on into login, which hands the credentials to AuthService before the store hears of
 * success.
 */
import { constants } from '@/api';
import type { SceneKey } from '@/app/router/sceneKeys';
import { LogUtils } from '@/app/utils/LogUtils';
import { isOffline } from '@/app/state/selectors';
import { analytics } from '@/platform/analytics';
import {
  getPlatformOrganisationIdsSelector,
  partnerSelector,
  platformIdSelector,
  themeIdSelector,
} from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

import { authActionTypes as T, type LogoutPayload } from './actionTypes';
import { moveToLoginWith } from './navigation';
import { ABANDONED, sessionRequest } from './pendingRequest';
import { resetTokenHolder } from './resetToken';
import { authSelector } from './selectors';
import { AuthService } from './service';

/**
 * A missing address is stored as an empty string, so the payload's email is a string in either
 * case.
 */
export const startSession = ({ email }: { email?: string } = {}) => actionOf(T.SESSION, { email: email ?? '' });
export const endSession = () => actionOf(T.NO_SESSION);
export const skip = () => actionOf(T.SKIP);
export const onlogout = (payload: LogoutPayload) => actionOf(T.LOGOUT, payload);
export const setUserId = ({ userId, type }: { userId: string; type?: string }) =>
  actionOf(T.SET_USER_ID, { userId, type });
export const addGuestUser = ({ userId, partner }: { userId: string; partner: string | undefined }) =>
  actionOf(T.ADD_GUEST_USER, { userId, partner });
export const verifyEmail = ({ email, redirect }: { email: string; redirect?: SceneKey }) =>
  actionOf(T.VERIFY_EMAIL_INFO, { email, redirect });

const loginBegin = ({ session, email }: { session: boolean; email: string }) => actionOf(T.LOGIN, { session, email });
const loginError = ({ error }: { error: unknown }) => actionOf(T.LOGIN_ERROR, { error });
const registerBegin = ({ session, email }: { session: boolean; email: string }) =>
  actionOf(T.REGISTER, { session, email });
const registerSuccess = ({ email }: { email: string }) => actionOf(T.REGISTER_SUCCESS, { email });
const registerUserExists = () => actionOf(T.REGISTER_USER_EXISTS);
const registerFailure = (message: unknown) => actionOf(T.REGISTER_FAILURE, message);
/**
 * An address already taken gets an action of its own without a message; any other failure carries
 * its message along.
 */
const registerError = (message: unknown) =>
  message === constants.errors.REGISTER_USER_EXISTS ? registerUserExists() : registerFailure(message);
const resetPasswordBegin = () => actionOf(T.RESET_PASSWORD_BEGIN);
const resetPasswordSuccess = () => actionOf(T.RESET_PASSWORD_SUCCESS);
const resetPasswordError = (code: unknown) => actionOf(T.RESET_PASSWORD_ERROR, { code });

type Plain = Record<string, unknown>;

/** A failure's message; the client's bare error strings are their own message. */
export const messageOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' && 'message' in error ? error.message : error;

/**
 * Resolving does not prove that the user is logged in: the promise also resolves when the request
 * was abandoned or the email must first be verified. Other failures are dispatched and then thrown
 * again.
 */
export const login =
  (profile: { email: string; password: string }, session: boolean, verifyRedirect?: SceneKey): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const reference = partnerSelector(state);
    const platformId = platformIdSelector(state);
    const ticket = sessionRequest.start();
    dispatch(loginBegin({ session, email: profile.email }));
    // the address and the password stay out of the log
    LogUtils.log('login: started');
    try {
      // The platform id and the policy are taken out of the answer, so the rest can go into the
      // action without the reset token.
      const {
        platformId: sessionPlatform,
        passwordPolicy,
        ...payload
      } = await sessionRequest.settle(
        ticket,
        AuthService.login({ email: profile.email, password: profile.password, platformId }, reference),
      );
      const { authToken, refreshToken, userId } = payload;
      // Set before the success action, so code that reacts to that action and calls the service
      // finds the credentials in place.
      AuthService.setCredentials({ authToken, refreshToken, platformId: sessionPlatform, userId });
      // Only an exact false starts the migration; an answer without a policy is an ordinary login.
      const migration = passwordPolicy?.isValid === false;
      // Called on an ordinary login too, with undefined, so the holder is told of each login's
      // outcome.
      resetTokenHolder.keep(migration ? passwordPolicy?.resetToken : undefined);
      // Copies isValid alone, because the policy object may also hold the reset token.
      const policy = passwordPolicy ? { passwordPolicy: { isValid: passwordPolicy.isValid } } : {};
      dispatch(actionOf(migration ? T.LOGIN_SUCCESS_MIGRATION : T.LOGIN_SUCCESS, { ...payload, ...policy }));
    } catch (error) {
      if (error === ABANDONED) return;
      // An unverified address is a step still to take, not an error: the action carries the email
      // and the scene to go to afterwards, and no LOGIN_ERROR follows.
      if (error === constants.errors.LOGIN_VERIFY_EMAIL) {
        dispatch(verifyEmail({ email: profile.email, redirect: verifyRedirect }));
        return;
      }
      dispatch(loginError({ error }));
      throw error;
    }
  };

/**
 * Creates the account and then logs in with the same profile. It rejects with the bare message,
 * not with the error object.
 */
export const register =
  (profile: Plain & { email: string; password: string }, session: boolean): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const reference = partnerSelector(state);
    const organisationIds = getPlatformOrganisationIdsSelector(state);
    // Read before the request, so a later failure is reported as offline according to the state at
    // the start.
    const offline = isOffline(state);
    const ticket = sessionRequest.start();
    dispatch(registerBegin({ session, email: profile.email }));
    // Tells the two kinds of failure apart in the catch: before it turns true no account was
    // confirmed, afterwards only the steps that follow have failed.
    let created = false;
    try {
      await sessionRequest.settle(ticket, AuthService.register(profile, reference, organisationIds));
      created = true;
      // the answer names the new account: only the fact of it is logged
      LogUtils.log('register: account created');
      dispatch(registerSuccess({ email: profile.email }));
      // Awaited inside the try, so a failed login dispatches LOGIN_ERROR first and then the
      // registration's error as well. When login ends because the email needs verifying, it
      // resolves, and so does the registration.
      await dispatch(login(profile, session, 'login'));
    } catch (error) {
      if (error === ABANDONED) return;
      const message = offline ? constants.errors.OFFLINE_CODE : messageOf(error);
      dispatch(registerError(message));
      // the account exists: sending the form again could only fail as taken, so the user logs in
      if (created) moveToLoginWith({ email: profile.email });
      throw message;
    }
  };

/**
 * Resolves to true once the reset was sent and to false when the request was abandoned; otherwise
 * it rejects with the code that was also dispatched.
 */
export const resetPassword =
  ({ email }: { email: string }): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const ticket = sessionRequest.start();
    dispatch(resetPasswordBegin());
    try {
      const sent = await sessionRequest.settle(
        ticket,
        AuthService.resetPassword(platformIdSelector(state), email, themeIdSelector(state)),
      );
      // An answer that reports nothing sent joins the failure path; its code is this text, or the
      // offline code without a network.
      if (!sent) throw new Error('reset password error');
      dispatch(resetPasswordSuccess());
      return true;
    } catch (error) {
      if (error === ABANDONED) return false;
      // The state is read again here, so the network's condition after the failure decides the
      // code.
      const code = isOffline(getState()) ? constants.errors.OFFLINE_CODE : messageOf(error);
      dispatch(resetPasswordError(code));
      throw code;
    }
  };

/**
 * Dispatches nothing and takes no ticket, so the caller learns the outcome from the promise alone.
 */
export const changePassword =
  (body: { password: string; resetToken?: string }): Thunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      await AuthService.changePassword(body);
    } catch (error) {
      throw isOffline(getState()) ? constants.errors.OFFLINE_CODE : messageOf(error);
    }
  };

export const logout =
  (skipApi = false): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A failure to get the id must not prevent the logout; the payload then simply has no
    // pushInstanceId.
    const instanceId = await analytics.getAppInstanceId().catch(() => null);
    // The token travels in the payload, so whatever handles the logout need not find it in the
    // state. It is read after the wait above and is therefore the current one.
    const payload: LogoutPayload = { authToken: authSelector(getState()).authToken, skipApi };
    if (instanceId) payload.pushInstanceId = instanceId;
    dispatch(onlogout(payload));
  };

/**
 * Both actions go out in the same call, the reset of the migration before its finished status.
 */
export const migrationFinish = (): Thunk<void> => (dispatch) => {
  dispatch(actionOf(T.RESET_MIGRATION));
  dispatch(actionOf(T.MIGRATION_FINISH_STATUS));
};
