/*
 * Builds the history, death and parent parts of the form, plus the single question on side
 * effects. Each repeatable takes its entry fields from a builder or an inline list, and its label
 * from one of those fields by id. Most dates come with a format field, and a pair of start and end
 * dates is checked from both sides. In the death part the answers form a chain: a fatal outcome,
 * the date, the autopsy question, then its findings.
 */
import { fieldIs, fieldIsDefined, show, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { callEveryFunctionWithArgs, clearField } from '@/forms/schemas/shared/fieldLogic';
import { audience, covid19, general, serious } from '@/forms/schemas/shared/rules';
import { immuneConditionsField } from '@/forms/schemas/shared/fields/immuneConditions';
import { weightInKilograms } from '@/forms/schemas/shared/fields/measure';
import {
  ALL_PRECISIONS,
  FULL_DATE_HINT,
  PARTIAL_DATE_HINT,
  capped,
  dateFormatOf,
  define,
  hiddenForMopAndHcp,
  hiddenInput,
  maleFemale,
  meddraVersion,
  notInFuture,
  yesNo,
  yesNoUnknown,
} from '@/forms/schemas/shared/fields/define';

// Medical history, past drugs, death and autopsy, the parent, and whether a reaction was had.

const hasDeathDate = fieldIsDefined('patientdeathdate');
/** For health-care professionals and members of the public the death questions follow a fatal outcome. */
const shownWhileFatalForMopAndHcp = audience.match({
  MOP: visibleIf(serious.isFatal),
  HCP: visibleIf(serious.isFatal),
  DEFAULT: show,
});
/**
 * Goes with the visibility rule above, because hiding a field does not empty it. If the outcome
 * stops being fatal and an old death date stayed behind, the cause of death would still be
 * required on account of a date the user can no longer see.
 */
const clearedUnlessFatalForMopAndHcp = audience.match({
  MOP: serious.clearIfReactionWasNotFatal,
  HCP: serious.clearIfReactionWasNotFatal,
});

/**
 * Fields of one medical history episode. Each date names its own format field in the future check,
 * so a renamed format id has to be changed in that check as well.
 */
function medicalHistoryEpisodeFields(v: ValidatorTable): FieldDefinition[] {
  // Start and end check each other, so the error appears whichever was entered last. A start of
  // 20210305 with an end of 20210301 fails on both fields, while equal dates pass. Changing one
  // check alone would let the two fields disagree.
  return [
    meddraVersion('patientepisodenamemeddraversion', 'Patient medical history MedDRA Version'),
    define('MedDRALookupInput', 'patientepisodename', 'Patient medical history', {
      required: false,
      ...capped(v, 250),
    }),
    dateFormatOf(
      'patientmedicalstartdateformat',
      'patientmedicalstartdate',
      'Patient medical history start date format',
      {
        required: true,
      },
    ),
    define('Date', 'patientmedicalstartdate', 'Patient medical history start date', {
      required: false,
      helperText: PARTIAL_DATE_HINT,
      startYear: 1920,
      validate: [
        v.isAcceptedDateFormat([...ALL_PRECISIONS]),
        notInFuture(v, 'patientmedicalstartdateformat'),
        v.isDateBeforeOrEqual('patientmedicalenddate', 'Patient medical history end date'),
      ],
    }),
    define('Dropdown', 'patientmedicalcontinue', 'Patient medical history continuing?', {
      required: false,
      options: yesNoUnknown,
    }),
    dateFormatOf('patientmedicalenddateformat', 'patientmedicalenddate', 'Patient medical history end date format', {
      required: true,
    }),
    define('Date', 'patientmedicalenddate', 'Patient medical history end date', {
      required: false,
      helperText: PARTIAL_DATE_HINT,
      startYear: 1920,
      validate: [
        v.isAcceptedDateFormat([...ALL_PRECISIONS]),
        notInFuture(v, 'patientmedicalenddateformat'),
        v.isDateAfterOrEqual('patientmedicalstartdate', 'Patient medical history start date'),
      ],
    }),
    define('Input', 'patientmedicalcomment', 'Patient medical history comment', { required: false, ...capped(v, 100) }),
  ];
}

/**
 * Fields of one past drug, with the same two-sided date checks as a medical history episode.
 */
function pastDrugFields(v: ValidatorTable): FieldDefinition[] {
  // The name carries no fixed required setting, unlike its neighbours, because the rule on it
  // decides from the dates.
  return [
    define('DrugLookupInput', 'patientdrugname', 'Past drug name', capped(v, 100), {
      // Either date is enough to require the name: an entry with just an end date must say which
      // drug it was, while one with neither date may leave the name empty.
      computedRequired: (values) =>
        fieldIsDefined('patientdrugstartdate')(values) || fieldIsDefined('patientdrugenddate')(values),
    }),
    dateFormatOf('patientdrugstartdateformat', 'patientdrugstartdate', 'Past drug start date format', {
      required: true,
    }),
    define('Date', 'patientdrugstartdate', 'Past drug start date', {
      required: false,
      helperText: PARTIAL_DATE_HINT,
      startYear: 1920,
      validate: [
        v.isAcceptedDateFormat([...ALL_PRECISIONS]),
        notInFuture(v, 'patientdrugstartdateformat'),
        v.isDateBeforeOrEqual('patientdrugenddate', 'Past drug end date'),
      ],
    }),
    dateFormatOf('patientdrugenddateformat', 'patientdrugenddate', 'Past drug end date format', { required: true }),
    define('Date', 'patientdrugenddate', 'Past drug end date', {
      required: false,
      helperText: PARTIAL_DATE_HINT,
      startYear: 1920,
      validate: [
        v.isAcceptedDateFormat([...ALL_PRECISIONS]),
        notInFuture(v, 'patientdrugenddateformat'),
        v.isDateAfterOrEqual('patientdrugstartdate', 'Past drug start date'),
      ],
    }),
    meddraVersion('patientindicationmeddraversion', 'Past drug indication MedDRA Version'),
    define('MedDRALookupInput', 'patientdrugindication', 'Past drug indication', {
      required: false,
      ...capped(v, 250),
    }),
    meddraVersion('patientdrgreactionmeddraversion', 'Past drug reaction MedDRA Version'),
    define('MedDRALookupInput', 'patientdrugreaction', 'Past drug reaction', { required: false, ...capped(v, 250) }),
  ];
}

/**
 * The label ids, patientepisodename and patientdrugname, must match fields in the entry schemas,
 * or the entries lose the text that tells them apart. The free text stands beside the episodes and
 * is capped at 10000 characters, against 100 for an episode's comment.
 */
export const historyFields = (v: ValidatorTable): FieldDefinition[] => [
  define('Repeatable', 'medicalhistoryepisode', 'Medical history episode', {
    required: false,
    repeatableLabelPlaceholder: 'Episode',
    repeatableLabel: ['patientepisodename'],
    schema: medicalHistoryEpisodeFields(v),
  }),
  define('Input', 'patientmedicalhistorytext', 'Patient medical history text', {
    required: false,
    multiline: true,
    ...capped(v, 10000),
  }),
  immuneConditionsField(),
  define('Repeatable', 'patientpastdrugtherapy', 'Patient past drug therapy', {
    required: false,
    repeatableLabelPlaceholder: 'Therapy',
    repeatableLabel: ['patientdrugname'],
    schema: pastDrugFields(v),
  }),
];

/**
 * The death date drives this section. Once it is given, the cause list becomes editable and
 * required and the autopsy question must be answered; the answer '1' in turn opens the findings.
 * The date may not precede the start or end date of a reaction or a drug. Those checks name the
 * repeatable first and the entry's field last, so renaming 'reaction', 'drug' or their date fields
 * means changing them here too.
 */
export const deathFields = (v: ValidatorTable): FieldDefinition[] => [
  dateFormatOf('patientdeathdateformat', 'patientdeathdate', 'Date of death format', { required: false }),
  define(
    'Date',
    'patientdeathdate',
    'Date of death',
    {
      required: false,
      helperText: PARTIAL_DATE_HINT,
      startYear: 1920,
      validate: [
        v.isAcceptedDateFormat([...ALL_PRECISIONS]),
        notInFuture(v, 'patientdeathdateformat'),
        v.isDateAfterOrEqual('reaction', 'Reaction start date', 'reactionstartdate'),
        v.isDateAfterOrEqual('reaction', 'Reaction end date', 'reactionenddate'),
        v.isDateAfterOrEqual('drug', 'Drug start date', 'drugstartdate'),
        v.isDateAfterOrEqual('drug', 'Drug end date', 'drugenddate'),
      ],
    },
    { computedHidden: shownWhileFatalForMopAndHcp, computedValue: clearedUnlessFatalForMopAndHcp },
  ),
  define(
    'Repeatable',
    'patientdeathcause',
    'Cause of death',
    {
      hideIfEmpty: true,
      repeatableLabelPlaceholder: 'Cause of death',
      repeatableLabel: ['patientdeathreport'],
      schema: [
        meddraVersion('patientdeathreportmeddraversion', 'Reported cause of death MedDRA Version'),
        // Every audience can name the cause: the list is required wherever a death date is given.
        define('MedDRALookupInput', 'patientdeathreport', 'Reported cause of death', {
          required: false,
          ...capped(v, 250),
        }),
      ],
    },
    { computedRequired: hasDeathDate, computedEditable: hasDeathDate },
  ),
  define(
    'Dropdown',
    'patientautopsyyesno',
    'Was autopsy done?',
    { options: yesNoUnknown },
    {
      computedRequired: hasDeathDate,
      computedHidden: shownWhileFatalForMopAndHcp,
      computedValue: clearedUnlessFatalForMopAndHcp,
    },
  ),
  define(
    'Repeatable',
    'patientautopsy',
    'Patient Autopsy',
    {
      hideIfEmpty: true,
      repeatableLabelPlaceholder: 'Patient Autopsy',
      repeatableLabel: ['patientdetermineautopsy'],
      schema: [
        meddraVersion('patientdetermautopsmeddraversion', 'Autopsy-determined cause of death MedDRA Version'),
        define(
          'MedDRALookupInput',
          'patientdetermineautopsy',
          'Autopsy-determined cause of death',
          { required: false, ...capped(v, 250) },
          { computedHidden: hiddenForMopAndHcp },
        ),
      ],
    },
    // Findings are asked for only once an autopsy is reported as done.
    {
      computedHidden: hiddenForMopAndHcp,
      computedRequired: fieldIs('patientautopsyyesno', '1'),
      computedEditable: fieldIs('patientautopsyyesno', '1'),
    },
  ),
];

/**
 * Fields of one episode in the parent's history. The lookup, both dates and the continuing
 * question are hidden from health-care professionals and members of the public, the same rule that
 * hides the whole list in parentFields.
 */
function parentEpisodeFields(v: ValidatorTable): FieldDefinition[] {
  // The dates accept every precision and check each other's order from both sides, so keep the two
  // checks in step.
  return [
    meddraVersion('parentmdepisodemeddraversion', 'Parent medical history MedDRA Version'),
    define(
      'MedDRALookupInput',
      'parentmedicalepisodename',
      'Parent medical history',
      { required: false, ...capped(v, 250) },
      { computedHidden: hiddenForMopAndHcp },
    ),
    dateFormatOf('parentmedicalstartdateformat', 'parentmedicalstartdate', 'Parent medical history start date format', {
      required: true,
    }),
    define(
      'Date',
      'parentmedicalstartdate',
      'Parent medical history start date',
      {
        required: false,
        helperText: PARTIAL_DATE_HINT,
        validate: [
          v.isAcceptedDateFormat([...ALL_PRECISIONS]),
          v.isDateBeforeOrEqual('parentmedicalenddate', 'Parent medical history end date'),
        ],
      },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Dropdown',
      'parentmedicalcontinue',
      'Parent medical history continuing?',
      { required: false, options: yesNoUnknown },
      { computedHidden: hiddenForMopAndHcp },
    ),
    dateFormatOf('parentmedicalenddateformat', 'parentmedicalenddate', 'Parent medical history end date format', {
      required: true,
    }),
    define(
      'Date',
      'parentmedicalenddate',
      'Parent medical history end date',
      {
        required: false,
        helperText: PARTIAL_DATE_HINT,
        validate: [
          v.isAcceptedDateFormat([...ALL_PRECISIONS]),
          v.isDateAfterOrEqual('parentmedicalstartdate', 'Parent medical history start date'),
        ],
      },
      { computedHidden: hiddenForMopAndHcp },
    ),
  ];
}

/**
 * Nearly all of these are hidden from health-care professionals and members of the public. The
 * last menstrual period date follows other rules: it can be edited only when the parent's sex is
 * '2', and it takes full dates such as 20210305, not a year or a month alone. The age allows two
 * digits and the height three.
 */
export const parentFields = (v: ValidatorTable): FieldDefinition[] => [
  define(
    'Input',
    'parentidentification',
    'Parent initials',
    { required: false, ...capped(v, 10) },
    { computedHidden: hiddenForMopAndHcp },
  ),
  define(
    'Input',
    'parentage',
    'Parent age (years)',
    { required: false, validate: [v.maxNumericLength(2, 'Field')] },
    { computedHidden: hiddenForMopAndHcp },
  ),
  // The unit goes with the age: it is emptied with it, so no unit is left without an age.
  hiddenInput(
    'parentageunit',
    'Parent age unit',
    {
      // An emptied input can hold an empty string rather than nothing, so both cases are tested.
      // An age of '34' gives '801'; an age typed and then deleted clears the unit again.
      computedValue: (values) =>
        fieldIsDefined('parentage')(values) && values.parentage !== '' ? '801' : clearField(),
    },
    { required: false },
  ),
  dateFormatOf('parentlastmenstrualdateformat', 'parentlastmenstrualdate', 'Parent last menstrual period date format', {
    required: true,
  }),
  define(
    'Input',
    'parentweight',
    'Parent weight (kg)',
    { required: false, validate: weightInKilograms(v) },
    { computedHidden: hiddenForMopAndHcp },
  ),
  define(
    'Input',
    'parentheight',
    'Parent height (cm)',
    { required: false, validate: [v.maxNumericLength(3, 'Field')] },
    { computedHidden: hiddenForMopAndHcp },
  ),
  define(
    'Dropdown',
    'parentsex',
    'Parent sex',
    { required: false, options: maleFemale },
    { computedHidden: hiddenForMopAndHcp },
  ),
  define(
    'Date',
    'parentlastmenstrualdate',
    'Parent last menstrual period date',
    {
      required: false,
      hideIfEmpty: true,
      helperText: FULL_DATE_HINT,
      validate: [v.isAcceptedDateFormat(['YYYYMMDD'])],
    },
    { computedEditable: fieldIs('parentsex', '2') },
  ),
  define(
    'Repeatable',
    'parentmedicalhistoryepisode',
    'Parent medical history episode',
    {
      required: false,
      repeatableLabelPlaceholder: 'Medical history episode',
      repeatableLabel: ['parentmedicalepisodename'],
      schema: parentEpisodeFields(v),
    },
    { computedHidden: hiddenForMopAndHcp },
  ),
  define(
    'Input',
    'parentmedicalrelevanttext',
    'Parent medical history relevant text',
    { required: false, ...capped(v, 10000) },
    { computedHidden: hiddenForMopAndHcp },
  ),
];

/**
 * Returns one definition rather than a list, so a caller places it without spreading. It starts at
 * '2' and offers no blank choice, so there is an answer from the outset. The question shows only
 * after a vaccine was taken, and two rules set its value together: one looks at the reactions
 * given, the other at the vaccine. Their order in the list is the order they are passed in.
 */
export const hasExperiencedReactionField = (): FieldDefinition =>
  define(
    'Dropdown',
    'hasexperiencedreaction',
    'Have you experienced any side effects?',
    {
      required: true,
      options: yesNo,
      noNullOption: true,
      defaultValue: '2',
    },
    {
      computedHidden: visibleIf(covid19.hasTakenVaccine),
      computedValue: callEveryFunctionWithArgs([general.yesWhileReactionsAreGiven, covid19.computeNoIfVaccineTaken]),
    },
  );
