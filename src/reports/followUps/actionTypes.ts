export const followUpActionTypes = {
  FETCH_FOLLOWUPS_COUNT_SUCCESS: 'FETCH_FOLLOWUPS_COUNT_SUCCESS',
} as const;

const T = followUpActionTypes;

// Its payload is the follow-ups' to fix when they land.
export interface FollowUpPayloads {
  [T.FETCH_FOLLOWUPS_COUNT_SUCCESS]: unknown;
}
