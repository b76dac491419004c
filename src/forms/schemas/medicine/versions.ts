import { clone } from 'ramda';

import { FORM_TYPE_CONSTANTS } from '@/forms/engine/constants';
import type { FieldDefinition, FormTypeDescriptor, ViewJSON, ViewSection } from '@/forms/engine/types';
import { getSchemaVersion } from '@/forms/engine/versions';

// Stand-in until the first-edition medicine form lands: its registry entry, its descriptor's
// members and the fourteen sections of its default view, without fields.

const section = (id: string, name: string, visible: boolean): ViewSection => ({ id, name, visible, fields: [] });

const defaultView: ViewJSON = {
  version: '1',
  schemaVersion: '1.0.0',
  sections: [
    section('admin', 'Admin', true),
    section('duplicates', 'Duplicates / Nullifications', true),
    section('personalDetails', 'Personal Details', false),
    section('reporter', 'Reporter', true),
    section('patient', 'Patient', true),
    section('patientHistory', 'Patient History', true),
    section('death', 'Death', true),
    section('parent', 'Parent', true),
    section('medicine', 'Drug', true),
    section('reaction', 'Reaction', true),
    section('causality', 'Causality Assessment', true),
    section('test', 'Test', true),
    section('narrative', 'Narrative', true),
    section('covid19', 'COVID-19', false),
  ],
};

const schema: FormTypeDescriptor = {
  type: FORM_TYPE_CONSTANTS.REPORT,
  getFormSchema: (): FieldDefinition[] => [],
  getFormView: () => clone(defaultView),
  getLocationField: () => undefined,
  initialFieldMap: { medicinalProduct: { group: 'medicine', field: 'medicinalproduct' } },
};

export const veskR2ReportVersions = getSchemaVersion([{ version: '1.0.0', path: { schema } }]);
