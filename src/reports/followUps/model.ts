import { List, Map, Record } from 'immutable';

export interface FollowUpShape {
  id: unknown;
  createdAt: unknown;
  /** "DD/MM/YYYY", or "" when the request is not scheduled */
  scheduledDate: string;
  reportId: unknown;
  followUpId: unknown;
  userId: unknown;
  type: unknown;
  /** the row's `report`, one level deep: `id`, `extReportId`, `reportJSON` */
  report: Map<string, unknown>;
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
    report: Map(),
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
