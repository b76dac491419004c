import FormSchemaLibrary from '@/forms/engine/library';
import type {
  FieldDefinition,
  FieldOptionEntry,
  FormViewDetails,
  OrganisationDetails,
  Profession,
  ViewSection,
} from '@/forms/engine/types';

import type { Json } from './seed';

// The summary the platform computes for a sent report: one section per section of the form the
// report was sent on, holding the questions that were answered. The form type's own labels and
// option texts are used; a repeatable list becomes one framed group of lines per entry. What the
// form kept from the reporter (hidden codes, computed flags, questions hidden for the audience)
// is left out.

export interface SummaryPair {
  title: string;
  value: string;
}

export interface SummaryEntry {
  title: string;
  value: string | SummaryPair[][];
}

export interface SummarySection {
  title: string;
  fields: SummaryEntry[];
}

type Values = { [key: string]: Json };

/** What the form type's computed functions read besides the values. */
export interface SummaryContext {
  formViewDetails: FormViewDetails;
  organisationDetails: OrganisationDetails;
  professions: readonly Profession[];
}

interface Scope extends SummaryContext {
  values: Values;
  parentValues: Values;
}

const DATE_CONTROLS = new Set(['Date']);
const SKIPPED_CONTROLS = new Set(['Heading', 'InfoList', 'TermsCheckbox']);

const isRecord = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionLabel = (options: readonly FieldOptionEntry[] | undefined, value: string): string | undefined => {
  for (const option of options ?? []) {
    if (typeof option === 'string' ? option === value : option.value === value) {
      return typeof option === 'string' ? option : option.label;
    }
  }
  return undefined;
};

/** E2B dates as a person reads them: 20240128 → 28/01/2024, 202401 → 01/2024. */
function readableDate(text: string): string {
  const full = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (full) return `${full[3]}/${full[2]}/${full[1]}`;
  const month = /^(\d{4})(\d{2})$/.exec(text);
  return month ? `${month[2]}/${month[1]}` : text;
}

/** A computed member's answer; one that fails on odd stored values counts as absent. */
function computed<R>(fn: ((...args: never[]) => R) | undefined, scope: Scope): R | undefined {
  if (!fn) return undefined;
  const call = fn as unknown as (...args: unknown[]) => R;
  try {
    return call(scope.values, scope.parentValues, scope.organisationDetails, scope.formViewDetails, scope.professions);
  } catch {
    return undefined;
  }
}

const optionsOf = (definition: FieldDefinition, scope: Scope) =>
  definition.props.options ?? computed(definition.computedOptions, scope) ?? undefined;

/** One answer as text; undefined when there is nothing to show. */
function shownValue(definition: FieldDefinition, value: Json, scope: Scope): string | undefined {
  if (value === null || value === '') return undefined;
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  if (typeof value === 'number' || typeof value === 'string') {
    const label = optionLabel(optionsOf(definition, scope), String(value));
    if (label !== undefined) return label;
    return DATE_CONTROLS.has(definition.field) ? readableDate(String(value)) : String(value);
  }
  if (Array.isArray(value)) {
    const parts = value.flatMap((item) => {
      const text = isRecord(item) || Array.isArray(item) ? undefined : shownValue(definition, item, scope);
      return text === undefined ? [] : [text];
    });
    return parts.length > 0 ? parts.join(', ') : undefined;
  }
  // A record stands for a file or a coded choice; its name is what a person knows it by.
  return typeof value.name === 'string' && value.name !== '' ? value.name : undefined;
}

const isShown = (definition: FieldDefinition, scope: Scope) =>
  definition.props.type !== 'hidden' &&
  !SKIPPED_CONTROLS.has(definition.field) &&
  !definition.props.isHeading &&
  !computed(definition.computedHidden, scope);

const titleOf = (definition: FieldDefinition) => definition.props.label || definition.id;
const valueOf = (definition: FieldDefinition, values: Values): Json | undefined =>
  values[definition.props.name ?? definition.id];

function entryPairs(definitions: readonly FieldDefinition[], scope: Scope): SummaryPair[] {
  return definitions.flatMap((definition) => {
    const value = valueOf(definition, scope.values);
    if (value === undefined || !isShown(definition, scope)) return [];
    const text = shownValue(definition, value, scope);
    return text === undefined ? [] : [{ title: titleOf(definition), value: text }];
  });
}

function summaryEntry(definition: FieldDefinition, scope: Scope): SummaryEntry | undefined {
  const value = valueOf(definition, scope.values);
  if (value === undefined || !isShown(definition, scope)) return undefined;
  const entries = definition.props.schema;
  if (entries && Array.isArray(value)) {
    const groups = value
      .filter(isRecord)
      .map((entry) => entryPairs(entries, { ...scope, values: entry, parentValues: scope.values }));
    const shown = groups.filter((pairs) => pairs.length > 0);
    return shown.length > 0 ? { title: titleOf(definition), value: shown } : undefined;
  }
  const text = shownValue(definition, value, scope);
  return text === undefined ? undefined : { title: titleOf(definition), value: text };
}

/**
 * The summary of a report's values on the view it was sent with (the form type's default view
 * when there is none). A form type the platform does not know gets no summary.
 */
export function reportSummary(
  formTypeName: string,
  viewJSON: readonly ViewSection[] | undefined,
  values: Values,
  context: SummaryContext,
): SummarySection[] | undefined {
  let sections;
  try {
    sections = new FormSchemaLibrary().processSchema(
      formTypeName,
      viewJSON ? { sections: structuredClone([...viewJSON]) } : undefined,
      (key) => key,
      context.formViewDetails,
    );
  } catch {
    return undefined;
  }
  const scope: Scope = { ...context, values, parentValues: {} };
  return Object.values(sections).flatMap((section) => {
    if (section.hideFromForm) return [];
    const fields = section.schema.flatMap((definition) => {
      const entry = summaryEntry(definition, scope);
      return entry ? [entry] : [];
    });
    return fields.length > 0 ? [{ title: section.title, fields }] : [];
  });
}
