import { List, Map, Record } from 'immutable';

import type { ServerId } from '@/reports/report/answers';

/**
 * The row's `report`, one level deep: `id`, `extReportId`, `reportJSON`. Its `extReportId`, the case
 * that the lists show and the case filter matches, was decoded where the row entered.
 */
export type FollowUpReport = { get(key: 'extReportId'): ServerId | undefined } & Map<string, unknown>;

export const NO_FOLLOW_UP_REPORT = Map<string, unknown>() as FollowUpReport;

export interface FollowUpShape {
  id: ServerId | undefined;
  /** as the server sent it, when it sent a text */
  createdAt: string | undefined;
  /** "DD/MM/YYYY", or "" when the request is not scheduled */
  scheduledDate: string;
  reportId: ServerId | undefined;
  followUpId: ServerId | undefined;
  userId: ServerId | undefined;
  type: string | undefined;
  report: FollowUpReport;
  /** the row's `followUp`, one level deep: `id`, `followUpFormViewId`, `followUpViewJSON`, `message` */
  followUp: Map<string, unknown>;
}

/** One follow-up request. */
export class FollowUpModel extends Record<FollowUpShape>(
  {
    id: undefined,
    createdAt: undefined,
    scheduledDate: '',
    reportId: undefined,
    followUpId: undefined,
    userId: undefined,
    type: undefined,
    report: NO_FOLLOW_UP_REPORT,
    followUp: Map(),
  },
  'FollowUpModel',
) {}

/** The last failure: `error` holds `{message}` of the rejection. */
export class FollowUpErrorModel extends Record<{ error: unknown }>({ error: false }, 'FollowUpErrorModel') {}

export interface FollowUpsShape {
  followUps: List<FollowUpModel>;
  followUpsCount: number;
  error: false | FollowUpErrorModel;
  loading: boolean;
}

/** The `FollowUps` slice. */
export class FollowUpsModel extends Record<FollowUpsShape>(
  { followUps: List(), followUpsCount: 0, error: new FollowUpErrorModel(), loading: false },
  'FollowUpsModel',
) {}
