import { fetchOutcome } from '@/reports/sessionScope';
import { authTokenSelector } from '@/session/auth/selectors';
import { updateProfile } from '@/session/profile/actions';
import { getProfileDetailsSelectorAsJS } from '@/session/profile/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

import { rcVersionsActionTypes as T } from './actionTypes';
import { ReportConfigurationVersions } from './service';

/** The platform's report-configuration versions. Never rejects. */
export const getReportConfigurationVersions = (): Thunk<Promise<unknown>> => (dispatch, getState) => {
  const authToken = authTokenSelector(getState());
  dispatch(actionOf(T.FETCH_RC_VERSIONS_BEGIN));
  return fetchOutcome(getState, () => ReportConfigurationVersions.get({ authToken }), {
    usersOwn: false,
    answer: (versions) => dispatch(actionOf(T.FETCH_RC_VERSIONS_SUCCESS, versions)),
    failure: (error) => dispatch(actionOf(T.FETCH_RC_VERSIONS_ERROR, { error })),
  });
};

const recordOrEmpty = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Stores the chosen version (0 for the build's own) in the profile's `details`, beside what the
 * details already hold, so that a server that takes the details whole keeps them. Rejects as the
 * profile update rejects.
 */
export const changeRCVersion =
  (reportConfigurationVersion: unknown): Thunk<Promise<void>> =>
  (dispatch, getState) => {
    const details = recordOrEmpty(getProfileDetailsSelectorAsJS(getState()).details);
    return dispatch(updateProfile({ profile: { details: { ...details, reportConfigurationVersion } } }));
  };
