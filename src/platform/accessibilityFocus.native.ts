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
};
