/*
 * Validates the registration form by building a rule table and a set of messages for each call and
 * passing both to createValidator. Unlike the profile form, it applies the contact rules to every
 * user and adds the password, its confirmation and the terms.
 */
import { createValidator, messages, type FormErrors, type RuleTable } from '@/app/validator/validator';
import { VALIDATION_MESSAGES as M } from '@/forms/validationMessages';
import { translate } from '@/theme/translate';

import { contactRules, PASSWORD_PATTERN, professionRules, type RuleValues } from './accountRules';

/** The registration form's rule table for its values. */
export function rules(values: RuleValues = {}): RuleTable {
  // Picked by name, so a rule added to contactRules has no effect here until it is named in both
  // lists.
  const { telephoneCountryCode, telephone, houseNumberOrName, address, addressLine2, postalCode, city } =
    contactRules();
  return {
    occupation: 'required',
    firstName: 'required',
    lastName: 'required',
    email: 'required|email',
    password: ['required', PASSWORD_PATTERN],
    password_confirmation: 'required|same:password',
    terms: 'accepted',
    telephoneCountryCode,
    telephone,
    houseNumberOrName,
    address,
    addressLine2,
    postalCode,
    city,
    ...professionRules(values),
  } as RuleTable;
}

const registerMessages = () => ({
  ...messages(),
  accepted: translate.t(M.RULE_ACCEPTED_PRIVACY),
  same: translate.t(M.RULE_SAME_PASSWORD),
  'regex.password': translate.t(M.RULE_PASSWORD_FORMAT),
  'regex.telephone': translate.t(M.TELEPHONE),
});

export class RegisterValidator {
  /**
   * Hands out the function, not a table: the caller still passes the values.
   */
  get rules() {
    return rules;
  }

  // an arrow, so that the form may call it unbound
  validate = (values: RuleValues & object): FormErrors => createValidator(values, rules(values), registerMessages());
}

export default new RegisterValidator();
