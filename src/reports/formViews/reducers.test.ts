/*
 * Runs lists of plain actions through the form views reducer, starting from an empty slice or a
 * given one, and checks the state that comes out. The cases cover how views and filter sets are
 * kept per organisation, when a refetch reuses the objects already held, and how the loading and
 * error flags move. No store or server is involved, so each expectation rests on the reducer and
 * the model alone.
 */
import { List, Map, Set } from 'immutable';

import type { AppAction } from '@/store/types';

import type { FormView } from './answers';
import { FormsViewModel } from './model';
import { formViewsReducer } from './reducers';

/**
 * Without an audienceId the details stay an empty record, so the reducer reads undefined for that
 * view's audience.
 */
const view = (id: string, formType: unknown, audienceId?: unknown): FormView => ({
  id,
  formSchema: { id: `fs-${id}`, name: 'veskR2Report', formType },
  details: audienceId === undefined ? {} : { audienceId },
});
const success = (organisationId: string | undefined, res: FormView[] | undefined): AppAction => ({
  type: 'FETCH_FORMVIEWS_SUCCESS',
  payload: { res, organisationId },
});
/**
 * Passing a state continues from an earlier result, which the refetch case needs; otherwise each
 * call starts from a fresh slice.
 */
const reduce = (actions: AppAction[], state = new FormsViewModel()) => actions.reduce(formViewsReducer, state);

describe('the form views slice', () => {
  it('keeps each organisation’s views and filter sets, replacing only the one fetched', () => {
    // The second fetch for A brings one view with audience 2, so A's audience set shrinks from 2
    // and 3 to 2: sets are rebuilt from the answer, not added to.
    const state = reduce([
      success('A', [view('a1', 'sideEffects', 2), view('a2', 'sideEffects', 3)]),
      success('B', [view('b1', 'devices')]),
      success('A', [view('a3', 'sideEffects', 2)]),
    ]);
    expect(state.data.get('views')?.get('B')).toEqual(List([view('b1', 'devices')]));
    expect(
      state.data
        .get('views')
        ?.get('A')
        ?.map((v) => v.id),
    ).toEqual(List(['a3']));
    expect(state.filters.get('formType')?.get('B')).toEqual(Set(['devices']));
    // A view without an audience still contributes undefined, so the set has one member and is not
    // empty.
    expect(state.filters.get('audience')?.get('B')).toEqual(Set([undefined]));
    expect(state.filters.get('audience')?.get('A')).toEqual(Set([2]));
  });

  // a refetch that brings what is held leaves it as it is, so that an open form keeps its merge
  it('keeps the views held when a refetch brings the same, and takes a changed one anew', () => {
    // Each call builds new nested objects, so an identity match below can only come from the
    // reducer keeping what it held.
    const versioned = (id: string, text: string): FormView => ({
      ...view(id, 'sideEffects', 2),
      formViewVersions: [{ id: `${id}-1`, viewJSON: [{ id: 'patient', fields: [{ id: 'x', displayName: text }] }] }],
    });
    const first = reduce([success('A', [versioned('a1', 'Age'), versioned('a2', 'Sex')])]);
    const held = first.data.get('views')?.get('A');
    const same = reduce([success('A', [versioned('a1', 'Age'), versioned('a2', 'Sex')])], first);
    // Every fetched view equals the held one at the same position, so the very same list is
    // returned, not an equal copy.
    expect(same.data.get('views')?.get('A')).toBe(held);
    const changed = reduce([success('A', [versioned('a1', 'Age'), versioned('a2', 'Gender')])], first);
    const views = changed.data.get('views')?.get('A');
    // Reuse is per view: a1 keeps its old object though a2 changed and the list around them is
    // new.
    expect(views?.get(0)).toBe(held?.get(0));
    expect(views?.get(1)).toEqual(versioned('a2', 'Gender'));
    expect(views?.get(1)).not.toBe(held?.get(1));
  });

  it('collects each value once', () => {
    const state = reduce([success('A', [view('1', 'sideEffects', 2), view('2', 'sideEffects', 3)])]);
    expect(state.filters.get('formType')?.get('A')).toEqual(Set(['sideEffects']));
    expect(state.filters.get('audience')?.get('A')).toEqual(Set([2, 3]));
  });

  it('keeps an absent answer as no views, under the absent organisation', () => {
    // The organisation id is turned into text, so an undefined one is stored under the key
    // "undefined".
    expect(
      reduce([success(undefined, undefined)])
        .data.get('views')
        ?.get('undefined'),
    ).toEqual(List());
  });

  it.each<[string, AppAction[], Record<string, unknown>]>([
    ['a fetch under way', [{ type: 'FETCH_FORMVIEWS_BEGIN' }], { loading: true, error: false }],
    [
      'a failure keeps the views',
      [success('A', [view('a', 'x')]), { type: 'FETCH_FORMVIEWS_ERROR', payload: { error: 'Network request failed' } }],
      { loading: false, error: 'Network request failed' },
    ],
    [
      'a success clears the failure',
      [{ type: 'FETCH_FORMVIEWS_ERROR', payload: { error: 'x' } }, success('A', [])],
      { loading: false, error: false },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = reduce(actions);
    expect(state).toMatchObject(expected);
    // Only the failure row begins with a success, so the check that its one view survived runs for
    // that row alone.
    if (actions[0]?.type === 'FETCH_FORMVIEWS_SUCCESS') expect(state.data.get('views')?.get('A')?.size).toBe(1);
  });

  it('reads a slice restored without its maps as empty', () => {
    // These maps lack even the views, audience and formType keys, so the reducer has to start each
    // from an empty map.
    const restored = new FormsViewModel({ data: Map(), filters: Map() });
    expect(
      reduce([success('A', [view('a', 'x', 1)])], restored)
        .filters.get('audience')
        ?.get('A'),
    ).toEqual(Set([1]));
  });
});
