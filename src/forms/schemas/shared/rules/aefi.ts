/*
 * Supplies the conditions, clearing rules and computed values for the immunisation fields, each
 * worked out from the form values it is handed. Conditions come in opposite pairs, the negative
 * one calling the positive, so the two cannot disagree. The country calculation depends on the
 * `aefilogic` switch, while the reaction and adverse-event conditions do not consult it.
 */
import { isRepeatableOrMultipleOptionIsNotEmpty } from '@/forms/engine/blocks';
import { getAtPath } from '@/forms/engine/blocks/paths';
import type { FieldOption, FormValues } from '@/forms/engine/types';

import { clearIfNot, isFieldLogicActive, joinFields } from '../fieldLogic';

// Adverse events following immunisation: the form-view switch `aefilogic` turns this logic on.

export const isAefiLogicActive = isFieldLogicActive('aefilogic');
export const isAefiLogicNotActive = (values: FormValues) => !isAefiLogicActive(values);

/**
 * The `value` is the key to keep stable, odd casing included; the label can be reworded without
 * touching it.
 */
export const aefiReactionOptions: readonly FieldOption[] = [
  { value: 'severeLocalReaction', label: 'Severe local reaction' },
  { value: 'severeLocalReactionGreaterThan3Days', label: 'Severe local reaction > 3 days' },
  { value: 'severeLocalReactionBeyondNearestJoint', label: 'Severe local reaction beyond nearest joint' },
  { value: 'afebrileSeizure', label: 'Afebrile seizure' },
  { value: 'febrileSeizure', label: 'Febrile seizure' },
  { value: 'abscess', label: 'Abscess' },
  { value: 'sepsis', label: 'Sepsis' },
  { value: 'encephalopathy', label: 'Encephalopathy' },
  { value: 'toxicshocksyndrome', label: 'Toxic shock syndrome' },
  { value: 'thrombocytopenia', label: 'Thrombocytopenia' },
  { value: 'anaphylaxis', label: 'Anaphylaxis' },
  { value: 'feverGreaterThan38Celsius', label: 'Fever >38\u00b0C' },
];

/**
 * Kept private, as other modules need just its negation below.
 */
const hasReaction = isRepeatableOrMultipleOptionIsNotEmpty('reaction');
export const hasNotOtherReactionBeenSubmitted = (values: FormValues) => !hasReaction(values);

export const hasHadAdverseEvent = isRepeatableOrMultipleOptionIsNotEmpty('adverseEventsExperienced');
export const hasNotHadAdverseEvent = (values: FormValues) => !hasHadAdverseEvent(values);
export const clearIfNoAdverseEvent = clearIfNot(hasHadAdverseEvent);

export const joinPatientStreetNameAndAddress = joinFields(
  'patientaddresshousenameornumber',
  'patientaddressline1',
  'patientaddressline2',
);
export const joinHealthcareFacilityStreetNameAndAddress = joinFields(
  'healthcarefacilityaddressline1',
  'healthcarefacilityaddressline2',
);

/**
 * The form's own country wins, then the parent form's; because of `||` an empty text counts as
 * missing. An own value of "" with a parent value of "GB" gives "GB". With the switch off the
 * result is undefined even when a country is filled in.
 */
export const computeAefiCountry = (values: FormValues): unknown =>
  isAefiLogicActive(values)
    ? values.primarysourcecountry || getAtPath(values, ['_parentFormValues', 'primarysourcecountry']) || undefined
    : undefined;
