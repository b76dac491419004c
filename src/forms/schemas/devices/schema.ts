/*
 * Joins the items of fifteen field builders into one flat list. getFormSchema hands the same
 * validator table to each builder except headFields, which takes none, and spreads the results one
 * after another. The ids act as the keys by which the derived forms find items here, so renaming
 * or dropping one reaches beyond this form.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { adminFields } from './fields/admin';
import { analysisFields } from './fields/analysis';
import { commentFields } from './fields/comments';
import { identificationFields, implantFields } from './fields/device';
import { facilityFields } from './fields/facility';
import { headFields } from './fields/head';
import { incidentFields } from './fields/incident';
import { marketFields, productFields } from './fields/market';
import { manufacturerFields, representativeFields, submitterFields } from './fields/organisations';
import { patientFields } from './fields/patient';
import { similarIncidentFields } from './fields/similarIncidents';

/** The 219 items of the device incident report, built afresh on every call; other device forms take items by id. */
export function getFormSchema(validators: ValidatorTable): FieldDefinition[] {
  // The order of the spreads is the order of the list, so moving a line moves a whole group. The
  // test of the field lists expects it to open with terms and to close with generalComments and
  // attachment.
  return [
    ...headFields(),
    ...adminFields(validators),
    ...manufacturerFields(validators),
    ...representativeFields(validators),
    ...submitterFields(validators),
    ...identificationFields(validators),
    ...implantFields(validators),
    ...marketFields(validators),
    ...productFields(validators),
    ...incidentFields(validators),
    ...patientFields(validators),
    ...facilityFields(validators),
    ...analysisFields(validators),
    ...similarIncidentFields(validators),
    ...commentFields(validators),
  ];
}
