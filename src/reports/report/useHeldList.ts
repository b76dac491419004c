import { is, type List } from 'immutable';
import { useState } from 'react';

/**
 * The list as given, but the one held while a new one equals it by value: the selectors build a new
 * list on every change of the store, and the rows should not be built again for it.
 */
export function useHeldList<T>(given: List<T>): List<T> {
  const [held, setHeld] = useState(given);
  if (held === given || is(held, given)) return held;
  setHeld(given);
  return given;
}
