import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import { parseDynamicSchema, parseDynamicSchemaSections, sectionShouldRender } from '@/forms/engine/runtime';
import type {
  FormValues,
  FormViewDetails,
  OrganisationDetails,
  ParsedField,
  Profession,
  TranslateFn,
  ViewJSON,
} from '@/forms/engine/types';
import { VALIDATION_MESSAGES } from '@/forms/validationMessages';
import { fakeForm, type FakeForm } from '@/testing/engine/fakeForm';

// Evaluates a form type as the wizard does: the shown sections, then their fields, round after
// round until the computed values stop changing; and a list entry as the entry editor does.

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
  /** A field of any section by id. */
  field: (id: string) => ParsedField | undefined;
  organisationDetails: OrganisationDetails;
  /** The form the evaluation wrote into; the fields' change handlers write into it too. */
  form: FakeForm;
}

export interface EvaluationSettings {
  details?: FormViewDetails;
  /** The form type's default view when absent. */
  view?: ViewJSON;
  /** The values of the evaluation before this one, when the form is already open. */
  previous?: FormValues;
  organisationDetails?: OrganisationDetails;
  professions?: readonly Profession[];
  /** Sections the wizard never draws as steps. */
  denyList?: string[];
  /** The translation of messages and labels; the keys themselves by default. */
  translate?: TranslateFn;
}

export async function evaluateForm(
  formType: string,
  initial: FormValues,
  {
    details = {},
    view,
    previous: before,
    organisationDetails = {},
    professions = [],
    denyList = ['causality'],
    translate = identity,
  }: EvaluationSettings = {},
): Promise<Evaluated> {
  const library = new FormSchemaLibrary(formSchemaRegistry);
  const sections = library.processSchema(formType, view ?? library.getDefaultView(formType), translate, details);
  const form = fakeForm(initial);
  let previous = before;
  let fields: Record<string, ParsedField[]> = {};
  for (let round = 0; round < 10; round += 1) {
    const values = form.values;
    const shown = await parseDynamicSchemaSections({
      schema: sections,
      formValues: values,
      denyList,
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
  const field = (id: string) =>
    Object.values(fields)
      .flat()
      .find((candidate) => candidate.id === id);
  return { values: form.values, fields, steps, drawn, field, organisationDetails, form };
}

/** The evaluated field of that id, in whichever section it stands; none when the form lacks it. */
export const findField = (evaluated: Evaluated, id: string): ParsedField | undefined => evaluated.field(id);

/** The evaluated field of that id; a test that names a field the form lacks fails here. */
export function fieldOf(evaluated: Evaluated, id: string): ParsedField {
  const found = evaluated.field(id);
  if (!found) throw new Error(`${id} is not in the form`);
  return found;
}

/** Evaluates one entry of a list in its sub-form, as the entry editor does. */
export function evaluateEntry(
  field: ParsedField,
  entry: FormValues,
  reportValues: FormValues,
  { organisationDetails = {}, previous }: { organisationDetails?: OrganisationDetails; previous?: FormValues } = {},
): ParsedField[] {
  const values = { ...entry, _parentFormValues: reportValues };
  return parseDynamicSchema(
    values,
    previous,
    undefined,
    'entry',
    undefined,
    reportValues,
    organisationDetails,
    {},
    [],
  )(field.props.schema ?? []);
}

/** The message of one drawn field on these values (its own checks first, the required check last). */
export function messageOf(field: ParsedField, values: FormValues): string | undefined {
  const value = values[field.id];
  return (
    (field.props.validate ?? []).map((validate) => validate(value, values)).find(Boolean) ??
    (field.props.required && isEmpty(value) ? VALIDATION_MESSAGES.REQUIRED : undefined)
  );
}

/** The messages of the drawn fields, entries of the lists included, by field id. */
export function validationMessages(
  evaluated: Evaluated,
  { organisationDetails = evaluated.organisationDetails }: { organisationDetails?: OrganisationDetails } = {},
): Record<string, string> {
  const messages: Record<string, string> = {};
  const check = (fields: readonly ParsedField[], values: FormValues, prefix: string) => {
    for (const field of fields) {
      if (field.props.type === 'hidden') continue;
      const value = values[field.id];
      const message = messageOf(field, values);
      if (message) messages[prefix + field.id] = message;
      if (field.field === 'Repeatable' && Array.isArray(value)) {
        value.forEach((entry: FormValues, index) => {
          const entryValues = { ...entry, _parentFormValues: evaluated.values };
          check(
            evaluateEntry(field, entry, evaluated.values, { organisationDetails }),
            entryValues,
            `${field.id}.${index}.`,
          );
        });
      }
    }
  };
  for (const fields of Object.values(evaluated.fields)) check(fields, evaluated.values, '');
  return messages;
}
