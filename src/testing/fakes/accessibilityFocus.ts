import type { AccessibilityFocus, FocusTarget } from '@/platform/types/accessibilityFocus';

interface FakeAccessibilityFocus extends AccessibilityFocus {
  /** every element focus was moved to, oldest first */
  targets: FocusTarget[];
  /** what a test says last took the focus */
  last: FocusTarget | null;
  reset(): void;
}

function create(): FakeAccessibilityFocus {
  const fake: FakeAccessibilityFocus = {
    targets: [],
    last: null,
    moveTo(target) {
      if (target) fake.targets.push(target);
    },
    lastFocused: () => fake.last,
    onTab: () => false,
    dropped: () => false,
    reset() {
      fake.targets = [];
      fake.last = null;
    },
  };
  return fake;
}

export const fakeAccessibilityFocus = create();
