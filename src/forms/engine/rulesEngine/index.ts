export { compileConditions } from './cache';
export { ConditionTreeError, type CompiledConditions, type FactReader } from './compile';
export {
  recordReader,
  validateConditions,
  type ConditionsResult,
  type ValidateConditionsArgs,
} from './validateConditions';
