import type { View } from 'react-native';

/** The room left in the window below the view, in points, read as it is drawn. */
export function roomBelow(view: View | null): number | undefined {
  // a view is drawn as an element in a browser
  const box = view as unknown as HTMLElement | null;
  if (typeof box?.getBoundingClientRect !== 'function') return undefined;
  return window.innerHeight - box.getBoundingClientRect().top;
}

/** Whether `roomBelow` is known while the view is drawn, before it is shown. */
export const FOLD_KNOWN_BEFORE_SHOWN = true;
