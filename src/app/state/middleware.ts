/*
 * Answers app actions with effects outside the reducers: toasts, navigation, further dispatches,
 * restarts and crash-log lines. Each entry ties action types to a handler through a helper of the
 * store's reactions. The end of onboarding and the app start share one test, mayEnter, for whether
 * the user goes past the login.
 */
import { Keyboard } from 'react-native';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { toast } from '@/app/toast/toast';
import { fetchWatchlist } from '@/catalogue/watchlist/actions';
import { crashLog } from '@/platform/crashLog';
import { updates } from '@/platform/updates';
import { authSelector, isAuthorised } from '@/session/auth/selectors';
import { configActionTypes } from '@/session/config/actionTypes';
import { changeLanguageAndSync } from '@/session/config/actions';
import {
  getCurrentPartnerActiveLanguageSelector,
  getCurrentPartnerUserLanguageSelector,
} from '@/session/config/selectors';
import { isTouchIdProtected } from '@/session/touchId/selectors';
import { after, before, inert } from '@/store/reactions';
import type { RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import { appActionTypes as T, DEV, FORM_ERROR_TOAST_ID } from './actionTypes';
import { setAppLoaderState } from './actions';
import { hasActiveReports } from './selectors';

/**
 * Both parts are needed: a token that is not kept, or a kept session with an empty token, does not
 * count.
 */
const hasKeptSession = (state: RootState) => {
  const auth = authSelector(state);
  return auth.session && Boolean(auth.authToken);
};

/**
 * Either condition is enough; with biometric protection on, the kept session is not looked at.
 */
const mayEnter = (state: RootState) => isTouchIdProtected(state) || hasKeptSession(state);

export const AppMiddleware = {
  showFormErrorToast: after([T.FORM_ERROR], (_api, { payload: { error } }) => {
    // An error that comes while the toast is up is dropped, so the first text stays. The early
    // return also leaves the keyboard open in that case.
    if (!error || toast.isActive(FORM_ERROR_TOAST_ID)) return;
    toast.show({
      id: FORM_ERROR_TOAST_ID,
      title: translate.t('Error'),
      description: error,
      status: 'error',
      isClosable: true,
      duration: 5000,
    });
    Keyboard.dismiss();
  }),

  aboutFinish: after([T.DISABLE_FUTURE_ABOUT], () => Router.reset(SceneKeys.ROOT)),

  onboardingFinish: after([T.DISABLE_FUTURE_ONBOARDING], ({ getState }) =>
    mayEnter(getState()) ? Router.reset(SceneKeys.ROOT) : Router.push(SceneKeys.LOGIN),
  ),

  checkAuthOnStartUp: after([T.APP_START], ({ getState }) => {
    // A user who may enter is not navigated from here; the current screen stays.
    if (!mayEnter(getState())) Router.push(SceneKeys.LOGIN);
  }),

  toggleAppLoaderOnStartUp: after([T.APP_START], ({ dispatch, getState }) => {
    // With biometric protection the loader is left as it is, and its initial value in AppInfoModel
    // is active.
    if (!isTouchIdProtected(getState())) dispatch(setAppLoaderState(false));
  }),

  fetchWatchlistOnSessionAndBeginSync: after([configActionTypes.SYNC_BEGIN], ({ dispatch, getState }) => {
    if (hasKeptSession(getState())) dispatch(fetchWatchlist);
  }),

  // A restart into a pending update would throw away a report being filled in.
  requestRestart: before([T.REQUEST_RESTART], () => (hasActiveReports() ? undefined : updates.restartIfPending())),

  onAppUpdate: after([configActionTypes.SYNC_SUCCESS], async ({ dispatch, getState }) => {
    const state = getState();
    const activeLanguage = getCurrentPartnerActiveLanguageSelector(state);
    // The active language becomes the user's own only when the user has none yet. It has to be
    // present, because it is the value that is sent.
    if (isAuthorised(state) && !getCurrentPartnerUserLanguageSelector(state) && activeLanguage) {
      // Not awaited, so the update check below does not wait for the language change.
      void dispatch(changeLanguageAndSync({ language: activeLanguage, user: true, sync: true }));
    }
    try {
      const update = await updates.getRunningUpdate();
      // Thrown on purpose, so that absent metadata ends in the same log line as a failed lookup.
      if (!update) throw new Error('no update metadata');
      if (update.isFirstRun) {
        toast.show({
          title: translate.t('Success'),
          description: translate.t('App update - Success'),
          status: 'success',
          isClosable: true,
          duration: 8000,
        });
      }
      // Logged on later runs as well; only the toast is kept to the first run.
      crashLog.log(`[onAppUpdate]: Installed version ${update.label}`);
    } catch {
      crashLog.log('[onAppUpdate]: Package details failed');
    }
  }),
};

// The development trigger has no sender and its "dev" scene no place in the router, so it stays inert.
export const DevMiddleware = {
  isDevTriggered: before([DEV], inert),
};
