import { before, inert } from '@/store/reactions';

export const FollowUpMiddleware = {
  fetchFollowUpsOnCount: before(['FETCH_FOLLOWUPS_COUNT_SUCCESS'], inert),
};
