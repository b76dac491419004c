import type { FormTypeName, FormValues, FormViewDetails, ParsedField, ViewField, ViewJSON } from '@/forms/engine/types';
import { defaultView } from '@/forms/schemas/medicine/defaultView';
import {
  evaluateEntry as evaluateFormEntry,
  evaluateForm,
  validationMessages as formValidationMessages,
  type Evaluated,
} from '@/testing/forms/evaluate';

import { organisationDetails, professions } from './reports';

// The medicine report forms (the first edition unless told another) as the wizard evaluates them, with the
// medicine fixtures' organisation.

export type { Evaluated };

export function evaluateReport(
  initial: FormValues,
  {
    details = {},
    view = defaultView,
    formType = 'veskR2Report',
    previous,
  }: {
    details?: FormViewDetails;
    view?: ViewJSON;
    formType?: FormTypeName;
    /** The values of the evaluation before this one, when the form is already open. */
    previous?: FormValues;
  } = {},
): Promise<Evaluated> {
  return evaluateForm(formType, initial, { details, view, previous, organisationDetails, professions });
}

/** Evaluates one entry of a list in its sub-form, as the entry editor does. */
export function evaluateEntry(field: ParsedField, entry: FormValues, reportValues: FormValues): ParsedField[] {
  return evaluateFormEntry(field, entry, reportValues, { organisationDetails });
}

/** The messages of the drawn fields (required check last), entries of the lists included, by field id. */
export function validationMessages(evaluated: Evaluated): Record<string, string> {
  return formValidationMessages(evaluated, { organisationDetails });
}

/** The view (a copy of which the caller hands over) with some entries, or whole sections, shown. */
export function showing(view: ViewJSON, ...ids: string[]): ViewJSON {
  const show = (items: readonly ViewField[] = []) =>
    items.forEach((item) => {
      if (ids.includes(item.id)) item.visible = true;
      show(item.fields);
    });
  for (const section of view.sections ?? []) {
    if (ids.includes(section.id)) section.visible = true;
    show(section.fields);
  }
  return view;
}
