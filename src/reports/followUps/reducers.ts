import dayjs from 'dayjs';
import { List, Map } from 'immutable';

import { authActionTypes } from '@/session/auth/actionTypes';
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { followUpsActionTypes as T } from './actionTypes';
import type { FollowUpRow } from './answers';
import { FollowUpErrorModel, FollowUpModel, FollowUpsModel, type FollowUpReport } from './model';

const oneLevel = (value: unknown) =>
  Map<string, unknown>(value !== null && typeof value === 'object' ? Object.entries(value) : []);

// A date the library cannot read shows as none, not as "Invalid Date".
const displayDate = (scheduled: unknown): string => {
  const date = typeof scheduled === 'string' && scheduled !== '' ? dayjs(scheduled) : undefined;
  return date?.isValid() ? date.format('DD/MM/YYYY') : '';
};

/** One row of the list answer as the slice keeps it. */
export const followUpOf = (row: FollowUpRow): FollowUpModel =>
  new FollowUpModel({
    id: row.id,
    createdAt: row.createdAt,
    scheduledDate: displayDate(row.scheduledDate),
    reportId: row.reportId,
    followUpId: row.followUpId,
    userId: row.userId,
    type: row.type,
    // the row's `extReportId` was decoded with the row
    report: oneLevel(row.report) as FollowUpReport,
    followUp: oneLevel(row.followUp),
  });

const isScheduled = (row: FollowUpRow) => row.scheduledDate !== undefined && row.scheduledDate !== null;

/** Unscheduled requests first, then the latest scheduled first; equal ones in the server's order. */
export function byScheduledDate(rows: readonly FollowUpRow[]): FollowUpRow[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const [x, y] = [a.row, b.row];
      if (!isScheduled(x) || !isScheduled(y))
        return Number(isScheduled(x)) - Number(isScheduled(y)) || a.index - b.index;
      const [p, q] = [String(x.scheduledDate), String(y.scheduledDate)];
      return p < q ? 1 : p > q ? -1 : a.index - b.index;
    })
    .map(({ row }) => row);
}

const failed = (error: unknown) =>
  new FollowUpErrorModel({
    error: {
      message: error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined,
    },
  });

export const followUpsReducers = {
  followUpsBegin: (state: FollowUpsModel) => state.merge({ loading: true, error: false }),
  followUpsSuccess: (state: FollowUpsModel, { payload }: ActionOf<typeof T.FETCH_FOLLOWUPS_SUCCESS>) =>
    state.merge({ followUps: List(byScheduledDate(payload).map(followUpOf)), loading: false, error: false }),
  followUpsError: (state: FollowUpsModel, { payload }: ActionOf<typeof T.FETCH_FOLLOWUPS_ERROR>) =>
    state.merge({ loading: false, error: failed(payload.error) }),
  followUpsCountBegin: (state: FollowUpsModel) => state.merge({ loading: true, error: false }),
  followUpsCountSuccess: (state: FollowUpsModel, { payload }: ActionOf<typeof T.FETCH_FOLLOWUPS_COUNT_SUCCESS>) =>
    state.merge({
      // a count above 0 leaves the list to the list fetch that the middleware has started
      followUps: payload.count === 0 && state.followUps.size > 0 ? List() : state.followUps,
      followUpsCount: payload.count,
      loading: false,
      error: false,
    }),
  followUpsCountError: (state: FollowUpsModel, { payload }: ActionOf<typeof T.FETCH_FOLLOWUPS_COUNT_ERROR>) =>
    state.merge({ loading: false, error: failed(payload.error) }),
  clearFollowUpData: (state: FollowUpsModel) =>
    state.merge({ followUps: List(), followUpsCount: 0, loading: false, error: false }),
};

/** The `FollowUps` slice's reducer. */
export const followUpsReducer = registerReducer<FollowUpsModel>(() => new FollowUpsModel(), {
  [T.FETCH_FOLLOWUPS_BEGIN]: followUpsReducers.followUpsBegin,
  [T.FETCH_FOLLOWUPS_SUCCESS]: followUpsReducers.followUpsSuccess,
  [T.FETCH_FOLLOWUPS_ERROR]: followUpsReducers.followUpsError,
  [T.FETCH_FOLLOWUPS_COUNT_BEGIN]: followUpsReducers.followUpsCountBegin,
  [T.FETCH_FOLLOWUPS_COUNT_SUCCESS]: followUpsReducers.followUpsCountSuccess,
  [T.FETCH_FOLLOWUPS_COUNT_ERROR]: followUpsReducers.followUpsCountError,
  [authActionTypes.LOGOUT]: followUpsReducers.clearFollowUpData,
  [authActionTypes.CHANGE_REGION]: followUpsReducers.clearFollowUpData,
  // a guest's skip can follow a login still held (a cancelled fingerprint check): its requests go too
  [authActionTypes.SKIP]: followUpsReducers.clearFollowUpData,
});

export default followUpsReducer;
