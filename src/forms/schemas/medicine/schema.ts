/*
 * Joins the groups of field definitions, some shared between forms and some belonging to this one,
 * into a single flat list. getFormSchema passes the validator table on to the builders that take
 * it and keeps nothing between calls, so a caller may change its records without affecting
 * another's.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { terms } from '@/forms/schemas/shared/fields/hiddenLogic';
import { pregnancyFields } from '@/forms/schemas/shared/fields/pregnancy';
import { reactionFields } from '@/forms/schemas/shared/fields/reactions';
import { reporterFields } from '@/forms/schemas/shared/fields/reporter';
import { seriousnessFields } from '@/forms/schemas/shared/fields/seriousness';
// Loaded with the field list, so the EDQM lists exist once the form type is.
import '@/forms/schemas/shared/options/edqmOptions';

import { covid19Fields } from './fields/covid19Variant';
import { drugField } from './fields/drugs';
import { hiddenLogicFields } from './fields/hiddenLogicFields';
import { deathFields, hasExperiencedReactionField, historyFields, parentFields } from './fields/history';
import { duplicateFields, messageHeaderFields } from './fields/messageHeader';
import { narrativeFields } from './fields/narrative';
import { nullificationFields } from './fields/nullification';
import { patientFields } from './fields/patient';
import { patientDetailsFields } from './fields/patientDetails';
import { primarySourceField } from './fields/primarySources';

/** The 198 field definitions of the first-edition medicine report, built afresh on every call. */
export function getFormSchema(validators: ValidatorTable): FieldDefinition[] {
  // Builders that return several definitions are spread; those that return one, such as `terms`
  // and `drugField`, are not. Ids must be unique across all groups, and each definition needs an
  // entry in the default view, or the schema tests fail.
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
