/*
 * Tests the pure rules behind arrow-key focus with plain numbers, without a page: where a key
 * leads from a given item, and which item Tab stops on.
 */
import { isTabStop, rovingMove } from './rovingMoves';

describe('the arrow keys in a group of choices', () => {
  // Going round an end works by adding the count before the remainder: ArrowUp from item 0 of
  // three gives (0 - 1 + 3) % 3 = 2.
  it.each<[string, number, 'both' | 'horizontal', number | undefined]>([
    ['ArrowDown', 0, 'both', 1],
    ['ArrowRight', 0, 'both', 1],
    ['ArrowUp', 1, 'both', 0],
    // round past either end
    ['ArrowDown', 2, 'both', 0],
    ['ArrowUp', 0, 'both', 2],
    ['Home', 2, 'both', 0],
    ['End', 0, 'horizontal', 2],
    ['ArrowRight', 2, 'horizontal', 0],
    ['ArrowLeft', 0, 'horizontal', 2],
    // a row of tabs leaves the up and down arrows to the page
    ['ArrowDown', 0, 'horizontal', undefined],
    ['a', 0, 'both', undefined],
  ])('%s from item %i of three (%s) moves to %s', (key, at, orientation, to) => {
    expect(rovingMove(key, at, 3, orientation)).toBe(to);
  });

  it('moves nothing when the focus is outside the group', () => {
    // -1 is what `indexOf` yields in `rovingFocus` when the focused element is not an item of the
    // group.
    expect(rovingMove('ArrowDown', -1, 3, 'both')).toBeUndefined();
  });

  // A chosen index of -1 means no choice yet, and then item 0 is the stop.
  it.each([
    [0, -1, true],
    [1, -1, false],
    [1, 1, true],
    [0, 1, false],
  ])('makes item %i a tab stop when item %i is chosen: %s', (index, chosen, stop) => {
    expect(isTabStop(index, chosen)).toBe(stop);
  });
});
