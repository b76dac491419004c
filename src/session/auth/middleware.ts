import { after, before, inert } from '@/store/reactions';
import type { Action } from '@/store/types';

import { authActionTypes as T, INVALID_REFRESH_TOKEN_CODE } from './actionTypes';

const carriesInvalidToken = (action: Action) =>
  (action.payload as { error?: { code?: unknown } } | undefined)?.error?.code === INVALID_REFRESH_TOKEN_CODE;

const isGuestUserId = (action: Action) =>
  action.type === T.SET_USER_ID && (action.payload as { type?: unknown } | undefined)?.type === 'guest';

// The session reactions, in their places in the chain; each does nothing until the session lands.
export const AuthMiddleware = {
  handleInvalidToken: after(carriesInvalidToken, inert),
  navigateAfterLoginSuccess: after([T.LOGIN_SUCCESS], inert),
  navigateAfterLoginSuccessMigration: after([T.LOGIN_SUCCESS_MIGRATION], inert),
  navigateAfterSkip: before([T.SKIP], inert),
  navigateAfterLogout: before([T.LOGOUT], inert),
  saveSessionOnLogin: before([T.LOGIN], inert),
  saveSessionOnRegister: before([T.REGISTER], inert),
  resetPasswordToast: before([T.RESET_PASSWORD_SUCCESS, T.RESET_PASSWORD_ERROR], inert),
  fetchWatchlistAfterLoginSuccessAndLoginMigrationSuccess: after([T.LOGIN_SUCCESS, T.LOGIN_SUCCESS_MIGRATION], inert),
  fetchWatchlistNewsAfterLoginSuccess: after([T.LOGIN_SUCCESS], inert),
  setGuestUserId: after([T.SKIP], inert),
  mapGuestIdPartner: after(isGuestUserId, inert),
  updateUserPush: after([T.LOGIN_SUCCESS, 'UPDATE_PROFILE_SUCCESS'], inert),
  fetchUsersFollowUpsCountAfterLoginSuccess: after([T.LOGIN_SUCCESS], inert),
  clearUserLanguageAfterLogout: before([T.LOGOUT], inert),
  verifyEmailToast: before([T.VERIFY_EMAIL_INFO], inert),
};
