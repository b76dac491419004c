import type { FieldOption } from '@/forms/engine/types';

/** What the form library hands a control for its field (react-final-form's `input`). */
export interface ControlInput<V = unknown> {
  name?: string;
  value: V;
  /** Takes the new value, or a change event whose text the library reads. */
  onChange: (valueOrEvent: unknown) => void;
  onFocus: (event?: unknown) => void;
  onBlur: (event?: unknown) => void;
}

/** The field state a control reads (react-final-form's `meta`). */
export interface ControlMeta {
  touched?: boolean;
  /** One message, or a list of them (the rule-string validator of the account forms gives lists). */
  error?: unknown;
  submitFailed?: boolean;
}

/** The props every control takes: the library's pair and the caller's descriptive props. */
export interface ControlProps<V = unknown> {
  input: ControlInput<V>;
  meta?: ControlMeta;
  label?: string;
  required?: boolean;
  help?: string | null;
  disabled?: boolean;
  disabledMessage?: string;
  options?: readonly FieldOption[];
  maxLength?: number;
  keyboardType?: string;
  type?: string;
}

/** The first message of a field's error, or nothing. */
export function firstError(error: unknown): unknown {
  const list: unknown[] = Array.isArray(error) ? error : [error];
  return list[0];
}

/** Rule 2 of the contract: invalid while an error is set and the field was touched. */
export const isInvalid = (meta: ControlMeta | undefined): boolean => Boolean(meta?.touched && firstError(meta.error));

/**
 * Settles a field on a value given away from it (a search sheet, a full-screen list): stored, then
 * the field visited and left, so it counts as touched and shows its error at once.
 */
export function settleField(input: ControlInput, value: unknown): void {
  input.onChange(value);
  input.onFocus();
  input.onBlur();
}
