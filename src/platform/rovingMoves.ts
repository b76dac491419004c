/** How a group's items lie: a radio group answers every arrow, a row of tabs the left and right ones. */
export type RovingOrientation = 'both' | 'horizontal';

const STEPS: Readonly<Record<RovingOrientation, Readonly<Record<string, 1 | -1>>>> = {
  both: { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 },
  horizontal: { ArrowRight: 1, ArrowLeft: -1 },
};

/**
 * Where a key moves the focus in a group of `count` items from the item at `at`: the arrows to the
 * next or the previous one, round past either end, Home and End to the first and the last. Any other
 * key, or a focus outside the group, moves nothing (undefined).
 */
export function rovingMove(key: string, at: number, count: number, orientation: RovingOrientation): number | undefined {
  if (at < 0 || at >= count) return undefined;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[orientation][key];
  return step === undefined ? undefined : (at + step + count) % count;
}

/** Which of a group's items Tab stops on: the chosen one, else the first. */
export const isTabStop = (index: number, chosen: number): boolean => (chosen < 0 ? index === 0 : index === chosen);
