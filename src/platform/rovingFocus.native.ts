import type { RovingFocus, RovingOrientation, RovingRole } from './types/rovingFocus';

export type { RovingFocus, RovingOrientation, RovingRole } from './types/rovingFocus';
export { isTabStop } from './rovingMoves';

// A phone's screen reader moves item by item with its own gestures; there are no keys to add.
const NONE: RovingFocus = { group: {}, item: () => ({}) };

export function rovingFocus(_role: RovingRole, _orientation: RovingOrientation): RovingFocus {
  return NONE;
}
