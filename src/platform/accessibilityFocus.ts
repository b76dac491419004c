import type { AccessibilityFocus, FocusTarget } from './types/accessibilityFocus';

export type { AccessibilityFocus, FocusTarget } from './types/accessibilityFocus';

// In the browser a screen reader follows the keyboard's focus; the element must take focus from a
// script (tabindex -1), and the page does not jump to it.
export const accessibilityFocus: AccessibilityFocus = {
  moveTo(target: FocusTarget | null) {
    const element = target as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
    element?.focus?.({ preventScroll: true });
  },
};
