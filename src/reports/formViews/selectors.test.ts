/*
 * Builds a root state holding three form views for one organisation and reads it back through the
 * selectors. The views enter through the real root reducer, so the filter sets are the ones the
 * reducer derives, while the config and profile are put in place directly. Together the cases fix
 * how the active organisation, strict id and public checks, and the profile's test view decide
 * what is returned.
 */
import { fromJS, Map, Set } from 'immutable';

import { AuthModel, ProfileModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE, rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';

import type { FormView } from './answers';
import {
  getAudienceFilters,
  getFormTypeFilters,
  getLatestFormViewVersionByFormViewId,
  getLatestPublicView,
  getLatestView,
  getPublicViews,
  getViewById,
  getViews,
} from './selectors';

const ORG = 'org-a';
/**
 * The views differ on purpose: v1 has the text 'true' as its public value and two versions of
 * equal time, and the last has neither a form schema nor details.
 */
const views: FormView[] = [
  {
    id: 'v1',
    public: 'true',
    formSchema: { formType: 'sideEffects' },
    details: { audienceId: 2 },
    formViewVersions: [
      { id: 'a', createdAt: '2024-01-01T00:00:00.000Z' },
      { id: 'b', createdAt: '2024-06-01T00:00:00.000Z' },
      { id: 'c', createdAt: '2024-06-01T00:00:00.000Z' },
    ],
  },
  { id: 'v2', public: true, formSchema: { formType: 'sideEffects' }, details: { audienceId: 3 } },
  { id: '3', public: true },
];

/**
 * The platform name matters only together with details, where it is the key under which a test
 * view is looked up.
 */
function state({ details, platformName = 'Ombrel' }: { details?: unknown; platformName?: string } = {}): RootState {
  return rootReducer(INITIAL_STATE, { type: 'FETCH_FORMVIEWS_SUCCESS', payload: { res: views, organisationId: ORG } })
    .set('config', new ConfigModel({ activePartner: ORG, platform: Map({ details: Map({ name: platformName }) }) }))
    .set('Auth', new AuthModel({ profile: new ProfileModel({ details: fromJS(details) }) }));
}

describe('form view selectors', () => {
  it('reads the active organisation’s views in the server’s order', () => {
    const s = state();
    expect(getViews(s).map((view) => view.id)).toEqual(['v1', 'v2', '3']);
    expect(getLatestView(s)?.id).toBe('v1');
    expect(getViews(s.set('config', new ConfigModel({ activePartner: 'other' })))).toEqual([]);
  });

  // Ids are compared strictly, so the number 3 does not find the view whose id is the text '3'.
  it.each<[unknown, string | undefined]>([
    ['v2', 'v2'],
    [3, undefined],
    ['3', '3'],
  ])('finds the view %p exactly: %p', (id, found) => {
    expect(getViewById(id)(state())?.id).toBe(found);
  });

  it('counts only a view whose public is exactly true, unless the profile names a test view', () => {
    expect(getPublicViews(state()).map((view) => view.id)).toEqual(['v2', '3']);
    const overridden = state({ details: { test: { Ombrel: { formViewId: 'secret' } } } });
    // The named id is not among the stored views, so the result is a stub with nothing but that
    // id.
    expect(getLatestPublicView(overridden)).toEqual({ id: 'secret' });
    // A test view under another platform's name is ignored, leaving the two public views.
    expect(getPublicViews(state({ details: { test: { Other: { formViewId: 'x' } } } })).length).toBe(2);
  });

  it('takes the newest version, the first of equal times', () => {
    // Versions b and c share the latest time; a later one replaces the current pick only when
    // strictly greater, so b stays.
    expect(getLatestFormViewVersionByFormViewId('v1')(state())?.id).toBe('b');
    expect(getLatestFormViewVersionByFormViewId('v2')(state())).toBeUndefined();
  });

  it('reads the filter sets of the active organisation', () => {
    // Three views give two members: sideEffects occurs twice, and the view without a schema adds
    // undefined.
    expect(getFormTypeFilters(state())).toEqual(Set(['sideEffects', undefined]));
    expect(getAudienceFilters(state())).toEqual(Set([2, 3, undefined]));
  });
});
