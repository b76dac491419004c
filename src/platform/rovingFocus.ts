import { rovingMove } from './rovingMoves';
import type { KeyEventLike } from './types/pressKeys';
import type { RovingFocus, RovingOrientation, RovingRole } from './types/rovingFocus';

export type { RovingFocus, RovingOrientation, RovingRole } from './types/rovingFocus';
export { isTabStop } from './rovingMoves';

const byRole = new Map<string, RovingFocus>();

/**
 * A browser's group of radios or tabs is one stop for Tab: the arrow keys move the focus among its
 * items (the items of this group, not of a group inside it), and Space or Enter chooses.
 */
export function rovingFocus(role: RovingRole, orientation: RovingOrientation): RovingFocus {
  const key = `${role} ${orientation}`;
  let made = byRole.get(key);
  if (!made) {
    made = {
      group: {
        onKeyDown(event: KeyEventLike & { currentTarget?: unknown }) {
          const group = event.currentTarget;
          if (!(group instanceof HTMLElement)) return;
          const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
            (item) => item.parentElement?.closest('[role="radiogroup"], [role="tablist"]') === group,
          );
          const to = rovingMove(
            event.key,
            items.indexOf(document.activeElement as HTMLElement),
            items.length,
            orientation,
          );
          if (to === undefined) return;
          event.preventDefault();
          items[to]?.focus();
        },
      },
      item: (tabStop) => ({ tabIndex: tabStop ? 0 : -1 }),
    };
    byRole.set(key, made);
  }
  return made;
}
