import { List } from 'immutable';
import { createSelector } from 'reselect';

import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import type { FollowUpModel, FollowUpsModel } from './model';

export const getData = (state: RootState): FollowUpsModel => sliceOf(state, 'FollowUps');

export const getReportFilters = (state: RootState) => sliceOf(state, 'Report').filters;

/** The requests, narrowed to the chosen case when one is chosen. */
export const getUserFollowUpsSelector = createSelector(
  [(state: RootState) => getData(state).followUps, getReportFilters],
  (followUps, filters): List<FollowUpModel> => {
    const list = List.isList(followUps) ? followUps : List<FollowUpModel>();
    const caseId: unknown = filters.get('extReportId');
    return typeof caseId === 'string' ? list.filter((entry) => entry.report.get('extReportId') === caseId) : list;
  },
);

/** The last fetch of the list or its count failed: an empty list says nothing about what was asked. */
export const followUpsFailedSelector = (state: RootState): boolean => {
  const { error } = getData(state);
  return error !== false && error.error !== false;
};

/** A fetch of the list or its count is under way. */
export const followUpsLoadingSelector = (state: RootState): boolean => getData(state).loading;

/** The server's count: the Report tab's badge. */
export const getUserFollowUpsCountSelector = (state: RootState): number => getData(state).followUpsCount ?? 0;
