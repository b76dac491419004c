import type { FieldOption } from '../types';

export function mapValueAndLabel(values: readonly unknown[]): FieldOption[] {
  return values.map((value) => ({ label: String(value), value: String(value) }));
}

/** Numbered choices: values "1", "2", ... in list order. */
export function mapValuesAt1(labels: readonly unknown[]): FieldOption[] {
  return labels.map((label, index) => ({ label: String(label), value: String(index + 1) }));
}

/** Keeps retired choices in the list, so stored values keep their labels, without offering them. */
export function withHiddenOptions(extra: readonly FieldOption[]): (options: readonly FieldOption[]) => FieldOption[] {
  return (options) => [...options, ...extra.map((option) => ({ ...option, hidden: true }))];
}
