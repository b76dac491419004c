import { useEffect, useState } from 'react';

export interface Debounced<A> {
  /** runs the call `ms` after the last of a burst, with the arguments of that last one */
  (argument: A): void;
  /** drops a call still waiting */
  cancel(): void;
}

interface Debouncer<A> extends Debounced<A> {
  use(call: (argument: A) => void): void;
}

function debouncer<A>(ms: number): Debouncer<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: ((argument: A) => void) | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const run = (argument: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      latest?.(argument);
    }, ms);
  };
  return Object.assign(run, {
    cancel,
    use: (call: (argument: A) => void) => {
      latest = call;
    },
  });
}

/**
 * A debounced call made once for the view, which always runs the latest `call`; a call still
 * waiting is dropped when the view goes.
 */
export function useDebounced<A>(call: (argument: A) => void, ms: number): Debounced<A> {
  const [debounced] = useState(() => debouncer<A>(ms));
  useEffect(() => debounced.use(call));
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
