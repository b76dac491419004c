/*
 * Merges a form type's field definitions with a view, which decides what shows and how, into a
 * section map keyed by section id. processSchema copies the view, builds the validators, picks the
 * descriptor for the view's schema version, resets the options and stores all four on the
 * instance. mapFormSchema then walks the sections, and mergeItems turns visible items into
 * headings, custom questions or merged fields. mapFormSchema throws while no descriptor and
 * validators are stored or passed in. Lookups by name, such as getSchema and getDefaultView, work
 * from the registry and need no earlier processSchema call.
 */
import { AUDIENCE_CONSTANTS } from './constants';
import { formSchemaManifest, getManifestHash } from './manifest';
import { isRegistered } from './formTypeLookup';
import { getSchemaDiff, type SchemaDiff } from './schemaDiff';
import { parseSectionFields } from './transforms';
import type {
  FieldDefinition,
  FieldValidator,
  FormSchemaRegistry,
  FormTypeDescriptor,
  FormViewDetails,
  InitialFieldTarget,
  SectionMap,
  TranslateFn,
  ValidatorTable,
  VersionEntry,
  ViewDependentValidator,
  ViewField,
  ViewJSON,
  ViewSection,
} from './types';
import { getValidators } from './validators';
import { viewJSONtoValidations } from './viewValidations';
import { readViewSections } from './viewShape';

export interface FormSchemaLibraryOptions {
  showNullFlavours: boolean;
  showAllSections: boolean;
  showAssessmentFields: boolean;
  view: 'form' | 'display';
  reportConfig: unknown;
  audienceId: number | null;
  /** The form view's details travel with the options. */
  [key: string]: unknown;
}

/**
 * Frozen because this one record is shared: the options field and processSchema spread it into a
 * fresh record before laying anything over it.
 */
export const DEFAULT_OPTIONS: Readonly<FormSchemaLibraryOptions> = Object.freeze({
  showNullFlavours: true,
  showAllSections: false,
  showAssessmentFields: false,
  view: 'form',
  reportConfig: false,
  audienceId: null,
});

type DescriptorFunctions = Pick<FormTypeDescriptor, 'getFormSchema' | 'getFormView'>;

/**
 * Handed down through the merge. A repeatable passes its sub-items a copy with inRepeatable set,
 * while sectionId stays that of the enclosing section.
 */
interface MergeContext {
  sectionId: string;
  /** Set while the items are a repeatable's sub-items. */
  inRepeatable: boolean;
  validators: ValidatorTable;
  options: FormSchemaLibraryOptions;
}

const noSchemaFor = (name: string) => new Error(`No schema found for ${name}`);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string counts as not given, so callers fall back to the name or keep the definition's
 * own text. A string of blanks still counts as text.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function hasSections(view: unknown): view is ViewJSON & { sections: ViewSection[] } {
  return isPlainRecord(view) && Array.isArray(view.sections);
}

/**
 * The view as the merge may change it (its record, its list and its section records), so the
 * caller's view is never changed. Items and condition trees stay shared: the merge only reads
 * them, and the rules engine compiles each tree once by identity.
 */
function copyView(view: ViewJSON | ViewSection[] | null | undefined): ViewJSON | undefined {
  // A form-view version's bare list of sections stands for the record of those sections.
  const record: unknown = Array.isArray(view) ? { sections: view } : view;
  if (!isPlainRecord(record)) return undefined;
  // A record without a list of sections is still worth keeping: its schemaVersion selects the form
  // version even though the default view then supplies the sections.
  if (!hasSections(record)) return { ...record };
  return { ...record, sections: readViewSections(record.sections).map((section) => ({ ...section })) };
}

/** The first definition of each id. */
function indexById(definitions: readonly FieldDefinition[]): ReadonlyMap<string, FieldDefinition> {
  const byId = new Map<string, FieldDefinition>();
  // Map.set would replace an earlier entry, so the has test is what lets the first duplicate win.
  for (const definition of definitions) if (!byId.has(definition.id)) byId.set(definition.id, definition);
  return byId;
}

/**
 * Compares with false itself, so an undefined that a caller's options lay over the default does
 * not hide assessment items.
 */
const hidesAssessment = (options: FormSchemaLibraryOptions) => options.showAssessmentFields === false;

/**
 * Builds the heading from the view item alone, with no definition looked up. The text falls back
 * from displayName to name to "", and it is both the computed value and the disabled control's
 * value.
 */
function mergeHeading(item: ViewField): FieldDefinition {
  const text = nonEmptyText(item.displayName) ? item.displayName : (item.name ?? '');
  return {
    id: item.id,
    field: 'Heading',
    computedValue: () => text,
    props: {
      shrink: true,
      name: `heading.${item.id}`,
      disabled: true,
      value: text,
      isHeading: true,
      conditions: item.conditions,
    },
  };
}

/**
 * Builds a whole definition from the view item, since a custom question has no counterpart in the
 * form type's schema. Numeric is not kept as a control: it becomes an Input whose type is number.
 */
function mergeCustomQuestion(item: ViewField, context: MergeContext): FieldDefinition {
  const given = item.field ?? 'Input';
  const control = given === 'Numeric' ? 'Input' : given;
  const nested = typeof item.nestedSections === 'string' || context.inRepeatable;
  // The name is the path of the answer. Question q1 of section s is stored at custom.s.q1, but
  // inside a repeatable at custom.q1, where the section id is left out.
  const name = nested ? `custom.${item.id}` : `custom.${context.sectionId}.${item.id}`;
  const definition: FieldDefinition = {
    id: item.id,
    field: control,
    props: {
      shrink: true,
      name,
      label: nonEmptyText(item.displayName) ? item.displayName : item.name,
      ...(given === 'Numeric' ? { type: 'number' } : {}),
      helperText: item.helperText ?? null,
      required: item.mandatory ?? false,
      options: item.options ?? [],
      conditions: item.conditions,
      decimal: item.decimal ?? false,
      multiple: item.multiple ?? false,
      startDate: item.startDate ?? null,
      endDate: item.endDate ?? null,
      acceptedDateFormats: item.acceptedDateFormats ?? [],
      ...viewJSONtoValidations(item, context.validators),
    },
  };
  // Runs after the literal is built, so for a Dropdown these options win over both item.options
  // and whatever the validations spread in.
  if (control === 'Dropdown' && Array.isArray(item.dropdownOptions)) definition.props.options = item.dropdownOptions;
  // Overwrites the number type of a Numeric question too: a hidden assessment question is hidden
  // whatever its control.
  if (item.isForAssessment === true && hidesAssessment(context.options)) definition.props.type = 'hidden';
  return definition;
}

/** The form type's field as the view item shows it: the view decides what it may, the logic keeps the rest. */
function mergeField(item: ViewField, selected: FieldDefinition, context: MergeContext): FieldDefinition {
  const { options } = context;
  // A copy of the props, so the assignments below leave the form type's definition as it was.
  let props = { ...selected.props };

  if (selected.field === 'Repeatable') {
    // The sub-items go through the same merge against the repeatable's own schema, so an id is
    // looked up among its sub-fields and not among the outer ones. A repeatable item without
    // fields ends up with an empty schema.
    props.schema = mergeItems(item.fields ?? [], indexById(props.schema ?? []), { ...context, inRepeatable: true });
  }
  if (nonEmptyText(item.displayName)) props.label = item.displayName;
  if (!options.showNullFlavours) {
    const { nullFlavours, ...rest } = props;
    // Only a field with both defaults loses its required flag along with its null flavours. A
    // required field with just defaultVisible stays required.
    const bothDefaults =
      isPlainRecord(nullFlavours) && 'defaultVisible' in nullFlavours && 'defaultHidden' in nullFlavours;
    if (bothDefaults && rest.required === true) rest.required = false;
    props = rest;
  }
  // Must follow the null flavour step, which may have cleared the flag: a mandatory item ends up
  // required either way. The view can only add the requirement here, as a false mandatory leaves
  // the definition's value in place.
  if (item.mandatory) props.required = true;
  if (typeof item.startYear === 'number') props.startYear = item.startYear;
  if (nonEmptyText(item.helperText)) props.helperText = item.helperText;
  // Tested by type and not by truth, so that an explicit false in the view overrides a true in the
  // definition, while an absent value changes nothing.
  if (typeof item.restrictFreeformEntry === 'boolean') props.restrictFreeformEntry = item.restrictFreeformEntry;
  if (isPlainRecord(item.lookupOptions) && Object.keys(item.lookupOptions).length > 0) {
    props.lookupOptions = item.lookupOptions;
  }
  if (typeof item.restrictInput === 'boolean') props.restrictInput = item.restrictInput;
  if (typeof item.showInitially === 'boolean') props.showInitially = item.showInitially;
  // Hidden in the form view only; with view set to display the item keeps its type. The field
  // stays in the schema in both cases, so its value is kept.
  if (item.hideFromForm && options.view === 'form') props.type = 'hidden';
  if (selected.field === 'Dropdown' && Array.isArray(item.dropdownOptions)) props.options = item.dropdownOptions;
  if (item.isForAssessment === true && hidesAssessment(options)) props.type = 'hidden';
  // The presence of the key decides, not its value: an item whose conditions are null or undefined
  // replaces the definition's conditions, and only an item without the key keeps them.
  if ('conditions' in item) props.conditions = item.conditions;

  return { ...selected, props };
}

const isViewDependent = (validator: FieldValidator): validator is ViewDependentValidator =>
  typeof (validator as Partial<ViewDependentValidator>).forView === 'function';

/** The fields merged together, each view-dependent validator told which of them the view draws. */
function withDrawnFields(merged: readonly FieldDefinition[]): FieldDefinition[] {
  // A field the view hides from the form is kept for its value but never drawn: a message must not ask for it.
  const drawn: ReadonlySet<string> = new Set(merged.filter(({ props }) => props.type !== 'hidden').map(({ id }) => id));
  return merged.map((definition) => {
    const { validate } = definition.props;
    // A field with no view-dependent validator is returned as the same object, and only the others
    // are copied.
    if (!validate?.some(isViewDependent)) return definition;
    // Resolved in place within the list, so the validators keep their order. The set covers one
    // level: a repeatable's sub-fields are told of their siblings, not of the fields outside.
    const resolved = validate.map((validator) => (isViewDependent(validator) ? validator.forView(drawn) : validator));
    return { ...definition, props: { ...definition.props, validate: resolved } };
  });
}

/**
 * Keeps the view's order, not the schema's. The heading test comes first, so an item marked both
 * heading and custom becomes a heading. Drawn fields are worked out at the end because a validator
 * may ask about a field that comes later in the list.
 */
function mergeItems(
  items: readonly ViewField[],
  definitions: ReadonlyMap<string, FieldDefinition>,
  context: MergeContext,
): FieldDefinition[] {
  const merged: FieldDefinition[] = [];
  for (const item of parseSectionFields(items)) {
    if (!item.visible) continue;
    if (item.isHeading) {
      merged.push(mergeHeading(item));
    } else if (item.isCustom) {
      merged.push(mergeCustomQuestion(item, context));
    } else {
      const selected = definitions.get(item.id);
      // An item whose id the form type does not define is left out without an error, so a view may
      // name fields that this schema version lacks.
      if (selected) merged.push(mergeField(item, selected, context));
    }
  }
  return withDrawnFields(merged);
}

/** Every item, depth first, with the visibility it has under its parents. */
function listItems(items: readonly ViewField[] | undefined, parentVisible: boolean, into: ViewField[]): ViewField[] {
  for (const item of items ?? []) {
    const visible = Boolean(item.visible) && parentVisible;
    // Pushes a copy, so the narrowed visibility does not reach the view. Hidden items are listed
    // too: a visible child of a hidden parent appears with visible false.
    into.push({ ...item, visible });
    listItems(item.fields, visible, into);
  }
  return into;
}

export default class FormSchemaLibrary {
  // private, so that `mergeObject` cannot reach it
  readonly #registry: FormSchemaRegistry;

  /** The library reads the form types of the registry it is handed (`@/forms/registry`). */
  constructor(registry: FormSchemaRegistry) {
    this.#registry = registry;
  }

  /**
   * Starts as the defaults. setOptions lays changes over the current record, but the next
   * processSchema call replaces it whole.
   */
  options: FormSchemaLibraryOptions = { ...DEFAULT_OPTIONS };

  readonly AUDIENCE_CONSTANTS = Object.freeze({
    INDUSTRY: AUDIENCE_CONSTANTS.INDUSTRY,
    HEALTHCARE_PROFESSIONAL: AUDIENCE_CONSTANTS.HCP,
    MEMBER_OF_PUBLIC: AUDIENCE_CONSTANTS.MOP,
  });

  readonly VERSION: string = formSchemaManifest.version;

  /**
   * This and the three fields below hold the last processSchema call's results and are the default
   * arguments of mapFormSchema. They stay undefined until that call.
   */
  schemaVersion: string | undefined;

  viewJSON: ViewJSON | undefined;

  schemaValidators: ValidatorTable | undefined;

  formSchema: FormTypeDescriptor | undefined;

  /**
   * Merges the form type's field logic with the view into a section map. Every call starts from
   * the default options, so nothing of an earlier form view's details carries over.
   */
  processSchema = (
    name: string,
    viewJSON: ViewJSON | ViewSection[] | null | undefined,
    translate?: TranslateFn,
    formViewDetails: FormViewDetails = {},
    extraOptions: Partial<FormSchemaLibraryOptions> = {},
  ): SectionMap => {
    // Checked before anything is assigned, so an unknown name throws and leaves the state of the
    // previous form untouched.
    if (!this.checkSchemaExists(name)) throw noSchemaFor(name);
    const view = copyView(viewJSON);
    this.schemaVersion = isPlainRecord(view) && typeof view.schemaVersion === 'string' ? view.schemaVersion : undefined;
    this.viewJSON = view;
    this.schemaValidators = getValidators(translate ?? this.fallbackTranslations);
    this.formSchema = this.getSchema(name, this.schemaVersion ?? '');
    // Later spreads win: an extra option beats the same key in the form view's details, which
    // beats the default.
    this.options = { ...DEFAULT_OPTIONS, ...formViewDetails, ...extraOptions };
    return this.mapFormSchema();
  };

  /**
   * Can be run again after setOptions without a new processSchema call, because each omitted
   * argument is read from the instance at call time.
   */
  mapFormSchema = (
    descriptor: DescriptorFunctions | undefined = this.formSchema,
    viewJSON: ViewJSON | undefined = this.viewJSON,
    validators: ValidatorTable | undefined = this.schemaValidators,
    options: FormSchemaLibraryOptions = this.options,
  ): SectionMap => {
    if (!descriptor || !validators) throw new Error('processSchema must run before mapFormSchema');
    const definitions = indexById(descriptor.getFormSchema(validators));
    // A record without a list of sections counts as no view: the default view stands in.
    const sections = hasSections(viewJSON) ? viewJSON.sections : (descriptor.getFormView(validators).sections ?? []);
    const sectionMap: SectionMap = {};

    // The position counts sections that are skipped below as well. If the first section is left
    // out, the second still has position 1 and initialOpen false.
    sections.forEach((section, position) => {
      // Must precede the visibility test, so that a hidden assessment section drops out by
      // default. With showAllSections true it stays in the map, marked visible false.
      if (section.isForAssessment === true && hidesAssessment(options)) section.visible = false;
      if (options.showAllSections === false && !section.visible) return;
      const items = Array.isArray(section.fields) ? section.fields : [];
      sectionMap[section.id] = {
        initialOpen: position === 0,
        title: nonEmptyText(section.displayName) ? section.displayName : (section.name ?? ''),
        schema: mergeItems(items, definitions, { sectionId: section.id, inRepeatable: false, validators, options }),
        visible: section.visible ?? false,
        conditions: section.conditions ?? {},
        hideFromForm: section.hideFromForm ?? false,
      };
    });
    return sectionMap;
  };

  setOptions = (options: Partial<FormSchemaLibraryOptions>): FormSchemaLibraryOptions =>
    this.mergeObject('options', options) as FormSchemaLibraryOptions;

  getOptions = (): FormSchemaLibraryOptions => this.options;

  /**
   * Lays the record's keys over a member and returns the result. The merge is shallow, so a nested
   * record is replaced whole, and it builds a new object, so a reference obtained earlier from
   * getOptions does not see the change.
   */
  mergeObject = (member: string, record: unknown): unknown => {
    const self = this as unknown as Record<string, unknown>;
    if (!(member in self)) throw new Error(`Library does not support updating property ${member}`);
    // An empty record, null, a list or a plain value changes nothing, and the current member is
    // returned as it stands.
    if (isPlainRecord(record) && Object.keys(record).length > 0) {
      self[member] = { ...(self[member] as Record<string, unknown>), ...record };
    }
    return self[member];
  };

  /**
   * Returns the text unchanged. It stands in when processSchema gets no translate function and
   * serves the lookups that take none.
   */
  fallbackTranslations: TranslateFn = (text) => text;

  /**
   * Throws for an unregistered name before the registry is indexed. An omitted version reaches the
   * resolver as "", and the resolver decides what that selects.
   */
  getSchema = (name: string, version = ''): FormTypeDescriptor => {
    if (!isRegistered(this.#registry, name)) throw noSchemaFor(name);
    return this.#registry[name](version).schema;
  };

  getAllFields = (name: string, version = ''): FieldDefinition[] => {
    const descriptor = this.getSchema(name, version);
    return descriptor.getFormSchema?.(getValidators(this.fallbackTranslations)) ?? [];
  };

  getDefaultView = (name: string, version?: string): ViewJSON =>
    this.getSchema(name, version).getFormView(getValidators(this.fallbackTranslations));

  getSchemaVersions = (name: string): VersionEntry[] => {
    if (!isRegistered(this.#registry, name)) throw noSchemaFor(name);
    return this.#registry[name]().versions;
  };

  getSchemaInitialFieldMap = (name: string, version?: string): Record<string, InitialFieldTarget> | undefined =>
    this.getSchema(name, version).initialFieldMap;

  getSchemaFormType = (name: string, version?: string): FormTypeDescriptor['type'] =>
    this.getSchema(name, version).type;

  checkSchemaExists = (name: string): boolean => isRegistered(this.#registry, name);

  /**
   * Flattens the sections of the given view, or else of the view stored by processSchema, or else
   * of an empty list. An item is marked visible only if its section and all its parents are.
   */
  getFieldsFromViewJSON = (viewJSON?: ViewJSON | null): ViewField[] => {
    const sections = readViewSections(
      hasSections(viewJSON) ? viewJSON.sections : hasSections(this.viewJSON) ? this.viewJSON.sections : [],
    );
    const items: ViewField[] = [];
    for (const section of sections) listItems(section.fields, Boolean(section.visible), items);
    return items;
  };

  /**
   * The stored sections are the source and the form type's default view the remote side. That view
   * is fetched without a version, so the stored sections' own version plays no part.
   */
  getSchemaChanges = (storedSections: readonly ViewSection[] = [], name: string): SchemaDiff =>
    getSchemaDiff({ source: storedSections, remote: this.getDefaultView(name).sections ?? [] });

  getDefaultViewJsonHash = (name: string): string => getManifestHash(name);

  /**
   * An unknown name gives the fallback list instead of the error getSchema would throw. An empty
   * list in the descriptor is kept, because only null or undefined falls through.
   */
  getSchemaAttachmentFields = (name: string, version?: string): string[] =>
    (this.checkSchemaExists(name) ? this.getSchema(name, version).attachmentFields : undefined) ?? ['attachment'];

  getLocationField = ({
    viewJSON,
    name,
    schemaVersion,
  }: {
    viewJSON?: ViewSection[] | null;
    name: string;
    schemaVersion?: string;
  }): ViewField | null | undefined => {
    const descriptor = this.getSchema(name, schemaVersion);
    if (!descriptor.getLocationField) return undefined;
    // An empty list passed by the caller is truthy and is searched as given; only null or
    // undefined brings in the default view.
    const sections = viewJSON ? readViewSections(viewJSON) : (this.getDefaultView(name, schemaVersion).sections ?? []);
    return descriptor.getLocationField(sections);
  };

  /**
   * With groups { default: "files", photo: "images" }, photo gives "images" and an unknown type
   * gives "files". Without groups, or with an unknown form name, the answer is "attachment".
   */
  getFieldForAttachmentType = ({
    attachmentType,
    name,
    schemaVersion,
  }: { attachmentType?: string; name?: string; schemaVersion?: string } = {}): string => {
    if (!name || !this.checkSchemaExists(name)) return 'attachment';
    const groups = this.getSchema(name, schemaVersion).attachmentTypeGroups;
    if (!isPlainRecord(groups)) return 'attachment';
    // The own-key test keeps a type such as "toString" from finding a method inherited from
    // Object.prototype.
    const own =
      attachmentType !== undefined && Object.hasOwn(groups, attachmentType) ? groups[attachmentType] : undefined;
    // Uses || so that an empty field name also falls through to the next choice.
    return own || groups.default || 'attachment';
  };
}
