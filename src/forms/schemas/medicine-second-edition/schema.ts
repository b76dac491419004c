import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { getCollection } from './collections';
import { COLLECTIONS } from './defaultView';
import { covid19Fields } from './fields/covid19';
import { drugFields } from './fields/drugs';
import { deathFields, historyFields, parentFields } from './fields/history';
import { patientFields } from './fields/patient';
import { reactionFields } from './fields/reactions';
import { reporterAndCaseFields } from './fields/reporterAndCase';
import { studyAndNarrativeFields } from './fields/studyAndNarrative';

function collectionFields(name: string, validators: ValidatorTable): FieldDefinition[] {
  const fields = getCollection(name, validators);
  // Only a validator table that lacks what a collection uses gets here; the merge reports it.
  if (!fields) throw new Error(`The question collection ${name} could not be built`);
  return fields;
}

/** The second-edition field list, built afresh on every call, with the question collections last. */
export function getFormSchema(validators: ValidatorTable): FieldDefinition[] {
  return [
    ...reporterAndCaseFields(validators),
    ...patientFields(validators),
    ...historyFields(validators),
    ...deathFields(validators),
    ...parentFields(validators),
    ...reactionFields(validators),
    ...drugFields(validators),
    ...studyAndNarrativeFields(validators),
    ...covid19Fields(validators),
    ...COLLECTIONS.flatMap((name) => collectionFields(name, validators)),
  ];
}
