/*
 * Turns the three fetch actions into new states of an immutable record. The list is replaced only
 * on success, so earlier versions stay during a refetch and after a failure. The error is cleared
 * when a fetch begins and again when it succeeds.
 */
import { List } from 'immutable';

import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { rcVersionsActionTypes as T } from './actionTypes';
import { ReportConfigurationVersionDataModel, ReportConfigurationVersionModel } from './model';

export const ReportConfigurationVersionsReducers = {
  fetchRCVersionsBegin: (state: ReportConfigurationVersionDataModel) => state.merge({ loading: true, error: false }),
  // A Record takes only its declared keys, so other fields of the answer are dropped and absent
  // ones read undefined. The merge is shallow: the new list replaces the old one.
  fetchRCVersionsSuccess: (
    state: ReportConfigurationVersionDataModel,
    { payload }: ActionOf<typeof T.FETCH_RC_VERSIONS_SUCCESS>,
  ) =>
    state.merge({
      data: List(payload.map((version) => new ReportConfigurationVersionModel(version))),
      loading: false,
      error: false,
    }),
  fetchRCVersionsError: (
    state: ReportConfigurationVersionDataModel,
    { payload }: ActionOf<typeof T.FETCH_RC_VERSIONS_ERROR>,
  ) => state.merge({ loading: false, error: payload.error }),
};

/** The `ReportConfigurationVersions` slice's reducer. */
export const reportConfigurationVersionsReducer = registerReducer<ReportConfigurationVersionDataModel>(
  () => new ReportConfigurationVersionDataModel(),
  {
    [T.FETCH_RC_VERSIONS_BEGIN]: ReportConfigurationVersionsReducers.fetchRCVersionsBegin,
    [T.FETCH_RC_VERSIONS_SUCCESS]: ReportConfigurationVersionsReducers.fetchRCVersionsSuccess,
    [T.FETCH_RC_VERSIONS_ERROR]: ReportConfigurationVersionsReducers.fetchRCVersionsError,
  },
);

export default reportConfigurationVersionsReducer;
