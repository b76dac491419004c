/*
 * Decides from sex, age, reporter and study logic who is asked about pregnancy, then reads the
 * answers and offers the matching choices. The study logic is the switch running through it: it
 * changes both the options and the meaning of the stored codes, so predicates test answer and
 * logic together. The folic-acid answer takes a separate path, in which a change is turned into an
 * action on the list of other medicines.
 */
import { action, computeOtherValuesHelper, fieldIs, isOfProfessionType } from '@/forms/engine/blocks';
import type { OtherValuesAction } from '@/forms/engine/blocks';
import type { ComputedFn, FieldOption, FormValues, Predicate } from '@/forms/engine/types';

import type { TimeMeasurements } from '../fieldLogic';
import { isStudyBranch, isCovid19VaccineLogicActive } from './covid19';
import { convertPatientDobToYears } from './general';

// When the pregnancy questions apply (a patient who can bear children, or a parent reporting a
// child exposed during pregnancy), what each answer opens, and the folic-acid supplement.

type DurationInYears = (valueField: string, unitField: string) => (values: FormValues) => number;

/**
 * Both ends count, so 13 and 55 pass while 12 and 56 fail. NaN fails both comparisons and gives
 * false.
 */
const inChildbearingYears = (years: number) => years >= 13 && years <= 55;
const study = isCovid19VaccineLogicActive;
const notStudy = (values: FormValues) => !study(values);

export const isOfProfessionTypeParent = isOfProfessionType('Parent');

export const isParentSubmittingReport: Predicate = (values, ...rest) =>
  isOfProfessionTypeParent(values, ...rest) && notStudy(values);

/**
 * The duration function and unit codes are handed in by the caller. For a female patient one
 * matching sign is enough: an onset age of 56 years is out of range, yet age group '5' still gives
 * true.
 */
export const canPatientMenstruate =
  (getDurationInYears: DurationInYears, timeMeasurements: TimeMeasurements) =>
  (values: FormValues): boolean => {
    if (values.patientsex !== '2') return false;
    const onsetYears = getDurationInYears('patientonsetage', 'patientonsetageunit')(values);
    return (
      inChildbearingYears(onsetYears) ||
      (values.patientonsetageunit === timeMeasurements.decade && ['2', '6'].includes(String(values.patientonsetage))) ||
      ['4', '5'].includes(String(values.patientagegroup)) ||
      inChildbearingYears(convertPatientDobToYears(values))
    );
  };

export const canBearChildren = (getDurationInYears: DurationInYears, timeMeasurements: TimeMeasurements) => {
  const menstruates = canPatientMenstruate(getDurationInYears, timeMeasurements);
  // The remaining arguments must be passed on, since they carry the professions by which the
  // reporter is recognised as a parent. A parent's own report depends on the study logic alone,
  // whatever the patient's sex and age.
  const predicate: Predicate = (values, ...rest) => {
    const parent = isOfProfessionTypeParent(values, ...rest);
    return (menstruates(values) && !parent) || (parent && study(values));
  };
  return predicate;
};

const answeredYesCurrently = fieldIs('pregnancyAtTimeOfReaction', '1');
const answeredNoLonger = fieldIs('pregnancyAtTimeOfReaction', '2');

export const yesAndCurrentlyPregnant = (values: FormValues) => answeredYesCurrently(values) && notStudy(values);
export const yesDuringVaccinationTrial = (values: FormValues) => answeredYesCurrently(values) && study(values);
/**
 * Code '2' means "no longer pregnant" outside the study logic but plain "No" inside it, so the
 * logic has to be checked along with the answer.
 */
export const yesAndNoLongerPregnant = (values: FormValues) => answeredNoLonger(values) && notStudy(values);
export const yesAndIsOfNote = (values: FormValues) =>
  yesAndNoLongerPregnant(values) || yesDuringVaccinationTrial(values);
export const yesCurrently = (values: FormValues) =>
  yesAndCurrentlyPregnant(values) || yesDuringVaccinationTrial(values);
/**
 * Only an explicit '2' rules out a consequence; an unanswered reaction question lets it through.
 */
export const yesWithConsequence = (values: FormValues) =>
  values.hasexperiencedreaction !== '2' && yesAndIsOfNote(values);
export const isReportingForChild = fieldIs('reportInvolvesAdverseReactionDuringPregnancy', '1');
export const isReportingForChildOrPregnancy = (values: FormValues) =>
  yesAndCurrentlyPregnant(values) ||
  yesAndNoLongerPregnant(values) ||
  yesDuringVaccinationTrial(values) ||
  isReportingForChild(values);
export const medicineHadAdverseEffect = fieldIs('didMedicineHaveAdverseEffectOnPregnancy', 'Yes');

/**
 * The label is also the stored value, so rewording a choice changes what is saved for it.
 */
const sameValueAndLabel = (labels: readonly string[]): FieldOption[] =>
  labels.map((label) => ({ label, value: label }));

export const generatePregnancyAtTimeOfReactionOptions: ComputedFn<FieldOption[]> = isStudyBranch(
  () => [
    { value: '1', label: 'Yes' },
    { value: '2', label: 'No' },
  ],
  () => [
    { value: '1', label: 'Yes (currently pregnant)' },
    { value: '2', label: 'Yes (no longer pregnant)' },
    { value: '3', label: 'No' },
  ],
);

const TRIMESTERS = ['first-trimester (1-12 weeks)', 'Second-trimester (13-28 weeks)', 'Third-trimester (29-40 weeks)'];

export const computePregnancyExposureToMedicineOptions: ComputedFn<FieldOption[]> = isStudyBranch(
  () => sameValueAndLabel([...TRIMESTERS, 'Unknown']),
  () => sameValueAndLabel(['Before pregnancy', 'Throughout pregnancy', ...TRIMESTERS, 'Breastfeeding', 'Unknown']),
);

/**
 * The keys double as the list of answers that add a row. Answer '3' has no dose fields but still
 * adds the supplement.
 */
const FOLIC_ACID_DOSES: Record<string, Record<string, string>> = {
  '1': { drugstructuredosagenumb: '5', drugstructuredosageunit: '003', drugsource: '1' },
  '2': { drugstructuredosagenumb: '400', drugstructuredosageunit: '004', drugsource: '2' },
  '3': {},
};

/** The concomitant folic-acid entry for an answer of the folic-acid question. */
export function folicAcidRow(answerValue: string, values: FormValues): Record<string, string> {
  // Answer '2' on a report for a child gives dose '400', unit '004', source '2' and route '760';
  // without the child the route key is absent, not empty.
  return {
    drugcharacterization: '2',
    medicinalproduct: 'FOLIC ACID',
    activesubstancename: 'FOLIC ACID',
    ...FOLIC_ACID_DOSES[answerValue],
    ...(isReportingForChild(values) ? { drugadministrationroute: '760' } : {}),
    drugindication: 'Folic acid supplementation',
  };
}

/** A change of the folic-acid answer adds its supplement to the other medicines, or takes it out. */
export const appendFolicAcidInConcomitantDrugs = computeOtherValuesHelper((newValue, values): OtherValuesAction => {
  if (typeof newValue === 'string' && newValue in FOLIC_ACID_DOSES) {
    return { type: action.ADDITIVE, payload: { field: 'otherdrug_drug', value: [folicAcidRow(newValue, values)] } };
  }
  // An emptied answer counts like '4' and takes the supplement out; other medicines in the list
  // stay.
  if (newValue === '4' || newValue === null || newValue === undefined || newValue === '') {
    return { type: action.DESTRUCTIVE, payload: { field: 'otherdrug_drug' } };
  }
  // An unknown answer such as 'x' leaves the list untouched.
  return { type: action.NO_OPERATION };
});
