import { fetchScope } from '@/reports/sessionScope';
import { authTokenSelector } from '@/session/auth/selectors';
import { updateProfile } from '@/session/profile/actions';
import { getProfileDetailsSelectorAsJS } from '@/session/profile/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

import { rcVersionsActionTypes as T } from './actionTypes';
import { ReportConfigurationVersions } from './service';

/** The platform's report-configuration versions. Never rejects. */
export const getReportConfigurationVersions = (): Thunk<Promise<unknown>> => async (dispatch, getState) => {
  const authToken = authTokenSelector(getState());
  const scope = fetchScope(getState);
  dispatch(actionOf(T.FETCH_RC_VERSIONS_BEGIN));
  try {
    const versions = await ReportConfigurationVersions.get({ authToken });
    dispatch(actionOf(T.FETCH_RC_VERSIONS_SUCCESS, versions));
    return versions;
  } catch (failure) {
    if (scope.reports(failure)) dispatch(actionOf(T.FETCH_RC_VERSIONS_ERROR, { error: failure }));
    return failure;
  }
};

const recordOrEmpty = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Stores the chosen version (0 for the build's own) in the profile's `details`, beside what the
 * details already hold: the server replaces them whole. Rejects as the profile update rejects.
 */
export const changeRCVersion =
  (reportConfigurationVersion: unknown): Thunk<Promise<void>> =>
  (dispatch, getState) => {
    const details = recordOrEmpty(getProfileDetailsSelectorAsJS(getState()).details);
    return dispatch(updateProfile({ profile: { details: { ...details, reportConfigurationVersion } } }));
  };
