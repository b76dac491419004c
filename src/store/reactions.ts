import type { Action, MiddlewareApi, MiddlewareEntry } from './types';

export type Trigger = readonly string[] | ((action: Action) => boolean);

export type React = (api: MiddlewareApi, action: Action) => unknown;

/**
 * A chain entry that reacts to some actions before or after the reducers. `react` is read at every
 * action, so the subsystem that owns it (or a test) can put its own in place.
 */
export interface Reaction extends MiddlewareEntry {
  readonly when: 'before' | 'after';
  readonly trigger: Trigger;
  react: React;
}

const isPlainAction = (action: unknown): action is Action =>
  typeof action === 'object' && action !== null && typeof (action as Action).type === 'string';

function matches(trigger: Trigger, action: Action): boolean {
  return typeof trigger === 'function' ? trigger(action) : trigger.includes(action.type);
}

// A reaction's own asynchronous work must not fail the dispatch that started it.
function settle(result: unknown): void {
  if (result instanceof Promise) result.catch((error: unknown) => console.warn('[reaction failed]', error));
}

function reaction(when: 'before' | 'after', trigger: Trigger, react: React): Reaction {
  const entry = ((api: MiddlewareApi) => (next: (action: unknown) => unknown) => (action: unknown) => {
    const hit = isPlainAction(action) && matches(trigger, action);
    if (hit && when === 'before') settle(entry.react(api, action));
    next(action);
    if (hit && when === 'after') settle(entry.react(api, action));
    // reactions never hand back the next step's result: a plain dispatch gives nothing
    return undefined;
  }) as Reaction;
  return Object.assign(entry, { when, trigger, react });
}

export const before = (trigger: Trigger, react: React): Reaction => reaction('before', trigger, react);
export const after = (trigger: Trigger, react: React): Reaction => reaction('after', trigger, react);

/** The reaction of a subsystem that has not landed yet: it matches its actions and does nothing. */
export const inert: React = () => undefined;
