/*
 * Picks single values and conditions out of the App slice through appSelector; hasActiveReports
 * alone ignores the state and asks hasOpenReportForm. Selectors built with createImmutableSelector
 * compare their extracted inputs with immutableEqual, so a newly built List with equal values does
 * not rerun the result function. With logs on, the comparison also writes a line when it finds a
 * change.
 */
import { List, Map } from 'immutable';
import { createSelector, createSelectorCreator, lruMemoize } from 'reselect';

import { LogUtils } from '@/app/utils/LogUtils';
import { BuildConfig } from '@/config/buildConfig';
import { ANSWERS_ITS_INPUT } from '@/store/selectorOptions';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import { AppInfoModel } from './model';
import { hasOpenReportForm } from './openForms';

const UPDATE_INSTALLED = 'update-installed';

/** Lists with equal values in the same order count as unchanged; other values only when identical. */
export function immutableEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (List.isList(a) && List.isList(b)) {
    if (a.equals(b)) return true;
    if (BuildConfig.logs && (a.size > 0 || b.size > 0)) LogUtils.log('APP/LISTCHANGE');
    return false;
  }
  // Maps land here too unless identical, so a new Map holding the same type as before still reruns
  // isOffline.
  if (BuildConfig.logs) LogUtils.log('APP/TRIGGER-RERENDER');
  return false;
}

/**
 * The state argument is compared by identity first; only a new state has its inputs extracted and
 * checked with immutableEqual. One result is kept, that of the latest inputs.
 */
export const createImmutableSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: immutableEqual, maxSize: 1 },
  argsMemoize: lruMemoize,
});

export const appSelector = (state: RootState): AppInfoModel => sliceOf(state, 'App');

export const shouldLoaderBeActive = createSelector([appSelector], (app) => app.loaderActive);

export const isOffline = createImmutableSelector([(state: RootState) => appSelector(state).networkState], (network) =>
  Map.isMap(network) ? network.get('type') === 'none' : false,
);

export const shouldShowAboutSelector = createImmutableSelector(
  [(state: RootState) => appSelector(state).showAbout],
  (showAbout) => showAbout,
  ANSWERS_ITS_INPUT,
);

export const shouldShowOnboardingSelector = createImmutableSelector(
  [(state: RootState) => appSelector(state).showOnboarding],
  (showOnboarding) => BuildConfig.onboarding.length > 0 && showOnboarding,
  ANSWERS_ITS_INPUT,
);

export const hasAppUpdate = createImmutableSelector(
  [(state: RootState) => appSelector(state).updateSync],
  (updateSync) => {
    // Takes a Map or a plain object; null or undefined gives an undefined status and so false.
    const status = Map.isMap(updateSync) ? updateSync.get('status') : updateSync?.status;
    return status === UPDATE_INSTALLED;
  },
);

/** Whether a report is being filled in: an open report form with registered fields. */
export const hasActiveReports = (_state?: RootState): boolean => hasOpenReportForm();
