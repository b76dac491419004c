/*
 * Runs lists of actions through the slice's reducer, from a fresh record, and checks the flags,
 * the order of the ids and the fields kept. No store or network takes part.
 */
import { List } from 'immutable';

import type { AppAction } from '@/store/types';

import { ReportConfigurationVersionDataModel, ReportConfigurationVersionModel } from './model';
import { reportConfigurationVersionsReducer } from './reducers';

/**
 * Folds the actions from left to right; an empty list gives back the starting record.
 */
const reduce = (actions: AppAction[]) =>
  actions.reduce(reportConfigurationVersionsReducer, new ReportConfigurationVersionDataModel());
/**
 * The ids run 5, 3 so that a reducer that sorted them would fail, and `extra` is a field the
 * record does not declare.
 */
const versions = [
  { id: 5, name: 'RC 5', description: 'd', createdAt: '2024-01-01T00:00:00Z', extra: true },
  { id: 3, name: 'RC 3' },
];

describe('the report-configuration versions slice', () => {
  it.each<[string, AppAction[], Partial<Record<'loading' | 'error', unknown>>, unknown[]]>([
    ['a fetch under way', [{ type: 'FETCH_RC_VERSIONS_BEGIN' }], { loading: true, error: false }, []],
    [
      'an answer, in its order',
      [{ type: 'FETCH_RC_VERSIONS_SUCCESS', payload: versions }],
      { loading: false, error: false },
      [5, 3],
    ],
    [
      'a failure keeps the versions and the rejection',
      [
        { type: 'FETCH_RC_VERSIONS_SUCCESS', payload: versions },
        { type: 'FETCH_RC_VERSIONS_ERROR', payload: { error: 'Network request failed' } },
      ],
      { loading: false, error: 'Network request failed' },
      [5, 3],
    ],
  ])('%s', (_name, actions, flags, ids) => {
    const state = reduce(actions);
    // Only the flags named in the row are compared; the versions are checked by their ids below.
    expect(state).toMatchObject(flags);
    expect(state.data.map((v) => v.id).toArray()).toEqual(ids);
  });

  it('keeps a version’s four fields only', () => {
    const [first] = reduce([{ type: 'FETCH_RC_VERSIONS_SUCCESS', payload: versions }]).data.toArray();
    expect(first).toEqual(
      new ReportConfigurationVersionModel({ id: 5, name: 'RC 5', description: 'd', createdAt: '2024-01-01T00:00:00Z' }),
    );
    // Before any fetch the list is empty, not undefined.
    expect(reduce([]).data).toEqual(List());
  });
});
