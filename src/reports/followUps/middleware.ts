import { before, inert } from '@/store/reactions';

import { followUpActionTypes as T } from './actionTypes';

export const FollowUpMiddleware = {
  fetchFollowUpsOnCount: before([T.FETCH_FOLLOWUPS_COUNT_SUCCESS], inert),
};
