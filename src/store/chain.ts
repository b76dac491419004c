import { thunk } from 'redux-thunk';

import { AppMiddleware, DevMiddleware } from '@/app/state/middleware';
import { WatchListMiddleware } from '@/catalogue/watchlist/middleware';
import { FollowUpMiddleware } from '@/reports/followUps/middleware';
import { FormViewMiddleware } from '@/reports/formViews/middleware';
import { AuthMiddleware } from '@/session/auth/middleware';
import { ConfigMiddleware } from '@/session/config/middleware';
import { AccountDeletionRequestMiddleware, ProfileMiddleware } from '@/session/profile/middleware';
import { TouchIdMiddleware } from '@/session/touchId/middleware';

import { REHYDRATE } from './persistence/keys';
import { createRestoreBuffer } from './restoreBuffer';
import type { MiddlewareEntry } from './types';

export interface ChainEntry {
  name: string;
  entry: MiddlewareEntry;
}

const isRestore = (action: unknown) => (action as { type?: unknown } | null)?.type === REHYDRATE;

/** The middleware chain, in its order; the order is part of the behaviour. */
export function buildChain(): readonly ChainEntry[] {
  const A = AuthMiddleware;
  return [
    { name: 'restoreBuffer', entry: createRestoreBuffer(isRestore) },
    { name: 'thunk', entry: thunk as unknown as MiddlewareEntry },
    { name: 'AuthMiddleware.handleInvalidToken', entry: A.handleInvalidToken },
    { name: 'AuthMiddleware.navigateAfterLoginSuccess', entry: A.navigateAfterLoginSuccess },
    { name: 'AuthMiddleware.navigateAfterLoginSuccessMigration', entry: A.navigateAfterLoginSuccessMigration },
    { name: 'AuthMiddleware.navigateAfterSkip', entry: A.navigateAfterSkip },
    { name: 'AuthMiddleware.navigateAfterLogout', entry: A.navigateAfterLogout },
    { name: 'AuthMiddleware.saveSessionOnLogin', entry: A.saveSessionOnLogin },
    { name: 'AuthMiddleware.saveSessionOnRegister', entry: A.saveSessionOnRegister },
    { name: 'AuthMiddleware.resetPasswordToast', entry: A.resetPasswordToast },
    {
      name: 'AuthMiddleware.fetchWatchlistAfterLoginSuccessAndLoginMigrationSuccess',
      entry: A.fetchWatchlistAfterLoginSuccessAndLoginMigrationSuccess,
    },
    { name: 'AuthMiddleware.fetchWatchlistNewsAfterLoginSuccess', entry: A.fetchWatchlistNewsAfterLoginSuccess },
    { name: 'AuthMiddleware.setGuestUserId', entry: A.setGuestUserId },
    { name: 'AuthMiddleware.mapGuestIdPartner', entry: A.mapGuestIdPartner },
    { name: 'AuthMiddleware.updateUserPush', entry: A.updateUserPush },
    {
      name: 'AuthMiddleware.fetchUsersFollowUpsCountAfterLoginSuccess',
      entry: A.fetchUsersFollowUpsCountAfterLoginSuccess,
    },
    { name: 'AuthMiddleware.clearUserLanguageAfterLogout', entry: A.clearUserLanguageAfterLogout },
    { name: 'AuthMiddleware.verifyEmailToast', entry: A.verifyEmailToast },
    { name: 'AppMiddleware.showFormErrorToast', entry: AppMiddleware.showFormErrorToast },
    { name: 'AppMiddleware.aboutFinish', entry: AppMiddleware.aboutFinish },
    { name: 'AppMiddleware.onboardingFinish', entry: AppMiddleware.onboardingFinish },
    { name: 'AppMiddleware.checkAuthOnStartUp', entry: AppMiddleware.checkAuthOnStartUp },
    { name: 'AppMiddleware.toggleAppLoaderOnStartUp', entry: AppMiddleware.toggleAppLoaderOnStartUp },
    {
      name: 'AppMiddleware.fetchWatchlistOnSessionAndBeginSync',
      entry: AppMiddleware.fetchWatchlistOnSessionAndBeginSync,
    },
    { name: 'AppMiddleware.requestRestart', entry: AppMiddleware.requestRestart },
    { name: 'AppMiddleware.onAppUpdate', entry: AppMiddleware.onAppUpdate },
    { name: 'DevMiddleware.isDevTriggered', entry: DevMiddleware.isDevTriggered },
    { name: 'TouchIdMiddleware.showTouchIdOnLogin', entry: TouchIdMiddleware.showTouchIdOnLogin },
    { name: 'TouchIdMiddleware.showLoginOnTouchIdFail', entry: TouchIdMiddleware.showLoginOnTouchIdFail },
    { name: 'TouchIdMiddleware.showTouchIdFromBackground', entry: TouchIdMiddleware.showTouchIdFromBackground },
    { name: 'TouchIdMiddleware.navigateAfterTouchIdSuccess', entry: TouchIdMiddleware.navigateAfterTouchIdSuccess },
    { name: 'TouchIdMiddleware.showTouchIdOnMigrationSuccess', entry: TouchIdMiddleware.showTouchIdOnMigrationSuccess },
    { name: 'DevMiddleware.isDevTriggered', entry: DevMiddleware.isDevTriggered },
    { name: 'ConfigMiddleware.onRegionChange', entry: ConfigMiddleware.onRegionChange },
    { name: 'ConfigMiddleware.onActiveLanguageChange', entry: ConfigMiddleware.onActiveLanguageChange },
    { name: 'ConfigMiddleware.onUserLanguageChange', entry: ConfigMiddleware.onUserLanguageChange },
    { name: 'ConfigMiddleware.onResync', entry: ConfigMiddleware.onResync },
    { name: 'FormViewMiddleware.onSyncSuccess', entry: FormViewMiddleware.onSyncSuccess },
    { name: 'FollowUpMiddleware.fetchFollowUpsOnCount', entry: FollowUpMiddleware.fetchFollowUpsOnCount },
    { name: 'WatchListMiddleware.showToastOnAdd', entry: WatchListMiddleware.showToastOnAdd },
    {
      name: 'WatchListMiddleware.onAddToWatchlistSyncToRemote',
      entry: WatchListMiddleware.onAddToWatchlistSyncToRemote,
    },
    {
      name: 'WatchListMiddleware.onRemoveFromWatchlistSyncToRemote',
      entry: WatchListMiddleware.onRemoveFromWatchlistSyncToRemote,
    },
    {
      name: 'ProfileMiddleware.setUserLanguageAfterGetProfileSuccess',
      entry: ProfileMiddleware.setUserLanguageAfterGetProfileSuccess,
    },
    {
      name: 'ProfileMiddleware.removeMigrationStatusAfterUpdate',
      entry: ProfileMiddleware.removeMigrationStatusAfterUpdate,
    },
    {
      name: 'AccountDeletionRequestMiddleware.moveToPostDeactivationState',
      entry: AccountDeletionRequestMiddleware.moveToPostDeactivationState,
    },
  ];
}
