/**
 * A view's length limit as the controls take it: a whole number above 0, also when the view wrote
 * it as text; anything else is no limit. The platform's input fails on a limit that is no number.
 */
export function readMaxLength(value: unknown): number | undefined {
  const limit = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : undefined;
}
