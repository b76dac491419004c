/*
 * Runs the composition helpers over a small three-field form type and checks the field lists that
 * come out. Modifiers are not applied directly: they go in as the changes of a field entry, and
 * the composed function applies them once it is called with a validator table. The last group
 * reaches the same source through a collection lookup by name and turns its fields into view
 * items.
 */
import { labelsOf, recordingValidators } from '@/testing/engine/recordingValidators';

import {
  combineGetSchemas,
  convertToFormView,
  KeepAndAlterFormSchemaItems,
  modifiers,
  type Modifier,
} from './composition';
import { collectionUtilsOf } from './collections';
import type { FieldDefinition, ValidatorTable } from './types';

const validators = recordingValidators();

/**
 * Builds new objects on each call, so no test can see another's changes. Only the first field has
 * a type and only the third is required, which gives the modifiers something to remove or add.
 */
const source = (_validators: ValidatorTable): FieldDefinition[] => [
  { id: 'first', field: 'Input', props: { name: 'first', label: 'First', type: 'hidden' } },
  { id: 'second', field: 'Input', props: { name: 'second', label: 'Second' } },
  { id: 'third', field: 'Input', props: { name: 'third', label: 'Third', required: true } },
];

describe('KeepAndAlterFormSchemaItems', () => {
  it('keeps the named fields in the order given, dropping unknown ids', () => {
    const getFormSchema = KeepAndAlterFormSchemaItems({
      fields: [{ id: 'second' }, { id: 'missing' }, { id: 'first' }],
      getFormSchema: source,
    });
    expect(getFormSchema(validators).map((field) => field.id)).toEqual(['second', 'first']);
  });

  it('lets the earlier of two changes to the same member win', () => {
    // Changes are applied from last to first: setRequired(false) runs, then setRequired(true)
    // overwrites it, leaving true.
    const [field] = KeepAndAlterFormSchemaItems({
      fields: [{ id: 'second', changes: [modifiers.setRequired(true), modifiers.setRequired(false)] }],
      getFormSchema: source,
    })(validators);
    expect(field?.props.required).toBe(true);
  });

  // Each row gives a test name, a modifier, a reader for the altered field and the expected
  // reading. The computedHidden row calls the stored function, because comparing its result shows
  // that the function itself was kept.
  it.each<[string, Modifier, (field: FieldDefinition) => unknown, unknown]>([
    ['removePropTypeHidden', modifiers.removePropTypeHidden, (field) => 'type' in field.props, false],
    ['addPropRequiredTrue', modifiers.addPropRequiredTrue, (field) => field.props.required, true],
    [
      'setTypeToDropDown makes the control a drop-down',
      modifiers.setTypeToDropDown,
      (field) => field.field,
      'Dropdown',
    ],
    ['setLabel', modifiers.setLabel('New'), (field) => field.props.label, 'New'],
    ['setDropDownOptions', modifiers.setDropDownOptions(['A']), (field) => field.props.options, ['A']],
    [
      'setComputedHidden',
      modifiers.setComputedHidden(() => true),
      (field) => field.computedHidden?.({}, {}, {}, {}, []),
      true,
    ],
  ])('%s', (_name, modifier, read, expected) => {
    const [field] = KeepAndAlterFormSchemaItems({
      fields: [{ id: 'first', changes: [modifier] }],
      getFormSchema: source,
    })(validators);
    expect(read(field!)).toEqual(expected);
  });

  it('builds validators with the table that the composed form type was given', () => {
    // The modifier receives no table when it is created; it gets the one passed to the composed
    // function, so the recorded label shows which validator was built and with what arguments.
    const [field] = KeepAndAlterFormSchemaItems({
      fields: [{ id: 'second', changes: [modifiers.setValidators((table) => [table.maxLength(10, 'Field')])] }],
      getFormSchema: source,
    })(validators);
    expect(labelsOf(field?.props.validate)).toEqual(['maxLength(10, "Field")']);
  });

  it('never changes the source form type', () => {
    const shared = source(validators);
    KeepAndAlterFormSchemaItems({
      fields: [{ id: 'first', changes: [modifiers.removePropTypeHidden, modifiers.setLabel('Changed')] }],
      // Hands out the same array on each call, unlike source, so a modifier that wrote to its
      // input would show up in shared.
      getFormSchema: () => shared,
    })(validators);
    expect(shared[0]?.props).toEqual({ name: 'first', label: 'First', type: 'hidden' });
  });
});

describe('combineGetSchemas', () => {
  it('joins the lists in order, a list of lists by its members', () => {
    const [a, b, c] = source(validators) as [FieldDefinition, FieldDefinition, FieldDefinition];
    // The second part returns lists inside a list, which are flattened one level. The first field
    // appears twice in the result because joining does not remove duplicate ids.
    const combined = combineGetSchemas([() => [a, b], () => [[c], [a]]]);
    expect(combined(validators).map((field) => field.id)).toEqual(['first', 'second', 'third', 'first']);
  });
});

describe('question collections', () => {
  const { getCollection } = collectionUtilsOf({
    Ombrel: source,
    Failing: () => {
      throw new Error('the table lacks a validator');
    },
  });

  it('reaches a collection by name, called with the validator table', () => {
    expect(getCollection('Ombrel', validators)?.map((field) => field.id)).toEqual(['first', 'second', 'third']);
  });

  // The lookup is case-sensitive and accepts own keys only, so the inherited toString is not
  // mistaken for a collection; Failing throws, and getCollection turns that into undefined.
  it.each(['ombrel', 'toString', 'Other', 'Failing'])('answers nothing for %s', (name) => {
    expect(getCollection(name, validators)).toBeUndefined();
  });

  it('turns fields into invisible view items named by their labels', () => {
    expect(convertToFormView(getCollection('Ombrel', validators)?.slice(0, 1))).toEqual([
      { id: 'first', name: 'First', visible: false },
    ]);
    expect(convertToFormView(undefined)).toEqual([]);
  });
});
