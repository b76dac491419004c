import { validate as isUuid } from 'uuid';

import { configSelector } from '@/session/config/selectors';
import type { RootState } from '@/store/types';

import type { Credentials } from '@/api';

import { AuthModel } from './model';

export const authSelector = (state: RootState): AuthModel =>
  (state.get('Auth') as AuthModel | undefined) ?? new AuthModel();

export const authTokenSelector = (state: RootState): string => authSelector(state).authToken;

/** A token is held. */
export const isAuthorised = (state: RootState): boolean => Boolean(authSelector(state).authToken);

/** The stored user id is a server id (guest ids and empty ids are not). */
export const hasUserUuid = (state: RootState): boolean => isUuid(authSelector(state).userId);

export const getCredentials = (state: RootState): Credentials => {
  const auth = authSelector(state);
  return {
    authToken: auth.authToken,
    refreshToken: auth.refreshToken,
    platformId: configSelector(state).platform.get('id') as string | undefined,
    userId: auth.userId,
  };
};
