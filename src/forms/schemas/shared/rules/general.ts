/*
 * Derives form answers from other answers: which fields are cleared by sex or reaction, whether
 * the reaction list is required, and the patient's age at onset. Predicates are built once from
 * field names, and clearIf turns some of them into clearing rules. The onset age goes from birth
 * date to whole months to a band, which settles both the number and its unit codes. No state is
 * kept between calls; undefined stands for no computed value.
 */
import { fieldIs, isRepeatableOrMultipleOptionIsNotEmpty, selectedInMultipleOption } from '@/forms/engine/blocks';
import type { ComputedFn, FieldOption, FormValues } from '@/forms/engine/types';

import { OTHER_IMMUNE_CONDITIONS } from '../options/codeTables';
import { always, clearIf, getDaysSince, getMonthsSince, getYearsSince, isValidFullDate, match } from '../fieldLogic';
import { hasHadAdverseEvent } from './aefi';
import { professionOptions } from './audience';

// Rules that several sections of the medicine forms share.

export const isMalePatient = fieldIs('patientsex', '1');
export const isMaleParent = fieldIs('parentsex', '1');
export const clearIfMalePatient = clearIf(isMalePatient);
export const clearIfMaleParent = clearIf(isMaleParent);

export const hasNotExperiencedReaction = fieldIs('hasexperiencedreaction', '2');
/**
 * Plain negation of the answer '2', so an unanswered question counts as a reaction.
 */
export const hasExperiencedReaction = (values: FormValues) => !hasNotExperiencedReaction(values);
export const hasNotExperiencedReactionOrUndefined = fieldIs('hasexperiencedreaction', ['2', undefined]);
export const clearIfNotExperiencedReaction = clearIf(hasNotExperiencedReaction);
export const clearIfNotExperiencedReactionOrUndefined = clearIf(hasNotExperiencedReaction);

const hasReactions = isRepeatableOrMultipleOptionIsNotEmpty('reaction');
/**
 * A report that brings reactions (a follow-up, a new version of a sent report) but no answer yet
 * answers yes; the default no would empty its reaction list.
 */
export const yesWhileReactionsAreGiven = (values: FormValues) =>
  (values.hasexperiencedreaction === undefined || values.hasexperiencedreaction === null) && hasReactions(values)
    ? '1'
    : undefined;

export const hasSelectedAnotherReaction = selectedInMultipleOption('reactionexperienced', 'anotherReaction');
export const hasSelectedReactionFromList = isRepeatableOrMultipleOptionIsNotEmpty('reactionexperienced');
/**
 * Matches a selection stored as null, not a missing one: null lifts the requirement below, while
 * {} keeps it.
 */
export const isReactionExperiencedMultiSelectDefined = fieldIs('reactionexperienced', null);

/**
 * The order matters: ['anotherReaction'] is also a non-empty selection, so it must be caught first
 * to make the list required. An empty array or a missing field falls through to the adverse
 * events.
 */
export const computeReactionRequired = (values: FormValues): boolean => {
  if (hasSelectedAnotherReaction(values)) return true;
  if (hasSelectedReactionFromList(values)) return false;
  if (isReactionExperiencedMultiSelectDefined(values)) return false;
  return !hasHadAdverseEvent(values);
};

export const convertPatientDobToYears = (values: FormValues) => getYearsSince(values.patientbirthdate);
export const convertPatientDobToMonths = (values: FormValues) => getMonthsSince(values.patientbirthdate);
export const convertPatientDobToDays = (values: FormValues) => getDaysSince(values.patientbirthdate);

/**
 * The switch must be exactly true and the date complete; a year alone such as 1990 gives neither
 * age nor unit.
 */
const onsetAgeFromBirthDate = (values: FormValues) =>
  values.usedobforpatientonsetage === true && isValidFullDate(values.patientbirthdate);

/** Bands of the onset age computed from the birth date, by whole months since birth. */
const ageBand = match({
  // At 0 months the INFANT condition holds as well, so NEWBORN has to win.
  NEWBORN: (values: FormValues) => convertPatientDobToMonths(values) < 1,
  INFANT: (values: FormValues) => convertPatientDobToMonths(values) <= 12,
});

const byBand = (cases: { NEWBORN: unknown; INFANT: unknown; DEFAULT: unknown }) => {
  const pick = ageBand({
    NEWBORN: always(cases.NEWBORN),
    INFANT: always(cases.INFANT),
    DEFAULT: always(cases.DEFAULT),
  });
  // The bands read nothing but the values, hence the empty fillers. Without a usable birth date
  // the result is undefined, not the DEFAULT unit.
  return (values: FormValues) => (onsetAgeFromBirthDate(values) ? pick(values, {}, {}, {}, []) : undefined);
};

export const computePatientOnsetAgeValue = (values: FormValues): string | undefined => {
  if (!onsetAgeFromBirthDate(values)) return undefined;
  const months = convertPatientDobToMonths(values);
  // Repeats the limits of ageBand; change both together, or number and unit stop matching. 20 days
  // gives 20 in days, 12 months gives 12 in months, 13 months gives 1 in years.
  const age = months < 1 ? convertPatientDobToDays(values) : months <= 12 ? months : convertPatientDobToYears(values);
  return String(age);
};
export const computePatientOnsetAgeUnit = byBand({ NEWBORN: '804', INFANT: '802', DEFAULT: '801' });
export const computePatientOnsetAgeUnitR3 = byBand({ NEWBORN: 'd', INFANT: 'mo', DEFAULT: 'a' });

export const getHCPProfessionOptions: ComputedFn<FieldOption[]> = (
  _values,
  _parent,
  _organisation,
  _formView,
  professions = [],
) => professionOptions(professions, ['Health Care Professional']);

export const isNotHealthcareProfessional = fieldIs('personaldetailsoccupation', 'No');
export const clearIfNotPersonalDetailsOccupation = clearIf(isNotHealthcareProfessional);

/**
 * Compared as a whole with the stored answers, so changing a single character stops the
 * conversion.
 */
const RETIRED_IMMUNE_CONDITION =
  'Has an illness, not listed above, which reduces the immune response (immunodeficiency)';

/** A stored answer in the retired wording becomes its successor, at the end of the choices. */
export const computeLegacyOptionPatientDiagnosedOrTreated = (values: FormValues): unknown[] | undefined => {
  const chosen = Array.isArray(values.patientdiagnosedOrTreated) ? (values.patientdiagnosedOrTreated as unknown[]) : [];
  if (!chosen.includes(RETIRED_IMMUNE_CONDITION)) return undefined;
  return [...chosen.filter((value) => value !== RETIRED_IMMUNE_CONDITION), OTHER_IMMUNE_CONDITIONS];
};
