/**
 * The parse function of numeric entries: keeps digits, one leading sign and the decimal point
 * (so "decimal" fields can take one); blanks and other characters are dropped. An entry left empty
 * is stored as nothing. The result is text, as the numeric validators expect.
 */
export function normalizeNumeric(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  const sign = /^[+-]/.test(text) ? text[0] : '';
  const digits = text.replace(/[^0-9.]/g, '');
  const kept = sign + digits;
  return kept === '' ? undefined : kept;
}

export default normalizeNumeric;
