import type { FieldOption } from '@/forms/engine/types';
import { translate } from '@/theme/translate';

import { shownText } from '../shownText';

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

/**
 * The row of a stored single choice. Rows match by value as text: an answer that came back from the
 * platform or a draft as the text "false" is the row of false, and "2" is the row of 2.
 */
export function rowOfChoice(options: readonly FieldOption[], value: unknown): FieldOption | undefined {
  if (value === '' || value === null || value === undefined || typeof value === 'object') return undefined;
  const stored = String(value);
  return options.find((option) => option.value !== '' && String(option.value) === stored);
}

const YES_NO_KEYS: ReadonlyMap<string, string> = new Map([
  ['true', 'YES'],
  ['false', 'NO'],
]);

/**
 * A yes-or-no answer that no row names (a question offering only "Yes" whose initial answer is
 * false) reads as the words, never as the raw value; anything else shows as it is stored.
 */
export function storedChoiceText(value: unknown): string {
  const text = shownText(value);
  const key = YES_NO_KEYS.get(text);
  return key ? translate.t(key) : text;
}
