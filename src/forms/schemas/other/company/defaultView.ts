import type { FieldDefinition, ViewField, ViewJSON } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';

import { defaultViewOf, viewItem, viewSection } from '../view';
import { companyGroups } from './schema';

// The company report's default view: one section per group, every item once and in the order of
// the field list, named by its label unless named otherwise below.

const NAMES: Readonly<Record<string, string>> = {
  causalityAssessmentRequired: 'Is Causality Assessment Required',
  patientmedicalenddateformat: 'Patient medical history end date format',
  patientmedicalenddate: 'Patient medical history end date',
  patientmedicalhistorytext: 'Patient medical history text',
  patientdeathdateformat: 'Date of death format',
  patientdeathdate: 'Date of death',
  patientautopsyyesno: 'Was autopsy done?',
  patientdeath: 'Patient Death',
  testresult: 'Test Result',
  testresulttext: 'Test Result Text',
  drug: 'Drug(s)',
  // both the hidden item that holds the grid's key and the grid's own list
  causality: 'Causality',
  targetId: 'Target assessed ID',
};

const NOT_EDITABLE = new Set(['canSaveDraft', 'causalityAssessmentRequired', 'narrativeincludeclinical']);

function viewFieldOf(definition: FieldDefinition): ViewField {
  const entries = definition.props.schema;
  return viewItem(definition.id, NAMES[definition.id] ?? definition.props.label ?? '', {
    ...(NOT_EDITABLE.has(definition.id) ? { editable: false } : {}),
    ...(entries ? { fields: entries.map(viewFieldOf) } : {}),
  });
}

const validators = getValidators((key) => key);

export const companyView: ViewJSON = defaultViewOf(
  companyGroups.map(([id, name, build]) => viewSection(id, name, build(validators).map(viewFieldOf))),
);
