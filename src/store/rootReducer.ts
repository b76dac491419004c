import { List, Map } from 'immutable';

import { INITIAL_PARTIAL_REPORTS, ReportsModel, ReportStorageModel, type PartialReports } from '@/reports/report/model';

import { SLICE_REDUCERS } from './slices';
import type { Action, RootState } from './types';

export const INITIAL_STATE: RootState = Map();

export const RESET_STATE = '@@app/RESET_STATE';

function keepDrafts(state: RootState): RootState {
  const current = state.get('Report') as ReportsModel | Map<string, unknown> | undefined;
  const partial = (current?.getIn(['storage', 'partial']) as PartialReports | undefined) ?? INITIAL_PARTIAL_REPORTS;
  return INITIAL_STATE.set(
    'Report',
    new ReportsModel({ storage: new ReportStorageModel({ partial, finished: List() }) }),
  );
}

export function rootReducer(state: RootState = INITIAL_STATE, action: Action): RootState {
  const base =
    action.type === RESET_STATE && (action.payload as { resetState?: unknown } | undefined)?.resetState === true
      ? keepDrafts(state)
      : state;
  return base.withMutations((next) => {
    for (const [key, reducer] of Object.entries(SLICE_REDUCERS)) {
      const slice = base.get(key);
      const updated = reducer(slice as never, action);
      if (updated !== slice) next.set(key, updated);
    }
  });
}
