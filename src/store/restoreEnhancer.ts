import { isImmutable, type Collection } from 'immutable';
import type { StoreEnhancer } from 'redux';

import { REHYDRATE } from './persistence/keys';
import { SLICE_REDUCERS } from './slices';
import type { Action, RootState } from './types';

type Merging = Collection.Keyed<string, unknown> & { merge(other: unknown): unknown };

// Each restored slice is merged field by field into its slice; what it lacks keeps its default.
function mergeSlice(current: unknown, restored: unknown): unknown {
  if (isImmutable(current) && (isImmutable(restored) || typeof restored === 'object')) {
    return (current as Merging).merge(restored);
  }
  if (current && typeof current === 'object' && restored && typeof restored === 'object') {
    return { ...current, ...restored };
  }
  return restored;
}

export function applyRestoreAction(state: RootState, slices: Record<string, unknown>): RootState {
  return state.withMutations((next) => {
    for (const [key, restored] of Object.entries(slices)) {
      const reducer = SLICE_REDUCERS[key];
      if (!reducer || restored === undefined) continue;
      const current = state.get(key) ?? reducer(undefined as never, { type: REHYDRATE });
      next.set(key, mergeSlice(current, restored));
    }
  });
}

/** Applies each restore action to the state before the reducers see it. */
export const restoreEnhancer: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const inner = reducer as unknown as (state: RootState | undefined, action: Action) => RootState;
  const withRestore = (state: RootState | undefined, action: Action) =>
    action.type === REHYDRATE && state
      ? inner(applyRestoreAction(state, (action.payload ?? {}) as Record<string, unknown>), action)
      : inner(state, action);
  return createStore(withRestore as never, preloaded as never);
};
