import { address, ApiUtils, constants, PATHS } from '@/api';

import type { ServerId } from '@/reports/report/answers';

import { followUpDetailAnswer, followUpsAnswer, followUpsCountAnswer } from './answers';

interface Caller {
  userId?: string;
  authToken?: string;
  organisationId?: string;
}

// An absent organisation is sent as an empty value: the platform then lists none.
const query = (organisationId: string | undefined) =>
  [
    ['type', 'SENT'],
    ['organisationId', organisationId ?? ''],
  ] as const;

const headersOf = (userId: string | undefined) => ({ ct: constants.json, userId });

/** The id of a follow-up request is a path segment: an empty one would name the list itself. */
export const FOLLOW_UP_ID_MISSING = 'A follow-up request needs its id';

export const FollowUpsService = {
  fetchUsersFollowUps: ({ userId, organisationId }: Caller) =>
    ApiUtils.get({ endpoint: address(PATHS.followUps, query(organisationId)), headers: headersOf(userId) }).then(
      followUpsAnswer,
    ),

  fetchUsersFollowUpsCount: ({ userId, organisationId }: Caller) =>
    ApiUtils.get({ endpoint: address(PATHS.followUpsCount, query(organisationId)), headers: headersOf(userId) }).then(
      followUpsCountAnswer,
    ),

  /** One request in full, for the report that answers it. */
  fetchFollowUpForCurrentUserById: async ({
    followUpUserId,
    userId,
  }: {
    followUpUserId: ServerId | undefined;
    userId?: string;
    authToken?: string;
  }) => {
    const id = typeof followUpUserId === 'number' ? String(followUpUserId) : followUpUserId;
    if (typeof id !== 'string' || id.trim() === '') throw new Error(FOLLOW_UP_ID_MISSING);
    const answer = await ApiUtils.get({ endpoint: address(PATHS.followUp(id)), headers: headersOf(userId) });
    return followUpDetailAnswer(answer);
  },
};

export default FollowUpsService;
