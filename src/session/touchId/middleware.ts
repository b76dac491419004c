/*
 * Ties the biometric protection to logins, to the app's return to the foreground and to
 * navigation. A login or finished migration either marks a protected user as passed or starts the
 * offer; coming back from the background puts the check on screen instead. The outcome of that
 * check arrives as TOUCH_ID_SUCCESS or TOUCH_ID_FAILURE and leads on into the app or to a logout.
 * The reactions keep nothing themselves and read the store afresh on each run.
 */
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { appActionTypes } from '@/app/state/actionTypes';
import { appSelector } from '@/app/state/selectors';
import { DebugConsole, LogUtils } from '@/app/utils/LogUtils';
import { logout } from '@/session/auth/actions';
import { authActionTypes } from '@/session/auth/actionTypes';
import { moveToPostMigrationProfile } from '@/session/auth/navigation';
import { getPostMigrationPredicate } from '@/session/auth/postMigration';
import { isAuthorised } from '@/session/auth/selectors';
import { statuses } from '@/session/config/actionTypes';
import { configSelector, currentPartnerSelector } from '@/session/config/selectors';
import { getProfileDetailsSelectorAsJS } from '@/session/profile/selectors';
import { after, before, type ReactionHandler } from '@/store/reactions';
import type { RootState } from '@/store/types';

import { touchIdActionTypes as T } from './actionTypes';
import { allowTouchId, touchIdContinue } from './actions';
import { isAuthenticatedWithTouchId, isTouchIdProtected } from './selectors';

/**
 * The protection waits for a synced configuration; with any other status neither the offer nor the
 * check appears.
 */
const synced = (state: RootState) => configSelector(state).status === statuses.SYNCED;
/**
 * FRESH, ATTEMPT_IN_PROGRESS and ERROR all count as not passed; only AUTHENTICATED does not.
 */
const notYetPassed = (state: RootState) => !isAuthenticatedWithTouchId(state);

// After a password login or a finished migration: continue the protection, or offer it.
const offerOrContinue: ReactionHandler = ({ dispatch, getState }) => {
  const state = getState();
  if (!synced(state) || !notYetPassed(state)) return undefined;
  // A protected user has just proved who they are by logging in, so continuing sets AUTHENTICATED
  // without a prompt. Both undefined and false go to allowTouchId, which itself drops the offer
  // for false.
  return isTouchIdProtected(state) ? dispatch(touchIdContinue()) : dispatch(allowTouchId());
};

export const TouchIdMiddleware = {
  showTouchIdOnLogin: before([authActionTypes.LOGIN_SUCCESS, authActionTypes.LOGIN_SUCCESS_MIGRATION], offerOrContinue),

  showLoginOnTouchIdFail: before([T.TOUCH_ID_FAILURE], ({ dispatch }) => {
    LogUtils.log('middleware: showLoginOnTouchIdFail');
    return dispatch(logout());
  }),

  showTouchIdFromBackground: before([appActionTypes.SET_APP_STATE], ({ getState }, action) => {
    const state = getState();
    const next = action.payload.state;
    // The stored appState must still be the old one here, which is why the reaction is registered
    // with before: payload 'active' over stored 'background' counts, 'active' over 'inactive' does
    // not.
    const fromBackground = next === 'active' && appSelector(state).appState === 'background';
    if (!fromBackground || !synced(state) || !notYetPassed(state)) return;
    // A guest has no session to protect, so the flag alone does not bring up the check.
    if (!isTouchIdProtected(state) || !isAuthorised(state)) return;
    try {
      // the check replaces what is on screen, so that no gesture or back press can reveal it
      Router.reset(SceneKeys.FINGERPRINT_LOGIN);
    } catch (error) {
      // A failing navigation is logged and goes no further, so it cannot break the dispatch of
      // SET_APP_STATE.
      DebugConsole.log(error);
    }
  }),

  navigateAfterTouchIdSuccess: after([T.TOUCH_ID_SUCCESS], ({ getState }) => {
    const state = getState();
    // Completeness is judged for the current partner, so the same profile may pass for one partner
    // and not for another.
    const incomplete = getPostMigrationPredicate(getProfileDetailsSelectorAsJS(state), currentPartnerSelector(state));
    LogUtils.log(`middleware: navigateAfterTouchIdSuccess, profile incomplete: ${incomplete}`);
    // "about" becomes the only screen: the profile screen pops itself once this has run, which would
    // otherwise take "about" away again and leave the fingerprint check on screen
    if (incomplete) moveToPostMigrationProfile({ onDone: () => Router.reset(SceneKeys.ABOUT) });
    else Router.reset(SceneKeys.ROOT);
  }),

  showTouchIdOnMigrationSuccess: before([authActionTypes.MIGRATION_FINISH_STATUS], offerOrContinue),
};
