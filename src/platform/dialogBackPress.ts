import { useEffect, useRef } from 'react';

import { backButton } from './backButton';

/**
 * While a dialog is open the back button is its own, as a phone gives it to the modal on top: it
 * closes the dialog (`close`, its request to close, which may keep it), and the screen under it
 * never hears the press, which would leave a step, or an entry with all that was typed into it.
 */
export function useDialogBackPress(open: boolean, close?: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    // subscribed after the screen's own handler, so it is asked first
    return backButton.subscribe(() => {
      latest.current?.();
      return true;
    });
  }, [open]);
}
