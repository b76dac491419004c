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

// A closing dialog keeps the focus inside it until its exit animation has ended (the runtime's modal
// traps it, and pulls back any focus moved out), then lets it fall to the page; on a slow device a
// move to the control beneath would be lost with it. A dialog that stays is waited for no longer.
const CLOSING_DIALOG_WAIT_MS = 2000;

// The dialogs drawn after the element (dialogs are drawn at the page's end, in the order they opened)
// and not holding it: they stand over it.
const dialogsOver = (element: Element) =>
  Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (dialog) =>
      !dialog.contains(element) && (element.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );

/** Gives the element the focus once no dialog stands over it; the page does not jump to it. */
export function focusBeneathDialogs(element: HTMLElement, since = performance.now()): void {
  const over = dialogsOver(element);
  if (over.length > 0 && performance.now() - since < CLOSING_DIALOG_WAIT_MS) {
    requestAnimationFrame(() => focusBeneathDialogs(element, since));
    return;
  }
  // a dialog that stays keeps the focus its user has in it
  if (over.some((dialog) => dialog.contains(document.activeElement))) return;
  if (element.isConnected) element.focus({ preventScroll: true });
}

// In the browser a screen reader follows the keyboard's focus; the element must take focus from a
// script (tabindex -1), and the page does not jump to it. A box that takes no focus (a kit button's
// surface) hands it to the first control inside it.
export const accessibilityFocus: AccessibilityFocus = {
  moveTo(target: FocusTarget | null) {
    const element = target as HTMLElement | null;
    if (!element || typeof element.matches !== 'function') return;
    const focusable = element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE_INSIDE);
    if (focusable) focusBeneathDialogs(focusable);
  },
  lastFocused: () => (last?.isConnected ? last : null),
  onTab: () => document.activeElement?.closest('[role="tab"]') != null,
  dropped: () => document.activeElement === null || document.activeElement === document.body,
};
