import type { BatchChangesFn, ChangeFieldFn, FormValues } from '@/forms/engine/types';

function setIn(record: unknown, path: readonly string[], value: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  const base = (record !== null && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  const next = setIn(base[head], rest, value);
  if (next === base[head] && head in base) return record;
  return Array.isArray(base) ? Object.assign([...base], { [head]: next }) : { ...base, [head]: next };
}

/**
 * Form state as the form library keeps it: every change makes new values along the changed
 * path (the rest is shared), writing the present value is no change, and a batch announces its
 * changes once, after it has run.
 */
export function fakeForm(initial: FormValues = {}) {
  let values = initial;
  let batching = 0;
  let pending = false;
  const listeners = new Set<(values: FormValues) => void>();
  const announce = () => {
    if (batching > 0) pending = true;
    else listeners.forEach((listener) => listener(values));
  };
  const changes: [string, unknown][] = [];
  const change: ChangeFieldFn = (_formName, path, value) => {
    changes.push([path, value]);
    const next = setIn(values, path.split('.'), value) as FormValues;
    if (next === values) return;
    values = next;
    announce();
  };
  const batch: BatchChangesFn = (run) => {
    batching += 1;
    try {
      run();
    } finally {
      batching -= 1;
    }
    if (batching === 0 && pending) {
      pending = false;
      announce();
    }
  };
  return {
    get values() {
      return values;
    },
    /** Every change call, in order, equal writes included. */
    changes,
    change,
    batch,
    /** A user's edit, outside any evaluation. */
    edit: (path: string, value: unknown) => change('form', path, value),
    subscribe(listener: (values: FormValues) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type FakeForm = ReturnType<typeof fakeForm>;
