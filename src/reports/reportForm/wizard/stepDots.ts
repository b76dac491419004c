/** How the bar shows the steps in the room between its buttons: dots of a size, or "3 / 11". */
export type StepDots = { kind: 'dots'; size: number; margin: number } | { kind: 'count' };

// The bar's own dots, then smaller ones; each takes its size and a margin on either side.
const SIZES = [
  { size: 8, margin: 4 },
  { size: 6, margin: 2 },
] as const;

/** The biggest dots that fit on one row of `width`, else the count as text. */
export function stepDots(width: number, count: number): StepDots {
  const fitting = SIZES.find(({ size, margin }) => count * (size + 2 * margin) <= width);
  return fitting ? { kind: 'dots', ...fitting } : { kind: 'count' };
}
