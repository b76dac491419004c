import type { FieldOption } from '@/forms/engine/types';

/** Options whose label (or value, for an option without one) holds the text, in their order. */
export function filterOptions(options: readonly FieldOption[], text: string): FieldOption[] {
  if (text === '') return [...options];
  const wanted = text.toLowerCase();
  return options.filter((option) => (option.label || option.value).toLowerCase().includes(wanted));
}
