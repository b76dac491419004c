import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm } from 'react-final-form';

/**
 * Holds the form's validation while the fields drawn with `drawing` join it, and runs it once when
 * they all have. A field joining the form validates the whole form, so a step of many fields would
 * otherwise be validated once per field as it opens. Fields join in their effects, which run after
 * their parent's layout effects and before its effects: the hold is taken in the one, released in
 * the other.
 */
export function useOneValidationPerDrawing(drawing: unknown): void {
  const form = useForm('useOneValidationPerDrawing');
  const holding = useRef(false);
  const release = useRef(() => {
    if (!holding.current) return;
    holding.current = false;
    form.resumeValidation();
  });
  useLayoutEffect(() => {
    // a hold already taken (an enclosing body's, a caller's own) is left to its taker
    if (form.isValidationPaused()) return;
    form.pauseValidation();
    holding.current = true;
  }, [form, drawing]);
  useEffect(() => release.current(), [form, drawing]);
  // not in the effect above: its cleanup would run after the next drawing's hold is taken
  useEffect(() => () => release.current(), []);
}
