import type { FormKind } from './types';

/**
 * Every form type by name, as the registry keys it, drafts store it and the platform's form schemas
 * name it. The registry, the name type and the constants below all follow this one list.
 */
export const FORM_TYPE_NAMES = [
  'veskR2Report',
  'veskR3Report',
  'veskR3Ack',
  'devicesReport',
  'fscaReport',
  'psrReport',
  'saeReport',
  'trendReport',
  'ferrowSAE',
  'ferrowSAR',
  'pellumReport',
  'login',
  'registration',
  'forgotPassword',
  'resetPassword',
  'updateUser',
  'updatePassword',
  'aboutYou',
  'reportSubmissionGuide',
] as const;

export type FormTypeName = (typeof FORM_TYPE_NAMES)[number];

/** The audience ids of a form view's `details.audienceId`; a view that names none is for industry. */
export const AUDIENCE_CONSTANTS = Object.freeze({
  INDUSTRY: 1,
  HCP: 2,
  MOP: 3,
} as const);

/** The registry keys of the report form types that the prefill tells apart. */
export const FORM_SCHEMAS_CONSTANTS = Object.freeze({
  VESK_R2_REPORT: 'veskR2Report',
  VESK_R3_REPORT: 'veskR3Report',
  VESK_R3_ACK: 'veskR3Ack',
  MIR_REPORT: 'devicesReport',
  FSCA_REPORT: 'fscaReport',
  PSR_REPORT: 'psrReport',
  SAE_REPORT: 'saeReport',
  TREND_REPORT: 'trendReport',
  FERROW_SAE_REPORT: 'ferrowSAE',
  FERROW_SAR_REPORT: 'ferrowSAR',
} as const satisfies Record<string, FormTypeName>);

/** The kind of every form-type descriptor. */
export const FORM_TYPE_CONSTANTS = Object.freeze({
  REPORT: 'report',
  ACKNOWLEDGEMENT: 'acknowledgement',
  STANDARD: 'standard',
} as const satisfies Record<string, FormKind>);

export type SchemaName = (typeof FORM_SCHEMAS_CONSTANTS)[keyof typeof FORM_SCHEMAS_CONSTANTS];
