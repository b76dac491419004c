/*
 * Lists the middleware of the store as named entries in one fixed sequence. Each middleware object
 * contributes the reactions picked from it by name, and createStore unpacks the entries and hands
 * them to redux in this order. Redux passes an action through the list from first to last and then
 * to the reducers, while a dispatch made inside a reaction starts again at the top. Adding a
 * reaction to a middleware object is therefore not enough: it runs only once it is listed here.
 */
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

/**
 * Names are not unique, since DevMiddleware.isDevTriggered occurs twice, so do not use them as
 * keys.
 */
export interface ChainEntry {
  /** "Owner.reaction", as the middleware object and its method are named */
  name: string;
  entry: MiddlewareEntry;
}

/**
 * Sees actions before thunk has run them, so the value may be a function; that has no matching
 * type and gives false, and the optional access covers null and undefined.
 */
const isRestore = (action: unknown) => (action as { type?: unknown } | null)?.type === REHYDRATE;

/**
 * The named reactions of one middleware object, in the order given; the object is passed in
 * shorthand (`{ AuthMiddleware }`) so that its entries carry its own name.
 */
function reactionsOf<O extends string, M extends Record<string, MiddlewareEntry>>(
  owner: { [name in O]: M },
  ...reactions: (keyof M & string)[]
): ChainEntry[] {
  // Takes the first pair only, so the owner must hold exactly one middleware object. `{
  // AuthMiddleware }` gives the owner name "AuthMiddleware", and with 'handleInvalidToken' the
  // entry is called "AuthMiddleware.handleInvalidToken".
  const [[ownerName, middleware]] = Object.entries(owner) as [[O, M]];
  const entries: Record<string, MiddlewareEntry> = middleware;
  // The non-null assertion rests on the parameter type, which admits only keys of the object
  // passed in.
  return reactions.map((reaction) => ({ name: `${ownerName}.${reaction}`, entry: entries[reaction]! }));
}

/** The middleware chain, in its order; the order is part of the behaviour. */
export function buildChain(): readonly ChainEntry[] {
  // The restore buffer stands first and so meets every action before anything else can react to
  // it. Thunk comes next because it runs functions instead of passing them on; the reactions
  // behind it then see plain actions only.
  return [
    { name: 'restoreBuffer', entry: createRestoreBuffer(isRestore) },
    // the runner's own types are of redux's store, not ours
    { name: 'thunk', entry: thunk as unknown as MiddlewareEntry },
    ...reactionsOf(
      { AuthMiddleware },
      'handleInvalidToken',
      'navigateAfterLoginSuccess',
      'navigateAfterLoginSuccessMigration',
      'navigateAfterSkip',
      'navigateAfterLogout',
      'saveSessionOnLogin',
      'saveSessionOnRegister',
      'resetPasswordToast',
      'fetchWatchlistAfterLoginSuccessAndLoginMigrationSuccess',
      'fetchWatchlistNewsAfterLoginSuccess',
      'setGuestUserId',
      'mapGuestIdPartner',
      'updateUserPush',
      'fetchUsersFollowUpsCountAfterLoginSuccess',
      'clearUserLanguageAfterLogout',
      'verifyEmailToast',
    ),
    ...reactionsOf(
      { AppMiddleware },
      'showFormErrorToast',
      'aboutFinish',
      'onboardingFinish',
      'checkAuthOnStartUp',
      'toggleAppLoaderOnStartUp',
      'fetchWatchlistOnSessionAndBeginSync',
      'requestRestart',
      'onAppUpdate',
    ),
    // the development trigger stands twice, around the biometric reactions
    ...reactionsOf({ DevMiddleware }, 'isDevTriggered'),
    ...reactionsOf(
      { TouchIdMiddleware },
      'showTouchIdOnLogin',
      'showLoginOnTouchIdFail',
      'showTouchIdFromBackground',
      'navigateAfterTouchIdSuccess',
      'showTouchIdOnMigrationSuccess',
    ),
    ...reactionsOf({ DevMiddleware }, 'isDevTriggered'),
    ...reactionsOf(
      { ConfigMiddleware },
      'onRegionChange',
      'onActiveLanguageChange',
      'onUserLanguageChange',
      'onResync',
    ),
    ...reactionsOf({ FormViewMiddleware }, 'onSyncSuccess'),
    ...reactionsOf({ FollowUpMiddleware }, 'fetchFollowUpsOnCount'),
    ...reactionsOf(
      { WatchListMiddleware },
      'showToastOnAdd',
      'onAddToWatchlistSyncToRemote',
      'onRemoveFromWatchlistSyncToRemote',
    ),
    ...reactionsOf({ ProfileMiddleware }, 'setUserLanguageAfterGetProfileSuccess', 'removeMigrationStatusAfterUpdate'),
    ...reactionsOf({ AccountDeletionRequestMiddleware }, 'moveToPostDeactivationState'),
  ];
}
