/** The text of a stored scalar; nothing, a record or a list (no answer a field gives) shows as empty. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** What a text field shows: 0 and false too show an empty field. */
export const shownFieldText = (value: unknown): string => (value ? shownText(value) : '');

/**
 * The name of a field drawn as one button: its label, then what it shows, as a screen reader
 * should read it ("Medicinal product, Aspirin"); a name must hold the text the button shows.
 */
export const namedWithValue = (label: string | undefined, shown: string): string =>
  [label, shown].filter(Boolean).join(', ');
