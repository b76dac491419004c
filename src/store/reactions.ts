import { DebugConsole } from '@/app/utils/LogUtils';

import type { Action, ActionOf, ActionType, MiddlewareApi, MiddlewareEntry } from './types';

/** The action types a reaction answers, or a test of the action (which may also tell its type). */
export type Trigger<A extends Action = Action> =
  readonly ActionType[] | ((action: Action) => action is A) | ((action: Action) => boolean);

/** What a reaction does with an action its trigger matched. */
export type ReactionHandler<A extends Action = Action> = (api: MiddlewareApi, action: A) => unknown;

/**
 * A chain entry that reacts to some actions before or after the reducers. `react` is read at every
 * action, so the subsystem that owns it (or a test) can put its own in place.
 */
export interface Reaction extends MiddlewareEntry {
  readonly when: 'before' | 'after';
  readonly trigger: Trigger;
  react: ReactionHandler;
}

const isPlainAction = (action: unknown): action is Action =>
  typeof action === 'object' && action !== null && typeof (action as Action).type === 'string';

function matches(trigger: Trigger, action: Action): boolean {
  return typeof trigger === 'function' ? trigger(action) : (trigger as readonly string[]).includes(action.type);
}

// A reaction's own asynchronous work must not fail the dispatch that started it.
function settle(result: unknown): void {
  if (result instanceof Promise) result.catch((error: unknown) => DebugConsole.warn('[reaction failed]', error));
}

function reaction<A extends Action>(
  when: 'before' | 'after',
  trigger: Trigger<A>,
  react: ReactionHandler<A>,
): Reaction {
  const entry = ((api: MiddlewareApi) => (next: (action: unknown) => unknown) => (action: unknown) => {
    const hit = isPlainAction(action) && matches(trigger, action);
    if (hit && when === 'before') settle(entry.react(api, action));
    next(action);
    if (hit && when === 'after') settle(entry.react(api, action));
    // reactions never hand back the next step's result: a plain dispatch gives nothing
    return undefined;
  }) as Reaction;
  // `react` runs only for actions its trigger matched, which are of the trigger's types
  return Object.assign(entry, { when, trigger, react: react as ReactionHandler });
}

type ReactionOf = {
  <T extends ActionType>(trigger: readonly T[], react: ReactionHandler<ActionOf<T>>): Reaction;
  <A extends Action>(trigger: (action: Action) => action is A, react: ReactionHandler<A>): Reaction;
  (trigger: (action: Action) => boolean, react: ReactionHandler): Reaction;
};

export const before: ReactionOf = <A extends Action>(trigger: Trigger<A>, react: ReactionHandler<A>) =>
  reaction('before', trigger, react);
export const after: ReactionOf = <A extends Action>(trigger: Trigger<A>, react: ReactionHandler<A>) =>
  reaction('after', trigger, react);

/** The reaction of a subsystem that has not landed yet: it matches its actions and does nothing. */
export const inert: ReactionHandler = () => undefined;
