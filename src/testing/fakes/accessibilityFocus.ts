import type { AccessibilityFocus, FocusTarget } from '@/platform/types/accessibilityFocus';

function create() {
  const fake = {
    /** every element focus was moved to, oldest first */
    targets: [] as FocusTarget[],
    moveTo(target: FocusTarget | null) {
      if (target) fake.targets.push(target);
    },
    reset() {
      fake.targets = [];
    },
  } satisfies AccessibilityFocus & Record<string, unknown>;
  return fake;
}

export const fakeAccessibilityFocus = create();
