/*
 * Builds the field definitions for the part of the second-edition medicine form that runs from the
 * other medicines to the study registrations. `studyAndNarrativeFields` takes the validator table
 * and hands it to the builders of the entry schemas, whose results become the schema of a
 * Repeatable or go through `causalityFields`; the study fields are spread in last. No form state
 * is held here. Rules that depend on the answers are passed to `define` as functions of the
 * values, and in the causality entries also of the report, so they can be worked out again
 * whenever the values change.
 */
import { fieldIs, isClinicalTrial, optional, required } from '@/forms/engine/blocks';
import type { FieldDefinition, FieldOption, FormValues, ValidatorTable } from '@/forms/engine/types';
import { causalityFields } from '@/forms/schemas/shared/fields/causality';
import { drugEndDateChecks, drugStartDateChecks } from '@/forms/schemas/shared/fields/drugDates';
import { always } from '@/forms/schemas/shared/fieldLogic';
import { countryCodesDropdownOptions, drugDosageUnits } from '@/forms/schemas/shared/options';
import { audience } from '@/forms/schemas/shared/rules';

import { checkEudraCtNumber, checkPrimaryReporterIsWithinTheEea, isInEuCountry } from '../euRules';
import { noneUnderEu, nullFlavours, withNullFlavours } from '../nullFlavours';
import { isTestNameRequired } from '../predicates';
import {
  ALL_PRECISIONS,
  PARTIAL_DATE_HINT,
  dateFormatOf,
  define,
  hiddenInput,
  maxLength,
  meddraVersion,
} from './define';
import { activeSubstance, batchNumber, drugDate } from './drugs';

// Other medicines, the causality grid, tests, the narrative texts, attachments and the study.

type Entry = FormValues & { id?: unknown };

/**
 * A field counts as filled unless it is undefined, null or an empty string, so 0, false and an
 * empty array are values. The id is fixed while the schema is built; the values are read when the
 * returned predicate runs.
 */
const hasValue = (id: string) => (values: FormValues) =>
  values[id] !== undefined && values[id] !== null && values[id] !== '';
/**
 * With no ids this is false, since `some` finds nothing in an empty list.
 */
const anyHasValue =
  (...ids: string[]) =>
  (values: FormValues) =>
    ids.some((id) => hasValue(id)(values));

/**
 * The characterisation is a hidden field computed as '2', so the user is not asked for it in this
 * list. The two format fields refer to their date by its id, so a renamed date id must be changed
 * there as well.
 */
function otherDrugEntryFields(v: ValidatorTable): FieldDefinition[] {
  return [
    define('DrugLookupInput', 'medicinalproduct', 'Medicinal product', {
      required: true,
      validate: [maxLength(v, 250)],
    }),
    hiddenInput('drugcharacterization', 'Drug characterisation', { computedValue: always('2') }),
    define('MedDRALookupInput', 'drugindication', 'Reason for taking medicine', { required: false }),
    drugDate('drugstartdate', 'Drug start date', drugStartDateChecks(v)),
    dateFormatOf('drugstartdateformat', 'drugstartdate', 'Drug start date format'),
    drugDate('drugenddate', 'Drug end date', drugEndDateChecks(v)),
    dateFormatOf('drugenddateformat', 'drugenddate', 'Drug end date format', { required: true }),
    activeSubstance(v),
    batchNumber(v),
  ];
}

/** The report's reactions, from the values of the report that holds the assessment. */
const reactionsOf = (values: FormValues, report: FormValues | undefined): Entry[] => {
  // The report passed in comes first; `_parentFormValues` serves when that report has no reaction
  // value. An empty list in the report is still an answer, because ?? passes over only null and
  // undefined. A value that is not an array gives [], and null entries are dropped so that callers
  // can read an entry's fields without a check.
  const list = report?.reaction ?? (values._parentFormValues as FormValues | undefined)?.reaction;
  return Array.isArray(list) ? (list as (Entry | null)[]).filter((entry): entry is Entry => !!entry) : [];
};
/**
 * An entry with neither name gives an empty label instead of the text "undefined".
 */
const reactionName = (entry: Entry): string => String(entry.reactionmeddrallt ?? entry.primarysourcereaction ?? '');

function causalityEntryFields(v: ValidatorTable): FieldDefinition[] {
  // The three parts go together: one becomes required once either of the other two is filled. With
  // just `drugresult` given, source and method are required while `drugresult` itself is not; with
  // all three empty, none is.
  const assessmentPart = (id: string, label: string, others: [string, string]) =>
    define(
      'Input',
      id,
      label,
      { required: false, validate: [maxLength(v, 60)] },
      { computedRequired: anyHasValue(...others) },
    );
  return [
    define('Input', 'sourceName', 'Medicinal product', { disabled: true, required: false }),
    define(
      'Dropdown',
      'targetId',
      'Reaction assessed',
      { required: true, disabledWhenPrepopulate: true },
      {
        // Computed from the report's current reactions, so the choices follow what was entered
        // there; a report without reactions gives an empty dropdown.
        computedOptions: (values, report): FieldOption[] =>
          reactionsOf(values, report).map((entry) => ({ value: String(entry.id), label: reactionName(entry) })),
      },
    ),
    hiddenInput('targetName', 'Reaction assessed name', {
      // The name is derived from `targetId` instead of being typed, so it follows a reaction that
      // is renamed in the report. It becomes undefined when no reaction in the list has the chosen
      // id.
      computedValue: (values, report) => {
        const assessed = reactionsOf(values, report).find((entry) => entry.id === values.targetId);
        return assessed ? reactionName(assessed) : undefined;
      },
    }),
    assessmentPart('drugassessmentsource', 'Source of assessment', ['drugassessmentmethod', 'drugresult']),
    assessmentPart('drugassessmentmethod', 'Method of assessment', ['drugassessmentsource', 'drugresult']),
    assessmentPart('drugresult', 'Result of assessment', ['drugassessmentsource', 'drugassessmentmethod']),
    define('Dropdown', 'drugrecurreadministration', 'Did reaction recur on readministration?', {
      required: false,
      options: [
        { value: '1', label: 'yes \u2013 yes (rechallenge was done, reaction recurred)' },
        { value: '2', label: 'yes \u2013 no (rechallenge was done, reaction did not recur)' },
        { value: '3', label: 'yes \u2013 unk (rechallenge was done, outcome unknown)' },
        { value: '4', label: 'no \u2013 n/a (no rechallenge was done, recurrence is not applicable)' },
      ],
    }),
  ];
}

/**
 * Result and unit require each other: a result of 5.2 without a unit makes `testunit` required,
 * and a unit alone makes `testresult` required. With both empty, neither rule applies. The codes
 * NINF and PINF are let past the decimal checks through `withNullFlavours`, since they are not
 * numbers.
 */
function testEntryFields(v: ValidatorTable): FieldDefinition[] {
  // The shared precision and unit lists are spread into new arrays, so a field that changed its
  // own list would leave the shared one as it was.
  return [
    define('Date', 'testdate', 'Test date', {
      validate: [v.isAcceptedDateFormat([...ALL_PRECISIONS])],
      helperText: PARTIAL_DATE_HINT,
      startYear: 1920,
      nullFlavours: nullFlavours(['UNK'], 'UNK'),
    }),
    define('Input', 'testname', 'Test name (free text)', { validate: [maxLength(v, 250)] }),
    meddraVersion('testnamemeddraversion', 'MedDRA version for test name'),
    define(
      'MedDRALookupInput',
      'testnamemeddracode',
      'Test name (MedDRA code)',
      {},
      { computedRequired: isTestNameRequired },
    ),
    define(
      'Input',
      'testresult',
      'Test Result',
      {
        // a lab value may be a signed decimal: at most 50 digits, its sign and point not counted
        validate: [withNullFlavours(['NINF', 'PINF'])([v.decimal, v.maxDecimalLength(50, 'Field')])],
        nullFlavours: nullFlavours(['NINF', 'PINF']),
      },
      { computedRequired: hasValue('testunit') },
    ),
    define(
      'Dropdown',
      'testunit',
      'Test result (unit)',
      { options: [...drugDosageUnits] },
      { computedRequired: hasValue('testresult') },
    ),
    define('Input', 'testcomments', 'Test Comments', { validate: [maxLength(v, 2000)] }),
  ];
}

const ATTACHMENT_ENDINGS = ['.docx', '.xlsx', '.pptx', '.jpg', '.png', '.pdf', '.txt'];

/**
 * Sets no `required`, so a caller that needs the text mandatory has to say so itself, as the case
 * narrative does with its rule by audience.
 */
const longText = (v: ValidatorTable, max: number) => ({ validate: [maxLength(v, max)], multiline: true, rows: 5 });

/**
 * Two conditions are at work: the study type is required when `reporttype` is '2', while the study
 * name and sponsor number wait for `isClinicalTrial`. The registration number has its own rule,
 * `isInEuCountry`, and the country's codes are recomputed by `noneUnderEu`.
 */
function studyFields(v: ValidatorTable): FieldDefinition[] {
  // A function rather than a constant, so that the three fields using it get the result of their
  // own call. The study name offers the same two codes but passes no second argument, which is why
  // it does not use this.
  const studyNullFlavours = () => nullFlavours(['ASKU', 'NASK'], 'NASK');
  return [
    define(
      'Input',
      'studyname',
      'Study name - Include EudraCT number#abbreviated study name',
      { required: false, validate: [maxLength(v, 2000)], nullFlavours: nullFlavours(['ASKU', 'NASK']) },
      { computedRequired: isClinicalTrial },
    ),
    define(
      'Input',
      'sponsorstudynumb',
      'Sponsor study number',
      { required: false, validate: [maxLength(v, 50)], nullFlavours: studyNullFlavours() },
      { computedRequired: isClinicalTrial },
    ),
    define(
      'Dropdown',
      'observestudytype',
      'Study type',
      {
        required: false,
        options: [
          { value: '1', label: 'Clinical trials' },
          { value: '2', label: 'Individual patient use (e.g. `compassionate use` or `named patient basis`)' },
          { value: '3', label: 'Other studies (e.g. pharmacoepidemiology, pharmacoeconomics, intensive monitoring)' },
        ],
      },
      { computedRequired: fieldIs('reporttype', '2') },
    ),
    define('Repeatable', 'studyregistration', 'Study Registration', {
      repeatableLabel: ['studyregistrationnumber', 'studyregistrationcountry'],
      schema: [
        define(
          'Input',
          'studyregistrationnumber',
          'Study Registration Number',
          {
            required: false,
            validate: [maxLength(v, 50), v.handle(checkEudraCtNumber)],
            nullFlavours: studyNullFlavours(),
          },
          { computedRequired: isInEuCountry },
        ),
        define(
          'Dropdown',
          'studyregistrationcountry',
          'Study Registration Country',
          {
            required: false,
            autocomplete: true,
            options: [...countryCodesDropdownOptions],
            validate: [v.handle(checkPrimaryReporterIsWithinTheEea)],
            nullFlavours: studyNullFlavours(),
          },
          { computedNullFlavours: noneUnderEu },
        ),
      ],
    }),
  ];
}

/** From the other medicines to the study registrations. */
export const studyAndNarrativeFields = (v: ValidatorTable): FieldDefinition[] => [
  define('Repeatable', 'otherdrug_drug', 'Other medicines', {
    formId: 'otherdrugrepeatable',
    repeatableLabelPlaceholder: 'Other medicines',
    repeatableLabel: ['medicinalproduct'],
    schema: otherDrugEntryFields(v),
  }),
  ...causalityFields(causalityEntryFields(v)),
  define('Repeatable', 'test', 'Test', {
    repeatableLabel: ['testdate', 'testnamemeddracode'],
    schema: testEntryFields(v),
  }),
  define('Input', 'narrativeincludeclinical', 'Case narrative', longText(v, 100000), {
    computedRequired: audience.match({ MOP: optional, HCP: optional, DEFAULT: required }),
  }),
  define('Input', 'reportercomment', "Reporter's comments", longText(v, 20000)),
  define('Repeatable', 'attachment', 'Attachments', {
    repeatableLabel: ['attachmentfile'],
    disableEdit: true,
    schema: [
      define('Input', 'attachmentfile', 'File Name', { required: true }),
      define('FilePicker', 'attachmenturl', 'Select File', { required: true, accept: ATTACHMENT_ENDINGS }),
    ],
  }),
  define('Input', 'sendercomment', "Sender's comments", longText(v, 20000)),
  ...studyFields(v),
];
