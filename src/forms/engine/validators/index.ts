export { viewJSONtoValidations } from '../viewValidations';
export { emailRegex } from './emailRegex';
export { getValidators } from './getValidators';
