import { useEffect, useRef, type RefObject } from 'react';

import { accessibilityFocus } from '@/platform/accessibilityFocus';

/**
 * The ref of the control that opens a dialog (a picker, a search sheet): when `open` turns false
 * the focus comes back to that control, so that a keyboard or screen-reader user goes on from where
 * they were rather than from the top of the page.
 */
export function useFocusReturn<T extends object>(open: boolean): RefObject<T | null> {
  const opener = useRef<T | null>(null);
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return undefined;
    // once the dialog has gone, with the focus it held
    const frame = requestAnimationFrame(() => accessibilityFocus.moveTo(opener.current));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return opener;
}
