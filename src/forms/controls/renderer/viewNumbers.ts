/** A whole number a view gives for a field, also when written as text; anything else is none. */
export function readWholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** A view's length limit: a whole number above 0, else none. The platform's input fails on a limit that is no number. */
export function readMaxLength(value: unknown): number | undefined {
  const limit = readWholeNumber(value);
  return limit !== undefined && limit > 0 ? limit : undefined;
}
