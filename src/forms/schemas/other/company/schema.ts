/*
 * Assembles the company form from its section builders. One ordered table names each group and its
 * builder, and the form's item list is made by running those builders in turn with the same
 * validator table. The order of the table therefore sets the order of the items as well as the
 * sections.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { adminFields } from './fields/admin';
import { causalityFields } from './fields/causality';
import { deathFields } from './fields/death';
import { drugFields } from './fields/drugs';
import { historyFields } from './fields/history';
import { patientFields } from './fields/patient';
import { reactionFields } from './fields/reaction';
import { reporterFields } from './fields/reporter';
import { sourceFields } from './fields/source';
import { summaryFields } from './fields/summary';
import { testFields } from './fields/test';

/**
 * Every group follows this one signature, so a new section needs only a builder of this shape and
 * a row in the table.
 */
type SectionFields = (validators: ValidatorTable) => FieldDefinition[];

/** The groups of items in their order; each is one section of the default view. */
export const companyGroups: readonly (readonly [id: string, name: string, build: SectionFields])[] = [
  ['admin', 'Admin', adminFields],
  ['source', 'Source', sourceFields],
  ['reporter', 'Reporter', reporterFields],
  ['patient', 'Patient', patientFields],
  ['patientHistory', 'Patient History', historyFields],
  ['death', 'Death', deathFields],
  ['reaction', 'Reaction', reactionFields],
  ['test', 'Test', testFields],
  ['drug', 'Drug(s)', drugFields],
  ['causality', 'Causality', causalityFields],
  ['summary', 'Summary', summaryFields],
];

/** The 56 top-level items of the company case report, built afresh on every call. */
export function getFormSchema(validators: ValidatorTable): FieldDefinition[] {
  // Flattens one level: the items of the groups become a single list, while entry items stay
  // nested inside their list's props. The group's id and name are skipped here.
  return companyGroups.flatMap(([, , build]) => build(validators));
}
