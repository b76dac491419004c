/*
 * Ties the auth actions to their effects outside the slice: screens, toasts, the client's
 * credentials and follow-up fetches. `before` reactions run ahead of the action they react to,
 * `after` reactions once the state has changed. A guest skip is a chain of them: SKIP resets the
 * slice, setGuestUserId reads the active partner's guest id from the new state, and the resulting
 * SET_USER_ID makes mapGuestIdPartner store that id for the next skip. Skip and logout also
 * abandon the pending request and empty the client's credentials.
 */
import { Keyboard } from 'react-native';

import { constants } from '@/api';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { shouldShowAboutSelector } from '@/app/state/selectors';
import { LogUtils } from '@/app/utils/LogUtils';
import { toast } from '@/app/toast/toast';
import { fetchWatchlistNews } from '@/catalogue/news/actions';
import { fetchWatchlist } from '@/catalogue/watchlist/actions';
import { alert } from '@/platform/alert';
import { fetchUsersFollowUpsCount } from '@/reports/followUps/actions';
import { clearUserLanguage } from '@/session/config/actions';
import { currentPartnerSelector } from '@/session/config/selectors';
import { updatePushToken } from '@/session/push/actions';
import { profileActionTypes } from '@/session/profile/actionTypes';
import { after, before } from '@/store/reactions';
import type { Action, ActionOf, Dispatch, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import { authActionTypes as T, INVALID_REFRESH_TOKEN_CODE } from './actionTypes';
import { endSession, logout, setUserId, addGuestUser, startSession } from './actions';
import { moveToPostMigrationProfile } from './navigation';
import { sessionRequest } from './pendingRequest';
import { getPostMigrationPredicate } from './postMigration';
import { resetTokenHolder } from './resetToken';
import { authTokenSelector, getGuestIdSelector } from './selectors';
import { AuthService } from './service';

// Any action's payload may carry the failure of a token refresh as its `error`.
const carriesInvalidToken = ({ payload }: Action): boolean =>
  (payload as { error?: { code?: unknown } } | null | undefined)?.error?.code === INVALID_REFRESH_TOKEN_CODE;

/**
 * The payload's type decides, not the prefix of the id. It keeps the ids of signed-in users out of
 * guestUsers, which mapGuestIdPartner fills.
 */
const isGuestUserId = (action: Action): action is ActionOf<typeof T.SET_USER_ID> =>
  action.type === T.SET_USER_ID && (action as ActionOf<typeof T.SET_USER_ID>).payload.type === 'guest';

function moveToAboutOrRoot(state: RootState) {
  if (shouldShowAboutSelector(state)) {
    LogUtils.log('moveToAbout');
    Router.reset(SceneKeys.ABOUT);
  } else {
    Router.reset(SceneKeys.ROOT);
  }
}

const moveToLogin = () => {
  LogUtils.log('moveToLogin');
  Router.reset(SceneKeys.LOGIN);
};

/**
 * Remembering needs a strict true; false or undefined ends the session and so forgets the address
 * too. Registered as a `before` reaction, it settles the choice ahead of the LOGIN or REGISTER
 * itself.
 */
const rememberChoice = (
  { dispatch }: { dispatch: Dispatch },
  { payload: { session, email } }: ActionOf<typeof T.LOGIN | typeof T.REGISTER>,
) => {
  dispatch(session === true ? startSession({ email }) : endSession());
};

// The token of the session that a failed refresh is ending; the logout itself waits for the instance id.
const endingSession: { token?: string } = {};

export const AuthMiddleware = {
  handleInvalidToken: after(carriesInvalidToken, ({ dispatch, getState }) => {
    // several fetches meet the same failed refresh: the first ends the session (one logout, one alert)
    const token = authTokenSelector(getState());
    // The store keeps its token until the delayed LOGOUT arrives, so a second failure meanwhile
    // finds the same token and stops here. A later login brings a different token and can be ended
    // in its turn.
    if (token === endingSession.token) return;
    endingSession.token = token;
    void dispatch(logout(true));
    alert.show({
      title: translate.t('Token Refresh Failed Modal - Title'),
      message: translate.t('Token Refresh Failed Modal - Text'),
    });
  }),

  navigateAfterLoginSuccess: after([T.LOGIN_SUCCESS], ({ getState }, action) => {
    LogUtils.log('middleware: navigateAfterLoginSuccess');
    const state = getState();
    // For example, a profile whose professions all belong to other organisations goes to the
    // profile screen even when its names and address are filled in.
    if (getPostMigrationPredicate(action.payload.profile, currentPartnerSelector(state))) {
      moveToPostMigrationProfile({
        showAccountDeletionRequest: false,
        // Finishing the profile leads straight to the about screen, without the selector that
        // moveToAboutOrRoot asks.
        onDone: () => Router.reset(SceneKeys.ABOUT),
        onBack: moveToLogin,
      });
      return;
    }
    moveToAboutOrRoot(state);
  }),

  navigateAfterLoginSuccessMigration: after([T.LOGIN_SUCCESS_MIGRATION], () => {
    LogUtils.log('middleware: navigateAfterLoginSuccessMigration');
    // take() empties the holder, so the reset token reaches this one navigation and stays out of
    // the action that caused it.
    Router.push(SceneKeys.POST_MIGRATION_PASSWORD, { resetToken: resetTokenHolder.take() });
  }),

  navigateAfterSkip: before([T.SKIP], ({ getState }) => {
    LogUtils.log('middleware: navigateAfterSkip');
    // the login form is left: a login still under way must not sign the guest in
    sessionRequest.abandon();
    // a stored login may still be in the client (a cancelled fingerprint check leads here): a guest
    // must not ask as that user
    AuthService.setCredentials({});
    moveToAboutOrRoot(getState());
  }),

  navigateAfterLogout: before([T.LOGOUT], (_api, { payload }) => {
    sessionRequest.abandon();
    // handleInvalidToken logs out with skipApi, since its token can no longer be refreshed; the
    // local steps below run either way.
    if (payload.skipApi !== true) {
      // not waited for: the local logout happens whatever the server answers
      AuthService.logout(payload.authToken, payload.pushInstanceId).catch(() => undefined);
    }
    // Must follow the logout request, which is sent with the credentials the client holds at the
    // call. Cleared earlier, it would go out without authorization.
    AuthService.setCredentials({});
    moveToLogin();
  }),

  saveSessionOnLogin: before([T.LOGIN], rememberChoice),
  saveSessionOnRegister: before([T.REGISTER], rememberChoice),

  resetPasswordToast: before([T.RESET_PASSWORD_SUCCESS, T.RESET_PASSWORD_ERROR], (_api, action) => {
    // only an answer that the link was sent reads as success; a failed request says what went wrong
    if (action.type === T.RESET_PASSWORD_SUCCESS) {
      toast.show({
        title: translate.t('Success'),
        description: translate.t('PASSWORD_RESET_SUCCESS'),
        status: 'success',
        isClosable: true,
        duration: 5000,
      });
    } else {
      // The failure's own code picks the text, not the connection state in the store; codes other
      // than the offline one read as a server error.
      const offline = action.payload.code === constants.errors.OFFLINE_CODE;
      toast.show({
        title: translate.t('Error'),
        description: translate.t(offline ? 'OFFLINE_ERROR_MESSAGE' : 'SERVER_ERROR'),
        status: 'error',
        isClosable: true,
        duration: 5000,
      });
    }
    Keyboard.dismiss();
  }),

  fetchWatchlistAfterLoginSuccessAndLoginMigrationSuccess: after(
    [T.LOGIN_SUCCESS, T.LOGIN_SUCCESS_MIGRATION],
    ({ dispatch }) => dispatch(fetchWatchlist),
  ),

  fetchWatchlistNewsAfterLoginSuccess: after([T.LOGIN_SUCCESS], ({ dispatch }) => dispatch(fetchWatchlistNews())),

  setGuestUserId: after([T.SKIP], ({ dispatch, getState }) =>
    dispatch(setUserId({ userId: getGuestIdSelector(getState()), type: 'guest' })),
  ),

  mapGuestIdPartner: after(isGuestUserId, ({ dispatch, getState }, action) =>
    dispatch(addGuestUser({ userId: action.payload.userId, partner: currentPartnerSelector(getState()) })),
  ),

  updateUserPush: after([T.LOGIN_SUCCESS, profileActionTypes.UPDATE_PROFILE_SUCCESS], ({ dispatch }) =>
    dispatch(updatePushToken()),
  ),

  fetchUsersFollowUpsCountAfterLoginSuccess: after([T.LOGIN_SUCCESS], ({ dispatch }) =>
    dispatch(fetchUsersFollowUpsCount()),
  ),

  clearUserLanguageAfterLogout: before([T.LOGOUT], ({ dispatch }) => dispatch(clearUserLanguage())),

  verifyEmailToast: before([T.VERIFY_EMAIL_INFO], (_api, { payload: { redirect } }) => {
    // Without a redirect the current screen stays and the toast alone informs the user.
    if (redirect) Router.reset(redirect);
    toast.show({
      title: translate.t('Verify your email Heading'),
      description: translate.t('Verify your email Message'),
      status: 'info',
      isClosable: true,
      duration: 10000,
    });
    Keyboard.dismiss();
  }),
};
