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

/** The server's count: the Report tab's badge. */
export const getUserFollowUpsCountSelector = (state: RootState): number => getData(state).followUpsCount ?? 0;
