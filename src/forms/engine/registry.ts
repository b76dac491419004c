/*
 * Ties each form type name to the resolver of its versions, and offers a guard that tells whether
 * an unknown value is one of those names. A resolver is a function from a version to the schema,
 * so looking up a name builds nothing until the resolver is called.
 */
import {
  devicesReportVersions,
  fscaReportVersions,
  psrReportVersions,
  saeReportVersions,
  trendReportVersions,
} from '@/forms/schemas/devices/versions';
import { veskR2ReportVersions } from '@/forms/schemas/medicine/versions';
import { veskR3AckVersions, veskR3ReportVersions } from '@/forms/schemas/medicine-second-edition/versions';
import {
  aboutYouVersions,
  ferrowSAEVersions,
  ferrowSARVersions,
  forgotPasswordVersions,
  loginVersions,
  pellumReportVersions,
  registrationVersions,
  reportSubmissionGuideVersions,
  resetPasswordVersions,
  updatePasswordVersions,
  updateUserVersions,
} from '@/forms/schemas/other/versions';

import type { FormTypeName, VersionResolver } from './types';

/** Every form type by name; a name without a resolver, or one too many, fails the type check. */
export const formSchemaRegistry: Readonly<Record<FormTypeName, VersionResolver>> = {
  veskR2Report: veskR2ReportVersions,
  veskR3Report: veskR3ReportVersions,
  veskR3Ack: veskR3AckVersions,
  devicesReport: devicesReportVersions,
  pellumReport: pellumReportVersions,
  psrReport: psrReportVersions,
  saeReport: saeReportVersions,
  trendReport: trendReportVersions,
  fscaReport: fscaReportVersions,
  ferrowSAE: ferrowSAEVersions,
  ferrowSAR: ferrowSARVersions,
  login: loginVersions,
  registration: registrationVersions,
  forgotPassword: forgotPasswordVersions,
  resetPassword: resetPasswordVersions,
  updateUser: updateUserVersions,
  updatePassword: updatePasswordVersions,
  aboutYou: aboutYouVersions,
  reportSubmissionGuide: reportSubmissionGuideVersions,
};

/**
 * Accepts any value: null or a number gives false without throwing. The own-key test also rejects
 * inherited names such as "toString", so a name that passes can index the registry.
 */
export function isFormTypeName(name: unknown): name is FormTypeName {
  return typeof name === 'string' && Object.hasOwn(formSchemaRegistry, name);
}
