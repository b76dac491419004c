import { clearField } from '@/forms/engine/blocks';
import type { FormValues } from '@/forms/engine/types';

// A follow-up request asks the user to add to a report already sent; its form opens with the
// case's values as first sent. The form's own rules still hide and empty fields as in a new
// report: "No" to the reaction question empties the reaction list and its seriousness. In a
// follow-up that "No" says nothing more happened, not that the case's reaction never did. So what
// the form's rules emptied keeps the case's value; what the user took out themselves (a text typed
// away, an entry deleted) stays out.

const blank = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * The values a follow-up's answer sends: the answer's, except that a field the form's rules
 * emptied (it holds the engine's clearing value) keeps what the case held there.
 */
export function followUpAnswer(answer: FormValues, caseValues: FormValues): FormValues {
  const cleared = clearField();
  let kept: FormValues | undefined;
  for (const [key, held] of Object.entries(caseValues)) {
    if (blank(held) || answer[key] !== cleared) continue;
    kept ??= { ...answer };
    kept[key] = held;
  }
  return kept ?? answer;
}
