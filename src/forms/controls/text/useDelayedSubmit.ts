import { useEffect, useRef } from 'react';

export const SUBMIT_KEY_DELAY_MS = 700;

/**
 * The submit-key handler of the dictation-safe inputs: the caller's handler runs 700 ms after each
 * press (dictation may still be delivering text), and never after the control has gone.
 */
export function useDelayedSubmit(onSubmitEditing: (() => void) | undefined): () => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return () => {
    if (!onSubmitEditing) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      onSubmitEditing();
    }, SUBMIT_KEY_DELAY_MS);
    pending.current.add(timer);
  };
}
