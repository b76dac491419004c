/*
 * Builds the next state by offering the action to the reducer of each slice in the slice table. A
 * reset first swaps the state for one that holds nothing but the drafts, so the reducers then
 * refill the absent slices with their defaults.
 */
import { List, Map } from 'immutable';

import { INITIAL_PARTIAL_REPORTS, ReportsModel, ReportStorageModel, type PartialReports } from '@/reports/report/model';

import { reduceSlice, SLICE_NAMES, type SliceName, type SliceStates } from './slices';
import { isActionOf } from './actions';
import type { Action, RootState } from './types';

export const INITIAL_STATE: RootState = Map({} as Partial<SliceStates>);

export const RESET_STATE = '@@app/RESET_STATE';

function keepDrafts(state: RootState): RootState {
  // a slice moved from a legacy state may hold its storage as a plain map: read it by path
  const partial =
    (state.get('Report')?.getIn(['storage', 'partial']) as PartialReports | undefined) ?? INITIAL_PARTIAL_REPORTS;
  return INITIAL_STATE.set(
    'Report',
    new ReportsModel({ storage: new ReportStorageModel({ partial, finished: List() }) }),
  );
}

function reduceInto<K extends SliceName>(next: RootState, base: RootState, name: K, action: Action): void {
  const slice = base.get(name);
  const updated = reduceSlice(name, slice, action);
  // Unchanged slices are not set, so an action that alters none of them gives back the very same
  // map, and callers can compare by identity.
  if (updated !== slice) next.set(name, updated);
}

export function rootReducer(state: RootState = INITIAL_STATE, action: Action): RootState {
  const base = isActionOf(action, RESET_STATE) && action.payload?.resetState === true ? keepDrafts(state) : state;
  return base.withMutations((next) => {
    for (const name of SLICE_NAMES) reduceInto(next, base, name, action);
  });
}
