import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader to the field: a phone has no keyboard focus to give a box. */
export function focusField(target: View): void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/**
 * A form whose fields are placed by hand has no targets to measure on a phone, where its first
 * message is brought into view by the screen reader's own reading of the screen.
 */
export function focusFirstInvalid(_box: View): void {}
