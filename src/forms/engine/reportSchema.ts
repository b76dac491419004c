/*
 * Turns a form's values into readable entries in two stages. generateReportSchema reduces each
 * field definition to a descriptor and formats the field's value with it, keyed by section and
 * field id. generatePdfSchema takes that result, walks a view's sections and items, and copies
 * over the entries to be shown, translated. The stages meet on section.id: it must equal a key of
 * the report schema, or none of that section's items are found. A null entry from the first stage
 * means there is nothing to show, and the second stage skips it.
 */
import { DebugConsole } from '@/app/utils/LogUtils';
import { isRecord } from '@/api/decode';

import { descriptorIn } from './formTypeLookup';
import { parseSectionFields } from './transforms';
import type {
  FieldDefinition,
  FieldOption,
  FieldOptionEntry,
  FormSchemaRegistry,
  FormValues,
  FormViewDetails,
  OrganisationDetails,
  Profession,
  SectionMap,
  SectionMapEntry,
  ViewSection,
} from './types';
import { readWithPattern } from './validators/dates';
import { getValidators } from './validators';

// ---------------------------------------------------------------------------------------------
// Report schema: each section's fields with their titles and values as a reader should see them

export interface SingleValueEntry {
  title: string;
  value: unknown;
  type: string | undefined;
  /**
   * The section key for a top-level field, or the sub-field's own id inside a repeatable.
   */
  key: string;
}

export interface ListValueEntry {
  /**
   * Can be undefined under 'all' visibility, where formatValue reaches its list branch without
   * having required a label.
   */
  title: string | undefined;
  value: string;
  key: string;
}

/**
 * One inner list for each entry of the repeatable, with one place for each sub-field in schema
 * order; null keeps the place of a sub-field that has nothing to show, so the columns stay
 * aligned.
 */
export interface RepeatableValueEntry {
  title: string;
  value: (ReportEntry | null)[][];
}

export type ReportEntry = SingleValueEntry | ListValueEntry | RepeatableValueEntry;

export type ReportSchema = Record<string, { title: string; fields: Record<string, ReportEntry | null> }>;

export interface ReportSchemaOptions {
  context?: {
    formViewDetails?: FormViewDetails;
    organisationDetails?: OrganisationDetails;
    professions?: readonly Profession[];
  };
  /**
   * Only 'standard' asks computedHidden; a plain top-level field whose props.type is 'hidden' is
   * left out in both modes.
   */
  visibility?: 'standard' | 'all';
  dateReplacer?: string;
}

interface Descriptor {
  id: string;
  field?: string;
  label?: string;
  type?: string;
  /**
   * Computed options come before the fixed ones and the first match wins, so a computed label
   * overrides a fixed one for the same value.
   */
  aliases: FieldOption[];
  fields?: Descriptor[];
}

interface Formatting {
  standard: boolean;
  dateReplacer: string;
}

interface DescriptorContext {
  values: FormValues;
  standard: boolean;
  organisationDetails: OrganisationDetails;
  formViewDetails: FormViewDetails;
  professions: readonly Profession[];
}

const asOption = (option: FieldOptionEntry): FieldOption =>
  typeof option === 'string' ? { label: option, value: option } : option;

/** Set as the runtime means it: not absent, null, false, 0, NaN or the empty text. */
const isSet = (value: unknown): boolean => Boolean(value);

function headingDescriptor(definition: FieldDefinition): Descriptor {
  return { id: definition.id, label: definition.props.value as string | undefined, type: 'Heading', aliases: [] };
}

function fieldDescriptor(definition: FieldDefinition, context: DescriptorContext): Descriptor {
  const { values, standard, organisationDetails, formViewDetails, professions } = context;
  const computed =
    definition.computedOptions?.(values, values, organisationDetails, formViewDetails, professions) ?? [];
  // Only an exact true hides the field. The rule gets the whole form's values, also for a
  // sub-field of a repeatable.
  const hidden =
    standard && definition.computedHidden?.(values, {}, organisationDetails, formViewDetails, professions) === true;
  return {
    id: definition.id,
    field: definition.field,
    label: definition.props.label,
    type: hidden ? 'hidden' : definition.props.type,
    aliases: [...computed, ...(definition.props.options ?? [])].map(asOption),
  };
}

/**
 * Calls back into repeatableDescriptor, so repeatables can be nested to the depth of their
 * schemas.
 */
function subFieldDescriptor(definition: FieldDefinition, context: DescriptorContext): Descriptor {
  return definition.field === 'Repeatable'
    ? repeatableDescriptor(definition, context)
    : fieldDescriptor(definition, context);
}

/**
 * Sets no type, so a repeatable passes the hidden checks of this stage; generatePdfSchema asks its
 * computedHidden later.
 */
function repeatableDescriptor(definition: FieldDefinition, context: DescriptorContext): Descriptor {
  return {
    id: definition.id,
    field: definition.field,
    label: definition.props.label,
    aliases: [],
    fields: (definition.props.schema ?? []).map((sub) => subFieldDescriptor(sub, context)),
  };
}

function descriptorOf(definition: FieldDefinition, context: DescriptorContext): Descriptor {
  switch (definition.field) {
    case 'Heading':
      return headingDescriptor(definition);
    case 'Repeatable':
      return repeatableDescriptor(definition, context);
    case 'CombinedRepeatable':
      // The value is looked up under the group id when there is one, and the sub-fields of the
      // member repeatables are flattened into one row of columns.
      return {
        id: definition.props.repeatableGroupId ?? definition.id,
        field: definition.field,
        label: definition.props.label,
        aliases: [],
        fields: (definition.props.schema ?? []).flatMap((repeatable) =>
          (repeatable.props.schema ?? []).map((sub) => subFieldDescriptor(sub, context)),
        ),
      };
    default:
      return fieldDescriptor(definition, context);
  }
}

/**
 * Chosen by the number of characters: 202403 has six, is read as YYYYMM and shows as 2024-03. The
 * getters read local time, so the time from readWithPattern has to be local too.
 */
const DATE_SHAPES: Record<number, { pattern: string; show: (date: Date) => string }> = {
  4: { pattern: 'YYYY', show: (date) => year(date) },
  6: { pattern: 'YYYYMM', show: (date) => `${year(date)}-${twoDigits(date.getMonth() + 1)}` },
};
/**
 * Used for every length other than 4 and 6, so a value of the wrong length is also tried against
 * this pattern.
 */
const FULL_DATE = {
  pattern: 'YYYYMMDD',
  show: (date: Date) => `${year(date)}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`,
};

function year(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A compact date shown with hyphens; one that is absent or does not exist shows the replacer. */
function dateText(value: unknown, descriptor: Descriptor, dateReplacer: string): string {
  if (!isSet(value)) return dateReplacer;
  try {
    const shape = DATE_SHAPES[String(value).length] ?? FULL_DATE;
    const time = readWithPattern(value, shape.pattern);
    return Number.isNaN(time) ? dateReplacer : shape.show(new Date(time));
  } catch (error) {
    DebugConsole.log(value, descriptor, error);
    // A throw gives the empty text rather than the replacer, and formatValue keeps it because its
    // fallback to the raw value is for null and undefined only.
    return '';
  }
}

/**
 * Compares strictly: the number 1 does not find an option whose value is '1'.
 */
const aliasLabel = (aliases: readonly FieldOption[], value: unknown): string | undefined =>
  aliases.find((alias) => alias.value === value)?.label;

/** A sub-value that is there, 0 and false included; blanks and absent values are looked up under `custom`. */
const hasOwnValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !Number.isNaN(value);

/**
 * Formats one value, calling itself for the sub-fields of a repeatable. Null means nothing to
 * show.
 */
function formatValue(descriptor: Descriptor, value: unknown, key: string, formatting: Formatting): ReportEntry | null {
  const { standard, dateReplacer } = formatting;
  if (standard && (descriptor.type === 'hidden' || !descriptor.label)) return null;
  const date = descriptor.field === 'Date' ? dateText(value, descriptor, dateReplacer) : undefined;
  if (isRecord(value)) return null;
  // Options take precedence over the date text. With options but no match this is undefined, and
  // the raw value is shown in the end.
  const alias = descriptor.aliases.length > 0 ? aliasLabel(descriptor.aliases, value) : date;

  if (Array.isArray(value)) {
    if (descriptor.field !== 'Repeatable' && descriptor.field !== 'CombinedRepeatable') {
      // An item without an option stays as it is: ['1', 'x'] with the option 1 = Yes gives 'Yes,
      // x'. An empty list gives the empty text.
      const shown = value.map((item: unknown) => aliasLabel(descriptor.aliases, item) ?? item);
      return { title: descriptor.label, value: shown.join(', '), key };
    }
    // Needed for 'all' visibility, where the label check at the top is not made.
    if (!descriptor.label) return null;
    const subFields = descriptor.fields ?? [];
    return {
      title: descriptor.label,
      value: value.map((entry: unknown) => {
        // An entry that is not a record still yields a full row, all of it null.
        const record = isRecord(entry) ? entry : {};
        return subFields.map((sub) => {
          const own = record[sub.id];
          const custom = isRecord(record.custom) ? record.custom[sub.id] : undefined;
          const subValue = hasOwnValue(own) ? own : custom;
          // A sub-field absent in both places stops here, so a missing date inside an entry is
          // null, while a missing top-level date shows the replacer.
          return subValue == null ? null : formatValue(sub, subValue, sub.id, formatting);
        });
      }),
    };
  }

  if (descriptor.label == null) return null;
  return { title: descriptor.label, value: alias ?? value, type: descriptor.type, key };
}

/**
 * Custom answers are nested by section and then by field; a level that is not a record counts as
 * no answer.
 */
function customAnswer(values: FormValues, sectionKey: string, fieldId: string): unknown {
  const custom = values.custom;
  if (!isRecord(custom)) return undefined;
  const group = custom[sectionKey];
  return isRecord(group) ? group[fieldId] : undefined;
}

type SectionSource = SectionMap | readonly Pick<SectionMapEntry, 'title' | 'schema'>[];

export function generateReportSchema(
  values: FormValues,
  sections: SectionSource,
  options: ReportSchemaOptions = {},
): ReportSchema {
  const { context = {}, visibility = 'standard', dateReplacer = '-' } = options;
  const standard = visibility === 'standard';
  const descriptorContext: DescriptorContext = {
    values,
    standard,
    organisationDetails: context.organisationDetails ?? {},
    formViewDetails: context.formViewDetails ?? {},
    professions: context.professions ?? [],
  };
  // A plain list has no keys of its own, so its positions '0', '1' and so on become the section
  // keys, for the custom answers as well.
  const entries: [string, Pick<SectionMapEntry, 'title' | 'schema'>][] = Array.isArray(sections)
    ? sections.map((section, index) => [String(index), section])
    : Object.entries(sections);

  const schema: ReportSchema = {};
  for (const [sectionKey, section] of entries) {
    const descriptors = new Map<string, Descriptor>();
    for (const definition of section.schema ?? []) {
      const descriptor = descriptorOf(definition, descriptorContext);
      // For a repeated id the last definition that is not hidden wins, at the place of the first.
      // A hidden one is never stored, so it cannot displace a visible one.
      if (descriptor.type !== 'hidden') descriptors.set(descriptor.id, descriptor);
    }
    const fields: Record<string, ReportEntry | null> = {};
    for (const [id, descriptor] of descriptors) {
      // Falls back on null and undefined only: 0, false and the empty text count as answers here.
      const value = values[id] ?? customAnswer(values, sectionKey, id);
      fields[id] = formatValue(descriptor, value, sectionKey, { standard, dateReplacer });
    }
    schema[sectionKey] = { title: section.title, fields };
  }
  return schema;
}

// ---------------------------------------------------------------------------------------------
// Printable schema: the report schema's entries for the items that a view shows, translated

export type PrintableSchema = Record<
  string,
  { title: unknown; fields: Record<string, { title: unknown; value: unknown }> }
>;

type Translate = (text: unknown) => unknown;

function translator(translations: Record<string, string>): Translate {
  // The own-property check keeps a text such as 'constructor' from finding an inherited member. A
  // blank translation leaves the text as it was.
  return (text) =>
    typeof text === 'string' && Object.hasOwn(translations, text) && isSet(translations[text])
      ? translations[text]
      : text;
}

/** Each entry list's records with their title and value translated. */
export function translateRepeatables(translate: Translate, entries: readonly unknown[]): unknown[] {
  return entries.map((entry) =>
    Array.isArray(entry)
      ? entry.map((member: unknown) =>
          isRecord(member) ? { ...member, title: translate(member.title), value: translate(member.value) } : undefined,
        )
      : undefined,
  );
}

/**
 * A text is searched for a part, a list for an equal member.
 */
const contains = (shown: unknown, text: string): boolean =>
  typeof shown === 'string' || Array.isArray(shown) ? shown.includes(text) : false;

/** Whether the shown value of a choice field names the option's label. */
function namesOption(shown: unknown, label: string): boolean {
  if (!contains(shown, label)) return false;
  const length = (shown as string | unknown[]).length;
  // A single answer must be the whole label: 'Known' is part of 'Not Known', but 5 characters
  // against 9 refuses it.
  if (!contains(shown, ',')) return label.length >= length;
  // Splitting at commas would tear such a label apart, so finding it in the text is enough.
  if (label.includes(',')) return true;
  const entries = typeof shown === 'string' ? shown.split(',') : (shown as unknown[]).map(String);
  return entries.map((entry) => entry.trim()).includes(label);
}

interface PdfContext {
  values: FormValues;
  parentValues: FormValues;
  organisationDetails: OrganisationDetails;
  formViewDetails: FormViewDetails;
  professions: readonly Profession[];
}

/**
 * Without a definition, an item counts as editable and not hidden. A rule that throws is logged
 * and leaves its flag at that default; if computedEditable throws, computedHidden is not asked.
 */
function computedFlags(definition: FieldDefinition | undefined, context: PdfContext) {
  const flags = { editable: true as unknown, hidden: false as unknown };
  if (!definition) return flags;
  const args = [
    { ...context.values, _parentFormValues: context.parentValues },
    context.parentValues,
    context.organisationDetails,
    context.formViewDetails,
    context.professions,
  ] as const;
  try {
    if (definition.computedEditable) flags.editable = definition.computedEditable(...args);
    if (definition.computedHidden) flags.hidden = definition.computedHidden(...args);
  } catch (error) {
    DebugConsole.error(error);
  }
  return flags;
}

function firstSet(...candidates: unknown[]): unknown {
  return candidates.find(isSet);
}

/** The printable schema; the form type's fields and default view come from the registry it is handed. */
export function generatePdfSchema(
  registry: FormSchemaRegistry,
  reportSchema: ReportSchema,
  sections: readonly ViewSection[] | undefined,
  values: FormValues,
  name: string,
  professions: readonly Profession[] = [],
  parentValues: FormValues = {},
  organisationDetails: OrganisationDetails = {},
  formViewDetails: FormViewDetails = {},
  translations: Record<string, string> = {},
): PrintableSchema {
  const audience = formViewDetails.audienceId ?? 1;
  const translate = translator(translations);
  const context: PdfContext = { values, parentValues, organisationDetails, formViewDetails, professions };

  let definitions: FieldDefinition[] = [];
  let viewSections: readonly ViewSection[] = sections ?? [];
  // A failure here does not stop the printing: with sections handed in, items still print from
  // their report entries, though without definitions no computed rule applies to them.
  try {
    const descriptor = descriptorIn(registry, name);
    if (!descriptor) throw new Error(`No schema found for ${name}`);
    const validators = getValidators((key) => String(translate(key)));
    definitions = descriptor.getFormSchema(validators);
    // An empty list handed in is kept and prints nothing; the default view is for omitted sections
    // only.
    if (!sections) viewSections = descriptor.getFormView(validators).sections ?? [];
  } catch (error) {
    DebugConsole.error(error);
  }

  const printable: PrintableSchema = {};
  for (const section of viewSections) {
    if (!section.visible) continue;
    const title = isSet(section.displayName) ? section.displayName : section.name;
    const fields: PrintableSchema[string]['fields'] = {};
    for (const item of parseSectionFields(section.fields ?? [])) {
      const definition = definitions.find((candidate) => candidate.id === item.id);
      const sectionEntries = reportSchema[section.id]?.fields ?? {};
      let entry = sectionEntries[item.id];
      if (!entry && definition?.field === 'CombinedRepeatable' && definition.props.repeatableGroupId) {
        // The report stage filed this entry under the group id; it is printed under the item's own
        // id.
        entry = sectionEntries[definition.props.repeatableGroupId];
      }
      const { editable, hidden } = computedFlags(definition, context);
      // The computed hidden flag counts when truthy, the editable one only when exactly false.
      // Headings have entries in the report but are not printed.
      if (
        !item.visible ||
        (audience !== 1 && item.editable === false) ||
        isSet(hidden) ||
        editable === false ||
        !entry ||
        ('type' in entry && entry.type === 'Heading') ||
        definition?.props.type === 'hidden'
      ) {
        continue;
      }

      const entryValue = entry.value;
      const plainValue = values[item.id];
      const customValue = customAnswer(values, section.id, item.id);
      // Only undefined falls back to the raw value, so an empty text from the report stage stands.
      const shown = entryValue !== undefined ? entryValue : plainValue;
      let text: unknown;
      if (item.isCustom === true) text = firstSet(entryValue, customValue, shown);
      else if (Array.isArray(item.dropdownOptions) && item.dropdownOptions.length > 0) {
        // Looks up the raw value, because the report entry may already hold a label instead of the
        // option's value.
        text = aliasLabel(item.dropdownOptions.map(asOption), plainValue);
      } else text = shown;

      const options = (definition?.props.options ?? []).map(asOption);
      let value: unknown;
      if (Array.isArray(text)) value = translateRepeatables(translate, text);
      else if ((definition?.field === 'Dropdown' || definition?.field === 'Checklist') && options.length > 0) {
        // Labels are translated one by one, since the joined text would not be a translation key.
        // They follow the order of the options: 'Yes, No' with the options No and Yes prints as
        // 'No, Yes'.
        value = options
          .filter((option) => namesOption(shown, option.label))
          .map((option) => translate(option.label))
          .join(', ');
      } else value = translate(text);

      fields[item.id] = { title: translate(firstSet(item.displayName, definition?.props.label, item.name)), value };
    }
    // A section without a printed item is left out, title included.
    if (Object.keys(fields).length > 0) printable[section.id] = { title: translate(title), fields };
  }
  return printable;
}
