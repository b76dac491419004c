import { Map, Set } from 'immutable';
import { createSelector } from 'reselect';

import { profileDetails } from '@/session/auth/selectors';
import { activePartnerSelector, configSelector } from '@/session/config/selectors';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import type { FormView, FormViewVersion } from './answers';
import type { FilterSets, ViewsByOrganisation } from './model';

export { activePartnerSelector, configSelector };

/** The `name` in the platform record's `details` (the session's selector of this name reads its own `name`). */
export const platformNameSelector = createSelector(
  [(state: RootState) => configSelector(state).platform],
  (platform) => {
    const details: unknown = Map.isMap(platform) ? (platform as Map<string, unknown>).get('details') : undefined;
    return Map.isMap(details) ? ((details as Map<string, unknown>).get('name') as string | undefined) : undefined;
  },
);

const slice = (state: RootState) => sliceOf(state, 'FormViews');

export const getData = (state: RootState): Map<string, ViewsByOrganisation> => slice(state).data;

export const getFilters = (state: RootState): Map<string, FilterSets> => slice(state).filters;

/** The active organisation's views, in the server's order. */
export const getViews = createSelector(
  [getData, activePartnerSelector],
  (data, organisation): readonly FormView[] => data.get('views')?.get(String(organisation))?.toArray() ?? [],
);

/** The view with exactly this id (no conversion between number and text). */
export const getViewById = (id: unknown) => createSelector([getViews], (views) => views.find((view) => view.id === id));

/** The first view in the server's order. */
export const getLatestView = createSelector([getViews], (views): FormView | undefined => views[0]);

export const getLatestViewId = createSelector([getLatestView], (view) => view?.id);

const testOverride = (details: unknown, platformName: string | undefined): unknown => {
  if (!Map.isMap(details) || platformName === undefined) return undefined;
  return (details as Map<string, unknown>).getIn(['test', platformName, 'formViewId']);
};

/**
 * The public views (`public` exactly true), or, for an account whose profile names a test view for this
 * platform, a stub of that view alone.
 */
export const getPublicViews = createSelector(
  [getViews, profileDetails, platformNameSelector],
  (views, details, platformName): readonly FormView[] => {
    const override = testOverride(details, platformName);
    if (typeof override === 'string' ? override !== '' : override !== undefined && override !== null) {
      return [{ id: override as FormView['id'] }];
    }
    return views.filter((view) => view.public === true);
  },
);

export const getLatestPublicView = createSelector([getPublicViews], (views): FormView | undefined => views[0]);

const createdAt = (version: FormViewVersion) => version.createdAt ?? '';

/** The newest version of the view with this id; of equal times, the first in the server's list. */
export const getLatestFormViewVersionByFormViewId = (id: unknown) =>
  createSelector([getViewById(id)], (view): FormViewVersion | undefined =>
    (view?.formViewVersions ?? []).reduce<FormViewVersion | undefined>(
      (latest, version) => (latest === undefined || createdAt(version) > createdAt(latest) ? version : latest),
      undefined,
    ),
  );

const filterOf = (name: string) =>
  createSelector(
    [getFilters, activePartnerSelector],
    (filters, organisation): Set<unknown> => filters.get(name)?.get(String(organisation)) ?? Set(),
  );

/** The audiences of the active organisation's views. */
export const getAudienceFilters = filterOf('audience');

/** The form types of the active organisation's views. */
export const getFormTypeFilters = filterOf('formType');
