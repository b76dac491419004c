// The form-schema library's public surface: the library class, the runtime and prefill
// functions as `utilities` (made for the registry they read), the form constants, and the
// version helpers. The registry itself is composed above the engine (`@/forms/registry`).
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
import type { FormSchemaRegistry } from './types';

export default FormSchemaLibrary;
export { DEFAULT_OPTIONS, type FormSchemaLibraryOptions } from './library';

/** The runtime and prefill functions; those that read a form type read it from the given registry. */
export const createUtilities = (registry: FormSchemaRegistry) =>
  Object.freeze({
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
    generatePdfSchema: generatePdfSchema.bind(undefined, registry),
    generateInitialValues: generateInitialValues.bind(undefined, registry),
    generateAckInitialValues,
    generateSafetyReportId,
  });

export const constants = Object.freeze({ AUDIENCE_CONSTANTS, FORM_SCHEMAS_CONSTANTS, FORM_TYPE_CONSTANTS });

export { getCountryCodeByCountryName } from './countries';
export { findObjectByKeyAndValue, getSchemaVersion } from './versions';
export { createFormEvaluator } from './runtime';
export type * from './types';
