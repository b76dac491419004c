/*
 * Derives single values from the profile's loosely typed data map. The memoised selectors start
 * from dataSelector, and the profession's id, type and audience share one lookup of the current
 * partner's entry. Shapes are checked before use, so a missing list or entry gives undefined
 * instead of an error.
 */
import { List, Map } from 'immutable';
import { createSelector } from 'reselect';

import { currentPartnerSelector } from '@/session/config/selectors';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import { professionTypeAudienceMap } from './actionTypes';
import { ProfileModel } from './model';

export const profileSelector = (state: RootState): ProfileModel => sliceOf(state, 'Profile');

const dataSelector = (state: RootState) => profileSelector(state).data;

export const profileLanguageSelector = createSelector([dataSelector], (data) => {
  const language = data.get('language');
  const first = List.isList(language) ? (language as List<unknown>).first() : undefined;
  return Map.isMap(first) ? (first.get('isoCode') as string | undefined) : undefined;
});

/**
 * The first entry of the current partner wins: with entries for 'a' (id '1') and 'b' (id '2') and
 * partner 'b', getProfessionReference gives '2'.
 */
const professionEntrySelector = createSelector([dataSelector, currentPartnerSelector], (data, partner) => {
  const professions = data.get('professions');
  if (!List.isList(professions)) return undefined;
  const entry = (professions as List<unknown>).find(
    (item) => Map.isMap(item) && (item as Map<string, unknown>).get('organisationId') === partner,
  );
  return entry as Map<string, unknown> | undefined;
});

export const getProfessionReference = createSelector(
  [professionEntrySelector],
  (entry) => entry?.get('id') as string | undefined,
);
export const getProfessionType = createSelector(
  [professionEntrySelector],
  (entry) => entry?.get('type') as string | undefined,
);
/**
 * The own-key check keeps a type such as 'constructor' from finding an inherited member of the map
 * object.
 */
export const getProfessionAudience = createSelector([getProfessionType], (type) =>
  type && Object.hasOwn(professionTypeAudienceMap, type) ? professionTypeAudienceMap[type] : undefined,
);

export const getProfileDetailsSelectorAsJS = createSelector([dataSelector], (data): Record<string, unknown> =>
  data.toJS(),
);

export const getUserRCVersion = createSelector([dataSelector], (data): unknown => {
  const details = data.get('details');
  // Only a missing key falls back to '0'; a key that is present with null gives null.
  if (!Map.isMap(details) || !details.has('reportConfigurationVersion')) return '0';
  return details.get('reportConfigurationVersion');
});
