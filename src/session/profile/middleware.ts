/*
 * Follows up profile and account deletion results with other actions: a fetched profile applies a
 * language, a saved one ends a migration, and a requested deletion logs the user out.
 */
import { logout, migrationFinish } from '@/session/auth/actions';
import { authSelector } from '@/session/auth/selectors';
import { changeLanguageAndSync } from '@/session/config/actions';
import { getCurrentPartnerActiveLanguageSelector } from '@/session/config/selectors';
import { after, before } from '@/store/reactions';

import { accountDeletionActionTypes, profileActionTypes as T } from './actionTypes';
import { profileLanguageSelector } from './selectors';

export const ProfileMiddleware = {
  setUserLanguageAfterGetProfileSuccess: after([T.GET_PROFILE_SUCCESS], async ({ dispatch, getState }) => {
    const state = getState();
    // The language is read from the store and not from the action. `??` falls back to the
    // partner's active language for null or undefined only, so an empty text does not fall back
    // and stops at the next line.
    const language = profileLanguageSelector(state) ?? getCurrentPartnerActiveLanguageSelector(state);
    if (!language) return;
    await dispatch(changeLanguageAndSync({ language, user: true, sync: true, quiet: true }));
  }),

  removeMigrationStatusAfterUpdate: before([T.UPDATE_PROFILE_SUCCESS], ({ dispatch, getState }) => {
    // Without this condition each saved profile would dispatch the end of a migration, even for a
    // user who has none.
    if (authSelector(getState()).migrated.isMigrated) dispatch(migrationFinish());
  }),
};

export const AccountDeletionRequestMiddleware = {
  moveToPostDeactivationState: after(
    [accountDeletionActionTypes.REQUEST_ACCOUNT_DELETION_REQUEST_SUCCESS],
    async ({ dispatch }) => {
      await dispatch(logout());
    },
  ),
};
