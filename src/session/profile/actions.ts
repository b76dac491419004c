/*
 * Sends and fetches the user's profile in two thunks that report their progress to the store. Both
 * read the credentials, dispatch BEGIN, await ProfileService, and end with SUCCESS and the answer
 * or in `fail`. `fail` settles on one text, dispatches it along with the failure, then throws the
 * text, so a caller's promise rejects with a string and not with the original failure.
 */
import { constants } from '@/api';
import { isOffline } from '@/app/state/selectors';
import { authTokenSelector, userIdSelector } from '@/session/auth/selectors';
import { getPlatformOrganisationIdsSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { Dispatch, GetState, Thunk } from '@/store/types';

import { profileActionTypes as T } from './actionTypes';
import type { ProfileAnswer } from './answers';
import { ProfileService } from './service';

/**
 * The text a profile call fails with: the offline text when the device is offline, else the
 * client's error string (or a failure's message).
 */
function errorText(getState: GetState, failure: unknown): string {
  // Asked first and at the time of the failure, so while the store says offline, a failure of
  // whatever kind gets the offline text.
  if (isOffline(getState())) return constants.errors.OFFLINE_CODE;
  if (typeof failure === 'string') return failure;
  // `?.` covers a failure of null or undefined. A failure with no message, an empty one or one
  // that is not a text ends as SERVER_ERROR.
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : constants.errors.SERVER_ERROR;
}

// The failure stays whole in the error action, so that a failed token refresh still logs the user out.
function fail(
  dispatch: Dispatch,
  getState: GetState,
  type: typeof T.UPDATE_PROFILE_ERROR | typeof T.GET_PROFILE_ERROR,
  failure: unknown,
): never {
  const text = errorText(getState, failure);
  // Dispatched before the throw, so the store already has the error when the caller's `await`
  // rejects.
  dispatch(actionOf(type, { message: text, error: failure }));
  throw text;
}

const headersOf = (getState: GetState) => {
  const state = getState();
  return { authToken: authTokenSelector(state), userId: userIdSelector(state) };
};

export const updateProfile =
  ({ profile = {} }: { profile?: Record<string, unknown> } = {}): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const headers = headersOf(getState);
    // Sent with the profile although the caller never passes them; the test finds them in the
    // request body as `organisationIds`.
    const organisationIds = getPlatformOrganisationIdsSelector(getState());
    dispatch(actionOf(T.UPDATE_PROFILE_BEGIN, {}));
    let answer: ProfileAnswer;
    try {
      answer = await ProfileService.profile({ headers, body: profile, organisationIds });
    } catch (failure) {
      // `fail` is declared as `never`, which is how the compiler knows that `answer` is assigned
      // once the code gets past this block.
      fail(dispatch, getState, T.UPDATE_PROFILE_ERROR, failure);
    }
    dispatch(actionOf(T.UPDATE_PROFILE_SUCCESS, { profile: answer }));
  };

export const getProfile = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const headers = headersOf(getState);
  dispatch(actionOf(T.GET_PROFILE_BEGIN));
  let answer: ProfileAnswer;
  try {
    answer = await ProfileService.getProfile({ headers });
  } catch (failure) {
    fail(dispatch, getState, T.GET_PROFILE_ERROR, failure);
  }
  dispatch(actionOf(T.GET_PROFILE_SUCCESS, { profile: answer }));
};
