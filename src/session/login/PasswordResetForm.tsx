/*
 * Sets up the one-field form that asks for a password reset, on top of SessionForm. The cancel
 * link calls `onCancel` and sends nothing. As the address is the only field, its submit key sends
 * the form just as the button does.
 */
import { useMemo } from 'react';

import { translate } from '@/theme/translate';

import SessionForm, { EmailField } from './SessionForm';
import { PasswordResetValidator } from './validators';

export interface PasswordResetValues {
  email: string;
}

export interface PasswordResetFormProps {
  initialEmail: string;
  /** resolves with a form-level error when the request failed */
  onSubmit: (values: PasswordResetValues) => Promise<Record<string, string> | undefined>;
  onCancel: () => void;
}

export default function PasswordResetForm({ initialEmail, onSubmit, onCancel }: PasswordResetFormProps) {
  // Gives the form new initial values only when the remembered address changes, not on each
  // render.
  const initialValues = useMemo(() => ({ email: initialEmail }), [initialEmail]);
  return (
    <SessionForm<PasswordResetValues>
      testID="password-reset-form"
      onSubmit={onSubmit}
      validate={PasswordResetValidator}
      initialValues={initialValues}
      buttons={{
        name: 'password-reset',
        submitText: translate.t('PASSWORD_RESET_SUBMIT'),
        linkText: translate.t('CANCEL'),
        linkTestID: 'password-reset-cancel',
        onLink: onCancel,
      }}
      fields={(submit) => <EmailField onSubmitEditing={submit} />}
    />
  );
}
