import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader to the field: a phone has no keyboard focus to give a box. */
export function focusField(target: View): void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
