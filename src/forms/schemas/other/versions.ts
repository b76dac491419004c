import { clone } from '@/forms/engine/clone';
import { combineGetSchemas, KeepAndAlterFormSchemaItems } from '@/forms/engine/composition';
import { FORM_TYPE_CONSTANTS } from '@/forms/engine/constants';
import type { FormTypeDescriptor, ViewJSON } from '@/forms/engine/types';
import { getSchemaVersion } from '@/forms/engine/versions';

// Stand-ins until the blood-safety, company and account forms land: their registry entries and
// descriptors' members, with empty field lists and default views.

const emptyView: ViewJSON = { version: '1', schemaVersion: '1.0.0', sections: [] };

function descriptor(type: FormTypeDescriptor['type'], members: Partial<FormTypeDescriptor> = {}): FormTypeDescriptor {
  return { type, getFormSchema: () => [], getFormView: () => clone(emptyView), ...members };
}

const single = (schema: FormTypeDescriptor) => getSchemaVersion([{ version: '1.0.0', path: { schema } }]);

const report = (members: Partial<FormTypeDescriptor> = {}) =>
  descriptor(FORM_TYPE_CONSTANTS.REPORT, { getLocationField: () => undefined, ...members });

export const pellumReportVersions = single(
  report({ initialFieldMap: { medicinalProduct: { group: 'drugs', field: 'medicinalproduct' } } }),
);

const bloodSafetyAttachments: Partial<FormTypeDescriptor> = {
  attachmentFields: ['footnotes', 'notificationAttachments', 'confirmationAttachments'],
  attachmentTypeGroups: {
    default: 'footnotes',
    footnotes: 'footnotes',
    notification: 'notificationAttachments',
    confirmation: 'confirmationAttachments',
  },
};

const ferrowSAE = report(bloodSafetyAttachments);

export const ferrowSAEVersions = single(ferrowSAE);

// The reaction form keeps and alters fields of the event form beside its own.
export const ferrowSARVersions = single(
  report({
    ...bloodSafetyAttachments,
    getFormSchema: combineGetSchemas([
      KeepAndAlterFormSchemaItems({ fields: [], getFormSchema: ferrowSAE.getFormSchema }),
      () => [],
    ]),
  }),
);

const standard = () => single(descriptor(FORM_TYPE_CONSTANTS.STANDARD));

export const loginVersions = standard();
export const registrationVersions = standard();
export const forgotPasswordVersions = standard();
export const resetPasswordVersions = standard();
export const updateUserVersions = standard();
export const updatePasswordVersions = standard();
export const aboutYouVersions = standard();
export const reportSubmissionGuideVersions = standard();
