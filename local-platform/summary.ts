import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type {
  FieldDefinition,
  FieldOptionEntry,
  FormViewDetails,
  OrganisationDetails,
  Profession,
  ViewSection,
} from '@/forms/engine/types';

import { isRecord } from './fields';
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

// Options match a stored answer by value as text: the second edition's booleans may come back as
// the texts "true" and "false".
const optionLabel = (options: readonly FieldOptionEntry[] | undefined, value: string): string | undefined => {
  for (const option of options ?? []) {
    if (typeof option === 'string' ? option === value : String(option.value) === value) {
      return typeof option === 'string' ? option : option.label;
    }
  }
  return undefined;
};

const YES_NO: Readonly<Record<string, string>> = { true: 'Yes', false: 'No' };

// An upload is stored as a fresh UUID, "-", the name the reporter typed and the file's extension.
const UPLOAD_PREFIX = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-(?=.)/i;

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
    const options = optionsOf(definition, scope);
    const label = optionLabel(options, String(value));
    if (label !== undefined) return label;
    if (options && Object.hasOwn(YES_NO, String(value))) return YES_NO[String(value)];
    return DATE_CONTROLS.has(definition.field) ? readableDate(String(value)) : String(value);
  }
  if (Array.isArray(value)) {
    const parts = value.flatMap((item) => {
      const text = isRecord<Json>(item) || Array.isArray(item) ? undefined : shownValue(definition, item, scope);
      return text === undefined ? [] : [text];
    });
    return parts.length > 0 ? parts.join(', ') : undefined;
  }
  // A record stands for a file or a coded choice; its name is what a person knows it by, and an
  // uploaded file is known by the name the reporter gave it.
  return typeof value.name === 'string' && value.name !== '' ? value.name.replace(UPLOAD_PREFIX, '') : undefined;
}

/**
 * A measure that may be typed in either unit is stored in its metric tab's unit, whose label is the
 * unit's symbol in capitals ("KG", "CM"); its value is shown with that unit.
 */
function storedUnit(definition: FieldDefinition): string | undefined {
  const toggle: unknown = definition.props.imperialToggle;
  if (!isRecord<unknown>(toggle) || !isRecord<unknown>(toggle.initial)) return undefined;
  const unit = toggle.initial.value;
  return typeof unit === 'string' && unit !== '' ? unit.toLowerCase() : undefined;
}

const withUnit = (definition: FieldDefinition, text: string) => {
  const unit = storedUnit(definition);
  return unit ? `${text} ${unit}` : text;
};

const isShown = (definition: FieldDefinition, scope: Scope) =>
  definition.props.type !== 'hidden' &&
  !SKIPPED_CONTROLS.has(definition.field) &&
  !definition.props.isHeading &&
  !computed(definition.computedHidden, scope);

const titleOf = (definition: FieldDefinition) => definition.props.label || definition.id;
const valueOf = (definition: FieldDefinition, values: Values): Json | undefined =>
  values[definition.props.name ?? definition.id];

/**
 * The answers of each entry of a list that show. An entry's rules read the report under
 * `_parentFormValues`, as the entry's editor hands it to them.
 */
function entryGroups(definitions: readonly FieldDefinition[], list: readonly Json[], scope: Scope): SummaryPair[][] {
  return list
    .filter((entry) => isRecord<Json>(entry))
    .map((entry) =>
      entryPairs(definitions, {
        ...scope,
        values: { ...entry, _parentFormValues: scope.values },
        parentValues: scope.values,
      }),
    )
    .filter((pairs) => pairs.length > 0);
}

function entryPairs(definitions: readonly FieldDefinition[], scope: Scope): SummaryPair[] {
  return definitions.flatMap((definition) => {
    const value = valueOf(definition, scope.values);
    if (value === undefined || !isShown(definition, scope)) return [];
    // a list inside an entry (a drug's indications) gives its entries' answers in its place
    const entries = definition.props.schema;
    if (entries && Array.isArray(value)) return entryGroups(entries, value, scope).flat();
    const text = shownValue(definition, value, scope);
    return text === undefined ? [] : [{ title: titleOf(definition), value: withUnit(definition, text) }];
  });
}

function summaryEntry(definition: FieldDefinition, scope: Scope): SummaryEntry | undefined {
  const value = valueOf(definition, scope.values);
  if (value === undefined || !isShown(definition, scope)) return undefined;
  const entries = definition.props.schema;
  if (entries && Array.isArray(value)) {
    const groups = entryGroups(entries, value, scope);
    return groups.length > 0 ? { title: titleOf(definition), value: groups } : undefined;
  }
  const text = shownValue(definition, value, scope);
  return text === undefined ? undefined : { title: titleOf(definition), value: withUnit(definition, text) };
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
    sections = new FormSchemaLibrary(formSchemaRegistry).processSchema(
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
