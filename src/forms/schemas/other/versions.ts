import { FORM_TYPE_CONSTANTS } from '@/forms/engine/constants';
import type { FormTypeDescriptor, VersionResolver, ViewJSON } from '@/forms/engine/types';
import { getSchemaVersion } from '@/forms/engine/versions';

import {
  forgotPasswordFields,
  forgotPasswordView,
  loginFields,
  loginView,
  resetPasswordFields,
  resetPasswordView,
  updatePasswordFields,
  updatePasswordView,
} from './account/passwordForms';
import {
  aboutYouView,
  getFormSchema as getProfileFormSchema,
  registrationView,
  updateUserView,
} from './account/profileForms';
import { getFormSchema as getEventFormSchema } from './bloodSafety/eventFields';
import { firstStageValues, INCIDENT_TYPES, notificationReporterValues } from './bloodSafety/stages';
import { eventView } from './bloodSafety/eventView';
import { getFormSchema as getReactionFormSchema } from './bloodSafety/reactionFields';
import { reactionView } from './bloodSafety/reactionView';
import { companyView } from './company/defaultView';
import { getFormSchema as getCompanyFormSchema } from './company/schema';
import { getReportSubmissionGuideSchema, reportSubmissionGuideView } from './guide/submissionGuide';
import { viewCopier } from './view';

// The registry entries of the blood-safety, company and account form types: one version each.

// Each form type is put together at its first use: the bundle runs a module where its import is
// first used, so one form's opening does not build the tables and views of the others.
const single = (describe: () => FormTypeDescriptor): VersionResolver => {
  let resolve: VersionResolver | undefined;
  return (version) => {
    resolve ??= getSchemaVersion([{ version: '1.0.0', path: { schema: describe() } }]);
    return resolve(version);
  };
};

const report = (
  getFormSchema: FormTypeDescriptor['getFormSchema'],
  view: ViewJSON,
  members: Partial<FormTypeDescriptor> = {},
): FormTypeDescriptor => ({
  type: FORM_TYPE_CONSTANTS.REPORT,
  getFormSchema,
  getFormView: viewCopier(view),
  getLocationField: () => undefined,
  ...members,
});

const standard = (getFormSchema: FormTypeDescriptor['getFormSchema'], view: ViewJSON): FormTypeDescriptor => ({
  type: FORM_TYPE_CONSTANTS.STANDARD,
  getFormSchema,
  getFormView: viewCopier(view),
});

const bloodSafetyAttachments = (lists: string[]): Partial<FormTypeDescriptor> => ({
  attachmentFields: lists,
  attachmentTypeGroups: {
    default: 'footnotes',
    footnotes: 'footnotes',
    notification: 'notificationAttachments',
    confirmation: 'confirmationAttachments',
  },
});

// A new blood-safety report opens in its first stage, reported by the user who starts it.
const bloodSafetyOpening = (incidentType: string): Partial<FormTypeDescriptor> => ({
  openingValues: {
    computedValues: firstStageValues,
    userValues: (user) => ({ ...notificationReporterValues(user), incidentType }),
  },
});

const ATTACHMENT_LISTS = ['footnotes', 'notificationAttachments', 'confirmationAttachments'];

// The further-details files are attachments too: a view that shows the list has them uploaded.
export const ferrowSAEVersions = single(() =>
  report(getEventFormSchema, eventView, {
    ...bloodSafetyAttachments([...ATTACHMENT_LISTS, 'furtherDetailsAttachments']),
    ...bloodSafetyOpening(INCIDENT_TYPES.ferrowSAE),
  }),
);

export const ferrowSARVersions = single(() =>
  report(getReactionFormSchema, reactionView, {
    ...bloodSafetyAttachments(ATTACHMENT_LISTS),
    ...bloodSafetyOpening(INCIDENT_TYPES.ferrowSAR),
  }),
);

export const pellumReportVersions = single(() =>
  report(getCompanyFormSchema, companyView, {
    initialFieldMap: { medicinalProduct: { group: 'drugs', field: 'medicinalproduct' } },
  }),
);

export const loginVersions = single(() => standard(loginFields, loginView));
export const forgotPasswordVersions = single(() => standard(forgotPasswordFields, forgotPasswordView));
export const resetPasswordVersions = single(() => standard(resetPasswordFields, resetPasswordView));
export const updatePasswordVersions = single(() => standard(updatePasswordFields, updatePasswordView));
export const registrationVersions = single(() => standard(getProfileFormSchema(), registrationView));
export const updateUserVersions = single(() => standard(getProfileFormSchema({ isUpdate: true }), updateUserView));
export const aboutYouVersions = single(() => standard(getProfileFormSchema({ isAboutYou: true }), aboutYouView));

// The caller hands the guide its form views and its `forceSubmit` in the form values.
export const reportSubmissionGuideVersions = single(() =>
  standard(getReportSubmissionGuideSchema, reportSubmissionGuideView),
);
