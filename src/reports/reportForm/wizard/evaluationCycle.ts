import type { FormApi } from 'final-form';

import type { FormValues } from '@/forms/engine/types';

/**
 * Passes one change may run before the cycle counts as not settling: each pass writes what the one
 * before computed, and a form type whose rules keep answering new values would loop for ever.
 */
export const MAX_PASSES_PER_CHANGE = 25;

export interface EvaluationCycleOptions<R> {
  form: FormApi<FormValues>;
  /** One pass over the values; it writes what it computes through the form. */
  evaluate: (values: FormValues) => R;
  /** The answer of the last pass of a change. */
  onAnswer: (answer: R) => void;
  onUnsettled?: (passes: number) => void;
  /** Told once after a change whose passes wrote values through the form. */
  onWritten?: () => void;
  maxPasses?: number;
}

/**
 * Evaluates the form after each change of its values, starting with the values it has now.
 *
 * A pass runs after the change that asks for it, not inside it, so a keystroke commits before the
 * engine looks at it, and changes made meanwhile are taken together. What a pass writes is
 * evaluated by the next pass at once, until a pass writes nothing or the cap is reached (then the
 * cycle is reported and stops until the next change). Returns the function that ends the cycle.
 */
export function startEvaluationCycle<R>({
  form,
  evaluate,
  onAnswer,
  onUnsettled,
  onWritten,
  maxPasses = MAX_PASSES_PER_CHANGE,
}: EvaluationCycleOptions<R>): () => void {
  let engineWriting = false;
  let stopped = false;
  let scheduled: ReturnType<typeof setTimeout> | null = null;

  const run = () => {
    scheduled = null;
    const before = form.getState().values;
    let values = before;
    let answer: { value: R } | undefined;
    try {
      for (let pass = 1; ; pass += 1) {
        if (pass > maxPasses) {
          onUnsettled?.(maxPasses);
          break;
        }
        engineWriting = true;
        try {
          answer = { value: evaluate(values) };
        } finally {
          engineWriting = false;
        }
        const written = form.getState().values;
        if (written === values) break;
        values = written;
      }
    } catch (error) {
      console.warn('Form evaluation failed', error);
    }
    if (stopped) return;
    if (form.getState().values !== before) onWritten?.();
    if (answer) onAnswer(answer.value);
  };

  const unsubscribe = form.subscribe(
    () => {
      // a pass's own writes are taken by the pass after it
      if (engineWriting || scheduled || stopped) return;
      scheduled = setTimeout(run, 0);
    },
    { values: true },
  );
  return () => {
    stopped = true;
    unsubscribe();
    if (scheduled) clearTimeout(scheduled);
  };
}
