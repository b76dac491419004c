/*
 * Checks the two typed passwords against one frozen rule table. The message table is built anew at
 * every validation, so its texts follow the translations loaded at that moment.
 */
import { createValidator, messages, type FormErrors, type RuleTable } from '@/app/validator/validator';
import { VALIDATION_MESSAGES as M } from '@/forms/validationMessages';
import { translate } from '@/theme/translate';

import { PASSWORD_PATTERN } from '../validation/accountRules';

const RULES: RuleTable = Object.freeze({
  password: ['required', PASSWORD_PATTERN],
  password_confirmation: 'required|same:password',
});

/**
 * The specific entries follow the spread, so they win over general ones with the same key.
 */
const passwordMessages = () => ({
  ...messages(),
  same: translate.t(M.RULE_SAME_PASSWORD),
  'regex.password': translate.t(M.RULE_PASSWORD_FORMAT),
});

/** The new password, typed twice. */
export class PasswordValidator {
  get rules(): RuleTable {
    return RULES;
  }

  validate = (values: object): FormErrors => createValidator(values, RULES, passwordMessages());
}

export default new PasswordValidator();
