import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { buildChain } from '@/store/chain';
import { INITIAL_STATE, rootReducer } from '@/store/rootReducer';
import type { Action, Dispatch, RootState } from '@/store/types';

export interface TestStore {
  dispatch: Dispatch;
  subscribe: (listener: () => void) => () => void;
  getState: () => RootState;
  /** Every plain action that reached the reducers, in order. */
  actions: Action[];
  types: () => string[];
}

/** The real middleware chain and reducers, without persistence (so nothing waits for a restore). */
export function makeStore(
  state: RootState = INITIAL_STATE as RootState,
  onAction?: (action: Action) => void,
): TestStore {
  const actions: Action[] = [];
  const record = (reduce: typeof rootReducer) => (current: unknown, action: Action) => {
    if (!String(action.type).startsWith('@@redux')) {
      actions.push(action);
      onAction?.(action);
    }
    return reduce(current as never, action as never);
  };
  const chain = buildChain()
    .filter(({ name }) => name !== 'restoreBuffer')
    .map(({ entry }) => entry as unknown as Middleware);
  const store = legacy_createStore(record(rootReducer) as never, state as never, applyMiddleware(...chain));
  return {
    dispatch: store.dispatch as unknown as Dispatch,
    subscribe: (listener) => store.subscribe(listener),
    getState: () => store.getState() as RootState,
    actions,
    types: () => actions.map((action) => action.type),
  };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
