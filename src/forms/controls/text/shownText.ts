/**
 * The text a text field shows for its stored value: text as it is, a number or true as written;
 * 0, false, nothing and a stored record or list (no answer typed here) show an empty field.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return value ? String(value) : '';
  return '';
}
