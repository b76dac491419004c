import type { FormValues, FormViewDetails, ParsedField, ViewJSON } from '@/forms/engine/types';
import { defaultView } from '@/forms/schemas/medicine/defaultView';
import {
  evaluateEntry as evaluateFormEntry,
  evaluateForm,
  validationMessages as formValidationMessages,
  type Evaluated,
} from '@/testing/forms/evaluate';

import { organisationDetails, professions } from './reports';

// The medicine report form as the wizard evaluates it, with the medicine fixtures' organisation.

export type { Evaluated };

export function evaluateReport(
  initial: FormValues,
  {
    details = {},
    view = defaultView,
    previous,
  }: { details?: FormViewDetails; view?: ViewJSON; previous?: FormValues } = {},
): Promise<Evaluated> {
  return evaluateForm('veskR2Report', initial, { details, view, previous, organisationDetails, professions });
}

/** Evaluates one entry of a list in its sub-form, as the entry editor does. */
export function evaluateEntry(field: ParsedField, entry: FormValues, reportValues: FormValues): ParsedField[] {
  return evaluateFormEntry(field, entry, reportValues, { organisationDetails });
}

/** The messages of the drawn fields (required check last), entries of the lists included, by field id. */
export function validationMessages(evaluated: Evaluated): Record<string, string> {
  return formValidationMessages(evaluated, { organisationDetails });
}
