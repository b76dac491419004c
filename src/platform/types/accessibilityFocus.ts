/** What a drawn element's ref holds: a host view on phones, a DOM element in the browser. */
export type FocusTarget = object;

export interface AccessibilityFocus {
  /** Moves the screen reader's focus (and, in the browser, the keyboard's) to the element. */
  moveTo(target: FocusTarget | null): void;
  /** The element that last took the keyboard's focus, still shown; none where there is no keyboard focus. */
  lastFocused(): FocusTarget | null;
  /** Whether the focus is on a tab of a tab list, which keeps the focus that chose it. */
  onTab(): boolean;
  /** Whether the focus has fallen to the page (what held it went away). */
  dropped(): boolean;
}
