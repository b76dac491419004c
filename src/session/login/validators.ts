/*
 * Binds two rule tables to the validator, giving the login and reset forms a `validate` function
 * each, built once at load.
 */
import { createValidator, type RuleTable } from '@/app/validator/validator';

export const LOGIN_RULES: RuleTable = { email: 'required|email', password: 'required' };
export const PASSWORD_RESET_RULES: RuleTable = { email: 'required|email' };

const validatorOf = (rules: RuleTable) => (values: object) => createValidator(values, rules);

export const LoginValidator = validatorOf(LOGIN_RULES);
export const PasswordResetValidator = validatorOf(PASSWORD_RESET_RULES);
