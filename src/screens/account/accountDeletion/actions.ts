import { authTokenSelector, userIdSelector } from '@/session/auth/selectors';
import { accountDeletionActionTypes as D } from '@/session/profile/actionTypes';
import { ProfileService } from '@/session/profile/service';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

export const requestAccountDeletionBegin = () => actionOf(D.REQUEST_ACCOUNT_DELETION_REQUEST_BEGIN, {});
export const requestAccountDeletionSuccess = () => actionOf(D.REQUEST_ACCOUNT_DELETION_REQUEST_SUCCESS, {});
export const requestProfileDeletionError = (failure: unknown) =>
  actionOf(D.REQUEST_ACCOUNT_DELETION_REQUEST_ERROR, failure);

/** Asks the platform to delete the account, confirmed with the password; a success logs the user out. */
export const requestAccountDeletion =
  (body: { password: string }): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    // the begin action carries nothing: the password stays out of actions
    dispatch(requestAccountDeletionBegin());
    const headers = { authToken: authTokenSelector(state), userId: userIdSelector(state) };
    try {
      await ProfileService.requestAccountDeletion({ headers, body });
    } catch (failure) {
      dispatch(requestProfileDeletionError(failure));
      throw failure;
    }
    dispatch(requestAccountDeletionSuccess());
  };
