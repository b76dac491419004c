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
  /** The first action to reach the reducers that passes the test: one that has, or the next one that does. */
  reach: (test: (action: Action) => boolean) => Promise<Action>;
}

/** The real middleware chain and reducers, without persistence (so nothing waits for a restore). */
export function makeStore(
  state: RootState = INITIAL_STATE as RootState,
  onAction?: (action: Action) => void,
): TestStore {
  const actions: Action[] = [];
  let waiting: { test: (action: Action) => boolean; resolve: (action: Action) => void }[] = [];
  const record = (reduce: typeof rootReducer) => (current: unknown, action: Action) => {
    if (!String(action.type).startsWith('@@redux')) {
      actions.push(action);
      onAction?.(action);
      const met = waiting.filter(({ test }) => test(action));
      waiting = waiting.filter((waiter) => !met.includes(waiter));
      // told after the reducers are through, so that what waits reads the state the action made
      for (const { resolve } of met) void Promise.resolve().then(() => resolve(action));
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
    reach: (test) => {
      const reached = actions.find(test);
      return reached ? Promise.resolve(reached) : new Promise((resolve) => waiting.push({ test, resolve }));
    },
  };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until an action of each of the types has reached the reducers (the test's time-out fails it). */
export async function reached(store: TestStore, types: readonly string[]): Promise<void> {
  await Promise.all(types.map((type) => store.reach((action) => action.type === type)));
}

/** Waits until `count` actions of the type have reached the reducers, those already there included. */
export async function reachedTimes(store: TestStore, type: string, count: number): Promise<void> {
  await store.reach(() => store.actions.filter((action) => action.type === type).length >= count);
}
