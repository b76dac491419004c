import type { View } from 'react-native';

/**
 * The room left in the window below the view, in points, read as it is drawn; unknown where the
 * layout is only known later (on a phone it comes back after the frame).
 */
export function roomBelow(_view: View | null): number | undefined {
  return undefined;
}

/** Whether `roomBelow` is known while the view is drawn, before it is shown. */
export const FOLD_KNOWN_BEFORE_SHOWN = false;
