/** What a drawn element's ref holds: a host view on phones, a DOM element in the browser. */
export type FocusTarget = object;

export interface AccessibilityFocus {
  /** Moves the screen reader's focus (and, in the browser, the keyboard's) to the element. */
  moveTo(target: FocusTarget | null): void;
}
