/*
 * Builds the state with the real root reducer and reads it back through the selectors. The list
 * and its count live in one slice and the chosen case in the report's filters, so filtering
 * narrows the list while the count stays 2.
 */
import { INITIAL_STATE, rootReducer } from '@/store/rootReducer';
import type { AppAction } from '@/store/types';

import { getUserFollowUpsCountSelector, getUserFollowUpsSelector } from './selectors';

const listed: AppAction = {
  type: 'FETCH_FOLLOWUPS_SUCCESS',
  payload: [
    { id: 'f1', report: { extReportId: 'E1' } },
    { id: 'f2', report: { extReportId: 'E2' } },
  ],
};
const counted: AppAction = { type: 'FETCH_FOLLOWUPS_COUNT_SUCCESS', payload: { count: 2 } };
/**
 * Without an argument the filter is `undefined`, which is no string, so the selector returns the
 * whole list.
 */
const filter = (extReportId?: string): AppAction => ({ type: 'SET_REPORT_FILTERS', payload: { extReportId } });

describe('follow-up selectors', () => {
  it.each<[string, AppAction[], string[]]>([
    ['lists every request without a case', [], ['f1', 'f2']],
    ['lists the chosen case’s requests', [filter('E2')], ['f2']],
    ['lists none for a case without requests', [filter('E9')], []],
    ['lists every request for "All submissions"', [filter('E2'), filter(undefined)], ['f1', 'f2']],
  ])('%s, while the badge keeps the server’s count', (_name, actions, ids) => {
    const state = [listed, counted, ...actions].reduce(rootReducer, INITIAL_STATE);
    expect(
      getUserFollowUpsSelector(state)
        .map((f) => f.id)
        .toArray(),
    ).toEqual(ids);
    expect(getUserFollowUpsCountSelector(state)).toBe(2);
  });
});
