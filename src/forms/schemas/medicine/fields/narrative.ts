/*
 * Assembles the closing part of the medicine report from a validator table, with one helper for
 * the row schema of each repeating section. The causality rows are the part that depends on other
 * answers: they read the report's reaction list from the parent values, offer its entries as
 * choices, store the chosen id, and derive the reaction's name from that id. The other rows work
 * from their own values and fixed limits. Nothing is stored here between evaluations.
 */
import type { FieldDefinition, FieldOption, FormValues, ValidatorTable } from '@/forms/engine/types';

import { causalityFields } from '@/forms/schemas/shared/fields/causality';
import { always } from '@/forms/schemas/shared/fieldLogic';
import {
  ALL_PRECISIONS,
  PARTIAL_DATE_HINT,
  dateFormatOf,
  define,
  hiddenInput,
  notInFuture,
} from '@/forms/schemas/shared/fields/define';
import { drugEndDateFields, drugStartDateFields } from './drugs';

// Other medicines, the causality grid, tests, and the free texts of the report.

function otherDrugEntryFields(v: ValidatorTable): FieldDefinition[] {
  // Each entry gets the constant '2' as its drugcharacterization through a hidden input, so the
  // user neither sees nor chooses it. The start and end date fields come from the drugs module,
  // and a change made there also reaches these entries.
  return [
    define('DrugLookupInput', 'medicinalproduct', 'Medicinal product', {
      required: true,
      validate: [v.maxLength(70, 'Field')],
    }),
    hiddenInput('drugcharacterization', 'Drug characterisation', { computedValue: always('2') }),
    define('MedDRALookupInput', 'drugindication', 'Reason for taking medicine', {
      required: false,
      validate: [v.maxLength(250, 'Field')],
    }),
    ...drugStartDateFields(v),
    ...drugEndDateFields(v),
    define('Input', 'drugbatchnumb', 'Batch/Lot number', { required: false, validate: [v.maxLength(35, 'Field')] }),
  ];
}

/**
 * Adds a typed optional id to the loose form values. The type is asserted by a cast and not
 * checked at run time.
 */
type Entry = FormValues & { id?: string };

/**
 * Gives an empty list when there is no parent or when reaction is not yet an array, so the callers
 * can map and search without a check of their own.
 */
const reactionsOf = (parent: FormValues | undefined): Entry[] =>
  Array.isArray(parent?.reaction) ? (parent.reaction as Entry[]) : [];
/**
 * The first name wins unless it is null or undefined: an entry with only primarysourcereaction
 * 'rash' is called 'rash'.
 */
const reactionName = (entry: Entry): unknown => entry.reactionmeddrallt ?? entry.primarysourcereaction;

/**
 * One row links a medicine to a reaction. The medicine's name is locked for typing, and the three
 * assessment texts are required in every row.
 */
function causalityRowFields(v: ValidatorTable): FieldDefinition[] {
  return [
    define('Input', 'sourceName', 'Medicinal product', { required: false, disabled: true }),
    define(
      'Dropdown',
      'targetId',
      'Reaction assessed',
      { required: true, disabledWhenPrepopulate: true },
      {
        // Options come from the parent's reactions, not from the row, so they follow changes to
        // that list. An entry with id 'a' and name 'Headache' becomes value 'a' with label
        // 'Headache'; one without a name keeps its option under a blank label.
        computedOptions: (_values, parent): FieldOption[] =>
          reactionsOf(parent).map((entry) => ({ value: String(entry.id), label: String(reactionName(entry) ?? '') })),
      },
    ),
    hiddenInput('targetName', 'Reaction assessed name', {
      // Derived again at each evaluation, so a renamed reaction carries its new name into the row.
      computedValue: (values, parent) => {
        // The comparison is strict, while the options above hold ids turned into strings; the ids
        // must therefore be strings themselves to be found here.
        const match = reactionsOf(parent).find((entry) => entry.id === values.targetId);
        // If the chosen reaction has been removed from the report the name becomes undefined, and
        // no old name lingers.
        return match ? reactionName(match) : undefined;
      },
    }),
    define('Input', 'drugassessmentsource', 'Source of assessment', {
      required: true,
      validate: [v.maxLength(60, 'Field')],
    }),
    define('Input', 'drugassessmentmethod', 'Method of assessment', {
      required: true,
      validate: [v.maxLength(35, 'Field')],
    }),
    define('Input', 'drugresult', 'Result of assessment', { required: true, validate: [v.maxLength(35, 'Field')] }),
  ];
}

/**
 * The test date may be given in any of the listed precisions, unlike the full dates of the message
 * header. The id testdateformat ties the format field to the future check and must match in both
 * places.
 */
function testEntryFields(v: ValidatorTable): FieldDefinition[] {
  return [
    dateFormatOf('testdateformat', 'testdate', 'Reaction end date format', { required: true }),
    define('Date', 'testdate', 'Test date', {
      helperText: PARTIAL_DATE_HINT,
      startYear: 1920,
      validate: [v.isAcceptedDateFormat([...ALL_PRECISIONS]), notInFuture(v, 'testdateformat')],
    }),
    define('MedDRALookupInput', 'testname', 'Test name', { validate: [v.maxLength(100, 'Field')] }),
    define('Input', 'testresult', 'Test Result', { validate: [v.maxLength(50, 'Field')] }),
    define('Input', 'testunit', 'Test result (unit)', { validate: [v.maxLength(35, 'Field')] }),
  ];
}

/**
 * causalityFields returns several definitions and is spread in between the two repeating sections.
 * The free texts differ in their limits, from 500 characters for the reporter's comments to 20000
 * for the narrative.
 */
export const narrativeFields = (v: ValidatorTable): FieldDefinition[] => [
  define('Repeatable', 'otherdrug_drug', 'Other medicines', {
    formId: 'otherdrugrepeatable',
    repeatableLabel: ['medicinalproduct'],
    repeatableLabelPlaceholder: 'Other medicines',
    schema: otherDrugEntryFields(v),
  }),
  ...causalityFields(causalityRowFields(v)),
  define('Repeatable', 'test', 'Test', { repeatableLabel: ['testdate', 'testname'], schema: testEntryFields(v) }),
  define('Input', 'resultstestsprocedures', 'Test additional text', { validate: [v.maxLength(2000, 'Field')] }),
  define('Input', 'narrativeincludeclinical', 'Case narrative', {
    multiline: true,
    validate: [v.maxLength(20000, 'Field')],
  }),
  define('Input', 'reportercomment', "Reporter's comments", { validate: [v.maxLength(500, 'Field')] }),
  define('Input', 'sendercomment', "Sender's comments", { validate: [v.maxLength(2000, 'Field')] }),
];
