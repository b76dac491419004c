/*
 * Builds the field definitions for the COVID-19 part of a form, from symptoms and test through the
 * first vaccine to the later doses and the booster. A caller passes its validator table and a
 * variant to the main builder, which joins them with conditions from the `covid19` rules; nothing
 * is evaluated here, the functions are only handed over inside the definitions. Fields refer to
 * one another by id string, so a renamed id has to be changed in the validators, the format fields
 * and the rules that read it too. A follow-up question carries its own condition for being shown,
 * required and emptied.
 */
import { mapValueAndLabel, visibleIf } from '@/forms/engine/blocks';
import type {
  FieldDefinition,
  FieldOption,
  FieldProps,
  FieldValidator,
  Predicate,
  ValidatorTable,
} from '@/forms/engine/types';

import { always } from '../fieldLogic';
import { covid19 } from '../rules';
import { FULL_DATE_HINT, dateFormatOf, define, hiddenInput, notInFuture } from './define';

// The COVID-19 questions, their two form-view switches and the vaccination chain. Answers store
// the option's own text; every date here is a full date.

export const YES_NO = mapValueAndLabel(['Yes', 'No']);
/**
 * For the symptoms and study questions; the two questions about known symptom dates have lists of
 * their own, without 'No'.
 */
const YES_NO_UNSURE = mapValueAndLabel(['Yes', 'No', 'Unsure']);

/** Shown and required while the condition holds, emptied otherwise. */
const whileHolds = (condition: Predicate, clear = covid19.clearIfNoSymptoms) => ({
  computedRequired: condition,
  computedHidden: visibleIf(condition),
  computedValue: clear,
});

/** What the two medicine forms ask differently in the same COVID-19 questions. */
export interface Covid19Variant {
  /**
   * Goes unchanged to the `covid19test` dropdown, so each form decides which answers it offers and
   * in what order.
   */
  testOptions: FieldOption[];
  /** The booster question's options, and its rules. */
  booster: { props: FieldProps; extra: Partial<FieldDefinition> };
  /** The due dates' check that a date is today or later. */
  todayOrLater: (v: ValidatorTable) => FieldValidator;
}

/**
 * Props shared by the due dates of the first vaccine, the later doses and the booster. A due date
 * may lie ahead, so it gets the variant's `todayOrLater` check where the other dates here get
 * `notInFuture`. `previous` adds the comparison with the preceding dose as a last check: the first
 * vaccine passes none and has two checks, a later dose has three.
 */
const dueDate = (v: ValidatorTable, variant: Covid19Variant, previous?: FieldValidator): FieldProps => ({
  helperText: FULL_DATE_HINT,
  startYear: 2020,
  endYearOffset: 1,
  validate: [v.isAcceptedDateFormat(['YYYYMMDD']), variant.todayOrLater(v), ...(previous ? [previous] : [])],
});

/**
 * Builds the four fields of one later dose as a chain: `dose.hasNotTaken` governs the known-date
 * question, and `dose.hasKnownDate` governs the due date. The conditions come from `dose` and the
 * field names from `ids`, and nothing here ties the two together, so both must be for the same
 * dose. `takenProps` replaces its default as a whole: a caller that passes props without `options`
 * loses the Yes/No list.
 */
function laterDose(
  v: ValidatorTable,
  variant: Covid19Variant,
  dose: ReturnType<typeof covid19.generateVaccineStateSelectors>,
  ids: { taken: string; knownDate: string; format: string; dueDate: string },
  labels: { taken: string; knownDate: string; format: string; dueDate: string },
  takenProps: FieldProps = { options: YES_NO },
  takenExtra: Partial<FieldDefinition> = {},
): FieldDefinition[] {
  // `takenProps` is spread last, so it can override `required` and the 'No' the question starts
  // with. The hidden format field reads the value stored under `ids.dueDate`, so those two ids
  // must stay a pair.
  return [
    define('Dropdown', ids.taken, labels.taken, { required: true, defaultValue: 'No', ...takenProps }, takenExtra),
    define(
      'Dropdown',
      ids.knownDate,
      labels.knownDate,
      { options: YES_NO },
      {
        computedRequired: dose.hasNotTaken,
        computedHidden: dose.visibleIfHasNotTaken,
        computedValue: dose.clearIfHasTaken,
      },
    ),
    dateFormatOf(ids.format, ids.dueDate, labels.format, { required: true }),
    define('Date', ids.dueDate, labels.dueDate, dueDate(v, variant, dose.checkPreceedingDosageDate(v)), {
      computedRequired: dose.hasKnownDate,
      computedHidden: dose.visibleIfHasKnownDate,
      computedValue: dose.clearIfNoKnownDate,
    }),
  ];
}

/**
 * The `value` is what gets stored, so rewording it would leave answers saved earlier without a
 * matching option; the label can change freely.
 */
export const TESTED_POSITIVE = { value: 'Yes - Positive COVID-19 test', label: 'Yes - Positive COVID-19 test' };
export const TESTED_NEGATIVE = { value: 'No - Negative COVID-19 test', label: 'No - Negative COVID-19 test' };
/**
 * Value and label differ here: the answer is shown as 'Not had a COVID-19 test' but stored as 'Not
 * tested/Inconclusive test'. Compare with the value, not with the text on screen.
 */
export const NOT_TESTED = { value: 'Not tested/Inconclusive test', label: 'Not had a COVID-19 test' };
/**
 * Its value is also the tail of the `NOT_TESTED` value, so tell the two apart by the whole string;
 * a search for 'Inconclusive test' inside the answer would match both.
 */
export const INCONCLUSIVE = { value: 'Inconclusive test', label: 'Inconclusive test' };

/**
 * Returns a fresh list on each call, with the validators built from the `v` passed in. The variant
 * matters in three places: the test options, the booster's first question and the check on the due
 * dates.
 */
export const covid19Questions = (v: ValidatorTable, variant: Covid19Variant): FieldDefinition[] => {
  // The opening checks of both infection dates. `format` is the id of the hidden format field
  // beside the date, which `notInFuture` needs, so each date must pass its own.
  const postVaccineDate = (format: string) => [v.isAcceptedDateFormat(['YYYYMMDD']), notInFuture(v, format)];
  // Both infection dates are compared with the vaccine's due date and with the drugs' start dates.
  // The bound is inclusive: with a due date of 20210301, 20210301 is accepted and 20210228 is not.
  // The third argument names the field to read inside `drug`, which is not itself a date.
  const afterVaccineAndDrugs = [
    v.isDateAfterOrEqual('covid19vaccineduedate', 'due date of COVID-19 vaccine'),
    v.isDateAfterOrEqual('drug', 'Drug Start Date', 'drugstartdate'),
  ];
  // Shared by the infection's start date, outcome and end date. `computedRequired` is left out, so
  // a field that spreads this has to set it itself. `whileHolds` with its default would empty
  // these fields on the symptoms answer instead of the post-vaccine one.
  const whilePositive = {
    computedHidden: visibleIf(covid19.hasTestedPositivePostVaccine),
    computedValue: covid19.clearIfHasNotTestedPositivePostVaccine,
  };
  // Where `whileHolds` gets no second argument, the field is emptied by the symptoms rule; fields
  // that hang on another answer pass their own. The symptom dates check each other, start against
  // end and end against start, so the order is tested from whichever field is validated. The
  // outcome question has no fixed options, since `computedOptions` supplies them. The three
  // `laterDose` calls add four fields each, and only the booster passes props and extras from the
  // variant.
  return [
    define('Dropdown', 'covid19symptomsexperienced', 'Have you had symptoms associated with COVID-19?', {
      required: true,
      options: YES_NO_UNSURE,
    }),
    define(
      'Dropdown',
      'covid19symptomsstartknown',
      'Do you know the date you started showing symptoms?',
      { options: mapValueAndLabel(['Yes', 'Unsure']) },
      whileHolds(covid19.hasExperiencedSymptoms),
    ),
    dateFormatOf('covid19symptomsstartdateformat', 'covid19symptomsstartdate', 'covid19 symptoms start date format', {
      required: true,
    }),
    define(
      'Date',
      'covid19symptomsstartdate',
      'Start Date of COVID-19 Symptoms',
      {
        helperText: FULL_DATE_HINT,
        startYear: 2019,
        validate: [
          v.isAcceptedDateFormat(['YYYYMMDD']),
          notInFuture(v, 'covid19symptomsstartdateformat'),
          v.isDateBeforeOrEqual('covid19symptomsenddate', 'end date of COVID-19 symptoms'),
        ],
      },
      whileHolds(covid19.hasKnownSymptomsStartDate, covid19.clearIfSymptomsStartDateNotKnown),
    ),
    define(
      'Dropdown',
      'covid19symptomsendknown',
      'Do you know the date you stopped showing symptoms?',
      { options: mapValueAndLabel(['Yes', 'Unsure', 'Not recovered']) },
      whileHolds(covid19.hasExperiencedSymptoms),
    ),
    dateFormatOf('covid19symptomsenddateformat', 'covid19symptomsenddate', 'covid19 symptoms end date format', {
      required: true,
    }),
    define(
      'Date',
      'covid19symptomsenddate',
      'End date of COVID-19 symptoms',
      {
        helperText: FULL_DATE_HINT,
        startYear: 2019,
        validate: [
          v.isAcceptedDateFormat(['YYYYMMDD']),
          notInFuture(v, 'covid19symptomsenddateformat'),
          v.isDateAfterOrEqual('covid19symptomsstartdate', 'start date of COVID-19 symptoms'),
        ],
      },
      whileHolds(covid19.hasKnownSymptomsEndDate, covid19.clearIfSymptomsEndDateNotKnown),
    ),
    define('Dropdown', 'covid19test', 'Have you tested positive for COVID-19?', {
      required: true,
      options: variant.testOptions,
    }),
    hiddenInput(
      'testname_test',
      'COVID-19 Test Name',
      { computedValue: covid19.computeTestResult },
      { required: false },
    ),
    dateFormatOf('testdateformat_test', 'testdate_test', 'Date of COVID-19 test format', { required: false }),
    define('Date', 'testdate_test', 'If you were tested, what was the date?', {
      required: false,
      helperText: FULL_DATE_HINT,
      startYear: 2019,
      validate: [v.isAcceptedDateFormat(['YYYYMMDD']), notInFuture(v, 'testdateformat_test')],
    }),
    define(
      'Dropdown',
      'covid19clinicalstudyenrollment',
      'Are you / Is the patient currently enrolled in a study or clinical trial?',
      { required: true, options: YES_NO_UNSURE },
    ),
    define('Input', 'covid19clinicalstudydetails', 'Please provide any details, such as the study name, if known', {
      required: false,
    }),
    hiddenInput(
      'covid19logic',
      'Conditionally hide other fields based on COVID-19 logic',
      { computedValue: always(true) },
      { required: false },
    ),
    hiddenInput(
      'covid19vaccinelogic',
      'Conditionally hide other fields based on COVID-19 Vaccine Study logic',
      { computedValue: always(true) },
      { required: false },
    ),
    define('Dropdown', 'covid19patienttakenvaccine', 'Have you already had the COVID-19 vaccine?', {
      required: true,
      defaultValue: 'No',
      options: YES_NO,
    }),
    define(
      'Dropdown',
      'covid19patientknowndate',
      'Do you know when you are due to have the COVID-19 vaccine?',
      { options: YES_NO },
      whileHolds(covid19.hasNotTakenVaccine, covid19.clearIfVaccineTaken),
    ),
    dateFormatOf('covid19vaccineduedateformat', 'covid19vaccineduedate', 'covid19 symptoms due date format', {
      required: true,
    }),
    define(
      'Date',
      'covid19vaccineduedate',
      'When are you due to have the COVID-19 vaccine?',
      dueDate(v, variant),
      whileHolds(covid19.hasKnownVaccineDate, covid19.clearIfVaccineKnownDate),
    ),
    define(
      'Dropdown',
      'covid19postvaccinepositive',
      'Since having the vaccine, have you tested positive for COVID-19?',
      {
        required: false,
        options: YES_NO,
      },
    ),
    dateFormatOf(
      'covid19postvaccinepositivestartdateformat',
      'covid19postvaccinepositivestartdate',
      'covid19 post vaccine positive start date format',
      { required: true },
    ),
    define(
      'Date',
      'covid19postvaccinepositivestartdate',
      'Please provide the date you tested positive',
      {
        helperText: FULL_DATE_HINT,
        startYear: 2020,
        endYearOffset: 1,
        validate: [
          ...postVaccineDate('covid19postvaccinepositivestartdateformat'),
          v.isDateBeforeOrEqual('covid19postvaccinepositiveenddate', 'end date of COVID-19 symptoms'),
          ...afterVaccineAndDrugs,
        ],
      },
      { computedRequired: covid19.hasTestedPositivePostVaccine, ...whilePositive },
    ),
    define(
      'Dropdown',
      'covid19postvaccinepositiveoutcome',
      'Please provide the outcome of your infection',
      {},
      {
        computedRequired: covid19.hasTestedPositivePostVaccine,
        computedOptions: covid19.computeReactionOutcomeOptions,
        ...whilePositive,
      },
    ),
    dateFormatOf(
      'covid19postvaccinepositiveenddateformat',
      'covid19postvaccinepositiveenddate',
      'covid19 post vaccine positive end date format',
      { required: true },
    ),
    define(
      'Date',
      'covid19postvaccinepositiveenddate',
      'If you have recovered from your infection, please provide the date you recovered',
      {
        helperText: FULL_DATE_HINT,
        startYear: 2020,
        endYearOffset: 1,
        validate: [
          ...postVaccineDate('covid19postvaccinepositiveenddateformat'),
          v.isDateAfterOrEqual('covid19postvaccinepositivestartdate', 'start date of COVID-19 symptoms'),
          ...afterVaccineAndDrugs,
        ],
      },
      { computedRequired: covid19.hasNotTakenVaccine, ...whilePositive },
    ),
    ...laterDose(
      v,
      variant,
      covid19.dosage2,
      {
        taken: 'covid19vaccinedosage2taken',
        knownDate: 'covid19vaccinedosage2knowndate',
        format: 'covid19vaccinedosage2duedateformat',
        dueDate: 'covid19vaccinedosage2duedate',
      },
      {
        taken: 'Have you already had the second dosage of COVID-19 vaccine?',
        knownDate: 'Do you know when you are due to have the second dosage of COVID-19 vaccine?',
        format: 'covid19 dosage 2 due date format',
        dueDate: 'When are you due to have the second dosage of COVID-19 vaccine?',
      },
    ),
    ...laterDose(
      v,
      variant,
      covid19.dosage3,
      {
        taken: 'covid19vaccinedosage3taken',
        knownDate: 'covid19vaccinedosage3knowndate',
        format: 'covid19vaccinedosage3duedateformat',
        dueDate: 'covid19vaccinedosage3duedate',
      },
      {
        taken: 'Have you already had the third dosage of COVID-19 vaccine?',
        knownDate: 'Do you know when you are due to have the third dosage of COVID-19 vaccine?',
        format: 'covid19 dosage 3 due date format',
        dueDate: 'When are you due to have the third dosage of COVID-19 vaccine?',
      },
    ),
    // The booster's due date follows the third dose's, the dose that comes right before it.
    ...laterDose(
      v,
      variant,
      covid19.booster1,
      {
        taken: 'covid19vaccinebooster1taken',
        knownDate: 'covid19vaccinebooster1knowndate',
        format: 'covid19vaccinebooster1duedateformat',
        dueDate: 'covid19vaccinebooster1duedate',
      },
      {
        taken: 'Has a COVID-19 vaccine booster already been administered?',
        knownDate: 'Do you know when the COVID-19 vaccine booster is due?',
        format: 'covid19 booster due date format',
        dueDate: 'When are you due to have the booster of COVID-19 vaccine?',
      },
      variant.booster.props,
      variant.booster.extra,
    ),
  ];
};
