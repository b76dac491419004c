// The runtime's functions as the library hands them out in `utilities`, and the per-form
// evaluator that the report wizard keeps between changes.
export {
  createFormEvaluator,
  type FormEvaluation,
  type FormEvaluator,
  type FormEvaluatorOptions,
  type FormStep,
} from './formEvaluator';
export { handleComputedOtherValues, type OtherValuesHooks, type OtherValuesOptions } from './otherValues';
export {
  parseDynamicSchema,
  type FieldsEvaluator,
  type ParseDynamicSchemaOptions,
  type SchemaOverrides,
} from './parseDynamicSchema';
export {
  parseDynamicSchemaSections,
  sectionShouldRender,
  type ParseDynamicSchemaSectionsArgs,
  type VisibleSectionMap,
} from './sections';
export {
  callEveryFunctionWithArgs,
  castFieldStringToArray,
  getCustomQuestionsToRoot,
  getOffsetDate,
  getReportStatus,
  hasAllKeys,
  hasAnyKeys,
  isDevMode,
} from './values';
