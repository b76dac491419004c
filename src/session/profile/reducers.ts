import { authActionTypes } from '@/session/auth/actionTypes';
import { registerReducer } from '@/store/registerReducer';
import type { Action } from '@/store/types';

import { profileActionTypes as T } from './actionTypes';
import { ProfileModel, userProfileFrom } from './model';

const profileOf = (action: Action) => (action.payload as { profile?: unknown } | undefined)?.profile;

export const ProfileReducers = {
  updateProfileBegin: (state: ProfileModel) => state.set('loading', true),
  updateProfileSuccess: (state: ProfileModel, action: Action) =>
    state.merge({ loading: false, data: userProfileFrom(profileOf(action)) }),
  updateProfileError: (state: ProfileModel) => state.set('loading', false),
  getProfileSuccess: (state: ProfileModel, action: Action) => state.set('data', userProfileFrom(profileOf(action))),
  loginSuccess: (state: ProfileModel, action: Action) => state.set('data', userProfileFrom(profileOf(action))),
  reset: () => new ProfileModel(),
};

export const profileReducer = registerReducer<ProfileModel>(
  () => new ProfileModel(),
  Object.freeze({
    [T.UPDATE_PROFILE_BEGIN]: ProfileReducers.updateProfileBegin,
    [T.UPDATE_PROFILE_SUCCESS]: ProfileReducers.updateProfileSuccess,
    [T.UPDATE_PROFILE_ERROR]: ProfileReducers.updateProfileError,
    [T.GET_PROFILE_SUCCESS]: ProfileReducers.getProfileSuccess,
    [authActionTypes.LOGIN_SUCCESS]: ProfileReducers.loginSuccess,
    [authActionTypes.LOGIN_SUCCESS_MIGRATION]: ProfileReducers.loginSuccess,
    [authActionTypes.LOGOUT]: ProfileReducers.reset,
    [authActionTypes.SKIP]: ProfileReducers.reset,
  }),
);
