import type { AccessibilityFocus, FocusTarget } from './types/accessibilityFocus';

export type { AccessibilityFocus, FocusTarget } from './types/accessibilityFocus';

// What takes the keyboard's focus of itself, or from a script (a tab index).
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
const FOCUSABLE_INSIDE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([type="hidden"]):not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// The element that last took the focus. A screen opened over it hides it, and the browser then
// lets the focus fall to the page without a word: the element is remembered all the same.
let last: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) last = event.target;
  });
}

// In the browser a screen reader follows the keyboard's focus; the element must take focus from a
// script (tabindex -1), and the page does not jump to it. A box that takes no focus (a kit button's
// surface) hands it to the first control inside it.
export const accessibilityFocus: AccessibilityFocus = {
  moveTo(target: FocusTarget | null) {
    const element = target as HTMLElement | null;
    if (!element || typeof element.matches !== 'function') return;
    const focusable = element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE_INSIDE);
    focusable?.focus({ preventScroll: true });
  },
  lastFocused: () => (last?.isConnected ? last : null),
  onTab: () => document.activeElement?.closest('[role="tab"]') != null,
  dropped: () => document.activeElement === null || document.activeElement === document.body,
};
