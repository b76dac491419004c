/*
 * Supplies the predicates that open dependent questions, together with the answer lists those
 * predicates rely on. Small factories bind a question id to the answer that counts, and the
 * exported constants are their results, to be called with the form values. The literals compared
 * here must equal the option values of the question being read, or the dependent question stays
 * hidden.
 */
import { fieldIs, selectedInMultipleOption } from '@/forms/engine/blocks';
import type { FieldOption, FormValues } from '@/forms/engine/types';

// The conditions and option lists of the question collections, each named for the answer it asks.

const yes = (id: string) => fieldIs(id, 'Yes');
/**
 * An explicit 'No' is needed; an unanswered question satisfies neither this nor yes.
 */
const no = (id: string) => fieldIs(id, 'No');
/**
 * For questions whose options are numbered from 1, where '1' is Yes and '2' is No.
 */
const coded = (id: string) => fieldIs(id, '1');
/**
 * The answer is a list of visits, so ['virtual', 'hospitalStay'] matches and ['virtual'] does not.
 */
const hospitalStay = (id: string) => selectedInMultipleOption(id, 'hospitalStay');

/** The answers of the symptom questions; the last two say that the symptom got in the way. */
export const symptomOptions: readonly FieldOption[] = [
  { value: 'no', label: 'No' },
  { value: 'yesMild', label: 'Yes, but it did not affect my normal daily activities' },
  { value: 'yesMissedActivities', label: 'Yes, and it stopped me doing my normal daily activities' },
  { value: 'yesNeededCare', label: 'Yes, and I needed care from a doctor or other healthcare professional' },
];
/**
 * Must stay in step with the option values above. The element type is unknown so that includes
 * accepts a form value of whatever type.
 */
const SYMPTOM_CAUSED_ISSUE: readonly unknown[] = ['yesMissedActivities', 'yesNeededCare'];

/**
 * The order here is the order of the questions in the form. A new id also needs a label in kivot,
 * becomes a required question there, and counts in hasAnyInjectionSymptomCausedIssue.
 */
export const SYMPTOM_QUESTIONS = [
  'injectionpain',
  'injectionredness',
  'injectionswelling',
  'immunizationchills',
  'immunizationheadache',
  'immunizationjointpain',
  'immunizationbodyache',
  'immunizationfatigue',
  'immunizationnausea',
  'immunizationvomiting',
  'immunizationdiarrhea',
  'immunizationabdominalpain',
] as const;

export const hospitalOptions: readonly FieldOption[] = [
  { value: 'intensiveCare', label: 'Intensive care unit (ICU) stay' },
  { value: 'ventilator', label: 'Ventilator or breathing tube' },
  { value: 'oxygen', label: 'Oxygen therapy' },
  { value: 'dialysis', label: 'Dialysis' },
  { value: 'none', label: 'None of these' },
];

/**
 * The value anotherReaction differs from the others in effect: choosing it alone leaves the form's
 * reaction list required.
 */
export const zantuReactionExperiencedOptions: readonly FieldOption[] = [
  { value: 'feverGreaterThan38', label: 'Fever >38' },
  { value: 'painSwellingRednessAtTheVaccinationSite', label: 'Pain, swelling, redness at the vaccination site' },
  { value: 'neurologicalProblems', label: 'Neurological problems' },
  { value: 'clottingProblems', label: 'Clotting problems' },
  { value: 'allergicReaction', label: 'Allergic reaction' },
  { value: 'anotherReaction', label: 'Another reaction' },
];

export const hasAllergicReaction = yes('suddenallergicreaction');
/**
 * The care questions store numbered answers, so yes would not match them.
 */
export const hadReactogenicityCareForSymptoms = coded('reactogenicitycareforsymptoms');
export const hadCovidCareForSymptoms = coded('covidcareforsymptoms');
export const hadEventCareForSymptoms = coded('eventscareforsymptoms');
export const hadFollowUpCareForSymptoms = coded('followupcareforsymptoms');
export const hasHeartBloodVesselInjury = yes('heartbloodvesselinjury');
export const hasBloodFlowDisorder = yes('bloodflowdisorder');
export const hasNeurologicDisorder = yes('neurologicdisorder');
export const hasSkinDisorder = yes('skindisorder');
export const hasReactogenicityHospitalVisit = hospitalStay('reactogenicitycarevisittype');
export const hasCovidHospitalVisit = hospitalStay('covidcarevisittype');
export const hasEventHospitalVisit = hospitalStay('eventscarevisittype');
export const hasFollowupHospitalVisit = hospitalStay('followupcarevisittype');
export const isCurrentlyPregnant = yes('currentlypregnant');
export const hasOtherPregnancySymptoms = selectedInMultipleOption('pregnancysymptoms', 'other');
/**
 * Opens the questions about the birth, which therefore stay hidden until the pregnancy question is
 * answered.
 */
export const isNotCurrentlyPregnant = no('currentlypregnant');
export const wasBabyBornAlive = yes('babybornalive');
export const wasBabyNotBornAlive = no('babybornalive');
export const babyHasBirthDefect = yes('birthdefect');
export const babyHasOtherCondition = yes('otherbirthconditions');
export const hasOtherBirthEvents = yes('otherbirthevents');
/**
 * Separate from msvmHasRecoveredForDailyActivity below: each reads its own question and opens its
 * own return date.
 */
export const hasRecoveredForDailyActivity = yes('recoveredfordailyactivity');
export const hasCausedMissedWork = yes('causedworkloss');
export const hadImmunizationCausedFever = coded('immunizationfever');
/**
 * One symptom is enough: immunizationchills at 'yesNeededCare' gives true even if the other eleven
 * are 'no'. Answers of 'yesMild' and unanswered symptoms do not count, so an empty form gives
 * false.
 */
export const hasAnyInjectionSymptomCausedIssue = (values: FormValues): boolean =>
  SYMPTOM_QUESTIONS.some((id) => SYMPTOM_CAUSED_ISSUE.includes(values[id]));
export const msvmHasRecoveredForDailyActivity = yes('msvmrecoveredfordailyactivity');
export const isReactionDueToMedicationError = coded('reactionduetomedicationerror');
