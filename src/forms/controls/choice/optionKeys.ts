import type { FieldOption } from '@/forms/engine/types';

/** What a check list or radio list stores for an option: its value, or its label when the value is empty. */
export const optionKey = (option: FieldOption): string => option.value || option.label;

/** The text of a row: its label, or its value when the label is empty. */
export const optionText = (option: FieldOption): string => option.label || option.value;

/**
 * A stored list value as a plain list; an immutable list (from sub-form rules) is turned into one,
 * and a single stored value (a field that once took one choice) into a list of one, so it is kept.
 */
export function storedList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if ((typeof value === 'string' && value !== '') || typeof value === 'number') return [value];
  if (value && typeof (value as { toArray?: unknown }).toArray === 'function') {
    return (value as { toArray: () => unknown[] }).toArray();
  }
  return [];
}
