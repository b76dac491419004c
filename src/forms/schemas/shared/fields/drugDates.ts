/*
 * Lists the validators for a drug's start and end dates; plain ids name fields of the same drug,
 * while `_parentFormValues.` reaches the patient's dates in the surrounding form.
 */
import type { FieldValidator, ValidatorTable } from '@/forms/engine/types';

import { covid19 } from '../rules';
import { notInFuture } from './define';

/** Checks of a drug's start date; other medicines compare with the suspect drugs the same way. */
export const drugStartDateChecks = (v: ValidatorTable): FieldValidator[] => [
  covid19.computePartialDateValidation(v),
  notInFuture(v, 'drugstartdateformat'),
  v.isDateBeforeOrEqual('drugenddate', 'Drug end date'),
  v.isDateAfterOrEqual('_parentFormValues.patientbirthdate', 'Patient date of birth'),
  covid19.computeReactionDrugValidation(v),
  v.isDateBeforeOrEqual('_parentFormValues.patientdeathdate', 'Date of death'),
];

/**
 * Mirrors the start date's comparison, so the pair is checked from either side; birth date and
 * reactions are compared with the start only.
 */
export const drugEndDateChecks = (v: ValidatorTable): FieldValidator[] => [
  covid19.computePartialDateValidation(v),
  notInFuture(v, 'drugenddateformat'),
  v.isDateAfterOrEqual('drugstartdate', 'Drug start date'),
  v.isDateBeforeOrEqual('_parentFormValues.patientdeathdate', 'Date of death'),
];
