import type { Action, ActionOf, ActionType } from './types';

/** A handler of one action type (or of several that carry the same payload). */
export type Handler<S, T extends ActionType = ActionType> = (state: S, action: ActionOf<T>) => S;

/** Action types to the handlers of a slice; each handler receives its own type's action. */
export type HandlerTable<S> = { readonly [T in ActionType]?: Handler<S, T> };

/**
 * A slice reducer from a table of action types to handler methods of the feature's reducers object.
 * An absent slice starts as a fresh default; a type without a handler returns the slice unchanged.
 */
export function registerReducer<S>(
  makeDefault: () => S,
  table: HandlerTable<S>,
): (state: S | undefined, action: Action) => S {
  return (state, action) => {
    const slice = state === undefined ? makeDefault() : state;
    const handler = Object.prototype.hasOwnProperty.call(table, action.type)
      ? // the table is keyed by type: the handler found for a type is that type's
        (table[action.type as ActionType] as Handler<S> | undefined)
      : undefined;
    return handler ? handler(slice, action as ActionOf<ActionType>) : slice;
  };
}
