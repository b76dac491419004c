import type {
  ComputedFn,
  FieldDefinition,
  FieldOptionEntry,
  FieldValidator,
  OtherFieldsDataMap,
  ValidatorTable,
  ViewField,
} from './types';

/** What a form type's descriptor builds its field list with. */
export type GetFormSchema = (validators: ValidatorTable) => FieldDefinition[];

/** A transformation answers a copy of the definition; it never changes the one it is given. */
export type Transformation = (definition: FieldDefinition) => FieldDefinition;
export type Modifier = (context: { validators: ValidatorTable }) => Transformation;

export interface FieldEntry {
  id: string;
  changes?: Modifier[];
}

function withProps(definition: FieldDefinition, props: Partial<FieldDefinition['props']>): FieldDefinition {
  return { ...definition, props: { ...definition.props, ...props } };
}

const setMember =
  <K extends keyof FieldDefinition>(member: K) =>
  (value: FieldDefinition[K]): Modifier =>
  () =>
  (definition) => ({ ...definition, [member]: value });

const setProp =
  <K extends keyof FieldDefinition['props']>(prop: K) =>
  (value: FieldDefinition['props'][K]): Modifier =>
  () =>
  (definition) =>
    withProps(definition, { [prop]: value });

export const removePropTypeHidden: Modifier = () => (definition) => {
  const { type: _type, ...props } = definition.props;
  return { ...definition, props };
};

export const addPropRequiredTrue: Modifier = setProp('required')(true);

// A definition names its control in `field`, which is what the renderer reads.
export const setTypeToDropDown: Modifier = setMember('field')('Dropdown');

export const setDropDownOptions: (options: FieldOptionEntry[]) => Modifier = setProp('options');

export const setValidators =
  (build: (validators: ValidatorTable) => FieldValidator[]): Modifier =>
  ({ validators }) =>
  (definition) =>
    withProps(definition, { validate: build(validators) });

export const setComputedValue: (fn: ComputedFn) => Modifier = setMember('computedValue');
export const setComputedHidden: (fn: ComputedFn) => Modifier = setMember('computedHidden');
export const setComputedRequired: (fn: ComputedFn) => Modifier = setMember('computedRequired');
export const setComputedDisabled: (fn: ComputedFn) => Modifier = setMember('computedDisabled');
export const setLabel: (label: string) => Modifier = setProp('label');
export const setRequired: (required: boolean) => Modifier = setProp('required');
export const setOtherFieldsDataMap: (map: OtherFieldsDataMap) => Modifier = setMember('otherFieldsDataMap');

export const modifiers = {
  removePropTypeHidden,
  addPropRequiredTrue,
  setTypeToDropDown,
  setDropDownOptions,
  setValidators,
  setComputedValue,
  setComputedHidden,
  setComputedRequired,
  setComputedDisabled,
  setLabel,
  setRequired,
  setOtherFieldsDataMap,
};

/** The source's field with the entry's id, altered by its changes (the last change first). */
export function updateFormItem({
  validators,
  formSchema,
}: {
  validators: ValidatorTable;
  formSchema: readonly FieldDefinition[];
}): (entry: FieldEntry) => FieldDefinition | undefined {
  return ({ id, changes }) => {
    const definition = formSchema.find((candidate) => candidate.id === id);
    if (!definition || !Array.isArray(changes)) return definition;
    // Applied from the last to the first, so an earlier change of the same member wins.
    return changes.reduceRight((altered, modifier) => modifier({ validators })(altered), definition);
  };
}

/** Picks fields of another form type in the given order and alters them. */
export function KeepAndAlterFormSchemaItems({
  fields,
  getFormSchema,
}: {
  fields: readonly FieldEntry[];
  getFormSchema: GetFormSchema;
}): GetFormSchema {
  return (validators) => {
    const update = updateFormItem({ validators, formSchema: getFormSchema(validators) });
    return fields.map(update).filter((definition): definition is FieldDefinition => definition !== undefined);
  };
}

type SchemaPart = (validators: ValidatorTable) => readonly (FieldDefinition | readonly FieldDefinition[])[];

/** Joins the field lists in order; a list of lists contributes its members. */
export function combineGetSchemas(getSchemas: readonly SchemaPart[]): GetFormSchema {
  return (validators) => getSchemas.flatMap((getSchema) => getSchema(validators).flat() as FieldDefinition[]);
}

/** Invisible view items for fields, so that a form view can show them by listing their ids. */
export function convertToFormView(definitions?: readonly FieldDefinition[] | null): ViewField[] {
  return (definitions ?? []).map((definition) => ({
    id: definition.id,
    name: definition.props.label,
    visible: false,
  }));
}
