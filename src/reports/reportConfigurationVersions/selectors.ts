import { createSelector } from 'reselect';

import { ANSWERS_ITS_INPUT } from '@/store/selectorOptions';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

/** The versions of the last successful fetch, in the server's order. */
export const getRCVersions = createSelector(
  [(state: RootState) => sliceOf(state, 'ReportConfigurationVersions').data],
  (data) => data,
  ANSWERS_ITS_INPUT,
);

/** A fetch of the versions is under way. */
export const rcVersionsLoadingSelector = (state: RootState): boolean =>
  sliceOf(state, 'ReportConfigurationVersions').loading;
