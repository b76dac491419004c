import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { covid19Fields } from './fields/covid19';
import { drugField } from './fields/drugs';
import { hiddenLogicFields, terms } from './fields/hiddenLogic';
import { deathFields, hasExperiencedReactionField, historyFields, parentFields } from './fields/history';
import { duplicateFields, messageHeaderFields } from './fields/messageHeader';
import { narrativeFields } from './fields/narrative';
import { patientFields } from './fields/patient';
import { patientDetailsFields } from './fields/patientDetails';
import { pregnancyFields } from './fields/pregnancy';
import { primarySourceField } from './fields/primarySources';
import { nullificationFields, reporterFields } from './fields/reporter';
import { reactionFields } from './fields/reactions';
import { seriousnessFields } from './fields/seriousness';
// Loaded with the field list, so the EDQM lists exist once the form type is.
import './options/edqmOptions';

/** The 198 field definitions of the first-edition medicine report, built afresh on every call. */
export function getFormSchema(validators: ValidatorTable): FieldDefinition[] {
  return [
    terms(),
    ...pregnancyFields(validators),
    ...hiddenLogicFields(),
    ...messageHeaderFields(validators),
    ...patientDetailsFields(validators),
    ...duplicateFields(validators),
    ...nullificationFields(validators),
    ...reporterFields(validators),
    primarySourceField(validators),
    ...patientFields(validators),
    ...historyFields(validators),
    ...deathFields(validators),
    ...parentFields(validators),
    hasExperiencedReactionField(),
    ...reactionFields(validators),
    ...seriousnessFields(validators),
    drugField(validators),
    ...narrativeFields(validators),
    ...covid19Fields(validators),
  ];
}
