import { Keyboard } from 'react-native';

import { constants } from '@/api';
import { Router } from '@/app/router/navigation';
import SceneKeys, { type SceneKey } from '@/app/router/sceneKeys';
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
import { after, before } from '@/store/reactions';
import type { Action, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import { authActionTypes as T, INVALID_REFRESH_TOKEN_CODE } from './actionTypes';
import { endSession, logout, setUserId, addGuestUser, startSession, type LogoutPayload } from './actions';
import { moveToPostMigrationProfile } from './navigation';
import { sessionRequest } from './pendingRequest';
import { getPostMigrationPredicate } from './postMigration';
import { getGuestIdSelector } from './selectors';
import { AuthService } from './service';

type Payload = Record<string, unknown>;
const payloadOf = (action: Action) => (action.payload ?? {}) as Payload;

const carriesInvalidToken = (action: Action) =>
  (action.payload as { error?: { code?: unknown } } | undefined)?.error?.code === INVALID_REFRESH_TOKEN_CODE;

const isGuestUserId = (action: Action) => action.type === T.SET_USER_ID && payloadOf(action).type === 'guest';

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

const rememberChoice = ({ dispatch }: { dispatch: (action: Action) => unknown }, action: Action) => {
  const { session, email } = payloadOf(action);
  dispatch(session === true ? startSession({ email: email as string | undefined }) : endSession());
};

export const AuthMiddleware = {
  handleInvalidToken: after(carriesInvalidToken, ({ dispatch }) => {
    void dispatch(logout(true));
    alert.show({
      title: translate.t('Token Refresh Failed Modal - Title'),
      message: translate.t('Token Refresh Failed Modal - Text'),
    });
  }),

  navigateAfterLoginSuccess: after([T.LOGIN_SUCCESS], ({ getState }, action) => {
    LogUtils.log('middleware: navigateAfterLoginSuccess');
    const state = getState();
    if (getPostMigrationPredicate(payloadOf(action).profile as Payload, currentPartnerSelector(state))) {
      moveToPostMigrationProfile({
        showAccountDeletionRequest: false,
        onDone: () => Router.reset(SceneKeys.ABOUT),
        onBack: moveToLogin,
      });
      return;
    }
    moveToAboutOrRoot(state);
  }),

  navigateAfterLoginSuccessMigration: after([T.LOGIN_SUCCESS_MIGRATION], (_api, action) => {
    LogUtils.log('middleware: navigateAfterLoginSuccessMigration');
    const policy = payloadOf(action).passwordPolicy as { resetToken?: string } | undefined;
    Router.push(SceneKeys.POST_MIGRATION_PASSWORD, { resetToken: policy?.resetToken });
  }),

  navigateAfterSkip: before([T.SKIP], ({ getState }) => {
    LogUtils.log('middleware: navigateAfterSkip');
    // the login form is left: a login still under way must not sign the guest in
    sessionRequest.abandon();
    moveToAboutOrRoot(getState());
  }),

  navigateAfterLogout: before([T.LOGOUT], (_api, action) => {
    sessionRequest.abandon();
    const payload = payloadOf(action) as Partial<LogoutPayload>;
    if (payload.skipApi !== true) {
      // not waited for: the local logout happens whatever the server answers
      AuthService.logout(payload.authToken, payload.pushInstanceId).catch(() => undefined);
    }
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
      const offline = payloadOf(action).code === constants.errors.OFFLINE_CODE;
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
    dispatch(addGuestUser({ userId: payloadOf(action).userId as string, partner: currentPartnerSelector(getState()) })),
  ),

  updateUserPush: after([T.LOGIN_SUCCESS, 'UPDATE_PROFILE_SUCCESS'], ({ dispatch }) => dispatch(updatePushToken())),

  fetchUsersFollowUpsCountAfterLoginSuccess: after([T.LOGIN_SUCCESS], ({ dispatch }) =>
    dispatch(fetchUsersFollowUpsCount()),
  ),

  clearUserLanguageAfterLogout: before([T.LOGOUT], ({ dispatch }) => dispatch(clearUserLanguage())),

  verifyEmailToast: before([T.VERIFY_EMAIL_INFO], (_api, action) => {
    const redirect = payloadOf(action).redirect as SceneKey | undefined;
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
