import FormSchemaLibrary from '@/forms/engine/library';
import { parseDynamicSchema, parseDynamicSchemaSections, sectionShouldRender } from '@/forms/engine/runtime';
import type { FormTypeName, FormValues, FormViewDetails, ParsedField, ViewField, ViewJSON } from '@/forms/engine/types';
import { VALIDATION_MESSAGES } from '@/forms/validationMessages';
import { defaultView } from '@/forms/schemas/medicine/defaultView';
import { fakeForm } from '@/testing/engine/fakeForm';

import { organisationDetails, professions } from './reports';

// Evaluates a medicine report form (the first edition unless told another) as the wizard does: the shown sections, then their fields,
// round after round until the computed values stop changing.

const identity = (key: string) => key;
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

export interface Evaluated {
  values: FormValues;
  fields: Record<string, ParsedField[]>;
  /** Ids of the sections drawn as steps, in order. */
  steps: string[];
  /** Ids of the drawn fields of a section. */
  drawn: (section: string) => string[];
}

export async function evaluateReport(
  initial: FormValues,
  {
    details = {},
    view = defaultView,
    formType = 'veskR2Report',
    previous: before,
  }: {
    details?: FormViewDetails;
    view?: ViewJSON;
    formType?: FormTypeName;
    /** The values of the evaluation before this one, when the form is already open. */
    previous?: FormValues;
  } = {},
): Promise<Evaluated> {
  const sections = new FormSchemaLibrary().processSchema(formType, view, identity, details);
  const form = fakeForm(initial);
  let previous = before;
  let fields: Record<string, ParsedField[]> = {};
  for (let round = 0; round < 10; round += 1) {
    const values = form.values;
    const shown = await parseDynamicSchemaSections({
      schema: sections,
      formValues: values,
      denyList: ['causality'],
      changeField: form.change,
      formName: 'report',
    });
    const evaluate = parseDynamicSchema(
      form.values,
      previous,
      form.change,
      'report',
      undefined,
      {},
      organisationDetails,
      details,
      professions,
    );
    fields = Object.fromEntries(Object.entries(shown).map(([key, section]) => [key, evaluate(section.schema)]));
    previous = values;
    if (form.values === values) break;
  }
  const drawn = (section: string) =>
    (fields[section] ?? []).filter((field) => field.props.type !== 'hidden').map((field) => field.id);
  const steps = Object.keys(fields).filter((key) => sectionShouldRender({ fields: fields[key] ?? [] }));
  return { values: form.values, fields, steps, drawn };
}

/** Evaluates one entry of a list in its sub-form, as the entry editor does. */
export function evaluateEntry(field: ParsedField, entry: FormValues, reportValues: FormValues): ParsedField[] {
  const values = { ...entry, _parentFormValues: reportValues };
  return parseDynamicSchema(
    values,
    undefined,
    undefined,
    'entry',
    undefined,
    reportValues,
    organisationDetails,
    {},
    [],
  )(field.props.schema ?? []);
}

/** The messages of the drawn fields (required check last), entries of the lists included, by field id. */
export function validationMessages(evaluated: Evaluated): Record<string, string> {
  const messages: Record<string, string> = {};
  const check = (fields: readonly ParsedField[], values: FormValues, prefix: string) => {
    for (const field of fields) {
      if (field.props.type === 'hidden') continue;
      const value = values[field.id];
      const message =
        (field.props.validate ?? []).map((validate) => validate(value, values)).find(Boolean) ??
        (field.props.required && isEmpty(value) ? VALIDATION_MESSAGES.REQUIRED : undefined);
      if (message) messages[prefix + field.id] = message;
      if (field.field === 'Repeatable' && Array.isArray(value)) {
        value.forEach((entry: FormValues, index) => {
          const entryValues = { ...entry, _parentFormValues: evaluated.values };
          check(evaluateEntry(field, entry, evaluated.values), entryValues, `${field.id}.${index}.`);
        });
      }
    }
  };
  for (const fields of Object.values(evaluated.fields)) check(fields, evaluated.values, '');
  return messages;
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
