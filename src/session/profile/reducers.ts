/*
 * Keeps the profile slice as an immutable ProfileModel: a frozen table ties action types to
 * handlers, and each handler returns the next model. An update raises loading when it begins and
 * lowers it on success or error, while the answer of a profile fetch or a login replaces data
 * alone. Logout and skip put a new model in place, so nothing of the previous user's profile stays
 * behind.
 */
import { authActionTypes } from '@/session/auth/actionTypes';
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { profileActionTypes as T } from './actionTypes';
import { ProfileModel, userProfileFrom } from './model';

type ProfileAnswerAction = ActionOf<
  | typeof T.UPDATE_PROFILE_SUCCESS
  | typeof T.GET_PROFILE_SUCCESS
  | typeof authActionTypes.LOGIN_SUCCESS
  | typeof authActionTypes.LOGIN_SUCCESS_MIGRATION
>;

export const ProfileReducers = {
  updateProfileBegin: (state: ProfileModel) => state.set('loading', true),
  updateProfileSuccess: (state: ProfileModel, { payload }: ProfileAnswerAction) =>
    state.merge({ loading: false, data: userProfileFrom(payload.profile) }),
  // data is left as it was, so a failed update keeps the last known profile.
  updateProfileError: (state: ProfileModel) => state.set('loading', false),
  // loading stays untouched: a fetch answered during a running update must not end that update's
  // loading state.
  getProfileSuccess: (state: ProfileModel, { payload }: ProfileAnswerAction) =>
    state.set('data', userProfileFrom(payload.profile)),
  loginSuccess: (state: ProfileModel, { payload }: ProfileAnswerAction) =>
    state.set('data', userProfileFrom(payload.profile)),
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
