import type { ComponentType } from 'react';

import type { FieldControl, FieldProps, ParsedField } from '@/forms/engine/types';

/** A control as the registry holds it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each control takes its own props; the renderer hands every one the props its field type needs
export type Control = ComponentType<any>;

/** A schema field as the body hands it to `ReportFormField`. */
export interface DerivedField {
  id: string;
  field: FieldControl;
  component: Control;
  fieldProps: FieldProps;
}

const formatsOf = (props: FieldProps): readonly string[] =>
  Array.isArray(props.acceptedDateFormats) ? props.acceptedDateFormats : [];

/**
 * The field type and props a schema field is drawn with, each rule seeing the ones before. The
 * props record is copied only when a rule changes it, so unchanged fields keep their identity.
 */
export function deriveKind(field: FieldControl, given: FieldProps): { field: FieldControl; props: FieldProps } {
  let kind = field;
  let props = given;
  const set = (changes: FieldProps) => {
    props = { ...props, ...changes };
  };
  if (kind === 'Input' && props.type === 'number') set({ type: 'numeric', keyboardType: 'numeric' });
  if (kind === 'Input' && props.multiline) kind = 'Textarea';
  if (kind === 'Date' && props.helperText !== undefined) {
    const { helperText: _dropped, ...rest } = props;
    props = rest;
  }
  if (kind === 'Date' && formatsOf(props).some((format) => format === 'YYYY' || format === 'YYYYMM')) {
    kind = 'DateSelect';
  }
  if (kind === 'Dropdown' && props.autocomplete === true) kind = 'AutoComplete';
  if (Array.isArray(props.supportedFieldTypes) && props.supportedFieldTypes.includes('Checkbox')) {
    kind = 'Checkbox';
    set({ checkboxInterfaceActive: '1', checkboxInterfaceInactive: '2' });
  }
  if (kind === 'Dropdown' && props.multiple === true) kind = 'MultiSelectBox';
  return { field: kind, props };
}

export interface Lookup {
  registry: Partial<Record<string, Control>>;
  notFound: (id: string) => Control;
}

/** The section's fields with their derived kinds and controls, in list order. */
export function deriveFields(schema: readonly ParsedField[], { registry, notFound }: Lookup): DerivedField[] {
  return schema.map((schemaField) => {
    const { field, props } = deriveKind(schemaField.field, schemaField.props ?? {});
    const own = (schemaField as { component?: Control }).component;
    return {
      id: schemaField.id,
      field,
      component: registry[field] ?? own ?? notFound(schemaField.id),
      fieldProps: props,
    };
  });
}
