import type { Action, ActionOf, ActionPayloads, ActionType } from './types';

type PayloadArgs<T extends ActionType> = undefined extends ActionPayloads[T]
  ? [payload?: ActionPayloads[T]]
  : [payload: ActionPayloads[T]];

/** The action of a type with its payload; the table of payloads says which payload fits. */
export const actionOf = <T extends ActionType>(type: T, ...[payload]: PayloadArgs<T>): ActionOf<T> =>
  // the conditional type of the result cannot be checked against a generic type; the arguments were
  ({ type, payload }) as unknown as ActionOf<T>;

/** Whether an action is of the given type, and so carries that type's payload. */
export const isActionOf = <T extends ActionType>(action: Action, type: T): action is ActionOf<T> =>
  action.type === type;
