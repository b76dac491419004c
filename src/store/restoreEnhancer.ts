import { isImmutable, type Collection } from 'immutable';
import type { StoreEnhancer } from 'redux';

import { REHYDRATE } from './persistence/keys';
import { isSliceName, sliceDefault, type SliceName, type SliceState } from './slices';
import { isActionOf } from './actions';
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

function restoreInto<K extends SliceName>(next: RootState, state: RootState, name: K, restored: unknown): void {
  const merged = mergeSlice(state.get(name) ?? sliceDefault(name), restored);
  // stored data: the restore transforms rebuilt the slice's record, and the merge keeps its type
  next.set(name, merged as SliceState<K>);
}

export function applyRestoreAction(state: RootState, slices: Record<string, unknown>): RootState {
  return state.withMutations((next) => {
    for (const [key, restored] of Object.entries(slices)) {
      if (isSliceName(key) && restored !== undefined) restoreInto(next, state, key, restored);
    }
  });
}

/** Applies each restore action to the state before the reducers see it. */
export const restoreEnhancer: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const inner = reducer as unknown as (state: RootState | undefined, action: Action) => RootState;
  const withRestore = (state: RootState | undefined, action: Action) =>
    isActionOf(action, REHYDRATE) && state
      ? inner(applyRestoreAction(state, action.payload), action)
      : inner(state, action);
  return createStore(withRestore as never, preloaded as never);
};
