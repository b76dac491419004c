import type { FormValues } from '@/forms/engine/types';

/**
 * What a draft keeps: the form's values, and null for each value the form opened with that the user
 * took out (a text typed away, a choice undone). The form forgets such a field, and a draft without
 * it would open again with the profile's or the form's own value there; a null replaces those when
 * the draft opens, and a report never sends a top-level null.
 */
export function draftValues(values: FormValues, opening: FormValues): FormValues {
  let kept: FormValues | undefined;
  for (const [key, opened] of Object.entries(opening)) {
    if (opened === undefined || opened === null || key in values) continue;
    kept ??= { ...values };
    kept[key] = null;
  }
  return kept ?? values;
}
