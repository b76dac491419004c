import { Map } from 'immutable';
import { createSelector } from 'reselect';
import { validate as isUuid } from 'uuid';

import type { Credentials } from '@/api';
import { configSelector, platformIdSelector } from '@/session/config/selectors';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import { authStatuses } from './actionTypes';
import { drawGuestId } from './guestId';
import { AuthModel } from './model';

export const authSelector = (state: RootState): AuthModel => sliceOf(state, 'Auth');

export const authTokenSelector = createSelector([authSelector], (auth) => auth.authToken);

/** A token is held. */
export const isAuthorised = createSelector([authTokenSelector], (token) => Boolean(token));

export const userIdSelector = createSelector([authSelector], (auth) => auth.userId || undefined);

export const isLoggedInSelector = createSelector([authSelector], (auth) => auth.status === authStatuses.LOGGED_IN);

export const getCredentials = createSelector(
  [authSelector, platformIdSelector, userIdSelector],
  (auth, platformId, userId): Credentials => ({
    authToken: auth.authToken,
    refreshToken: auth.refreshToken,
    platformId,
    userId,
  }),
);

/** The stored session's credentials, when it holds a token of a server user. */
export function storedCredentials(state: RootState): Credentials | undefined {
  const auth = authSelector(state);
  // a token counts only for a server user id; guest ids and empty ids make it inert
  return isUuid(auth.userId) && auth.authToken ? getCredentials(state) : undefined;
}

/** The active organisation's guest id; a new one is drawn whenever the inputs change, and used if none is stored. */
export const getGuestIdSelector = createSelector(
  [(state: RootState) => configSelector(state).activePartner, (state: RootState) => authSelector(state).guestUsers],
  (partner, guestUsers) => {
    const candidate = drawGuestId();
    const stored = partner && Map.isMap(guestUsers) ? guestUsers.get(partner) : undefined;
    return stored ?? candidate;
  },
);

export const isPublicUser = (state: RootState): boolean => {
  const role = authSelector(state).profile.role;
  return Map.isMap(role) && role.get('value') === 6;
};

export const profileDetails = (state: RootState): unknown => authSelector(state).profile.details;
