import type { Action } from './types';

export type Handler<S> = (state: S, action: Action) => S;

/**
 * A slice reducer from a table of action types to handler methods of the feature's reducers object.
 * An absent slice starts as a fresh default; a type without a handler returns the slice unchanged.
 */
export function registerReducer<S>(
  makeDefault: () => S,
  table: Readonly<Record<string, Handler<S>>>,
): (state: S | undefined, action: Action) => S {
  return (state, action) => {
    const slice = state === undefined ? makeDefault() : state;
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(slice, action) : slice;
  };
}
