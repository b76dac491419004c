import { before } from '@/store/reactions';

import { followUpsActionTypes as T } from './actionTypes';
import { fetchUsersFollowUps } from './actions';

export const FollowUpMiddleware = {
  /** A count above 0 fetches the list, whose begin reaches the slice before the count does. */
  fetchFollowUpsOnCount: before([T.FETCH_FOLLOWUPS_COUNT_SUCCESS], ({ dispatch }, { payload }) => {
    if (payload.count > 0) void dispatch(fetchUsersFollowUps());
  }),
};
