import type { FormApi, Unsubscribe } from 'final-form';

// Validating every field of a report form on each keystroke costs a phone more than a frame, and
// almost every validator reads only its own field's value. So, in a form that takes this on, a
// typed field validates itself alone while the user types, and every field is validated again when
// a field is left, before a submit and after the engine writes computed values.

const MUTATOR = 'validateEveryField';

/** The form's mutators for it: final-form validates every field after any mutator has run. */
export const typingValidationMutators = { [MUTATOR]: () => undefined };

/** Whether the form was made with `typingValidationMutators`. */
export const validatesTypingAlone = <V extends object>(form: FormApi<V>): boolean =>
  typeof form.mutators[MUTATOR] === 'function';

/** Runs every field's validators now; a form without the mutators already did on its last change. */
export function validateEveryField<V extends object>(form: FormApi<V>): void {
  form.mutators[MUTATOR]?.();
}

/**
 * The form's decorator for it: leaving a field validates every field. It waits for the end of the
 * event, so a control that reports its blur before its change is validated with the new value.
 */
export function validateOnLeave<V extends object>(form: FormApi<V>): Unsubscribe {
  let active: keyof V | undefined;
  return form.subscribe(
    (state) => {
      const left = active !== undefined && state.active !== active;
      active = state.active;
      if (left) void Promise.resolve().then(() => validateEveryField(form));
    },
    { active: true },
  );
}
