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

import { createUtilities } from '@/forms/engine';
import type { FormSchemaRegistry } from '@/forms/engine/types';

// The one module that names every form type: it stands above the engine and the form types and
// hands the engine this registry (the library, the utilities), as the renderer's registry composes
// the controls.

// Each entry reaches its form type's module only when it is called: the bundle runs a module where
// its import is first used, so opening one form does not build every other form type's tables.
/** Every form type by name; a name without a resolver, or one too many, fails the type check. */
export const formSchemaRegistry: FormSchemaRegistry = {
  veskR2Report: (version) => veskR2ReportVersions(version),
  veskR3Report: (version) => veskR3ReportVersions(version),
  veskR3Ack: (version) => veskR3AckVersions(version),
  devicesReport: (version) => devicesReportVersions(version),
  pellumReport: (version) => pellumReportVersions(version),
  psrReport: (version) => psrReportVersions(version),
  saeReport: (version) => saeReportVersions(version),
  trendReport: (version) => trendReportVersions(version),
  fscaReport: (version) => fscaReportVersions(version),
  ferrowSAE: (version) => ferrowSAEVersions(version),
  ferrowSAR: (version) => ferrowSARVersions(version),
  login: (version) => loginVersions(version),
  registration: (version) => registrationVersions(version),
  forgotPassword: (version) => forgotPasswordVersions(version),
  resetPassword: (version) => resetPasswordVersions(version),
  updateUser: (version) => updateUserVersions(version),
  updatePassword: (version) => updatePasswordVersions(version),
  aboutYou: (version) => aboutYouVersions(version),
  reportSubmissionGuide: (version) => reportSubmissionGuideVersions(version),
};

/** The engine's runtime and prefill functions over these form types. */
export const utilities = createUtilities(formSchemaRegistry);
