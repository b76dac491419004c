import { useState } from 'react';

/** The value built from `inputs`, rebuilt only when `same` says they changed. */
export function useStable<I, V>(inputs: I, build: (inputs: I) => V, same: (a: I, b: I) => boolean): V {
  const [held, setHeld] = useState(() => ({ inputs, value: build(inputs) }));
  if (same(held.inputs, inputs)) return held.value;
  const next = { inputs, value: build(inputs) };
  setHeld(next);
  return next.value;
}
