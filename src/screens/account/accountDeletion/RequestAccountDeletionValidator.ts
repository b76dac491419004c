/*
 * Provides one shared validator whose only rule is that the password is present.
 */
import { createValidator, messages, type FormErrors } from '@/app/validator/validator';

/** The password that confirms the request. */
export class RequestAccountDeletionValidator {
  validate = (values: object): FormErrors => createValidator(values, { password: 'required' }, { ...messages() });
}

export default new RequestAccountDeletionValidator();
