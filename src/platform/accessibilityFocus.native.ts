import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFocus, FocusTarget } from './types/accessibilityFocus';

export type { AccessibilityFocus, FocusTarget } from './types/accessibilityFocus';

export const accessibilityFocus: AccessibilityFocus = {
  moveTo(target: FocusTarget | null) {
    if (!target) return;
    AccessibilityInfo.sendAccessibilityEvent(
      target as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
      'focus',
    );
  },
  // a phone's screen reader keeps its own place on a screen it comes back to
  lastFocused: () => null,
  onTab: () => false,
  dropped: () => false,
};
