import { createForm, type Config, type FormApi } from 'final-form';

// react-final-form (7.0.1) draws a control of a field that the form does not hold at that moment
// with the field's entry of the form's initial values, and then writes that entry into the form's
// values: a field shown for the first time, or again after its step was left or a condition hid it
// (the form forgets a field when the last control drawing it goes). Whatever the user or the engine
// wrote there since the form opened would be put back: a prefilled name edited, an answer restored
// from a draft and changed, a receipt date typed over, each returned to. The form's initial values
// are read for nothing else, so a report form answers, as its initial values, the values it holds
// now: a control that shows, the first time or again, draws and keeps what the form holds.

/**
 * A form that opens with `openingValues`, whose state gives its current values as its initial
 * values: a control that shows (again) takes the value the form holds now, never the one it opened with.
 */
export function createOpenedForm<V extends object>(
  openingValues: V,
  config: Omit<Config<V>, 'initialValues'>,
): FormApi<V> {
  const form = createForm<V>({ ...config, initialValues: openingValues });
  const stateOf = form.getState;
  form.getState = () => {
    const state = stateOf();
    return { ...state, initialValues: state.values };
  };
  return form;
}
