/*
 * Turns the answers to the COVID-19 questions into conditions, clearing rules, computed values and
 * validators for the form fields. Most of it is built once at load from small field tests, and the
 * resulting functions read the form values on each call. Two separate switches steer it: the
 * vaccine-study one picks between paired functions or validators, and it also takes precedence
 * over the COVID-19 one in the suspect-drug calculations. Those validators are built for both
 * branches in advance, and the values decide which one runs.
 */
import { fieldIs, fieldIsNot, visibleIf } from '@/forms/engine/blocks';
import { getAtPath } from '@/forms/engine/blocks/paths';
import type { ComputedFn, FieldOption, FieldValidator, FormValues, ValidatorTable } from '@/forms/engine/types';

import {
  always,
  branch,
  clearIfNot,
  clearIf,
  clearOrCallback,
  isFieldLogicActive,
  noopOrCallback,
} from '../fieldLogic';

// The optional COVID-19 questions and the two form-view switches: the COVID-19 logic
// (`covid19logic`) and the vaccine-study logic (`covid19vaccinelogic`).

export const isCovid19LogicActive = (values: FormValues): boolean =>
  getAtPath(values, ['_parentFormValues', 'covid19logic']) === true;

/**
 * Uses the shared switch reader, unlike `isCovid19LogicActive`, which looks just at the parent
 * form's values and accepts nothing but a boolean true.
 */
export const isCovid19VaccineLogicActive = isFieldLogicActive('covid19vaccinelogic');
export const isCovid19VaccineLogicNotActive = (values: FormValues) => !isCovid19VaccineLogicActive(values);

/** Calls the first function under the vaccine-study logic, else the second. */
export const isStudyBranch = <A, B>(inStudy: ComputedFn<A>, otherwise: ComputedFn<B>) =>
  branch(isCovid19VaccineLogicActive, inStudy, otherwise);

/** Runs the first validator under the vaccine-study logic (read from the values), else the second. */
export const validateVaccineBranch =
  (inStudy: FieldValidator, otherwise: FieldValidator): FieldValidator =>
  (value, allValues, fieldState) =>
    (isCovid19VaccineLogicActive(allValues) ? inStudy : otherwise)(value, allValues, fieldState);

// Symptoms and tests

export const hasExperiencedSymptoms = fieldIs('covid19symptomsexperienced', 'Yes');
export const clearIfNoSymptoms = clearIfNot(hasExperiencedSymptoms);
export const hasKnownSymptomsStartDate = fieldIs('covid19symptomsstartknown', 'Yes');
export const clearIfSymptomsStartDateNotKnown = clearIfNot(hasKnownSymptomsStartDate);
export const hasKnownSymptomsEndDate = fieldIs('covid19symptomsendknown', 'Yes');
export const clearIfSymptomsEndDateNotKnown = clearIfNot(hasKnownSymptomsEndDate);

/**
 * Compares with the full option text, so rewording that stored answer would stop this condition
 * from matching.
 */
export const hasTestedPositive = fieldIs('covid19test', 'Yes - Positive COVID-19 test');
export const computeTestResult = clearOrCallback(hasTestedPositive, always('Coronavirus test positive'));

export const hasTestedPositivePostVaccine = fieldIs('covid19postvaccinepositive', 'Yes');
export const hasNotTestedPositivePostVaccine = fieldIsNot('covid19postvaccinepositive', 'Yes');
export const clearIfHasNotTestedPositivePostVaccine = clearIfNot(hasTestedPositivePostVaccine);

// First vaccine dose

export const hasNotTakenVaccine = fieldIs('covid19patienttakenvaccine', 'No');
/**
 * Tests for "not No" and not for "Yes", so an answer such as "Unknown" would count as taken.
 */
export const hasTakenVaccine = fieldIsNot('covid19patienttakenvaccine', 'No');
export const hasKnownVaccineDate = fieldIs('covid19patientknowndate', 'Yes');
/**
 * This and the next rule are opposites: the first keeps fields that belong to a "No" answer, the
 * second clears fields that make sense just for a vaccinated patient.
 */
export const clearIfVaccineTaken = clearIfNot(hasNotTakenVaccine);
export const clearIfVaccineNotTaken = clearIf(hasNotTakenVaccine);
/**
 * Keeps the field while the date is known and clears it otherwise, as `clearIfNoKnownDate` does
 * for the later doses.
 */
export const clearIfVaccineKnownDate = clearIfNot(hasKnownVaccineDate);
export const computeNoIfVaccineTaken = noopOrCallback(hasNotTakenVaccine, always('2'));

// Later doses

export function generateVaccineStateSelectors({
  taken,
  knownDate,
  preceedingDosageDueDate,
}: {
  /**
   * Id of the field asking whether this dose was taken; "No" is the answer tested for.
   */
  taken: string;
  /**
   * Id of the field asking whether the date is known; "Yes" is the answer tested for.
   */
  knownDate: string;
  /**
   * Id of the date field of the dose before this one, against which this dose's date is checked.
   */
  preceedingDosageDueDate: string;
}) {
  // One condition feeds the visibility rule and the clearing rule, so a field is shown and kept
  // under the same answer.
  const hasNotTaken = fieldIs(taken, 'No');
  const hasKnownDate = fieldIs(knownDate, 'Yes');
  return {
    hasNotTaken,
    hasTaken: fieldIsNot(taken, 'No'),
    visibleIfHasNotTaken: visibleIf(hasNotTaken),
    clearIfHasTaken: clearIfNot(hasNotTaken),
    hasKnownDate,
    visibleIfHasKnownDate: visibleIf(hasKnownDate),
    clearIfNoKnownDate: clearIfNot(hasKnownDate),
    // A function of the validator table, because the table is not at hand when the three dose sets
    // below are built at load.
    checkPreceedingDosageDate: (validators: ValidatorTable): FieldValidator =>
      validators.isDateAfterOrEqual(preceedingDosageDueDate, 'previous dosage'),
  };
}

/**
 * The dose sets form a chain: dose 2 is checked against the first dose's date, dose 3 against dose
 * 2's and the booster against dose 3's. A dose inserted between them means repointing the next
 * one's preceding date.
 */
export const dosage2 = generateVaccineStateSelectors({
  taken: 'covid19vaccinedosage2taken',
  knownDate: 'covid19vaccinedosage2knowndate',
  preceedingDosageDueDate: 'covid19vaccineduedate',
});
export const dosage3 = generateVaccineStateSelectors({
  taken: 'covid19vaccinedosage3taken',
  knownDate: 'covid19vaccinedosage3knowndate',
  preceedingDosageDueDate: 'covid19vaccinedosage2duedate',
});
export const booster1 = generateVaccineStateSelectors({
  taken: 'covid19vaccinebooster1taken',
  knownDate: 'covid19vaccinebooster1knowndate',
  preceedingDosageDueDate: 'covid19vaccinedosage3duedate',
});

// Suspect drugs

/** Hiding of the drug list: shown after a booster, hidden after any "No" to the earlier doses. */
export const computeVisibleDrugsSection = (values: FormValues): boolean => {
  // Comes first so that a booster outweighs the earlier answers: booster "Yes" with dose 2 "No"
  // gives false, and the list is shown. Unanswered questions are not "No", so an untouched form
  // shows it too.
  if (values.covid19vaccinebooster1taken === 'Yes') return false;
  return ['covid19patienttakenvaccine', 'covid19vaccinedosage2taken', 'covid19vaccinedosage3taken'].some(
    (id) => values[id] === 'No',
  );
};

export const isTreatment = fieldIs('covid19drugindication', '1');
export const isNotTreatment = fieldIs('covid19drugindication', '2');
/**
 * Splits unanswered from "2", which the calculations below treat differently.
 */
export const isTreatmentNotAnswered = fieldIs('covid19drugindication', [undefined, null]);

const isVaccineSuspect = (values: FormValues) =>
  isCovid19VaccineLogicActive(values) && values.drugcharacterization === '1';

/**
 * The vaccine test goes first, so a suspect vaccine is recorded as a vaccination even if the
 * treatment answer is "1".
 */
export const computeDrugIndication = (values: FormValues): string | undefined => {
  if (isVaccineSuspect(values)) return 'COVID-19 vaccination';
  return isTreatment(values) ? 'Corona virus infection' : undefined;
};

export const computeWasCovid19Treatment = (values: FormValues): string | undefined => {
  if (isVaccineSuspect(values)) return '1';
  // Fills in "2" where the question was left unanswered but an indication is present. An explicit
  // "1" or "2" gives undefined here. The loose `!= null` rules out both null and undefined, while
  // an empty text still counts as present.
  if (isCovid19LogicActive(values) && isTreatmentNotAnswered(values) && values.drugindication != null) return '2';
  return undefined;
};

/**
 * A suspect vaccine gives true whatever the treatment answer. Otherwise the COVID-19 switch must
 * be on, and then "1" or no answer gives true and "2" gives false.
 */
export const handleDrugIndicationVisibility = (values: FormValues): boolean => {
  if (isVaccineSuspect(values)) return true;
  if (!isCovid19LogicActive(values)) return false;
  return isTreatment(values) || isTreatmentNotAnswered(values);
};

// Dates and outcomes

const OUTCOMES: FieldOption[] = [
  { value: '1', label: 'Recovered/resolved' },
  { value: '2', label: 'Recovering/resolving' },
  { value: '3', label: 'Not recovered/not resolved' },
  { value: '4', label: 'Recovered/resolved with sequelae' },
  { value: '5', label: 'Fatal' },
  { value: '6', label: 'Unknown' },
];
/**
 * Drops "Fatal" by its code and leaves the others as they are (1, 2, 3, 4 and 6), so a stored
 * outcome means the same under both switches.
 */
const STUDY_OUTCOMES = OUTCOMES.filter((option) => option.value !== '5');

// Fresh lists, so that nothing downstream can change the shared rows' list.
export const computeReactionOutcomeOptions = isStudyBranch(
  () => [...STUDY_OUTCOMES],
  () => [...OUTCOMES],
);

/**
 * These hints mirror the formats accepted by `computePartialDateValidation` below; change the two
 * together.
 */
export const computeHelperDateText = isStudyBranch(always('YYYY/MM/DD'), always('YYYY, YYYY/MM, YYYY/MM/DD'));

/** Full dates only under the vaccine-study logic; otherwise a year or a year and month too. */
export const computePartialDateValidation = (validators: ValidatorTable): FieldValidator =>
  validateVaccineBranch(
    validators.isAcceptedDateFormat(['YYYYMMDD']),
    validators.isAcceptedDateFormat(['YYYYMMDD', 'YYYY', 'YYYYMM']),
  );

/** A drug start date (in a drug entry) against the reaction start dates of the report. */
export const computeReactionDrugValidation = (validators: ValidatorTable): FieldValidator =>
  validateVaccineBranch(
    validators.earliestDateisAfter(
      '_parentFormValues.drug',
      'drugstartdate',
      '_parentFormValues.reaction',
      'reactionstartdate',
      'Reaction Start Date',
    ),
    validators.earliestDateisBefore(
      '_parentFormValues.drug',
      'drugstartdate',
      '_parentFormValues.reaction',
      'reactionstartdate',
      'Reaction Start Date',
      (entry) => entry.drugcharacterization === '1',
    ),
  );
