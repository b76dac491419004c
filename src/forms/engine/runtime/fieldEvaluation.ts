import type {
  ComputedFn,
  FieldControl,
  FieldDefinition,
  FieldOptionEntry,
  FieldProps,
  FormValues,
  FormViewDetails,
  OrganisationDetails,
  ParsedField,
  ParsedFieldProps,
  Profession,
} from '../types';
import { isPlainRecord } from './values';

/** The five arguments of every computed function, in their order. */
export interface EvaluationContext {
  values: FormValues;
  parentValues: FormValues;
  organisationDetails: OrganisationDetails;
  formViewDetails: FormViewDetails;
  professions: readonly Profession[];
}

/** What a field's computed functions answered, each under its member's name. */
export interface ComputedResults {
  computedField: FieldControl;
  computedEditable: unknown;
  computedDisabled: unknown;
  computedNullFlavours: unknown;
  computedRequired: unknown;
  computedHidden: unknown;
  computedValue: unknown;
  computedOptions: unknown;
  computedHelperText: unknown;
  computedInitialValue: unknown;
}

// Each computed member is called with its own prefix of the context, as the form types expect.
type Call3 = (values: FormValues, parent: FormValues, organisation: OrganisationDetails) => unknown;
type Call4 = (
  values: FormValues,
  parent: FormValues,
  organisation: OrganisationDetails,
  details: FormViewDetails,
) => unknown;

/** Runs a field's computed functions, each with its prefix of the context; absent ones give their defaults. */
export function computeResults(definition: FieldDefinition, context: EvaluationContext): ComputedResults {
  const { values, parentValues: parent, organisationDetails: organisation, formViewDetails: details } = context;
  const { professions } = context;
  const d = definition;
  const three = (fn: unknown) => (fn as Call3)(values, parent, organisation);
  const four = (fn: unknown) => (fn as Call4)(values, parent, organisation, details);
  const five = (fn: ComputedFn) => fn(values, parent, organisation, details, professions);
  const results: ComputedResults = {
    computedField: d.computedField ? (three(d.computedField) as FieldControl) : d.field,
    computedEditable: d.computedEditable ? three(d.computedEditable) : true,
    computedDisabled: d.computedDisabled ? three(d.computedDisabled) : false,
    computedNullFlavours: d.computedNullFlavours ? three(d.computedNullFlavours) : false,
    computedRequired: d.computedRequired ? four(d.computedRequired) : false,
    computedHidden: d.computedHidden ? five(d.computedHidden) : false,
    computedValue: d.computedValue ? five(d.computedValue) : null,
    computedOptions: d.computedOptions ? five(d.computedOptions) : [],
    computedHelperText: d.computedHelperText ? five(d.computedHelperText) : null,
    computedInitialValue: d.computedInitialValue ? five(d.computedInitialValue) : null,
  };
  d.onSubmit?.(values, parent);
  return results;
}

/** The field as the overrides see it: its members, its props with the form name, and its computed results. */
export type WorkingField = Omit<FieldDefinition, keyof ComputedResults | 'props'> &
  ComputedResults & { props: ParsedFieldProps; [member: string]: unknown };

function setAtPath(
  record: Record<string, unknown>,
  segments: readonly string[],
  value: unknown,
): Record<string, unknown> {
  const [head, ...rest] = segments;
  if (head === undefined) return record;
  const inner = record[head];
  return {
    ...record,
    [head]: rest.length === 0 ? value : setAtPath(isPlainRecord(inner) ? inner : {}, rest, value),
  };
}

/**
 * The working copy of a field: its props start from the form name, then the overrides set
 * their paths ("props.options", "computedValue") without touching the definition.
 */
export function workingField(
  definition: FieldDefinition,
  results: ComputedResults,
  formName: string,
  overrides?: Record<string, unknown>,
): WorkingField {
  let work: Record<string, unknown> = { ...definition, ...results, props: { formName, ...definition.props } };
  if (overrides) {
    for (const [path, value] of Object.entries(overrides)) work = setAtPath(work, path.split('.'), value);
  }
  return work as WorkingField;
}

const leftOut = new Set<string>([
  'computedField',
  'computedEditable',
  'computedValue',
  'computedDisabled',
  'computedRequired',
  'computedNullFlavours',
  'computedHidden',
  'computedOptions',
  'computedHelperText',
  'computedInitialValue',
  'onSubmit',
  'formViewDetails',
  'disabled',
]);

export interface FieldHandlers {
  onChange?: FieldProps['onChange'];
  handleChangeOtherFields?: FieldProps['handleChangeOtherFields'];
}

/**
 * The evaluated field. A prop that the props set wins over the computed result; the computed
 * null flavours and the hidden type win over the props. A prop that is false counts as unset.
 */
export function parsedField(work: WorkingField, handlers: FieldHandlers): ParsedField {
  const props = work.props;
  const merged: ParsedFieldProps = {
    ...props,
    options: props.options ? props.options : (work.computedOptions as FieldOptionEntry[]),
    editable: (props.editable ? props.editable : work.computedEditable) as boolean,
    disabled: (props.disabled ? props.disabled : work.computedDisabled) as boolean,
    required: (props.required ? props.required : work.computedRequired) as boolean,
    helperText: (props.helperText ? props.helperText : work.computedHelperText) as string | null,
    nullFlavours: (work.computedNullFlavours
      ? work.computedNullFlavours
      : props.nullFlavours) as FieldProps['nullFlavours'],
    type: work.computedHidden ? 'hidden' : props.type,
  };
  if (handlers.onChange) merged.onChange = handlers.onChange;
  if (handlers.handleChangeOtherFields) merged.handleChangeOtherFields = handlers.handleChangeOtherFields;
  const parsed: Record<string, unknown> = {};
  for (const key of Object.keys(work)) if (!leftOut.has(key)) parsed[key] = work[key];
  parsed.field = work.computedField;
  parsed.props = merged;
  return parsed as unknown as ParsedField;
}

const isNaNValue = (value: unknown) => typeof value === 'number' && Number.isNaN(value);

/**
 * The values that a field writes at its id, in order: its computed value, its computed initial
 * value and its default. A computed value is compared member by member with the previous and
 * the present value, so a list rebuilt on every evaluation is not written again.
 */
export function fieldWrites(
  work: WorkingField,
  hasInitialValue: boolean,
  current: unknown,
  previous: unknown,
  equal: (a: unknown, b: unknown) => boolean,
): unknown[] {
  const writes: unknown[] = [];
  const computed = work.computedValue;
  const noComputed = computed === null || computed === undefined;
  if (
    work.props.isHeading !== true &&
    !noComputed &&
    !isNaNValue(computed) &&
    !(computed === '' && previous === undefined) &&
    !equal(computed, previous) &&
    !equal(computed, current)
  ) {
    writes.push(computed);
  }
  if (hasInitialValue && current === undefined && previous === undefined) writes.push(work.computedInitialValue);
  if (noComputed && current === undefined && work.props.defaultValue !== undefined)
    writes.push(work.props.defaultValue);
  return writes;
}
