import { isInvalid, type ControlInput, type ControlMeta } from '../types';
import type { KitTextInputProps } from './KitTextInput';

type Binding = Required<
  Pick<KitTextInputProps, 'editable' | 'disabled' | 'error' | 'onChangeText' | 'onFocus' | 'onBlur'>
>;

/**
 * What the text controls hand the kit input from their field: its state (editable unless
 * disabled, marked while invalid) and the form library's change, focus and blur.
 */
export function kitInputBinding(
  input: ControlInput,
  meta: ControlMeta,
  disabled: boolean,
  editable = !disabled,
): Binding {
  return {
    editable,
    disabled,
    error: isInvalid(meta),
    onChangeText: (text) => input.onChange(text),
    onFocus: (event) => input.onFocus(event),
    onBlur: (event) => input.onBlur(event),
  };
}
