/*
 * Validates the profile form. On each call the rule table and the messages are built afresh from
 * the submitted values and the current texts, and createValidator turns them into errors keyed by
 * field.
 */
import { createValidator, messages, type FormErrors, type RuleTable } from '@/app/validator/validator';
import { VALIDATION_MESSAGES as M } from '@/forms/validationMessages';
import { translate } from '@/theme/translate';

import { contactRules, professionRules, type RuleValues } from './accountRules';

/** The profile form's rule table; a migrated user's reduced form has no contact rules. */
export function rules(values: RuleValues = {}): RuleTable {
  return {
    occupation: 'required',
    firstName: 'required',
    lastName: 'required',
    email: 'required|email',
    ...(values.migratedUser ? {} : contactRules()),
    ...professionRules(values),
  };
}

/**
 * A function, so the texts are looked up at validation time, not when the module loads.
 */
const profileMessages = () => ({ ...messages(), 'regex.telephone': translate.t(M.TELEPHONE) });

export class ProfileValidator {
  validate = (values: RuleValues & object): FormErrors => createValidator(values, rules(values), profileMessages());
}

export default new ProfileValidator();
