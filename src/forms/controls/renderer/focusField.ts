import type { View } from 'react-native';

import { accessibilityFocus } from '@/platform/accessibilityFocus';

import { offsetIn, type FocusNode } from './focusNodes';

/** Moves the screen reader to the field: a phone has no keyboard focus to give a box. */
export function focusField(target: View): void {
  accessibilityFocus.moveTo(target);
}

/**
 * Gives the focus to the field drawn highest of those with a message, in a form whose fields are
 * placed by hand: each control knows how it takes it (a text box the input focus, which the screen
 * reader follows; any other control the screen reader's focus).
 */
export async function focusFirstInvalid(box: View, invalid: readonly FocusNode[]): Promise<void> {
  const placed = await Promise.all(invalid.map(async (node) => ({ node, y: await offsetIn(box, node.place) })));
  const first = placed
    .filter((entry): entry is { node: FocusNode; y: number } => entry.y !== undefined)
    .sort((a, b) => a.y - b.y)[0];
  first?.node.focus();
}
