import type { View } from 'react-native';

// The control a keyboard reaches first inside the field: its input, select, box or button.
const FOCUSABLE = [
  'input:not([type="hidden"]):not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  'button:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** Gives the field's first control the keyboard focus; its form has already scrolled it into view. */
export function focusField(target: View): void {
  // a view is drawn as an element in a browser
  const box = target as unknown as HTMLElement;
  box.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
}
