// The form-schema library's public surface: the library class, the runtime and prefill
// functions as `utilities`, the form constants, and the registry's helpers.
import { AUDIENCE_CONSTANTS, FORM_SCHEMAS_CONSTANTS, FORM_TYPE_CONSTANTS } from './constants';
import { generateAckInitialValues, generateInitialValues } from './initialValues';
import FormSchemaLibrary from './library';
import { generatePdfSchema, generateReportSchema } from './reportSchema';
import {
  callEveryFunctionWithArgs,
  castFieldStringToArray,
  getCustomQuestionsToRoot,
  getOffsetDate,
  getReportStatus,
  handleComputedOtherValues,
  hasAllKeys,
  hasAnyKeys,
  isDevMode,
  parseDynamicSchema,
  parseDynamicSchemaSections,
  sectionShouldRender,
} from './runtime';
import { generateSafetyReportId } from './safetyReportId';
import {
  flattenViewJSON,
  moveSystemFields,
  parseDynamicViewJSON,
  parseSectionFields,
  unflattenViewJSON,
} from './transforms';

export default FormSchemaLibrary;
export { DEFAULT_OPTIONS, type FormSchemaLibraryOptions } from './library';

export const utilities = Object.freeze({
  parseDynamicSchema,
  parseDynamicSchemaSections,
  sectionShouldRender,
  getCustomQuestionsToRoot,
  handleComputedOtherValues,
  hasAnyKeys,
  hasAllKeys,
  callEveryFunctionWithArgs,
  castFieldStringToArray,
  getOffsetDate,
  getReportStatus,
  isDevMode,
  parseSectionFields,
  parseDynamicViewJSON,
  flattenViewJSON,
  unflattenViewJSON,
  moveSystemFields,
  generateReportSchema,
  generatePdfSchema,
  generateInitialValues,
  generateAckInitialValues,
  generateSafetyReportId,
});

export const constants = Object.freeze({ AUDIENCE_CONSTANTS, FORM_SCHEMAS_CONSTANTS, FORM_TYPE_CONSTANTS });

export { getCountryCodeByCountryName } from './countries';
export { formSchemaRegistry } from '@/forms/registry';
export { findObjectByKeyAndValue, getSchemaVersion } from './versions';
export { createFormEvaluator } from './runtime';
export type * from './types';
