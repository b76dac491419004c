import { clone } from '@/forms/engine/clone';
import { convertToFormView, getCollection } from '@/forms/engine/composition';
import { FORM_TYPE_CONSTANTS } from '@/forms/engine/constants';
import type { FieldDefinition, FormTypeDescriptor, ValidatorTable, ViewField, ViewJSON } from '@/forms/engine/types';
import { findObjectByKeyAndValue, getSchemaVersion } from '@/forms/engine/versions';

// Stand-in until the second-edition medicine form lands: its registry entries and descriptors,
// with the question collections appended as the form type does, and no fields of its own.

const COLLECTIONS = ['KIVOT', 'Ombrel', 'ZANTU'] as const;

const collectionFields = (validators: ValidatorTable): FieldDefinition[] =>
  COLLECTIONS.flatMap((name) => getCollection(name, validators) ?? []);

const defaultView: ViewJSON = {
  version: '1',
  schemaVersion: '1.0.0',
  sections: [{ id: 'uncategorised', name: 'Uncategorised', visible: false, fields: [] }],
};

function getFormView(validators?: ValidatorTable): ViewJSON {
  const view = clone(defaultView);
  try {
    const uncategorised = view.sections?.find((section) => section.id === 'uncategorised');
    const items = COLLECTIONS.flatMap((name) => convertToFormView(getCollection(name, validators)));
    uncategorised?.fields?.push(...items);
    return view;
  } catch {
    return clone(defaultView);
  }
}

const report: FormTypeDescriptor = {
  type: FORM_TYPE_CONSTANTS.REPORT,
  getFormSchema: (validators) => [...collectionFields(validators)],
  getFormView,
  getLocationField: (sections) => findObjectByKeyAndValue(sections, 'id', 'location') as ViewField | null,
  initialFieldMap: { medicinalProduct: { group: 'medicine', field: 'medicinalproduct' } },
};

const acknowledgementView: ViewJSON = { version: '1', schemaVersion: '1.0.0', sections: [] };

const acknowledgement: FormTypeDescriptor = {
  type: FORM_TYPE_CONSTANTS.ACKNOWLEDGEMENT,
  getFormSchema: () => [],
  getFormView: () => clone(acknowledgementView),
  getLocationField: () => undefined,
};

export const veskR3ReportVersions = getSchemaVersion([{ version: '1.0.0', path: { schema: report } }]);
export const veskR3AckVersions = getSchemaVersion([{ version: '1.0.0', path: { schema: acknowledgement } }]);
