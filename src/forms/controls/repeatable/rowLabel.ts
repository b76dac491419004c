export interface DefaultRow {
  label: string;
  title: string;
}

/** The rows a list must hold: one per default row. */
export function readDefaultRows(value: unknown): DefaultRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is DefaultRow => Boolean(row) && typeof row === 'object');
}

/** The entries of a stored list; a stored value that is not a list reads as none and is left as it is. */
export const readEntries = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value : []);

const at = (entry: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
      entry,
    );

/** A row's text: its default row's label, else the entry's value at `displayValue`, else a numbered placeholder. */
export function rowLabel(
  entry: unknown,
  index: number,
  {
    defaultRows,
    displayValue,
    labelPlaceholder,
  }: { defaultRows: DefaultRow[]; displayValue?: string; labelPlaceholder?: string },
): string {
  const fixed = defaultRows[index]?.label;
  if (fixed) return fixed;
  const shown = displayValue ? at(entry, displayValue) : undefined;
  if (typeof shown === 'string' && shown !== '') return shown;
  return `${labelPlaceholder || 'Item'} ${index + 1}`;
}

/** An entry as it is stored: without the parent values that the sub-form carries. */
export function withoutParent(values: Record<string, unknown>): Record<string, unknown> {
  const { _parentFormValues: _dropped, ...entry } = values;
  return entry;
}
