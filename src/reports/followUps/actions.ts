import { activePartnerSelector } from '@/session/config/selectors';
import { authTokenSelector, userIdSelector } from '@/session/auth/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';
import { fetchScope } from '@/reports/sessionScope';

import { followUpsActionTypes as T } from './actionTypes';
import { FollowUpsService } from './service';

const caller = (getState: Parameters<Thunk>[1]) => {
  const state = getState();
  return {
    userId: userIdSelector(state),
    authToken: authTokenSelector(state),
    organisationId: activePartnerSelector(state),
  };
};

/** The signed-in user's follow-up requests. Never rejects. */
export const fetchUsersFollowUps = (): Thunk<Promise<unknown>> => async (dispatch, getState) => {
  dispatch(actionOf(T.FETCH_FOLLOWUPS_BEGIN));
  const scope = fetchScope(getState);
  try {
    const rows = await FollowUpsService.fetchUsersFollowUps(caller(getState));
    if (!scope.isOver()) dispatch(actionOf(T.FETCH_FOLLOWUPS_SUCCESS, rows));
    return rows;
  } catch (failure) {
    if (!scope.isOver() && scope.reports(failure)) dispatch(actionOf(T.FETCH_FOLLOWUPS_ERROR, { error: failure }));
    return failure;
  }
};

/** Their number, for the Report tab's badge. Never rejects. */
export const fetchUsersFollowUpsCount = (): Thunk<Promise<unknown>> => async (dispatch, getState) => {
  dispatch(actionOf(T.FETCH_FOLLOWUPS_COUNT_BEGIN));
  const scope = fetchScope(getState);
  try {
    const answer = await FollowUpsService.fetchUsersFollowUpsCount(caller(getState));
    if (!scope.isOver()) dispatch(actionOf(T.FETCH_FOLLOWUPS_COUNT_SUCCESS, answer));
    return answer;
  } catch (failure) {
    if (!scope.isOver() && scope.reports(failure)) {
      dispatch(actionOf(T.FETCH_FOLLOWUPS_COUNT_ERROR, { error: failure }));
    }
    return failure;
  }
};
