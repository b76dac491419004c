import type { View } from 'react-native';

import { focusBeneathDialogs } from '@/platform/accessibilityFocus';

import type { FocusNode } from './focusNodes';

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
  const control = box.querySelector<HTMLElement>(FOCUSABLE);
  if (control) focusBeneathDialogs(control);
}

/**
 * Gives the keyboard focus to the first control inside the box that is drawn with a message (a form
 * whose fields are placed by hand, with no targets of their own), scrolled into view.
 */
export function focusFirstInvalid(box: View, _invalid: readonly FocusNode[]): void {
  // the page's order is the order drawn: its first control marked invalid is the one
  const element = box as unknown as HTMLElement;
  const invalid = element.querySelector<HTMLElement>('[aria-invalid="true"]');
  // a group (of radios, of boxes) is described as a whole; its first control takes the focus
  const target = invalid?.matches(FOCUSABLE) ? invalid : invalid?.querySelector<HTMLElement>(FOCUSABLE);
  if (!target) return;
  target.scrollIntoView({ block: 'center' });
  focusBeneathDialogs(target);
}
