import type { ComputedFn, Predicate } from '../types';

/**
 * The value that empties a field: the runtime writes it (it is neither null nor absent) and
 * every control shows it as an empty field.
 */
export const clearField = (): string => '';

export function clearIf(predicate: Predicate): ComputedFn<string | undefined> {
  return (...args) => (predicate(...args) ? clearField() : undefined);
}

export function clearIfNot(predicate: Predicate): ComputedFn<string | undefined> {
  return (...args) => (predicate(...args) ? undefined : clearField());
}
