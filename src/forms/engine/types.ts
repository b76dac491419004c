// The records that the form types, the library, the runtime and the report workflow share.
// Form values and view JSON come from the server or from stored drafts, so their open members stay `unknown`.

import type { CurrentUser } from './blocks/context';

// ---------------------------------------------------------------------------------------------
// Form types and the registry

import type { FormTypeName } from './constants';

export type { FormTypeName };

export type FormKind = 'report' | 'acknowledgement' | 'standard';

export type AudienceId = 1 | 2 | 3;

export interface InitialFieldTarget {
  group: string;
  field: string;
}

/** One version of one form type. */
export interface FormTypeDescriptor {
  type: FormKind;
  /** A fresh list on every call; the validator table lets definitions build their `validate` lists. */
  getFormSchema: (validators: ValidatorTable) => FieldDefinition[];
  /** A fresh deep copy of the default view on every call. */
  getFormView: (validators?: ValidatorTable) => ViewJSON;
  /** Present on the report and acknowledgement kinds, absent on the standard forms. */
  getLocationField?: (sections: ViewSection[]) => ViewField | null | undefined;
  initialFieldMap?: Record<string, InitialFieldTarget>;
  attachmentFields?: string[];
  attachmentTypeGroups?: Record<string, string>;
  getCountryCode?: (country: unknown) => string | undefined;
  /** What a new report of this form type opens with for an industry user, where the form type says. */
  openingValues?: OpeningValues;
}

/** A form type's own opening values: from the organisation's details, and from the signed-in user's. */
export interface OpeningValues {
  computedValues: (organisation: OrganisationDetails) => FormValues;
  userValues: (user: CurrentUser) => FormValues;
}

export interface VersionEntry {
  version: string;
  path: { schema: FormTypeDescriptor };
}

export interface ResolvedVersion {
  schema: FormTypeDescriptor;
  versions: VersionEntry[];
}

/** The descriptor of the listed version, or of the last one for an absent, empty or unlisted text. */
export type VersionResolver = (version?: string | null) => ResolvedVersion;

/**
 * Every form type by name. The engine names none of them: the composition above it
 * (`@/forms/registry`) hands it this record.
 */
export type FormSchemaRegistry = Readonly<Record<FormTypeName, VersionResolver>>;

// ---------------------------------------------------------------------------------------------
// Evaluation context

/** One record per form; each field's value stands at its `props.name` path. */
export interface FormValues {
  [key: string]: unknown;
}

/** One entry of a repeatable's list: its id and then the sub-form's values. */
export interface RepeatableEntry {
  id: string;
  [key: string]: unknown;
}

export type ProfessionType = 'Health Care Professional' | 'Public' | 'Parent' | 'Company';

export interface Profession {
  id: string;
  name: string;
  type: ProfessionType | (string & {});
  professionXML?: string;
}

/** The active organisation's `details` record; its members are the organisation's own. */
export interface OrganisationDetails {
  [key: string]: unknown;
}

/** The user's details as the prefill reads them (profile fields and the profession's id and type). */
export interface UserDetails {
  id?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  telephone?: string;
  company?: string;
  houseNumberOrName?: string;
  address?: string;
  addressLineTwo?: string;
  city?: string;
  county?: string;
  country?: string;
  postalCode?: string;
  professionId?: string;
  professionType?: string;
  details?: { occupation?: unknown; [key: string]: unknown };
}

/** The chosen form view's `details`; computed functions read the named members. */
export interface FormViewDetails {
  audienceId?: AudienceId | number;
  useEuRules?: boolean;
  isLateralFlowReport?: boolean;
  isSyringeReport?: boolean;
  [key: string]: unknown;
}

/**
 * A computed function gets up to five arguments, always in this order; each member of a field
 * definition is called with a fixed prefix of them, so a function may declare fewer.
 */
export type ComputedFn<R = unknown> = (
  values: FormValues,
  parentValues: FormValues,
  organisationDetails: OrganisationDetails,
  formViewDetails: FormViewDetails,
  professions: readonly Profession[],
) => R;

/** A computed function used as a test; the building blocks compose these. */
export type Predicate = ComputedFn<boolean>;

// ---------------------------------------------------------------------------------------------
// Fields

export type FieldControlName =
  | 'Input'
  | 'Dropdown'
  | 'Date'
  | 'Checkbox'
  | 'TermsCheckbox'
  | 'Checklist'
  | 'Radiolist'
  | 'FilePicker'
  | 'Weight'
  | 'Height'
  | 'Heading'
  | 'InfoList'
  | 'Location'
  | 'Repeatable'
  | 'CombinedRepeatable'
  | 'DrugLookupInput'
  | 'MedDRALookupInput'
  | 'TerminologyLookupInput'
  | 'EDQMLookupInput'
  | 'HospitalsUKLookupInput'
  | 'DeviceListLookupInput'
  | 'BasicLocationLookUpInput'
  | 'OrganisationLookupInput';

/** A control name; a custom question from the server may name a control that the app lacks. */
export type FieldControl = FieldControlName | (string & {});

export interface FieldOption {
  label: string;
  value: string;
  hidden?: boolean;
}

/** Options lists may hold plain texts; the field renderer turns each into label and value. */
export type FieldOptionEntry = FieldOption | string;

export type NullFlavourCode = 'NI' | 'MSK' | 'ASKU' | 'NASK' | 'UNK' | 'NINF' | 'PINF' | 'NA';

export interface NullFlavours {
  options?: FieldOption[];
  defaultHidden?: NullFlavourCode | '';
  defaultVisible?: NullFlavourCode | '';
}

/** Nothing (or null) when the value is valid, otherwise the message to show. */
export type FieldValidator = (value: unknown, allValues: FormValues, fieldState?: unknown) => string | null | undefined;

/**
 * A validator whose check depends on which fields the form view draws beside it (in its section,
 * or in its entry of a list): merging a view hands it their ids and keeps the validator it answers.
 * Outside a merged view it checks as if every field were drawn.
 */
export interface ViewDependentValidator extends FieldValidator {
  forView: (drawn: ReadonlySet<string>) => FieldValidator;
}

/** A rule answers a translation key, or a key and its parameters; `handle` turns it into a validator. */
export type ValidationRuleResult =
  string | readonly [string] | readonly [string, Record<string, unknown>] | null | undefined;
export type ValidationRule = (value: unknown, allValues: FormValues, fieldState?: unknown) => ValidationRuleResult;

/** One write that `computedOtherValues` answers. */
export interface FieldChange {
  field: string;
  value: unknown;
}

export type ComputedOtherValuesFn = (
  newValue: unknown,
  values: FormValues,
  parentValues: FormValues,
  origin: string,
) => FieldChange[];

/** A rule record of an other-fields data map. */
export interface OtherFieldsRule {
  path?: string | string[];
  concatSeparator?: string;
  formValuePaths?: unknown;
  condition?: (formValuePaths: unknown, chosen: unknown) => string | false | null | undefined;
  dataValueModification?: (source: unknown) => unknown;
  lookup?: readonly Record<string, unknown>[];
  predicateBy?: string;
  resultBy?: string;
}

/** A path text, a list of path texts joined by the separator, or a rule record. */
export type OtherFieldsSource = string | string[] | OtherFieldsRule;

export type OtherFieldsDataMap = Record<string, OtherFieldsSource>;

/** A change event as the controls report it. */
export interface FieldChangeEvent {
  target: { value: unknown };
}

export interface FieldProps {
  name?: string;
  label?: string;
  required?: boolean;
  validate?: FieldValidator[];
  maxLength?: number;
  options?: FieldOptionEntry[];
  type?: string;
  helperText?: string | null;
  disabled?: boolean;
  editable?: boolean;
  defaultValue?: unknown;
  nullFlavours?: NullFlavours | false;
  conditions?: ViewConditions;
  isHeading?: boolean;
  value?: unknown;
  startYear?: number;
  restrictFreeformEntry?: boolean;
  restrictInput?: boolean;
  showInitially?: boolean;
  lookupOptions?: Record<string, unknown>;
  decimal?: boolean;
  multiple?: boolean;
  startDate?: string | null;
  endDate?: string | null;
  acceptedDateFormats?: string[];
  shrink?: boolean;
  schema?: FieldDefinition[];
  repeatableLabel?: string[];
  repeatableLabelPlaceholder?: string;
  repeatableDefaultValues?: unknown;
  disableEdit?: boolean;
  disableDelete?: boolean;
  disableAdd?: boolean;
  hideIfEmpty?: boolean;
  formId?: string;
  repeatableGroupId?: string;
  formName?: string;
  onChange?: (event: FieldChangeEvent) => void;
  handleChangeOtherFields?: (chosen: unknown) => void;
  /** The controls' own keys pass through unchanged. */
  [key: string]: unknown;
}

/** One field of a form type's field logic (and of a repeatable's sub-form). */
export interface FieldDefinition {
  id: string;
  field: FieldControl;
  props: FieldProps;
  computedField?: ComputedFn<FieldControl>;
  computedHidden?: ComputedFn;
  computedValue?: ComputedFn;
  computedInitialValue?: ComputedFn;
  computedRequired?: ComputedFn;
  computedOptions?: ComputedFn<FieldOptionEntry[] | null | undefined>;
  computedEditable?: ComputedFn;
  computedDisabled?: ComputedFn;
  computedHelperText?: ComputedFn;
  computedNullFlavours?: ComputedFn;
  computedOtherValues?: ComputedOtherValuesFn;
  otherFieldsDataMap?: OtherFieldsDataMap;
  /** Called by the runtime with the values and the parent values; its result is not used. */
  onSubmit?: (values: FormValues, parentValues: FormValues) => unknown;
}

/** The computed members that the runtime evaluates and leaves out of a `ParsedField`. */
export type ComputedMemberName =
  | 'computedField'
  | 'computedEditable'
  | 'computedValue'
  | 'computedDisabled'
  | 'computedRequired'
  | 'computedNullFlavours'
  | 'computedHidden'
  | 'computedOptions'
  | 'computedHelperText'
  | 'computedInitialValue';

export interface ParsedFieldProps extends FieldProps {
  formName: string;
}

/** What the runtime's evaluator answers for one definition. */
export interface ParsedField extends Omit<FieldDefinition, ComputedMemberName | 'onSubmit' | 'props'> {
  field: FieldControl;
  props: ParsedFieldProps;
}

// ---------------------------------------------------------------------------------------------
// Conditions (the common JSON rules format)

export type ConditionOperator =
  | 'equal'
  | 'notEqual'
  | 'lessThan'
  | 'lessThanInclusive'
  | 'greaterThan'
  | 'greaterThanInclusive'
  | 'in'
  | 'notIn'
  | 'contains'
  | 'doesNotContain';

export interface ConditionLeaf {
  /** A field id, or a custom question's id (answers are lifted to the top level). */
  fact: string;
  /** Written by the platform; the rules engine rejects an operator that it does not know. */
  operator: ConditionOperator | (string & {});
  value: unknown;
  /** A JSON path into the fact's value. */
  path?: string;
}

export type ConditionNode = ConditionTree | ConditionLeaf;

/** A tree with neither `all` nor `any` (nor `not`), the empty record included, sets no condition. */
export interface ConditionTree {
  all?: ConditionNode[];
  any?: ConditionNode[];
  not?: ConditionNode;
}

/** Names a condition stored on the platform (a view rebuilt with a condition resolver). */
export interface ConditionReference {
  id: string;
  conditionVersionId: string;
}

export type ViewConditions = ConditionTree | ConditionReference[];

// ---------------------------------------------------------------------------------------------
// View JSON

/** One item of a section: a plain item, a repeatable, a heading, a block or a custom question. */
export interface ViewField {
  id: string;
  name?: string;
  displayName?: string;
  visible?: boolean;
  editable?: boolean;
  mandatory?: boolean;
  helperText?: string;
  startYear?: number;
  restrictFreeformEntry?: boolean;
  restrictInput?: boolean;
  showInitially?: boolean;
  lookupOptions?: Record<string, unknown>;
  dropdownOptions?: FieldOptionEntry[];
  conditions?: ViewConditions;
  hideFromForm?: boolean;
  isForAssessment?: boolean;
  fields?: ViewField[];
  isHeading?: boolean;
  isBlock?: boolean;
  isCustom?: boolean;
  // Custom questions only.
  field?: string;
  options?: FieldOptionEntry[];
  decimal?: boolean;
  multiple?: boolean;
  startDate?: string | null;
  endDate?: string | null;
  acceptedDateFormats?: string[];
  nestedSections?: unknown;
  maxLength?: number | string;
  pattern?: string;
  patternCustom?: string;
  patternFlags?: string;
  patternCustomError?: string;
  minimum?: number | string;
  maximum?: number | string;
  exclusiveMinimum?: number | string;
  exclusiveMaximum?: number | string;
  /** The platform's form builder may write members of its own; they travel with the item. */
  [key: string]: unknown;
}

export interface ViewSection {
  id: string;
  name?: string;
  displayName?: string;
  visible?: boolean;
  conditions?: ViewConditions;
  hideFromForm?: boolean;
  isForAssessment?: boolean;
  fields?: ViewField[];
  blocks?: unknown;
  [key: string]: unknown;
}

/** A default view carries `version` and `schemaVersion`; a server view is wrapped as `{sections}`. */
export interface ViewJSON {
  version?: string;
  schemaVersion?: string;
  sections?: ViewSection[];
}

// ---------------------------------------------------------------------------------------------
// The merged form

export interface SectionMapEntry {
  initialOpen: boolean;
  title: string;
  schema: FieldDefinition[];
  visible: boolean;
  conditions: ViewConditions;
  hideFromForm: boolean;
}

/** Section id to entry, in the order of the view's sections. */
export type SectionMap = Record<string, SectionMapEntry>;

// ---------------------------------------------------------------------------------------------
// The validator table (built by `getValidators` with a translate function)

export type TranslateFn = (key: string, params?: Record<string, unknown>) => string;

/** Lower-case pattern names to date-format codes, as `{yyyymmdd: '102', yyyymm: '610', yyyy: '602'}`. */
export type DateFormatCodes = Record<string, string>;

export type AcceptedDateFormat = 'YYYYMMDD' | 'YYYYMM' | 'YYYY';

export type ValuePath = string | readonly (string | number)[];

export type PatternKind = 'email' | 'custom' | (string & {});

/** Every named validator (plain) and factory of the table. */
export interface ValidatorTable {
  checkoutDate: FieldValidator;
  dateTimeNotInPast: FieldValidator;
  dateTimeTodayOrFuture: FieldValidator;
  dateTimeNotInFuture: (formatFieldPath: ValuePath, formats: DateFormatCodes) => FieldValidator;
  dateTimeNotInFutureWithoutFormat: FieldValidator;
  required: FieldValidator;
  minLength: (min: number, fieldName: string) => FieldValidator;
  maxLength: (max: number, fieldName?: string) => FieldValidator;
  maxNumericLength: (max: number, fieldName: string) => FieldValidator;
  maxDecimalLength: (max: number, fieldName: string) => FieldValidator;
  numeric: FieldValidator;
  decimal: FieldValidator;
  isTimeWith15MinBlock: FieldValidator;
  isAcceptedDateFormat: (formats: readonly string[]) => FieldValidator;
  isDateBeforeOrEqual: (otherPath: ValuePath, otherLabel: string, entryKey?: string) => FieldValidator;
  isDateAfterOrEqual: (otherPath: ValuePath, otherLabel: string, entryKey?: string) => FieldValidator;
  isDateOnOrAfterStart: (start: string) => FieldValidator;
  isDateOnOrBeforeEnd: (end: string) => FieldValidator;
  safetyReportIdFormat: FieldValidator;
  isValidEmail: FieldValidator;
  isPrimaryReporter: FieldValidator;
  minimumOf1: (paths: readonly ValuePath[], messageKey: string) => FieldValidator;
  isOneFieldSetComplete: (
    sets: readonly [readonly ValuePath[], readonly ValuePath[]],
    messageKey: string,
  ) => FieldValidator;
  handle: (rule: ValidationRule) => FieldValidator;
  isBelow: (upperBoundary: number) => FieldValidator;
  isAbove: (lowerBoundary: number) => FieldValidator;
  isBelowUnit: (limits: { field: string; limit: number; unit: string }) => FieldValidator;
  isNumericField: (other: { field: ValuePath }) => FieldValidator;
  earliestDateisAfter: (
    listPath: ValuePath,
    dateKey: string,
    otherListPath: ValuePath,
    otherDateKey: string,
    otherLabel: string,
  ) => FieldValidator;
  earliestDateisBefore: (
    listPath: ValuePath,
    dateKey: string,
    otherListPath: ValuePath,
    otherDateKey: string,
    otherLabel: string,
    entryPredicate: (entry: Record<string, unknown>) => boolean,
  ) => FieldValidator;
  isLessThan: (limit: number) => FieldValidator;
  isLessThanOrEqual: (limit: number) => FieldValidator;
  isGreaterThan: (limit: number) => FieldValidator;
  isGreaterThanOrEqual: (limit: number) => FieldValidator;
  isBetween: (lowerBoundary: number, upperBoundary: number) => FieldValidator;
  simplePhoneNumber: FieldValidator;
  phoneNumberCountryCode: FieldValidator;
  countryIsoCode: FieldValidator;
  requiredWith: (settings: { fieldWith: ValuePath; withName?: string; fieldName?: string }) => FieldValidator;
  pattern: (kind?: PatternKind, expression?: string, flags?: string, messageKey?: string) => FieldValidator;
}

// ---------------------------------------------------------------------------------------------
// Writing into the form

/** Sets the value at a (dotted) path of the named form. */
export type ChangeFieldFn = (formName: string, path: string, value: unknown) => void;

/** Runs the function and announces every change made inside it as one. */
export type BatchChangesFn = (run: () => void) => void;
