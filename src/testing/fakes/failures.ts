/** One-shot failures keyed by operation: `failNext('setItem', error)` makes the next call reject. */
export function createFailures<Op extends string>() {
  const pending = new Map<Op, unknown>();
  return {
    failNext(op: Op, error: unknown = new Error(`${op} failed`)) {
      pending.set(op, error);
    },
    /** Throws the queued failure of `op`, if any, and clears it. */
    check(op: Op) {
      if (!pending.has(op)) return;
      const error = pending.get(op);
      pending.delete(op);
      throw error;
    },
    reset() {
      pending.clear();
    },
  };
}
