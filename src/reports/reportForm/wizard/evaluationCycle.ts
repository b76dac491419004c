import type { FormApi } from 'final-form';

import { DebugConsole } from '@/app/utils/LogUtils';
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
 * A pass runs after the change that asks for it, not inside it: once the task that made the
 * change has run, so a keystroke commits before the engine looks at it and the changes of one task
 * are taken together, and before the next frame, so that what the engine answers to a keystroke is
 * drawn with it (a browser runs the tasks that input queues only after its next frame). What a
 * pass writes is evaluated by the next pass at once, until a pass writes nothing or the cap is
 * reached (then the cycle is reported and stops until the next change). Returns the function that
 * ends the cycle.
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
  let scheduled = false;

  const run = () => {
    scheduled = false;
    if (stopped) return;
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
      DebugConsole.warn('Form evaluation failed', error);
    }
    if (stopped) return;
    if (form.getState().values !== before) onWritten?.();
    if (answer) onAnswer(answer.value);
  };

  const unsubscribe = form.subscribe(
    () => {
      // a pass's own writes are taken by the pass after it
      if (engineWriting || scheduled || stopped) return;
      scheduled = true;
      void Promise.resolve().then(run);
    },
    { values: true },
  );
  return () => {
    stopped = true;
    unsubscribe();
  };
}
