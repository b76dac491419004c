import type { FormValues, FormViewDetails, ParsedField, ViewJSON } from '@/forms/engine/types';
import { defaultView } from '@/forms/schemas/medicine/defaultView';
import {
  evaluateEntry as evaluateEntryOf,
  evaluateForm,
  validationMessages,
  type Evaluated,
} from '@/testing/engine/evaluate';

import { organisationDetails, professions } from './reports';

// The medicine report form as the wizard evaluates it, with the medicine fixtures' organisation.

export type { Evaluated };
export { validationMessages };

export function evaluateReport(
  initial: FormValues,
  {
    details = {},
    view = defaultView,
    previous,
  }: { details?: FormViewDetails; view?: ViewJSON; previous?: FormValues } = {},
): Promise<Evaluated> {
  return evaluateForm('veskR2Report', initial, {
    details,
    view,
    previous,
    organisationDetails,
    professions,
    denyList: ['causality'],
  });
}

/** Evaluates one entry of a list in its sub-form, as the entry editor does. */
export const evaluateEntry = (field: ParsedField, entry: FormValues, reportValues: FormValues): ParsedField[] =>
  evaluateEntryOf(field, entry, reportValues, organisationDetails);
