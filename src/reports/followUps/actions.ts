/*
 * Thunks that load the signed-in user's follow-up requests and their count. Each announces its
 * start, then hands fetchOutcome the service call and two handlers, which turn the result into a
 * success or an error action for the store.
 */
import { fetchOutcome } from '@/reports/sessionScope';
import { authTokenSelector, userIdSelector } from '@/session/auth/selectors';
import { activePartnerSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { GetState, Thunk } from '@/store/types';

import { followUpsActionTypes as T } from './actionTypes';
import { FollowUpsService } from './service';

/**
 * The identity both requests are sent with, read from the state at the time of the call; the
 * active partner goes out as organisationId.
 */
const caller = (getState: GetState) => {
  const state = getState();
  return {
    userId: userIdSelector(state),
    authToken: authTokenSelector(state),
    organisationId: activePartnerSelector(state),
  };
};

/** The signed-in user's follow-up requests. Never rejects. */
export const fetchUsersFollowUps = (): Thunk<Promise<unknown>> => (dispatch, getState) => {
  // Dispatched before the call starts, so a list without rows can show its spinner instead of the
  // empty text.
  dispatch(actionOf(T.FETCH_FOLLOWUPS_BEGIN));
  return fetchOutcome(getState, () => FollowUpsService.fetchUsersFollowUps(caller(getState)), {
    answer: (rows) => dispatch(actionOf(T.FETCH_FOLLOWUPS_SUCCESS, rows)),
    failure: (error) => dispatch(actionOf(T.FETCH_FOLLOWUPS_ERROR, { error })),
  });
};

/** Their number, for the Report tab's badge. Never rejects. */
export const fetchUsersFollowUpsCount = (): Thunk<Promise<unknown>> => (dispatch, getState) => {
  dispatch(actionOf(T.FETCH_FOLLOWUPS_COUNT_BEGIN));
  return fetchOutcome(getState, () => FollowUpsService.fetchUsersFollowUpsCount(caller(getState)), {
    answer: (count) => dispatch(actionOf(T.FETCH_FOLLOWUPS_COUNT_SUCCESS, count)),
    failure: (error) => dispatch(actionOf(T.FETCH_FOLLOWUPS_COUNT_ERROR, { error })),
  });
};
